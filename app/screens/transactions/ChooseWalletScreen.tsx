import { FlatList, StyleSheet, View } from 'react-native';

import { SearchField } from '../../kit/SearchField';
import { Touchable } from '../../kit/Touchable';
import { NavigationService } from '../../services/navigation/NavigationService';
import Images from '../../res/images/Images';
import { strings } from '../../services/i18n/I18n';
import { sizeWidth } from '../../foundation/LayoutUnits';
import { APP_BACKGROUND } from '../../foundation/Palette';
import { type WalletRecord } from '../../services/sampleRecords';
import { WALLETS_DATA } from '../../services/sampleData/wallets';
import { EditorToolbar } from '../../kit/EditorToolbar';
import { DashedAddBox } from './DashedAddBox';
import { WalletItem } from './WalletItem';

function keyByPosition(_entry: WalletRecord, index: number): string {
  return String(index);
}

export function ChooseWalletScreen() {
  const onPressDone = () => NavigationService.goBack();

  return (
    <View style={styles.screen}>
      <EditorToolbar title={strings('wallet.choose')} onPressDone={onPressDone} />
      <View style={styles.main}>
        {/* Not bound to anything: typing leaves the list as it is. */}
        <SearchField
          icon={Images.ic_search}
          placeholder={strings('search.wallet')}
          accessibilityLabel={strings('search.wallet')}
        />
        <FlatList
          testID="wallet-list"
          data={WALLETS_DATA}
          keyExtractor={keyByPosition}
          // Nothing is chosen here yet: a row only gives touch feedback.
          renderItem={({ item }) => (
            <Touchable style={styles.row}>
              <WalletItem data={item} />
            </Touchable>
          )}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          style={styles.list}
        />
        {/* No wallet is added from here yet: the box only fades. */}
        <DashedAddBox text={strings('wallet.add')} style={styles.addWallet} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_BACKGROUND },
  main: { flex: 1, paddingHorizontal: sizeWidth(4), paddingTop: sizeWidth(4) },
  list: { flex: 1, marginVertical: sizeWidth(4) },
  row: { marginBottom: sizeWidth(2) },
  addWallet: { marginBottom: sizeWidth(10) },
});

import { StyleSheet } from 'react-native';

import { DashedAddBox } from './DashedAddBox';
import { SearchPicker } from './SearchPicker';
import { WalletItem } from './WalletItem';
import { sizeWidth } from '../../foundation/LayoutUnits';
import { strings } from '../../services/i18n/I18n';
import { WALLETS_DATA } from '../../services/sampleData/wallets';

export function ChooseWalletScreen() {
  return (
    <SearchPicker
      title={strings('wallet.choose')}
      searchHint={strings('search.wallet')}
      data={WALLETS_DATA}
      renderItem={(item) => <WalletItem data={item} />}
      listTestID="wallet-list"
      // No wallet is added from here yet: the box only fades.
      footer={<DashedAddBox text={strings('wallet.add')} style={styles.addWallet} />}
    />
  );
}

const styles = StyleSheet.create({
  addWallet: { marginBottom: sizeWidth(10) },
});

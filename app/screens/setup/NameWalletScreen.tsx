import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../kit/AppText';
import { CommonStyles } from '../../kit/CommonStyles';
import { IconButton } from '../../kit/IconButton';
import { InputField } from '../../kit/InputField';
import { Toolbar } from '../../kit/Toolbar';
import { NavigationService } from '../../NavigationService';
import { strings } from '../../shared/i18n/I18n';
import { sizeWidth } from '../../shared/LayoutUnits';
import { COLOR_APP_BLUE, COLOR_APP_WHITE } from '../../shared/Palette';

export function NameWalletScreen() {
  // Kept only while the editor is open; the card below shows its fixed label either way.
  const [name_wallet, setNameWallet] = useState('');

  const onPressDone = () => NavigationService.goBack();

  return (
    <View style={styles.screen}>
      <Toolbar
        center={<AppText style={CommonStyles.ToolBarText}>{strings('wallet.name')}</AppText>}
        right={
          <IconButton
            icon="ic_done"
            color={COLOR_APP_BLUE}
            accessibilityLabel={strings('common.done')}
            style={styles.done}
            onPress={onPressDone}
          />
        }
      />
      <InputField
        label={strings('wallet.hint_name_wallet')}
        value={name_wallet}
        onChangeText={setNameWallet}
        returnKeyType="done"
        style={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_APP_WHITE },
  done: { padding: sizeWidth(2) },
  field: { marginHorizontal: sizeWidth(4), marginTop: sizeWidth(2) },
});

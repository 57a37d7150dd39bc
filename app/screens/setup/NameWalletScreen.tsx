import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { sizeWidth } from '../../foundation/LayoutUnits';
import { COLOR_APP_WHITE } from '../../foundation/Palette';
import { EditorToolbar } from '../../kit/controls/EditorToolbar';
import { InputField } from '../../kit/forms/InputField';
import { Screen } from '../../kit/screen/Screen';
import { strings } from '../../services/i18n/I18n';
import { NavigationService } from '../../services/navigation/NavigationService';

export function NameWalletScreen() {
  // Kept only while the editor is open; the card below shows its fixed label either way.
  const [name_wallet, setNameWallet] = useState('');

  const onPressDone = () => NavigationService.goBack();

  return (
    <Screen style={styles.screen} bottomInset="none">
      <EditorToolbar title={strings('wallet.name')} onPressDone={onPressDone} />
      <InputField
        label={strings('wallet.hint_name_wallet')}
        value={name_wallet}
        onChangeText={setNameWallet}
        returnKeyType="done"
        style={styles.field}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_APP_WHITE },
  field: { marginHorizontal: sizeWidth(4), marginTop: sizeWidth(2) },
});

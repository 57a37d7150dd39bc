import { StyleSheet, View } from 'react-native';

import { AccountPromptRow } from './AccountPromptRow';
import { RecoveryCard } from './RecoveryCard';
import { RecoveryHeading } from './RecoveryHeading';
import { sizeHeight, sizeWidth } from '../../foundation/LayoutUnits';
import { COLOR_APP_WHITE } from '../../foundation/Palette';
import { Toolbar } from '../../kit/controls/Toolbar';
import { Screen } from '../../kit/screen/Screen';
import { strings } from '../../services/i18n/I18n';
import { NavigationService } from '../../services/navigation/NavigationService';

// Sample contacts, masked as a real account's would be.
const SAMPLE_EMAIL = '*********an@varnok.app';
const SAMPLE_PHONE = '*********4821';

export function ForgotScreen() {
  const onPressVerifyCode = () => NavigationService.navigate('VerifyCode');
  const onSignUp = () => NavigationService.navigate('Register');

  return (
    <Screen style={styles.screen}>
      <Toolbar />
      <View style={styles.content}>
        <RecoveryHeading
          title={strings('auth.forgot_password')}
          hint={strings('auth.hint_forgot_password')}
        />
        <RecoveryCard
          icon="ic_mail"
          title={strings('auth.send_your_email')}
          contact={SAMPLE_EMAIL}
          onPress={onPressVerifyCode}
        />
        <RecoveryCard
          icon="ic_phone"
          title={strings('auth.send_your_phone')}
          contact={SAMPLE_PHONE}
          onPress={onPressVerifyCode}
        />
      </View>
      <AccountPromptRow
        question={strings('auth.dont_have_an_account')}
        action={strings('auth.sign_up')}
        onPress={onSignUp}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_APP_WHITE },
  content: { paddingHorizontal: sizeWidth(8), paddingTop: sizeHeight(4) },
});

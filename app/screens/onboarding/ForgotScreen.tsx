import { StyleSheet, View } from 'react-native';

import { AppText } from '../../kit/AppText';
import { Toolbar } from '../../kit/Toolbar';
import { NavigationService } from '../../NavigationService';
import { strings } from '../../shared/i18n/I18n';
import { sizeFont, sizeHeight, sizeWidth } from '../../shared/LayoutUnits';
import { COLOR_APP_BLACK, COLOR_APP_GRAY, COLOR_APP_WHITE } from '../../shared/Palette';
import { AccountPromptRow } from './AccountPromptRow';
import { RecoveryCard } from './RecoveryCard';

// Sample contacts, masked as a real account's would be.
const SAMPLE_EMAIL = '*********an@varnok.app';
const SAMPLE_PHONE = '*********4821';

export function ForgotScreen() {
  const onPressVerifyCode = () => NavigationService.navigate('VerifyCode');
  const onSignUp = () => NavigationService.navigate('Register');

  return (
    <View style={styles.screen}>
      <Toolbar />
      <View style={styles.content}>
        <AppText accessibilityRole="header" style={styles.heading}>
          {strings('auth.forgot_password')}
        </AppText>
        <AppText style={styles.hint}>{strings('auth.hint_forgot_password')}</AppText>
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
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_APP_WHITE },
  content: { paddingHorizontal: sizeWidth(8), paddingTop: sizeHeight(4) },
  heading: { color: COLOR_APP_BLACK, fontSize: sizeFont(6) },
  hint: { marginTop: sizeHeight(1.5), color: COLOR_APP_GRAY, fontSize: sizeFont(3.4) },
});

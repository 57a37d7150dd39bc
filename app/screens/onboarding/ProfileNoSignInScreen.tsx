import { Image, StyleSheet, View } from 'react-native';

import { AccountPromptRow } from './AccountPromptRow';
import { FacebookSignInButton } from './FacebookSignInButton';
import { sizeFont, sizeHeight, sizeWidth } from '../../foundation/LayoutUnits';
import { COLOR_APP_BLACK, COLOR_APP_WHITE } from '../../foundation/Palette';
import { AppButton } from '../../kit/controls/AppButton';
import { Toolbar } from '../../kit/controls/Toolbar';
import { ToolbarTitle } from '../../kit/controls/ToolbarTitle';
import { WrapText } from '../../kit/controls/WrapText';
import { Screen } from '../../kit/screen/Screen';
import Images from '../../res/images/Images';
import { strings } from '../../services/i18n/I18n';
import { NavigationService } from '../../services/navigation/NavigationService';

export function ProfileNoSignInScreen() {
  const onSignIn = () => NavigationService.navigate('Login');
  // The same way on as the sign-in screen's Facebook button.
  const onSignInFacebook = () => NavigationService.navigate('CreateWallet');
  const onSignUp = () => NavigationService.navigate('Register');

  return (
    <Screen style={styles.screen}>
      <Toolbar center={<ToolbarTitle>{strings('profile.title')}</ToolbarTitle>} />
      <View style={[styles.content, { paddingBottom: CONTENT_BOTTOM }]}>
        <Image source={Images.ic_avatar_default} />
        <WrapText style={styles.request} wrapStyle={styles.requestRow}>
          {strings('profile.require_login')}
        </WrapText>
        <AppButton text={strings('auth.sign_in')} style={styles.signIn} onPress={onSignIn} />
        <FacebookSignInButton onPress={onSignInFacebook} style={styles.facebook} />
      </View>
      <AccountPromptRow
        question={strings('auth.dont_have_an_account')}
        action={strings('auth.sign_up')}
        onPress={onSignUp}
      />
    </Screen>
  );
}

// Clear of the floating sign-up row.
const CONTENT_BOTTOM = sizeHeight(10);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_APP_WHITE },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: sizeWidth(8),
  },
  requestRow: { justifyContent: 'center', marginTop: sizeHeight(3) },
  request: { color: COLOR_APP_BLACK, textAlign: 'center', fontSize: sizeFont(4) },
  signIn: { marginTop: sizeHeight(6) },
  facebook: { marginTop: sizeHeight(2.5) },
});

import { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ACCOUNT_FIELDS } from './accountFields';
import { AccountForm } from './AccountForm';
import { AccountPromptRow } from './AccountPromptRow';
import { FacebookSignInButton } from './FacebookSignInButton';
import { UsernameField } from './UsernameField';
import { sizeFont, sizeHeight, sizeWidth } from '../../foundation/LayoutUnits';
import {
  COLOR_APP_BLACK,
  COLOR_APP_BLUE,
  COLOR_TEXT_GREY,
  COLOR_APP_WHITE,
  SEPARATOR_COLOR,
} from '../../foundation/Palette';
import { AppButton } from '../../kit/controls/AppButton';
import { AppText } from '../../kit/controls/AppText';
import { InputField, type InputFieldInput } from '../../kit/forms/InputField';
import { Screen } from '../../kit/screen/Screen';
import Images from '../../res/images/Images';
import { strings } from '../../services/i18n/I18n';
import { NavigationService } from '../../services/navigation/NavigationService';

// The back arrow turned round, so that it points forward.
const SIGN_IN_ARROW = {
  color: COLOR_APP_WHITE,
  size: sizeWidth(4),
  style: { marginLeft: sizeWidth(3), opacity: 0.5, transform: [{ rotate: '180deg' }] },
};

export function LoginScreen() {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const passwordRef = useRef<InputFieldInput>(null);
  const signInRowRef = useRef<View>(null);

  // Nothing is checked or sent: every way forward leads into wallet creation.
  const onSignIn = () => NavigationService.navigate('CreateWallet');
  const onSignInFacebook = () => NavigationService.navigate('CreateWallet');
  const onPressSkip = () => NavigationService.navigate('CreateWallet');
  const onForgotPassword = () => NavigationService.navigate('Forgot');
  const onSignUp = () => NavigationService.navigate('Register');

  return (
    <Screen
      preset="form"
      style={styles.screen}
      // First in reading order, as it is the topmost control; drawn above what follows.
      header={
        <AppText style={styles.skip} onPress={onPressSkip}>
          {strings('common.skip')}
        </AppText>
      }
      footer={
        <AccountPromptRow
          question={strings('auth.dont_have_an_account')}
          action={strings('auth.sign_up')}
          onPress={onSignUp}
        />
      }
      contentContainerStyle={styles.content}
      actionRef={signInRowRef}
    >
      <Image source={Images.ic_logo} style={styles.logo} />
      <AppText accessibilityRole="header" aria-level={1} style={styles.welcome}>
        {strings('auth.welcome_back')}
      </AppText>
      <AccountForm onSubmit={onSignIn}>
        <UsernameField
          value={username}
          onChangeText={setUsername}
          onNext={() => passwordRef.current?.focus()}
          style={styles.field}
        />
        <InputField
          inputRef={passwordRef}
          label={strings('auth.password')}
          value={password}
          onChangeText={setPassword}
          {...ACCOUNT_FIELDS.currentPassword}
          returnKeyType="done"
          style={styles.field}
        />
        <View ref={signInRowRef} style={styles.signInRow}>
          <View style={styles.half}>
            <AppText style={styles.forgot} onPress={onForgotPassword}>
              {strings('auth.forgot_password')}
            </AppText>
          </View>
          <View style={styles.half}>
            <AppButton
              text={strings('auth.sign_in')}
              accessibilityLabel={strings('auth.sign_in')}
              iconRight="ic_back"
              configRight={SIGN_IN_ARROW}
              style={styles.signIn}
              onPress={onSignIn}
            />
          </View>
        </View>
      </AccountForm>
      <View style={styles.dividerRow}>
        <View style={styles.line} />
        <AppText style={styles.or}>{strings('auth.or')}</AppText>
        <View style={styles.line} />
      </View>
      <FacebookSignInButton onPress={onSignInFacebook} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_APP_WHITE },
  content: {
    justifyContent: 'center',
    paddingHorizontal: sizeWidth(8),
    paddingTop: sizeHeight(8),
    // Room for the floating sign-up row.
    paddingBottom: sizeHeight(11),
  },
  logo: { alignSelf: 'center' },
  welcome: {
    alignSelf: 'center',
    marginTop: sizeHeight(2.5),
    marginBottom: sizeHeight(3),
    color: COLOR_APP_BLACK,
    fontSize: sizeFont(5),
  },
  field: { marginTop: sizeHeight(1) },
  signInRow: { flexDirection: 'row', alignItems: 'center', marginTop: sizeHeight(4) },
  half: { flex: 1, alignItems: 'center' },
  forgot: { color: COLOR_APP_BLUE, textAlign: 'center', fontSize: sizeFont(3.7) },
  signIn: { alignSelf: 'stretch' },
  dividerRow: { flexDirection: 'row', alignItems: 'center', marginVertical: sizeHeight(3.5) },
  line: { flex: 1, height: 1, backgroundColor: SEPARATOR_COLOR },
  or: { marginHorizontal: sizeWidth(3), color: COLOR_TEXT_GREY, fontSize: sizeFont(3.7) },
  skip: {
    position: 'absolute',
    zIndex: 1,
    top: 0,
    right: 0,
    padding: sizeWidth(4),
    color: COLOR_APP_BLUE,
    fontSize: sizeFont(4.2),
  },
});

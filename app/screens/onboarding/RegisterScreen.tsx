import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ACCOUNT_FIELDS } from './accountFields';
import { AccountForm } from './AccountForm';
import { AccountPromptRow } from './AccountPromptRow';
import { UsernameField } from './UsernameField';
import { MIN_TOUCH_TARGET, sizeFont, sizeHeight, sizeWidth } from '../../foundation/LayoutUnits';
import { COLOR_APP_BLACK, COLOR_APP_BLUE, COLOR_APP_WHITE } from '../../foundation/Palette';
import { AppButton } from '../../kit/controls/AppButton';
import { AppText } from '../../kit/controls/AppText';
import { Toolbar } from '../../kit/controls/Toolbar';
import { InputField, type InputFieldInput } from '../../kit/forms/InputField';
import { Screen } from '../../kit/screen/Screen';
import { strings } from '../../services/i18n/I18n';
import { showAlert } from '../../services/showAlert';

// A sign-up form with nothing behind it: its controls only name themselves in an alert.
export function RegisterScreen() {
  const signUpRef = useRef<View>(null);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [re_password, setRePassword] = useState('');
  const passwordRef = useRef<InputFieldInput>(null);
  const rePasswordRef = useRef<InputFieldInput>(null);

  const onPressSkip = () => showAlert('Skip');
  const onSignUp = () => showAlert('Sign Up');
  const onSignIn = () => showAlert('Sign in');

  return (
    <Screen
      preset="form"
      style={styles.screen}
      header={
        <Toolbar
          right={
            <AppText style={styles.skip} onPress={onPressSkip}>
              {strings('common.skip')}
            </AppText>
          }
        />
      }
      footer={
        <AccountPromptRow
          question={strings('auth.have_an_account')}
          action={strings('auth.sign_in')}
          onPress={onSignIn}
        />
      }
      contentContainerStyle={styles.content}
      actionRef={signUpRef}
    >
      <AppText accessibilityRole="header" aria-level={1} style={styles.heading}>
        {strings('auth.sign_up')}
      </AppText>
      <AccountForm onSubmit={onSignUp}>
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
          {...ACCOUNT_FIELDS.newPassword}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => rePasswordRef.current?.focus()}
          style={styles.field}
        />
        <InputField
          inputRef={rePasswordRef}
          label={strings('auth.re_password')}
          value={re_password}
          onChangeText={setRePassword}
          {...ACCOUNT_FIELDS.newPassword}
          returnKeyType="done"
          style={styles.field}
        />
        <AppButton
          ref={signUpRef}
          text={strings('auth.sign_up')}
          style={styles.signUp}
          onPress={onSignUp}
        />
      </AccountForm>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_APP_WHITE },
  // A short word: on a narrow window its padding alone leaves it under a finger's width.
  skip: {
    minWidth: MIN_TOUCH_TARGET,
    textAlign: 'center',
    color: COLOR_APP_BLUE,
    padding: sizeWidth(2),
  },
  content: {
    paddingHorizontal: sizeWidth(8),
    paddingTop: sizeHeight(4),
    paddingBottom: sizeHeight(11),
  },
  heading: {
    marginBottom: sizeHeight(3),
    color: COLOR_APP_BLACK,
    fontSize: sizeFont(5),
  },
  field: { marginTop: sizeHeight(1) },
  signUp: { alignSelf: 'stretch', marginTop: sizeHeight(5) },
});

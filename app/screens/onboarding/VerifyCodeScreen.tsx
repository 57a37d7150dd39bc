import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CodeEntry, type CodeEntryHandle } from './CodeEntry';
import { RecoveryHeading } from './RecoveryHeading';
import { sizeFont, sizeHeight, sizeWidth } from '../../foundation/LayoutUnits';
import { COLOR_APP_BLUE, COLOR_APP_WHITE, COLOR_DIVIDER_LIGHT } from '../../foundation/Palette';
import { AppText } from '../../kit/controls/AppText';
import { Toolbar } from '../../kit/controls/Toolbar';
import { Screen } from '../../kit/screen/Screen';
import { strings } from '../../services/i18n/I18n';
import { showAlert } from '../../services/showAlert';
import { getVerificationCode } from '../../services/verificationCode';

const CODE_LENGTH = 6;
const INACTIVE_BOX = COLOR_DIVIDER_LIGHT;

export function VerifyCodeScreen() {
  const codeInputRef1 = useRef<CodeEntryHandle>(null);
  const resendRef = useRef<View>(null);

  // Any number of wrong tries is fine: each is answered and the boxes start over.
  const _onFulfill = (code: string) => {
    if (code === getVerificationCode()) {
      showAlert('Success');
      return;
    }
    showAlert('No Success');
    codeInputRef1.current?.clear();
  };

  const onPressResend = () => showAlert('Resend');

  return (
    <Screen
      preset="form"
      style={styles.screen}
      header={<Toolbar />}
      contentContainerStyle={styles.content}
      actionRef={resendRef}
    >
      <RecoveryHeading
        title={strings('auth.verify_code')}
        hint={strings('auth.hint_verify_code')}
      />
      <View style={styles.code}>
        <CodeEntry
          ref={codeInputRef1}
          cellCount={CODE_LENGTH}
          activeColor={COLOR_APP_BLUE}
          inactiveColor={INACTIVE_BOX}
          onFulfill={_onFulfill}
          autoFocus
          accessibilityLabel={strings('auth.verify_code')}
        />
      </View>
      <View ref={resendRef}>
        <AppText style={styles.resend} onPress={onPressResend}>
          {strings('auth.resend_verify_code')}
        </AppText>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_APP_WHITE },
  content: { paddingHorizontal: sizeWidth(8), paddingTop: sizeHeight(4) },
  code: { marginTop: sizeHeight(6) },
  resend: {
    alignSelf: 'center',
    marginTop: sizeHeight(8),
    padding: sizeWidth(2),
    color: COLOR_APP_BLUE,
    fontSize: sizeFont(4),
  },
});

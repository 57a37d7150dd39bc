import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { sizeWidth } from '../../foundation/LayoutUnits';
import { COLOR_APP_WHITE, FACEBOOK_BLUE } from '../../foundation/Palette';
import { AppButton } from '../../kit/controls/AppButton';
import { strings } from '../../services/i18n/I18n';

const FACEBOOK_ICON = {
  color: COLOR_APP_WHITE,
  size: sizeWidth(4.5),
  style: { marginRight: sizeWidth(3) },
};

export interface FacebookSignInButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

// The full-width Facebook button of the sign-in screen and of the sign-in prompt.
export function FacebookSignInButton({ onPress, style }: FacebookSignInButtonProps) {
  return (
    <AppButton
      text={strings('auth.sign_in_facebook')}
      accessibilityLabel={strings('auth.sign_in_facebook')}
      iconLeft="ic_facebook"
      configLeft={FACEBOOK_ICON}
      style={[styles.button, style]}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', backgroundColor: FACEBOOK_BLUE },
});

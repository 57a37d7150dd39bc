import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { MIN_TOUCH_TARGET, sizeWidth } from '../../foundation/LayoutUnits';
import { COLOR_APP_BLUE } from '../../foundation/Palette';
import { AppText } from '../controls/AppText';
import { Pressable } from '../press/Pressable';

export interface DialogButtonProps {
  text: string;
  onPress: () => void;
  textStyle?: StyleProp<TextStyle>;
  nativeID?: string;
}

/** One equal share of a dialog's button row, its label centred in the app blue. */
export function DialogButton({ text, onPress, textStyle, nativeID }: DialogButtonProps) {
  return (
    <Pressable
      nativeID={nativeID}
      onPress={onPress}
      accessibilityRole="button"
      pressedOpacity={0.5}
      style={styles.button}
    >
      <AppText style={[styles.label, textStyle]}>{text}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: sizeWidth(3.5),
    minHeight: MIN_TOUCH_TARGET,
  },
  label: { color: COLOR_APP_BLUE, textAlign: 'center' },
});

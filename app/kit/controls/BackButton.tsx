import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText } from './AppText';
import { sizeWidth } from '../../foundation/LayoutUnits';
import { COLOR_APP_BLACK } from '../../foundation/Palette';
import { label } from '../../services/i18n/labels';
import { whenSettled } from '../../services/navigation/NavigationGuard';
import { NavigationService } from '../../services/navigation/NavigationService';
import { FontIcon } from '../icons/FontIcon';

// Points, not layout units: the touch area grows by a fixed finger-sized margin.
const TOUCH_SLOP = 20;

export interface BackButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
  text?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

export function BackButton({ onPress, text, style, accessibilityLabel, testID }: BackButtonProps) {
  return (
    <Pressable
      testID={testID}
      onPress={whenSettled(onPress ?? NavigationService.goBack)}
      hitSlop={TOUCH_SLOP}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label('back')}
      style={({ pressed }) => [styles.row, style, pressed && styles.pressed]}
    >
      {/* The web ignores hitSlop; a transparent margin inside the button takes its place. */}
      {Platform.OS === 'web' && <View style={styles.webSlop} />}
      <FontIcon name="ic_back" />
      {text !== undefined && <AppText style={styles.text}>{text}</AppText>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: sizeWidth(2),
  },
  pressed: { opacity: 0.5 },
  webSlop: {
    position: 'absolute',
    top: -TOUCH_SLOP,
    left: -TOUCH_SLOP,
    right: -TOUCH_SLOP,
    bottom: -TOUCH_SLOP,
  },
  text: { color: COLOR_APP_BLACK },
});

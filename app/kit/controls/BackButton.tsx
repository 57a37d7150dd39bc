/*
 * Draws a back arrow, with optional text beside it, as one pressable row. A press runs the
 * caller's handler or, without one, NavigationService.goBack, which is passed as a bare reference
 * and so must work without NavigationService as its this. The caller's style is laid over the
 * row's own and wins where both set a value.
 */
import {
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText } from './AppText';
import { sizeWidth } from '../../foundation/LayoutUnits';
import { COLOR_APP_BLACK } from '../../foundation/Palette';
import { label } from '../../services/i18n/labels';
import { NavigationService } from '../../services/navigation/NavigationService';
import { FontIcon } from '../icons/FontIcon';
import { Pressable } from '../press/Pressable';

// Points, not layout units: the touch area reaches a fixed finger-sized margin past the button.
const TOUCH_AREA = { reach: 20 };

export interface BackButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
  text?: string;
  /**
   * Reaches the row alone; the text keeps its own black, which replaces AppText's white.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Left out, the translated word for back is used, even when text is shown.
   */
  accessibilityLabel?: string;
  testID?: string;
}

export function BackButton({ onPress, text, style, accessibilityLabel, testID }: BackButtonProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress ?? NavigationService.goBack}
      touchArea={TOUCH_AREA}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label('back')}
      pressedOpacity={0.5}
      style={[styles.row, style]}
    >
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
  text: { color: COLOR_APP_BLACK },
});

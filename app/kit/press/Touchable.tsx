import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type AccessibilityRole,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { spaceKeyProps } from './spaceKey';
import { useTouchTarget } from './useTouchTarget';
import { whenSettled } from '../../services/navigation/NavigationGuard';

export interface TouchableProps extends Omit<PressableProps, 'style' | 'children' | 'onPress'> {
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  /** Opacity while pressed. */
  activeOpacity?: number;
  accessibilityRole?: AccessibilityRole;
  children?: ReactNode;
}

// The pressable area every row, cell and card of a screen is drawn in: it fades while pressed,
// and is a button to a screen reader unless the caller says otherwise.
export function Touchable({
  onPress,
  style,
  activeOpacity = 0.5,
  accessibilityRole = 'button',
  children,
  onLayout,
  hitSlop,
  ...pressableProps
}: TouchableProps) {
  const target = useTouchTarget(onLayout);
  const press = whenSettled(onPress);
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      {...pressableProps}
      {...spaceKeyProps(pressableProps.role ?? accessibilityRole, press)}
      hitSlop={hitSlop ?? target.hitSlop}
      onLayout={target.onLayout}
      onPress={press}
      style={({ pressed }) => [styles.base, style, pressed && { opacity: activeOpacity }]}
    >
      {target.area}
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {},
});

import {
  Pressable,
  type ColorValue,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { IconName } from '../../foundation/IconName';
import { sizeWidth } from '../../foundation/LayoutUnits';
import { whenSettled } from '../../services/navigation/NavigationGuard';
import { FontIcon } from '../icons/FontIcon';
import { useTouchTarget } from '../press/useTouchTarget';

export interface IconButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  icon?: IconName;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  /** Accepted for callers' convenience; the glyph keeps FontIcon's own style. */
  styleIcon?: StyleProp<ViewStyle>;
}

export function IconButton({
  icon,
  size,
  color,
  style,
  styleIcon: _styleIcon,
  onPress,
  accessibilityRole,
  onLayout,
  hitSlop,
  ...rest
}: IconButtonProps) {
  const target = useTouchTarget(onLayout);
  const pressable = onPress !== undefined && onPress !== null;
  return (
    <Pressable
      {...rest}
      hitSlop={hitSlop ?? (pressable ? target.hitSlop : undefined)}
      onLayout={target.onLayout}
      onPress={whenSettled(onPress ?? undefined)}
      accessibilityRole={onPress ? (accessibilityRole ?? 'button') : accessibilityRole}
      style={style}
    >
      {pressable && target.area}
      {/* A size of 0 is taken as no size at all. */}
      {icon !== undefined && <FontIcon name={icon} size={size || sizeWidth(6)} color={color} />}
    </Pressable>
  );
}

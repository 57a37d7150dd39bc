import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

import type { IconName } from '../../foundation/IconName';
import { sizeWidth } from '../../foundation/LayoutUnits';
import { FontIcon } from '../icons/FontIcon';
import { Pressable, type PressableProps } from '../press/Pressable';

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
  ...rest
}: IconButtonProps) {
  return (
    <Pressable
      {...rest}
      onPress={onPress}
      accessibilityRole={onPress ? (accessibilityRole ?? 'button') : accessibilityRole}
      style={style}
    >
      {/* A size of 0 is taken as no size at all. */}
      {icon !== undefined && <FontIcon name={icon} size={size || sizeWidth(6)} color={color} />}
    </Pressable>
  );
}

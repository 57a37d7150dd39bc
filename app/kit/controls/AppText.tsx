import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { MIN_TOUCH_TARGET, sizeFont } from '../../foundation/LayoutUnits';
import { COLOR_APP_WHITE } from '../../foundation/Palette';
import { whenSettled } from '../../services/navigation/NavigationGuard';

// Text has no hitSlop on any platform: a pressable text grows its box by padding, and a matching
// negative margin keeps it where it was drawn. Its line is taken as 1.1 times its font size, the least a font draws.
function touchPadding(style: StyleProp<TextStyle>): TextStyle | undefined {
  const flat: TextStyle = StyleSheet.flatten([styles.base, style]);
  const line = typeof flat.lineHeight === 'number' ? flat.lineHeight : (flat.fontSize ?? 0) * 1.1;
  const side = (value: unknown) => (typeof value === 'number' ? value : 0);
  const paddingTop = side(flat.paddingTop ?? flat.paddingVertical ?? flat.padding);
  const paddingBottom = side(flat.paddingBottom ?? flat.paddingVertical ?? flat.padding);
  const extra = Math.ceil(Math.max(0, (MIN_TOUCH_TARGET - line - paddingTop - paddingBottom) / 2));
  if (extra === 0) return undefined;
  return {
    paddingTop: paddingTop + extra,
    paddingBottom: paddingBottom + extra,
    marginTop: side(flat.marginTop ?? flat.marginVertical ?? flat.margin) - extra,
    marginBottom: side(flat.marginBottom ?? flat.marginVertical ?? flat.margin) - extra,
  };
}

export interface AppTextProps extends TextProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  onPress?: TextProps['onPress'];
}

// One line, cut at the tail, fixed size: these win over whatever the caller passes.
export const AppText = memo(function AppText({
  children,
  style,
  onPress,
  accessibilityRole,
  ...rest
}: AppTextProps) {
  return (
    <Text
      {...rest}
      accessibilityRole={onPress ? (accessibilityRole ?? 'button') : accessibilityRole}
      numberOfLines={1}
      ellipsizeMode="tail"
      allowFontScaling={false}
      onPress={whenSettled(onPress ?? undefined)}
      style={[styles.base, style, onPress && touchPadding(style)]}
    >
      {children ?? ''}
    </Text>
  );
});

const styles = StyleSheet.create({
  base: {
    fontSize: sizeFont(4.2),
    color: COLOR_APP_WHITE,
    backgroundColor: 'transparent',
  },
});

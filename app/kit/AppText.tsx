import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { sizeFont } from '../foundation/LayoutUnits';
import { COLOR_APP_WHITE } from '../foundation/Palette';
import { whenSettled } from '../services/navigation/NavigationGuard';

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
      style={[styles.base, style]}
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

import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { sizeFont } from '../../foundation/LayoutUnits';
import { COLOR_APP_WHITE } from '../../foundation/Palette';
import { ownText } from '../platform/textLanguage';
import { RING_OUTSIDE } from '../platform/useFocusRing';
import { useTextLanguage } from '../platform/useTextLanguage';
import { Pressable } from '../press/Pressable';

export interface AppTextProps extends TextProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  onPress?: TextProps['onPress'];
}

// What places a box among its neighbours; a pressable text hands these to the pressable around it,
// and keeps the rest (padding, colour, font) for the text itself.
const PLACEMENT = new Set<string>([
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'zIndex',
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'alignSelf',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
]);

function splitPlacement(style: StyleProp<TextStyle>): [ViewStyle, TextStyle] {
  const placement: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {})) {
    (PLACEMENT.has(key) ? placement : rest)[key] = value;
  }
  return [placement as ViewStyle, rest as TextStyle];
}

// One line, cut at the tail, fixed size: these win over whatever the caller passes. A text with a
// press action is drawn inside the kit's pressable, which gives it its touch area and guard.
export const AppText = memo(function AppText({
  children,
  style,
  onPress,
  accessibilityRole,
  ...rest
}: AppTextProps) {
  const language = useTextLanguage(ownText(children));
  const text = (textStyle: StyleProp<TextStyle>, role?: TextProps['accessibilityRole']) => (
    <Text
      {...language.props}
      {...rest}
      accessibilityRole={role}
      numberOfLines={1}
      ellipsizeMode="tail"
      allowFontScaling={false}
      style={[styles.base, textStyle]}
    >
      {language.scope(children ?? '')}
    </Text>
  );
  if (!onPress) return text(style, accessibilityRole);
  const [placement, textStyle] = splitPlacement(style);
  return (
    <Pressable
      {...RING_OUTSIDE}
      accessibilityRole={accessibilityRole ?? 'button'}
      onPress={onPress}
      style={placement}
    >
      {text(textStyle)}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  base: {
    fontSize: sizeFont(4.2),
    color: COLOR_APP_WHITE,
    backgroundColor: 'transparent',
  },
});

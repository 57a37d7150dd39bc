/*
 * Draws text inside a row so that long text wraps, and applies the language settings found for
 * that text. The language hook supplies both props for the text element and a function that the
 * children pass through.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { sizeFont, sizeWidth } from '../../foundation/LayoutUnits';
import { APP_TEXT_COLOR } from '../../foundation/Palette';
import { ownText } from '../platform/textLanguage';
import { useTextLanguage } from '../platform/useTextLanguage';

export interface WrapTextProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  /**
   * Styles the surrounding row, while style goes to the text: a caller centres a short text with
   * justifyContent here.
   */
  wrapStyle?: StyleProp<ViewStyle>;
  numberOfLines?: number;
  ellipsizeMode?: TextProps['ellipsizeMode'];
  testID?: string;
  /** What a dialog names as its description. */
  nativeID?: string;
}

// The row gives the text a width to wrap at.
export function WrapText({
  children,
  style,
  wrapStyle,
  numberOfLines,
  ellipsizeMode,
  testID,
  nativeID,
}: WrapTextProps) {
  const language = useTextLanguage(ownText(children));
  return (
    <View style={[styles.row, wrapStyle]}>
      <Text
        {...language.props}
        testID={testID}
        nativeID={nativeID}
        numberOfLines={numberOfLines}
        ellipsizeMode={ellipsizeMode}
        style={[styles.base, style]}
      >
        {language.scope(children)}
      </Text>
    </View>
  );
}

/**
 * The caller's style comes after base and wins. The line height is fixed, so a caller that changes
 * the font size should set a matching lineHeight too, as the dialog title does.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  base: {
    flexShrink: 1,
    flexWrap: 'wrap',
    fontSize: sizeFont(3.7),
    color: APP_TEXT_COLOR,
    lineHeight: sizeWidth(5.6),
  },
});

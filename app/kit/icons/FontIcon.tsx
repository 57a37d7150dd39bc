import { memo } from 'react';
import {
  StyleSheet,
  Text,
  type ColorValue,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useGlyphTable } from './glyphTable';
import { useIconFontLoaded } from './iconFontStatus';
import type { IconName } from '../../foundation/IconName';
import { sizeWidth } from '../../foundation/LayoutUnits';
import { COLOR_APP_BLACK } from '../../foundation/Palette';
import { Pressable } from '../press/Pressable';
import type { TouchRoom } from '../press/touchArea';

/** Family name the font is loaded under at start-up (App). */
export const ICON_FONT_FAMILY = 'varnok-icons';

export interface FontIconProps {
  name?: IconName;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  styleButton?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  accessibilityLabel?: string;
  /** For a button that opens something: whether it is open. */
  expanded?: boolean;
  testID?: string;
  /** Room the touch area may take past each side, where a neighbour shares it. */
  touchRoom?: TouchRoom;
}

// Without onPress the area is disabled, so a press falls through to the enclosing pressable.
export const FontIcon = memo(function FontIcon({
  name = 'ic_back',
  size = sizeWidth(4.5),
  color = COLOR_APP_BLACK,
  style,
  styleButton,
  onPress,
  accessibilityLabel,
  expanded,
  testID,
  touchRoom,
}: FontIconProps) {
  const pressable = onPress !== undefined;
  const fontLoaded = useIconFontLoaded();
  const glyph = useGlyphTable()?.[name];
  return (
    <Pressable
      testID={testID}
      touchArea={{ room: touchRoom }}
      onPress={onPress}
      disabled={!pressable}
      accessible={pressable}
      accessibilityRole={pressable ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      aria-expanded={expanded}
      pressedOpacity={0.5}
      style={[styles.area, styleButton]}
    >
      {/* A private-use character means nothing read aloud; a button is named by its label. */}
      <Text
        aria-hidden
        selectable={false}
        allowFontScaling={false}
        style={[
          styles.glyph,
          // A glyph is an em wide until the table says otherwise.
          { fontSize: size, color, width: size * (glyph?.[1] ?? 1) },
          style,
          styles.font,
          // Without the font the glyph would be a fallback font's empty box.
          !(fontLoaded && glyph) && styles.blank,
        ]}
      >
        {glyph ? String.fromCodePoint(glyph[0]) : ''}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  area: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: sizeWidth(1),
  },
  glyph: { textAlign: 'center' },
  font: { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
  blank: { opacity: 0 },
});

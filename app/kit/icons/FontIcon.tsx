import { memo, type ComponentType } from 'react';
import {
  StyleSheet,
  type ColorValue,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useIconFontLoaded } from './iconFontStatus';
import type { IconName } from '../../foundation/IconName';
import { sizeWidth } from '../../foundation/LayoutUnits';
import { COLOR_APP_BLACK } from '../../foundation/Palette';
import { Pressable } from '../press/Pressable';
import type { TouchRoom } from '../press/touchArea';

/** Family name the font is loaded under at start-up (App). */
export const ICON_FONT_FAMILY = 'varnok-icons';

interface GlyphProps {
  name: string;
  size: number;
  color: ColorValue;
  style?: StyleProp<TextStyle>;
  allowFontScaling?: boolean;
  'aria-hidden'?: boolean;
}

interface IconSet {
  Glyph: ComponentType<GlyphProps>;
  /** Advance of each glyph as a share of the em, so wide glyphs (toggles) get a box that fits. */
  advance: Record<string, number>;
}

let iconSet: IconSet | undefined;

/* eslint-disable @typescript-eslint/no-require-imports -- the glyph table is large and the first
   screens draw no icon, so it is read and the set built when the first icon is drawn */
function getIconSet(): IconSet {
  if (iconSet) return iconSet;
  const createIconSetFromFontello = (
    require('@expo/vector-icons/createIconSetFromFontello') as typeof import('@expo/vector-icons/createIconSetFromFontello')
  ).default;
  const iconFontMap = (require('./IconFontMap') as typeof import('./IconFontMap')).default;
  iconSet = {
    // No font file is passed: on the web the kit would turn the file's URL into the CSS family
    // name, which the browser rejects; the font is loaded by family name instead.
    Glyph: createIconSetFromFontello(
      iconFontMap,
      ICON_FONT_FAMILY,
      undefined,
    ) as ComponentType<GlyphProps>,
    advance: Object.fromEntries(
      iconFontMap.glyphs.map((glyph) => [glyph.css, glyph.svg.width / iconFontMap.units_per_em]),
    ),
  };
  return iconSet;
}
/* eslint-enable @typescript-eslint/no-require-imports */

export interface FontIconProps {
  name?: IconName;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  styleButton?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  accessibilityLabel?: string;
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
  testID,
  touchRoom,
}: FontIconProps) {
  const pressable = onPress !== undefined;
  const fontLoaded = useIconFontLoaded();
  const { Glyph, advance: advances } = getIconSet();
  const advance = advances[name];
  return (
    <Pressable
      testID={testID}
      touchArea={{ room: touchRoom }}
      onPress={onPress}
      disabled={!pressable}
      accessible={pressable}
      accessibilityRole={pressable ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      pressedOpacity={0.5}
      style={[styles.area, styleButton]}
    >
      {/* A private-use character means nothing read aloud; a button is named by its label. */}
      <Glyph
        aria-hidden
        name={name}
        size={size}
        color={color}
        allowFontScaling={false}
        style={[
          styles.glyph,
          advance !== undefined && { width: size * advance },
          style,
          // Without the font the glyph would be a fallback font's empty box.
          !fontLoaded && styles.blank,
        ]}
      />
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
  blank: { opacity: 0 },
});

import { StyleSheet, View, type ColorValue } from 'react-native';

import { sizeWidth } from '../../foundation/LayoutUnits';
import { COLOR_APP_WHITE } from '../../foundation/Palette';
import { FontIcon } from '../icons/FontIcon';
import { useIconFontLoaded } from '../icons/iconFontStatus';

export interface ToggleIconProps {
  value: boolean;
  color: ColorValue;
  size?: number;
}

// The switch glyph, on or off. Until the icon font can draw it, the same shape is drawn from
// views, so a switch always shows its state.
export function ToggleIcon({ value, color, size = sizeWidth(8) }: ToggleIconProps) {
  const fontLoaded = useIconFontLoaded();
  if (fontLoaded)
    return <FontIcon name={value ? 'toggle-on' : 'toggle-off'} color={color} size={size} />;
  // Proportions of the glyphs: a track 1.15 em by 0.625 em in a box 1.25 em wide.
  const track = {
    width: size * 1.146,
    height: size * 0.625,
    borderRadius: size * 0.3125,
    borderColor: color,
    borderWidth: value ? 0 : size * 0.104,
    backgroundColor: value ? color : undefined,
  };
  const knobSize = value ? size * 0.417 : size * 0.3125;
  const knob = {
    width: knobSize,
    height: knobSize,
    borderRadius: knobSize / 2,
    backgroundColor: value ? COLOR_APP_WHITE : color,
  };
  return (
    <View style={[styles.area, { width: size * 1.25 + sizeWidth(2), height: size + sizeWidth(2) }]}>
      <View
        testID={value ? 'toggle-drawn-on' : 'toggle-drawn-off'}
        style={[
          styles.track,
          track,
          value ? { paddingRight: size * 0.104 } : { paddingLeft: size * 0.052 },
          value ? styles.end : styles.start,
        ]}
      >
        <View style={knob} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
  track: { flexDirection: 'row', alignItems: 'center' },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
});

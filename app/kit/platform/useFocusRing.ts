import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { COLOR_APP_BLUE } from '../../foundation/Palette';

const web = Platform.OS === 'web';

/**
 * A browser draws its focus outline tight around the input, which for a compact field runs
 * through the typed text. The input's own outline is dropped and the field's box carries the
 * ring instead, clear of the text. Elsewhere the platform shows focus by its caret.
 */
export function useFocusRing() {
  const [focused, setFocused] = useState(false);
  return {
    /** For the input: reports its focus, without a ring of its own. */
    inputProps: {
      onFocus: () => setFocused(true),
      onBlur: () => setFocused(false),
    },
    inputStyle: web ? styles.noOutline : undefined,
    /** For the box around the field. */
    ringStyle: web && focused ? styles.ring : undefined,
  };
}

const styles = StyleSheet.create({
  noOutline: { outlineStyle: 'solid', outlineWidth: 0 },
  ring: { outlineStyle: 'solid', outlineWidth: 2, outlineColor: COLOR_APP_BLUE, outlineOffset: 2 },
});

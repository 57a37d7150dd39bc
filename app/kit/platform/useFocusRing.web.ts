import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { COLOR_APP_BLUE } from '../../foundation/Palette';

// The one focus ring of the app, for fields and for everything pressable.
const RING_WIDTH = 2;
const RING_COLOR = COLOR_APP_BLUE;
// Round a field or a pressable text: clear of what they show, which fills their box.
const RING_GAP = 2;

/**
 * A browser draws its focus outline tight around the input, which for a compact field runs
 * through the typed text. The input's own outline is dropped and the field's box carries the
 * ring instead, clear of the text.
 */
export function useFocusRing() {
  const [focused, setFocused] = useState(false);
  return {
    /** For the input: reports its focus, without a ring of its own. */
    inputProps: {
      onFocus: () => setFocused(true),
      onBlur: () => setFocused(false),
    },
    inputStyle: styles.noOutline,
    /** For the box around the field. */
    ringStyle: focused ? styles.ring : undefined,
  };
}

/** For a pressable text, whose glyphs reach its edges: its ring is drawn outside it. */
export const RING_OUTSIDE = { dataSet: { focusRing: 'outside' } };

const PRESSABLE_RING = `
[tabindex]:not(input):not(textarea):focus-visible {
  outline: ${RING_WIDTH}px solid ${RING_COLOR};
  outline-offset: -${RING_WIDTH}px;
}
[data-focus-ring='outside']:focus-visible { outline-offset: ${RING_GAP}px; }
`;

/**
 * Rows, cells, tiles and buttons show the keyboard's focus by the same ring, drawn just inside
 * their edge: a scrolling list's edge clips nothing of it and the next row never covers it.
 * A browser offers no style for focus but its own sheet, so the ring is written into one.
 */
export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById('focus-ring')) return;
  const sheet = document.createElement('style');
  sheet.id = 'focus-ring';
  sheet.textContent = PRESSABLE_RING;
  document.head.appendChild(sheet);
}

const styles = StyleSheet.create({
  noOutline: { outlineStyle: 'solid', outlineWidth: 0 },
  ring: {
    outlineStyle: 'solid',
    outlineWidth: RING_WIDTH,
    outlineColor: RING_COLOR,
    outlineOffset: RING_GAP,
  },
});

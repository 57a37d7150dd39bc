import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { COLOR_APP_BLUE, COLOR_APP_WHITE } from '../../foundation/Palette';

// The one focus ring of the app, for fields and for everything pressable.
const RING_WIDTH = 2;
const RING_COLOR = COLOR_APP_BLUE;
// Within the ring on a control drawn in the ring's own colour (a chosen tile), so it still shows.
const RING_INNER = COLOR_APP_WHITE;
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

// The ring is a box of its own laid over the control's edge, drawn last inside it: an outline
// would lie under the control's own content, which react-native-web positions, and a scrolling
// list's edge or the next row would cut or cover it outside.
const PRESSABLE_RING = `
[tabindex]:not(input):not(textarea):focus-visible { outline: none; }
[tabindex]:not(input):not(textarea):focus-visible::after {
  content: '';
  position: absolute;
  inset: 0;
  border: ${RING_WIDTH}px solid ${RING_COLOR};
  box-shadow: inset 0 0 0 ${RING_WIDTH}px ${RING_INNER};
  border-radius: inherit;
  pointer-events: none;
  z-index: 1;
}
[data-focus-ring='outside']:focus-visible {
  outline: ${RING_WIDTH}px solid ${RING_COLOR};
  outline-offset: ${RING_GAP}px;
}
[data-focus-ring='outside']:focus-visible::after { content: none; }
`;

/**
 * Rows, cells, tiles and buttons show the keyboard's focus by the same ring, just inside their
 * edge. A browser offers no style for focus but its own sheet, so the ring is written into one.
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

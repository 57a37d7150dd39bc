import { Platform } from 'react-native';

import { sizeWidth } from '../foundation/LayoutUnits';
import type { Rect, Size } from '../foundation/AppFrame';

export interface DropdownPlacement {
  side: 'below' | 'above';
  /** The button edge the list lines up with. */
  edge: 'left' | 'right';
  top: number;
  left: number;
  width: number;
  height: number;
}

const ROW_UNITS = 9;
const MAX_UNSCROLLED_ROWS = 5;
const SCROLLING_UNITS = 50;

/** Every option in sight up to five; from six on the list keeps one height and scrolls. */
export function dropdownListHeight(count: number): number {
  return count <= MAX_UNSCROLLED_ROWS ? count * sizeWidth(ROW_UNITS) : sizeWidth(SCROLLING_UNITS);
}

/** How far the list moves down from its computed place; up where negative. */
export function dropdownOffset(os: typeof Platform.OS = Platform.OS): number {
  return os === 'ios' ? sizeWidth(4) : -sizeWidth(3);
}

function clamp(value: number, min: number, max: number): number {
  return Math.max(min, Math.min(value, max));
}

/**
 * Below the button when the room under it fits the list or is at least the room above it,
 * otherwise above; lined up with the button's left edge when the room from that edge to the
 * right is at least the room to its left, otherwise with its right edge. The offset and the
 * button's own place may still push the list past an edge, so it is kept inside the window.
 */
export function placeDropdown(
  button: Rect,
  list: Size,
  window: Size,
  offset: number,
): DropdownPlacement {
  const roomAbove = button.y;
  const roomBelow = window.height - button.y - button.height;
  const side = roomBelow >= list.height || roomBelow >= roomAbove ? 'below' : 'above';
  const edge = window.width - button.x >= button.x ? 'left' : 'right';

  const width = Math.min(list.width, window.width);
  const height = Math.min(list.height, window.height);
  const top = side === 'below' ? button.y + button.height : Math.max(0, button.y - list.height);
  const left = edge === 'left' ? button.x : button.x + button.width - width;

  return {
    side,
    edge,
    width,
    height,
    top: clamp(top + offset, 0, window.height - height),
    left: clamp(left, 0, window.width - width),
  };
}

import { Dimensions, Platform } from 'react-native';

import type { Rect, Size } from '../../foundation/frameSize';
import { sizeWidth } from '../../foundation/LayoutUnits';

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

/** An option's row. Rows lie edge to edge and share the room: each takes presses on itself. */
export function dropdownRowHeight(): number {
  return sizeWidth(ROW_UNITS);
}

/** Every option in sight up to five; from six on the list keeps one height and scrolls. */
export function dropdownListHeight(count: number): number {
  return count <= MAX_UNSCROLLED_ROWS ? count * dropdownRowHeight() : sizeWidth(SCROLLING_UNITS);
}

/** How far the list moves down from its computed place; up where negative. */
export function dropdownOffset(os: typeof Platform.OS = Platform.OS): number {
  return os === 'ios' ? sizeWidth(4) : -sizeWidth(3);
}

/** The rows of the app's window that are on screen, in its own coordinates. */
export interface VisibleSpan {
  top: number;
  bottom: number;
}

/**
 * Which part of `area` (the app's window, in window coordinates) the browser shows: a window
 * lower than the frame scrolls the page, and what is scrolled away is no room for the list.
 */
export function visibleSpan(
  area: Rect,
  viewportHeight = Dimensions.get('window').height,
): VisibleSpan {
  return {
    top: clamp(-area.y, 0, area.height),
    bottom: clamp(viewportHeight - area.y, 0, area.height),
  };
}

function clamp(value: number, min: number, max: number): number {
  return Math.max(min, Math.min(value, max));
}

/**
 * Below the button when the room under it fits the list or is at least the room above it,
 * otherwise above; lined up with the button's left edge when the room from that edge to the
 * right is at least the room to its left, otherwise with its right edge. The rooms above and
 * below are counted in the part of the window on screen (`visible`, all of it unless said). The
 * offset and the button's own place may still push the list past an edge, so it is kept inside
 * that part.
 */
export function placeDropdown(
  button: Rect,
  list: Size,
  window: Size,
  offset: number,
  visible: VisibleSpan = { top: 0, bottom: window.height },
): DropdownPlacement {
  const roomAbove = button.y - visible.top;
  const roomBelow = visible.bottom - button.y - button.height;
  const side = roomBelow >= list.height || roomBelow >= roomAbove ? 'below' : 'above';
  const edge = window.width - button.x >= button.x ? 'left' : 'right';

  const width = Math.min(list.width, window.width);
  const height = Math.min(list.height, visible.bottom - visible.top);
  const top =
    side === 'below' ? button.y + button.height : Math.max(visible.top, button.y - list.height);
  const left = edge === 'left' ? button.x : button.x + button.width - width;

  return {
    side,
    edge,
    width,
    height,
    top: clamp(top + offset, visible.top, visible.bottom - height),
    left: clamp(left, 0, window.width - width),
  };
}

/** How the arrow keys walk a group: along its row, or through every direction (radio buttons). */
export type RovingOrientation = 'horizontal' | 'both';

export interface RovingFocusOptions {
  /** The items' role: the keys walk the elements of that role inside the group. */
  itemRole: 'tab' | 'radio';
  /** The item that is the group's one Tab stop; -1 when none is chosen yet (the first is). */
  current: number;
  /** Called with the item a key moved to, which then has the focus. */
  onMove: (index: number) => void;
  orientation?: RovingOrientation;
}

interface RovingKeyEvent {
  key: string;
  altKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
}

export interface RovingFocus {
  /** For the element around the items; spread it, as React Native's types know no keys. */
  groupProps: { onKeyDown?: (event: RovingKeyEvent) => void };
  /** For the item at `index`. */
  itemProps: (index: number) => { tabIndex?: 0 | -1 };
}

/**
 * The item a key moves to from `from` among `count`, going round at the ends; null for a key that
 * does not move.
 */
export function itemAfterKey(
  key: string,
  from: number,
  count: number,
  orientation: RovingOrientation = 'horizontal',
): number | null {
  if (count <= 0) return null;
  const both = orientation === 'both';
  if (key === 'ArrowRight' || (both && key === 'ArrowDown')) return (from + 1) % count;
  if (key === 'ArrowLeft' || (both && key === 'ArrowUp')) return (from - 1 + count) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return null;
}

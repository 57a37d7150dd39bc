import { itemAfterKey, type RovingFocus, type RovingFocusOptions } from './rovingFocus';

/**
 * A row of tabs or radio buttons is one Tab stop, its current item; the arrow keys, Home and End
 * move the focus to another item and choose it, as a browser's own radio buttons do.
 */
export function useRovingFocus({
  itemRole,
  current,
  onMove,
  orientation = 'horizontal',
}: RovingFocusOptions): RovingFocus {
  const stop = current < 0 ? 0 : current;
  return {
    groupProps: {
      onKeyDown: (event) => {
        if (event.altKey || event.ctrlKey || event.metaKey) return;
        const group = event.currentTarget;
        const target = event.target;
        if (!(group instanceof HTMLElement) || !(target instanceof HTMLElement)) return;
        const items = Array.from(group.querySelectorAll<HTMLElement>(`[role="${itemRole}"]`));
        const from = items.indexOf(target);
        if (from < 0) return;
        const to = itemAfterKey(event.key, from, items.length, orientation);
        if (to === null) return;
        event.preventDefault();
        onMove(to);
        items[to].focus();
      },
    },
    itemProps: (index) => ({ tabIndex: index === stop ? 0 : -1 }),
  };
}

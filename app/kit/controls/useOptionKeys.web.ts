import { useEffect, type RefObject } from 'react';

import { optionAfterKey } from './optionKeys';
import { webNode } from '../platform/webNode';

/** While the list is open, the arrows, Home and End walk its options, and Space picks one. */
export function useOptionKeys(listRef: RefObject<unknown>, open: boolean): void {
  useEffect(() => {
    const list = webNode(listRef.current);
    if (!open || !list) return;
    const onKeyDown = (event: KeyboardEvent) => {
      const rows = Array.from(list.querySelectorAll<HTMLElement>('[role="option"]'));
      const from = rows.findIndex((row) => row === document.activeElement);
      // Space picks the focused option, as Enter does.
      if (event.key === ' ' && from >= 0) {
        event.preventDefault();
        if (!event.repeat) rows[from].click();
        return;
      }
      const to = optionAfterKey(event.key, from, rows.length);
      if (to === null) return;
      event.preventDefault();
      rows[to].focus();
    };
    list.addEventListener('keydown', onKeyDown);
    return () => list.removeEventListener('keydown', onKeyDown);
  }, [listRef, open]);
}

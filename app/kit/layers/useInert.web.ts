import { useEffect, type RefObject } from 'react';

import { webNode } from '../platform/webNode';

/** While `inert`, nothing in the view takes focus, presses or a screen reader's attention. */
export function useInert(ref: RefObject<unknown>, inert: boolean): void {
  useEffect(() => {
    const node = webNode(ref.current);
    if (node) node.inert = inert;
  }, [ref, inert]);
}

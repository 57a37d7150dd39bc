import { useEffect, useRef } from 'react';

import { pushLayerEntry } from '../../services/navigation/layerHistory';

/**
 * While `open`, the browser's back closes the layer by `close`, as the back key of a phone does,
 * and leaves the screen under it in place. Elsewhere than in a browser it does nothing.
 */
export function useBackCloses(open: boolean, close: () => void): void {
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });
  useEffect(() => {
    if (!open) return;
    return pushLayerEntry(() => closeRef.current());
  }, [open]);
}

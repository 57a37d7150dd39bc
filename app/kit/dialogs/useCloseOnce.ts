import { useRef } from 'react';

import { PopupLayers } from '../../services/dialogs/PopupLayers';

// A body closes its layer and runs one handler, once: a second tap that lands before the layer
// is gone must not dismiss whatever dialog that handler opened next.
export function useCloseOnce(): (handler?: () => void) => () => void {
  const closed = useRef(false);
  return (handler) => () => {
    if (closed.current) return;
    closed.current = true;
    PopupLayers.dismiss();
    handler?.();
  };
}

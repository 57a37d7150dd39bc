import type { RefObject } from 'react';

export interface ScreenReaderHandover {
  /** While true the layer is open. */
  active: boolean;
  /** Where the reader goes as the layer opens; without it the system's own choice stands. */
  target?: RefObject<unknown>;
  /** Where it goes back to; without it, the control whose press opened the layer. */
  opener?: RefObject<unknown>;
}

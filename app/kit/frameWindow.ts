import { Dimensions } from 'react-native';

import { APP_FRAME } from '../foundation/AppFrame';

export interface WindowRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

// The element the app draws in when it is framed (web only). Full-window layers that live
// outside the app's tree (modals) place themselves over it.
let frameNode: HTMLElement | null = null;

export function registerFrameNode(node: HTMLElement | null): void {
  frameNode = node;
}

/** The app's window in window coordinates: the frame where there is one, else the window. */
export function frameRectInWindow(): WindowRect {
  if (APP_FRAME.framed && frameNode) {
    const box = frameNode.getBoundingClientRect();
    return { x: box.left, y: box.top, width: box.width, height: box.height };
  }
  const window = Dimensions.get('window');
  return { x: 0, y: 0, width: window.width, height: window.height };
}

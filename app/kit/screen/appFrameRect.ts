import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';

import { APP_FRAME, type Rect, type Size } from '../../foundation/frameSize';

export interface ScrollOffset {
  x: number;
  y: number;
}

/** Where the frame lies in a window of this size: centred, less what the window has scrolled. */
export function appFrameRectIn(window: Size, scroll: ScrollOffset): Rect {
  return {
    x: Math.max(0, (window.width - APP_FRAME.width) / 2) - scroll.x,
    y: Math.max(0, (window.height - APP_FRAME.height) / 2) - scroll.y,
    width: APP_FRAME.width,
    height: APP_FRAME.height,
  };
}

// Kept by the frame as the window changes size or scrolls. Layers drawn outside the app's tree
// (modals, the dropdown's list) place themselves over it.
let rect: Rect = appFrameRectIn(Dimensions.get('window'), { x: 0, y: 0 });
const listeners = new Set<() => void>();

export function setAppFrameRect(next: Rect): void {
  if (
    next.x === rect.x &&
    next.y === rect.y &&
    next.width === rect.width &&
    next.height === rect.height
  )
    return;
  rect = next;
  listeners.forEach((listener) => listener());
}

/** The app's window in window coordinates: the frame where there is one, else the window. */
export function appFrameRect(): Rect {
  return rect;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useAppFrameRect(): Rect {
  return useSyncExternalStore(subscribe, appFrameRect, appFrameRect);
}

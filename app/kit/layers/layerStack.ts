import { BackHandler } from 'react-native';

import { listenForEscape } from './escapeKey';

/** An open layer, as the one place that hears Back and Escape sees it. */
export interface StackedLayer {
  /** What Escape, the phone's back key and the screen reader's escape do to it. */
  back: () => void;
}

// Open layers, bottom first; the last one is in front and takes every Back and Escape.
let stack: readonly StackedLayer[] = [];
let stopListening: (() => void) | null = null;

function toFront(): boolean {
  const front = stack[stack.length - 1];
  if (!front) return false;
  front.back();
  return true;
}

// Listened to afresh on each opening: the back key asks its newest listener first, and a layer
// opened over the drawer must hear it before the drawer's own navigator does.
function listen(): void {
  stopListening?.();
  const stopEscape = listenForEscape(toFront);
  const subscription = BackHandler.addEventListener('hardwareBackPress', toFront);
  stopListening = () => {
    stopEscape();
    subscription.remove();
  };
}

/** Puts a layer in front of the others; returns what takes it away again. */
export function stackLayer(layer: StackedLayer): () => void {
  stack = [...stack, layer];
  listen();
  return () => {
    stack = stack.filter((entry) => entry !== layer);
    if (stack.length > 0) return;
    stopListening?.();
    stopListening = null;
  };
}

export function isFrontLayer(layer: StackedLayer): boolean {
  return stack[stack.length - 1] === layer;
}

/** How many layers are open; for tests. */
export function openLayerCount(): number {
  return stack.length;
}

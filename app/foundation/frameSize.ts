import { Dimensions } from 'react-native';

export interface Size {
  width: number;
  height: number;
}

export interface Rect extends Size {
  x: number;
  y: number;
}

export interface AppFrameSize extends Size {
  /** The app draws in a centred portrait frame rather than filling the window. */
  framed: boolean;
}

// A window that is landscape, or wider than any phone in portrait (a tablet, an unfolded
// foldable, a desktop browser), gets a portrait frame the shape of a phone.
const MAX_PHONE_WIDTH = 500;
const PHONE_ASPECT = 375 / 812;
const MIN_FRAME = { width: 360, height: 640 };
const MAX_FRAME_WIDTH = 430;

export function appFrameFor(window: Size): AppFrameSize {
  const wide = window.width > window.height || window.width > MAX_PHONE_WIDTH;
  if (!wide) return { width: window.width, height: window.height, framed: false };
  // Never shorter than a small phone: a lower window scrolls instead.
  const height = Math.max(window.height, MIN_FRAME.height);
  const width = Math.min(
    MAX_FRAME_WIDTH,
    Math.max(MIN_FRAME.width, Math.round(height * PHONE_ASPECT)),
  );
  return { width, height, framed: true };
}

// Fixed at start, as the layout units are: a later resize moves the frame but never resizes it.
export const APP_FRAME: AppFrameSize = appFrameFor(Dimensions.get('window'));

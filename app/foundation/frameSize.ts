import { Dimensions } from 'react-native';

import { CSS_LENGTHS, cssLength } from './cssLengths';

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
export const FRAME_RULES = {
  maxPhoneWidth: 500,
  phoneAspect: 375 / 812,
  minFrame: { width: 360, height: 640 },
  maxFrameWidth: 430,
} as const;
const { maxPhoneWidth: MAX_PHONE_WIDTH, phoneAspect: PHONE_ASPECT } = FRAME_RULES;
const { minFrame: MIN_FRAME, maxFrameWidth: MAX_FRAME_WIDTH } = FRAME_RULES;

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
// The first screen's HTML copy takes the frame from its page's style, which follows these rules.
export const APP_FRAME: AppFrameSize = CSS_LENGTHS
  ? { width: cssLength('var(--frame-w)'), height: cssLength('var(--frame-h)'), framed: false }
  : appFrameFor(Dimensions.get('window'));

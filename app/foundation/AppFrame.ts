import { Dimensions, Platform } from 'react-native';

export interface WindowSize {
  width: number;
  height: number;
}

export interface AppFrame extends WindowSize {
  /** The app draws in a centred portrait frame rather than filling the window. */
  framed: boolean;
}

// A browser window that is landscape, or wider than any phone in portrait, gets a portrait
// frame the shape of a phone; phones and tablets are locked to portrait and fill their window.
const MAX_PHONE_WIDTH = 500;
const PHONE_ASPECT = 375 / 812;
const MIN_FRAME = { width: 360, height: 640 };
const MAX_FRAME_WIDTH = 430;

export function frameForWindow(window: WindowSize, os: string = Platform.OS): AppFrame {
  const wide = window.width > window.height || window.width > MAX_PHONE_WIDTH;
  if (os !== 'web' || !wide) return { width: window.width, height: window.height, framed: false };
  // Never shorter than a small phone: a lower window scrolls the page instead.
  const height = Math.max(window.height, MIN_FRAME.height);
  const width = Math.min(
    MAX_FRAME_WIDTH,
    Math.max(MIN_FRAME.width, Math.round(height * PHONE_ASPECT)),
  );
  return { width, height, framed: true };
}

// Fixed at start, as the layout units are: a later resize moves the frame but never resizes it.
export const APP_FRAME: AppFrame = frameForWindow(Dimensions.get('window'));

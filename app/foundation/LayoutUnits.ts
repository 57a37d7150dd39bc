import { APP_FRAME } from './frameSize';

// Units of the app's window: the whole window on a phone, the portrait frame in a wide browser.
// Read once: later rotations or resizes do not change the units.
const window = APP_FRAME;
const unitW = window.width / 100;
const unitH = window.height / 100;
const shortUnit = Math.min(unitW, unitH);
const longUnit = Math.max(unitW, unitH);

/** Percent of the window's shorter side. */
export function sizeWidth(x: number): number {
  return x * shortUnit;
}

/** Percent of the window's longer side. */
export function sizeHeight(x: number): number {
  return x * longUnit;
}

/** Font sizes follow the shorter side, like sizeWidth. */
export function sizeFont(x: number): number {
  return x * shortUnit;
}

// Points (CSS pixels on the web), not layout units: a finger does not shrink with the screen.
export const MIN_TOUCH_TARGET = 44;

/**
 * A control's side, given in layout units (`touchSize(sizeWidth(12))`), but never under the
 * minimum touch target: on a small window the control grows to a finger's size rather than keep
 * its proportions.
 */
export function touchSize(size: number): number {
  return Math.max(size, MIN_TOUCH_TARGET);
}

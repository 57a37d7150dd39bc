import { CSS_LENGTHS, cssLength, cssTerm } from './cssLengths';
import { APP_FRAME } from './frameSize';

// Units of the app's window: the whole window on a phone, the portrait frame in a wide browser.
// Read once: later rotations or resizes do not change the units. The frame is never landscape, so
// in the first screen's HTML copy its width is the short side and its height the long one.
const window = APP_FRAME;
const unitW = window.width / 100;
const unitH = window.height / 100;
const shortUnit = Math.min(unitW, unitH);
const longUnit = Math.max(unitW, unitH);

const frameLength = (side: '--frame-w' | '--frame-h', x: number) =>
  cssLength(`calc(var(${side}) * ${x / 100})`);

/** Percent of the window's shorter side. */
export function sizeWidth(x: number): number {
  return CSS_LENGTHS ? frameLength('--frame-w', x) : x * shortUnit;
}

/** Percent of the window's longer side. */
export function sizeHeight(x: number): number {
  return CSS_LENGTHS ? frameLength('--frame-h', x) : x * longUnit;
}

/** Font sizes follow the shorter side, like sizeWidth. */
export function sizeFont(x: number): number {
  return CSS_LENGTHS ? frameLength('--frame-w', x) : x * shortUnit;
}

// Arithmetic on sizes goes through these, so that it holds for CSS lengths as well.

/** The sizes added up. */
export function sizeSum(sizes: number[]): number {
  if (!CSS_LENGTHS) return sizes.reduce((total, size) => total + size, 0);
  return cssLength(`calc(${sizes.map(cssTerm).join(' + ')})`);
}

/** A size times a plain number: `scaleSize(size, -1)` takes it away in a sum. */
export function scaleSize(size: number, by: number): number {
  return CSS_LENGTHS ? cssLength(`calc(${cssTerm(size)} * ${by})`) : size * by;
}

/** The larger of two sizes. */
export function largerSize(a: number, b: number): number {
  return CSS_LENGTHS ? cssLength(`max(${cssTerm(a)}, ${cssTerm(b)})`) : Math.max(a, b);
}

// Points (CSS pixels on the web), not layout units: a finger does not shrink with the screen.
export const MIN_TOUCH_TARGET = 44;

/**
 * A control's side, given in layout units (`touchSize(sizeWidth(12))`), but never under the
 * minimum touch target: on a small window the control grows to a finger's size rather than keep
 * its proportions.
 */
export function touchSize(size: number): number {
  return largerSize(size, MIN_TOUCH_TARGET);
}

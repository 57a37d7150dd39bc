import { APP_FRAME } from './AppFrame';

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

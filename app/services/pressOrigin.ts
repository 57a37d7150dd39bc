// The control the latest press came from, and when. A layer that press opens gives a phone's
// screen reader back to it on closing, as a browser gives the keyboard's focus back.

/** A press older than this did not open the layer now opening (a swipe may have). */
const OPENED_WITHIN_MS = 1000;

let origin: object | null = null;
let pressedAt = 0;

/** Called with each press event that goes through to its handler. */
export function notePressOrigin(event: unknown): void {
  const target = (event as { currentTarget?: unknown } | undefined)?.currentTarget;
  origin = typeof target === 'object' && target !== null ? target : null;
  pressedAt = Date.now();
}

/** The control just pressed, when a press came in a moment ago. */
export function recentPressOrigin(): object | null {
  return Date.now() - pressedAt <= OPENED_WITHIN_MS ? origin : null;
}

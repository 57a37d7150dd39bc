// One action per burst of quick presses. A double click, a double tap or a nervous triple tap
// must act once: the second press would otherwise land on whatever the first one opened at the
// same spot. A burst is presses close in time and in place, whichever control each one lands
// on; presses on a screen that is still sliding in are not taken at all.

/** Presses closer together than this, in time and in place, belong to one burst. */
export const BURST_MS = 300;
export const BURST_DISTANCE = 40;
// A press that opened a screen keeps its burst open longer: a finger that taps again at once,
// however slow the device, must not act on what just appeared under it.
const OPENED_BURST_MS = 500;
// A transition that never reports its end must not lock the app.
const MAX_TRANSITION_MS = 1000;

interface PressPoint {
  x: number;
  y: number;
}

let lastPressAt = Number.NEGATIVE_INFINITY;
// When the last press happened by its event's own clock, when it carried one.
let lastHappenedAt: number | undefined;
// Where the last press landed; undefined for a press without a place (keyboard, screen reader).
let lastPoint: PressPoint | undefined;
let transitionUntil = 0;
let burstMs = BURST_MS;

let now: () => number = Date.now;

/** The clock presses are timed by. */
function useClock(clock: () => number): void {
  now = clock;
}

function samePlace(a: PressPoint | undefined, b: PressPoint | undefined): boolean {
  if (!a || !b) return a === b;
  return Math.hypot(a.x - b.x, a.y - b.y) <= BURST_DISTANCE;
}

/**
 * True when a press may act; every call, taken or not, extends the current burst. `at` is when
 * the press is handled; `happenedAt` is when it happened by its event's clock. A busy moment (a
 * screen mounting after the first tap) can hold the second tap of a double tap back for longer
 * than a burst lasts, so presses are spaced by their events' times when both carry one.
 */
function acceptPress(point?: PressPoint, at: number = now(), happenedAt?: number): boolean {
  const since =
    happenedAt !== undefined && lastHappenedAt !== undefined
      ? happenedAt - lastHappenedAt
      : at - lastPressAt;
  const inBurst = since >= 0 && since < burstMs && samePlace(point, lastPoint);
  if (!inBurst) burstMs = BURST_MS;
  lastPressAt = at;
  lastHappenedAt = happenedAt;
  lastPoint = point;
  return !inBurst && at >= transitionUntil;
}

function transitionStarted(at: number = now()): void {
  transitionUntil = at + MAX_TRANSITION_MS;
}

/** The screen in front changed: the press that did it keeps its burst open longer. */
function screenChanged(): void {
  burstMs = OPENED_BURST_MS;
}

function transitionEnded(): void {
  transitionUntil = 0;
}

/** Forgets every earlier press, as at start. */
function reset(): void {
  lastPressAt = Number.NEGATIVE_INFINITY;
  lastHappenedAt = undefined;
  lastPoint = undefined;
  transitionUntil = 0;
  burstMs = BURST_MS;
}

export const PressGuard = {
  acceptPress,
  screenChanged,
  transitionStarted,
  transitionEnded,
  reset,
  useClock,
};

interface PressEventLike {
  nativeEvent?: { pageX?: number; pageY?: number; timestamp?: number };
  timeStamp?: number;
}

function pointOf(event: unknown): PressPoint | undefined {
  const native = (event as PressEventLike | undefined)?.nativeEvent;
  if (typeof native?.pageX !== 'number' || typeof native.pageY !== 'number') return undefined;
  return { x: native.pageX, y: native.pageY };
}

// A phone's touch events carry their time in the native event; a browser's click and key
// events carry theirs as the event's time stamp.
function timeOf(event: unknown): number | undefined {
  const press = event as PressEventLike | undefined;
  const time = press?.nativeEvent?.timestamp ?? press?.timeStamp;
  return typeof time === 'number' && Number.isFinite(time) && time > 0 ? time : undefined;
}

/** For a handler that checks for itself: true when this press may act. */
export function pressTaken(event?: unknown): boolean {
  return PressGuard.acceptPress(pointOf(event), undefined, timeOf(event));
}

/** Wraps a press handler so that it runs once per burst. */
export function guardPress<A extends unknown[]>(
  handler: ((...args: A) => void) | undefined,
): ((...args: A) => void) | undefined {
  if (!handler) return undefined;
  return (...args: A) => {
    if (PressGuard.acceptPress(pointOf(args[0]), undefined, timeOf(args[0]))) handler(...args);
  };
}

// One action per burst of quick presses. A double click, a double tap or a nervous triple tap
// must act once: the second press would otherwise land on whatever the first one opened.
// A press is taken only after a pause since the previous press of any guarded control, and
// never while a screen is still sliding in.

/** Presses closer together than this belong to one burst. */
export const BURST_MS = 300;
// A transition that never reports its end must not lock the app.
const MAX_TRANSITION_MS = 1000;

let lastPressAt = Number.NEGATIVE_INFINITY;
let transitionUntil = 0;

let now: () => number = Date.now;

/** The clock presses are timed by. */
function useClock(clock: () => number): void {
  now = clock;
}

/** True when a press may act; every call, taken or not, extends the current burst. */
function acceptPress(at: number = now()): boolean {
  const inBurst = at - lastPressAt < BURST_MS;
  lastPressAt = at;
  return !inBurst && at >= transitionUntil;
}

function transitionStarted(at: number = now()): void {
  transitionUntil = at + MAX_TRANSITION_MS;
}

function transitionEnded(): void {
  transitionUntil = 0;
}

/** Forgets every earlier press, as at start. */
function reset(): void {
  lastPressAt = Number.NEGATIVE_INFINITY;
  transitionUntil = 0;
}

export const PressGuard = { acceptPress, transitionStarted, transitionEnded, reset, useClock };

/** Wraps a press handler so that it runs once per burst. */
export function guardPress<A extends unknown[]>(
  handler: ((...args: A) => void) | undefined,
): ((...args: A) => void) | undefined {
  if (!handler) return undefined;
  return (...args: A) => {
    if (PressGuard.acceptPress()) handler(...args);
  };
}

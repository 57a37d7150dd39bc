import { Platform } from 'react-native';

import { notePressOrigin } from '../pressOrigin';

// While the screen in front changes, navigation waits. The second press of a double tap, or a
// quick press on another control, would otherwise act on the screen the first press opened
// before the user has seen it. Presses that do not navigate are never merged: only a press that
// lands on a screen or layer still coming in is dropped, and only when it comes from a pointer.

/** How long a new screen or layer stays out of reach once it is first drawn. */
export const SCENE_TAP_LOCK_MS = 300;
// A transition that never reports its end must not lock the app.
export const MAX_TRANSITION_MS = 1000;
// Nor a command whose change never arrives; a command that changes nothing frees the next at once.
export const MAX_COMMAND_MS = 3000;

let commandUntil = 0;
let transitionUntil = 0;
// A new scene is in the state but not yet on the screen.
let drawing = false;
let drawUntil = 0;
let settledAt = 0;
// Each change waits for its own frame; an older wait that ends late changes nothing.
let change = 0;

// The clock a browser stamps its events with, so that a press can be timed by when it happened.
function now(): number {
  return performance.now();
}

/** When each scene came in, was drawn and settled, for the browser tests' timing rules. */
export interface SceneTiming {
  changedAt: number;
  /** Whether it waits once drawn: not when it replaced a scene with nothing to press. */
  settles: boolean;
  drawnAt?: number;
  settledAt?: number;
}

/** A pointer press the guard was asked about: when it was made, and whether it went through. */
export interface PressTiming {
  at: number;
  landed: boolean;
}

// Kept only in a build for the browser tests; the flag is inlined, so a release drops them.
const timings: SceneTiming[] | undefined =
  process.env.EXPO_PUBLIC_E2E_HOOKS === '1' ? [] : undefined;
const presses: PressTiming[] | undefined =
  process.env.EXPO_PUBLIC_E2E_HOOKS === '1' ? [] : undefined;

/** True when nothing is moving: no command on its way, no transition, no screen settling. */
function isIdle(at: number = now()): boolean {
  return (
    at >= commandUntil && at >= transitionUntil && !(drawing && at < drawUntil) && at >= settledAt
  );
}

/** Asks to send a navigation command: true when it may go, and then later ones wait for it. */
function takeCommand(): boolean {
  const at = now();
  if (!isIdle(at)) return false;
  commandUntil = at + MAX_COMMAND_MS;
  return true;
}

/** The command taken last has changed what it changes without bringing in another scene. */
function commandDone(): void {
  commandUntil = 0;
}

function transitionStarted(): void {
  transitionUntil = now() + MAX_TRANSITION_MS;
}

function transitionEnded(): void {
  transitionUntil = 0;
}

// Calls back in the frame that draws what is on the page now, with the time that frame began.
// The settle counts from there, what the user saw, not from when a busy thread gets round to
// a later callback: one frame late under load can be hundreds of milliseconds.
function onNextFrame(callback: (frameAt: number) => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(() => callback(now()), 0);
    return;
  }
  requestAnimationFrame(callback);
}

interface SceneChange {
  /**
   * False when the scene it replaces drew nothing a finger could press (the splash): no tap can
   * have been aimed at something else, so the new one takes presses as soon as it is drawn.
   */
  settles?: boolean;
}

/**
 * Another screen or layer came to the front: it takes no pointer press, and no command is sent,
 * until it has been drawn and has stayed a moment.
 */
function sceneChanged({ settles = true }: SceneChange = {}): void {
  commandUntil = 0;
  const id = ++change;
  const at = now();
  const timing: SceneTiming = { changedAt: at, settles };
  timings?.push(timing);
  drawing = true;
  drawUntil = at + MAX_TRANSITION_MS;
  onNextFrame((frameAt) => {
    if (id !== change) return;
    // A frame stamped before the change still draws it: its rendering comes after this call.
    const drawnAt = Math.min(Math.max(frameAt, at), now());
    drawing = false;
    settledAt = drawnAt + (settles ? SCENE_TAP_LOCK_MS : 0);
    timing.drawnAt = drawnAt;
    timing.settledAt = settledAt;
  });
}

/**
 * The scene in front was in sight before it was drawn, as the page's HTML copy of it: a tap made
 * on that copy was aimed at this very scene, so it counts as made on a settled one.
 */
function sceneInSightSince(at: number): void {
  if (drawing) return;
  settledAt = Math.min(settledAt, at);
  const timing = timings?.[timings.length - 1];
  if (timing) timing.settledAt = settledAt;
}

/** Forgets every earlier change, as at start. */
function reset(): void {
  commandUntil = 0;
  transitionUntil = 0;
  drawing = false;
  drawUntil = 0;
  settledAt = 0;
  change += 1;
}

/** The scenes that have come in and the pointer presses made so far, oldest first. */
function timeline(): { scenes: SceneTiming[]; presses: PressTiming[] } {
  return { scenes: timings ?? [], presses: presses ?? [] };
}

export const NavigationGuard = {
  isIdle,
  takeCommand,
  commandDone,
  transitionStarted,
  transitionEnded,
  sceneChanged,
  sceneInSightSince,
  reset,
  timeline,
};

interface PressEventLike {
  nativeEvent?: { pageX?: unknown; pageY?: unknown; detail?: unknown; timeStamp?: unknown };
  timeStamp?: unknown;
}

// A key, a switch-access device or a screen reader presses what has the focus, which the user
// chose; only a pointer can hit a control that has just appeared under it. A browser's click
// made by a key or a screen reader counts no clicks.
function fromPointer(event: unknown): boolean {
  const native = (event as PressEventLike | undefined)?.nativeEvent;
  if (typeof native?.pageX !== 'number' || typeof native.pageY !== 'number') return false;
  return native.detail !== 0;
}

// When a browser's press happened, by the clock of `now`. A busy moment (drawing the screen the
// last press opened) can hold a later tap back for a second or more; by then the new screen is
// drawn, but the tap was made before anyone could see it.
function happenedAt(event: unknown): number | undefined {
  if (Platform.OS !== 'web') return undefined;
  const press = event as PressEventLike | undefined;
  const time = press?.timeStamp ?? press?.nativeEvent?.timeStamp;
  if (typeof time !== 'number' || !Number.isFinite(time) || time <= 0 || time > now()) {
    return undefined;
  }
  return time;
}

/**
 * For a handler that checks for itself: false for a pointer press on a scene still coming in,
 * or made while the scene now in front was still coming in.
 */
export function isPressOnSettledScene(event?: unknown): boolean {
  if (!fromPointer(event)) return true;
  const at = happenedAt(event);
  const landed = isIdle() && (at === undefined || at >= settledAt);
  presses?.push({ at: at ?? now(), landed });
  return landed;
}

/**
 * Wraps a press handler so that a pointer press on a scene still coming in is dropped. A press
 * that goes through is noted as where a layer it opens came from.
 */
export function ignoreTapsWhileSettling<A extends unknown[]>(
  handler: ((...args: A) => void) | undefined,
): ((...args: A) => void) | undefined {
  if (!handler) return undefined;
  return (...args: A) => {
    if (!isPressOnSettledScene(args[0])) return;
    notePressOrigin(args[0]);
    handler(...args);
  };
}

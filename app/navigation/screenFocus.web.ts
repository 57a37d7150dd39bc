import type { StackKeys } from './screenFocus';

// A browser leaves the focus where it was when the screen in front changes: on a control of the
// screen that has gone, or on the page itself, so a screen reader says nothing and the next Tab
// starts from the top. So on arrival the focus moves to the new screen's heading, and on the way
// back to the control that opened the screen left. Tabs and layers are not screen changes here:
// a tab keeps the focus on itself, and a layer gives it back on closing.

// Where each root route's screen is drawn, and the control that opened the screen above it.
const areas = new Map<string, HTMLElement>();
const openers = new Map<string, HTMLElement>();
// Each change leads the focus once; a newer change calls off an older one still waiting.
let change = 0;

// A screen whose group is still on its way draws its heading later: wait up to about 5 s of frames.
const MAX_FRAMES = 300;

export function noteScreenArea(routeKey: string, node: unknown): void {
  if (node instanceof HTMLElement) areas.set(routeKey, node);
  else areas.delete(routeKey);
}

function topKey(state: StackKeys | null | undefined): string | undefined {
  return state?.routes[state.index ?? state.routes.length - 1]?.key;
}

const HIDDEN = '[inert], [aria-hidden="true"]';

// Drawn and not hidden by style; older browsers (Safari before 17.4) lack checkVisibility.
function visible(element: HTMLElement): boolean {
  if (typeof element.checkVisibility === 'function') {
    return element.checkVisibility({ visibilityProperty: true });
  }
  return element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
}

function shown(element: HTMLElement, area: HTMLElement): boolean {
  const hidden = element.closest(HIDDEN);
  if (hidden && area.contains(hidden)) return false;
  return visible(element);
}

/** The screen's top-level heading, as drawn: the main frame holds one for each tab. */
function headingOf(area: HTMLElement): HTMLElement | undefined {
  const headings = area.querySelectorAll<HTMLElement>('h1, [role="heading"][aria-level="1"]');
  return Array.from(headings).find((heading) => shown(heading, area));
}

function focusOn(element: HTMLElement): boolean {
  if (!element.isConnected) return false;
  // A heading takes the focus from script alone, never from Tab.
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) element.tabIndex = -1;
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

// Tries on each frame until the target is drawn and takes the focus (a screen sliding in or out
// may be inert for a moment).
function leadWhenDrawn(id: number, target: () => HTMLElement | undefined, frames = 0): void {
  if (id !== change || frames > MAX_FRAMES) return;
  const element = target();
  if (element && focusOn(element)) return;
  requestAnimationFrame(() => leadWhenDrawn(id, target, frames + 1));
}

// The control focused last. A reset takes the screen away with its focused control before the
// change is reported, and the focus falls back to the page: that was a user's move all the same.
let lastFocused: HTMLElement | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusin',
    (event) => {
      if (event.target instanceof HTMLElement) lastFocused = event.target;
    },
    true,
  );
}

function focusedControl(): HTMLElement | undefined {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body && active.isConnected
    ? active
    : undefined;
}

/** Whether a user had put the focus on a control: one still there, or one taken away with it. */
function focusWasOnControl(): boolean {
  return focusedControl() !== undefined || (lastFocused !== null && !lastFocused.isConnected);
}

/** Leads the focus after the root stack changed from `before` to `after`. */
export function leadFocus(
  before: StackKeys | null | undefined,
  after: StackKeys | null | undefined,
): void {
  const from = topKey(before);
  const to = topKey(after);
  if (to === undefined || from === to) return;
  const keysBefore = new Set(before?.routes.map((route) => route.key));
  const keysAfter = new Set(after?.routes.map((route) => route.key));
  for (const key of openers.keys()) if (!keysAfter.has(key)) openers.delete(key);
  const id = ++change;
  const byUser = focusWasOnControl();
  // A control taken away counts once, for the change that took it.
  lastFocused = null;
  const heading = () => {
    const area = areas.get(to);
    return area && headingOf(area);
  };

  if (keysBefore.has(to) && from !== undefined && !keysAfter.has(from)) {
    // Back to a screen that was under the one that left.
    const opener = openers.get(to);
    openers.delete(to);
    if (opener?.isConnected) leadWhenDrawn(id, () => (visible(opener) ? opener : heading()));
    else if (byUser) leadWhenDrawn(id, heading);
    return;
  }
  // A screen came in. Focus that nobody had put anywhere (a link, a start) stays where it is.
  if (!byUser) return;
  const control = focusedControl();
  if (control && from !== undefined && keysAfter.has(from)) openers.set(from, control);
  leadWhenDrawn(id, heading);
}

// On the web React Navigation keeps the page URL and the browser's history in step with the
// navigation state. It keeps its own record of the entries it made, and three things fall outside
// that record, which this module mends:
// - after a reset of the root stack (the tutorial to sign-in, wallet creation to the main frame)
//   the entries behind it must never show again;
// - a screen opened from its link has screens under it, and the browser's back must walk them;
// - after such a start, or a reload, the router's back over an entry it has no record of would
//   rewrite the URL in place, leaving the browser one step behind the app.
// Every entry is tagged with how many resets came before it (`resets`), its distance from the
// first entry of the page (`depth`), and the path of the entry below it.
// An open layer (a dialog, a list, a sheet, the drawer) gets an entry of its own over its
// screen's, so the browser's back closes it, as the back key of a phone does.
//
// It wraps the history calls of React Navigation's memory history (`createMemoryHistory` and
// `useLinking` in @react-navigation/native): when they are made and in which order. That was
// checked against @react-navigation/native 7.5.3, which package.json pins exactly; before moving
// the pin, run e2e/links.e2e.ts, which walks every case above in a real browser.

import { setLayerEntryPusher } from '../services/navigation/layerHistory';

interface Tag {
  resets: number;
  depth: number;
  below?: string;
  /** A layer's entry over its screen's. */
  layer?: true;
}

export interface BrowserWindow {
  history: History;
  location: { pathname: string; href: string };
  sessionStorage: Pick<Storage, 'getItem' | 'setItem'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

const TAG = '__varnok';
// The stored key keeps its first name, so that a tab open across a release keeps its count.
const RESETS_KEY = 'varnok.history.epoch';

type HistoryState = Record<string, unknown> | null;
type Url = string | URL | null | undefined;

let win: BrowserWindow | null = null;
let resets = 0;
let native: Pick<History, 'pushState' | 'replaceState' | 'go'>;
// Depth of the entry the app was last shown on.
let shownDepth = 0;
// Set while the browser moves for this module; the move's popstate is not the app's to handle.
let onArrival: (() => void) | null = null;
// History calls made by the router while such a move is under way, run once it has arrived.
let callsAfterMove: (() => void)[] = [];
// The router moved the browser itself, so the replace that follows is for where it arrived.
let routerMoved = false;
// The open layers' entries, bottom first.
let layers: { depth: number; close: () => void }[] = [];

function tagOf(state: unknown): Tag | undefined {
  const tag = (state as HistoryState)?.[TAG] as Tag | undefined;
  return typeof tag?.depth === 'number' && typeof tag.resets === 'number' ? tag : undefined;
}

function currentTag(): Tag {
  return tagOf(win!.history.state) ?? { resets, depth: 0 };
}

function tagged(state: unknown, tag: Tag): HistoryState {
  return { ...((state as HistoryState) ?? {}), [TAG]: tag };
}

function pathnameOf(url: Url): string {
  return url == null ? win!.location.pathname : new URL(String(url), win!.location.href).pathname;
}

function moveBrowser(delta: number, arrived: () => void) {
  if (delta === 0) {
    arrived();
    return;
  }
  onArrival = arrived;
  native.go(delta);
}

const isStale = (tag: Tag) => tag.resets < resets;

// An entry from before the last reset: its screens are gone, so the browser returns to the entry
// the app is on without letting the router restore them.
function skipStale(tag: Tag) {
  moveBrowser(shownDepth - tag.depth, () => undefined);
}

// The browser is where this module moved it: what waited for the move runs now.
function finishMove() {
  const arrived = onArrival;
  onArrival = null;
  arrived?.();
  const tag = currentTag();
  if (isStale(tag)) {
    skipStale(tag);
    return;
  }
  shownDepth = tag.depth;
  const calls = callsAfterMove;
  callsAfterMove = [];
  calls.forEach((call) => call());
}

// The router moves only once the layers' entries over its own are gone: a screen opened from a
// layer (the drawer's profile row) must not land on top of them.
function dropLayerEntries(): boolean {
  const layer = layers[0];
  layers = [];
  if (!layer || shownDepth < layer.depth) return false;
  moveBrowser(layer.depth - 1 - shownDepth, () => undefined);
  return true;
}

// The router gives an open drawer an entry of the same page. Closing it and opening a screen from
// it come as one change (the drawer's profile row), so the router pushes the screen over that
// entry, and Back from the screen would land on it and seem to do nothing. A new page is never
// pushed over an entry of the same page: the browser goes back to the page's own entry first.
function leaveSamePageEntry(url: Url): boolean {
  const tag = currentTag();
  const here = win!.location.pathname;
  if (tag.depth === 0 || tag.below !== here || pathnameOf(url) === here) return false;
  moveBrowser(-1, () => undefined);
  return true;
}

function pushState(state: unknown, unused: string, url?: Url) {
  if (onArrival || dropLayerEntries() || leaveSamePageEntry(url)) {
    callsAfterMove.push(() => pushState(state, unused, url));
    return;
  }
  const tag = { resets, depth: currentTag().depth + 1, below: win!.location.pathname };
  native.pushState(tagged(state, tag), unused, url);
  shownDepth = tag.depth;
}

// A replace while a layer is open is for the screen under it, whose data the layer's entry
// carries; the layer keeps its entry.
function replaceState(state: unknown, unused: string, url?: Url) {
  if (onArrival) {
    callsAfterMove.push(() => replaceState(state, unused, url));
    return;
  }
  const tag = { ...currentTag(), resets };
  const target = pathnameOf(url);
  const afterMove = routerMoved;
  routerMoved = false;
  if (!afterMove && tag.depth > 0 && tag.below === target && target !== win!.location.pathname) {
    // The router went back one screen but had no record of the entry below, so it would rewrite
    // this one: take the browser back to that entry instead, and let the entry left forget the
    // router, which then finds it again by its path.
    native.replaceState({ [TAG]: tag }, '');
    moveBrowser(-1, () => {
      native.replaceState(tagged(state, { ...currentTag(), resets }), unused, url);
    });
    return;
  }
  native.replaceState(tagged(state, tag), unused, url);
  shownDepth = tag.depth;
}

function go(delta?: number) {
  if (onArrival || dropLayerEntries()) {
    callsAfterMove.push(() => go(delta));
    return;
  }
  routerMoved = true;
  native.go(delta);
}

function onPopState(event: PopStateEvent) {
  if (onArrival) {
    event.stopImmediatePropagation();
    finishMove();
    return;
  }
  const tag = tagOf(event.state);
  if (tag !== undefined && isStale(tag)) {
    event.stopImmediatePropagation();
    skipStale(tag);
    return;
  }
  const depth = tag?.depth ?? 0;
  if (tag?.layer && !layers.some((layer) => layer.depth === depth)) {
    // A layer's entry left behind once Back closed the layer (reached again by Forward): no
    // layer to show, so the browser goes on to the screen's entry below it, out of the router's
    // sight, and the router's back and the URL stay in step.
    event.stopImmediatePropagation();
    moveBrowser(-1, () => undefined);
    return;
  }
  const closing = layers.filter((layer) => layer.depth > depth);
  if (closing.length > 0) {
    layers = layers.filter((layer) => layer.depth <= depth);
    closing.reverse().forEach((layer) => layer.close());
    // Back from a layer's entry to its screen's: nothing for the router to do.
    if (depth === closing[closing.length - 1].depth - 1) event.stopImmediatePropagation();
  }
  shownDepth = depth;
}

/**
 * Gives an open layer an entry over its screen's; the browser's back from it runs `close`.
 * Returns what to run when the layer closed otherwise, which takes its entry away again.
 */
function pushLayerEntry(close: () => void): () => void {
  if (!win) return () => undefined;
  const layer = { depth: -1, close };
  const push = () => {
    const tag: Tag = {
      ...currentTag(),
      resets,
      depth: currentTag().depth + 1,
      below: win!.location.pathname,
      layer: true,
    };
    // The router's own data is kept, so it takes the entry for its screen's.
    native.pushState(tagged(win!.history.state, tag), '');
    shownDepth = tag.depth;
    layer.depth = tag.depth;
    layers.push(layer);
  };
  if (onArrival) callsAfterMove.push(push);
  else push();
  return () => {
    if (!layers.includes(layer)) {
      callsAfterMove = callsAfterMove.filter((call) => call !== push);
      return;
    }
    // Layers opened over this one go with it.
    layers = layers.slice(0, layers.indexOf(layer));
    if (shownDepth >= layer.depth) moveBrowser(layer.depth - 1 - shownDepth, () => undefined);
  };
}

// A browser may refuse its storage (blocked site data, some private windows); the count then
// lives in memory, starting from the one the shown entry carries.
function readResets(target: BrowserWindow, fallback: number): number {
  try {
    return Number(target.sessionStorage.getItem(RESETS_KEY) ?? fallback) || 0;
  } catch {
    return fallback;
  }
}

function writeResets(target: BrowserWindow, value: number): void {
  try {
    target.sessionStorage.setItem(RESETS_KEY, String(value));
  } catch {
    // Kept in memory only.
  }
}

/**
 * Takes over the browser's history calls before the navigation container mounts. `chain` gives,
 * for a path, the pages under its screen and its own, bottom first; a page opened at a path whose
 * screen has others under it gets an entry for each of them.
 */
export function installBrowserHistory(target: BrowserWindow, chain: (path: string) => string[]) {
  if (win) return;
  win = target;
  const { history } = target;
  resets = readResets(target, tagOf(history.state)?.resets ?? 0);
  native = {
    pushState: history.pushState.bind(history),
    replaceState: history.replaceState.bind(history),
    go: history.go.bind(history),
  };
  // Listens before the router, so it can keep the router from seeing a popstate.
  target.addEventListener('popstate', onPopState);

  const tag = tagOf(history.state);
  if (tag !== undefined) {
    // A reload: the entries are there already.
    native.replaceState(tagged(history.state, { ...tag, resets }), '');
    shownDepth = tag.depth;
    // An entry over one of the same page (an open drawer) has nothing left to close after a
    // reload, so the app starts on the entry below it.
    if (tag.depth > 0 && tag.below === target.location.pathname) moveBrowser(-1, () => undefined);
  } else {
    const pages = chain(target.location.pathname);
    native.replaceState(tagged(history.state, { resets, depth: 0 }), '', pages[0]);
    pages.slice(1).forEach((page, index) => {
      native.pushState({ [TAG]: { resets, depth: index + 1, below: pages[index] } }, '', page);
    });
    shownDepth = Math.max(pages.length - 1, 0);
  }

  history.pushState = pushState;
  history.replaceState = replaceState;
  history.go = go;
  setLayerEntryPusher(pushLayerEntry);
}

/**
 * Runs `reset` of the root stack so that nothing before it can be reached in the browser: its
 * entry becomes the first of the page, and the entries after it are skipped from now on.
 */
export function resetBrowserHistory(reset: () => void): void {
  if (!win || onArrival) {
    reset();
    return;
  }
  moveBrowser(-currentTag().depth, () => {
    resets += 1;
    writeResets(win!, resets);
    // Without the router's own data the entry is new to it, so it forgets every entry it knew.
    native.replaceState({ [TAG]: { resets, depth: 0 } }, '');
    shownDepth = 0;
    reset();
  });
}

import type { FirstPageHandover } from './firstPageHandover';
import { NavigationGuard } from '../../services/navigation/NavigationGuard';

// The export's index.html may open with an HTML copy of the tutorial's first page over the app's
// root (scripts/prerender.mjs). The app draws the tutorial beneath it, and the copy stays on top
// until the app takes presses: a tap in between lands on the copy, which keeps it, rather than on
// a screen still coming in, which would drop it. It goes in a frame's callback, before that frame
// is painted, so the screen never changes to the eye; a press the copy kept is then made once on
// the app's own control of the same text.
const MARK = 'first-page';

let handedOver = false;

function pressOnce(text: string) {
  const root = document.getElementById('root');
  const controls = Array.from(root?.querySelectorAll<HTMLElement>('[role="button"]') ?? []);
  controls.find((control) => control.textContent === text)?.click();
}

// When the copy was painted: the page's first contentful paint, which was the copy's.
function copyPaintedAt(): number | undefined {
  return performance.getEntriesByName?.('first-contentful-paint')[0]?.startTime;
}

function takeAway(drawsTheCopy: boolean) {
  const copy = document.querySelector(`.${MARK}`);
  const press = copy?.getAttribute('data-press');
  // A tap on the copy that the browser gets round to only now was aimed at this same screen.
  const paintedAt = copy && drawsTheCopy ? copyPaintedAt() : undefined;
  if (paintedAt !== undefined) NavigationGuard.sceneInSightSince(paintedAt);
  document
    .querySelectorAll(`.${MARK}, template[id^="${MARK}-"], #${MARK}-style`)
    .forEach((node) => node.remove());
  document.documentElement.removeAttribute(`data-${MARK}`);
  if (press) setTimeout(() => pressOnce(press));
}

export function firstPageShown(): boolean {
  return typeof document !== 'undefined' && document.querySelector(`.${MARK}`) !== null;
}

export function handOverFirstPage({ drawsTheCopy }: FirstPageHandover): void {
  if (handedOver || typeof document === 'undefined') return;
  handedOver = true;
  if (!document.querySelector(`.${MARK}`) || typeof requestAnimationFrame !== 'function') {
    takeAway(drawsTheCopy);
    return;
  }
  // Frame by frame until nothing is coming in: the screen drawn and settled, no command on its way.
  const whenReady = () => {
    if (NavigationGuard.isIdle()) takeAway(drawsTheCopy);
    else requestAnimationFrame(whenReady);
  };
  requestAnimationFrame(whenReady);
}

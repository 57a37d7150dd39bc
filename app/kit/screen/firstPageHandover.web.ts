// The export's index.html may open with an HTML copy of the tutorial's first page over the app's
// root (scripts/prerender.mjs). It goes as the app draws the tutorial beneath it, before that
// frame is painted, so the screen never changes to the eye. A press the copy took is then made
// once on the app's own control of the same text, when the app is ready to act on it.
const MARK = 'first-page';

let handedOver = false;

function pressOnce(text: string) {
  const root = document.getElementById('root');
  const controls = Array.from(root?.querySelectorAll<HTMLElement>('[role="button"]') ?? []);
  controls.find((control) => control.textContent === text)?.click();
}

export function handOverFirstPage(): void {
  if (handedOver || typeof document === 'undefined') return;
  handedOver = true;
  const press = document.querySelector(`.${MARK}`)?.getAttribute('data-press');
  document
    .querySelectorAll(`.${MARK}, template[id^="${MARK}-"], #${MARK}-style`)
    .forEach((node) => node.remove());
  document.documentElement.removeAttribute(`data-${MARK}`);
  // After the frame, once the navigation has taken in the screen it drew.
  if (press) requestAnimationFrame(() => setTimeout(() => pressOnce(press)));
}

// The export's index.html may open with an HTML copy of the tutorial's first page drawn over the
// app's root (scripts/prerender.mjs). Once the app has drawn the tutorial beneath it, the copy
// goes, in the frame after the app's pictures are ready, so the screen never changes to the eye.
// A press the copy took is then made once on the app's own control of the same text.
const MARK = 'first-page';

let handedOver = false;

function decoded(root: Element): Promise<unknown> {
  const pictures = Array.from(root.querySelectorAll('img'));
  return Promise.all(pictures.map((picture) => picture.decode().catch(() => undefined)));
}

function pressOnce(root: Element, text: string) {
  const controls = Array.from(root.querySelectorAll<HTMLElement>('[role="button"]'));
  controls.find((control) => control.textContent === text)?.click();
}

export function handOverFirstPage(): void {
  if (handedOver || typeof document === 'undefined') return;
  handedOver = true;
  const page = document.documentElement;
  const shown = page.getAttribute(`data-${MARK}`);
  const root = document.getElementById('root');
  if (!shown || !root) return;
  decoded(root).then(() =>
    requestAnimationFrame(() => {
      const copy = document.getElementById(`${MARK}-${shown}`);
      const press = copy?.getAttribute('data-press');
      document.querySelectorAll(`.${MARK}, #${MARK}-style`).forEach((node) => node.remove());
      page.removeAttribute(`data-${MARK}`);
      if (press) pressOnce(root, press);
    }),
  );
}

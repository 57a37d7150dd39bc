// react-native-web's announceForAccessibility does nothing; a browser's screen readers read what
// is written into a live region instead. One region for the page, outside the app's root, so a
// layer that hides the app from screen readers does not hide it too.
let region: HTMLElement | null = null;
let pending: ReturnType<typeof setTimeout> | undefined;

// The region is emptied first and written a moment later: the same text written again is no
// change, and a reader says nothing.
const REWRITE_MS = 100;

function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  // Seen by screen readers only.
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    padding: '0',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
    border: '0',
  });
  document.body.appendChild(region);
  return region;
}

/** Has the screen reader say `text` now, whatever has the focus. */
export function announce(text: string): void {
  if (typeof document === 'undefined') return;
  const target = liveRegion();
  target.textContent = '';
  clearTimeout(pending);
  pending = setTimeout(() => {
    target.textContent = text;
  }, REWRITE_MS);
}

// In place before the first announcement: a reader may miss a region that arrives with its text.
if (typeof document !== 'undefined') liveRegion();

import type { FocusTrapOptions } from './focusTrap';
import { webNode } from '../platform/webNode';

export type { FocusTrapOptions } from './focusTrap';

const FOCUSABLE = 'a[href], button, input, textarea, select, [tabindex]';

function focusablesIn(layer: HTMLElement): HTMLElement[] {
  return Array.from(layer.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.matches(':disabled') &&
      element.getClientRects().length > 0 &&
      !element.closest('[inert]'),
  );
}

// Everything beside the layer, on the way up to the page's body, stops taking focus and presses:
// the one way the web hides what lies below a layer. What holds `keep` is walked into instead,
// so `keep` alone stays pressable. Only what this call changed is given back, so layers over
// layers unwind in turn.
function makeOthersInert(layer: HTMLElement, keep: HTMLElement | null): () => void {
  const changed: HTMLElement[] = [];
  const hide = (element: HTMLElement) => {
    if (element.inert) return;
    element.inert = true;
    changed.push(element);
  };
  const hideBeside = (node: HTMLElement, parent: HTMLElement) => {
    for (const sibling of Array.from(parent.children)) {
      if (sibling === node || !(sibling instanceof HTMLElement) || sibling === keep) continue;
      if (keep && sibling.contains(keep)) hideBeside(sibling, sibling);
      else hide(sibling);
    }
  };
  for (let node: HTMLElement = layer; node.parentElement && node !== document.body;) {
    hideBeside(node, node.parentElement);
    node = node.parentElement;
  }
  return () => changed.forEach((element) => (element.inert = false));
}

// A control that cannot take focus back: gone, or hidden from the keyboard and screen readers.
function unreachable(element: HTMLElement): boolean {
  return !element.isConnected || element.closest('[inert], [aria-hidden="true"]') !== null;
}

/**
 * While the layer is open, keyboard focus stays inside it: it moves to the layer's first control
 * (or the one `initialFocus` selects), Tab and Shift+Tab go round its controls, and what lies
 * outside cannot be reached. When it closes, focus goes back to the control that had it before,
 * unless something else has taken it meanwhile (a screen the layer led to).
 */
export function trapFocus(view: unknown, options: FocusTrapOptions): () => void {
  const layer = webNode(view);
  if (!layer) return () => undefined;
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const keep = options.outside?.(layer) ?? null;
  const keptTabIndex = keep?.getAttribute('tabindex') ?? null;
  keep?.setAttribute('tabindex', '-1');
  const restoreOthers = makeOthersInert(layer, keep);

  const controls = focusablesIn(layer);
  const first =
    (options.initialFocus && controls.find((control) => control.matches(options.initialFocus!))) ||
    controls[0];
  // The layer may still be sliding in: focusing must not scroll anything to it.
  if (first) first.focus({ preventScroll: true });
  else {
    layer.tabIndex = -1;
    layer.focus({ preventScroll: true });
  }

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || !options.inFront()) return;
    const controls = focusablesIn(layer);
    if (controls.length === 0) {
      event.preventDefault();
      return;
    }
    const current = document.activeElement;
    const inside = current instanceof Node && layer.contains(current);
    const last = controls[controls.length - 1];
    if (event.shiftKey && (!inside || current === controls[0])) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (!inside || current === last)) {
      event.preventDefault();
      controls[0].focus();
    }
  };
  document.addEventListener('keydown', onKeyDown, true);

  return () => {
    document.removeEventListener('keydown', onKeyDown, true);
    restoreOthers();
    if (keep) {
      if (keptTabIndex === null) keep.removeAttribute('tabindex');
      else keep.setAttribute('tabindex', keptTabIndex);
    }
    if (!opener) return;
    // What lies below may be handed back its focus in the same update, after this cleanup.
    queueMicrotask(() => {
      const focus = document.activeElement;
      const lost =
        !focus || focus === document.body || layer.contains(focus) || keep?.contains(focus);
      if (lost && !unreachable(opener)) opener.focus();
    });
  };
}

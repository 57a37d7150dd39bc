import { useEffect, useRef, type RefObject } from 'react';

import { webNode } from '../platform/webNode';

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

// Everything beside the layer, on the way up to the page's body, stops taking focus and presses.
// Only what this call changed is given back, so layers over layers unwind in turn.
function makeOthersInert(layer: HTMLElement): () => void {
  const changed: HTMLElement[] = [];
  for (let node: HTMLElement = layer; node.parentElement && node !== document.body;) {
    const parent: HTMLElement = node.parentElement;
    for (const sibling of Array.from(parent.children)) {
      if (sibling === node || !(sibling instanceof HTMLElement) || sibling.inert) continue;
      sibling.inert = true;
      changed.push(sibling);
    }
    node = parent;
  }
  return () => changed.forEach((element) => (element.inert = false));
}

/**
 * While active, keyboard focus stays inside the layer: it moves to the layer's first control
 * (or to the one `initialFocus` selects, where there is one),
 * Tab and Shift+Tab go round its controls, and what lies outside cannot be reached. When the
 * layer closes, focus goes back to the control that had it before. Web only: on phones
 * `useScreenReaderHandover` moves the screen reader instead.
 */
export function useFocusTrap(
  ref: RefObject<unknown>,
  active: boolean,
  initialFocus?: string,
): void {
  useEffect(() => {
    const layer = webNode(ref.current);
    if (!active || !layer) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const restoreOthers = makeOthersInert(layer);

    const controls = focusablesIn(layer);
    const first =
      (initialFocus && controls.find((control) => control.matches(initialFocus))) || controls[0];
    if (first) first.focus();
    else {
      layer.tabIndex = -1;
      layer.focus();
    }

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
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
      if (opener?.isConnected) opener.focus();
    };
  }, [ref, active, initialFocus]);
}

/**
 * For a layer that does not trap the keyboard (the drawer, beside its backdrop): while active,
 * focus moves to its first control; when it turns inactive, focus goes back to the control that
 * had it, once that control can take it again. Web only.
 */
export function useFocusHandover(ref: RefObject<unknown>, active: boolean): void {
  const opener = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const layer = webNode(ref.current);
    if (!layer) return;
    if (active) {
      opener.current =
        document.activeElement instanceof HTMLElement ? document.activeElement : null;
      // The layer may still be sliding in: focusing must not scroll anything to it.
      focusablesIn(layer)[0]?.focus({ preventScroll: true });
      return;
    }
    const back = opener.current;
    opener.current = null;
    if (!back) return;
    // What lies below is handed back its focus in the same update, after this effect.
    queueMicrotask(() => {
      const focus = document.activeElement;
      const lost = !focus || focus === document.body || layer.contains(focus);
      if (lost && back.isConnected && !back.closest('[inert], [aria-hidden="true"]')) back.focus();
    });
  }, [ref, active]);
}

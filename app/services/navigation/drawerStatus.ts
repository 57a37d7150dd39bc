import { useSyncExternalStore } from 'react';

// Whether the main frame's drawer is open, for the controls that open it to say so.
let open = false;
const listeners = new Set<() => void>();

export function setDrawerOpen(next: boolean): void {
  if (next === open) return;
  open = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const isOpen = () => open;

export function useDrawerOpen(): boolean {
  return useSyncExternalStore(subscribe, isOpen, isOpen);
}

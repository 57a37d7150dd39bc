import { useSyncExternalStore } from 'react';

// Whether the icon font can draw. Until it can, icons keep their place but draw nothing: a
// private-use character in a fallback font would show as an empty box.
export type IconFontStatus = 'loading' | 'loaded' | 'failed';

let status: IconFontStatus = 'loading';
const listeners = new Set<() => void>();

export function setIconFontStatus(next: IconFontStatus): void {
  // A font that arrived stays; a late failure report does not take it away.
  if (next === status || status === 'loaded') return;
  status = next;
  listeners.forEach((listener) => listener());
}

export function getIconFontStatus(): IconFontStatus {
  return status;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useIconFontLoaded(): boolean {
  const loaded = () => status === 'loaded';
  // The same read serves the export's render of the first screen to HTML.
  return useSyncExternalStore(subscribe, loaded, loaded);
}

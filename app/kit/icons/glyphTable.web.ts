import { useEffect, useSyncExternalStore } from 'react';

import type iconGlyphs from './iconGlyphs';

export type GlyphTable = typeof iconGlyphs;

// The first screens draw no icon, so the table comes in a chunk of its own: fetched when the
// first icon is drawn, or once the start is over and the page idle, whichever is first.
let table: GlyphTable | undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

export function loadGlyphTable(): Promise<void> {
  loading ??= import('./iconGlyphs').then((module) => {
    table = module.default;
    listeners.forEach((listener) => listener());
  });
  return loading;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useGlyphTable(): GlyphTable | undefined {
  const current = useSyncExternalStore(subscribe, () => table);
  useEffect(() => {
    if (!current) void loadGlyphTable();
  }, [current]);
  return current;
}

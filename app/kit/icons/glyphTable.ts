import iconGlyphs from './iconGlyphs';

export type GlyphTable = typeof iconGlyphs;

// A phone holds the whole app in one bundle: the table is there from the start.
export function useGlyphTable(): GlyphTable | undefined {
  return iconGlyphs;
}

export function loadGlyphTable(): Promise<void> {
  return Promise.resolve();
}

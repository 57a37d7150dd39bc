import type { IconName } from '../foundation/IconName';
import IconFontMap from '../kit/icons/IconFontMap';

/** The character the icon font draws for a glyph name, to find a glyph by its text. */
export function glyphOf(name: IconName): string {
  const glyph = IconFontMap.glyphs.find((entry) => entry.css === name);
  if (!glyph) throw new Error(`no glyph ${name}`);
  return String.fromCodePoint(glyph.code);
}

/** Glyphs are hidden from screen readers, so queries for them include hidden elements. */
export const HIDDEN = { includeHiddenElements: true };

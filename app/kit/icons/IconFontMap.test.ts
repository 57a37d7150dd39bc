/*
 * Checks the icon font's configuration on its own and then against the built font file. `readFont`
 * parses the binary far enough to get each mapped code point and its advance, and the last test
 * compares that map with the one the configuration describes, so the two cannot drift apart
 * unnoticed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import IconFontMap from './IconFontMap';

// Code point -> advance width, read from the cmap (format 4) and hmtx tables of the built font.
function readFont(file: string): Map<number, number> {
  const buf = readFileSync(file);
  const tables = new Map<string, number>();
  for (let i = 0; i < buf.readUInt16BE(4); i += 1) {
    // The table directory follows a 12-byte header in 16-byte records, so the third record starts
    // at byte 44; the tag comes first and the table's offset 8 bytes in.
    const rec = 12 + i * 16;
    tables.set(buf.toString('latin1', rec, rec + 4), buf.readUInt32BE(rec + 8));
  }
  const cmap = tables.get('cmap')!;
  let sub = -1;
  for (let i = 0; i < buf.readUInt16BE(cmap + 2); i += 1) {
    // Subtable offsets count from the start of the cmap table, not of the file.
    const offset = cmap + buf.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (buf.readUInt16BE(offset) === 4) sub = offset;
  }
  // The field stores twice the segment count, hence the halving.
  const segs = buf.readUInt16BE(sub + 6) / 2;
  const ends = sub + 14;
  // Two padding bytes separate the end codes from the start codes.
  const starts = ends + segs * 2 + 2;
  const deltas = starts + segs * 2;
  const rangeOffsets = deltas + segs * 2;
  const numberOfHMetrics = buf.readUInt16BE(tables.get('hhea')! + 34);
  // Glyphs past the last full metric share its advance, so the index is capped there.
  const advance = (gid: number) =>
    buf.readUInt16BE(tables.get('hmtx')! + Math.min(gid, numberOfHMetrics - 1) * 4);
  const result = new Map<number, number>();
  for (let s = 0; s < segs; s += 1) {
    const start = buf.readUInt16BE(starts + s * 2);
    const end = buf.readUInt16BE(ends + s * 2);
    const delta = buf.readInt16BE(deltas + s * 2);
    const rangeOffset = buf.readUInt16BE(rangeOffsets + s * 2);
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      // With no range offset the glyph id is the code plus delta, modulo 65536: code 59393 with
      // delta 6144 gives 65537, so glyph 1. Otherwise the offset counts from its own position in
      // the file.
      const gid =
        rangeOffset === 0
          ? (code + delta) & 0xffff
          : buf.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (code - start) * 2);
      // Glyph 0 is the missing-glyph shape, so such a code is not mapped.
      if (gid !== 0) result.set(code, advance(gid));
    }
  }
  return result;
}

describe('IconFontMap', () => {
  it('has the font-builder settings the kit reads', () => {
    expect(IconFontMap).toMatchObject({
      name: '',
      css_prefix_text: 'icon-',
      css_use_suffix: false,
      hinting: true,
      units_per_em: 1000,
      ascent: 850,
    });
  });

  it.each([
    ['ic_amount', 59393, 1091],
    ['ic_back', 59394, 667],
    ['ic_bank', 59395, 1000],
    ['ic_calendar', 59396, 1000],
    ['ic_camera', 59397, 1143],
    ['ic_cash', 59398, 1333],
  ])('opens with %s at code %i, %i units wide', (css, code, width) => {
    const index = IconFontMap.glyphs.findIndex((glyph) => glyph.css === css);
    // Codes run on from 59393 in list order: 59398 must sit at index 5.
    expect(index).toBe(code - 59393);
    expect(IconFontMap.glyphs[index]).toMatchObject({ code, svg: { width } });
  });

  it('gives every glyph its own private-use code point, uid and outline', () => {
    const { glyphs } = IconFontMap;
    expect(new Set(glyphs.map((glyph) => glyph.css)).size).toBe(glyphs.length);
    expect(new Set(glyphs.map((glyph) => glyph.code)).size).toBe(glyphs.length);
    expect(new Set(glyphs.map((glyph) => glyph.uid)).size).toBe(glyphs.length);
    for (const glyph of glyphs) {
      expect(glyph.code).toBeGreaterThanOrEqual(0xe000);
      expect(glyph.code).toBeLessThanOrEqual(0xf8ff);
      expect(glyph).toMatchObject({ src: 'custom_icons', selected: true, search: [glyph.css] });
      expect(glyph.uid).toMatch(/^[0-9a-f]{32}$/);
      expect(glyph.svg.path).toMatch(/^M/);
    }
  });

  it('matches the built font: every code point is mapped, with the configured advance', () => {
    const font = readFont(join(__dirname, 'fonts/varnok-icons.ttf'));
    // Keying by code would merge duplicates, which the uniqueness test above rules out.
    const expected = new Map(IconFontMap.glyphs.map((glyph) => [glyph.code, glyph.svg.width]));
    expect(font).toEqual(expected);
  });
});

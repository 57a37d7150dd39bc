import { ICON_FONT_FAMILY } from './FontIcon';

const isIconFace = (face: FontFace) => face.family.replace(/["']/g, '') === ICON_FONT_FAMILY;

/**
 * Whether the browser can draw with the icon font. The loader's word is not enough: where it
 * cannot watch a font load (it takes an iPhone's or Safari's browser for one) it reports the font
 * in hand at once, whether or not the file ever arrives. The browser's own face says: loaded, or
 * failed on an aborted request, a missing file or a page that is no font.
 */
export async function iconFontDraws(): Promise<boolean> {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts) return true;
  const faces: FontFace[] = [];
  fonts.forEach((face) => {
    if (isIconFace(face)) faces.push(face);
  });
  if (faces.length === 0) return false;
  const states = await Promise.all(
    faces.map((face) =>
      face.load().then(
        () => face.status === 'loaded',
        () => false,
      ),
    ),
  );
  return states.some(Boolean);
}

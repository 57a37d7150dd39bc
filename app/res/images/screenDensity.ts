import { PixelRatio, Platform } from 'react-native';

/** The densities every picture is exported at. */
const SCALES = [1, 2, 3] as const;

/** The smallest exported density that is at least the screen's, so a picture is never blurred. */
export function scaleFor(pixelRatio: number): number {
  return SCALES.find((scale) => scale >= pixelRatio - 0.01) ?? SCALES[SCALES.length - 1];
}

/** "/assets/a.5f.png" at 2 -> "/assets/a.5f@2x.png"; a query after the name is kept. */
export function uriAtScale(uri: string, scale: number): string {
  if (scale === 1) return uri;
  return uri.replace(/(\.[a-z]+)(\?.*)?$/i, `@${scale}x$1$2`);
}

/** Every exported density of a picture, for a browser to pick from ("a.png 1x, a@2x.png 2x, ..."). */
export function densitySet(uri: string): string {
  return SCALES.map((scale) => `${uriAtScale(uri, scale)} ${scale}x`).join(', ');
}

// On a phone the bundler hands each picture over with all its densities and the platform picks
// one. A web export hands over the @1x address only, though @2x and @3x sit beside it; this picks
// the one for the screen's density, once, as the layout units are fixed at start.
export function atScreenDensity<T extends Record<string, unknown>>(pictures: T): T {
  if (Platform.OS !== 'web') return pictures;
  const scale = scaleFor(PixelRatio.get());
  return Object.fromEntries(
    Object.entries(pictures).map(([name, picture]) => {
      const source = picture as { uri?: unknown };
      return [
        name,
        typeof source?.uri === 'string' ? { ...source, uri: uriAtScale(source.uri, scale) } : picture,
      ];
    }),
  ) as T;
}

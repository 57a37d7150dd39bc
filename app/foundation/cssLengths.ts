import { Platform } from 'react-native';

/**
 * Set in the export's render of the first screen to HTML, a server render for the web: there the
 * layout units are CSS lengths of the frame (`--frame-w`, `--frame-h`, given by the page's own
 * style), so the one page is right at every window size.
 */
export const CSS_LENGTHS = Platform.OS === 'web' && typeof window === 'undefined';

/**
 * A CSS length passed where the app takes a number of points: the style sheet writes it out as
 * it is. Sizes must then be added, scaled and compared with the layout units' own helpers.
 */
export function cssLength(expression: string): number {
  return expression as unknown as number;
}

/** A size as a term of a CSS expression: a length as it is, a number as points. */
export function cssTerm(size: number): string {
  return typeof size === 'number' ? `${size}px` : String(size);
}

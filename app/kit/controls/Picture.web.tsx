import { unstable_createElement as createElement } from 'react-native-web';

import type { PictureProps } from './Picture';
import { CSS_LENGTHS } from '../../foundation/cssLengths';
import { densitySet } from '../../res/images/screenDensity';

interface WebSource {
  uri?: string;
  width?: number;
  height?: number;
}

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

// The image element goes in as markup, so it is the browser's own: React listens for the load of
// every image it makes, and would run its whole event path when the picture arrives. One that
// fails to arrive turns transparent on its own.
function imageMarkup(uri: string | undefined): string {
  const src = uri === undefined ? '' : ` src="${escapeAttribute(uri)}"`;
  const srcset =
    CSS_LENGTHS && uri !== undefined ? ` srcset="${escapeAttribute(densitySet(uri))}"` : '';
  return (
    `<img${src}${srcset} alt="" draggable="false" onerror="this.style.opacity=0"` +
    ' style="display:block;width:100%;height:100%">'
  );
}

// The platform's Image loads its picture again from script, keeps its loading state and draws
// itself anew when it arrives; a picture that only shows needs none of it, so the browser's own
// image element fetches and paints it. The export hands each picture over with its size.
// A picture that fails to arrive keeps its place and shows nothing, never the browser's
// broken-image sign. The first screen's HTML copy, drawn before the screen's density is known,
// lets the browser pick it.
export function Picture({ source, style }: PictureProps) {
  const { uri, width, height } = source as WebSource;
  return createElement('div', {
    dangerouslySetInnerHTML: { __html: imageMarkup(uri) },
    style: [{ width, height }, style],
  });
}

import { unstable_createElement as createElement } from 'react-native-web';

import type { PictureProps } from './Picture';
import { CSS_LENGTHS } from '../../foundation/cssLengths';
import { densitySet } from '../../res/images/screenDensity';

interface WebSource {
  uri?: string;
  width?: number;
  height?: number;
}

// The platform's Image loads its picture again from script, keeps its loading state and draws
// itself anew when it arrives; a picture that only shows needs none of it, so the browser's own
// image element fetches and paints it. It goes in as markup, so it is the browser's alone: an
// image React makes gets listeners of its own for its load and its error, each run through React's
// events when the picture arrives. The export hands each picture over with its size. A picture
// that fails to arrive keeps its place and shows nothing, never the browser's broken-image sign:
// it turns transparent by itself. The first screen's HTML copy, drawn before the screen's density
// is known, lets the browser pick it.
// An address is written into the markup as an attribute's value, never as markup of its own.
const attribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

export function Picture({ source, style }: PictureProps) {
  const { uri, width, height } = source as WebSource;
  const srcset = CSS_LENGTHS && uri !== undefined ? ` srcset="${attribute(densitySet(uri))}"` : '';
  return createElement('div', {
    dangerouslySetInnerHTML: {
      __html: `<img src="${attribute(uri ?? '')}"${srcset} alt="" draggable="false" onerror="this.style.opacity=0" style="display:block;width:100%;height:100%">`,
    },
    style: [{ width, height }, style],
  });
}

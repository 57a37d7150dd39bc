import createElement from 'react-native-web/dist/exports/createElement';

import type { PictureProps } from './Picture';

interface WebSource {
  uri?: string;
  width?: number;
  height?: number;
}

// The platform's Image loads its picture again from script, keeps its loading state and draws
// itself anew when it arrives; a picture that only shows needs none of it, so the browser's own
// image element fetches and paints it. The export hands each picture over with its size.
export function Picture({ source, style }: PictureProps) {
  const { uri, width, height } = source as WebSource;
  return createElement('img', {
    src: uri,
    alt: '',
    draggable: false,
    style: [{ width, height }, style],
  });
}

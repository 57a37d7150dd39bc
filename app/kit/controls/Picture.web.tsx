import { useState } from 'react';
import { StyleSheet } from 'react-native';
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
// image element fetches and paints it. The export hands each picture over with its size.
// A picture that fails to arrive keeps its place and shows nothing, never the browser's
// broken-image sign. The first screen's HTML copy, drawn before the screen's density is known,
// lets the browser pick it.
export function Picture({ source, style }: PictureProps) {
  const { uri, width, height } = source as WebSource;
  const [failedUri, setFailedUri] = useState<string>();
  return createElement('img', {
    src: uri,
    srcSet: CSS_LENGTHS && uri !== undefined ? densitySet(uri) : undefined,
    alt: '',
    draggable: false,
    onError: () => setFailedUri(uri),
    style: [{ width, height }, style, failedUri === uri && uri !== undefined && styles.hidden],
  });
}

const styles = StyleSheet.create({ hidden: { opacity: 0 } });

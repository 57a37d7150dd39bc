import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';

import { appFrameRectIn, setAppFrameRect } from './appFrameRect';
import { APP_FRAME } from '../../foundation/frameSize';
import { COLOR_APP_WHITE, FRAME_BACKDROP } from '../../foundation/Palette';
import { webNode } from '../platform/webNode';

export interface AppFrameProps {
  children: ReactNode;
}

// As on the phones, the frame keeps the size fixed at start, is centred in the window, and the
// window scrolls on each side where it is smaller. A browser scrolls one element both ways, so no
// scroll views are needed: the frame's auto margins centre it while it fits and give way to
// scrolling where it does not. The tree is the same in every case, so nothing ever remounts.
export function AppFrame({ children }: AppFrameProps) {
  const window = useWindowDimensions();
  const scroller = useRef<View>(null);

  useLayoutEffect(() => {
    const node = webNode(scroller.current);
    const place = () =>
      setAppFrameRect(
        appFrameRectIn(window, { x: node?.scrollLeft ?? 0, y: node?.scrollTop ?? 0 }),
      );
    place();
    node?.addEventListener('scroll', place, { passive: true });
    return () => node?.removeEventListener('scroll', place);
  }, [window]);

  return (
    <View ref={scroller} style={styles.backdrop}>
      <View
        style={[styles.frame, { width: APP_FRAME.width, height: APP_FRAME.height }]}
        testID="app-frame"
      >
        {children}
      </View>
    </View>
  );
}

// Scrolls only where there is something to scroll, and never switches the page's pinch zoom off.
const WEB_SCROLL = { overflow: 'auto' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: FRAME_BACKDROP, ...WEB_SCROLL },
  // Clips what the app draws to its window, as a phone's screen would.
  frame: { margin: 'auto', overflow: 'hidden', backgroundColor: COLOR_APP_WHITE },
});

import { useLayoutEffect, useRef, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { appFrameRectIn, setAppFrameRect, type ScrollOffset } from './appFrameRect';
import { APP_FRAME } from '../../foundation/frameSize';
import { COLOR_APP_WHITE, FRAME_BACKDROP } from '../../foundation/Palette';

export interface AppFrameProps {
  children: ReactNode;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

const WEB = Platform.OS === 'web';

// The app draws in a frame of the size fixed at start: the whole window on a phone in portrait,
// a centred portrait frame in a wide or landscape window. When the window later changes size
// (rotation, unfolding, split screen, a resized browser), the frame keeps its size and is centred
// again, and scrolls on each side where the window is now smaller. The tree is the same in every
// case, so a change of size never remounts the app: its stack, typed text and open layers stay.
export function AppFrame({ children }: AppFrameProps) {
  const window = useWindowDimensions();
  const scroll = useRef<ScrollOffset>({ x: 0, y: 0 });
  // A browser's scroll area that cannot scroll anyway is left scrollable: switched off, it would
  // also switch off pinch zoom over the whole page.
  const tall = WEB || window.height < APP_FRAME.height;
  const wide = WEB || window.width < APP_FRAME.width;

  const place = () => setAppFrameRect(appFrameRectIn(window, scroll.current));
  useLayoutEffect(place);

  const onScrollDown = (event: ScrollEvent) => {
    scroll.current = { ...scroll.current, y: event.nativeEvent.contentOffset.y };
    place();
  };
  const onScrollAcross = (event: ScrollEvent) => {
    scroll.current = { ...scroll.current, x: event.nativeEvent.contentOffset.x };
    place();
  };

  return (
    <ScrollView
      style={styles.backdrop}
      contentContainerStyle={styles.grow}
      scrollEnabled={tall}
      // Left at its default, a scroll view takes the first tap while the keyboard is up, and
      // "Sign In" would only put the keyboard away.
      keyboardShouldPersistTaps="handled"
      onScroll={onScrollDown}
      scrollEventThrottle={16}
      bounces={false}
      overScrollMode="never"
    >
      <ScrollView
        horizontal
        style={styles.grow}
        contentContainerStyle={styles.centre}
        scrollEnabled={wide}
        keyboardShouldPersistTaps="handled"
        onScroll={onScrollAcross}
        scrollEventThrottle={16}
        bounces={false}
        overScrollMode="never"
      >
        <View
          style={[styles.frame, { width: APP_FRAME.width, height: APP_FRAME.height }]}
          testID="app-frame"
        >
          {children}
        </View>
      </ScrollView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: FRAME_BACKDROP },
  grow: { flexGrow: 1 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  // Clips what the app draws to its window, as a phone's screen would.
  frame: { overflow: 'hidden', backgroundColor: COLOR_APP_WHITE },
});

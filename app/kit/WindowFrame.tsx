import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { APP_FRAME } from '../foundation/AppFrame';
import { COLOR_APP_WHITE, FRAME_BACKDROP } from '../foundation/Palette';
import { registerFrameNode } from './frameWindow';

export interface WindowFrameProps {
  children: ReactNode;
}

// On a phone the app fills the window. In a wide browser window it is drawn in a centred
// portrait frame of a fixed size; a window lower than the frame scrolls the page.
export function WindowFrame({ children }: WindowFrameProps) {
  if (!APP_FRAME.framed) return <View style={styles.fill}>{children}</View>;
  return (
    <ScrollView style={styles.backdrop} contentContainerStyle={styles.centre}>
      <View
        ref={(node) =>
          registerFrameNode(Platform.OS === 'web' ? (node as unknown as HTMLElement) : null)
        }
        style={[styles.frame, { width: APP_FRAME.width, height: APP_FRAME.height }]}
        testID="app-frame"
      >
        {children}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: FRAME_BACKDROP },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  // Clips what the app draws to its window, as a phone's screen would.
  frame: { overflow: 'hidden', backgroundColor: COLOR_APP_WHITE },
});

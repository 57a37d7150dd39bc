import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface MainLandmarkProps {
  children?: ReactNode;
}

/** A screen's own content: the one main landmark a screen reader jumps to on the web. */
export function MainLandmark({ children }: MainLandmarkProps) {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface MainLandmarkProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A screen's own content: the one main landmark a screen reader jumps to on the web. */
export function MainLandmark({ children, style }: MainLandmarkProps) {
  return (
    <View role="main" style={[styles.fill, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

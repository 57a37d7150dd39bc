import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFocusTrap } from './useFocusTrap';

export interface FocusLayerProps {
  children?: ReactNode;
  /** Selects the control that takes the focus first; else the first control does. */
  initialFocus?: string;
}

// Mounted only while a modal shows: keeps the keyboard inside, takes what lies below out of
// the page's focus and accessibility tree, and hands focus back after.
export function FocusLayer({ children, initialFocus }: FocusLayerProps) {
  const ref = useRef<View>(null);
  useFocusTrap(ref, true, initialFocus);
  return (
    <View ref={ref} style={styles.fill} pointerEvents="box-none">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

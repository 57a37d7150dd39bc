import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFocusTrap } from './useFocusTrap';
import { useLayerGuard } from './useLayerGuard';
import { useScreenReaderHandover, type ScreenReaderHandover } from './useScreenReaderHandover';

export interface FocusLayerProps {
  children?: ReactNode;
  /** Selects the control that takes the focus first; else the first control does. */
  initialFocus?: string;
  /** On phones, the view the screen reader is taken to. */
  readerTarget?: ScreenReaderHandover['target'];
  /** The control given the focus back on closing, where it is not the one just pressed. */
  opener?: ScreenReaderHandover['opener'];
}

// Mounted only while a modal shows: keeps the keyboard inside, takes what lies below out of
// the page's focus and accessibility tree, and hands focus back after. Opening and closing
// start a settling window, as a new screen does.
export function FocusLayer({ children, initialFocus, readerTarget, opener }: FocusLayerProps) {
  const ref = useRef<View>(null);
  useFocusTrap(ref, true, initialFocus);
  useScreenReaderHandover({ active: true, target: readerTarget, opener });
  useLayerGuard(true);
  return (
    <View ref={ref} style={styles.fill} pointerEvents="box-none">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

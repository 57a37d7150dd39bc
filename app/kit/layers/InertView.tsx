import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { webNode } from '../platform/webNode';

export interface InertViewProps {
  /** While true, nothing inside takes focus, presses or a screen reader's attention. */
  inert: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// A layer hidden behind another (a tab in the background, the content under the open drawer)
// is only moved aside on the web, so its controls would stay in the keyboard's tab order; on
// phones a screen reader could still reach it.
export function InertView({ inert, style, children }: InertViewProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = webNode(ref.current);
    if (node) node.inert = inert;
  }, [inert]);
  return (
    <View
      ref={ref}
      style={[styles.fill, style]}
      accessibilityElementsHidden={inert}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

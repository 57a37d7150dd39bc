import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { hiddenBelow } from './hiddenBelow';
import { useInert } from './useInert';

export interface InertViewProps {
  /** While true, nothing inside takes focus, presses or a screen reader's attention. */
  inert: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  /** Also said to tools that read the page's tree without knowing `inert`. */
  'aria-hidden'?: boolean;
}

// A view hidden behind another (a tab in the background, a carousel's other pages, a part dimmed
// under a card) is only moved aside or covered, so its controls would stay in the keyboard's tab
// order, and a screen reader could still reach them.
export function InertView({ inert, style, children, testID, ...aria }: InertViewProps) {
  const ref = useRef<View>(null);
  useInert(ref, inert);
  return (
    <View
      ref={ref}
      testID={testID}
      style={[styles.fill, style]}
      pointerEvents={inert ? 'none' : 'auto'}
      {...hiddenBelow(inert)}
      {...aria}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

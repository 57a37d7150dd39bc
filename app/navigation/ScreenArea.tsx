import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { noteScreenArea } from './screenFocus';

export interface ScreenAreaProps {
  routeKey: string;
  children: ReactNode;
}

/** Where a root route's screen is drawn, so the focus can be led into it when it comes in. */
export function ScreenArea({ routeKey, children }: ScreenAreaProps) {
  const noteNode = useCallback((node: View | null) => noteScreenArea(routeKey, node), [routeKey]);
  return (
    <View ref={noteNode} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

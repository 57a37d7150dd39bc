import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface KeyboardDismissAreaProps {
  children: ReactNode;
}

// A browser puts its keyboard away itself when a tap moves the focus off the field.
export function KeyboardDismissArea({ children }: KeyboardDismissAreaProps) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

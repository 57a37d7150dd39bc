import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { focusedField } from './focusedField';

export interface KeyboardDismissAreaProps {
  children: ReactNode;
}

// A tap anywhere but on the focused field puts the keyboard away; the control tapped still acts.
// A tap on another field moves the focus there while the tap is handled, so the check waits a
// frame and leaves the keyboard up for it.
export function KeyboardDismissArea({ children }: KeyboardDismissAreaProps) {
  const onTouchEnd = (event: GestureResponderEvent) => {
    const field = focusedField();
    if (field === null || (event.target as unknown) === field) return;
    requestAnimationFrame(() => {
      if (focusedField() === field) Keyboard.dismiss();
    });
  };
  return (
    <View style={styles.fill} onTouchEnd={onTouchEnd}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

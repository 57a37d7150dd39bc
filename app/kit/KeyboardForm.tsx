import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { STATUS_BAR_HEIGHT } from '../foundation/AppConstants';

export interface KeyboardFormProps {
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

// Keeps the focused field above the on-screen keyboard, and lets buttons take taps while it is up.
// Phones draw edge to edge, so both platforms make room by padding. The view measures itself
// within its screen, and screens start below the status-bar spacer: the offset brings that
// measure to the window's, where the keyboard's top is given.
export function KeyboardForm({ children, contentContainerStyle }: KeyboardFormProps) {
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'web' ? undefined : 'padding'}
      keyboardVerticalOffset={STATUS_BAR_HEIGHT}
    >
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});

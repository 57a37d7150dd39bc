import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useSystemBars } from '../../kit/useSystemBars';

export interface KeyboardFormProps {
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

// Keeps the focused field above the on-screen keyboard, and lets buttons take taps while it is up.
// Phones draw edge to edge, so both platforms make room by padding. The view measures itself
// within its screen, and screens start below the status-bar spacer: the offset brings that
// measure to the window's, where the keyboard's top is given.
export function KeyboardForm({ children, contentContainerStyle }: KeyboardFormProps) {
  const bars = useSystemBars();
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'web' ? undefined : 'padding'}
      keyboardVerticalOffset={bars.top}
    >
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {children}
        {/* The last row scrolls clear of the home indicator or navigation bar. */}
        <View style={{ height: bars.bottom }} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});

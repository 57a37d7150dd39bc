import type { ReactNode, RefObject } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface KeyboardFormProps {
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The control under the fields: a browser keeps the focused field in sight itself. */
  actionRef?: RefObject<View | null>;
  /** Where the form starts in the window: the browser measures its keyboard itself. */
  top: number;
  /** What the last row scrolls clear of: the home indicator or navigation bar. */
  foot: number;
}

// A browser makes room for its keyboard and scrolls the focused field into sight on its own, so
// the form only scrolls, in the same boxes as on the phones.
export function KeyboardForm({ children, contentContainerStyle, foot }: KeyboardFormProps) {
  return (
    <View testID="keyboard-form" style={styles.fill}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        showsVerticalScrollIndicator={false}
      >
        {children}
        <View style={{ height: foot }} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});

import type { AccessibilityProps } from 'react-native';

// Phones: a backdrop that closes the dialog is a button a screen reader can press.
export function backdropProps(closes: boolean, name: string): AccessibilityProps {
  return closes ? { accessibilityRole: 'button', accessibilityLabel: name } : {};
}

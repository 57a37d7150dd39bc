import type { AccessibilityProps } from 'react-native';

// The web: the backdrop is for a pointer only; a keyboard and a screen reader close the dialog
// with Escape, so it stays out of the accessibility tree.
export function backdropProps(_closes: boolean, _name: string): AccessibilityProps {
  return { 'aria-hidden': true };
}

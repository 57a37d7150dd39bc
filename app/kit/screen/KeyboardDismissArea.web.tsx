import type { ReactNode } from 'react';

export interface KeyboardDismissAreaProps {
  children: ReactNode;
}

// A browser puts its keyboard away itself when a tap moves the focus off the field: nothing to
// wrap the app in.
export function KeyboardDismissArea({ children }: KeyboardDismissAreaProps) {
  return children;
}

import type { ReactNode } from 'react';

export interface AccountFormProps {
  /** What the screen's main button does. */
  onSubmit: () => void;
  children?: ReactNode;
}

// A phone's password manager finds the fields by their autofill hints; only a browser's needs
// them inside a form (AccountForm.web.tsx).
export function AccountForm({ children }: AccountFormProps) {
  return <>{children}</>;
}

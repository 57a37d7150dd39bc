import type { FormEvent } from 'react';

import type { AccountFormProps } from './AccountForm';

// A browser's password manager offers to fill and save only fields inside a form. The form adds no
// box of its own (its children lay out as the screen's), and submitting it (Enter in the last
// field) does what the screen's main button does; nothing is sent anywhere.
export function AccountForm({ onSubmit, children }: AccountFormProps) {
  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    onSubmit();
  };
  return (
    <form onSubmit={submit} noValidate style={FORM_STYLE}>
      {children}
      {/* Enter submits a form of several fields only when it has a submit button. */}
      <button type="submit" tabIndex={-1} aria-hidden style={HIDDEN_SUBMIT} />
    </form>
  );
}

const FORM_STYLE = { display: 'contents' } as const;
const HIDDEN_SUBMIT = {
  position: 'absolute',
  width: 1,
  height: 1,
  padding: 0,
  border: 0,
  opacity: 0,
  pointerEvents: 'none',
} as const;

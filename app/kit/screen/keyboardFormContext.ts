import { createContext, useContext } from 'react';

// The form around a field, told when the field takes the focus: with the keyboard already up (a
// move to the next field) no keyboard event comes on Android, so the form hears of it this way.
export const KeyboardFormContext = createContext<(() => void) | null>(null);

function nothing() {}

export function useFieldFocused(): () => void {
  return useContext(KeyboardFormContext) ?? nothing;
}

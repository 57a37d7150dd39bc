import { TextInput, type View } from 'react-native';

export type Measurable = Pick<View, 'measureInWindow'>;

/** The text field that has the focus, if any: what the keyboard is typing into. */
export function focusedField(): Measurable | null {
  // The web's toolkit keeps only an older form of this; a browser minds its keyboard itself.
  const state: Partial<typeof TextInput.State> = TextInput.State;
  return (state.currentlyFocusedInput?.() ?? null) as Measurable | null;
}

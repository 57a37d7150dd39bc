import { TextInput, type View } from 'react-native';

export type Measurable = Pick<View, 'measureInWindow'>;

/** The text field that has the focus, if any: what the keyboard is typing into. */
export function focusedField(): Measurable | null {
  return TextInput.State.currentlyFocusedInput() as Measurable | null;
}

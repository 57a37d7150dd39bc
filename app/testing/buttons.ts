import { screen, within } from '@testing-library/react-native';

/**
 * The button that shows `text`. A button with an accessibility label of its own is found by that
 * label alone, so the words it shows could change unnoticed; here they must read the same.
 */
export function getButtonByText(text: string) {
  const button = screen.getByRole('button', { name: text });
  within(button).getByText(text);
  return button;
}

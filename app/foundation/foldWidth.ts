/**
 * Folds compatibility forms to their plain characters (Unicode NFKC), so that the full-width
 * digits a Japanese keyboard types in its usual mode ("１２３") count as the digits they are.
 */
export function foldWidth(text: string): string {
  return text.normalize('NFKC');
}

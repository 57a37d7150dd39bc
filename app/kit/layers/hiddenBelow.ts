// Hidden from a phone's screen reader while a layer lies over it (the web's focus trap takes it
// out of the page's accessibility tree instead).
export const HIDDEN_BELOW = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

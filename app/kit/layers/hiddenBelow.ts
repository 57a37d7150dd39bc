// Phones: what lies below an open layer is left out of the screen reader's reach (the layer
// itself also says it is modal, for VoiceOver).
export function hiddenBelow(hidden: boolean) {
  return {
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  } as const;
}

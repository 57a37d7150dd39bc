// A phone shows focus its own way (the caret, the screen reader's cursor); no ring is drawn.
const NO_RING = {
  inputProps: { onFocus: () => undefined, onBlur: () => undefined },
  inputStyle: undefined,
  ringStyle: undefined,
};

export function useFocusRing() {
  return NO_RING;
}

export const RING_OUTSIDE = {};

export function installFocusRing(): void {}

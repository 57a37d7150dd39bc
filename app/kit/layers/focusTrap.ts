export interface FocusTrapOptions {
  /** Selects the control that takes the focus first; else the first control does. */
  initialFocus?: string;
  /** Whether the layer is in front: only then does Tab go round its controls. */
  inFront: () => boolean;
  /** Beside the layer but part of it (the drawer's backdrop): left pressable, out of the Tab order. */
  outside?: (layer: HTMLElement) => HTMLElement | null;
}

// Phones have no keyboard focus to trap: the screen-reader handover moves the reader instead.
export function trapFocus(_layer: unknown, _options: FocusTrapOptions): () => void {
  return () => undefined;
}

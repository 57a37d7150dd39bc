import { useLayoutEffect, useMemo, useRef, type RefObject } from 'react';

import { trapFocus, type FocusTrapOptions } from './focusTrap';
import { isFrontLayer, stackLayer, type StackedLayer } from './layerStack';
import { useBackCloses } from './useBackCloses';
import { useLayerGuard } from './useLayerGuard';
import { useScreenReaderHandover } from './useScreenReaderHandover';

export interface LayerOptions {
  /** While true the layer is open. */
  open: boolean;
  /** Closes the layer; the browser's Back always does. */
  close: () => void;
  /**
   * Whether Escape, the phone's back key and the screen reader's escape close it too; where
   * not, they are taken and do nothing, and never reach what lies below.
   */
  backCloses: boolean;
  /** Selects the control that takes the keyboard focus first; else the first control does. */
  initialFocus?: string;
  /** On phones, the view the screen reader is taken to as the layer opens. */
  readerTarget?: RefObject<unknown>;
  /** The control given the focus back on closing, where it is not the one just pressed. */
  opener?: RefObject<unknown>;
  /** Web: beside the layer but its own (the drawer's backdrop), kept pressable. */
  outside?: FocusTrapOptions['outside'];
}

/** Spread on the layer's view: modal to a screen reader, whose escape gesture is Back. */
export interface LayerProps {
  accessibilityViewIsModal: true;
  onAccessibilityEscape: () => void;
}

/**
 * What every layer, its outermost view held by `ref`, (a dialog, a sheet, a list, the drawer) does while open: keeps the keyboard
 * inside and gives the focus back after (web), hides what lies below, hands the screen reader in
 * and out (phones), answers Back, Escape and the phone's back key while in front, owns an entry
 * of the browser's history, and starts a settling window on opening and on closing.
 */
export function useLayer(ref: RefObject<unknown>, options: LayerOptions): LayerProps {
  const { open, close, readerTarget, opener } = options;
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  // Read when pressed, so the layer answers with its latest wishes.
  const back = useMemo(
    () => () => {
      if (latest.current.backCloses) latest.current.close();
    },
    [],
  );

  // A layout effect: the layer hears Escape and holds the focus from the frame it is drawn in.
  useLayoutEffect(() => {
    if (!open) return;
    const layer: StackedLayer = { back };
    const unstack = stackLayer(layer);
    const release = trapFocus(ref.current, {
      initialFocus: latest.current.initialFocus,
      inFront: () => isFrontLayer(layer),
      outside: latest.current.outside,
    });
    return () => {
      release();
      unstack();
    };
  }, [ref, open, back]);

  useBackCloses(open, close);
  useLayerGuard(open);
  useScreenReaderHandover({ active: open, target: readerTarget, opener });

  return useMemo(() => ({ accessibilityViewIsModal: true, onAccessibilityEscape: back }), [back]);
}

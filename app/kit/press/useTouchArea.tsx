import { useCallback, useState, type ReactElement } from 'react';
import type { Insets, LayoutChangeEvent, ViewProps } from 'react-native';

import { touchSlop, type TouchAreaSpec } from './touchArea';

export interface TouchArea {
  /** For the pressable's hitSlop. */
  hitSlop: Insets | undefined;
  /** For the pressable's onLayout: measures the drawn box. */
  onLayout: ((event: LayoutChangeEvent) => void) | undefined;
  /** A child for the pressable; phones need none, their slop is the area. */
  area: ReactElement | null;
}

/**
 * On phones the area is the pressable's hit slop, grown from its drawn box once laid out.
 * `onLayout` is the caller's own handler, still called. Off (`spec` null), the drawn box alone.
 */
export function useTouchArea(
  spec: TouchAreaSpec | null,
  onLayout?: ViewProps['onLayout'],
): TouchArea {
  const [hitSlop, setHitSlop] = useState<Insets | undefined>(undefined);
  const reach = spec?.reach;
  const { left, right, top, bottom } = spec?.room ?? {};
  const on = spec !== null;
  const measure = useCallback(
    (event: LayoutChangeEvent) => {
      onLayout?.(event);
      if (!on) return;
      const { width, height } = event.nativeEvent.layout;
      const next = touchSlop(width, height, { reach, room: { left, right, top, bottom } });
      setHitSlop((shown) => (sameInsets(shown, next) ? shown : next));
    },
    [onLayout, on, reach, left, right, top, bottom],
  );
  return { hitSlop: on ? hitSlop : undefined, onLayout: measure, area: null };
}

function sameInsets(a: Insets | undefined, b: Insets | undefined): boolean {
  return (
    a?.left === b?.left && a?.right === b?.right && a?.top === b?.top && a?.bottom === b?.bottom
  );
}

import { useMemo } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import type { TouchAreaSpec } from './touchArea';
import type { TouchArea } from './useTouchArea';
import { MIN_TOUCH_TARGET } from '../../foundation/LayoutUnits';

// The web has no hit slop: a transparent box inside the control, standing out past its edges,
// takes the presses. Each side is worked out by the browser from the control's own size, so the
// box is right from the first frame, with nothing measured: it reaches out by what the box lacks
// of the minimum (half on each side), by at least `reach`, and by at most the side's room.
function side(reach: number, room: number | undefined): string {
  // A percentage of the control's height for the top and bottom, of its width for the sides.
  const grow = `min(${-reach}px, calc((100% - ${MIN_TOUCH_TARGET}px) / 2))`;
  return room === undefined ? grow : `max(${-Math.max(0, room)}px, ${grow})`;
}

// The box's offsets are CSS the browser works out; React Native's types know only numbers and
// percentages.
function areaStyle({ reach = 0, room = {} }: TouchAreaSpec): ViewStyle {
  return {
    top: side(reach, room.top),
    bottom: side(reach, room.bottom),
    left: side(reach, room.left),
    right: side(reach, room.right),
  } as unknown as ViewStyle;
}

// Marked, so the accessibility audit can set the boxes aside and judge the labels under them.
const MARK = { touchArea: 'true' };

export function useTouchArea(
  spec: TouchAreaSpec | null,
  onLayout?: ViewProps['onLayout'],
): TouchArea {
  const reach = spec?.reach;
  const { left, right, top, bottom } = spec?.room ?? {};
  const on = spec !== null;
  const area = useMemo(
    () =>
      on ? (
        <View
          aria-hidden
          {...({ dataSet: MARK } as object)}
          style={[styles.area, areaStyle({ reach, room: { left, right, top, bottom } })]}
        />
      ) : null,
    [on, reach, left, right, top, bottom],
  );
  return { hitSlop: undefined, onLayout, area };
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    // Every view on the web is positioned, so without this whatever comes after the control
    // would be drawn over the part of the area that stands out of it, and take its presses.
    zIndex: 1,
  },
});

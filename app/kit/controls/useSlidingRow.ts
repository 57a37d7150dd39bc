import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { Animated, type View } from 'react-native';

import { webNode } from '../platform/webNode';

/**
 * The offset of the pager's row of pages, and the row it moves. The row starts where the page at
 * `position` shows, so drawing it needs no move; a new width or page count puts it back there,
 * while page turns animate the offset on their own. On the web the row is a plain view that the
 * offset's listener moves: an animated view would set up its style's animated nodes at start, for
 * a pager most people never swipe.
 */
export function useSlidingRow(
  position: number,
  width: number,
  pageCount: number,
  copiesBefore: number,
) {
  const [offsetX] = useState(() => new Animated.Value(-position * width));
  const row = useRef<View>(null);
  const restingX = useEffectEvent(() => -position * width);

  useLayoutEffect(() => {
    const node = webNode(row.current);
    if (!node) return undefined;
    const place = ({ value }: { value: number }) => {
      node.style.transform = `translateX(${value}px)`;
    };
    place({ value: restingX() });
    const listener = offsetX.addListener(place);
    return () => offsetX.removeListener(listener);
  }, [offsetX]);

  const placedFor = useRef({ width, pageCount, copiesBefore });
  useEffect(() => {
    const placed = placedFor.current;
    if (
      placed.width === width &&
      placed.pageCount === pageCount &&
      placed.copiesBefore === copiesBefore
    )
      return;
    placedFor.current = { width, pageCount, copiesBefore };
    offsetX.setValue(restingX());
  }, [offsetX, width, pageCount, copiesBefore]);

  return { row, offsetX };
}

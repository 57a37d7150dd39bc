/*
 * Cuts the app frame's rectangle down to the stretch visibleSpan reports for the current window
 * height; left edge and width pass through unchanged.
 */
import { useWindowDimensions } from 'react-native';

import { visibleSpan } from './dropdownPlacement';
import type { Rect } from '../../foundation/frameSize';
import { useAppFrameRect } from '../screen/appFrameRect';

/** The part of the app's frame on screen, in window coordinates. */
function visibleFrameRect(frame: Rect, viewportHeight: number): Rect {
  const span = visibleSpan(frame, viewportHeight);
  // The span counts from the frame's own top: a frame at y 100 with a span of 20 to 500 gives y
  // 120 and height 480.
  return {
    x: frame.x,
    y: frame.y + span.top,
    width: frame.width,
    height: span.bottom - span.top,
  };
}

export function useVisibleFrameRect(): Rect {
  const frame = useAppFrameRect();
  const { height } = useWindowDimensions();
  return visibleFrameRect(frame, height);
}

import { useRef } from 'react';
import { Platform, type Animated, type GestureResponderEvent } from 'react-native';

import { releasePosition } from './carouselPaging';

// A drag must be this far sideways (and more sideways than up or down) before the pager takes
// it from the page, so taps and vertical scrolls inside a page keep working.
const CLAIM_DISTANCE = 10;

/**
 * On the web a button presses on the click that follows the mouse's release, even when the mouse
 * dragged the page on the way; after a drag that click is dropped.
 */
function swallowNextClick() {
  const swallow = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener('click', swallow, { capture: true, once: true });
  // A release away from where the drag began brings no click: the listener must not wait for one.
  setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
}

export interface RowDragInput {
  offsetX: Animated.Value;
  /** Where the row rests, and its last position. */
  position: number;
  lastPosition: number;
  pageCount: number;
  width: number;
  moveTo: (position: number) => void;
  drawAllPages: () => void;
}

/** The responder handlers that let a finger or a mouse drag the row and turn the page. */
export function useRowDrag({
  offsetX,
  position,
  lastPosition,
  pageCount,
  width,
  moveTo,
  drawAllPages,
}: RowDragInput) {
  // Where the finger went down, where the drag took over, and its latest sample for the speed.
  const drag = useRef({
    startX: 0,
    startY: 0,
    grantX: 0,
    from: 0,
    lastX: 0,
    lastTime: 0,
    speed: 0,
  });

  return {
    onStartShouldSetResponderCapture: ({ nativeEvent }: GestureResponderEvent) => {
      // The pages beside this one are drawn now, before a drag can claim the touch.
      drawAllPages();
      drag.current.startX = nativeEvent.pageX;
      drag.current.startY = nativeEvent.pageY;
      return false;
    },
    onMoveShouldSetResponderCapture: ({ nativeEvent }: GestureResponderEvent) => {
      const dx = nativeEvent.pageX - drag.current.startX;
      const dy = nativeEvent.pageY - drag.current.startY;
      return pageCount > 1 && Math.abs(dx) > CLAIM_DISTANCE && Math.abs(dx) > Math.abs(dy);
    },
    onResponderGrant: ({ nativeEvent }: GestureResponderEvent) => {
      offsetX.stopAnimation();
      drag.current = {
        ...drag.current,
        grantX: nativeEvent.pageX,
        from: -position * width,
        lastX: nativeEvent.pageX,
        lastTime: nativeEvent.timestamp,
        speed: 0,
      };
    },
    onResponderMove: ({ nativeEvent }: GestureResponderEvent) => {
      const state = drag.current;
      const elapsed = nativeEvent.timestamp - state.lastTime;
      if (elapsed > 0) state.speed = (nativeEvent.pageX - state.lastX) / elapsed;
      state.lastX = nativeEvent.pageX;
      state.lastTime = nativeEvent.timestamp;
      // The row does not move past its first or last position.
      const x = state.from + nativeEvent.pageX - state.grantX;
      offsetX.setValue(Math.min(Math.max(x, -lastPosition * width), 0));
    },
    onResponderRelease: ({ nativeEvent }: GestureResponderEvent) => {
      const dx = nativeEvent.pageX - drag.current.grantX;
      moveTo(releasePosition(position, lastPosition, dx, drag.current.speed, width));
      if (Platform.OS === 'web') swallowNextClick();
    },
    onResponderTerminate: () => moveTo(position),
    onResponderTerminationRequest: () => false,
  };
}

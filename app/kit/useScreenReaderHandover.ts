import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import { recentPressOrigin } from '../services/pressOrigin';

type Send = typeof AccessibilityInfo.sendAccessibilityEvent;

// A screen reader sees a view a moment after it is drawn, and sees what lay under a layer only
// once the layer has gone: focus sent sooner is lost.
export const READER_FOCUS_DELAY_MS = 250;

// One hand-back at a time: a layer opening meanwhile keeps the reader.
let pendingReturn: ReturnType<typeof setTimeout> | undefined;

function focusReader(send: Send, target: unknown): void {
  if (!target || (target as { isConnected?: boolean }).isConnected === false) return;
  send(target as Parameters<Send>[0], 'focus');
}

export interface ScreenReaderHandover {
  /** While true the layer is open. */
  active: boolean;
  /** Where the reader goes as the layer opens; without it the system's own choice stands. */
  target?: RefObject<unknown>;
  /** Where it goes back to; without it, the control whose press opened the layer. */
  opener?: RefObject<unknown>;
}

/**
 * Phones: takes the screen reader into a layer as it opens, and back to the control that opened
 * it as it closes. On the web the keyboard's focus trap does both.
 */
export function useScreenReaderHandover({ active, target, opener }: ScreenReaderHandover): void {
  useEffect(() => {
    if (Platform.OS === 'web' || !active) return;
    const back = opener ? opener.current : recentPressOrigin();
    // Taken now: the hand-back may come after whatever owned the layer has gone.
    const send = AccessibilityInfo.sendAccessibilityEvent;
    clearTimeout(pendingReturn);
    const entering = target
      ? setTimeout(() => focusReader(send, target.current), READER_FOCUS_DELAY_MS)
      : undefined;
    return () => {
      clearTimeout(entering);
      clearTimeout(pendingReturn);
      pendingReturn = setTimeout(() => focusReader(send, back), READER_FOCUS_DELAY_MS);
    };
  }, [active, target, opener]);
}

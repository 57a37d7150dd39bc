import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

import { READER_FOCUS_DELAY_MS } from './readerFocusDelay';
import type { ScreenReaderHandover } from './screenReaderHandoverTypes';
import { navigationRef } from '../../services/navigation/NavigationService';
import { recentPressOrigin } from '../../services/pressOrigin';

type Send = typeof AccessibilityInfo.sendAccessibilityEvent;

export { READER_FOCUS_DELAY_MS } from './readerFocusDelay';

// One hand-back at a time: a layer opening meanwhile keeps the reader.
let pendingReturn: ReturnType<typeof setTimeout> | undefined;

// The screen in front, told apart from another showing the same route.
function screenInFront(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
}

function focusReader(send: Send, target: unknown): void {
  if (!target || (target as { isConnected?: boolean }).isConnected === false) return;
  send(target as Parameters<Send>[0], 'focus');
}

export type { ScreenReaderHandover };

/**
 * Phones: takes the screen reader into a layer as it opens, and back to the control that opened
 * it as it closes, unless the layer led to another screen. On the web the keyboard's focus trap
 * does both (see the `.web` twin).
 */
export function useScreenReaderHandover({ active, target, opener }: ScreenReaderHandover): void {
  useEffect(() => {
    if (!active) return;
    const back = opener ? opener.current : recentPressOrigin();
    const screen = screenInFront();
    // Taken now: the hand-back may come after whatever owned the layer has gone.
    const send = AccessibilityInfo.sendAccessibilityEvent;
    clearTimeout(pendingReturn);
    const entering = target
      ? setTimeout(() => focusReader(send, target.current), READER_FOCUS_DELAY_MS)
      : undefined;
    return () => {
      clearTimeout(entering);
      clearTimeout(pendingReturn);
      // A layer that led to another screen leaves the opener behind it, out of sight.
      pendingReturn = setTimeout(() => {
        if (screenInFront() === screen) focusReader(send, back);
      }, READER_FOCUS_DELAY_MS);
    };
  }, [active, target, opener]);
}

import { useState } from 'react';
import { AccessibilityInfo, Animated, Platform } from 'react-native';

import { sizeWidth } from '../../foundation/LayoutUnits';

// The web has no native animation module; asking for it there only earns a console warning.
const useNativeDriver = Platform.OS !== 'web';

const SHAKE_DISTANCE = sizeWidth(2);
// Fractions of the distance, one short step each: a quick wobble that settles where it began.
const SHAKE_STEPS = [1, -1, 0.6, -0.6, 0.25, 0];
const STEP_MS = 40;
const FLASH_OPACITY = 0.25;
const FLASH_MS = 120;

export interface Shake {
  /** Lay over the view that shows the keypad's text. */
  style: { transform: { translateX: Animated.Value }[]; opacity: Animated.Value };
  /** A short sideways shake; a fade out and back for those who ask for less motion. */
  shake: () => void;
}

/** The visible answer to a key the keypad did not take. */
export function useShake(): Shake {
  const [offset] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(1));
  const [shake] = useState(() => () => {
    void AccessibilityInfo.isReduceMotionEnabled()
      .catch(() => false)
      .then((reduceMotion) => {
        if (reduceMotion) {
          opacity.setValue(1);
          Animated.sequence([
            Animated.timing(opacity, {
              toValue: FLASH_OPACITY,
              duration: FLASH_MS,
              useNativeDriver,
            }),
            Animated.timing(opacity, { toValue: 1, duration: FLASH_MS, useNativeDriver }),
          ]).start();
          return;
        }
        offset.setValue(0);
        Animated.sequence(
          SHAKE_STEPS.map((step) =>
            Animated.timing(offset, {
              toValue: step * SHAKE_DISTANCE,
              duration: STEP_MS,
              useNativeDriver,
            }),
          ),
        ).start();
      });
  });
  const [style] = useState(() => ({ transform: [{ translateX: offset }], opacity }));
  return { style, shake };
}

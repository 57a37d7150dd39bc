import { useCallback, useState, type ReactElement } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type Insets,
  type LayoutChangeEvent,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { MIN_TOUCH_TARGET } from '../../foundation/LayoutUnits';

interface TouchTarget {
  /** For the pressable's hitSlop: what its drawn box lacks of the minimum, on phones. */
  hitSlop: Insets | undefined;
  /** For the pressable's onLayout; measures the drawn box on phones. */
  onLayout: ((event: LayoutChangeEvent) => void) | undefined;
  /** A child for the pressable: on the web, where hitSlop does nothing, it is the hit area. */
  area: ReactElement | null;
}

/** The slop that grows a `width` x `height` box to the minimum touch target, centred. */
export function touchSlop(width: number, height: number): Insets | undefined {
  const horizontal = Math.max(0, (MIN_TOUCH_TARGET - width) / 2);
  const vertical = Math.max(0, (MIN_TOUCH_TARGET - height) / 2);
  if (horizontal === 0 && vertical === 0) return undefined;
  return { left: horizontal, right: horizontal, top: vertical, bottom: vertical };
}

/**
 * A box drawn `height` high that takes presses over at least the minimum: it grows upwards by
 * padding and gives the growth back by a negative margin, so nothing around it moves. Upwards,
 * since what comes before it is drawn under it and what comes after over it.
 */
export function touchHeight(height: number): ViewStyle {
  const extra = Math.max(0, MIN_TOUCH_TARGET - height);
  // Positioned, as views are on the web, so it is drawn over what its margin reaches into.
  return { position: 'relative', height: height + extra, marginTop: -extra, paddingTop: extra };
}

// Draws nothing: a transparent box at least a finger square, centred on the control, so a press
// just beside a small glyph still lands on it.
function WebHitArea() {
  return <View aria-hidden style={styles.area} />;
}

const WEB_AREA = <WebHitArea />;

/**
 * A control's touch area of at least 44 x 44 without changing what it draws. `onLayout` is the
 * caller's own handler, still called.
 */
export function useTouchTarget(onLayout?: ViewProps['onLayout']): TouchTarget {
  const [hitSlop, setHitSlop] = useState<Insets | undefined>(undefined);
  const measure = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      const next = touchSlop(width, height);
      setHitSlop((shown) =>
        shown?.left === next?.left && shown?.top === next?.top ? shown : next,
      );
      onLayout?.(event);
    },
    [onLayout],
  );
  if (Platform.OS === 'web') return { hitSlop: undefined, onLayout, area: WEB_AREA };
  return { hitSlop, onLayout: measure, area: null };
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: '100%',
    height: '100%',
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    transform: [{ translateX: '-50%' }, { translateY: '-50%' }],
    // Every view on the web is positioned, so without this whatever comes after the control
    // would be drawn over the part of the area that stands out of it, and take its presses.
    zIndex: 1,
  },
});

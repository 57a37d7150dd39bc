import { Children, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { releaseSlot } from './carouselPaging';
import { sizeHeight, sizeWidth } from '../../foundation/LayoutUnits';
import { COLOR_APP_BLUE, SEPARATOR_COLOR } from '../../foundation/Palette';
import { label } from '../../services/i18n/labels';
import { InertView } from '../layers/InertView';
import { webNode } from '../platform/webNode';

// A drag must be this far sideways (and more sideways than up or down) before the pager takes
// it from the page, so taps and vertical scrolls inside a page keep working.
const CLAIM_DISTANCE = 10;
const PAGE_SLIDE_MS = 250;

// The native driver exists only on phones; on the web Animated runs in JS either way.
const useNativeDriver = Platform.OS !== 'web';

// On the web the strip is a plain view that the value moves by its own listener: an animated
// view would set up its style's animated nodes at start, for a pager most people never swipe.
const Strip = Platform.OS === 'web' ? View : Animated.View;

const PAGE_ACTIONS = [
  { name: 'increment', label: 'increment' },
  { name: 'decrement', label: 'decrement' },
] as const;

// The page indicator's keys on the web, as a slider's: the step, or the page to go to.
const WEB_KEYS: Record<string, { step: number } | { page: 'first' | 'last' }> = {
  ArrowRight: { step: 1 },
  ArrowUp: { step: 1 },
  ArrowLeft: { step: -1 },
  ArrowDown: { step: -1 },
  Home: { page: 'first' },
  End: { page: 'last' },
};

interface WebKeyEvent {
  key: string;
  preventDefault(): void;
}

export interface CarouselProps {
  /** One page per child, in order. */
  children?: ReactNode;
  /** Swiping on past the last page shows the first, and back from the first the last. */
  loop?: boolean;
  showsIndicator?: boolean;
  /** The area the dots sit at the bottom of, measured from the top of the carousel. */
  indicatorStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
  /** Width of the current page's dot. */
  activeDotWidth?: number;
  onIndexChange?: (index: number) => void;
  /** What a screen reader calls the pager; its value says which page shows. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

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

export function Carousel({
  children,
  loop = false,
  showsIndicator = true,
  indicatorStyle,
  dotStyle,
  activeDotStyle,
  activeDotWidth = sizeWidth(5),
  onIndexChange,
  accessibilityLabel,
  style,
  testID,
}: CarouselProps) {
  const pages = Children.toArray(children);
  const count = pages.length;
  const offset = loop && count > 1 ? 1 : 0;
  const slots = offset ? [pages[count - 1], ...pages, pages[0]] : pages;

  const [width, setWidth] = useState(sizeWidth(100));
  const [index, setIndex] = useState(0);
  // Until the pager is first touched or focused only the page in view is drawn: most people
  // go on from the first page, and every page drawn is work before the screen can show.
  const [engaged, setEngaged] = useState(false);
  const engage = () => {
    if (!engaged) setEngaged(true);
  };
  // The strip starts where the first page shows, so drawing it needs no move.
  const [translateX] = useState(() => new Animated.Value(-offset * width));
  const placedFor = useRef({ width, count, offset });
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

  const slot = index + offset;
  const lastSlot = slots.length - 1;

  const strip = useRef<View>(null);
  useLayoutEffect(() => {
    const node = webNode(strip.current);
    if (!node) return undefined;
    const place = ({ value }: { value: number }) => {
      node.style.transform = `translateX(${value}px)`;
    };
    place({ value: -slot * width });
    const listener = translateX.addListener(place);
    return () => translateX.removeListener(listener);
    // Placed once here; from then on the value's listener moves it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [translateX]);

  useEffect(() => {
    const placed = placedFor.current;
    if (placed.width === width && placed.count === count && placed.offset === offset) return;
    placedFor.current = { width, count, offset };
    translateX.setValue(-slot * width);
    // Only a new size or page count moves the strip here; page turns animate on their own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width, count, offset]);

  const settle = (target: number) => {
    const next = (((target - offset) % count) + count) % count;
    Animated.timing(translateX, {
      toValue: -target * width,
      duration: PAGE_SLIDE_MS,
      useNativeDriver,
    }).start(({ finished }) => {
      // Landing on a copy at either end of a looping strip: jump to the page it copies.
      if (finished && target !== next + offset) translateX.setValue(-(next + offset) * width);
    });
    if (next !== index) {
      setIndex(next);
      onIndexChange?.(next);
    }
  };

  const onStartShouldSetResponderCapture = ({ nativeEvent }: GestureResponderEvent) => {
    // The pages beside this one are drawn now, before a drag can claim the touch.
    engage();
    drag.current.startX = nativeEvent.pageX;
    drag.current.startY = nativeEvent.pageY;
    return false;
  };

  const onMoveShouldSetResponderCapture = ({ nativeEvent }: GestureResponderEvent) => {
    const dx = nativeEvent.pageX - drag.current.startX;
    const dy = nativeEvent.pageY - drag.current.startY;
    return count > 1 && Math.abs(dx) > CLAIM_DISTANCE && Math.abs(dx) > Math.abs(dy);
  };

  const onResponderGrant = ({ nativeEvent }: GestureResponderEvent) => {
    translateX.stopAnimation();
    drag.current = {
      ...drag.current,
      grantX: nativeEvent.pageX,
      from: -slot * width,
      lastX: nativeEvent.pageX,
      lastTime: nativeEvent.timestamp,
      speed: 0,
    };
  };

  const onResponderMove = ({ nativeEvent }: GestureResponderEvent) => {
    const state = drag.current;
    const elapsed = nativeEvent.timestamp - state.lastTime;
    if (elapsed > 0) state.speed = (nativeEvent.pageX - state.lastX) / elapsed;
    state.lastX = nativeEvent.pageX;
    state.lastTime = nativeEvent.timestamp;
    // The strip does not move past its first or last slot.
    const position = state.from + nativeEvent.pageX - state.grantX;
    translateX.setValue(Math.min(Math.max(position, -lastSlot * width), 0));
  };

  const onResponderRelease = ({ nativeEvent }: GestureResponderEvent) => {
    const dx = nativeEvent.pageX - drag.current.grantX;
    settle(releaseSlot(slot, lastSlot, dx, drag.current.speed, width));
    if (Platform.OS === 'web') swallowNextClick();
  };

  // A screen reader's swipe up or down, or the web's arrow keys, turn one page; at either end of
  // a pager that does not loop nothing moves.
  const turn = (step: number) => {
    engage();
    const target = slot + step;
    if (count > 1 && target >= 0 && target <= lastSlot) settle(target);
  };

  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') turn(1);
    else if (nativeEvent.actionName === 'decrement') turn(-1);
  };

  const webKeys =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: WebKeyEvent) => {
            const move = WEB_KEYS[event.key];
            if (!move) return;
            event.preventDefault();
            if ('step' in move) turn(move.step);
            else turn((move.page === 'first' ? 0 : count - 1) - index);
          },
        }
      : null;

  const pageValue = label('page_of', { page: index + 1, count });

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  return (
    <View
      testID={testID}
      style={[styles.container, style]}
      onLayout={onLayout}
      // Focus inside the pager draws the other pages, ready to be turned to.
      onFocus={engaged ? undefined : engage}
    >
      {count > 1 && (
        <View pointerEvents="none" style={[styles.indicator, indicatorStyle]}>
          {/* The dots are the pager's control for a screen reader and a keyboard, read before
              the page as they are drawn above its controls. */}
          <View
            testID={testID === undefined ? undefined : `${testID}-pages`}
            accessible
            focusable
            accessibilityRole="adjustable"
            accessibilityLabel={accessibilityLabel ?? label('pages')}
            aria-valuemin={1}
            aria-valuemax={count}
            aria-valuenow={index + 1}
            aria-valuetext={pageValue}
            accessibilityActions={PAGE_ACTIONS}
            onAccessibilityAction={onAccessibilityAction}
            {...webKeys}
            style={styles.dots}
          >
            {showsIndicator &&
              pages.map((_page, page) => (
                <View
                  key={page}
                  testID={testID === undefined ? undefined : `${testID}-dot-${page}`}
                  style={[
                    styles.dot,
                    dotStyle,
                    page === index && [styles.activeDot, { width: activeDotWidth }, activeDotStyle],
                  ]}
                />
              ))}
          </View>
        </View>
      )}
      <Strip
        ref={strip}
        onStartShouldSetResponderCapture={onStartShouldSetResponderCapture}
        onMoveShouldSetResponderCapture={onMoveShouldSetResponderCapture}
        onResponderGrant={onResponderGrant}
        onResponderMove={onResponderMove}
        onResponderRelease={onResponderRelease}
        onResponderTerminate={() => settle(slot)}
        onResponderTerminationRequest={() => false}
        style={[
          styles.strip,
          { width: width * slots.length },
          Platform.OS === 'web' ? null : { transform: [{ translateX }] },
        ]}
      >
        {slots.map((page, position) => {
          const current = position === slot;
          return (
            // Pages out of view are out of reach, for a screen reader and a keyboard alike, until
            // the pager is turned to them. Copies at the ends of a looping strip get keys of their own.
            <InertView key={position} inert={!current} style={[styles.page, { width }]}>
              {engaged || current ? page : null}
            </InertView>
          );
        })}
      </Strip>
    </View>
  );
}

// On the web, "hidden" still lets the browser scroll the strip, as it does to bring a focused
// control into view; "clip" does not, so only the pager moves its pages.
const WEB_CLIP = { overflow: 'clip' } as unknown as ViewStyle;
const DOT_SIZE = sizeWidth(2);
const DOTS_HEIGHT = sizeWidth(10);

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden', ...(Platform.OS === 'web' ? WEB_CLIP : null) },
  strip: {
    flex: 1,
    flexDirection: 'row',
    // A mouse drag on the web should move pages, not select their text.
    ...(Platform.OS === 'web' ? { userSelect: 'none' as const } : null),
  },
  // Sized by its width alone, whatever the layer it is drawn in would stretch it to.
  page: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', height: '100%' },
  indicator: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '100%',
    justifyContent: 'flex-end',
    paddingBottom: sizeHeight(2),
    // Ahead of the strip in the tree, yet drawn over it.
    zIndex: 1,
  },
  // Taller than the dots, which stay centred where they were, so the control is easy to find.
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: DOTS_HEIGHT,
    marginBottom: -(DOTS_HEIGHT - DOT_SIZE) / 2,
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: sizeWidth(1),
    marginHorizontal: sizeWidth(1),
    backgroundColor: SEPARATOR_COLOR,
  },
  activeDot: { backgroundColor: COLOR_APP_BLUE },
});

import { Children, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { usePageTurns } from './usePageTurns';
import { useRowDrag } from './useRowDrag';
import { useSlidingRow } from './useSlidingRow';
import { scaleSize, sizeHeight, sizeSum, sizeWidth } from '../../foundation/LayoutUnits';
import { COLOR_APP_BLUE, SEPARATOR_COLOR } from '../../foundation/Palette';
import { label } from '../../services/i18n/labels';
import { InertView } from '../layers/InertView';

// The row of pages that slides: on the web a plain view its offset's listener moves, on the phones
// an animated view.
const SlidingRow = Platform.OS === 'web' ? View : Animated.View;

const PAGE_ACTIONS = [
  { name: 'increment', label: 'increment' },
  { name: 'decrement', label: 'decrement' },
] as const;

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
  // A looping pager's row holds a copy of the last page before the first, and of the first after
  // the last, so a swipe past either end shows the page it leads to.
  const copiesBefore = loop && count > 1 ? 1 : 0;
  const rowPages = copiesBefore ? [pages[count - 1], ...pages, pages[0]] : pages;
  const lastPosition = rowPages.length - 1;

  const [width, setWidth] = useState(sizeWidth(100));
  const [index, setIndex] = useState(0);
  const position = index + copiesBefore;
  // Until the pager is first touched or focused only the page in view is drawn: most people
  // go on from the first page, and every page drawn is work before the screen can show.
  const [allDrawn, setAllDrawn] = useState(false);
  const drawAllPages = () => {
    if (!allDrawn) setAllDrawn(true);
  };

  const { row, offsetX } = useSlidingRow(position, width, count, copiesBefore);
  const { moveTo, onAccessibilityAction, webKeys } = usePageTurns({
    offsetX,
    index,
    setIndex,
    onIndexChange,
    pageCount: count,
    copiesBefore,
    lastPosition,
    width,
    drawAllPages,
  });
  const dragHandlers = useRowDrag({
    offsetX,
    position,
    lastPosition,
    pageCount: count,
    width,
    moveTo,
    drawAllPages,
  });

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
      onFocus={allDrawn ? undefined : drawAllPages}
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
      <SlidingRow
        ref={row}
        {...dragHandlers}
        style={[
          styles.row,
          { width: scaleSize(width, rowPages.length) },
          Platform.OS === 'web' ? null : { transform: [{ translateX: offsetX }] },
        ]}
      >
        {rowPages.map((page, at) => {
          const current = at === position;
          return (
            // Pages out of view are out of reach, for a screen reader and a keyboard alike, until
            // the pager is turned to them. Copies at the ends of a looping row get keys of their own.
            <InertView key={at} inert={!current} style={[styles.page, { width }]}>
              {allDrawn || current ? page : null}
            </InertView>
          );
        })}
      </SlidingRow>
    </View>
  );
}

// On the web, "hidden" still lets the browser scroll the row, as it does to bring a focused
// control into view; "clip" does not, so only the pager moves its pages.
const WEB_CLIP = { overflow: 'clip' } as unknown as ViewStyle;
const DOT_SIZE = sizeWidth(2);
const DOTS_HEIGHT = sizeWidth(10);

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden', ...(Platform.OS === 'web' ? WEB_CLIP : null) },
  row: {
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
    // Ahead of the row in the tree, yet drawn over it.
    zIndex: 1,
  },
  // Taller than the dots, which stay centred where they were, so the control is easy to find.
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: DOTS_HEIGHT,
    marginBottom: scaleSize(sizeSum([DOT_SIZE, scaleSize(DOTS_HEIGHT, -1)]), 0.5),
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

import { Animated, Platform, type AccessibilityActionEvent } from 'react-native';

const TURN_MS = 250;

// The native driver exists only on phones; on the web Animated runs in JS either way.
const useNativeDriver = Platform.OS !== 'web';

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

export interface PageTurnsInput {
  offsetX: Animated.Value;
  /** The page in view, and how to change it. */
  index: number;
  setIndex: (index: number) => void;
  onIndexChange?: (index: number) => void;
  pageCount: number;
  /** 1 when the row holds a copy of the last page before the first (a looping pager), else 0. */
  copiesBefore: number;
  lastPosition: number;
  width: number;
  drawAllPages: () => void;
}

/** Moving the row to a position and the page turns that do so: a screen reader's and the keys'. */
export function usePageTurns({
  offsetX,
  index,
  setIndex,
  onIndexChange,
  pageCount,
  copiesBefore,
  lastPosition,
  width,
  drawAllPages,
}: PageTurnsInput) {
  const position = index + copiesBefore;

  /** Animates the row to `target`, a position in it, and makes the page there the current one. */
  const moveTo = (target: number) => {
    const next = (((target - copiesBefore) % pageCount) + pageCount) % pageCount;
    Animated.timing(offsetX, {
      toValue: -target * width,
      duration: TURN_MS,
      useNativeDriver,
    }).start(({ finished }) => {
      // Landing on a copy at either end of a looping row: jump to the page it copies.
      if (finished && target !== next + copiesBefore)
        offsetX.setValue(-(next + copiesBefore) * width);
    });
    if (next !== index) {
      setIndex(next);
      onIndexChange?.(next);
    }
  };

  // A screen reader's swipe up or down, or the web's arrow keys, turn one page; at either end of
  // a pager that does not loop nothing moves.
  const turn = (step: number) => {
    drawAllPages();
    const target = position + step;
    if (pageCount > 1 && target >= 0 && target <= lastPosition) moveTo(target);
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
            else turn((move.page === 'first' ? 0 : pageCount - 1) - index);
          },
        }
      : null;

  return { moveTo, onAccessibilityAction, webKeys };
}

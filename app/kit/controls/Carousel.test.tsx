/*
 * Tests Carousel through what a user meets: drags, taps, focus and screen reader actions. Each
 * test renders three named pages, turns them with swipe or an adjustable action, then reads the
 * result from the one page not hidden, the wide dot and the calls to onIndexChange. The drags are
 * fed to the row as raw responder events whose timestamps come from a clock shared by the whole
 * file, so they rise from one event to the next.
 */
import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
} from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Carousel } from './Carousel';
import { sizeWidth } from '../../foundation/LayoutUnits';
import { i18n } from '../../services/i18n/I18n';
import { Pressable } from '../press/Pressable';

// A page turn ends on a timer on phones, where the native driver's stand-in finishes it: fake
// timers, run out after each test and its unmount, so none finishes once the file is done.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs what is pending while the fake clock is still in place; act lets any state change it
  // causes settle.
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

let clock = 1000;
function touch(pageX: number) {
  // 50 ms pass between events, so a drag has a plausible speed; the clock is not reset between
  // tests.
  clock += 50;
  return { nativeEvent: { pageX, pageY: 300, timestamp: clock } };
}

/** Drags across the current page by dx (negative: towards the next page) and lets go. */
function swipe(dx: number) {
  // The sliding row is the pager's last child, after the dots, and it carries the drag handlers.
  const strip = screen.getByTestId('pager').children.at(-1) as Parameters<typeof fireEvent>[0];
  const start = 400;
  // The drag first moves 20 points in its own direction, so the row can claim it from the page.
  // For swipe(-200) the finger goes from 400 to 380, where it is claimed, and on to 200.
  const claimAt = start + Math.sign(dx) * 20;
  act(() => {
    // The events keep the order the responder system sends them in: the touch is offered, a move
    // claims it, and only then come grant, move and release.
    fireEvent(strip, 'startShouldSetResponderCapture', touch(start));
    fireEvent(strip, 'moveShouldSetResponderCapture', touch(claimAt));
    fireEvent(strip, 'responderGrant', touch(claimAt));
    fireEvent(strip, 'responderMove', touch(start + dx));
    fireEvent(strip, 'responderRelease', touch(start + dx));
  });
}

function renderPager(loop: boolean) {
  const onIndexChange = jest.fn();
  const onPress = jest.fn();
  render(
    <Carousel testID="pager" loop={loop} onIndexChange={onIndexChange}>
      {['One', 'Two', 'Three'].map((name) => (
        <Pressable key={name} accessibilityRole="button" onPress={() => onPress(name)}>
          <Text>{name}</Text>
        </Pressable>
      ))}
    </Carousel>,
  );
  return { onIndexChange, onPress };
}

function visiblePage(): string {
  // Queries skip hidden elements here, so pages that are drawn but inert do not count. The length
  // check fails the test if none or several pages show.
  const shown = ['One', 'Two', 'Three'].filter((name) => screen.queryByText(name) !== null);
  expect(shown).toHaveLength(1);
  return shown[0];
}

/** Position of the dot drawn as the current page's. */
function activeDot(): number {
  // The current dot is sizeWidth(5) wide by default and the others sizeWidth(2), so anything wider
  // than the latter is the current one.
  const wide = [0, 1, 2].filter(
    (page) =>
      StyleSheet.flatten(screen.getByTestId(`pager-dot-${page}`).props.style).width > sizeWidth(2),
  );
  expect(wide).toHaveLength(1);
  return wide[0];
}

describe('Carousel', () => {
  it('holds one page per child, one dot each, and opens on the first', () => {
    renderPager(false);
    expect(screen.getAllByTestId(/^pager-dot-/)).toHaveLength(3);
    expect(visiblePage()).toBe('One');
  });

  describe('draws only the page in view until it is first used', () => {
    // Counts the pages' buttons with the hidden ones included; the dots have no button role and
    // stay out of the count.
    const allDrawn = () => screen.getAllByRole('button', { includeHiddenElements: true }).length;
    const strip = () =>
      screen.getByTestId('pager').children.at(-1) as Parameters<typeof fireEvent>[0];

    it.each([
      ['a touch', () => fireEvent(strip(), 'startShouldSetResponderCapture', touch(400))],
      ['focus inside it', () => fireEvent(screen.getByTestId('pager'), 'focus')],
    ])('and all of them from %s on', (_how, use) => {
      renderPager(false);
      expect(allDrawn()).toBe(1);
      act(use);
      expect(allDrawn()).toBe(3);
      expect(visiblePage()).toBe('One');
    });

    it('keeps every page drawn once they are', () => {
      renderPager(true);
      expect(allDrawn()).toBe(1);
      swipe(-200);
      swipe(-200);
      // Five, not three: a looping row also holds a copy of the last page in front and of the
      // first at the end.
      expect(allDrawn()).toBe(5);
    });
  });

  it('turns pages by swiping and stops at both ends without looping', () => {
    const { onIndexChange } = renderPager(false);
    // Already on the first page, so this backward swipe changes nothing and reports nothing.
    swipe(200);
    expect(visiblePage()).toBe('One');
    swipe(-200);
    swipe(-200);
    expect(visiblePage()).toBe('Three');
    swipe(-200);
    expect(visiblePage()).toBe('Three');
    swipe(200);
    expect(visiblePage()).toBe('Two');
    // Five swipes give three calls: the two that push past an end are silent.
    expect(onIndexChange.mock.calls).toEqual([[1], [2], [1]]);
  });

  it('springs back from a short slow drag', () => {
    const { onIndexChange } = renderPager(false);
    // Past the 20 points that claim the drag, yet too short to turn the page.
    swipe(-30);
    expect(visiblePage()).toBe('One');
    expect(onIndexChange).not.toHaveBeenCalled();
  });

  it('wraps around both ends when looping', () => {
    renderPager(true);
    swipe(200);
    expect(visiblePage()).toBe('Three');
    swipe(-200);
    expect(visiblePage()).toBe('One');
    // The page itself and its copy after the last page.
    expect(screen.getAllByText('One', { includeHiddenElements: true })).toHaveLength(2);
  });

  it('keeps going round in either direction when looping, the indicator following', () => {
    const { onIndexChange } = renderPager(true);
    const names = ['One', 'Two', 'Three'];
    // Seven turns forward pass the end twice, which shows that the row gets back from a copy to
    // the real page and can go on.
    for (const name of ['Two', 'Three', 'One', 'Two', 'Three', 'One', 'Two']) {
      swipe(-200);
      expect(visiblePage()).toBe(name);
      expect(activeDot()).toBe(names.indexOf(name));
    }
    // Starts from Two, where the forward turns stopped, so the first page back is One.
    for (const name of ['One', 'Three', 'Two', 'One', 'Three']) {
      swipe(200);
      expect(visiblePage()).toBe(name);
      expect(activeDot()).toBe(names.indexOf(name));
    }
    // Seven turns forward and five back, one call for each, with none added by the jump from a
    // copy to its page.
    expect(onIndexChange).toHaveBeenCalledTimes(12);
  });

  it('leaves taps to the page', () => {
    const { onPress } = renderPager(false);
    fireEvent.press(screen.getByRole('button', { name: 'One' }));
    expect(onPress).toHaveBeenCalledWith('One');
  });
});

describe('Carousel for a screen reader', () => {
  const pager = () => screen.getByRole('adjustable', { name: 'Pages' });
  const adjust = (actionName: string) =>
    act(() => fireEvent(pager(), 'accessibilityAction', { nativeEvent: { actionName } }));

  afterEach(() => {
    // The locale belongs to the shared i18n object, so the Japanese test would otherwise leak into
    // later ones.
    i18n.locale = 'en';
  });

  it.each([
    [
      'stops at both ends',
      false,
      [
        ['decrement', 'One'],
        ['increment', 'Two'],
        ['increment', 'Three'],
        ['increment', 'Three'],
        ['decrement', 'Two'],
      ],
    ],
    [
      'goes round when looping',
      true,
      [
        ['decrement', 'Three'],
        ['increment', 'One'],
        ['increment', 'Two'],
      ],
    ],
  ])('turns a page per adjustable action and %s', (_how, loop, steps) => {
    const { onIndexChange } = renderPager(loop as boolean);
    expect(pager()).toHaveAccessibilityValue({ min: 1, max: 3, now: 1, text: 'Page 1 of 3' });
    for (const [action, page] of steps as [string, string][]) {
      adjust(action);
      // The page turned to is the only one a screen reader reaches.
      expect(visiblePage()).toBe(page);
      // The spoken value counts from 1, while the index counts from 0.
      const now = ['One', 'Two', 'Three'].indexOf(page) + 1;
      expect(pager()).toHaveAccessibilityValue({ now, text: `Page ${now} of 3` });
    }
    expect(onIndexChange).toHaveBeenCalled();
  });

  it('keeps the pages out of view hidden, drawn or not', () => {
    renderPager(false);
    adjust('increment');
    for (const name of ['One', 'Three']) {
      // Finding Three at all shows that the action drew the remaining pages; they must still be
      // hidden.
      const page = screen.getByText(name, { includeHiddenElements: true });
      expect(isHiddenFromAccessibility(page)).toBe(true);
    }
    expect(isHiddenFromAccessibility(screen.getByText('Two'))).toBe(false);
  });

  it('says which page shows in Japanese on a Japanese device', () => {
    i18n.locale = 'ja-JP';
    renderPager(false);
    expect(screen.getByRole('adjustable', { name: 'ページ' })).toHaveAccessibilityValue({
      text: '3ページ中1ページ目',
    });
  });
});

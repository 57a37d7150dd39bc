import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Carousel } from './Carousel';

let clock = 1000;
function touch(pageX: number) {
  clock += 50;
  return { nativeEvent: { pageX, pageY: 300, timestamp: clock } };
}

/** Drags across the current page by dx (negative: towards the next page) and lets go. */
function swipe(dx: number) {
  const strip = screen.getByTestId('pager').children[0] as Parameters<typeof fireEvent>[0];
  const start = 400;
  const claimAt = start + Math.sign(dx) * 20;
  act(() => {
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
  const shown = ['One', 'Two', 'Three'].filter((name) => screen.queryByText(name) !== null);
  expect(shown).toHaveLength(1);
  return shown[0];
}

describe('Carousel', () => {
  it('holds one page per child, one dot each, and opens on the first', () => {
    renderPager(false);
    expect(screen.getAllByRole('button', { includeHiddenElements: true })).toHaveLength(3);
    expect(visiblePage()).toBe('One');
  });

  it('turns pages by swiping and stops at both ends without looping', () => {
    const { onIndexChange } = renderPager(false);
    swipe(200);
    expect(visiblePage()).toBe('One');
    swipe(-200);
    swipe(-200);
    expect(visiblePage()).toBe('Three');
    swipe(-200);
    expect(visiblePage()).toBe('Three');
    swipe(200);
    expect(visiblePage()).toBe('Two');
    expect(onIndexChange.mock.calls).toEqual([[1], [2], [1]]);
  });

  it('springs back from a short slow drag', () => {
    const { onIndexChange } = renderPager(false);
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
    expect(screen.getAllByText('One', { includeHiddenElements: true })).toHaveLength(2);
  });

  it('leaves taps to the page', () => {
    const { onPress } = renderPager(false);
    fireEvent.press(screen.getByRole('button', { name: 'One' }));
    expect(onPress).toHaveBeenCalledWith('One');
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';

let clock = 1000;
function touch(pageX: number) {
  clock += 50;
  return { nativeEvent: { pageX, pageY: 300, timestamp: clock } };
}

/** Drags the pages of the carousel with this testID by dx (negative: on to the next page). The
 * strip of pages is the carousel's last child. */
export function swipePager(testID: string, dx: number) {
  const strip = screen.getByTestId(testID).children.at(-1) as Parameters<typeof fireEvent>[0];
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

/*
 * Plays a tap in two steps, since the component looks at the focus when the touch ends and again a
 * frame later; the mocked focus is changed in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, TextInput, View } from 'react-native';

import { KeyboardDismissArea } from './KeyboardDismissArea';

/**
 * Fields are compared by identity alone, so plain objects will do.
 */
const FIELD = { name: 'focused field' };
const OTHER_FIELD = { name: 'another field' };

afterEach(() => jest.restoreAllMocks());

describe('a tap while the keyboard is up', () => {
  // Fake timers hold the frame callback back until the test has moved the focus.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    // what has the focus, where the tap lands, where the focus is after it, keyboard put away
    ['on a button', FIELD, 'button', FIELD, true],
    ['on the focused field', FIELD, FIELD, FIELD, false],
    ['on another field', FIELD, OTHER_FIELD, OTHER_FIELD, false],
    ['with no field focused', null, 'button', null, false],
  ] as const)('%s', (_case, before, target, after, dismissed) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const focused = jest.spyOn(TextInput.State, 'currentlyFocusedInput');
    focused.mockReturnValue(before as never);
    render(
      <KeyboardDismissArea>
        <View testID="content" />
      </KeyboardDismissArea>,
    );
    // The content has no touch handler, so the event climbs to the wrapping area.
    fireEvent(screen.getByTestId('content'), 'touchEnd', { target });
    focused.mockReturnValue(after as never);
    act(() => jest.runOnlyPendingTimers());
    // On another field the frame does run, but finds the focus changed and leaves the keyboard up.
    expect(dismiss).toHaveBeenCalledTimes(dismissed ? 1 : 0);
  });
});

/*
 * Puts each kit control in the table through the same two checks: presses in quick succession all
 * arrive, and a tap during a scene change is dropped while a key press passes. Each entry draws
 * its control around the handler it is given, labelled "Open", so one query finds them all. The
 * faked clock stands still within a test, which keeps the settling window open until the hook
 * after the test runs it out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Pressable } from './Pressable';
import { Touchable } from './Touchable';
import { NavigationGuard } from '../../services/navigation/NavigationGuard';
import { AppButton } from '../controls/AppButton';
import { AppText } from '../controls/AppText';
import { BackButton } from '../controls/BackButton';
import { IconButton } from '../controls/IconButton';
import { ImageButton } from '../controls/ImageButton';
import { DialogButton } from '../dialogs/DialogButton';
import { FontIcon } from '../icons/FontIcon';

// A new screen settles over the next frames, which run on timers: faked, and run out after each
// test, so none is still waiting when the file is done.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Run out before the real timers return, or the pending callbacks would never fire; the guard is
  // shared by the whole file, so a window left open could swallow the next test's taps.
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

/**
 * The guard has only the event to tell a pointer from a key: this one carries a position and a
 * click count, KEY just a key name.
 */
const TAP = { nativeEvent: { pageX: 40, pageY: 60, detail: 1 } };
const KEY = { nativeEvent: { key: 'Enter' } };

// Every kit control that presses goes through the one pressable, so each acts and waits alike.
const CONTROLS: [string, (onPress: () => void) => ReactElement][] = [
  [
    'Pressable',
    (onPress) => (
      <Pressable accessibilityRole="button" accessibilityLabel="Open" onPress={onPress} />
    ),
  ],
  ['AppText', (onPress) => <AppText onPress={onPress}>Open</AppText>],
  [
    'FontIcon',
    (onPress) => <FontIcon name="ic_close" accessibilityLabel="Open" onPress={onPress} />,
  ],
  ['DialogButton', (onPress) => <DialogButton text="Open" onPress={onPress} />],
  [
    'Touchable',
    (onPress) => (
      <Touchable onPress={onPress}>
        <AppText>Open</AppText>
      </Touchable>
    ),
  ],
  [
    'ImageButton',
    (onPress) => (
      <ImageButton source={{ uri: 'x.png' }} accessibilityLabel="Open" onPress={onPress} />
    ),
  ],
  ['BackButton', (onPress) => <BackButton onPress={onPress} accessibilityLabel="Open" />],
  ['AppButton', (onPress) => <AppButton text="Open" onPress={onPress} />],
  [
    'IconButton',
    (onPress) => <IconButton icon="ic_back" accessibilityLabel="Open" onPress={onPress} />,
  ],
];

describe.each(CONTROLS)('%s', (_name, draw) => {
  it('acts on every press, however quick', () => {
    const onPress = jest.fn();
    render(draw(onPress));
    // Throws unless the control is exposed as a button; only the Pressable entry passes that role
    // itself, the others must supply it.
    const control = screen.getByRole('button', { name: 'Open' });
    fireEvent.press(control, TAP);
    fireEvent.press(control, TAP);
    fireEvent.press(control, KEY);
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  it('drops a tap while a new screen comes in, not a key', () => {
    const onPress = jest.fn();
    render(draw(onPress));
    // Comes after the render, when the handlers are already wrapped, so the guard has to be
    // consulted as the press arrives.
    NavigationGuard.sceneChanged();
    const control = screen.getByRole('button', { name: 'Open' });
    fireEvent.press(control, TAP);
    // Checked before the key press, since a final count of one would not tell which of the two got
    // through.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(control, KEY);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

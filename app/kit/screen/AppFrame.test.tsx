/*
 * Resizes the window under a mounted AppFrame and checks that the frame keeps its size, that its
 * published rectangle follows both the centring and the scrolling, and that its children survive.
 * The window size, the rectangle and the mount counter are all module-wide, so the tests share
 * them and have to put back or reset what they rely on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Dimensions, KeyboardAvoidingView, ScrollView, StyleSheet, TextInput } from 'react-native';

import { AppFrame } from './AppFrame';
import { appFrameRect } from './appFrameRect';
import { Screen } from './Screen';
import { STATUS_BAR_HEIGHT } from '../../foundation/AppConstants';
import { APP_FRAME } from '../../foundation/frameSize';

/**
 * Read before any test resizes, so the window can be put back after each one.
 */
const START = Dimensions.get('window');
let mounts = 0;

function Form() {
  const [text, setText] = useState('');
  // With no dependencies this runs once per mount, so a count of 2 would mean the form was torn
  // down and built again.
  useEffect(() => {
    mounts += 1;
  }, []);
  return <TextInput accessibilityLabel="Name" value={text} onChangeText={setText} />;
}

function resizeWindow(width: number, height: number) {
  // Inside act, the re-render and the layout effect that publishes the new rectangle are done
  // before the checks read it.
  act(() => {
    const window = { width, height, scale: START.scale, fontScale: START.fontScale };
    Dimensions.set({ window, screen: window });
  });
}

afterEach(() => resizeWindow(START.width, START.height));

describe('the app frame when the window changes size', () => {
  it.each([
    // width, height: the frame keeps its size from start and is centred again; the window
    // scrolls on each side where it is now smaller than the frame.
    [1280, 800],
    [812, 375],
    [320, 480],
    [1920, 1400],
  ])('in a %i x %i window', (width, height) => {
    // The count carries over from the case before.
    mounts = 0;
    render(
      <AppFrame>
        <Form />
      </AppFrame>,
    );
    fireEvent.changeText(screen.getByLabelText('Name'), 'Ilsa');

    resizeWindow(width, height);

    const frame = screen.getByTestId('app-frame');
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({
      width: APP_FRAME.width,
      height: APP_FRAME.height,
    });
    // Nothing has scrolled yet, so a side where the window is smaller starts at 0 rather than at a
    // negative offset.
    expect(appFrameRect()).toEqual({
      x: Math.max(0, (width - APP_FRAME.width) / 2),
      y: Math.max(0, (height - APP_FRAME.height) / 2),
      width: APP_FRAME.width,
      height: APP_FRAME.height,
    });
    // Found in tree order: the outer view scrolls down, the one inside it across.
    const [down, across] = screen.UNSAFE_getAllByType(ScrollView);
    expect(down.props.scrollEnabled).toBe(height < APP_FRAME.height);
    expect(across.props.scrollEnabled).toBe(width < APP_FRAME.width);
    // Nothing was drawn afresh: the typed text is still there.
    expect(screen.getByLabelText('Name').props.value).toBe('Ilsa');
    expect(mounts).toBe(1);
  });

  it('follows the window as it scrolls, so layers over the frame stay on it', () => {
    render(
      <AppFrame>
        <Form />
      </AppFrame>,
    );
    resizeWindow(320, 480);
    const [down, across] = screen.UNSAFE_getAllByType(ScrollView);
    fireEvent.scroll(down, { nativeEvent: { contentOffset: { x: 0, y: 100 } } });
    // Each view reports one axis, so this event has to leave the 100 from the first in place.
    fireEvent.scroll(across, { nativeEvent: { contentOffset: { x: 40, y: 0 } } });
    expect(appFrameRect()).toMatchObject({ x: -40, y: -100 });
  });

  // The keyboard's top is given in the window; a form measures from where the frame lies in it.
  it('lets a form screen inside it place the keyboard as the window has scrolled', () => {
    render(
      <AppFrame>
        <Screen preset="form">
          <Form />
        </Screen>
      </AppFrame>,
    );
    resizeWindow(320, 480);
    // The form has a scroll view of its own further in; the first found is the frame's.
    const [down] = screen.UNSAFE_getAllByType(ScrollView);
    fireEvent.scroll(down, { nativeEvent: { contentOffset: { x: 0, y: 100 } } });
    const form = screen.UNSAFE_getByType(KeyboardAvoidingView);
    // The form adds its own top to the frame's y, which is -100 after the scroll.
    expect(form.props.keyboardVerticalOffset).toBe(STATUS_BAR_HEIGHT - 100);
  });
});

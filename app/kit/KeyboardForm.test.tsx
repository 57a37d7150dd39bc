import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { STATUS_BAR_HEIGHT } from '../foundation/AppConstants';
import { KeyboardForm } from './KeyboardForm';

const WINDOW_HEIGHT = 812;
const KEYBOARD_HEIGHT = 300;
const TOOLBAR_HEIGHT = 56;

describe('KeyboardForm', () => {
  // Screens sit below the status-bar spacer; the form may sit below a toolbar on its screen.
  it.each([
    ['filling its screen', 0],
    ['below a toolbar', TOOLBAR_HEIGHT],
  ])('makes room for the whole keyboard when %s', async (_name, top) => {
    render(
      <KeyboardForm>
        <AppText>Field</AppText>
      </KeyboardForm>,
    );
    const form = screen.root;
    await act(async () => {
      fireEvent(form, 'layout', {
        persist() {},
        nativeEvent: {
          layout: { x: 0, y: top, width: 375, height: WINDOW_HEIGHT - STATUS_BAR_HEIGHT - top },
        },
      });
    });
    await act(async () => {
      DeviceEventEmitter.emit('keyboardWillShow', {
        duration: 0,
        endCoordinates: {
          screenX: 0,
          screenY: WINDOW_HEIGHT - KEYBOARD_HEIGHT,
          width: 375,
          height: KEYBOARD_HEIGHT,
        },
      });
    });
    expect(StyleSheet.flatten(form.props.style).paddingBottom).toBe(KEYBOARD_HEIGHT);
  });
});

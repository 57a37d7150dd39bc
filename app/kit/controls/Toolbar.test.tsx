/*
 * Checks which parts Toolbar draws for the props it gets, and how BackButton acts with its own
 * action, label and touch area. Going back is replaced by a spy, so a press on the arrow is
 * counted without any navigation taking place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { BackButton } from './BackButton';
import { CommonStyles } from './CommonStyles';
import { Toolbar } from './Toolbar';
import { COLOR_APP_BLACK } from '../../foundation/Palette';
import { NavigationService } from '../../services/navigation/NavigationService';

/**
 * Spied on anew before each test and restored after it, so call counts start at zero; the empty
 * implementation keeps the real goBack from running.
 */
let goBack: jest.SpyInstance;
beforeEach(() => {
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
});
afterEach(() => goBack.mockRestore());

describe('Toolbar', () => {
  it('in title mode shows only the title, even when slots are given', () => {
    render(<Toolbar title="Setting" left={<AppText>L</AppText>} right={<AppText>R</AppText>} />);
    const title = screen.getByRole('header', { name: 'Setting' });
    expect(StyleSheet.flatten(title.props.style)).toMatchObject(CommonStyles.ToolBarText);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByText('L')).toBeNull();
    expect(screen.queryByText('R')).toBeNull();
  });

  it('without title or left shows a back arrow that goes one step back', () => {
    // With left not given, Toolbar's default parameter supplies the BackButton, which goes back
    // through NavigationService when it has no onPress.
    render(<Toolbar />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('draws the extra slot only when it is given', () => {
    const { rerender } = render(<Toolbar />);
    // This id belongs to the wrapper around the slot, so the check shows that no empty overlay is
    // left lying on the bar.
    expect(screen.queryByTestId('toolbar-left-right')).toBeNull();
    rerender(<Toolbar left_right={<View testID="extra" />} />);
    expect(screen.getByTestId('extra')).toBeTruthy();
  });
});

describe('BackButton', () => {
  it('runs its own action instead of going back', () => {
    const onPress = jest.fn();
    render(<BackButton onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('reaches 20 points beyond its edges, shows its label in black and takes a caller label', () => {
    render(<BackButton text="Wallets" accessibilityLabel="Back to wallets" />);
    const button = screen.getByRole('button', { name: 'Back to wallets' });
    // The test renderer computes no layout, so the size is sent by hand. The button is then
    // queried again, so that hitSlop is read from the props as they stand after the event.
    fireEvent(button, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 60, height: 32 } } });
    expect(screen.getByRole('button', { name: 'Back to wallets' }).props.hitSlop).toEqual({
      left: 20,
      right: 20,
      top: 20,
      bottom: 20,
    });
    expect(StyleSheet.flatten(screen.getByText('Wallets').props.style).color).toBe(COLOR_APP_BLACK);
  });
});

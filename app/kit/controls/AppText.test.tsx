import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { WrapText } from './WrapText';
import { sizeFont } from '../../foundation/LayoutUnits';
import { COLOR_APP_WHITE } from '../../foundation/Palette';

describe('AppText', () => {
  it('shows nothing and does not fail without content', () => {
    render(<AppText testID="label" />);
    expect(screen.getByTestId('label')).toHaveTextContent('');
  });

  it('keeps one line, a tail ellipsis and a fixed size whatever the caller asks', () => {
    render(
      <AppText numberOfLines={3} ellipsizeMode="head" allowFontScaling selectable>
        A label far longer than any phone is wide, so it has to be cut somewhere
      </AppText>,
    );
    const label = screen.getByText(/A label far longer/);
    expect(label.props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
      allowFontScaling: false,
      selectable: true,
    });
  });

  it('is white at 4.2 font units unless the caller style says otherwise', () => {
    render(
      <>
        <AppText>plain</AppText>
        <AppText style={{ color: 'red' }}>red</AppText>
      </>,
    );
    expect(StyleSheet.flatten(screen.getByText('plain').props.style)).toMatchObject({
      color: COLOR_APP_WHITE,
      fontSize: sizeFont(4.2),
    });
    expect(StyleSheet.flatten(screen.getByText('red').props.style)).toMatchObject({
      color: 'red',
      fontSize: sizeFont(4.2),
    });
  });

  it('is announced as a button only when it can be pressed, or as the link a caller says it is', () => {
    const onPress = jest.fn();
    render(
      <>
        <AppText>still</AppText>
        <AppText onPress={onPress}>Sign In</AppText>
        <AppText onPress={onPress} accessibilityRole="link">
          Forgot password?
        </AppText>
      </>,
    );
    expect(screen.queryByRole('button', { name: 'still' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    fireEvent.press(screen.getByRole('link', { name: 'Forgot password?' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('WrapText', () => {
  it('wraps, is white by default and shows at most the lines asked for', () => {
    render(<WrapText numberOfLines={2}>Some words that go on</WrapText>);
    const text = screen.getByText('Some words that go on');
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.allowFontScaling).not.toBe(false);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      color: COLOR_APP_WHITE.replace('FFFFFF', 'FFF'),
      flexWrap: 'wrap',
    });
  });
});

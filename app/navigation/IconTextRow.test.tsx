import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { IconTextRow } from './IconTextRow';
import { sizeFont, sizeWidth } from '../foundation/LayoutUnits';
import Images from '../res/images/Images';

describe('IconTextRow', () => {
  it('lays the caller styles over the picture and text defaults', () => {
    render(
      <IconTextRow
        icon={Images.ic_menu_theme_inactive}
        text="Theme"
        styleIcon={{ height: sizeWidth(8) }}
        styleText={{ color: 'red' }}
      />,
    );
    const picture = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
    expect(picture).toMatchObject({
      width: sizeWidth(4),
      height: sizeWidth(8),
      marginRight: sizeWidth(3),
    });
    expect(StyleSheet.flatten(screen.getByText('Theme').props.style)).toMatchObject({
      fontSize: sizeFont(3.2),
      color: 'red',
    });
  });

  it('draws no picture without an icon', () => {
    render(<IconTextRow text="Theme" />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: presses reach the handler %i times', (disabled, times) => {
    const onPress = jest.fn();
    render(<IconTextRow text="Theme" onPress={onPress} disabled={disabled} />);
    fireEvent.press(screen.getByText('Theme'));
    expect(onPress).toHaveBeenCalledTimes(times);
  });
});

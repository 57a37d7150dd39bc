import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppButton } from './AppButton';
import { AppText } from './AppText';
import { sizeWidth } from '../../foundation/LayoutUnits';
import { COLOR_APP_BLACK, COLOR_APP_BLUE } from '../../foundation/Palette';
import IconFontMap from '../icons/IconFontMap';

// Glyphs are hidden from screen readers, so queries for them include hidden elements.
const HIDDEN = { includeHiddenElements: true };

function glyphStyle(name: string) {
  const code = IconFontMap.glyphs.find((entry) => entry.css === name)!.code;
  return StyleSheet.flatten(screen.getByText(String.fromCodePoint(code), HIDDEN).props.style);
}

describe('AppButton', () => {
  it('ignores presses when disabled and looks exactly as when enabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<AppButton text="Continue" onPress={onPress} />);
    const enabledLook = StyleSheet.flatten(screen.getByRole('button').props.style);
    rerender(<AppButton text="Continue" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Continue' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(button.props.style)).toEqual(enabledLook);
    expect(enabledLook.backgroundColor).toBe(COLOR_APP_BLUE);
  });

  it('runs onPress when enabled, also for a press on its icon', () => {
    const onPress = jest.fn();
    render(<AppButton text="Add" iconLeft="ic_done" onPress={onPress} />);
    const code = IconFontMap.glyphs.find((entry) => entry.css === 'ic_done')!.code;
    fireEvent.press(screen.getByText(String.fromCodePoint(code), HIDDEN));
    fireEvent.press(screen.getByText('Add'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'no configLeft: the default record',
      undefined,
      { color: COLOR_APP_BLACK, fontSize: sizeWidth(4), marginRight: sizeWidth(3) },
    ],
    [
      'a colour alone: FontIcon defaults for the rest, no margin',
      { color: 'red' },
      { color: 'red', fontSize: sizeWidth(4.5) },
    ],
  ])('left icon with %s', (_case, configLeft, expected) => {
    render(<AppButton text="Pay" iconLeft="ic_cash" configLeft={configLeft} />);
    expect(glyphStyle('ic_cash')).toMatchObject(expected);
    if (configLeft) expect(glyphStyle('ic_cash').marginRight).toBeUndefined();
  });

  it('puts a right icon after the label with its default 3-unit margin', () => {
    render(<AppButton text="Next" iconRight="ic_back" />);
    expect(glyphStyle('ic_back')).toMatchObject({
      color: COLOR_APP_BLACK,
      fontSize: sizeWidth(4),
      marginLeft: sizeWidth(3),
    });
  });

  it('shows its children in place of the label', () => {
    render(
      <AppButton text="hidden">
        <AppText>child</AppText>
      </AppButton>,
    );
    expect(screen.getByText('child')).toBeTruthy();
    expect(screen.queryByText('hidden')).toBeNull();
  });
});

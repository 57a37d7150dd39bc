/*
 * Checks what the icon and picture buttons draw and how they treat presses. Expected characters
 * and widths are looked up in the icon font map by glyph name, so they follow the map when it
 * changes. One table-driven block holds both components to the same rule: without an action they
 * are not buttons, and a press on them belongs to the pressable around them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FontIcon } from './FontIcon';
import IconFontMap from './IconFontMap';
import { sizeWidth } from '../../foundation/LayoutUnits';
import { COLOR_APP_BLACK } from '../../foundation/Palette';
import { ImageButton } from '../controls/ImageButton';
import { Pressable } from '../press/Pressable';

// Glyphs are hidden from screen readers, so queries for them include hidden elements.
const HIDDEN = { includeHiddenElements: true };

function glyphOf(name: string): string {
  const glyph = IconFontMap.glyphs.find((entry) => entry.css === name);
  // Failing here names the missing glyph, instead of letting a later text query fail on an
  // unreadable character.
  if (!glyph) throw new Error(`no glyph ${name}`);
  return String.fromCodePoint(glyph.code);
}

const picture = { uri: 'picture.png' };

describe('FontIcon', () => {
  it('draws the back arrow, black, at 4.5 width units from the icon font when given nothing', () => {
    render(<FontIcon />);
    const style = StyleSheet.flatten(screen.getByText(glyphOf('ic_back'), HIDDEN).props.style);
    expect(style).toMatchObject({
      fontSize: sizeWidth(4.5),
      color: COLOR_APP_BLACK,
      fontFamily: 'varnok-icons',
      textAlign: 'center',
    });
  });

  it('keeps the glyph character away from screen readers', () => {
    render(<FontIcon name="ic_menu" />);
    expect(screen.getByText(glyphOf('ic_menu'), HIDDEN).props['aria-hidden']).toBe(true);
  });

  it('gives a glyph a box as wide as its advance, and lets the caller style it', () => {
    const cash = IconFontMap.glyphs.find((entry) => entry.css === 'ic_cash')!;
    render(<FontIcon name="ic_cash" size={30} style={{ marginLeft: 4 }} />);
    const style = StyleSheet.flatten(screen.getByText(glyphOf('ic_cash'), HIDDEN).props.style);
    // Advances are in thousandths of the font size: a glyph 1333 wide at size 30 gets a box of
    // 39.99. The comparison is approximate because the product is a floating-point number.
    expect(style.width).toBeCloseTo((30 * cash.svg.width) / 1000);
    expect(style.marginLeft).toBe(4);
  });

  it('is a labelled button that runs onPress once per press when given one', () => {
    const onPress = jest.fn();
    render(<FontIcon name="ic_close" onPress={onPress} accessibilityLabel="Close" />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

// Each row passes a function, so the element is created inside the test that renders it.
describe.each([
  ['FontIcon', () => <FontIcon name="ic_done" testID="inner" />],
  ['ImageButton', () => <ImageButton source={picture} testID="inner" />],
])('%s without onPress', (_name, draw) => {
  it('is not a button and hands a press on it to the enclosing pressable', () => {
    const parentPress = jest.fn();
    render(
      <Pressable onPress={parentPress} accessibilityRole="button" accessibilityLabel="Row">
        {draw()}
      </Pressable>,
    );
    // The one button counted is the enclosing row; an inner area that kept a button role would
    // make two.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    const inner = screen.getByTestId('inner');
    // A disabled area refuses the responder, so the touch goes to the parent on a device too.
    expect(inner).toBeDisabled();
    // The event climbs from the disabled inner area to the nearest enabled press handler, so the
    // parent's runs.
    fireEvent.press(inner);
    expect(parentPress).toHaveBeenCalledTimes(1);
  });
});

describe('ImageButton', () => {
  // An empty handler still counts as an action: the button must be enabled because one was passed,
  // whatever it does.
  it('is pressable with an action that does nothing', () => {
    render(<ImageButton source={picture} onPress={() => {}} accessibilityLabel="Add" />);
    const button = screen.getByRole('button', { name: 'Add' });
    expect(button).toBeEnabled();
  });

  it('draws the picture 5 by 5 width units, contained, with the caller style laid over', () => {
    render(<ImageButton source={picture} testID="picture" style={{ height: 40 }} />);
    const image = screen.getByTestId('picture').findByType(require('react-native').Image);
    expect(image.props.resizeMode).toBe('contain');
    // The caller sets only the height, so 40 replaces the default while the width keeps its 5
    // units.
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({
      width: sizeWidth(5),
      height: 40,
    });
  });
});

// Never rendered: checked by the compiler only.
export function misspeltGlyphsDoNotCompile() {
  // @ts-expect-error a glyph the font does not hold
  return <FontIcon name="ic_calender" />;
}

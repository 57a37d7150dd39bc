/*
 * Walks the icon font's status from loading through failed to loaded, and checks what FontIcon and
 * ToggleIcon draw at each stage. The status lives in a module and outlasts a render, so the order
 * of the steps matters: a test added after this one would start with the font already loaded.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ToggleIcon } from './ToggleIcon';
import { HIDDEN, glyphOf } from '../../testing/glyphs';
import { FontIcon } from '../icons/FontIcon';
import { setIconFontStatus } from '../icons/iconFontStatus';

// One module state for the file: loading first, then the font arrives.
describe('icons before and after the font arrives', () => {
  const opacityOf = (name: 'ic_back') =>
    StyleSheet.flatten(screen.getByText(glyphOf(name), HIDDEN).props.style).opacity;

  it('draws blank icons and the switches from views until the font can draw them', () => {
    render(
      <>
        <FontIcon name="ic_back" />
        <ToggleIcon value color="blue" />
        <ToggleIcon value={false} color="blue" />
      </>,
    );
    expect(opacityOf('ic_back')).toBe(0);
    expect(screen.getByTestId('toggle-drawn-on', HIDDEN)).toBeTruthy();
    expect(screen.getByTestId('toggle-drawn-off', HIDDEN)).toBeTruthy();
    expect(screen.queryByText(glyphOf('toggle-on'), HIDDEN)).toBeNull();

    // A failed load counts as not loaded: the icon stays transparent and the switch keeps its
    // drawn shape.
    act(() => setIconFontStatus('failed'));
    expect(opacityOf('ic_back')).toBe(0);
    expect(screen.getByTestId('toggle-drawn-on', HIDDEN)).toBeTruthy();

    act(() => setIconFontStatus('loaded'));
    // Undefined rather than 1, since a loaded icon carries no opacity style.
    expect(opacityOf('ic_back')).toBeUndefined();
    expect(screen.getByText(glyphOf('toggle-on'), HIDDEN)).toBeTruthy();
    expect(screen.getByText(glyphOf('toggle-off'), HIDDEN)).toBeTruthy();
    expect(screen.queryByTestId('toggle-drawn-on', HIDDEN)).toBeNull();
  });
});

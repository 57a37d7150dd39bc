/*
 * Renders IconButton and checks its optional icon, its fallback size, how presses reach it and
 * when it takes the button role. The icon is drawn as text, so the tests find it by the character
 * that the icon font's map gives for its name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IconButton } from './IconButton';
import { sizeWidth } from '../../foundation/LayoutUnits';
import IconFontMap from '../icons/IconFontMap';

// Glyphs are hidden from screen readers, so queries for them include hidden elements.
const HIDDEN = { includeHiddenElements: true };

/**
 * The non-null assertion only quiets the type checker: without an ic_close entry in the map,
 * reading its code would throw while the file loads, before a test could run.
 */
const closeGlyph = String.fromCodePoint(
  IconFontMap.glyphs.find((entry) => entry.css === 'ic_close')!.code,
);

describe('IconButton', () => {
  it('without icon is an empty pressable area', () => {
    const onPress = jest.fn();
    render(<IconButton onPress={onPress} accessibilityLabel="Nothing" />);
    const button = screen.getByRole('button', { name: 'Nothing' });
    expect(button).toHaveTextContent('');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Zero is falsy, so it falls back to sizeWidth(6) just as undefined does, while 20 reaches the
  // glyph unchanged.
  it.each([
    ['not given', undefined, sizeWidth(6)],
    ['0', 0, sizeWidth(6)],
    ['20', 20, 20],
  ])('with size %s draws the glyph at the matching size', (_case, size, expected) => {
    render(<IconButton icon="ic_close" size={size} />);
    expect(StyleSheet.flatten(screen.getByText(closeGlyph, HIDDEN).props.style).fontSize).toBe(
      expected,
    );
  });

  it('takes a press on its icon, ignores presses when disabled, passes other props on', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <IconButton icon="ic_close" onPress={onPress} accessibilityLabel="Close" testID="close" />,
    );
    fireEvent.press(screen.getByText(closeGlyph, HIDDEN));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same mock stays in use across the rerender, so a count still at one shows that the
    // disabled press added nothing.
    rerender(<IconButton icon="ic_close" onPress={onPress} accessibilityLabel="Close" disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is not announced as a button without a press action', () => {
    render(<IconButton icon="ic_close" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

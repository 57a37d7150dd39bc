/*
 * Checks the sizing arithmetic on bare numbers first, then sends a layout event to a rendered
 * button to see that the measured size comes back as its hitSlop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { touchHeight, touchSlop } from './useTouchTarget';
import { IconButton } from '../controls/IconButton';

// The web grows the area by a box of its own instead of hitSlop.
const onPhones = Platform.OS === 'web' ? it.skip : it;

describe('touch areas of at least 44 points', () => {
  // The shortfall is split over two sides: 24 wide lacks 20, so 10 each; 27 high lacks 17, so 8.5.
  // A box big enough both ways gets undefined, not zeros.
  it.each([
    [24, 27, { left: 10, right: 10, top: 8.5, bottom: 8.5 }],
    [300, 16, { left: 0, right: 0, top: 14, bottom: 14 }],
    [44, 44, undefined],
    [60, 50, undefined],
  ])('a %d x %d box grows by %j', (width, height, slop) => {
    expect(touchSlop(width, height)).toEqual(slop);
  });

  // Negating an extra of 0 gives -0, which Jest tells apart from 0.
  it.each([
    [38, { height: 44, marginTop: -6, paddingTop: 6 }],
    [50, { height: 50, marginTop: -0, paddingTop: 0 }],
  ])('a field drawn %d high takes presses over %j', (height, style) => {
    expect(touchHeight(height)).toMatchObject(style);
  });

  onPhones('gives a small control on a phone the slop its drawn box lacks', () => {
    render(<IconButton icon="ic_menu" accessibilityLabel="Open menu" onPress={() => {}} />);
    const button = screen.getByRole('button', { name: 'Open menu' });
    // The test renderer lays nothing out, so the size is sent by hand.
    fireEvent(button, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 24, height: 30 } } });
    expect(screen.getByRole('button', { name: 'Open menu' }).props.hitSlop).toEqual({
      left: 10,
      right: 10,
      top: 7,
      bottom: 7,
    });
  });
});

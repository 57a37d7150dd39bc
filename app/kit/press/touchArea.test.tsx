import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { MIN_SHARED_TARGET, sharedRoom, touchHeight, touchSlop } from './touchArea';
import { sizeWidth } from '../../foundation/LayoutUnits';
import { IconButton } from '../controls/IconButton';
import { dropdownRowHeight } from '../layers/dropdownPlacement';

// The web grows the area by a box of its own instead of hitSlop.
const onPhones = Platform.OS === 'web' ? it.skip : it;

const area = (width: number, height: number, slop: ReturnType<typeof touchSlop>) => ({
  width: width + (slop?.left ?? 0) + (slop?.right ?? 0),
  height: height + (slop?.top ?? 0) + (slop?.bottom ?? 0),
});

describe('touch areas of at least 44 points where there is room', () => {
  it.each([
    [24, 27, {}, { left: 10, right: 10, top: 8.5, bottom: 8.5 }],
    [300, 16, {}, { left: 0, right: 0, top: 14, bottom: 14 }],
    [44, 44, {}, undefined],
    [60, 50, {}, undefined],
    // A fixed reach past every side, however big the box (the back arrow's 20 points).
    [30, 30, { reach: 20 }, { left: 20, right: 20, top: 20, bottom: 20 }],
    // Room on one side only: the other sides still grow in full.
    [24, 24, { room: { right: 1.5 } }, { left: 10, right: 1.5, top: 10, bottom: 10 }],
    // Laid edge to edge above and below: no room there at all.
    [200, 30, { room: { top: 0, bottom: 0 } }, undefined],
  ])('a %d x %d box given %j grows by %j', (width, height, spec, slop) => {
    expect(touchSlop(width, height, spec)).toEqual(slop);
  });

  it.each([
    [38, { height: 44, marginTop: -6, paddingTop: 6 }],
    [50, { height: 50, marginTop: -0, paddingTop: 0 }],
  ])('a field drawn %d high takes presses over %j', (height, style) => {
    expect(touchHeight(height)).toMatchObject(style);
  });

  onPhones('gives a small control on a phone the slop its drawn box lacks', () => {
    render(<IconButton icon="ic_menu" accessibilityLabel="Open menu" onPress={() => {}} />);
    const button = screen.getByRole('button', { name: 'Open menu' });
    fireEvent(button, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 24, height: 30 } } });
    expect(screen.getByRole('button', { name: 'Open menu' }).props.hitSlop).toEqual({
      left: 10,
      right: 10,
      top: 7,
      bottom: 7,
    });
  });
});

describe('touch areas that share the room', () => {
  it.each([
    // Half of the gap each side, none where they touch; a gap is never taken below nothing.
    [2.5, 1.25],
    [0, 0],
    [-3, 0],
  ])('neighbours %d points apart each reach %d into it', (gap, room) => {
    expect(sharedRoom(gap)).toBe(room);
  });

  it.each([
    // The header's filter and avatar at 375 and 360 wide, 2.5 and 4 points apart.
    ['filter', 20.6, 20.6, { right: 1.25 }],
    ['avatar', 18.75, 18.75, { left: 1.25 }],
    ['filter at 360', 19.8, 19.8, { right: 2 }],
    ['avatar at 360', 18, 18, { left: 2 }],
    // A dropdown's rows, 9 units high at 375 and 360, edge to edge.
    ['dropdown row', 90, sizeWidth(9), { top: 0, bottom: 0 }],
    ['dropdown row at 360', 86.4, 32.4, { top: 0, bottom: 0 }],
  ])('the %s keeps at least 24 x 24 (%d x %d, room %j)', (_what, width, height, room) => {
    const grown = area(width, height, touchSlop(width, height, { room }));
    expect(Math.min(grown.width, grown.height)).toBeGreaterThanOrEqual(MIN_SHARED_TARGET);
  });

  it('draws a dropdown row 9 units high', () => {
    expect(dropdownRowHeight()).toBeCloseTo(sizeWidth(9));
  });
});

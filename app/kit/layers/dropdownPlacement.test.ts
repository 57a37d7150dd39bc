/*
 * Runs the placement maths on plain rectangles and sizes, with no component rendered. One table
 * covers windows in full view, a second covers frames partly scrolled out of sight, and both pass
 * their results through shared containment checks as well as the expected values. The remaining
 * tests cover what feeds the placement: the span on screen, the list's height for a number of
 * options, and the platform's offset. Expected placements are partial, so a row names just the
 * fields its case is about.
 */
import {
  dropdownListHeight,
  dropdownRowHeight,
  dropdownOffset,
  placeDropdown,
  visibleSpan,
  type DropdownPlacement,
} from './dropdownPlacement';
import type { Rect, Size } from '../../foundation/frameSize';
import { sizeWidth } from '../../foundation/LayoutUnits';

/**
 * The middle of this window is x = 180, and a button starting exactly there still counts as left;
 * the rows at 180 and 181 sit on either side of that switch.
 */
const PHONE: Size = { width: 360, height: 640 };
const WIDE: Size = { width: 812, height: 375 };
const LIST: Size = { width: 86, height: 97 };

/**
 * The default width equals the list's, so lining up with either edge gives the same left: at x =
 * 181 the edge is right, yet left stays 181. Rows that must tell the edges apart use a different
 * width, as with 258 + 86 - 150 = 194.
 */
function button(x: number, y: number, width = 86, height = 36): Rect {
  return { x, y, width, height };
}

describe('placeDropdown', () => {
  // Button frame, list size and window in points; the offset is the platform's.
  // prettier-ignore
  it.each<[string, Rect, Size, Size, number, Partial<DropdownPlacement>]>([
    // Above or below.
    ['top left: below, left edge',                  button(16, 60),  LIST, PHONE, 0, { side: 'below', edge: 'left', top: 96, left: 16 }],
    ['near the bottom: above',                      button(16, 560), LIST, PHONE, 0, { side: 'above', top: 463 }],
    ['room below just fits the list: below',        button(16, 507), LIST, PHONE, 0, { side: 'below', top: 543 }],
    ['room below one point short: above',           button(16, 508), LIST, PHONE, 0, { side: 'above', top: 411 }],
    ['neither room fits, more below: below',        button(16, 100), { width: 86, height: 300 }, WIDE, 0, { side: 'below', top: 75 }],
    ['neither room fits, equal rooms: below',       button(16, 100, 86, 175), { width: 86, height: 200 }, WIDE, 0, { side: 'below', top: 175 }],
    ['neither room fits, more above: above at top', button(16, 200), { width: 86, height: 300 }, WIDE, 0, { side: 'above', top: 0 }],
    // Left or right edge.
    ['left of the middle: left edge',               button(100, 60), { width: 150, height: 97 }, PHONE, 0, { edge: 'left', left: 100 }],
    ['at the middle: left edge',                    button(180, 60), LIST, PHONE, 0, { edge: 'left', left: 180 }],
    ['just right of the middle: right edge',        button(181, 60), LIST, PHONE, 0, { edge: 'right', left: 181 }],
    ['bottom right: above, right edge',             button(258, 560), { width: 150, height: 97 }, PHONE, 0, { side: 'above', edge: 'right', left: 194 }],
    ['wider than the room to the left: inside',     button(250, 60, 30), { width: 300, height: 97 }, PHONE, 0, { edge: 'right', left: 0 }],
    ['wider than the window: window wide',          button(16, 60),  { width: 500, height: 97 }, PHONE, 0, { left: 0, width: 360 }],
    // Platform offsets: 4 units down on iOS, 3 up elsewhere (3.6 points a unit here).
    ['iOS, below',                                  button(16, 60),  LIST, PHONE, 14.4, { side: 'below', top: 110.4 }],
    ['elsewhere, below',                            button(16, 60),  LIST, PHONE, -10.8, { side: 'below', top: 85.2 }],
    ['elsewhere, above',                            button(16, 560), LIST, PHONE, -10.8, { side: 'above', top: 452.2 }],
    ['iOS, below at the bottom: stays inside',      button(16, 507), LIST, PHONE, 14.4, { side: 'below', top: 543 }],
    ['elsewhere, above at the top: never above it', button(16, 200), { width: 86, height: 300 }, WIDE, -10.8, { side: 'above', top: 0 }],
  ])('%s', (_name, frame, list, window, offset, expected) => {
    // For the 300-high list under the button at y = 100, the rooms are 100 above and 239 below.
    // Below wins, but its top of 136 would run past the window, so it is pulled up to 375 - 300 =
    // 75.
    const placement = placeDropdown(frame, list, window, offset);
    expect(placement).toMatchObject(expected);
    // Whatever the case, the list ends up fully inside the window.
    expect(placement.top).toBeGreaterThanOrEqual(0);
    expect(placement.left).toBeGreaterThanOrEqual(0);
    // The platform offsets are fractions, so the sum may miss the edge by a rounding error; the
    // small tolerance absorbs that without hiding a real overflow.
    expect(placement.top + placement.height).toBeLessThanOrEqual(window.height + 1e-9);
    expect(placement.left + placement.width).toBeLessThanOrEqual(window.width + 1e-9);
  });

  // A window lower than the frame: the page scrolled, only part of the frame on screen. The
  // rooms are what is in sight; the list stays in sight.
  const FRAME: Size = { width: 375, height: 640 };
  // prettier-ignore
  it.each<[string, Rect, Size, { top: number; bottom: number }, Partial<DropdownPlacement>]>([
    ['scrolled 40, button low in sight: above',  button(16, 300), LIST, { top: 40, bottom: 415 },  { side: 'above', top: 203 }],
    ['scrolled 40, button high in sight: below', button(16, 100), LIST, { top: 40, bottom: 415 },  { side: 'below', top: 136 }],
    ['the whole frame would say below',          button(16, 300), LIST, { top: 0, bottom: 640 },   { side: 'below', top: 336 }],
    ['list taller than the part in sight',       button(16, 200), { width: 86, height: 500 }, { top: 40, bottom: 415 }, { top: 40, height: 375 }],
    ['scrolled to the end, button near the top', button(16, 280), LIST, { top: 265, bottom: 640 }, { side: 'below', top: 316 }],
  ])('%s', (_name, frame, list, visible, expected) => {
    // With 40 to 415 in sight, a button at y = 300 has 415 - 336 = 79 points under it, too few for
    // 97, so the list goes above at 203. The same button with all 640 in sight has 304 points and
    // goes below. A zero offset keeps the platform out of these results.
    const placement = placeDropdown(frame, list, FRAME, 0, visible);
    expect(placement).toMatchObject(expected);
    // The bound is the top of the part in sight, not zero: a list at 0 would be inside the frame
    // but scrolled away when the span starts at 40.
    expect(placement.top).toBeGreaterThanOrEqual(visible.top);
    expect(placement.top + placement.height).toBeLessThanOrEqual(visible.bottom + 1e-9);
  });

  // The span is in the frame's own coordinates. A frame at y = -40 in a 375-high viewport shows 40
  // to 415; one at y = 20 shows 0 to 355, since its top cannot go below zero.
  it.each([
    ['frame in full view', { x: 0, y: 0, width: 375, height: 640 }, 812, { top: 0, bottom: 640 }],
    [
      'page scrolled 40 in a low window',
      { x: 218, y: -40, width: 375, height: 640 },
      375,
      { top: 40, bottom: 415 },
    ],
    [
      'frame below the top of the page',
      { x: 0, y: 20, width: 375, height: 640 },
      375,
      { top: 0, bottom: 355 },
    ],
  ])('the part on screen: %s', (_name, area, viewportHeight, span) => {
    expect(visibleSpan(area, viewportHeight)).toEqual(span);
  });

  it('keeps the list height and width when they fit', () => {
    expect(placeDropdown(button(16, 60), LIST, PHONE, 0)).toMatchObject(LIST);
  });
});

describe('dropdownListHeight', () => {
  // A row is 9 units high on every window; rows lie edge to edge and share the room between them.
  const row = sizeWidth(9);
  // Five rows take 45 units. Six would take 54, so from there the height stops at 50 units, and
  // seven options give the same height as six.
  it.each([
    [1, row],
    [3, 3 * row],
    [5, 5 * row],
    [6, sizeWidth(50)],
    [7, sizeWidth(50)],
  ])('%i options: %d points', (count, height) => {
    expect(dropdownRowHeight()).toBeCloseTo(row);
    expect(dropdownListHeight(count)).toBeCloseTo(height);
  });
});

describe('dropdownOffset', () => {
  it.each([
    ['ios', 4],
    ['android', -3],
    ['web', -3],
  ] as const)('%s: %i units', (os, units) => {
    // The platform is passed in, so the result does not depend on the one the tests run under.
    // Android and web share the branch for everything but iOS, where a negative value moves the
    // list up.
    expect(dropdownOffset(os)).toBeCloseTo(sizeWidth(units));
  });
});

/*
 * Pins down where each key leads in a group of three, wrap-around included, and which keys lead
 * nowhere.
 */
import { itemAfterKey } from './rovingFocus';

describe('itemAfterKey', () => {
  it.each([
    // key, from, orientation, to
    ['ArrowRight', 0, 'horizontal', 1],
    ['ArrowRight', 2, 'horizontal', 0],
    ['ArrowLeft', 0, 'horizontal', 2],
    ['ArrowLeft', 1, 'horizontal', 0],
    ['Home', 2, 'horizontal', 0],
    ['End', 0, 'horizontal', 2],
    ['ArrowDown', 0, 'horizontal', null],
    ['ArrowUp', 1, 'horizontal', null],
    ['ArrowDown', 2, 'both', 0],
    ['ArrowUp', 0, 'both', 2],
    ['Enter', 1, 'both', null],
  ] as const)('%s from %i (%s) goes to %p', (key, from, orientation, to) => {
    // With three items, ArrowRight from 2 gives (2 + 1) % 3 = 0, and ArrowLeft from 0 gives (0 - 1
    // + 3) % 3 = 2.
    expect(itemAfterKey(key, from, 3, orientation)).toBe(to);
  });

  it('moves nowhere in an empty group', () => {
    // End is the telling key: without the early return for an empty group it would give 0 - 1 =
    // -1.
    expect(itemAfterKey('End', 0, 0)).toBeNull();
  });
});

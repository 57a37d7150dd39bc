import { releasePosition } from './carouselPaging';

const WIDTH = 400;

describe('where a released drag leaves the pager', () => {
  // [from position, drag in points (negative: towards the next page), speed in points/ms, to position]
  it.each([
    [1, 0, 0, 1],
    [1, -99, 0, 1],
    [1, -101, 0, 2],
    [1, 99, 0, 1],
    [1, 101, 0, 0],
    // A flick turns the page however short the drag.
    [1, -20, -0.31, 2],
    [1, 20, 0.31, 0],
    [1, -20, -0.29, 1],
    // The speed decides when drag and flick disagree only if the drag is short.
    [1, -150, 0.5, 2],
    [1, 20, -0.5, 2],
    // Never past either end of the strip.
    [0, 300, 0, 0],
    [0, 0, 1, 0],
    [4, -300, 0, 4],
    [4, 0, -1, 4],
  ])('from position %i, a drag of %i at %f goes to position %i', (from, dx, speed, to) => {
    expect(releasePosition(from, 4, dx, speed, WIDTH)).toBe(to);
  });
});

type Layout = typeof import('./LayoutUnits');

// The module reads the window when it loads, so each case loads a fresh copy of it.
function loadInWindow(width: number, height: number) {
  let layout: Layout | undefined;
  let dimensions: typeof import('react-native').Dimensions | undefined;
  jest.isolateModules(() => {
    dimensions = require('react-native').Dimensions;
    jest.spyOn(dimensions!, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    layout = require('./LayoutUnits');
  });
  return { ...(layout as Layout), dimensions: dimensions! };
}

afterEach(() => jest.restoreAllMocks());

describe('layout units', () => {
  it.each([
    [360, 640],
    [640, 360],
  ])('follow the short and long side in a %i x %i window', (width, height) => {
    const { sizeWidth, sizeHeight, sizeFont } = loadInWindow(width, height);
    expect(sizeWidth(10)).toBeCloseTo(36);
    expect(sizeHeight(10)).toBeCloseTo(64);
    expect(sizeFont(10)).toBeCloseTo(36);
    expect(sizeWidth(100)).toBeCloseTo(360);
  });

  it('are read once, so a later resize changes nothing', () => {
    const { sizeWidth, dimensions } = loadInWindow(360, 640);
    jest
      .spyOn(dimensions, 'get')
      .mockReturnValue({ width: 1000, height: 2000, scale: 1, fontScale: 1 });
    expect(sizeWidth(10)).toBeCloseTo(36);
  });
});

describe('touch sizes', () => {
  // A control drawn 13 units across: the units shrink with the window, a finger does not.
  it.each([
    [320, 568, 44],
    [360, 640, 46.8],
    [375, 812, 48.75],
    [640, 360, 46.8],
  ])('in a %i x %i window', (width, height, row) => {
    const { sizeWidth, touchSize } = loadInWindow(width, height);
    expect(touchSize(sizeWidth(13))).toBeCloseTo(row);
  });

  it('leave sizes past the minimum as the units give them', () => {
    const { sizeWidth, touchSize } = loadInWindow(375, 812);
    expect(touchSize(sizeWidth(20))).toBe(sizeWidth(20));
  });
});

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

import { scaleFor, uriAtScale } from './screenDensity';

it.each([
  [1, 1],
  [1.25, 2],
  [1.5, 2],
  [2, 2],
  [2.625, 3],
  [3, 3],
  [4, 3],
])('a screen at %s device pixels per point loads the @%sx pictures', (ratio, scale) => {
  expect(scaleFor(ratio)).toBe(scale);
});

it.each([
  ['/assets/app/res/images/avatar.364e.png', 1, '/assets/app/res/images/avatar.364e.png'],
  ['/assets/app/res/images/avatar.364e.png', 3, '/assets/app/res/images/avatar.364e@3x.png'],
  ['/assets/images/avatar.png?platform=web&hash=1', 2, '/assets/images/avatar@2x.png?platform=web&hash=1'],
])('%s at %s is %s', (uri, scale, scaled) => {
  expect(uriAtScale(uri, scale)).toBe(scaled);
});

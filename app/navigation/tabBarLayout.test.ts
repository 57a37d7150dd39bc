import { hasHorizontalLabels, isAdaptiveByDefault, isCompactTabBar } from './tabBarLayout';

const PORTRAIT = { windowWidth: 375, windowHeight: 812 };
const LANDSCAPE = { windowWidth: 812, windowHeight: 375 };
const PAD_PORTRAIT = { windowWidth: 768, windowHeight: 1024 };
const PAD_LANDSCAPE = { windowWidth: 1024, windowHeight: 768 };

describe('tab bar layout rules', () => {
  it.each([
    ['ios', '17.0', true],
    ['ios', '11.0', true],
    ['ios', '10.3', false],
    ['ios', 11, true],
    ['android', 34, false],
    ['web', '', false],
  ])('labels beside icons by default on %s %s: %s', (os, version, adaptive) => {
    expect(isAdaptiveByDefault(os, version)).toBe(adaptive);
  });

  // [adaptive, iPad, window, tab width, horizontal labels, compact bar]
  it.each([
    [true, false, PORTRAIT, undefined, false, false],
    [true, false, LANDSCAPE, undefined, true, true],
    [false, false, LANDSCAPE, undefined, false, false],
    [true, true, PAD_PORTRAIT, undefined, true, false],
    [true, true, PAD_LANDSCAPE, undefined, true, false],
    // Three tabs that do not fit side by side keep the stacked form on an iPad.
    [true, true, { windowWidth: 300, windowHeight: 1024 }, undefined, false, false],
    [true, true, PAD_PORTRAIT, { width: 300 }, false, false],
    [true, true, PAD_PORTRAIT, { maxWidth: 200 }, true, false],
  ] as const)(
    'adaptive %s, iPad %s, window %o, tab %o: horizontal %s, compact %s',
    (adaptive, isPad, window, tabStyle, horizontal, compact) => {
      const shape = { adaptive, isPad, ...window, tabCount: 3, tabStyle };
      expect(hasHorizontalLabels(shape)).toBe(horizontal);
      expect(isCompactTabBar(shape)).toBe(compact);
    },
  );
});

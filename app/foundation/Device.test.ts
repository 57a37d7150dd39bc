import { Platform } from 'react-native';

import { convertVolume, precisionFloor, precisionRound } from './Device';

type ConstantsModule = typeof import('./AppConstants');
type PlatformName = 'ios' | 'android' | 'web';
const OS = Platform.OS as PlatformName;

// Both modules read the window (and on phones the status bar) when they load, so each case
// loads fresh copies. react-native resolves its parts lazily, so the checks run inside the
// isolated registry too.
function loadIn(
  width: number,
  height: number,
  statusBarHeight?: number,
  toolkit?: { minor: number; notchFlag?: boolean },
) {
  let checks = { iPhoneX: false, iPad: false };
  let constants: ConstantsModule | undefined;
  jest.isolateModules(() => {
    const rn = require('react-native') as typeof import('react-native');
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    // Only the phones have a status bar to report; Android fills in its height.
    if (OS !== 'web') jest.replaceProperty(rn.StatusBar, 'currentHeight', statusBarHeight);
    if (toolkit) {
      const reactNativeVersion = { major: 0, minor: toolkit.minor, patch: 0 };
      jest
        .spyOn(rn.Platform, 'constants', 'get')
        .mockReturnValue({ ...rn.Platform.constants, reactNativeVersion });
      jest
        .spyOn(rn.TurboModuleRegistry, 'get')
        .mockImplementation((name: string) =>
          name === 'DeviceInfo'
            ? ({ getConstants: () => ({ isIPhoneX_deprecated: toolkit.notchFlag }) } as never)
            : null,
        );
    }
    const device = require('./Device') as typeof import('./Device');
    checks = { iPhoneX: device.isIPhoneX(), iPad: device.isIPad() };
    constants = require('./AppConstants');
  });
  return { checks, constants: constants as ConstantsModule };
}

afterEach(() => jest.restoreAllMocks());

describe('rounding', () => {
  it.each([
    [precisionRound, 2.25, 1, 2.3],
    [precisionRound, -2.25, 1, -2.2],
    [precisionRound, 22.5, 0, 23],
    [precisionRound, -22.5, 0, -22],
    [precisionFloor, -2.21, 1, -2.3],
    [precisionFloor, 2.29, 1, 2.2],
  ])('%p(%d, %d) is %d', (fn, value, decimals, expected) => {
    expect(fn(value, decimals)).toBeCloseTo(expected, 10);
  });

  it.each([
    [0.6, 0],
    [0.7, 1.5],
    [1, 6],
    [0.2, -6],
  ])('convertVolume(%d) is %d', (volume, expected) => {
    expect(convertVolume(volume)).toBeCloseTo(expected, 10);
  });
});

describe(`device checks and bar heights on ${OS}`, () => {
  // width, height, iPhone X, iPad
  const WINDOWS: Record<PlatformName, [number, number, boolean, boolean][]> = {
    ios: [
      [375, 812, true, false],
      [812, 375, true, false],
      [390, 844, false, false],
      [768, 1024, false, true],
      [1024, 768, false, true],
      [800, 800, false, true],
    ],
    android: [
      [375, 812, false, false],
      [800, 1280, false, false],
    ],
    web: [
      [375, 812, false, false],
      [768, 1024, false, false],
    ],
  };

  it.each(WINDOWS[OS])('%i x %i', (width, height, iPhoneX, iPad) => {
    expect(loadIn(width, height).checks).toEqual({ iPhoneX, iPad });
  });

  // width, height, reported status bar, status bar, bottom bar
  const BARS: Record<PlatformName, [number, number, number | undefined, number, number][]> = {
    // An iPhone X has 30 + 34 points of bars, other iPhones 20 + 0.
    ios: [
      [375, 812, undefined, 30, 34],
      [390, 844, undefined, 20, 0],
    ],
    // Android reports its status bar; where it reports none, there is none.
    android: [
      [360, 640, 24, 24, 0],
      [360, 640, undefined, 0, 0],
    ],
    // The web reports no bars at all.
    web: [[360, 640, undefined, 0, 0]],
  };

  it.each(BARS[OS])(
    '%i x %i, %p reported: %i above, %i below, the toolbar 12 units under the bar',
    (width, height, reported, status, bottom) => {
      const { constants } = loadIn(width, height, reported);
      expect(constants).toMatchObject({ STATUS_BAR_HEIGHT: status, BOTTOM_BAR_HEIGHT: bottom });
      expect(constants.TOOL_BAR_HEIGHT).toBeCloseTo(Math.min(width, height) * 0.12 + status);
    },
  );

  // The toolkit's version and its notch flag are the phones' own; the web has neither.
  if (OS !== 'web') {
    // minor version, platform flag, window, iPhone X
    const TOOLKIT: Record<'ios' | 'android', [number, boolean | undefined, number[], boolean][]> = {
      ios: [
        [85, true, [390, 844], true],
        [85, false, [375, 812], false],
        [85, undefined, [375, 812], true],
        [49, true, [390, 844], false],
      ],
      android: [[85, true, [375, 812], false]],
    };

    it.each(TOOLKIT[OS])(
      'toolkit minor %i, platform flag %s: from minor 50 on a reported iOS flag beats the window size',
      (minor, notchFlag, [width, height], iPhoneX) => {
        const { checks, constants } = loadIn(width, height, undefined, { minor, notchFlag });
        expect(checks.iPhoneX).toBe(iPhoneX);
        expect(constants.BOTTOM_BAR_HEIGHT).toBe(iPhoneX ? 34 : 0);
      },
    );
  }
});

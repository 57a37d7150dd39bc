import { convertVolume, precisionFloor, precisionRound } from './Device';

type ConstantsModule = typeof import('./AppConstants');

// Both modules read the platform and window when they load, so each case loads fresh copies.
// react-native resolves Platform lazily, so the checks run inside the isolated registry too.
function loadOn(
  os: 'ios' | 'android' | 'web',
  width: number,
  height: number,
  statusBarHeight?: number,
  toolkit?: { minor: number; notchFlag?: boolean },
) {
  let checks = { iPhoneX: false, iPad: false };
  let constants: ConstantsModule | undefined;
  jest.isolateModules(() => {
    const rn = require('react-native') as typeof import('react-native');
    jest.replaceProperty(rn.Platform, 'OS', os);
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    jest.replaceProperty(rn.StatusBar, 'currentHeight', statusBarHeight);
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

describe('device checks and bar heights', () => {
  it.each([
    // os, width, height, iPhone X, iPad
    ['ios', 375, 812, true, false],
    ['ios', 812, 375, true, false],
    ['ios', 390, 844, false, false],
    ['ios', 768, 1024, false, true],
    ['ios', 1024, 768, false, true],
    ['ios', 800, 800, false, true],
    ['android', 375, 812, false, false],
    ['android', 800, 1280, false, false],
    ['web', 375, 812, false, false],
  ] as const)('%s %i x %i', (os, width, height, iPhoneX, iPad) => {
    expect(loadOn(os, width, height).checks).toEqual({ iPhoneX, iPad });
  });

  it.each([
    // minor version, platform flag, window, iPhone X
    [85, true, [390, 844], true],
    [85, false, [375, 812], false],
    [85, undefined, [375, 812], true],
    [49, true, [390, 844], false],
  ] as const)(
    'toolkit minor %i, platform flag %s: from minor 50 on a reported flag beats the window size',
    (minor, notchFlag, [width, height], iPhoneX) => {
      const { checks, constants } = loadOn('ios', width, height, undefined, { minor, notchFlag });
      expect(checks.iPhoneX).toBe(iPhoneX);
      expect(constants.BOTTOM_BAR_HEIGHT).toBe(iPhoneX ? 34 : 0);
    },
  );

  it('gives an iPhone X 30 + 34 points of bars and other iPhones 20 + 0', () => {
    expect(loadOn('ios', 375, 812).constants).toMatchObject({
      STATUS_BAR_HEIGHT: 30,
      BOTTOM_BAR_HEIGHT: 34,
    });
    expect(loadOn('ios', 390, 844).constants).toMatchObject({
      STATUS_BAR_HEIGHT: 20,
      BOTTOM_BAR_HEIGHT: 0,
    });
  });

  it('takes the status bar from the system on Android and uses 0 where none is reported', () => {
    expect(loadOn('android', 360, 640, 24).constants).toMatchObject({
      STATUS_BAR_HEIGHT: 24,
      BOTTOM_BAR_HEIGHT: 0,
    });
    const web = loadOn('web', 360, 640).constants;
    expect(web.STATUS_BAR_HEIGHT).toBe(0);
    expect(web.TOOL_BAR_HEIGHT).toBeCloseTo(360 * 0.12);
  });
});

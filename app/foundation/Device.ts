import { Dimensions, Platform, TurboModuleRegistry, type TurboModule } from 'react-native';

// The device's own window, read once: a tablet stays a tablet when the app is framed on it.
const { width, height } = Dimensions.get('window');

// From toolkit minor version 50 on, iOS reports its own notch flag among the DeviceInfo
// constants; where no flag is reported the window size decides, as it did before the flag.
interface DeviceInfoModule extends TurboModule {
  getConstants(): { isIPhoneX_deprecated?: boolean };
}

function platformNotchFlag(): boolean | undefined {
  if (Platform.OS !== 'ios') return undefined;
  return TurboModuleRegistry.get<DeviceInfoModule>('DeviceInfo')?.getConstants()
    .isIPhoneX_deprecated;
}

function hasIPhoneXSize(): boolean {
  return (height === 812 && width === 375) || (height === 375 && width === 812);
}

export function isIPhoneX(): boolean {
  if (Platform.OS === 'android') return false;
  const minor =
    (Platform.constants as { reactNativeVersion?: { minor?: number } } | undefined)
      ?.reactNativeVersion?.minor ?? 0;
  const flag = minor >= 50 ? platformNotchFlag() : undefined;
  if (typeof flag === 'boolean') return flag;
  return Platform.OS === 'ios' && hasIPhoneXSize();
}

export function isIPad(): boolean {
  if (Platform.OS !== 'ios') return false;
  if (isIPhoneX()) return false;
  if (height > width && width < 768) return false;
  if (width > height && height < 768) return false;
  return true;
}

export function precisionRound(value: number, decimals: number): number {
  const factor = Math.pow(10, decimals);
  // Math.round sends halves toward +infinity, as the scale needs (-22.5 -> -22).
  return Math.round(value * factor) / factor;
}

export function precisionFloor(value: number, decimals: number): number {
  const factor = Math.pow(10, decimals);
  return Math.floor(value * factor) / factor;
}

/** A 0..1 volume on the -6..6 scale, one decimal; 0.6 is the middle. */
export function convertVolume(volume: number): number {
  return precisionRound(15 * (volume - 0.6), 1);
}

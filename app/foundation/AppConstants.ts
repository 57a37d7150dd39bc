import { Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { isIPhoneX } from './Device';
import { largerSize, sizeSum, sizeWidth } from './LayoutUnits';

// The web reports no status-bar height at all; treat that as no bar.
export const STATUS_BAR_HEIGHT: number =
  Platform.OS === 'ios' ? (isIPhoneX() ? 30 : 20) : (StatusBar.currentHeight ?? 0);
export const BOTTOM_BAR_HEIGHT: number = isIPhoneX() ? 34 : 0;

/** The status-bar spacer: the bar height above, or the window's real top inset where it is more. */
export function statusBarSpacerHeight(topInset: number): number {
  return largerSize(STATUS_BAR_HEIGHT, topInset);
}

// Phones know their insets before the first frame; the web learns them only once drawn.
export const TOOL_BAR_HEIGHT: number = sizeSum([
  sizeWidth(12),
  statusBarSpacerHeight(initialWindowMetrics?.insets.top ?? 0),
]);

export const ONE_COUNT_PLAY = 30000;
export const DEFAULT_VOLUME = 0.6;
export const MIN_VOLUME = -6;
export const MAX_VOLUME = 6;
export const ONE_STEP_VOLUME = 0.1 / 15;
export const TIME_INTERVAL_BACKGROUND = 3600000;
export const TEXT_COLOR_DEFAULT = '#FFF';

import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { statusBarSpacerHeight } from '../../foundation/AppConstants';
import { scaleSize, sizeSum } from '../../foundation/LayoutUnits';

export interface SystemBars {
  /** The status-bar spacer's height: what the app leaves free above its screens. */
  top: number;
  /** The home indicator or navigation bar: what bottom-anchored content keeps clear of. */
  bottom: number;
}

/** The room the system's bars take from the app's window, as the device reports it now. */
export function useSystemBars(): SystemBars {
  // Outside a provider (a lone component under test) there are no bars to keep clear of.
  const insets = useContext(SafeAreaInsetsContext);
  return { top: statusBarSpacerHeight(insets?.top ?? 0), bottom: insets?.bottom ?? 0 };
}

/** The status-bar spacer's height: what a layer over the whole window keeps clear of at its top. */
export function useStatusBarHeight(): number {
  return useSystemBars().top;
}

/** How much taller than the usual one the status bar is (a notch): what it pushes screens down. */
export function useNotchDepth(): number {
  return sizeSum([useSystemBars().top, scaleSize(statusBarSpacerHeight(0), -1)]);
}

/** How far above the window's foot a bar `height` high reaches, with the system's bar under it. */
export function useBottomBarReach(height: number): number {
  return sizeSum([height, useSystemBars().bottom]);
}

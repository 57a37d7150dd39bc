import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { statusBarSpacerHeight } from '../../foundation/AppConstants';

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

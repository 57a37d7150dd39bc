import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useSystemBars } from './useSystemBars';
import { sizeSum } from '../../foundation/LayoutUnits';

export interface BarInsetViewProps extends Pick<ViewProps, 'role' | 'testID'> {
  children?: ReactNode;
  /** Padded clear of the status bar. */
  top?: boolean;
  /** Padded clear of the home indicator or navigation bar. */
  bottom?: boolean;
  /** Room kept above the foot, over and above the system's bar. */
  footPadding?: number;
  style?: StyleProp<ViewStyle>;
}

// A bar or panel that lies on the window's edge (the tab bar, a sheet): its background runs on
// under the system's bar, its content stays clear of it.
export function BarInsetView({
  children,
  top = false,
  bottom = true,
  footPadding = 0,
  style,
  role,
  testID,
}: BarInsetViewProps) {
  const bars = useSystemBars();
  const inset = {
    paddingTop: top ? bars.top : 0,
    // Summed by sizeSum, as the insets are CSS lengths in the page's HTML copy of the first screen.
    paddingBottom: bottom ? sizeSum([footPadding, bars.bottom]) : footPadding,
  };
  return (
    <View role={role} testID={testID} style={[inset, style]}>
      {children}
    </View>
  );
}

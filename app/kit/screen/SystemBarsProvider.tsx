import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initialSafeArea } from './initialSafeArea';

export interface SystemBarsProviderProps {
  children: ReactNode;
}

/** Tells the screen frame, from the first frame on, what room the system's bars take. */
export function SystemBarsProvider({ children }: SystemBarsProviderProps) {
  return <SafeAreaProvider initialMetrics={initialSafeArea()}>{children}</SafeAreaProvider>;
}

import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window and its system bars as the app starts, so the first frame is laid out within them. */
export function initialSafeArea(): Metrics | null {
  return initialWindowMetrics;
}

import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

export type { Metrics };

// The system reports the window's safe area before the first frame.
export function initialSafeArea(): Metrics | null {
  return initialWindowMetrics;
}

import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** On phones the native module hands over the window's insets with the bundle. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}

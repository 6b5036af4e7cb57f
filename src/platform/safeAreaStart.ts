import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { SafeAreaStart } from './types';

// The phones' native module knows the window's metrics before the first render.
export const initialSafeAreaMetrics = (() =>
  initialWindowMetrics) satisfies SafeAreaStart['initialSafeAreaMetrics'];

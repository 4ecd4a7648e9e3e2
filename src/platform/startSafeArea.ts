import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { StartSafeArea } from './startSafeArea.types';

export type * from './startSafeArea.types';

// The native side measures the window before the bundle runs.
export const startSafeArea: StartSafeArea = () => initialWindowMetrics;

import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and safe-area insets as the app starts, so that the safe-area provider draws
 * the app in its first render rather than after measuring them (a second render of everything).
 * Null when they cannot be known before the first render.
 */
export type StartSafeArea = () => Metrics | null;

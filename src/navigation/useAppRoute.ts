import { useRoute } from '@react-navigation/native';

import type { AppRouteName, AppRouteProp } from './types';

/** The current route with the parameters its screen was opened with. */
export function useAppRoute<R extends AppRouteName>(): AppRouteProp<R> {
  return useRoute<AppRouteProp<R>>();
}

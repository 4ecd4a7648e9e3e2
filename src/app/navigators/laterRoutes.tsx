import type { LaterRoutes } from './laterRoutes.types';
import { laterScreens } from './laterScreens';

export type * from './laterRoutes.types';

// A phone carries the whole bundle on the device: nothing is worth loading later.
export const laterRoutes: LaterRoutes = laterScreens;

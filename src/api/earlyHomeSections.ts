import type { TakeEarlyHomeSections } from './earlyHomeSections.types';

export type * from './earlyHomeSections.types';

// Phones have no page that asks ahead: nothing to take.
export const takeEarlyHomeSections: TakeEarlyHomeSections = () => undefined;

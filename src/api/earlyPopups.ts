import type { TakeEarlyPopups } from './earlyPopups.types';

export type * from './earlyPopups.types';

// Phones have no page that asks ahead: nothing to take.
export const takeEarlyPopups: TakeEarlyPopups = () => undefined;

import type { TakeEarlyFeed } from './earlyFeed.types';

export type * from './earlyFeed.types';

// Phones have no page: nothing was asked.
export const takeEarlyFeed: TakeEarlyFeed = () => undefined;

import type { TakeEarlyFeed } from './earlyFeed.types';

export type * from './earlyFeed.types';

// Phones have no page: nothing was asked.
export const takeEarlyFeed: TakeEarlyFeed = () => undefined;

/** Whether the page asked for the home's data before the app ran (it does so on the home alone). */
export const earlyFeedAsked = (): boolean => false;

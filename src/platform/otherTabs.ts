import type { SubscribeToOtherTabs } from './otherTabs.types';

export type * from './otherTabs.types';

/**
 * Calls `listener` whenever another window of the same app signs in or out. A phone runs one
 * app at a time: nothing to listen to.
 */
export const subscribeToOtherTabs: SubscribeToOtherTabs = () => () => {};

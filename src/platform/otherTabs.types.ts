/** Calls `listener` whenever another window of the same app signs in or out; gives the unsubscribe. */
export type SubscribeToOtherTabs = (listener: () => void) => () => void;

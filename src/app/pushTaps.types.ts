import type { HistoryContainerRef } from '../navigation/useBrowserHistory.types';
import type { PushHandlers } from '../platform/push';

/** What the app does with a notification received or tapped. */
export type AppPushHandlers = PushHandlers;

/**
 * Opens a tapped notification's screen once the navigation is ready; gives what the container
 * calls when it is ready.
 */
export type UsePushTaps = (ref: HistoryContainerRef) => () => void;

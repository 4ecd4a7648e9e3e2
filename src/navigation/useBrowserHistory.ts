import type { ContainerHistory, HistoryContainerRef } from './useBrowserHistory.types';

const none: ContainerHistory = {};

/** Phones keep their own back stack: the navigators handle the back key and gestures. */
export function useBrowserHistory(_ref: HistoryContainerRef): ContainerHistory {
  return none;
}

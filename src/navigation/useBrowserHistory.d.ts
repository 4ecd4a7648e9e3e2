// Resolved by the bundler to useBrowserHistory.native.ts or useBrowserHistory.web.ts.
import type { ContainerHistory, HistoryContainerRef } from './useBrowserHistory.types';

export declare function useBrowserHistory(ref: HistoryContainerRef): ContainerHistory;

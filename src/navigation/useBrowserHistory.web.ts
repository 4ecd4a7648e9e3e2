import type { InitialState } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { BrowserHistorySync } from './browserHistory';
import type { ContainerHistory, HistoryContainerRef } from './useBrowserHistory.types';

const currentPath = () => window.location.pathname + window.location.search;

/**
 * The browser's history follows the app screen by screen: back and forward retrace the way, and a
 * reload opens the screen of the page's address.
 */
export function useBrowserHistory(ref: HistoryContainerRef): ContainerHistory {
  const [sync] = useState(
    () =>
      new BrowserHistorySync(window.history, (state) => {
        if (state) ref.resetRoot(state as InitialState);
        else ref.resetRoot();
      }),
  );
  const [initialState] = useState(
    () => BrowserHistorySync.initialState(currentPath()) as InitialState | undefined,
  );

  useEffect(() => {
    const onPopState = (event: PopStateEvent) => sync.moved(event.state, currentPath());
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [sync]);

  return useMemo(
    () => ({
      initialState,
      onReady: () => sync.started(ref.getRootState()),
      onStateChange: () => sync.changed(ref.getRootState()),
    }),
    [initialState, ref, sync],
  );
}

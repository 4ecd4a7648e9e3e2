import { lazy, Suspense, useSyncExternalStore } from 'react';

import {
  attachToastShow,
  isToastWanted,
  loadToastHost,
  subscribeToToastWanted,
} from './toastRequests.web';
import type { ToastHostComponent } from './ToastHost.types';

export type * from './ToastHost.types';

const LoadedToastHost = lazy(loadToastHost);

/** Puts the toast library on the page when the first toast is asked for. */
export const ToastHost: ToastHostComponent = function ToastHost() {
  const wanted = useSyncExternalStore(subscribeToToastWanted, isToastWanted);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <LoadedToastHost attach={attachToastShow} />
    </Suspense>
  );
};

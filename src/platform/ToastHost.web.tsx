import { lazy, Suspense, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  attachToastShow,
  isToastWanted,
  loadToastHost,
  subscribeToToastWanted,
} from './toastRequests.web';
import type { ToastHostComponent } from './ToastHost.types';

export type * from './ToastHost.types';

const LoadedToastHost = lazy(loadToastHost);

/**
 * Puts the toast library on the page when the first toast is asked for. The polite live region
 * around it is there from the start, so that screen readers announce the very first toast too.
 */
export const ToastHost: ToastHostComponent = function ToastHost() {
  const wanted = useSyncExternalStore(subscribeToToastWanted, isToastWanted);
  return (
    <View
      role="status"
      aria-live="polite"
      pointerEvents="box-none"
      style={styles.region}
      testID="toast-region"
    >
      {wanted ? (
        <Suspense fallback={null}>
          <LoadedToastHost attach={attachToastShow} />
        </Suspense>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({ region: { ...StyleSheet.absoluteFill } });

/*
 * Renders the real root stack on a single route inside a crash-catching boundary and the providers
 * its screens read, with every client request going to the caller's fetch. A throw during
 * rendering is handed to `onCatch`, while the returned handle exposes the view, the focused route
 * and the teardown. Client and navigation ref are created per mount, so cached answers do not pass
 * from one render to the next.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, cleanupAsync, render } from '@testing-library/react-native';
import { Component, useMemo, useState, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CartContext, type CartContextValue } from '../../api/CartContext';
import { createClient } from '../../api/client';
import { uploadUrl } from '../../api/config';
import { StackNavigator } from '../../app/navigators/StackNavigator';
import type { AppRouteName } from '../../navigation/types';
import { AlertHost } from '../../platform/AlertHost';
import { ToastHost } from '../../platform/ToastHost';
import { UploadUrlContext } from '../../ui/images/UploadUrlContext';
import { initialStateFor } from './routes';

/**
 * With initial metrics the safe area provider renders its children at once; otherwise it waits for
 * a native measurement before showing them.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 740 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

type Caught = (error: unknown) => void;

/**
 * Wraps the alert and toast hosts as well as the navigator. Once failed it stays empty, since
 * nothing resets `failed`.
 */
class Boundary extends Component<{ children: ReactNode; onCatch: Caught }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    this.props.onCatch(error);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

function Discount({ initial, children }: { initial: number; children: ReactNode }) {
  const [discount, setDiscount] = useState(initial);
  // The memo keeps one context object until `discount` changes, so consumers don't re-render
  // needlessly; `setDiscount` is stable and needs no dependency.
  const value = useMemo<CartContextValue>(() => ({ discount, setDiscount }), [discount]);
  return <CartContext.Provider value={value}>{children}</CartContext.Provider>;
}

export type Mount = {
  route: AppRouteName;
  params: object | undefined;
  fetch: typeof globalThis.fetch;
  discount: number;
  onCatch: Caught;
};

/**
 * Mounts one route as the app does: the app's providers, its client over the given fetch, and
 * the real root stack opened on the route inside the navigators that hold it.
 */
export function mountRoute({ route, params, fetch, discount, onCatch }: Mount) {
  const client = createClient({ uri: 'http://fuzz.test/graphql', fetch });
  const ref = createNavigationContainerRef();
  const view = render(
    <Boundary onCatch={onCatch}>
      <SafeAreaProvider initialMetrics={metrics}>
        <Discount initial={discount}>
          <UploadUrlContext.Provider value={uploadUrl}>
            <ApolloProvider client={client}>
              <NavigationContainer ref={ref} initialState={initialStateFor(route, params)}>
                <StackNavigator />
              </NavigationContainer>
            </ApolloProvider>
          </UploadUrlContext.Provider>
          <AlertHost />
          <ToastHost />
        </Discount>
      </SafeAreaProvider>
    </Boundary>,
  );
  return {
    view,
    // Reads the deepest focused route at call time, so a redirect after mounting shows up;
    // undefined if no container is attached.
    currentRoute: () => ref.current?.getCurrentRoute()?.name,
    async unmount() {
      // Unmounts and lets the testing library forget the tree; thousands of renders run in one test.
      await cleanupAsync();
      // Stopped only after the tree is gone, so no mounted screen sees its queries cut off.
      client.stop();
      await act(async () => {
        await client.clearStore();
      });
    },
  };
}

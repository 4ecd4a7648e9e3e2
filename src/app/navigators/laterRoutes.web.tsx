import { lazy, Suspense, type ComponentType } from 'react';

import { PageLoading } from '../../ui/PageLoading';
import type { LaterRoutes } from './laterRoutes';
import { LoginStackNavigator } from './LoginStackNavigator';

/** A route whose code comes on first use, with the loading page until it has come. */
function later(load: () => Promise<{ default: ComponentType }>): ComponentType {
  const Lazy = lazy(load);
  return function LaterRoute() {
    return (
      <Suspense fallback={<PageLoading />}>
        <Lazy />
      </Suspense>
    );
  };
}

// The browser fetches each of these as a file of its own when first opened, so the first screen
// loads without them.
export const laterRoutes: LaterRoutes = {
  ProductScreen: later(() =>
    import('../../screens/catalogue/product/ProductScreen').then((m) => ({
      default: m.ProductScreen,
    })),
  ),
  // Loaded with the first screen: loaded later, a browser back from the sign-in screen left it open.
  LoginStackNavigator,
};

import { lazy, Suspense } from 'react';

import { PageLoading } from '../../ui/PageLoading';
import type { LaterRoutes } from './laterRoutes';

// The browser fetches each of these as a file of its own when first opened, so the first screen
// loads without them.
export const laterRoutes: LaterRoutes = {
  ProductScreen: lazy(() =>
    import('../../screens/catalogue/product/ProductScreen').then((m) => ({
      default: m.ProductScreen,
    })),
  ),
  LoginStackNavigator: lazy(() =>
    import('./LoginStackNavigator').then((m) => ({ default: m.LoginStackNavigator })),
  ),
  whileLoading: ({ children }) => <Suspense fallback={<PageLoading />}>{children}</Suspense>,
};

import type { ComponentType, ReactElement, ReactNode } from 'react';

import { ProductScreen } from '../../screens/catalogue/product/ProductScreen';
import { LoginStackNavigator } from './LoginStackNavigator';

/** Routes that are never the first screen: the web twin loads them on first use. */
export type LaterRoutes = {
  ProductScreen: ComponentType;
  LoginStackNavigator: ComponentType;
  /** Wraps a later route while its code is still coming (nothing to wait for on phones). */
  whileLoading: ((props: { children: ReactNode }) => ReactElement) | undefined;
};

// A phone carries the whole bundle on the device: nothing is worth loading later.
export const laterRoutes: LaterRoutes = {
  ProductScreen,
  LoginStackNavigator,
  whileLoading: undefined,
};

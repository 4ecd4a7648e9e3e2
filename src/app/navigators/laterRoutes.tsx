import type { ComponentType } from 'react';

import { ProductScreen } from '../../screens/catalogue/product/ProductScreen';
import { LoginStackNavigator } from './LoginStackNavigator';

/** Routes that are never the first screen: the web twin loads them on first use. */
export type LaterRoutes = {
  ProductScreen: ComponentType;
  LoginStackNavigator: ComponentType;
};

// A phone carries the whole bundle on the device: nothing is worth loading later.
export const laterRoutes: LaterRoutes = {
  ProductScreen,
  LoginStackNavigator,
};

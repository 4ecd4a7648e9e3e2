import { findFocusedRoute } from '@react-navigation/native';

import { DEEP_LINK_PREFIX, linkingScreens, type AppLinking } from './linkingConfig';
import { Screens } from './Screens';
import { productIdFromWebPath } from './webProductPath';

type ProductRouteParams = { id?: string; product?: { id?: string } } | undefined;

export const linking: AppLinking = {
  prefixes: [DEEP_LINK_PREFIX],
  config: { screens: linkingScreens },
  // The page address and the share link both open the product; apart from the orders list, every
  // other address opens the app at its start, since those routes carry whole records.
  getStateFromPath(path) {
    // "Мои заказы" needs no record, so it has an address of its own, above the tab bar.
    if (/^\/*orders\/?(\?.*)?$/.test(path))
      return { routes: [{ name: Screens.Tab }, { name: Screens.Orders }] };
    const id = productIdFromWebPath(path);
    return id === undefined ? undefined : { routes: [{ name: Screens.Product, params: { id } }] };
  },
  getPathFromState(state) {
    const route = findFocusedRoute(state);
    if (route?.name !== Screens.Product) return '/';
    const params = route.params as ProductRouteParams;
    const id = params?.id ?? params?.product?.id;
    return id ? `/product/${encodeURIComponent(id)}` : '/';
  },
};

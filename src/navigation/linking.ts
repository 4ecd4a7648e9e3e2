import { SERVER_URL } from '../api/config';
import { DEEP_LINK_PREFIX, linkingScreens, type AppLinking } from './linkingConfig';
import { Screens } from './Screens';
import { productIdFromWebPath } from './webProductPath';

type LinkState = ReturnType<NonNullable<AppLinking['getStateFromPath']>>;

// The share text links to the server's product page; the phones hand those links to the app
// (App Links, Universal Links), so the server URL is a prefix beside the app's own scheme.
const prefixes = /^https?:\/\//.test(SERVER_URL)
  ? [DEEP_LINK_PREFIX, SERVER_URL]
  : [DEEP_LINK_PREFIX];

/**
 * Both link forms name one product: korvalo://product/<id> by its path, the share link
 * <server>/product/?productId=<id> by its query. Either opens the product alone; any other
 * path opens the app as it is.
 */
export function stateFromLinkPath(path: string): LinkState {
  const id = productIdFromWebPath(path);
  return id === undefined ? undefined : { routes: [{ name: Screens.Product, params: { id } }] };
}

export const linking: AppLinking = {
  prefixes,
  config: { screens: linkingScreens },
  getStateFromPath: stateFromLinkPath,
};

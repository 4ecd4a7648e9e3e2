/*
 * Supplies linking with the deep link prefix and configured screens.
 */
import { DEEP_LINK_PREFIX, linkingScreens, type AppLinking } from './linkingConfig';

export const linking: AppLinking = {
  prefixes: [DEEP_LINK_PREFIX],
  config: { screens: linkingScreens },
};

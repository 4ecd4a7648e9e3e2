import type { LinkingOptions } from '@react-navigation/native';

import { Screens } from './Screens';
import type { RootStackParamList } from './types';

export type AppLinking = LinkingOptions<RootStackParamList>;

export const DEEP_LINK_PREFIX = 'korvalo://';

/** The one configured link path: "product/:id" opens the product route with the text id. */
export const linkingScreens: NonNullable<AppLinking['config']>['screens'] = {
  [Screens.Product]: 'product/:id',
};

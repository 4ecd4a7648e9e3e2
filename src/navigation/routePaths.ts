import { Screens } from './Screens';
import type { AppRouteName } from './types';

/**
 * The navigators that lie between the root stack and a route, outermost first. Routes not
 * listed live in the root stack itself.
 */
const parents: Partial<Record<AppRouteName, readonly AppRouteName[]>> = {
  [Screens.HomeStack]: [Screens.Tab],
  [Screens.Search]: [Screens.Tab],
  [Screens.Cart]: [Screens.Tab],
  [Screens.Favourite]: [Screens.Tab],
  [Screens.ProfileStack]: [Screens.Tab],
  [Screens.Home]: [Screens.Tab, Screens.HomeStack],
  [Screens.Shops]: [Screens.Tab, Screens.HomeStack],
  [Screens.Profile]: [Screens.Tab, Screens.ProfileStack],
  [Screens.EditProfile]: [Screens.Tab, Screens.ProfileStack],
  [Screens.Login]: [Screens.LoginStack],
  [Screens.ConfirmSms]: [Screens.LoginStack],
  [Screens.CreatePassword]: [Screens.LoginStack],
  [Screens.LoginPassword]: [Screens.LoginStack],
};

export type RootNavigateAction = {
  name: string;
  params: object | undefined;
};

/**
 * Turns a route of any navigator into one navigate call on the root stack. Every level carries
 * `pop`, so each stack on the way returns to a route of that name instead of pushing another, and
 * `initial: false`, so a stack not shown before starts from its first screen with the route on
 * top: the editor opened by sign-in lies over the profile, and back leads there.
 */
export function rootNavigateAction(name: AppRouteName, params?: object): RootNavigateAction {
  const chain = parents[name] ?? [];
  let target: string = name;
  let targetParams: object | undefined = params;
  for (let i = chain.length - 1; i >= 0; i -= 1) {
    targetParams = { screen: target, params: targetParams, pop: true, initial: false };
    target = chain[i];
  }
  return { name: target, params: targetParams };
}

import type { PartialState, NavigationState } from '@react-navigation/native';

import { rootNavigateAction } from '../../navigation/routePaths';
import { Screens } from '../../navigation/Screens';
import type { AppRouteName } from '../../navigation/types';

type Nested = { screen: string; params?: object };
type InitialState = PartialState<NavigationState>;

const isNested = (params: object | undefined): params is Nested =>
  !!params && typeof (params as Nested).screen === 'string';

/** The chain of route names the app passes through to show `name`, root first. */
function chainOf(name: AppRouteName): string[] {
  const chain: string[] = [];
  let step: { name: string; params: object | undefined } = rootNavigateAction(name);
  for (;;) {
    chain.push(step.name);
    if (!isNested(step.params)) return chain;
    step = { name: step.params.screen, params: step.params.params };
  }
}

const allRoutes = Object.values(Screens) as AppRouteName[];

/**
 * The navigators between the root and a screen. Opening one shows its first screen, which is
 * fuzzed under its own route, so they are not rendered a second time.
 */
export const containerRoutes = new Set(allRoutes.flatMap((name) => chainOf(name).slice(0, -1)));

/** Every screen of the route table, in the table's order. */
export const screenRoutes = allRoutes.filter((name) => !containerRoutes.has(name));

/**
 * The navigation state that shows `name` alone, with its navigators around it exactly as the
 * app nests them: the root stack, the tab bar and the inner stacks.
 */
export function initialStateFor(name: AppRouteName, params: object | undefined): InitialState {
  const chain = chainOf(name);
  let state: InitialState | undefined;
  for (let i = chain.length - 1; i >= 0; i -= 1) {
    const route = i === chain.length - 1 ? { name: chain[i], params } : { name: chain[i], state };
    state = { routes: [route] } as InitialState;
  }
  return state as InitialState;
}

import { CommonActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { rootNavigateAction } from './routePaths';
import type { AppNavigation, AppRouteName, NavigateArgs } from './types';

/** The one navigation handle that screens and cards use. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation();
  return useMemo<AppNavigation>(
    () => ({
      navigate<R extends AppRouteName>(name: R, ...args: NavigateArgs<R>) {
        const { name: rootName, params } = rootNavigateAction(name, args[0] as object | undefined);
        // The action bubbles up from the calling screen's navigator to the root stack, which
        // knows every outer route. `pop` returns to a route already in the stack.
        navigation.dispatch({
          type: 'NAVIGATE',
          payload: { name: rootName, params, pop: true },
        });
      },
      replaceAboveTabs<R extends AppRouteName>(name: R, ...args: NavigateArgs<R>) {
        // Called from a screen of the root stack, whose first route is always the tab bar.
        navigation.dispatch((state) => {
          const routes = [state.routes[0], { name, params: args[0] as object | undefined }];
          return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
        });
      },
      goBack() {
        navigation.goBack();
      },
      canGoBack() {
        return navigation.canGoBack();
      },
      isFocused() {
        return navigation.isFocused();
      },
    }),
    [navigation],
  );
}

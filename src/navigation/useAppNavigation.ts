import { CommonActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { markFlowFinished } from './flowEnd';
import { rootNavigateAction } from './routePaths';
import { Screens } from './Screens';
import type { AppNavigation, AppRouteName, NavigateArgs } from './types';

/** The one navigation handle that screens and cards use. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation();
  return useMemo<AppNavigation>(() => {
    function navigate<R extends AppRouteName>(name: R, ...args: NavigateArgs<R>) {
      const { name: rootName, params } = rootNavigateAction(name, args[0] as object | undefined);
      // The action bubbles up from the calling screen's navigator to the root stack, which
      // knows every outer route. `pop` returns to a route already in the stack.
      navigation.dispatch({
        type: 'NAVIGATE',
        payload: { name: rootName, params, pop: true },
      });
    }
    return {
      navigate,
      finishFlow<R extends AppRouteName>(name?: R, ...args: NavigateArgs<R>) {
        markFlowFinished();
        if (name !== undefined) {
          navigate(name, ...args);
          return;
        }
        // Closing the sign-in stack as a whole, from whichever of its screens: the root stack
        // returns to the screen under it.
        let root = navigation;
        for (let up = root.getParent(); up; up = up.getParent()) root = up;
        root.dispatch((state) => {
          const at = state.routes.findIndex((route) => route.name === Screens.LoginStack);
          if (at <= 0) return CommonActions.navigate({ name: Screens.Tab });
          const routes = state.routes.slice(0, at);
          return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
        });
      },
      replaceAboveTabs<R extends AppRouteName>(name: R, ...args: NavigateArgs<R>) {
        markFlowFinished();
        // Called from a screen of the root stack, whose first route is always the tab bar.
        navigation.dispatch((state) => {
          const routes = [state.routes[0], { name, params: args[0] as object | undefined }];
          return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
        });
      },
      restoreParams(params: object) {
        navigation.setParams(params as never);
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
    };
  }, [navigation]);
}

import { useNavigation } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';

import { Screens } from '../navigation/Screens';
import { useGoBack } from '../screens/shared/useGoBack';
import { ScreenBoundary } from './ScreenBoundary';

type Props = { route: { name: string }; children: ReactNode };

/** A screen's own boundary: a failing screen keeps the rest of the app, and a way back. */
export function RouteBoundary({ route, children }: Props) {
  const navigation = useNavigation();
  const goBack = useGoBack();
  // A route of the root stack opened by its web address has nothing under it, but home is there.
  const backAction = useCallback(
    () =>
      navigation.canGoBack() || (!navigation.getParent() && route.name !== Screens.Tab)
        ? goBack
        : undefined,
    [navigation, goBack, route.name],
  );
  return <ScreenBoundary backAction={backAction}>{children}</ScreenBoundary>;
}

/** For a navigator's `screenLayout`. */
export const routeBoundary = (props: Props) => <RouteBoundary {...props} />;

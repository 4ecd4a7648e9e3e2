import { useCallback } from 'react';

import { Screens } from '../../navigation/Screens';
import { useAppNavigation } from '../../navigation/useAppNavigation';

/** The header's back control: a screen opened by a web address has nothing under it but home. */
export function useGoBack() {
  const navigation = useAppNavigation();
  return useCallback(
    () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate(Screens.Tab)),
    [navigation],
  );
}

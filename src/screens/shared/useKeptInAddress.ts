import { useEffect, useRef } from 'react';

import { useAppNavigation } from '../../navigation/useAppNavigation';

/**
 * Keeps a choice of the screen (the applied search text, a sort) in its route's parameters, which
 * the web build shows in the page's address: a reload or a bookmark opens the screen with it.
 * The screen starts from that parameter, so only a change of the value is written.
 */
export function useKeptInAddress(key: string, value: string | undefined): void {
  const navigation = useAppNavigation();
  const written = useRef(value);
  useEffect(() => {
    if (written.current === value) return;
    written.current = value;
    navigation.restoreParams({ [key]: value || undefined });
  }, [key, navigation, value]);
}

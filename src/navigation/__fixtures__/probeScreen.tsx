import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { useAppNavigation } from '../useAppNavigation';
import type { AppNavigation } from '../types';

/** Screens shown in navigation tests, by route name, with the handle each screen would use. */
export const probes = new Map<string, AppNavigation>();

export function ProbeScreen() {
  const navigation = useAppNavigation();
  const { name } = useRoute();
  useEffect(() => {
    probes.set(name, navigation);
  }, [name, navigation]);
  return <View testID={`probe-${name}`} />;
}

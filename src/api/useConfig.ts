import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { CONFIGS } from './documents';

export function useConfig() {
  const { data, loading } = useQuery(CONFIGS);
  const configsArr = useMemo(() => data?.configs ?? [], [data]);
  // Walked in order, so a name that occurs twice keeps its later value.
  const configs = useMemo(() => {
    const map: Record<string, string | null> = {};
    for (const { name, value } of configsArr) map[name] = value;
    return map;
  }, [configsArr]);
  return { configsArr, loading, configs };
}

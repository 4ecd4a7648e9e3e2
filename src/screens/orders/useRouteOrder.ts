import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { ORDER } from '../../api/documents';
import type { OrderRecord } from '../../api/records';
import type { OrderParams } from '../../navigation/types';
import { log } from '../../platform/log';

/**
 * The order of the route: the record the list passed, or the one fetched by id (a notification
 * names only the id). Null once a fetch found none, or failed.
 */
export function useRouteOrder(params: OrderParams): {
  order: OrderRecord | null;
  loading: boolean;
} {
  const id = params.order ? undefined : params.id;
  const { data, loading, error } = useQuery(ORDER, {
    variables: { where: { id: id ?? '' } },
    fetchPolicy: 'network-only',
    skip: !id,
  });

  useEffect(() => {
    if (error) log.error('Loading the order by its id failed:', error.message);
  }, [error]);

  if (params.order) return { order: params.order, loading: false };
  return { order: loading ? null : (data?.order ?? null), loading };
}

import { useQuery } from '@apollo/client/react';

import { log } from '../platform/log';
import { CATEGORY, ORDER, PRODUCT, PROMOTION, QUESTION_TYPES, SHOP } from './documents';
import type {
  CategoryRecord,
  OrderRecord,
  ProductRecord,
  PromotionRecord,
  QuestionTypeRecord,
  ShopRecord,
} from './records';

/**
 * A record asked for by its id alone, as a web address names it after a reload: `record` is
 * undefined while the answer is on its way or after a failure, null when the server has none.
 */
export type RecordById<T> = {
  record: T | null | undefined;
  failed: boolean;
  retry: () => void;
};

function outcome<T>(
  record: T | null | undefined,
  loading: boolean,
  error: unknown,
  refetch: () => Promise<unknown>,
): RecordById<T> {
  return {
    record: loading || error ? undefined : (record ?? null),
    failed: !loading && !!error,
    // A failed retry shows as the failure again; the log says why.
    retry: () =>
      void refetch().catch((reason: unknown) =>
        log.warn('Asking for a record again failed', reason),
      ),
  };
}

const byId = (id: string) => ({ variables: { where: { id } } });

export function useShopById(id: string): RecordById<ShopRecord> {
  const { data, loading, error, refetch } = useQuery(SHOP, byId(id));
  return outcome(data?.shop, loading, error, refetch);
}

export function useCategoryById(id: string): RecordById<CategoryRecord> {
  const { data, loading, error, refetch } = useQuery(CATEGORY, byId(id));
  return outcome(data?.category, loading, error, refetch);
}

export function usePromotionById(id: string): RecordById<PromotionRecord> {
  const { data, loading, error, refetch } = useQuery(PROMOTION, byId(id));
  return outcome(data?.promotion, loading, error, refetch);
}

/** Only the signed-in customer's own orders are answered. */
export function useOrderById(id: string): RecordById<OrderRecord> {
  const { data, loading, error, refetch } = useQuery(ORDER, {
    ...byId(id),
    fetchPolicy: 'network-only',
  });
  return outcome(data?.order, loading, error, refetch);
}

export function useProductById(id: string): RecordById<ProductRecord> {
  const { data, loading, error, refetch } = useQuery(PRODUCT, byId(id));
  return outcome(data?.product, loading, error, refetch);
}

/** The server has no question by id; the list is short and is what the help screen reads. */
export function useQuestionTypeById(id: string): RecordById<QuestionTypeRecord> {
  const { data, loading, error, refetch } = useQuery(QUESTION_TYPES);
  return outcome(
    data ? data.questions.find((question) => question.id === id) : undefined,
    loading,
    error,
    refetch,
  );
}

import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useEffect } from 'react';

import { log } from '../platform/log';
import { push } from '../platform/push';
import { GET_USER, PRODUCTS_FOR_REVIEW, SAVE_PUSH_ID } from './documents';
import type { GetUserQuery, ProductReturnFragment } from './generated/graphql';

export type User = NonNullable<GetUserQuery['user']>;
export type CartLine = User['cart'][number];

// Every card and screen holds its own useUser, so the push id is saved once per signed-in user id
// for the whole app rather than once per holder.
let pushIdSavedFor: string | null = null;

const noLines: CartLine[] = [];
const noIds: string[] = [];
const noProducts: ProductReturnFragment[] = [];

export function useUser() {
  const { data, loading, refetch } = useQuery(GET_USER);
  const forReview = useQuery(PRODUCTS_FOR_REVIEW, { fetchPolicy: 'network-only' });
  const [savePushId] = useMutation(SAVE_PUSH_ID);

  const user = data?.user ?? undefined;
  const userId = user?.id ?? '';

  useEffect(() => {
    if (!userId) {
      // Signed out: the next sign-in, whoever it is, saves the id again.
      if (!loading) pushIdSavedFor = null;
      return;
    }
    if (pushIdSavedFor === userId) return;
    pushIdSavedFor = userId;
    const forgetOnFailure = (error: unknown) => {
      if (pushIdSavedFor === userId) pushIdSavedFor = null;
      log.warn('Push id was not saved', String(error));
    };
    push
      .getPushId()
      .then((pushId) => {
        if (pushId) return savePushId({ variables: { data: { pushId } } });
        // The push service may not have registered this device yet: a later holder asks again.
        if (pushIdSavedFor === userId) pushIdSavedFor = null;
      })
      .catch(forgetOnFailure);
  }, [userId, loading, savePushId]);

  const refetchUser = useCallback(() => refetch(), [refetch]);
  const refetchForReview = forReview.refetch;
  const productsForReviewRefetch = useCallback(() => refetchForReview(), [refetchForReview]);

  return {
    user,
    loading,
    refetch: refetchUser,
    cart: user?.cart ?? noLines,
    favourite: user?.favourite ?? noIds,
    productsForReview: forReview.data?.productsForReview ?? noProducts,
    productsForReviewLoading: forReview.loading,
    productsForReviewRefetch,
  };
}

export type UseUserResult = ReturnType<typeof useUser>;

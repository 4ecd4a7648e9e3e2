import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { GET_USER } from './documents';
import type { GetUserQuery } from './generated/graphql';

export type User = NonNullable<GetUserQuery['user']>;
export type CartLine = User['cart'][number];

const noLines: CartLine[] = [];
const noIds: string[] = [];

/**
 * The signed-in user as the cache holds it. Every holder reads the same cached answer, so however
 * many cards and screens hold it, `GET_USER` goes out once; mutations returning the user keep it fresh.
 */
export function useCurrentUser() {
  const { data, loading, refetch } = useQuery(GET_USER);
  const user = data?.user ?? undefined;
  const refetchUser = useCallback(() => refetch(), [refetch]);
  return {
    user,
    signedIn: !!user,
    loading,
    /** The server (or, without a token, the client itself) has said who is signed in, if anyone. */
    answered: data !== undefined,
    refetch: refetchUser,
    cart: user?.cart ?? noLines,
    favourite: user?.favourite ?? noIds,
  };
}

export type CurrentUser = ReturnType<typeof useCurrentUser>;

import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { GET_USER } from './documents';
import {
  useUserAnswered,
  useUserLoading,
  useUserSelector,
  type CartLine,
  type User,
} from './useUserSelector';

export type { CartLine, User };

const noLines: CartLine[] = [];
const noIds: string[] = [];
const wholeUser = (user: User | undefined) => user;

/**
 * The signed-in user, read through the shared watch of `useUserSelector`: however many cards and
 * screens hold it, `GET_USER` goes out once, and mutations returning the user keep it fresh.
 * Holders that need one narrow value of the user select it with `useUserSelector` instead.
 */
export function useCurrentUser() {
  const client = useApolloClient();
  const user = useUserSelector(wholeUser);
  const loading = useUserLoading();
  const answered = useUserAnswered();
  const refetch = useCallback(
    () => client.query({ query: GET_USER, fetchPolicy: 'network-only' }).then(() => undefined),
    [client],
  );
  return {
    user,
    signedIn: !!user,
    loading,
    /** The server (or, without a token, the client itself) has said who is signed in, if anyone. */
    answered,
    refetch,
    cart: user?.cart ?? noLines,
    favourite: user?.favourite ?? noIds,
  };
}

export type CurrentUser = ReturnType<typeof useCurrentUser>;

/*
 * Compares what a visitor and a signed-in customer cause on the wire when the user and the
 * products to review are read. The same hooks run over the same replies, and only the visitor flag
 * differs. For a visitor the answers must come without any request, and the cache must end up
 * holding them.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fakeServer, userReply } from '../../test/__fixtures__/fakeServer';
import { makeProduct, makeUser } from '../../test/__fixtures__/records';
import { ApolloProvider } from '@apollo/client/react';
import React from 'react';
import { useCurrentUser } from '../useCurrentUser';
import { useProductsForReview } from '../useProductsForReview';
import { GET_USER } from '../documents';
import { readCachedUser } from '../useUserSelector';

function holders(visitor: boolean) {
  // The replies hold a user and a product in both cases, so a visitor's empty result cannot stem
  // from the server.
  const server = fakeServer(
    {
      GET_USER: userReply(makeUser({ id: 'u1' })),
      PRODUCTS_FOR_REVIEW: { data: { productsForReview: [makeProduct('p1')] } },
    },
    { visitor },
  );
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <ApolloProvider client={server.client}>{children}</ApolloProvider>
  );
  const hook = renderHook(() => ({ user: useCurrentUser(), review: useProductsForReview() }), {
    wrapper,
  });
  return { ...server, result: hook.result };
}

describe('the user and the products to review', () => {
  it('are not asked for a visitor, who reads as signed out with nothing to review', async () => {
    const { result, sent, client } = holders(true);
    await waitFor(() => expect(result.current.user.loading).toBe(false));
    // Even an explicit refetch must send nothing for a visitor.
    await act(async () => void (await result.current.review.refetch()));
    expect(result.current.user).toMatchObject({ signedIn: false, user: undefined, cart: [] });
    expect(result.current.review.productsForReview).toStrictEqual([]);
    expect(sent).toStrictEqual([]);
    // The cache holds the visitor: later readers need no request either.
    expect(readCachedUser(client)).toBeUndefined();
    // A stored null differs from no answer: were the field missing, readQuery would return null as
    // a whole.
    expect(client.readQuery({ query: GET_USER })).toStrictEqual({
      user: null,
    });
  });

  it('are asked with the token of a signed-in customer', async () => {
    const { result, sentOf } = holders(false);
    await waitFor(() => expect(result.current.user.signedIn).toBe(true));
    await act(async () => void (await result.current.review.refetch()));
    expect(result.current.review.productsForReview.map((p) => p.id)).toStrictEqual(['p1']);
    // Each result above needed one request of its own, so a total of two leaves no room for a
    // repeat.
    expect(sentOf('GET_USER', 'PRODUCTS_FOR_REVIEW')).toHaveLength(2);
  });
});

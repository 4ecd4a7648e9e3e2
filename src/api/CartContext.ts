import type { ApolloClient } from '@apollo/client';
import { createContext, useEffect, useMemo, useState } from 'react';

import { GET_USER } from './documents';
import type { GetUserQuery } from './generated/graphql';

export interface CartContextValue {
  /** Promocode discount in whole roubles; only the delivery form grants one. */
  discount: number;
  setDiscount: (discount: number) => void;
}

export const CartContext = createContext<CartContextValue>({
  discount: 0,
  setDiscount: () => {},
});

/** The shop the cached cart belongs to: empty text for an empty cart or nobody signed in. */
const cartShopOf = (data: GetUserQuery | null | undefined) => data?.user?.cart[0]?.shopId ?? '';

/**
 * The app's discount. A promocode is granted for one shop's cart, so the discount goes as soon as
 * the cached cart empties or fills from another shop, wherever that happens; nothing has to
 * remember to clear it.
 */
export function useDiscountHolder(client: ApolloClient, initial = 0): CartContextValue {
  const [discount, setDiscount] = useState(initial);

  useEffect(() => {
    let shop: string | undefined;
    return client.cache.watch<GetUserQuery>({
      query: GET_USER,
      optimistic: false,
      immediate: true,
      callback: (diff) => {
        // No answer yet: nothing is known of the cart.
        if (!diff.complete) return;
        const now = cartShopOf(diff.result);
        if (now === '' || (shop !== undefined && now !== shop)) setDiscount(0);
        shop = now;
      },
    });
  }, [client]);

  return useMemo(() => ({ discount, setDiscount }), [discount]);
}

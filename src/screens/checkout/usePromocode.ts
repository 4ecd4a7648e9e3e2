import { useApolloClient } from '@apollo/client/react';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { CartContext } from '../../api/CartContext';
import { PROMOCODE } from '../../api/documents';
import type { PromocodeQuery } from '../../api/generated/graphql';
import { log } from '../../platform/log';
import {
  existPromocode,
  notExistPromocode,
  otherExistsPromocode,
  usedPromocode,
} from './promocodeNotifications';

type Promocode = PromocodeQuery['promocode'];
type Outcome = 'this-shop' | 'other-shop' | 'none';

const outcomeOf = (promocode: Promocode, shopId: string): Outcome => {
  if (!promocode) return 'none';
  return promocode.shopId === shopId ? 'this-shop' : 'other-shop';
};

/**
 * The promocode of the delivery form: an automatic check of every text typed, and the apply
 * button. Answers may cross; only the answer for the code and shop now in the form counts.
 */
export function usePromocode(code: string, shopId: string | undefined) {
  const client = useApolloClient();
  const { setDiscount } = useContext(CartContext);
  // Codes this visit of the form has accepted for the cart's shop.
  const accepted = useRef(new Set<string>());
  const current = useRef({ code, shopId });
  // Declared before the check below, so the check's answers always compare with the newest text.
  useEffect(() => {
    current.current = { code, shopId };
  }, [code, shopId]);

  const ask = useCallback(
    (askedCode: string, askedShop: string | undefined, onAnswer: (outcome: Outcome) => void) => {
      client
        .query({
          query: PROMOCODE,
          variables: { where: { code: askedCode, shopId: askedShop ?? '' } },
          fetchPolicy: 'network-only',
        })
        .then(({ data }) => {
          const now = current.current;
          // The customer has typed on (or the cart changed shop) since: this answer is stale.
          if (now.code !== askedCode || now.shopId !== askedShop) return;
          const promocode = data?.promocode ?? null;
          const outcome = outcomeOf(promocode, askedShop ?? '');
          setDiscount(outcome === 'this-shop' && promocode ? promocode.discount : 0);
          if (outcome === 'this-shop') accepted.current.add(askedCode);
          onAnswer(outcome);
        })
        .catch((error: unknown) => log.error('Checking the promocode failed:', error));
    },
    [client, setDiscount],
  );

  useEffect(() => {
    if (!shopId) return;
    ask(code, shopId, (outcome) => {
      if (outcome === 'other-shop') accepted.current.clear();
    });
  }, [ask, code, shopId]);

  const handlePressPromocode = useCallback(() => {
    if (accepted.current.has(code)) {
      usedPromocode();
      return;
    }
    ask(code, shopId, (outcome) => {
      if (outcome === 'this-shop') existPromocode();
      else if (outcome === 'other-shop') otherExistsPromocode();
      else notExistPromocode();
    });
  }, [ask, code, shopId]);

  return { handlePressPromocode };
}

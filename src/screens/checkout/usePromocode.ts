import { useApolloClient } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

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
 *
 * A discount is only as good as the check behind it: each time the form shows, whatever discount
 * was held before goes, and the code in the field (if any) is checked again. `discount` is what
 * this showing of the form has granted, for decisions that must not rest on an older one.
 */
export function usePromocode(code: string, shopId: string | undefined) {
  const client = useApolloClient();
  const focused = useIsFocused();
  const { setDiscount: setHeldDiscount } = useContext(CartContext);
  const [discount, setGranted] = useState(0);
  const setDiscount = useCallback(
    (amount: number) => {
      setHeldDiscount(amount);
      setGranted(amount);
    },
    [setHeldDiscount],
  );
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

  const shown = useRef(false);
  useEffect(() => {
    if (focused && !shown.current) setDiscount(0);
    shown.current = focused;
  }, [focused, setDiscount]);

  useEffect(() => {
    if (!focused || !shopId) return;
    ask(code, shopId, (outcome) => {
      if (outcome === 'other-shop') accepted.current.clear();
    });
  }, [ask, code, shopId, focused]);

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

  return { handlePressPromocode, discount };
}

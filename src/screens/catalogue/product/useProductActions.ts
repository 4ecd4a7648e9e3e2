/*
 * Turns presses on the product screen into cart, favourite and share calls, and sends signed-out
 * users to the login screens for the first two. The cart press asks addToCartStep what to do and
 * acts on the returned kind; when the cart holds another shop's goods, an alert leads on to the
 * clear-and-add handler. Two flags track the running cart requests and reach the screen as one
 * busy value.
 */
import { useEffect, useRef, useState } from 'react';

import { cartData, type Choice } from '../../../api/cartRules';
import { SERVER_URL } from '../../../api/config';
import type { ProductRecord } from '../../../api/records';
import { useCartActions } from '../../../api/useCartActions';
import { useFavourite } from '../../../api/useFavourite';
import { Screens } from '../../../navigation/Screens';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { showAlert } from '../../../platform/alert';
import { log } from '../../../platform/log';
import { shareMessage } from '../../../platform/share';
import { showToast } from '../../../platform/toast';
import {
  askClearCartAndAdd,
  tellAddRefusal,
  tellCardAddResult,
  tellClearAndAddResult,
} from '../../shared/cartNotices';
import { addToCartStep, shareText } from './productDecisions';

type Options = { product: ProductRecord; color: Choice; size: Choice };

/** The product screen's cart, favourite and share actions and the state they show. */
export function useProductActions({ product, color, size }: Options) {
  const navigation = useAppNavigation();
  const { signedIn, cart, inCart, addToCart, clearCartAndAdd } = useCartActions();
  const { isFavourite, toggleFavourite } = useFavourite();
  // Kept apart from busy, so that one request ending does not hide another still running.
  const [adding, setAdding] = useState(false);
  const [busy, setBusy] = useState(false);

  // Clear-and-add runs from an alert button: it must send the choices of the moment it runs.
  const choices = useRef({ color, size });
  // Runs after the render is committed, so an alert callback created in an earlier render still
  // reads the latest colour and size through the ref.
  useEffect(() => {
    choices.current = { color, size };
  }, [color, size]);

  const handleClearCartAndAddProduct = async () => {
    const start = clearCartAndAdd(
      product,
      cartData(product, choices.current.color, choices.current.size),
    );
    // Without a sent request there is no result to wait for, so busy is not raised and needs no
    // reset.
    if (start.kind !== 'sent') return;
    setBusy(true);
    try {
      tellClearAndAddResult(await start.result);
    } finally {
      setBusy(false);
    }
  };

  const handleAddToCart = () => {
    // Works from the values of this render, unlike the alert path, which reads the ref.
    const step = addToCartStep({ signedIn, cart, product, color, size });
    switch (step.kind) {
      case 'signIn':
        navigation.navigate(Screens.LoginStack);
        return;
      case 'openCart':
        navigation.navigate(Screens.Cart);
        return;
      case 'otherShop':
        askClearCartAndAdd(() => void handleClearCartAndAddProduct());
        return;
      case 'chooseColor':
        showAlert('Выберите цвет');
        return;
      case 'chooseSize':
        showAlert('Выберите размер');
        return;
      case 'add':
        // Raised before the request starts and lowered in finally, after either the success toast
        // or the refusal notice.
        setAdding(true);
        addToCart(product, step.data)
          .then(() => showToast('success', 'Товар успешно добавлен в корзину'))
          .catch((error: unknown) => {
            log.error('Adding a product to the cart failed:', error);
            tellAddRefusal(error);
          })
          .finally(() => setAdding(false));
    }
  };

  const handlePressFavourite = () => {
    if (!signedIn) {
      navigation.navigate(Screens.LoginStack);
      return;
    }
    const start = toggleFavourite(product.id);
    // Only a start of kind 'sent' has its result awaited and reported.
    if (start.kind === 'sent') void start.result.then(tellCardAddResult);
  };

  const handlePressShare = () => {
    void shareMessage(shareText(product, SERVER_URL));
  };

  return {
    inCart: inCart(product.id, color, size),
    inFavourite: isFavourite(product.id),
    cartBusy: adding || busy,
    handleAddToCart,
    handleClearCartAndAddProduct,
    handlePressFavourite,
    handlePressShare,
  };
}

import { useMutation } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';

import { SERVER_URL } from '../../../api/config';
import {
  ADD_TO_USER_CART,
  ADD_TO_USER_FAVOURITE,
  CLEAR_USER_CART,
  REMOVE_FROM_USER_FAVOURITE,
} from '../../../api/documents';
import { useUser } from '../../../api/useUser';
import type { ProductRecord } from '../../../navigation/records';
import { Screens } from '../../../navigation/Screens';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { showAlert } from '../../../platform/alert';
import { log } from '../../../platform/log';
import { shareMessage } from '../../../platform/share';
import { showToast } from '../../../platform/toast';
import { addToCartStep, cartData, isInCart, shareText, type Choice } from './productDecisions';

type Options = { product: ProductRecord; fromLink: boolean; color: Choice; size: Choice };

/** The product screen's cart, favourite and share actions and the state they show. */
export function useProductActions({ product, fromLink, color, size }: Options) {
  const navigation = useAppNavigation();
  const { user, cart, favourite } = useUser();
  const [addToCart, { loading: adding }] = useMutation(ADD_TO_USER_CART);
  const [clearCart] = useMutation(CLEAR_USER_CART);
  const [addToFavourite] = useMutation(ADD_TO_USER_FAVOURITE);
  const [removeFromFavourite] = useMutation(REMOVE_FROM_USER_FAVOURITE);
  const [busy, setBusy] = useState(false);

  // Clear-and-add runs from an alert button: it must send the choices of the moment it runs.
  const choices = useRef({ color, size });
  useEffect(() => {
    choices.current = { color, size };
  }, [color, size]);

  const inCart = isInCart(cart, product.id, color, size);
  const inFavourite = favourite.includes(product.id);

  const sendAdd = (chosenColor: Choice, chosenSize: Choice) =>
    addToCart({ variables: { data: cartData(product, chosenColor, chosenSize) } });

  const handleClearCartAndAddProduct = async () => {
    setBusy(true);
    try {
      await clearCart();
      await sendAdd(choices.current.color, choices.current.size);
    } catch (error) {
      log.error('Clearing the cart and adding a product failed:', error);
      showAlert('Ошибка', 'Произошла ошибка, повторите еще раз');
    } finally {
      setBusy(false);
    }
  };

  const handleAddToCart = () => {
    const step = addToCartStep({ fromLink, signedIn: !!user, cart, product, color, size });
    switch (step.kind) {
      case 'openTab':
        navigation.navigate(Screens.Tab);
        return;
      case 'signIn':
        navigation.navigate(Screens.LoginStack);
        return;
      case 'openCart':
        navigation.navigate(Screens.Cart);
        return;
      case 'otherShop':
        showAlert(
          'В корзине есть товары другого магазина',
          'Вы можете добавить в корзину только товары одного магазина. Очистить корзину и добавить товар?',
          [
            {
              text: 'Очистить корзину и добавить товар',
              onPress: () => void handleClearCartAndAddProduct(),
            },
            // No "cancel" style: iOS would move that button to the front.
            { text: 'Нет, оставить товары' },
          ],
        );
        return;
      case 'chooseColor':
        showAlert('Выберите цвет');
        return;
      case 'chooseSize':
        showAlert('Выберите размер');
        return;
      case 'add':
        addToCart({ variables: { data: step.data } })
          .then(() => showToast('success', 'Товар успешно добавлен в корзину'))
          .catch((error: unknown) => log.error('Adding a product to the cart failed:', error));
    }
  };

  const handlePressFavourite = () => {
    if (!user) {
      navigation.navigate(Screens.LoginStack);
      return;
    }
    const mutate = inFavourite ? removeFromFavourite : addToFavourite;
    // A failure leaves the heart as it was: the cached user did not change.
    mutate({ variables: { data: { productId: product.id } } }).catch((error: unknown) =>
      log.error('Favourite change failed:', error),
    );
  };

  const handlePressShare = () => {
    void shareMessage(shareText(product, SERVER_URL));
  };

  return {
    inCart,
    inFavourite,
    cartBusy: adding || busy,
    handleAddToCart,
    handleClearCartAndAddProduct,
    handlePressFavourite,
    handlePressShare,
  };
}

import { useApolloClient } from '@apollo/client/react';
import { memo, useCallback } from 'react';

import { cartCommands } from '../../api/cartCommands';
import type { User } from '../../api/useCurrentUser';
import { useUserSelector } from '../../api/useUserSelector';
import { Screens } from '../../navigation/Screens';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { Product, type ProductProps } from '../../ui/cards/Product';
import { askClearCartAndAdd, tellCardAddResult, tellClearAndAddResult } from './cartNotices';

export type ProductCardProps = Omit<
  ProductProps,
  'inCart' | 'inFavourite' | 'onPress' | 'onPressFavourite' | 'onPressCart'
>;

const IN_CART = 1;
const IN_FAVOURITE = 2;

/**
 * The product tile wired to the cart, the favourites, sign-in and the product screen. It reads
 * only whether its own product is in the cart and among the favourites, and the commands read the
 * user of the moment when a button is pressed, so a cart change re-renders the one card it
 * concerns. A press while the button's request is on its way is ignored by the commands.
 */
function ProductCardView(props: ProductCardProps) {
  const { product } = props;
  const productId = product.id;
  const client = useApolloClient();
  const navigation = useAppNavigation();

  // One read for both marks: half the subscriptions a feed holds and wakes on each cart change.
  const marks = useUserSelector(
    useCallback(
      (user: User | undefined) =>
        (user?.cart.some((line) => line.productId === productId) ? IN_CART : 0) |
        (user?.favourite.includes(productId) ? IN_FAVOURITE : 0),
      [productId],
    ),
  );
  const inCart = (marks & IN_CART) !== 0;
  const inFavourite = (marks & IN_FAVOURITE) !== 0;

  const onPress = useCallback(
    () => navigation.navigate(Screens.Product, { product }),
    [navigation, product],
  );
  const onPressFavourite = useCallback(() => {
    const start = cartCommands(client).toggleFavourite(productId);
    if (start.kind === 'signIn') navigation.navigate(Screens.LoginStack);
    else if (start.kind === 'sent') void start.result.then(tellCardAddResult);
  }, [client, navigation, productId]);
  const onPressCart = useCallback(() => {
    const commands = cartCommands(client);
    const start = commands.toggleInCart(product);
    switch (start.kind) {
      case 'signIn':
        navigation.navigate(Screens.LoginStack);
        return;
      case 'otherShop':
        askClearCartAndAdd(() => {
          const clear = commands.clearCartAndAdd(product, {
            productId,
            shopId: product.shop.id,
          });
          if (clear.kind === 'sent') void clear.result.then(tellClearAndAddResult);
        });
        return;
      case 'sent':
        void start.result.then(tellCardAddResult);
    }
  }, [client, navigation, product, productId]);

  return (
    <Product
      {...props}
      inCart={inCart}
      inFavourite={inFavourite}
      onPress={onPress}
      onPressFavourite={onPressFavourite}
      onPressCart={onPressCart}
    />
  );
}

export const ProductCard = memo(ProductCardView);

import { useCartActions } from '../../api/useCartActions';
import { useFavourite } from '../../api/useFavourite';
import { Screens } from '../../navigation/Screens';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { Product, type ProductProps } from '../../ui/cards/Product';

export type ProductCardProps = Omit<
  ProductProps,
  'inCart' | 'inFavourite' | 'onPress' | 'onPressFavourite' | 'onPressCart'
>;

/** The product tile wired to the cart, the favourites, sign-in and the product screen. */
export function ProductCard(props: ProductCardProps) {
  const { product } = props;
  const navigation = useAppNavigation();
  const { signedIn, hasProduct, toggleInCart } = useCartActions();
  const { isFavourite, toggleFavourite } = useFavourite();

  const whenSignedIn = (action: () => void) => () => {
    if (!signedIn) {
      navigation.navigate(Screens.LoginStack);
      return;
    }
    action();
  };

  return (
    <Product
      {...props}
      inCart={hasProduct(product.id)}
      inFavourite={isFavourite(product.id)}
      onPress={() => navigation.navigate(Screens.Product, { product })}
      onPressFavourite={whenSignedIn(() => toggleFavourite(product.id))}
      onPressCart={whenSignedIn(() => toggleInCart(product))}
    />
  );
}

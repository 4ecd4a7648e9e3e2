import { useMutation } from '@apollo/client/react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { uploadUrl } from '../../api/config';
import {
  ADD_TO_USER_CART,
  ADD_TO_USER_FAVOURITE,
  CLEAR_USER_CART,
  REMOVE_FROM_USER_CART,
  REMOVE_FROM_USER_FAVOURITE,
} from '../../api/documents';
import { useUser } from '../../api/useUser';
import type { ProductRecord } from '../../navigation/records';
import { Screens } from '../../navigation/Screens';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { showAlert } from '../../platform/alert';
import { log } from '../../platform/log';
import { formatMoney } from '../format/formatMoney';
import { IconProductCart } from '../icons/IconProductCart';
import { IconRating } from '../icons/IconRating';
import { IconTabFavourite } from '../icons/IconTabFavourite';
import { Text } from '../layout/Text';
import { aligned } from '../theme/aligned';
import { colors } from '../theme/colors';
import { OptionSwatches } from './OptionSwatches';

export type ProductProps = {
  product: ProductRecord;
  width?: number;
  style?: StyleProp<ViewStyle>;
  disableActions?: boolean;
  productCount?: number | null;
  color?: string | null;
  size?: string | null;
};

const FALLBACK_WIDTH = 160;

/** The product tile of every feed; it also puts the product into the cart or the favourites. */
export function Product({
  product,
  width = aligned(FALLBACK_WIDTH),
  style,
  disableActions = false,
  productCount,
  color,
  size,
}: ProductProps) {
  const navigation = useAppNavigation();
  const { user, cart, favourite } = useUser();
  const [addToCart] = useMutation(ADD_TO_USER_CART);
  const [removeFromCart] = useMutation(REMOVE_FROM_USER_CART);
  const [clearCart] = useMutation(CLEAR_USER_CART);
  const [addToFavourite] = useMutation(ADD_TO_USER_FAVOURITE);
  const [removeFromFavourite] = useMutation(REMOVE_FROM_USER_FAVOURITE);

  const productId = product.id;
  const shopId = product.shop?.id;
  const inFavourite = favourite.includes(productId);
  const inCart = cart.some((line) => line.productId === productId);

  const handlePressFavourite = () => {
    if (!user) {
      navigation.navigate(Screens.LoginStack);
      return;
    }
    const mutate = inFavourite ? removeFromFavourite : addToFavourite;
    // A failure leaves the heart as it was: the cached user did not change.
    mutate({ variables: { data: { productId } } }).catch((error: unknown) =>
      log.error('Favourite change failed:', error),
    );
  };

  const addProduct = () => addToCart({ variables: { data: { productId, shopId } } });

  const handleClearAndAdd = async () => {
    try {
      await clearCart();
      await addProduct();
    } catch (error) {
      log.error('Clearing the cart and adding a product failed:', error);
      showAlert('Ошибка', 'Произошла ошибка, повторите еще раз');
    }
  };

  const handlePressCart = () => {
    if (!user) {
      navigation.navigate(Screens.LoginStack);
      return;
    }
    if (inCart) {
      removeFromCart({ variables: { data: { productId, removeProduct: true } } }).catch(
        (error: unknown) => log.error('Removing a product from the cart failed:', error),
      );
      return;
    }
    if (cart.some((line) => line.shopId !== shopId)) {
      showAlert(
        'В корзине есть товары другого магазина',
        'Вы можете добавить в корзину только товары одного магазина. Очистить корзину и добавить товар?',
        [
          { text: 'Очистить корзину и добавить товар', onPress: () => void handleClearAndAdd() },
          // No "cancel" style: iOS would move that button to the front.
          { text: 'Нет, оставить товары' },
        ],
      );
      return;
    }
    addProduct().catch((error: unknown) =>
      log.error('Adding a product to the cart failed:', error),
    );
  };

  const image = product.images[0];
  const hasFullPrice = !!product.fullPrice;
  const rating = product.rating;

  return (
    <View style={[{ width }, style]} testID={`product-${productId}`}>
      <Pressable
        testID={`product-${productId}-open`}
        accessibilityRole="button"
        accessibilityLabel={`Открыть товар ${product.name}`}
        onPress={() => navigation.navigate(Screens.Product, { product })}
      >
        <View style={[styles.picture, { width, height: width * 1.3 }]}>
          {image ? (
            <Image source={{ uri: uploadUrl(image) }} style={styles.image} resizeMode="cover" />
          ) : null}
        </View>
      </Pressable>
      {disableActions ? null : (
        <Pressable
          testID={`product-${productId}-favourite`}
          accessibilityRole="button"
          accessibilityLabel={inFavourite ? 'Убрать из избранного' : 'Добавить в избранное'}
          accessibilityState={{ selected: inFavourite }}
          onPress={handlePressFavourite}
          hitSlop={aligned(6)}
          style={styles.heart}
        >
          <IconTabFavourite
            color={inFavourite ? colors.tabBarActiveColor : colors.textColor}
            fill={inFavourite ? colors.tabBarActiveColor : undefined}
          />
        </Pressable>
      )}
      <View style={styles.priceRow}>
        <View style={styles.prices}>
          <Text fontSize={16} fontWeight="500">
            {formatMoney(product.price)}
          </Text>
          {hasFullPrice ? (
            <Text fontSize={12} color={colors.productFullPrice} style={styles.fullPrice}>
              {formatMoney(product.fullPrice)}
            </Text>
          ) : null}
        </View>
        <OptionSwatches color={color} size={size} />
      </View>
      <Text numberOfLines={2} color={colors.productName} style={styles.name}>
        {product.name}
      </Text>
      <View style={styles.bottomRow}>
        <View style={styles.rating}>
          <IconRating color={rating ? colors.productRatingIcon : colors.line} />
          <Text style={styles.ratingText}>{rating ? rating.toFixed(1) : 0}</Text>
        </View>
        {disableActions ? (
          productCount ? (
            <Text>{`${productCount} шт.`}</Text>
          ) : null
        ) : (
          <Pressable
            testID={`product-${productId}-cart`}
            accessibilityRole="button"
            accessibilityLabel={inCart ? 'Убрать из корзины' : 'В корзину'}
            accessibilityState={{ selected: inCart }}
            onPress={handlePressCart}
            hitSlop={aligned(6)}
          >
            <IconProductCart
              color={colors.tabBarActiveColor}
              fill={inCart ? colors.tabBarActiveColor : undefined}
            />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: {
    borderRadius: aligned(8),
    borderWidth: 1,
    borderColor: colors.shopBorderColor,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  heart: { position: 'absolute', top: aligned(8), right: aligned(8) },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: aligned(8),
  },
  prices: { flexDirection: 'row', alignItems: 'baseline', flexShrink: 1, flexWrap: 'wrap' },
  fullPrice: { marginLeft: aligned(6), textDecorationLine: 'line-through' },
  name: { marginTop: aligned(4) },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: aligned(6),
  },
  rating: { flexDirection: 'row', alignItems: 'center' },
  ratingText: { marginLeft: aligned(4) },
});

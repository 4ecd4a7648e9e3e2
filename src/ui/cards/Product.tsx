import { memo } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ProductRecord } from '../../api/records';
import { formatMoney, spokenMoney } from '../format/formatMoney';
import { formatRating, ratingValue } from '../format/formatRating';
import { spokenRating } from '../format/spoken';
import { IconProductCart } from '../icons/IconProductCart';
import { IconRating } from '../icons/IconRating';
import { IconTabFavourite } from '../icons/IconTabFavourite';
import { useUploadUrl } from '../images/UploadUrlContext';
import { Text } from '../layout/Text';
import { aligned } from '../theme/aligned';
import { colors } from '../theme/colors';
import { CardPicture, type CardPictureProps } from './CardPicture';
import { OptionSwatches } from './OptionSwatches';

export type ProductProps = {
  product: ProductRecord;
  width?: number;
  style?: StyleProp<ViewStyle>;
  disableActions?: boolean;
  productCount?: number | null;
  color?: string | null;
  size?: string | null;
  inCart?: boolean;
  inFavourite?: boolean;
  /** Feeds rank their pictures: the first row ahead, the rows below the screen after the rest. */
  picturePriority?: CardPictureProps['priority'];
  onPress?: () => void;
  onPressFavourite?: () => void;
  onPressCart?: () => void;
  /** Where a product shows twice on one screen (a feed and a row above it), the row's own names. */
  testIdPrefix?: string;
};

const FALLBACK_WIDTH = 160;

// On the web every block below the picture has a fixed height (the name takes two lines whatever
// its length), so a card's height follows from its width alone and a feed can place its rows
// without measuring each one. Phones keep the natural heights: their larger type settings would
// not fit a fixed block.
const fixedBlocks = Platform.OS === 'web';
/**
 * These three are the heights given to the price row, one line of the name and the bottom row on
 * the web.
 */
const PRICE_ROW = aligned(22);
const NAME_LINE = aligned(18);
const BOTTOM_ROW = aligned(24);
/**
 * The top margins of the price row, the name and the bottom row, in that order. A margin changed
 * in the styles has to change here too.
 */
const GAPS = aligned(8) + aligned(4) + aligned(6);

/** The height of a card of this width where the blocks are fixed (web); undefined elsewhere. */
export function productCardHeight(width: number): number | undefined {
  // If aligned left its numbers unchanged, a width of 160 would give 208 for the picture, plus 22,
  // 36, 24 and 18, or 308 in all. Margins or padding passed in through the tile's style are not
  // counted.
  return fixedBlocks ? width * 1.3 + PRICE_ROW + 2 * NAME_LINE + BOTTOM_ROW + GAPS : undefined;
}

/**
 * The product tile of every feed: picture, prices, name, rating, and the heart and cart buttons.
 * Memoised: a feed re-renders its visible tiles whenever it changes, and most of them have not.
 */
export const Product = memo(function Product({
  product,
  width = aligned(FALLBACK_WIDTH),
  style,
  disableActions = false,
  productCount,
  color,
  size,
  inCart = false,
  inFavourite = false,
  picturePriority,
  onPress,
  onPressFavourite,
  onPressCart,
  testIdPrefix = 'product',
}: ProductProps) {
  const uploadUrl = useUploadUrl();
  const productId = product.id;
  const tid = `${testIdPrefix}-${productId}`;

  const image = product.images[0];
  const hasFullPrice = !!product.fullPrice;
  const rating = ratingValue(product.rating);

  return (
    <View style={[{ width }, style]} testID={tid}>
      <Pressable
        testID={`${tid}-open`}
        accessibilityRole="button"
        accessibilityLabel={`Открыть товар ${product.name}`}
        onPress={onPress}
        style={[styles.picture, { width, height: width * 1.3 }]}
      >
        {image ? <CardPicture uri={uploadUrl(image, width)} priority={picturePriority} /> : null}
      </Pressable>
      {disableActions ? null : (
        <Pressable
          testID={`${tid}-favourite`}
          accessibilityRole="button"
          accessibilityLabel={inFavourite ? 'Убрать из избранного' : 'Добавить в избранное'}
          accessibilityState={{ selected: inFavourite }}
          onPress={onPressFavourite}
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
          <Text fontSize={16} fontWeight="500" spoken={spokenMoney(product.price)}>
            {formatMoney(product.price)}
          </Text>
          {hasFullPrice ? (
            <Text
              fontSize={12}
              color={colors.productFullPrice}
              style={styles.fullPrice}
              spoken={`Старая цена ${spokenMoney(product.fullPrice)}`}
            >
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
        <View
          style={styles.rating}
          testID={`${tid}-rating`}
          role="img"
          accessibilityLabel={spokenRating(rating ?? 0)}
        >
          <IconRating color={rating ? colors.productRatingIcon : colors.line} />
          <Text style={styles.ratingText}>{rating ? formatRating(rating) : 0}</Text>
        </View>
        {disableActions ? (
          productCount ? (
            <Text>{`${productCount} шт.`}</Text>
          ) : null
        ) : (
          <Pressable
            testID={`${tid}-cart`}
            accessibilityRole="button"
            accessibilityLabel={inCart ? 'Убрать из корзины' : 'В корзину'}
            accessibilityState={{ selected: inCart }}
            onPress={onPressCart}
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
});

/**
 * Where fixedBlocks is false the conditional spreads add nothing and the blocks take their natural
 * height. On the web the price row also clips, since its prices may wrap to a second line that
 * would not fit the fixed height.
 */
const styles = StyleSheet.create({
  picture: {
    borderRadius: aligned(8),
    borderWidth: 1,
    borderColor: colors.shopBorderColor,
    overflow: 'hidden',
  },
  heart: { position: 'absolute', top: aligned(8), right: aligned(8) },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: aligned(8),
    ...(fixedBlocks && { height: PRICE_ROW, overflow: 'hidden' }),
  },
  prices: { flexDirection: 'row', alignItems: 'baseline', flexShrink: 1, flexWrap: 'wrap' },
  fullPrice: { marginLeft: aligned(6), textDecorationLine: 'line-through' },
  name: {
    marginTop: aligned(4),
    ...(fixedBlocks && { lineHeight: NAME_LINE, height: 2 * NAME_LINE }),
  },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: aligned(6),
    ...(fixedBlocks && { height: BOTTOM_ROW }),
  },
  rating: { flexDirection: 'row', alignItems: 'center' },
  ratingText: { marginLeft: aligned(4) },
});

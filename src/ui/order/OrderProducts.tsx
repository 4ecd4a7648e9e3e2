/*
 * Hands the cart lines to a Carousel, which draws one Slide for each through renderItem. The
 * strip's height is computed once at load from the image size and paddings, while its width
 * follows the window on each render. The slide styles and STRIP_HEIGHT share the same constants
 * and have to stay in step.
 */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { JoinedCartLine } from '../../api/records';
import { Carousel } from '../Carousel';
import { OptionSwatches } from '../cards/OptionSwatches';
import { useUploadUrl } from '../images/UploadUrlContext';
import { Text } from '../layout/Text';
import { aligned } from '../theme/aligned';
import { colors } from '../theme/colors';

const IMAGE_WIDTH = aligned(80);
/**
 * Scales the finished product, so at scale factor 1 the image box is 80 by 100.
 */
const IMAGE_HEIGHT = aligned(80 * 1.25);
/**
 * Used in the panel style and twice in STRIP_HEIGHT. At scale factor 1 the strip is 100 + 20 + 12
 * = 132; the slide's vertical padding takes 8, leaving a panel of 124 with 104 inside its padding,
 * enough for the image of 100.
 */
const PANEL_PADDING = aligned(10);
// Room under the panel for its shadow.
const STRIP_HEIGHT = IMAGE_HEIGHT + 2 * PANEL_PADDING + aligned(12);

/**
 * Being a component lets it call the useUploadUrl hook, which renderItem could not do directly. A
 * line without images keeps an empty box of the same size, so the text stays aligned with other
 * slides.
 */
function Slide({ line }: { line: JoinedCartLine }) {
  const uploadUrl = useUploadUrl();
  const image = line.images[0];
  return (
    <View style={styles.slide}>
      <View style={styles.panel} testID={`order-product-${line.key}`}>
        <View style={styles.image}>
          {image ? (
            <Image
              source={{ uri: uploadUrl(image, IMAGE_WIDTH) }}
              style={styles.fill}
              resizeMode="cover"
            />
          ) : null}
        </View>
        <View style={styles.text}>
          <Text numberOfLines={2}>{line.name}</Text>
          <Text
            fontSize={12}
            numberOfLines={1}
            color={colors.cartBottomText}
            testID={`order-product-${line.key}-shop`}
          >
            {line.shop.name}
          </Text>
          <View style={styles.bottomRow}>
            <OptionSwatches color={line.color} size={line.size} />
            <View style={styles.pill}>
              <Text fontSize={12}>{`${line.count ?? 0} шт`}</Text>
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}

/** A swipeable strip of the products in the cart. */
export type OrderProductsProps = { cartProducts: readonly JoinedCartLine[] };

export function OrderProducts({ cartProducts }: OrderProductsProps) {
  // The hook re-renders on a window resize: a width of 360 gives items of 288, one of 400 gives
  // 320.
  const { width } = useWindowDimensions();
  return (
    <Carousel
      testID="order-products"
      data={cartProducts}
      width={width}
      height={STRIP_HEIGHT}
      itemWidth={width * 0.8}
      keyExtractor={(line) => line.key}
      renderItem={({ item }) => <Slide line={item} />}
    />
  );
}

/**
 * The auto margins do the placing: bottomRow sinks to the foot of the text column, and the count
 * pill moves to the right edge.
 */
const styles = StyleSheet.create({
  slide: { flex: 1, paddingLeft: aligned(16), paddingVertical: aligned(4) },
  panel: {
    flex: 1,
    flexDirection: 'row',
    padding: PANEL_PADDING,
    backgroundColor: colors.backgroundColor,
    borderRadius: aligned(10),
    boxShadow: '0px 1px 6px rgba(0, 0, 0, 0.08)',
    elevation: 2,
  },
  image: {
    width: IMAGE_WIDTH,
    height: IMAGE_HEIGHT,
    borderRadius: aligned(8),
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  text: { flex: 1, marginLeft: aligned(10) },
  bottomRow: {
    marginTop: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
  },
  pill: {
    marginLeft: 'auto',
    paddingHorizontal: aligned(10),
    paddingVertical: aligned(4),
    borderRadius: aligned(12),
    backgroundColor: colors.typeBackColor,
  },
});

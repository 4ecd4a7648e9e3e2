/*
 * Lays out one product: pictures, category path, name, prices, rating, options, description,
 * seller and reviews in a scrolling column, with the cart bar beneath it. The chosen colour and
 * size live here and go two ways, to the option pickers that show and change them and to
 * useProductActions, which uses them for the cart. That hook hands back the cart and favourite
 * state with the press handlers, which are passed on to the header and the cart bar.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ProductRecord } from '../../../api/records';
import { Screens } from '../../../navigation/Screens';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { Rating } from '../../../ui/controls/Rating';
import { formatMoney, spokenMoney } from '../../../ui/format/formatMoney';
import { ProductHeader } from '../../../ui/headers/ProductHeader';
import { IconArrowRight } from '../../../ui/icons/IconArrowRight';
import { Text } from '../../../ui/layout/Text';
import { aligned } from '../../../ui/theme/aligned';
import { colors } from '../../../ui/theme/colors';
import { CART_BAR_ROOM, CartBar } from './CartBar';
import { DescriptionToggle } from './DescriptionToggle';
import { OptionChoice } from './OptionChoice';
import { OrdersBadge } from './OrdersBadge';
import { ProductImages } from './ProductImages';
import { ProductReviews } from './ProductReviews';
import type { Choice } from '../../../api/cartRules';
import { byCharCodes, hasOldPrice } from './productDecisions';
import { SellerBlock } from './SellerBlock';
import { useProductActions } from './useProductActions';

/**
 * fromLink is true when the route brought only an id and the record was fetched, and false when a
 * card passed the record itself. It changes where the back arrow leads.
 */
type Props = { product: ProductRecord; fromLink: boolean };

export function ProductBody({ product, fromLink }: Props) {
  const navigation = useAppNavigation();
  // The window width sets the picture strip's size: ProductImages makes its height 1.3 times the
  // width, so a 400-wide window gives a strip 520 high. Turning the device renders this again with
  // the new width.
  const { width } = useWindowDimensions();
  // undefined means nothing chosen yet. The choices last as long as this component is mounted, and
  // ProductScreen keys it by product id, so another product starts with no colour or size while a
  // cache update of the same product keeps them.
  const [color, setColor] = useState<Choice>(undefined);
  const [size, setSize] = useState<Choice>(undefined);
  const [expanded, setExpanded] = useState(false);
  // Receives the current choices on each render, so the cart state and handlers below follow a
  // newly picked colour or size at once.
  const actions = useProductActions({ product, color, size });

  // goBack is called only when the product came from a card and the navigator has somewhere to
  // return to. In the other cases the tab bar is opened, so the arrow is not left without effect.
  const handleBack = () => {
    // A product opened by a link has nothing under it but the tab bar.
    if (fromLink || !navigation.canGoBack()) navigation.navigate(Screens.Tab);
    else navigation.goBack();
  };

  // The header comes last in the scroll content so that it is drawn over the pictures, although it
  // sits at the top. CartBar stands outside the ScrollView and stays in place while the content
  // moves; the CART_BAR_ROOM padding lets the last review scroll clear of it. The old price is
  // given both to the text here and to the bar.
  return (
    <View style={styles.screen} testID="productScreen">
      <ScrollView contentContainerStyle={{ paddingBottom: CART_BAR_ROOM }}>
        <ProductImages images={product.images} width={width} />
        <View style={styles.info}>
          <View style={styles.category}>
            <Text color={colors.cardSecondText} testID="product-category">
              {product.category.name}
            </Text>
            {product.subcategory ? (
              <>
                <IconArrowRight size={aligned(14)} color={colors.cardSecondText} />
                <Text color={colors.cardSecondText} testID="product-subcategory">
                  {product.subcategory.name}
                </Text>
              </>
            ) : null}
          </View>
          <Text
            fontSize={18}
            fontWeight="500"
            style={styles.name}
            testID="product-name"
            accessibilityRole="header"
          >
            {product.name}
          </Text>
          {hasOldPrice(product.fullPrice) ? (
            <Text
              color={colors.productFullPrice}
              style={styles.oldPrice}
              spoken={`Старая цена ${spokenMoney(product.fullPrice)}`}
            >
              {formatMoney(product.fullPrice)}
            </Text>
          ) : null}
          <Text
            fontSize={24}
            fontWeight="700"
            testID="product-price"
            spoken={spokenMoney(product.price)}
          >
            {formatMoney(product.price)}
          </Text>
          <View style={styles.ratingRow}>
            <Rating rating={product.rating} />
            <OrdersBadge count={product.ordersCount} testID="product-orders" />
          </View>
          <OptionChoice
            kind="color"
            options={byCharCodes(product.colors)}
            chosen={color}
            onChange={setColor}
          />
          <OptionChoice
            kind="size"
            options={byCharCodes(product.sizes)}
            chosen={size}
            onChange={setSize}
          />
          <DescriptionToggle
            description={product.description}
            expanded={expanded}
            onToggle={() => setExpanded((e) => !e)}
          />
          <SellerBlock shopId={product.shop.id} />
        </View>
        <ProductReviews product={product} />
        <ProductHeader
          style={styles.header}
          onBack={handleBack}
          inFavourite={actions.inFavourite}
          onPressFavourite={actions.handlePressFavourite}
          onPressShare={actions.handlePressShare}
        />
      </ScrollView>
      <CartBar
        price={product.price}
        fullPrice={product.fullPrice}
        inCart={actions.inCart}
        busy={actions.cartBusy}
        onPress={actions.handleAddToCart}
      />
    </View>
  );
}

/**
 * The header is positioned absolutely and takes no room in the column, so the pictures begin at
 * the very top of the scroll content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  info: { paddingHorizontal: aligned(16), paddingTop: aligned(16) },
  category: { flexDirection: 'row', alignItems: 'center', gap: aligned(4), flexWrap: 'wrap' },
  name: { marginTop: aligned(6) },
  oldPrice: { marginTop: aligned(8), textDecorationLine: 'line-through' },
  ratingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: aligned(10),
  },
  // Laid over the pictures and scrolled away with them.
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});

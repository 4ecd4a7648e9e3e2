/*
 * Draws the bottom sheet where a colour, a size and a price range are picked for the product grid.
 * The sheet holds no filter values of its own: it shows `draft.pending`, sends each edit back
 * through `draft.edit`, and the draft reports to the screen only on apply or on a group's reset.
 * Its own state is just which option dialog is open. On native those dialogs are drawn inside the
 * sheet; in the browser they are drawn beside it, and the sheet hides while one is shown.
 */
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Button } from '../../../ui/controls/Button';
import { Row } from '../../../ui/layout/Row';
import { Text } from '../../../ui/layout/Text';
import { ModalFromBottom } from '../../../ui/modals/ModalFromBottom';
import { aligned } from '../../../ui/theme/aligned';
import { colors } from '../../../ui/theme/colors';
import type { FilterDraftControls } from './filterDraft';
import { productColorNames } from './options';
import { FilterResetLink } from './FilterResetLink';
import { ProductColorModal } from './ProductColorModal';
import { ProductSizeModal } from './ProductSizeModal';

// Whether an option dialog may open over the sheet, which stays open under it. react-native-web
// keeps `aria-modal` on a layer another one covers but takes its dialog role away, leaving screen
// readers an element that claims to be modal without being a dialog; so in the browser the sheet
// steps aside while a dialog opened from it is shown.
const stacksModals = Platform.OS !== 'web';

type Props = {
  /**
   * What the parent asks for. In the browser the sheet can be hidden while this is still true,
   * because an open option dialog takes its place.
   */
  visible: boolean;
  /**
   * Called by the modal layer and after "Применить". Closing neither reports nor discards the
   * pending values, as they live in the draft outside this component.
   */
  onClose: () => void;
  /** The pending values and what the sheet's controls do with them. */
  draft: FilterDraftControls;
};

/** The filter sheet; "Применить" also closes it, the group resets leave it open. */
export function ProductsFilterModal({ visible, onClose, draft }: Props) {
  // All four are strings and '' means unset, so plain truthiness decides the labels, the swatch
  // and the size chip below. The prices are the raw typed text: 'abc' stays in its input until
  // apply rewrites it.
  const { minPrice, maxPrice, color, size } = draft.pending;
  // Changes only the pending value; the screen hears nothing until apply or a reset. Passing ''
  // clears the colour.
  const setColor = (value: string) => draft.edit('color', value);
  const setSize = (value: string) => draft.edit('size', value);
  // Kept here rather than in the dialogs because the sheet's own visibility depends on both flags
  // in the browser.
  const [colorDialogVisible, setColorDialogVisible] = useState(false);
  const [sizeDialogVisible, setSizeDialogVisible] = useState(false);

  // One element with two possible places at the end of the render, of which the platform picks
  // one. In the browser it has to be the sheet's sibling: as a child it would disappear together
  // with the sheet that steps aside for it.
  const optionDialogs = (
    <>
      <ProductColorModal
        visible={colorDialogVisible}
        color={color}
        setColor={setColor}
        onClose={() => setColorDialogVisible(false)}
      />
      <ProductSizeModal
        visible={sizeDialogVisible}
        size={size}
        setSize={setSize}
        onClose={() => setSizeDialogVisible(false)}
      />
    </>
  );
  // In the browser, with `visible` true and the colour dialog open, the sheet gets true && (false
  // || false), so it hides; once the dialog closes it gets true again and returns with the new
  // choice. On native the first operand is true and this flag has no effect.
  const optionOpen = colorDialogVisible || sizeDialogVisible;

  // A colour missing from `productColorNames` is announced by its raw value. The swatch is painted
  // with that same string, so a pending colour has to be one React Native can draw.
  return (
    <>
      <ModalFromBottom
        visible={visible && (stacksModals || !optionOpen)}
        onClose={onClose}
        avoidKeyboard
        testID="products-filter-modal"
        label="Фильтр"
      >
        <View style={styles.body}>
          <Text fontSize={18} fontWeight="600" style={styles.title} accessibilityRole="header">
            Фильтр
          </Text>

          {/* The reset link sits beside the card's button, not inside it: one control per press. */}
          <View style={styles.card}>
            <Pressable
              testID="filter-color"
              accessibilityRole="button"
              accessibilityLabel={color ? `Цвет: ${productColorNames[color] ?? color}` : 'Цвет'}
              onPress={() => setColorDialogVisible(true)}
              style={styles.cardButton}
            >
              <Text fontSize={16}>Цвет</Text>
              {color ? <View style={[styles.swatch, { backgroundColor: color }]} /> : null}
            </Pressable>
            <FilterResetLink group="color" onPress={() => draft.reset('color')} />
          </View>

          <View style={styles.card}>
            <Pressable
              testID="filter-size"
              accessibilityRole="button"
              accessibilityLabel={size ? `Размер: ${size}` : 'Размер'}
              onPress={() => setSizeDialogVisible(true)}
              style={styles.cardButton}
            >
              <Text fontSize={16}>Размер</Text>
              {size ? (
                <View style={styles.sizeChip}>
                  <Text fontSize={10} maxFontSizeMultiplier={1}>
                    {size}
                  </Text>
                </View>
              ) : null}
            </Pressable>
            <FilterResetLink group="size" onPress={() => draft.reset('size')} />
          </View>

          <View style={styles.priceCard}>
            <Row justify="space-between" align="center">
              <Text fontSize={16}>Цена</Text>
              <FilterResetLink group="price" onPress={() => draft.reset('price')} />
            </Row>
            <Row justify="space-between" style={styles.prices}>
              <TextInput
                testID="filter-min-price"
                accessibilityLabel="Цена от, ₽"
                style={styles.input}
                value={minPrice}
                onChangeText={(text) => draft.edit('minPrice', text)}
                placeholder="от 10 ₽"
                placeholderTextColor={colors.inputLabel}
                keyboardType="number-pad"
              />
              <TextInput
                testID="filter-max-price"
                accessibilityLabel="Цена до, ₽"
                style={styles.input}
                value={maxPrice}
                onChangeText={(text) => draft.edit('maxPrice', text)}
                placeholder="до 100 000 ₽"
                placeholderTextColor={colors.inputLabel}
                keyboardType="number-pad"
              />
            </Row>
          </View>

          <Button
            testID="filter-apply"
            onPress={() => {
              // Reports the values pending in this render and tidies the price texts: '1 000'
              // sends no lower bound and leaves its input empty.
              draft.apply();
              onClose();
            }}
          >
            Применить
          </Button>
        </View>

        {stacksModals ? optionDialogs : null}
      </ModalFromBottom>
      {stacksModals ? null : optionDialogs}
    </>
  );
}

/**
 * The colour and size buttons stretch over their card up to the reset link, so nearly the whole
 * card is pressable. The chip has a minimum width equal to its height, which makes it a circle for
 * short sizes and lets it widen for longer ones. Two inputs of 48% leave a 4% gap between them.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: aligned(16) },
  title: { textAlign: 'center', marginBottom: aligned(16) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: aligned(52),
    paddingHorizontal: aligned(16),
    marginBottom: aligned(10),
    borderRadius: aligned(10),
    borderWidth: 1,
    borderColor: colors.categoryBorderColor,
    backgroundColor: colors.backgroundColor,
  },
  cardButton: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  priceCard: {
    padding: aligned(16),
    marginBottom: aligned(16),
    borderRadius: aligned(10),
    borderWidth: 1,
    borderColor: colors.categoryBorderColor,
  },
  prices: { marginTop: aligned(12) },
  input: {
    width: '48%',
    height: aligned(46),
    paddingHorizontal: aligned(12),
    borderRadius: aligned(10),
    borderWidth: 1,
    borderColor: colors.inputColor,
    backgroundColor: colors.inputColor,
    fontSize: aligned(14),
    color: colors.textColor,
  },
  swatch: {
    width: aligned(16),
    height: aligned(16),
    marginLeft: aligned(10),
    borderRadius: aligned(8),
    borderWidth: 1,
    borderColor: 'silver',
  },
  sizeChip: {
    minWidth: aligned(24),
    height: aligned(24),
    marginLeft: aligned(10),
    paddingHorizontal: aligned(3),
    borderRadius: aligned(12),
    borderWidth: 1,
    borderColor: 'silver',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

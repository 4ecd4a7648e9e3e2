/*
 * Draws a fixed-height row with a back button on the left and the favourite and share buttons on
 * the right. It holds no state: `inFavourite` sets the icon's colour and fill, the spoken label
 * and the selected state together, and a press just calls the caller's handler. The heart changes
 * once the caller passes the new flag.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconArrowLeft } from '../icons/IconArrowLeft';
import { IconShare } from '../icons/IconShare';
import { IconTabFavourite } from '../icons/IconTabFavourite';
import { aligned } from '../theme/aligned';
import { colors } from '../theme/colors';

export type ProductHeaderProps = {
  style?: StyleProp<ViewStyle>;
  /**
   * Unlike in Header, leaving this out keeps the back button on screen, where a press does
   * nothing; the same goes for the other two handlers.
   */
  onBack?: () => void;
  inFavourite?: boolean;
  /**
   * Gets no new value, so the caller has to work out from its own data whether to add or remove
   * the product.
   */
  onPressFavourite?: () => void;
  onPressShare?: () => void;
  testID?: string;
};

/**
 * `space-between` relies on the row having two children, the back button and the `actions` group;
 * a third would land in the middle.
 */
const styles = StyleSheet.create({
  row: {
    height: aligned(60),
    paddingHorizontal: aligned(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  actions: { flexDirection: 'row', alignItems: 'center', gap: aligned(16) },
  button: { padding: aligned(4) },
});

export function ProductHeader({
  style,
  onBack,
  inFavourite = false,
  onPressFavourite,
  onPressShare,
  testID = 'product-header',
}: ProductHeaderProps) {
  // `style` comes after `styles.row`, so a caller can override its height or padding.
  return (
    <View testID={testID} style={[styles.row, style]}>
      <TouchableOpacity
        testID={`${testID}-back`}
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Назад"
        style={styles.button}
      >
        <IconArrowLeft color={colors.textColor} />
      </TouchableOpacity>
      <View style={styles.actions}>
        <TouchableOpacity
          testID={`${testID}-favourite`}
          onPress={onPressFavourite}
          accessibilityRole="button"
          accessibilityLabel={inFavourite ? 'Убрать из избранного' : 'Добавить в избранное'}
          // The label already says which way the toggle goes; phones also hear the state.
          accessibilityState={{ selected: inFavourite }}
          style={styles.button}
        >
          {inFavourite ? (
            <IconTabFavourite color={colors.tabBarActiveColor} fill={colors.tabBarActiveColor} />
          ) : (
            <IconTabFavourite color={colors.textColor} />
          )}
        </TouchableOpacity>
        <TouchableOpacity
          testID={`${testID}-share`}
          onPress={onPressShare}
          accessibilityRole="button"
          accessibilityLabel="Поделиться"
          style={styles.button}
        >
          <IconShare color={colors.textColor} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/*
 * Draws one pressable category tile for a two-column grid and hands the whole category back to its
 * parent when pressed, leaving navigation to the parent.
 */
import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { uploadUrl } from '../../../api/config';
import type { ShopCategoriesQuery } from '../../../api/generated/graphql';
import { Text } from '../../../ui/layout/Text';
import { aligned } from '../../../ui/theme/aligned';
import { colors } from '../../../ui/theme/colors';

/**
 * Taken from the generated query type, so a field dropped from the query shows up here as a type
 * error.
 */
export type ShopCategoryItem = ShopCategoriesQuery['shopCategories'][number];

type Props = { category: ShopCategoryItem; onPress: (category: ShopCategoryItem) => void };

// Two tiles a row: a picture is never wider than about half the window.
const pictureWidth = Dimensions.get('window').width * 0.48;

/** One of a shop's own categories: its picture whole, its name below. */
export function ShopCategoryTile({ category, onPress }: Props) {
  // A category without a picture, null or an empty string, gets an empty box of the same size, so
  // names in one row still line up.
  return (
    <Pressable
      testID={`shop-category-${category.id}`}
      accessibilityRole="button"
      accessibilityLabel={`Категория ${category.name}`}
      onPress={() => onPress(category)}
      style={styles.tile}
    >
      {category.image ? (
        <Image
          source={{ uri: uploadUrl(category.image, pictureWidth) }}
          style={styles.image}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={styles.image} />
      )}
      <Text fontSize={14} numberOfLines={2} style={styles.name}>
        {category.name}
      </Text>
    </Pressable>
  );
}

/**
 * Two tiles of 48% leave 4% of the row, which the parent's space-between turns into the gap. The
 * picture has a fixed height, and "contain" fits it inside uncropped.
 */
const styles = StyleSheet.create({
  tile: {
    width: '48%',
    marginBottom: aligned(16),
    padding: aligned(8),
    borderRadius: aligned(10),
    backgroundColor: colors.white,
    boxShadow: '0px 1px 6px rgba(0, 0, 0, 0.08)',
    elevation: 2,
  },
  image: { width: '100%', height: aligned(120) },
  name: { textAlign: 'center', marginTop: aligned(8) },
});

/*
 * Takes the category, an optional subcategory and the starting sort from the route's parameters
 * and passes them to the page; when the parameters or the category are absent, it draws an empty
 * background instead.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Screens } from '../../../navigation/Screens';
import { useAppRoute } from '../../../navigation/useAppRoute';
import { colors } from '../../../ui/theme/colors';
import { CategoryPage } from './CategoryPage';

export function CategoryScreen() {
  const { category, subcategory, sort } = useAppRoute<typeof Screens.Category>().params ?? {};
  if (!category) return <View style={styles.blank} />;
  return <CategoryPage category={category} subcategory={subcategory} initialSort={sort} />;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.backgroundColor },
});

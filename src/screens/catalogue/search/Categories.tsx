/*
 * Draws the titled block of category cards on the search tab. It keeps no state and loads nothing:
 * the caller passes the records, and keyed pairs each with a React key made from its id.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { CategoryRecord } from '../../../api/records';
import { Text } from '../../../ui/layout/Text';
import { aligned } from '../../../ui/theme/aligned';
import { CategoryCard } from '../../shared/CategoryCard';
import { keyed } from '../../../ui/uniqueKeys';

type Props = { categories: readonly CategoryRecord[] };

/** Every category of the catalogue, each unfolding into its subcategories. */
export function Categories({ categories }: Props) {
  // The title is drawn even for an empty list, so SearchScreen leaves the whole block out when
  // there are no categories.
  return (
    <View testID="search-categories" style={styles.block}>
      <Text fontSize={18} fontWeight="600" accessibilityRole="header" style={styles.title}>
        Категории
      </Text>
      {keyed(categories, (c) => c.id).map(([key, category]) => (
        <CategoryCard key={key} category={category} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: aligned(16) },
  title: { marginTop: aligned(20), marginBottom: aligned(8) },
});

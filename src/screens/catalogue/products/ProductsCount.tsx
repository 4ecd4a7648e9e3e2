/*
 * Joins the label and the number with nothing between them, so a space or colon has to come with
 * the label: 'Найдено: ' and 12 give 'Найдено: 12'. The heading flag changes the accessibility
 * role, not the look.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../../../ui/layout/Text';
import { aligned } from '../../../ui/theme/aligned';
import { colors } from '../../../ui/theme/colors';

type Props = { label: string; count: number; heading?: boolean };

/** The number of products found, under a listing's title. */
export function ProductsCount({ label, count, heading = false }: Props) {
  return (
    <Text
      testID="products-count"
      color={colors.cartText}
      style={styles.count}
      accessibilityRole={heading ? 'header' : undefined}
    >
      {`${label}${count}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  count: { paddingHorizontal: aligned(16), marginBottom: aligned(12) },
});

/*
 * Draws the suggestions it is given as pressable rows, each with its label and the kind of thing
 * it leads to. It reports the whole suggestion on a press and leaves it to the parent to pick the
 * screen by kind.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Suggestion } from '../../../api/useSearchSuggestions';
import { decorativeProps } from '../../../platform/decorative';
import { IconSearch } from '../../../ui/icons/IconSearch';
import { Text } from '../../../ui/layout/Text';
import { aligned } from '../../../ui/theme/aligned';
import { colors } from '../../../ui/theme/colors';

/**
 * Keyed by the union of kinds, so a kind added there fails to compile until it has a text in both
 * tables.
 */
const KIND_TEXT: Record<Suggestion['kind'], string> = {
  category: 'Категория',
  shop: 'Магазин',
  product: 'Товар',
};
/**
 * Lower case, as the word follows the label within one spoken name: a category labelled "Обувь" is
 * announced as "Обувь, категория".
 */
const KIND_SPOKEN: Record<Suggestion['kind'], string> = {
  category: 'категория',
  shop: 'магазин',
  product: 'товар',
};

type Props = { suggestions: readonly Suggestion[]; onOpen: (suggestion: Suggestion) => void };

/** What the typed text may be after: a category, a shop or a product, each opened by a press. */
export function SearchSuggestions({ suggestions, onOpen }: Props) {
  // No suggestions means no block at all, so its bottom margin leaves no gap above the results.
  if (suggestions.length === 0) return null;
  return (
    <View testID="search-suggestions" style={styles.block}>
      {suggestions.map((suggestion) => (
        <TouchableOpacity
          key={suggestion.key}
          testID={`suggestion-${suggestion.key}`}
          accessibilityRole="button"
          accessibilityLabel={`${suggestion.label}, ${KIND_SPOKEN[suggestion.kind]}`}
          onPress={() => onOpen(suggestion)}
          style={styles.row}
        >
          <IconSearch color={colors.searchIcon} />
          <Text numberOfLines={1} style={styles.label}>
            {suggestion.label}
          </Text>
          {/* Said in the row's name, after the text the eye reads first. */}
          <Text fontSize={13} color={colors.cartText} {...decorativeProps}>
            {KIND_TEXT[suggestion.kind]}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: aligned(16), marginBottom: aligned(12) },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: aligned(44) },
  label: { flex: 1, marginHorizontal: aligned(10) },
});

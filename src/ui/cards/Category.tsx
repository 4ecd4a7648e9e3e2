/*
 * Shows a category as a row with two separate tap targets: the name opens the category and the
 * arrow folds or unfolds the list beneath. Presses on the name, on the "all products" row or on a
 * subcategory all end in onOpen, with a second argument only for a subcategory. The fold state is
 * local to each row, so opening one category leaves the others as they are.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CategoryRecord, SubcategoryRecord } from '../../api/records';
import { IconArrowBottom } from '../icons/IconArrowBottom';
import { IconArrowTop } from '../icons/IconArrowTop';
import { getCategoryIcon } from '../icons/categoryIcons';
import { Text } from '../layout/Text';
import { aligned } from '../theme/aligned';
import { colors } from '../theme/colors';
import { keyed } from '../uniqueKeys';

export type CategoryProps = {
  category: CategoryRecord;
  /** Opens the category, narrowed to a subcategory when one was pressed. */
  onOpen?: (category: CategoryRecord, subcategory?: SubcategoryRecord) => void;
};

/** One category of the catalogue tree; the arrow unfolds its subcategories. */
export function Category({ category, onOpen }: CategoryProps) {
  // Starts folded, and is lost when the row unmounts. While folded, the subcategory rows are not
  // rendered at all.
  const [expanded, setExpanded] = useState(false);
  // May be empty, in which case the row leaves out the icon's box along with its margin, and the
  // name starts at the left edge.
  const icon = getCategoryIcon(category.icon);

  // Wrapped so that the press event is not passed on as the subcategory argument.
  const openCategory = () => onOpen?.(category);
  const openSubcategory = (id: string) => {
    // Looks the record up by id and takes the first match. With no match the second argument is
    // undefined, which callers read as the whole category.
    const subcategory: SubcategoryRecord | undefined = category.subcategories.find(
      (item) => item.id === id,
    );
    onOpen?.(category, subcategory);
  };

  return (
    <View>
      <View style={styles.row}>
        <Pressable
          testID={`category-${category.id}`}
          accessibilityRole="button"
          accessibilityLabel={category.name}
          onPress={openCategory}
          style={styles.main}
        >
          {icon ? <View style={styles.icon}>{icon}</View> : null}
          <Text fontSize={16} numberOfLines={1} flex={1}>
            {category.name}
          </Text>
        </Pressable>
        <Pressable
          testID={`category-${category.id}-toggle`}
          accessibilityRole="button"
          accessibilityLabel={expanded ? 'Свернуть' : 'Развернуть'}
          accessibilityState={{ expanded }}
          onPress={() => setExpanded((value) => !value)}
          hitSlop={aligned(8)}
          style={styles.arrow}
        >
          {expanded ? <IconArrowTop color={colors.textColor} /> : <IconArrowBottom />}
        </Pressable>
      </View>
      {expanded ? (
        <View>
          <Pressable
            testID={`category-${category.id}-all`}
            accessibilityRole="button"
            accessibilityLabel="Все товары категории"
            onPress={openCategory}
            style={styles.subRow}
          >
            <Text>Все товары категории</Text>
          </Pressable>
          {keyed(category.subcategories, (s) => s.id).map(([key, subcategory]) => (
            <Pressable
              key={key}
              testID={`subcategory-${subcategory.id}`}
              accessibilityRole="button"
              accessibilityLabel={subcategory.name}
              onPress={() => openSubcategory(subcategory.id)}
              style={styles.subRow}
            >
              <Text>{subcategory.name}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The name and arrow targets take the full height of the fixed 48 row, so a press above or below
 * the text still counts. Subcategory rows have only a minimum height and can grow with their text,
 * and their deeper left padding sets them under the parent.
 */
const styles = StyleSheet.create({
  row: {
    height: aligned(48),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.categoryBorderColor,
  },
  main: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: aligned(12) },
  arrow: { height: '100%', justifyContent: 'center', paddingLeft: aligned(12) },
  subRow: {
    minHeight: aligned(44),
    justifyContent: 'center',
    paddingLeft: aligned(36),
    borderBottomWidth: 1,
    borderBottomColor: colors.categoryBorderColor,
  },
});

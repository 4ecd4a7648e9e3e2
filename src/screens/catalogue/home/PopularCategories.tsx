/*
 * Draws a row of up to three category tiles under a heading whose link opens the search screen.
 * The tiles are cut from a fixed place in the list passed in, and each gets a bundled picture by
 * its position in the row, not by its category. A tap opens the category screen with the whole
 * category object as its parameter.
 */
import React from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import type { CategoriesQuery } from '../../../api/generated/graphql';
import { Screens } from '../../../navigation/Screens';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { Row } from '../../../ui/layout/Row';
import { Text } from '../../../ui/layout/Text';
import { aligned } from '../../../ui/theme/aligned';
import { colors } from '../../../ui/theme/colors';
import { SectionHeading } from './SectionHeading';
import { keyed } from '../../../ui/uniqueKeys';

/**
 * Taken from the query's result type, so a field dropped from the query becomes a type error here.
 */
type CategoryItem = CategoriesQuery['categories'][number];
type Props = { categories: CategoryItem[] };

// Our own artwork stands for the tiles whatever the categories are; the server has no pictures.
export const popularPictures: { source: ImageSourcePropType; name: string }[] = [
  { source: require('../../../assets/popular-fashion.webp'), name: 'fashion' },
  { source: require('../../../assets/popular-shoes.webp'), name: 'shoes' },
  { source: require('../../../assets/popular-jewellery.webp'), name: 'jewellery' },
];

// The seventh to ninth categories of the server's list are the ones promoted on the home screen.
const FIRST_POPULAR = 6;

// Read once: the row keeps its layout when the window is resized later.
const tileWidth = (Dimensions.get('window').width - aligned(32)) / 3 - 10;
/**
 * A tile 100 wide is 130 high. Three tiles together fall 30 short of the window width less
 * `aligned(32)`, which leaves the room between them.
 */
const tileHeight = tileWidth * 1.3;

export function PopularCategories({ categories }: Props) {
  const navigation = useAppNavigation();
  // The slice is as long as `popularPictures`, so `popularPictures[index]` below exists for each
  // tile. Ten categories give indexes 6, 7 and 8; seven give one tile, with the first picture; six
  // or fewer give none, and the heading stands over an empty row. Reordering the list changes
  // which categories are promoted, and adding a picture adds a tile although the width is worked
  // out for three.
  const popular = categories.slice(FIRST_POPULAR, FIRST_POPULAR + popularPictures.length);

  return (
    <View testID="home-popular-categories">
      <SectionHeading
        title="Популярные категории"
        testID="home-categories-all"
        onPressAll={() => navigation.navigate(Screens.Search)}
      />
      <Row justify="space-between" style={styles.row}>
        {keyed(popular, (c) => c.id).map(([key, category], index) => (
          <Pressable
            key={key}
            testID={`home-category-${category.id}`}
            accessibilityRole="button"
            accessibilityLabel={`Категория ${category.name}`}
            onPress={() => navigation.navigate(Screens.Category, { category })}
            style={{ width: tileWidth }}
          >
            <View style={styles.picture}>
              <Image
                testID={`home-category-picture-${popularPictures[index].name}`}
                source={popularPictures[index].source}
                style={styles.image}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
              />
            </View>
            <Text fontSize={12} numberOfLines={2} style={styles.name}>
              {category.name}
            </Text>
          </Pressable>
        ))}
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: aligned(16) },
  picture: {
    width: tileWidth,
    height: tileHeight,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.categoryBorderColor,
    borderRadius: aligned(10),
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  name: { textAlign: 'center', marginTop: aligned(6) },
});

/*
 * Draws the featured shops as a grid of logos, two to a row, under a heading that links to the
 * full list of shops. The featured ones are picked here from the list passed in, and a tap opens
 * that shop's categories with the shop as the parameter.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { ShopReturnFragment } from '../../../api/generated/graphql';
import { Screens } from '../../../navigation/Screens';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { Row } from '../../../ui/layout/Row';
import { ShopLogo } from '../../../ui/cards/ShopLogo';
import { aligned } from '../../../ui/theme/aligned';
import { colors } from '../../../ui/theme/colors';
import { SectionHeading } from './SectionHeading';
import { keyed } from '../../../ui/uniqueKeys';

type Props = { shops: ShopReturnFragment[] };

// Read once: the grid keeps its layout when the window is resized later.
const cellWidth = (Dimensions.get('window').width - aligned(32)) / 2;
/**
 * Cells are three wide to two high: a width of 180 gives a height of 120.
 */
const cellHeight = (cellWidth * 2) / 3;

export function Shops({ shops }: Props) {
  const navigation = useAppNavigation();
  // Only an explicit `true` counts; a null or absent priority leaves the shop out. When no shop
  // passes, the heading and its link still show above an empty grid.
  const featured = shops.filter((shop) => shop.priority === true);

  return (
    <View testID="home-shops">
      <SectionHeading
        title="Магазины"
        testID="home-shops-all"
        onPressAll={() => navigation.navigate(Screens.Shops)}
      />
      <Row wrap="wrap" style={styles.grid}>
        {keyed(featured, (s) => s.id).map(([key, shop], index) => (
          <View
            key={key}
            style={[styles.cell, index % 2 === 0 ? styles.leftCell : styles.rightCell]}
          >
            <ShopLogo
              shop={shop}
              testID={`home-shop-${shop.id}`}
              onPress={() => navigation.navigate(Screens.ShopCategory, { shop })}
              style={styles.tile}
              pictureWidth={cellWidth}
              // Below the first screen at a phone's size: the banners and the feed's first row
              // go first.
              picturePriority="low"
            />
          </View>
        ))}
      </Row>
    </View>
  );
}

/**
 * The gaps come from tiles being smaller than their cells. In a cell 180 wide the tile takes
 * 174.6; left tiles keep to the left edge and right tiles to the right, so the two spare strips of
 * 5.4 meet as a middle gap of 10.8.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: aligned(16) },
  cell: { width: cellWidth, height: cellHeight },
  leftCell: { alignItems: 'flex-start' },
  rightCell: { alignItems: 'flex-end' },
  tile: {
    width: '97%',
    height: '91.5%',
    backgroundColor: '#f2f2f2',
    borderWidth: 1,
    borderColor: colors.shopBorderColor,
    borderRadius: aligned(10),
    overflow: 'hidden',
  },
});

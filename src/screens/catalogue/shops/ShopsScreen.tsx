/*
 * Lists the shops with a search field that filters them on the device: the query runs without the
 * text, and each key just narrows the shops already received. The text lives in the screen's state
 * and passes through matchShops on every render, so server order is kept.
 */
import { useQuery } from '@apollo/client/react';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SHOPS } from '../../../api/documents';
import type { ShopRecord } from '../../../api/records';
import { PageLoading } from '../../../ui/PageLoading';
import { aligned } from '../../../ui/theme/aligned';
import { HiddenHeading } from '../../../ui/layout/HiddenHeading';
import { colors } from '../../../ui/theme/colors';
import { SearchHeaderBar } from '../../shared/SearchHeaderBar';
import { ShopCard } from '../../shared/ShopCard';
import { keyed } from '../../../ui/uniqueKeys';

/** The shops whose name holds the text, ignoring case (Cyrillic included); all for no text. */
export function matchShops(shops: readonly ShopRecord[], text: string): readonly ShopRecord[] {
  if (!text) return shops;
  // Both sides are lowered, so 'ТЕКСТИЛ' finds 'Домашний текстиль'. The text is not trimmed: a
  // lone space matches names that contain one.
  const needle = text.toLowerCase();
  return shops.filter((shop) => shop.name.toLowerCase().includes(needle));
}

export function ShopsScreen() {
  const [search, setSearch] = useState('');
  // Asked without paging or conditions: the card itself leaves out a blocked shop.
  const { data, loading } = useQuery(SHOPS);
  // Before the answer, and after a failed query, there is no data and the list is empty.
  const shops = matchShops(data?.shops ?? [], search);

  // The field stays mounted during loading, so text typed early is kept and applies as soon as the
  // shops arrive.
  return (
    <View style={styles.screen} testID="shopsScreen">
      <HiddenHeading>Магазины</HiddenHeading>
      <SearchHeaderBar isSearch search={search} setSearch={setSearch} />
      {loading ? (
        <PageLoading />
      ) : (
        <ScrollView testID="shops-list" contentContainerStyle={styles.list}>
          {keyed(shops, (s) => s.id).map(([key, shop]) => (
            <ShopCard key={key} shop={shop} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  list: { paddingHorizontal: aligned(16), paddingBottom: aligned(16), gap: aligned(12) },
});

/*
 * Loads the customer's favourite products straight from the server and shows them in the catalogue
 * grid. Each focus starts a request, and its answer lands in local state, not in a watched query,
 * so changes made to the Apollo cache do not alter the list. That state then selects the spinner,
 * the empty text or the grid.
 */
import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { FAVOURITE_PRODUCTS } from '../../api/documents';
import type { ProductRecord } from '../../api/records';
import { Screens } from '../../navigation/Screens';
import { log } from '../../platform/log';
import { Header } from '../../ui/headers/Header';
import { IconEmptyFavourite } from '../../ui/icons/IconEmptyFavourite';
import { Text } from '../../ui/layout/Text';
import { PageLoading } from '../../ui/PageLoading';
import { aligned } from '../../ui/theme/aligned';
import { colors } from '../../ui/theme/colors';
import { Products } from '../catalogue/products/Products';

/**
 * The customer's favourites, asked anew each time the tab gains focus: a heart turned off here
 * leaves its card in place until then.
 */
export function FavouriteScreen() {
  const client = useApolloClient();
  const { height } = useWindowDimensions();
  // Null means that no answer has come yet, and an empty array that there is nothing to show. It
  // never returns to null, so a later focus keeps the old list on screen instead of the spinner.
  const [products, setProducts] = useState<ProductRecord[] | null>(null);
  const latest = useRef(0);

  useFocusEffect(
    useCallback(() => {
      // Focus may come again before an answer: only the newest request's answer is shown.
      latest.current += 1;
      // The number is captured per request and compared on arrival. If request 1 answers after
      // request 2 has started, 1 no longer equals the current 2 and its answer is dropped. A ref
      // holds the counter because changing it must not cause a render.
      const request = latest.current;
      client
        .query({ query: FAVOURITE_PRODUCTS, fetchPolicy: 'network-only' })
        .then(({ data }) => {
          if (request === latest.current) setProducts(data?.favouriteProducts ?? []);
        })
        .catch((error: unknown) => {
          log.error('Loading the favourites failed:', error);
          // A failure must also end the loading state, or a first request that fails would leave
          // the spinner for good; the same check stops an outdated failure from wiping a newer
          // list.
          if (request === latest.current) setProducts([]);
        });
    }, [client]),
  );

  let body: React.ReactNode;
  if (products === null) body = <PageLoading testID="favourite-loading" />;
  else if (products.length === 0)
    body = (
      <View testID="favourite-empty" style={[styles.empty, { paddingTop: height * 0.35 }]}>
        <IconEmptyFavourite />
        <Text
          fontSize={16}
          color={colors.emptyText}
          style={styles.emptyText}
          testID="favourite-empty-text"
        >
          В избранном пусто
        </Text>
      </View>
    );
  else
    body = (
      <ScrollView testID="favourite-scroll">
        <Products products={products} hideTypes />
      </ScrollView>
    );

  return (
    <View style={styles.screen} testID={Screens.Favourite}>
      <Header title="Избранное" />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  empty: { alignItems: 'center' },
  emptyText: { marginTop: aligned(12) },
});

/*
 * Loads the favourite products from the network on focus and shows one of four bodies: loading,
 * failure, empty or the list. A single state value picks the body, while two refs hold what must
 * be read at once without a render: the number of the newest request and whether it failed. Focus
 * asks quietly behind what is already on screen; a retry goes back to the loading state first.
 */
import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { FAVOURITE_PRODUCTS } from '../../api/documents';
import type { ProductRecord } from '../../api/records';
import { gotNoAnswer } from '../../api/serverReach';
import { useServerBack } from '../../api/useServerBack';
import { Screens } from '../../navigation/Screens';
import { log } from '../../platform/log';
import { Header } from '../../ui/headers/Header';
import { IconEmptyFavourite } from '../../ui/icons/IconEmptyFavourite';
import { Text } from '../../ui/layout/Text';
import { LoadFailure } from '../../ui/LoadFailure';
import { PageLoading } from '../../ui/PageLoading';
import { aligned } from '../../ui/theme/aligned';
import { colors } from '../../ui/theme/colors';
import { Products } from '../catalogue/products/Products';

/**
 * Null means no answer yet, an object means a failure, and an array, even an empty one, means an
 * answer. The body below tells the last two apart with Array.isArray.
 */
type Shown = ProductRecord[] | { offline: boolean } | null;

/**
 * The customer's favourites, asked anew each time the tab gains focus: a heart turned off here
 * leaves its card in place until then. A failed request shows the failure, never an empty list;
 * "Повторить" and the server's return ask again.
 */
export function FavouriteScreen() {
  const client = useApolloClient();
  const { height } = useWindowDimensions();
  const [shown, setShown] = useState<Shown>(null);
  const latest = useRef(0);
  const failed = useRef(false);

  // The identity must stay stable, since a new function would make the focus effect run again
  // after each render. The body returns nothing because a focus effect may return only a cleanup
  // function, not a promise.
  const load = useCallback(() => {
    // Focus may come again before an answer: only the newest request's answer is shown.
    latest.current += 1;
    const request = latest.current;
    client
      .query({ query: FAVOURITE_PRODUCTS, fetchPolicy: 'network-only' })
      .then(({ data }) => {
        if (request !== latest.current) return;
        failed.current = false;
        setShown(data?.favouriteProducts ?? []);
      })
      .catch((error: unknown) => {
        log.error('Loading the favourites failed:', error);
        // An outdated failure is logged but not shown. If request 1 fails after request 2 has
        // started, 1 !== 2 and the screen waits for request 2.
        if (request !== latest.current) return;
        failed.current = true;
        setShown({ offline: gotNoAnswer(error) });
      });
  }, [client]);

  useFocusEffect(load);
  const retry = useCallback(() => {
    setShown(null);
    load();
  }, [load]);
  // The server's return repeats the request only after a failure, so a list already shown is not
  // replaced by the loading state.
  useServerBack(
    useCallback(() => {
      if (failed.current) retry();
    }, [retry]),
  );

  let body: React.ReactNode;
  if (shown === null) body = <PageLoading testID="favourite-loading" />;
  else if (!Array.isArray(shown))
    body = (
      <LoadFailure
        offline={shown.offline}
        onRetry={retry}
        testID="favourite-failure"
        style={styles.failure}
      />
    );
  else if (shown.length === 0)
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
        <Products products={shown} hideTypes />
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
  failure: { flex: 1 },
  emptyText: { marginTop: aligned(12) },
});

/*
 * Lists the promotions as banners in one scroll view and opens the one pressed. The paged hook
 * supplies the items and two separate flags: the first load puts a page loader where the banners
 * go, while a further page leaves them in place and adds a spinner beneath.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { usePromotionPages } from '../../../api/pagedLists';
import type { PromotionRecord } from '../../../api/records';
import { Screens } from '../../../navigation/Screens';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { Header } from '../../../ui/headers/Header';
import { PageLoading } from '../../../ui/PageLoading';
import { aligned } from '../../../ui/theme/aligned';
import { colors } from '../../../ui/theme/colors';
import { useScrollToBottom } from '../../../ui/useScrollToBottom';
import { PromotionBanner } from './PromotionBanner';
import { keyed } from '../../../ui/uniqueKeys';

export function PromotionsScreen() {
  const navigation = useAppNavigation();
  const promotions = usePromotionPages();
  const { onScroll } = useScrollToBottom(promotions.loadMore);
  // The whole record travels as the parameter, since the promotion screen draws from it and stays
  // blank without one.
  const handlePressPromotion = (promotion: PromotionRecord) =>
    navigation.navigate(Screens.Promotion, { promotion });

  return (
    <View style={styles.screen} testID="promotionsScreen">
      <ScrollView
        testID="promotions-scroll"
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={400}
      >
        <Header title="Все акции" onBack={() => navigation.goBack()} />
        {promotions.loading ? (
          <PageLoading />
        ) : (
          keyed(promotions.items, (p) => p.id).map(([key, promotion]) => (
            <PromotionBanner key={key} promotion={promotion} onPress={handlePressPromotion} />
          ))
        )}
        {promotions.loadingMore ? <ActivityIndicator style={styles.more} /> : null}
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow stretches short content to the height of the scroll view; longer content still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  content: { flexGrow: 1 },
  more: { marginVertical: aligned(16) },
});

/*
 * Lists the promotions as banners under a header with a back button. One query supplies the
 * records, and a pressed banner passes its whole record to the promotion route, so the next screen
 * can draw its title and ask for products without loading the promotion first.
 */
import { useQuery } from '@apollo/client/react';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PROMOTIONS } from '../../../api/documents';
import type { PromotionRecord } from '../../../api/records';
import { Screens } from '../../../navigation/Screens';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { Header } from '../../../ui/headers/Header';
import { PageLoading } from '../../../ui/PageLoading';
import { colors } from '../../../ui/theme/colors';
import { PromotionBanner } from './PromotionBanner';
import { keyed } from '../../../ui/uniqueKeys';

export function PromotionsScreen() {
  const navigation = useAppNavigation();
  // Only this one request is made, from the start of the list; scrolling asks for nothing more. If
  // it fails, loading ends with no data and the header stands alone.
  const { data, loading } = useQuery(PROMOTIONS, { variables: { data: { skip: 0 } } });
  const handlePressPromotion = (promotion: PromotionRecord) =>
    navigation.navigate(Screens.Promotion, { promotion });

  return (
    <View style={styles.screen} testID="promotionsScreen">
      <ScrollView testID="promotions-scroll" contentContainerStyle={styles.content}>
        <Header title="Все акции" onBack={() => navigation.goBack()} />
        {loading ? (
          <PageLoading />
        ) : (
          keyed(data?.promotions ?? [], (p) => p.id).map(([key, promotion]) => (
            <PromotionBanner key={key} promotion={promotion} onPress={handlePressPromotion} />
          ))
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  content: { flexGrow: 1 },
});

/*
 * Lists the customer's orders under two tabs. The chosen tab is the single piece of local state:
 * it is the query's variable and also marks the selected tab, so changing it is enough to switch
 * the list. Pressing a card passes the complete order record on to the order screen, which then
 * has no need to fetch it by id.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ORDERS } from '../../api/documents';
import { Screens } from '../../navigation/Screens';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { log } from '../../platform/log';
import { PageLoading } from '../../ui/PageLoading';
import { CategoryType } from '../../ui/cards/CategoryType';
import { Header } from '../../ui/headers/Header';
import { OrderCard } from '../../ui/order/OrderCard';
import { aligned } from '../../ui/theme/aligned';
import { colors } from '../../ui/theme/colors';
import { useGoBack } from '../shared/useGoBack';
import { keyed } from '../../ui/uniqueKeys';

type AppType = 'active' | 'archive';

/**
 * The array's order is the order on screen, and each value is sent to the server as appType.
 */
const TABS: { value: AppType; label: string }[] = [
  { value: 'active', label: 'Активные' },
  { value: 'archive', label: 'Архив' },
];

/** The customer's orders, active or archived; each tab is asked afresh when chosen. */
export function OrdersScreen() {
  const navigation = useAppNavigation();
  const goBack = useGoBack();
  const [appType, setAppType] = useState<AppType>('active');
  // A tab not yet in the cache starts with data undefined, so one tab's orders are not shown under
  // the other.
  const { data, loading, error } = useQuery(ORDERS, {
    variables: { where: { appType } },
    // What the cache holds (from an earlier visit or start) shows while the server is asked.
    fetchPolicy: 'cache-and-network',
  });

  useEffect(() => {
    if (error) log.warn('Loading the orders failed:', error.message);
  }, [error]);

  // After a failure with nothing cached this is an empty list.
  const orders = data?.orders.orders ?? [];
  // While a tab loads with nothing cached, the spinner replaces the tabs as well. Once the request
  // ends, even in failure, they return and the other tab can be chosen.
  return (
    <View style={styles.screen} testID="ordersScreen">
      <Header title="Мои заказы" onBack={goBack} />
      {loading && !data ? (
        <PageLoading testID="orders-loading" />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.tabs} accessibilityRole="tablist">
            {TABS.map((tab) => (
              <CategoryType
                key={tab.value}
                value={tab.value}
                label={tab.label}
                selected={tab.value === appType}
                setSelectedType={setAppType}
              />
            ))}
          </View>
          {keyed(orders, (o) => o.id).map(([key, order]) => (
            <OrderCard
              key={key}
              order={order}
              onPress={() => navigation.navigate(Screens.Order, { order })}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  content: { paddingBottom: aligned(20) },
  tabs: { flexDirection: 'row', paddingHorizontal: aligned(10), marginBottom: aligned(16) },
});

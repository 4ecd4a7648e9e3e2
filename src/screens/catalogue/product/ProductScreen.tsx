import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { PRODUCT } from '../../../api/documents';
import type { ProductRecord } from '../../../api/records';
import { Screens } from '../../../navigation/Screens';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useAppRoute } from '../../../navigation/useAppRoute';
import { showAlert } from '../../../platform/alert';
import { log } from '../../../platform/log';
import { hideSplash } from '../../../platform/splash';
import { Header } from '../../../ui/headers/Header';
import { PageLoading } from '../../../ui/PageLoading';
import { ProductBody } from './ProductBody';

/** One product: opened from a card with the record, or from a link with its id alone. */
export function ProductScreen() {
  const { params } = useAppRoute<typeof Screens.Product>();
  const routeProduct = params?.product;
  const id = routeProduct ? undefined : params?.id;
  const client = useApolloClient();
  const navigation = useAppNavigation();
  // The answer is kept with the id it belongs to: while it is not the current id's, it loads.
  const [answer, setAnswer] = useState<{ id: string; product: ProductRecord | null } | null>(null);

  useEffect(() => {
    if (!id) return;
    // A newer id wins over an answer for the previous one still on its way.
    let current = true;
    let product: ProductRecord | null = null;
    client
      .query({ query: PRODUCT, variables: { where: { id } } })
      .then(({ data }) => {
        product = data?.product ?? null;
      })
      .catch((error: unknown) => {
        if (!current) return;
        log.error('Loading the linked product failed:', error);
        showAlert('Произошла ошибка', 'Перезапустите приложение', [{ text: 'OK' }]);
      })
      .finally(() => {
        // A link may start the app: this screen is then the first one shown.
        hideSplash();
        if (current) setAnswer({ id, product });
      });
    return () => {
      current = false;
    };
  }, [client, id]);

  if (id && answer?.id !== id) return <PageLoading testID="product-loading" />;
  const fetched = id ? (answer?.product ?? null) : null;
  const product = routeProduct ?? fetched;
  if (!product) {
    // Nothing to show, but a way out: a link may have made this the only screen there is.
    const onBack = () => (params?.id ? navigation.navigate(Screens.Tab) : navigation.goBack());
    return (
      <View testID="product-blank" style={{ flex: 1 }}>
        <Header onBack={onBack} testID="product-blank-header" />
      </View>
    );
  }
  return <ProductBody key={product.id} product={product} fromLink={!routeProduct} />;
}

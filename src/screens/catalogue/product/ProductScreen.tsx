import { useQuery } from '@apollo/client/react';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { PRODUCT } from '../../../api/documents';
import { rememberViewed } from '../../../api/recentlyViewed';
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
  const navigation = useAppNavigation();
  // Skipped when the card brought the record; Apollo drops an answer for an id no longer shown.
  const { data, loading, error } = useQuery(PRODUCT, {
    variables: { where: { id: id ?? '' } },
    skip: !id,
  });

  useEffect(() => {
    // A link may start the app: this screen is then the first one shown.
    if (id && !loading) hideSplash();
  }, [id, loading]);

  useEffect(() => {
    if (!error) return;
    log.error('Loading the linked product failed:', error);
    showAlert('Произошла ошибка', 'Перезапустите приложение', [{ text: 'OK' }]);
  }, [error]);

  const fetched = id && !loading ? (data?.product ?? null) : null;
  const product = routeProduct ?? fetched;

  // Kept once per product shown, for the home's "seen" row; a later cache update is the same visit.
  const viewed = useRef<string | null>(null);
  useEffect(() => {
    if (!product || viewed.current === product.id) return;
    viewed.current = product.id;
    rememberViewed(product);
  }, [product]);

  if (id && loading) return <PageLoading testID="product-loading" />;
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

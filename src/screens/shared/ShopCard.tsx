/*
 * Binds the presentational shop tile to navigation: pressing it hands the record the tile reports
 * to the category screen as its `shop` parameter.
 */
import { Screens } from '../../navigation/Screens';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { Shop, type ShopProps } from '../../ui/cards/Shop';

/** A shop tile that opens the shop's categories. */
export function ShopCard({ shop }: Pick<ShopProps, 'shop'>) {
  const navigation = useAppNavigation();
  return (
    <Shop
      shop={shop}
      onPress={(record) => navigation.navigate(Screens.ShopCategory, { shop: record })}
    />
  );
}

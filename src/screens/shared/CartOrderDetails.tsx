import { useCart } from '../../api/useCart';
import { OrderDetails } from '../../ui/order/OrderDetails';

export type CartOrderDetailsProps = { hideInfo?: boolean };

/** The order sums of the current cart, the promocode discount included. */
export function CartOrderDetails({ hideInfo }: CartOrderDetailsProps) {
  const { cartProducts, noSalePrice, salePrice, totalPrice } = useCart();
  return (
    <OrderDetails
      count={cartProducts.length}
      noSalePrice={noSalePrice}
      salePrice={salePrice}
      totalPrice={totalPrice}
      hideInfo={hideInfo}
    />
  );
}

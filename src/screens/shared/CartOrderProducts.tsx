import { useCart } from '../../api/useCart';
import { OrderProducts } from '../../ui/order/OrderProducts';

/** The strip of the products in the current cart. */
export function CartOrderProducts() {
  const { cartProducts } = useCart();
  return <OrderProducts cartProducts={cartProducts} />;
}

/*
 * Builds a complete card-paid delivery order of 1700 with number 1042. The overrides are spread
 * last, so a test names just the fields it cares about; a nested object such as `shop` is replaced
 * whole, not merged.
 */
import type { OrderReturnFragment } from '../../../api/generated/graphql';

/** An order as the server answers a new one. */
export function placedOrder(overrides: Partial<OrderReturnFragment> = {}): OrderReturnFragment {
  return {
    __typename: 'Order',
    id: 'o1',
    createdAt: '2024-03-05T09:07:00.000Z',
    updatedAt: '2024-03-05T09:07:00.000Z',
    shop: { __typename: 'Shop', id: 's1', name: 'Модный дом', logo: null },
    deliveryType: 'delivery',
    pickupPoint: null,
    deliveryInfo: null,
    products: [],
    deliveryComment: null,
    paymentType: 'card',
    status: 'new',
    totalPrice: 1700,
    number: 1042,
    cashAmount: null,
    recipient: null,
    ...overrides,
  };
}

/*
 * Builds order, order-line and review records for tests, so that a test spells out only the fields
 * it is about. Each builder lays the caller's fields over fixed defaults and returns a new object
 * on every call, so one test's record is not another's.
 */
import type { OrderReturnFragment, ReviewReturnFragment } from '../../../api/generated/graphql';

type OrderLine = OrderReturnFragment['products'][number];

export function orderLine(productId: string, extra: Partial<OrderLine> = {}): OrderLine {
  // `extra` is spread last, so a field named there wins over the default, even a `productId`.
  return { __typename: 'OrderProduct', productId, count: 1, size: null, color: null, ...extra };
}

export function makeOrder(overrides: Partial<OrderReturnFragment> = {}): OrderReturnFragment {
  // The merge is one level deep: a nested `deliveryInfo` or `products` replaces the default whole,
  // with no default street or house filled in. A key present with the value `undefined` overwrites
  // its default too.
  return {
    __typename: 'Order',
    id: 'o1',
    createdAt: '2024-03-05T10:00:00.000Z',
    updatedAt: '2024-03-05T10:00:00.000Z',
    shop: { __typename: 'Shop', id: 's1', name: 'Модный дом', logo: null },
    deliveryType: 'delivery',
    pickupPoint: null,
    deliveryInfo: {
      __typename: 'DeliveryInfo',
      city: 'Москва',
      street: 'Тверская',
      number: '7',
      entry: null,
      floor: null,
      doorCode: null,
    },
    products: [orderLine('p1')],
    deliveryComment: null,
    paymentType: 'card',
    status: 'new',
    totalPrice: 1500,
    number: 1042,
    cashAmount: null,
    recipient: null,
    ...overrides,
  };
}

export function makeReview(
  id: string,
  overrides: Partial<ReviewReturnFragment> = {},
): ReviewReturnFragment {
  // The overrides come after `id`, so an `id` among them wins over the argument.
  return {
    __typename: 'Review',
    id,
    createdAt: '2024-03-05T10:00:00.000Z',
    updatedAt: '2024-03-05T10:00:00.000Z',
    text: null,
    rating: 4,
    images: [],
    shopComment: null,
    user: {
      __typename: 'ReviewUser',
      id: 'u9',
      email: null,
      phone: null,
      profile: {
        __typename: 'Profile',
        id: 'u9',
        surname: 'Иванова',
        name: 'Анна',
        middleName: null,
      },
    },
    shop: { __typename: 'Shop', id: 's1', name: 'Модный дом', logo: null },
    product: {
      __typename: 'Product',
      id: 'p1',
      name: 'Платье',
      images: ['p1.jpg'],
      price: 300,
      fullPrice: null,
      description: null,
    },
    ...overrides,
  };
}

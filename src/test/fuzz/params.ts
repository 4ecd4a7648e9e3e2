import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import { print } from 'graphql';

import {
  CATEGORIES,
  ORDERS,
  PRODUCTS,
  PROMOTIONS,
  QUESTION_TYPES,
  SHOP_ADDRESS_POINTS,
  SHOPS,
} from '../../api/documents';
import type { AppParamList, AppRouteName } from '../../navigation/types';
import { createMockServer } from './mockAnswers';
import type { Random } from './random';
import * as values from './values';

// Route parameters are whole server records handed on by the screen that had them, so they are
// taken from the same kind of answers: the mocked server's replies to the app's own documents.
const server = createMockServer();

async function recordOf<Data, Variables, Item>(
  seed: number,
  doc: TypedDocumentNode<Data, Variables>,
  items: (data: Data) => readonly Item[],
  variables: Record<string, unknown> = {},
): Promise<Item> {
  const query = print(doc);
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const session = server.start(seed * 7919 + attempt);
    const { data } = await session.answer(query, variables, 'params');
    const list = data ? items(data as Data) : [];
    if (list.length > 0) return session.random().pick(list);
  }
  throw new Error(`no record for the route parameters from seed ${seed}`);
}

export type ParamSource = ReturnType<typeof paramSource>;

/** Records and values for the parameters of one render, all from its seed. */
export function paramSource(seed: number, random: Random) {
  return {
    random,
    product: () => recordOf(seed, PRODUCTS, (d) => d.products.products),
    shop: () => recordOf(seed, SHOPS, (d) => d.shops),
    category: () => recordOf(seed, CATEGORIES, (d) => d.categories),
    subcategory: () =>
      recordOf(seed, CATEGORIES, (d) => d.categories.flatMap((c) => c.subcategories)),
    promotion: () => recordOf(seed, PROMOTIONS, (d) => d.promotions),
    order: () => recordOf(seed, ORDERS, (d) => d.orders.orders),
    questionType: () => recordOf(seed, QUESTION_TYPES, (d) => d.questions),
    addressPoint: () =>
      recordOf(seed, SHOP_ADDRESS_POINTS, (d) => d.shopAddressPoints, { where: { shopId: '1' } }),
    text: (field: string) => values.text(random, field),
    id: () => values.id(random),
  };
}

type Builder<R extends AppRouteName> = (source: ParamSource) => Promise<AppParamList[R]>;

/** Routes that cannot be opened without parameters. */
type NeedingParams = {
  [R in AppRouteName]: undefined extends AppParamList[R] ? never : R;
}[AppRouteName];

type Builders = { [R in NeedingParams]: Builder<R>[] } & {
  [R in Exclude<AppRouteName, NeedingParams>]?: Builder<R>[];
};

const maybe = async <T>(source: ParamSource, make: () => Promise<T> | T) =>
  source.random.chance(0.5) ? await make() : undefined;

/**
 * The ways each route is opened in the app. A route that needs parameters must be listed (the
 * type says so); a route without one is opened bare. Each answer takes one way at random, and
 * each failure is tried with every way.
 */
export const paramBuilders: Builders = {
  loginScreen: [async () => undefined, async () => ({ forgotPassword: true })],
  confirmSmsScreen: [async (s) => ({ phone: s.text('phone') })],
  editProfileScreen: [async () => undefined, async () => ({ fromAuth: true })],
  shopScreen: [
    async (s) => ({ shop: await s.shop() }),
    async (s) => ({ shop: await s.shop(), shopCategoryId: s.id() }),
  ],
  shopCategoryScreen: [async (s) => ({ shop: await s.shop() })],
  categoryScreen: [
    async (s) => ({ category: await s.category() }),
    async (s) => ({ category: await s.category(), subcategory: await s.subcategory() }),
  ],
  productScreen: [async (s) => ({ product: await s.product() }), async (s) => ({ id: s.id() })],
  promotionScreen: [async (s) => ({ promotion: await s.promotion() })],
  orderConfirmScreen: [
    async (s) => ({
      deliveryType: s.random.pick(['delivery', 'pick-up'] as const),
      deliveryInfo: {
        city: s.text('city'),
        street: s.text('street'),
        number: s.text('number'),
        entry: s.text('entry'),
        floor: s.text('floor'),
        doorCode: s.text('doorCode'),
      },
      deliveryComment: s.text('deliveryComment'),
      pickupPoint: await maybe(s, s.addressPoint),
      recipient: await maybe(s, () => ({
        surname: s.text('surname'),
        name: s.text('name'),
        middleName: s.text('middleName'),
        phone: s.text('phone'),
        email: s.text('email'),
      })),
    }),
  ],
  orderSuccessScreen: [async (s) => ({ order: await s.order() })],
  orderScreen: [async (s) => ({ order: await s.order() })],
  reviewsScreen: [async (s) => ({ product: await s.product() })],
  createReviewScreen: [async (s) => ({ product: await s.product() })],
  questionScreen: [async (s) => ({ questionType: await s.questionType() })],
  webViewScreen: [
    async (s) => ({ url: s.text('url') }),
    async (s) => ({ url: s.text('url'), title: s.text('title') }),
  ],
};

import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import React from 'react';

import { createClient } from '../../../api/client';
import type { ProductReturnFragment, UserReturnFragment } from '../../../api/generated/graphql';

export type Sent = { operationName: string; variables: unknown };
export type Reply = { data?: unknown; errors?: { message: string }[] };
type Replies = Record<string, Reply | ((variables: unknown) => Reply)>;

/**
 * The app's real client over a stubbed fetch: records each request body as it went over the wire
 * and answers by operation name. `replies` may be changed between requests.
 */
export function fakeServer(replies: Replies) {
  const sent: Sent[] = [];
  const fetchStub = jest.fn(async (_url: unknown, init?: { body?: unknown }) => {
    const body = JSON.parse(String(init?.body));
    sent.push({ operationName: body.operationName, variables: body.variables });
    const reply = replies[body.operationName];
    const payload =
      typeof reply === 'function'
        ? reply(body.variables)
        : (reply ?? { errors: [{ message: `no reply for ${body.operationName}` }] });
    return new Response(JSON.stringify(payload), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  });
  const client = createClient({ uri: 'http://test/graphql', fetch: fetchStub as typeof fetch });
  /** The requests of the named operations only, in the order they went out. */
  const sentOf = (...names: string[]) => sent.filter((s) => names.includes(s.operationName));
  return { client, sent, sentOf, replies };
}

export function renderWith(
  client: ReturnType<typeof fakeServer>['client'],
  ui: React.ReactElement,
) {
  return render(<ApolloProvider client={client}>{ui}</ApolloProvider>);
}

export const failure = (message = 'refused'): Reply => ({ errors: [{ message }] });

type CartLine = UserReturnFragment['cart'][number];

export function cartLine(productId: string, shopId: string, extra: Partial<CartLine> = {}) {
  return {
    __typename: 'CartItem' as const,
    productId,
    shopId,
    count: 1,
    size: null,
    color: null,
    ...extra,
  };
}

export function makeUser(overrides: Partial<UserReturnFragment> = {}): UserReturnFragment {
  return {
    __typename: 'User',
    id: 'u1',
    phone: '+79161234567',
    phoneConfirmed: true,
    email: null,
    passwordExist: true,
    favourite: [],
    profile: null,
    address: null,
    cart: [],
    ...overrides,
  };
}

export const userReply = (user: UserReturnFragment | null): Reply => ({ data: { user } });

export function makeProduct(
  id: string,
  shopId: string,
  overrides: Partial<ProductReturnFragment> = {},
): ProductReturnFragment {
  return {
    __typename: 'Product',
    id,
    createdAt: '2024-01-01T00:00:00.000Z',
    updatedAt: '2024-01-01T00:00:00.000Z',
    name: `Товар ${id}`,
    images: [`${id}.jpg`],
    price: 300,
    fullPrice: null,
    description: null,
    ordersCount: 0,
    reviewsCount: 0,
    rating: 0,
    colors: [],
    sizes: [],
    blocked: false,
    category: { __typename: 'Category', id: 'c1', name: 'Одежда' },
    subcategory: null,
    shop: {
      __typename: 'Shop',
      id: shopId,
      name: `Магазин ${shopId}`,
      logo: null,
      description: null,
      phone: null,
      email: null,
      deliveryExists: true,
      deliveryDeadline: null,
      deliveryMinAmount: null,
      reviewsCount: 0,
      rating: 0,
    },
    ...overrides,
  };
}

/*
 * Lets a test play the server for the app's real Apollo client. Each operation the client sends is
 * recorded and stays pending until the test answers it through the record, so loading states and
 * the order of answers are under the test's control. A builder for complete product records
 * supplies data for those answers.
 */
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';

import { createClient } from '../client';
import type { ProductReturnFragment } from '../generated/graphql';

export interface SentRequest {
  operationName: string | undefined;
  variables: Record<string, unknown> | undefined;
  headers: Record<string, string>;
  respond(data: unknown): void;
  respondErrors(messages: string[]): void;
  fail(error: Error): void;
}

/**
 * The app's real client over a fake fetch: each request waits until the test answers it, and its
 * JSON body is kept exactly as it would go over the wire.
 */
export function createWire() {
  const requests: SentRequest[] = [];
  // The promise's `resolve` and `reject` are handed to the recorded request, so nothing settles by
  // itself: a request the test never answers stays pending.
  const fetch = jest.fn(
    (_url: string, init: { body: string; headers: Record<string, string> }) =>
      new Promise<Response>((resolve, reject) => {
        const body = JSON.parse(init.body);
        const answer = (payload: unknown) =>
          resolve(
            new Response(JSON.stringify(payload), {
              status: 200,
              headers: { 'content-type': 'application/json' },
            }),
          );
        requests.push({
          operationName: body.operationName,
          variables: body.variables,
          headers: init.headers,
          respond: (data) => answer({ data }),
          // GraphQL errors travel in a normal 200 answer with null data, whereas `fail` rejects
          // the fetch itself, as a lost connection would.
          respondErrors: (messages) =>
            answer({ data: null, errors: messages.map((message) => ({ message })) }),
          fail: reject,
        });
      }),
  );
  const client = createClient({
    uri: 'http://server.test/graphql',
    fetch: fetch as unknown as typeof globalThis.fetch,
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  // Filters the live list on each call, in sending order, so call it again after new requests have
  // gone out.
  const named = (operationName: string) =>
    requests.filter((r) => r.operationName === operationName);
  return { client, requests, named, wrapper, fetch };
}

export function product(
  id: string,
  fields: Partial<ProductReturnFragment> = {},
): ProductReturnFragment {
  // `fields` is spread last and replaces whole values: passing `shop` swaps the entire shop object
  // rather than merging into it.
  return {
    __typename: 'Product',
    id,
    createdAt: '2024-01-01T00:00:00.000Z',
    updatedAt: '2024-01-01T00:00:00.000Z',
    name: `Товар ${id}`,
    images: [],
    price: 100,
    fullPrice: null,
    description: null,
    category: { __typename: 'Category', id: 'c1', name: 'Одежда' },
    subcategory: null,
    shop: {
      __typename: 'Shop',
      id: 's1',
      name: 'Лавка',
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
    ordersCount: 0,
    reviewsCount: 0,
    rating: 0,
    colors: [],
    sizes: [],
    blocked: false,
    ...fields,
  };
}

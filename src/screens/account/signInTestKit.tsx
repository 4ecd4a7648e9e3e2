/*
 * Runs components against the app's own Apollo client with only its `fetch` replaced. A test lists
 * its replies by operation name, renders through the provider with the returned client, then reads
 * the recorded operations to check what was sent. The user and error builders supply the contents
 * of those replies.
 */
import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import React from 'react';

import { createClient } from '../../api/client';
import type { UserReturnFragment } from '../../api/generated/graphql';

export type Sent = { operationName: string; variables: unknown };
type Reply = { data?: unknown; errors?: { message: string }[] };

/**
 * A GraphQL server stand-in behind the app's real client: it records every request body exactly
 * as it went over the wire and answers each operation from `replies`.
 */
export function fakeServer(replies: Record<string, Reply | ((variables: unknown) => Reply)>) {
  const sent: Sent[] = [];
  const fetchStub = jest.fn(async (_url: unknown, init?: { body?: unknown }) => {
    const body = JSON.parse(String(init?.body));
    sent.push({ operationName: body.operationName, variables: body.variables });
    const reply = replies[body.operationName];
    // A function reply is computed from the variables of that request. An operation with no entry
    // gets a GraphQL error, still with status 200, so a forgotten reply reaches the client as an
    // answer with `errors` rather than as a transport failure.
    const payload =
      typeof reply === 'function'
        ? reply(body.variables)
        : (reply ?? { errors: [{ message: 'unexpected' }] });
    return new Response(JSON.stringify(payload), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  });
  const client = createClient({ uri: 'http://test/graphql', fetch: fetchStub as typeof fetch });
  return { client, sent, sentNames: () => sent.map((s) => s.operationName) };
}

export function renderWith(
  client: ReturnType<typeof fakeServer>['client'],
  ui: React.ReactElement,
) {
  return render(<ApolloProvider client={client}>{ui}</ApolloProvider>);
}

/**
 * Overrides are spread last and only at the top level, so passing `profile` replaces the whole
 * nested object instead of merging into it.
 */
export function makeUser(overrides: Partial<UserReturnFragment> = {}): UserReturnFragment {
  return {
    __typename: 'User',
    id: 'u1',
    phone: '+79161234567',
    phoneConfirmed: true,
    email: 'anna@example.ru',
    passwordExist: true,
    favourite: [],
    profile: {
      __typename: 'Profile',
      id: 'p1',
      surname: null,
      name: 'Анна',
      middleName: null,
      birthday: null,
      sex: null,
    },
    address: null,
    cart: [],
    ...overrides,
  };
}

export const graphqlError = (message = 'refused'): Reply => ({ errors: [{ message }] });

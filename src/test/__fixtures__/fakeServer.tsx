import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { createClient } from '../../api/client';
import type { UserReturnFragment } from '../../api/generated/graphql';

type WireBody = { operationName: string; variables?: Record<string, unknown> };
type WireInit = { body?: unknown; headers?: Record<string, string> };

export type DeviceState = {
  /**
   * Whether the device holds an access token (the default) or is a visitor's. The client asks the
   * server for the user only with a token; a fake server answering a user stands for a signed-in device.
   */
  visitor?: boolean;
};

/**
 * The app's real client over a stubbed fetch. Each request body is parsed exactly as it went over
 * the wire and handed to `answer`, whose payload (or rejection) becomes the HTTP reply.
 */
function stubbedClient(
  answer: (body: WireBody, init: WireInit) => unknown,
  { visitor = false }: DeviceState = {},
) {
  // Straight into the phone token store's stand-in: the first request carries it, a token the test
  // stored itself stays, and a test's own stand-in for the token layer is left alone.
  // Required, not imported: app code reaches the store through the token layer alone.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const stored = (require('expo-secure-store') as { __items: Map<string, string> }).__items;
  if (visitor) stored.delete('accessToken');
  else if (!stored.has('accessToken')) stored.set('accessToken', 'test-token');
  const fetch = jest.fn(async (_url: unknown, init?: WireInit) => {
    const payload = await answer(JSON.parse(String(init?.body)), init ?? {});
    return new Response(JSON.stringify(payload), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  });
  const client = createClient({
    uri: 'http://test/graphql',
    fetch: fetch as unknown as typeof globalThis.fetch,
  });
  return { client, fetch };
}

export type Sent = { operationName: string; variables: unknown };
export type Reply = {
  data?: unknown;
  errors?: { message: string; extensions?: Record<string, unknown> }[];
};
type Replies = Record<string, Reply | ((variables: unknown) => Reply)>;

/** Answers at once by operation name; `replies` may be changed between requests. */
export function fakeServer(replies: Replies, device: DeviceState = {}) {
  const sent: Sent[] = [];
  const { client } = stubbedClient((body) => {
    sent.push({ operationName: body.operationName, variables: body.variables });
    const reply = replies[body.operationName];
    return typeof reply === 'function'
      ? reply(body.variables)
      : (reply ?? { errors: [{ message: `no reply for ${body.operationName}` }] });
  }, device);
  /** The requests of the named operations only, in the order they went out. */
  const sentOf = (...names: string[]) => sent.filter((s) => names.includes(s.operationName));
  return { client, sent, sentOf, replies };
}

export interface SentRequest {
  operationName: string | undefined;
  variables: Record<string, unknown> | undefined;
  headers: Record<string, string>;
  respond(data: unknown): void;
  respondErrors(messages: string[]): void;
  fail(error: Error): void;
}

/** Holds each request until the test answers it, so a test controls the order of answers. */
export function createWire(device: DeviceState = {}) {
  const requests: SentRequest[] = [];
  const { client, fetch } = stubbedClient(
    (body, init) =>
      new Promise((resolve, reject) => {
        requests.push({
          operationName: body.operationName,
          variables: body.variables,
          headers: init.headers ?? {},
          respond: (data) => resolve({ data }),
          respondErrors: (messages) =>
            resolve({ data: null, errors: messages.map((message) => ({ message })) }),
          fail: reject,
        });
      }),
    device,
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const named = (operationName: string) =>
    requests.filter((r) => r.operationName === operationName);
  return { client, requests, named, wrapper, fetch };
}

export function renderWith(client: ReturnType<typeof fakeServer>['client'], ui: ReactElement) {
  return render(<ApolloProvider client={client}>{ui}</ApolloProvider>);
}

export const failure = (message = 'refused'): Reply => ({ errors: [{ message }] });

/** A refusal the server explains: its message, its kind and whatever else it tells. */
export const refusal = (
  message: string,
  code: string,
  more: Record<string, unknown> = {},
): Reply => ({
  errors: [{ message, extensions: { code, ...more } }],
});

export const userReply = (user: UserReturnFragment | null): Reply => ({ data: { user } });

/*
 * Tests the app's Apollo client against a local HTTP server, so headers, bodies and broken answers
 * pass through a real transport. The server records what it receives and answers through a
 * replaceable reply function, which each test sets before it sends anything. On top of that the
 * tests check the authorization header, the lines written to the error log, how a mutation's cart
 * replaces the cached one, and when a refused request ends the session. Storage, recorded requests
 * and the reply are reset before each test, as all tests share the one server.
 */
import { gql } from '@apollo/client';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { waitFor } from '@testing-library/react-native';

import { clearAllStorage, getAccessToken, setAccessToken } from '../../platform/accessToken';
import { log } from '../../platform/log';
import { makeUser } from '../../test/__fixtures__/records';
import { createClient, onSessionEnd } from '../client';
import { GET_USER as APP_GET_USER } from '../documents';

// jest-expo swaps the global fetch for a stub of Expo's native one; the transport is tested over
// real HTTP with Node's own fetch, which Expo's global installer keeps under a backup name.
const saved = globalThis as { originalFetch?: typeof fetch; originalfetch?: typeof fetch };
/**
 * Either spelling of the backup name is accepted; with neither present the next line stops the
 * file at once instead of letting every test fail on its own.
 */
const nodeFetch = saved.originalFetch ?? saved.originalfetch;
if (!nodeFetch) throw new Error("Node's fetch is not reachable in this Jest environment");
const clientFor = (url: string) => createClient({ uri: url, fetch: nodeFetch });

interface Seen {
  headers: IncomingHttpHeaders;
  body: { query: string; operationName?: string; variables?: unknown };
}

type Reply = { status?: number; type?: string; body: string };

/**
 * Written without __typename on purpose of the header test below, which looks for it in the text
 * that was sent.
 */
const GET_USER = gql`
  query GetUser {
    user {
      id
      cart {
        productId
        count
      }
    }
  }
`;

const REMOVE_LINE = gql`
  mutation RemoveLine {
    removeFromCart {
      id
      cart {
        productId
        count
      }
    }
  }
`;

const json = (value: unknown): Reply => ({ body: JSON.stringify(value) });
/**
 * Builds lines p1 to pN, so user(2) is user(3) without its last line. The lines have no id, so
 * Apollo stores them inside the User record instead of as records of their own.
 */
const user = (lines: number) => ({
  __typename: 'User',
  id: 'u1',
  cart: Array.from({ length: lines }, (_, i) => ({
    __typename: 'CartItem',
    productId: `p${i + 1}`,
    count: 1,
  })),
});

let server: Server;
let uri: string;
let seen: Seen[] = [];
/**
 * Called anew for each request, so a test can swap it after the client has been created.
 */
let reply: (body: Seen['body']) => Reply = () => json({ data: { user: user(0) } });

beforeAll(async () => {
  server = createServer((req, res) => {
    let raw = '';
    // The body can arrive in several chunks, so it is parsed only at the end event.
    req.on('data', (chunk) => (raw += chunk));
    req.on('end', () => {
      const body = JSON.parse(raw);
      seen.push({ headers: req.headers, body });
      const { status = 200, type = 'application/json', body: text } = reply(body);
      res.writeHead(status, { 'content-type': type });
      res.end(text);
    });
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun; the
  // address is therefore read after this promise.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  uri = `http://127.0.0.1:${(server.address() as AddressInfo).port}/graphql`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

let errorLog: jest.SpyInstance;

beforeEach(async () => {
  seen = [];
  reply = () => json({ data: { user: user(0) } });
  await clearAllStorage();
  // Replaced by an empty function, so expected errors stay out of the test output while their
  // calls can still be counted.
  errorLog = jest.spyOn(log, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('authorization header', () => {
  // Without a token the header is still sent, as empty text. The last row already starts with a
  // scheme word and must arrive unchanged, with no second prefix.
  it.each([
    ['no token stored', null, ''],
    ['a plain token', 'eyJhbGciOi.J9x-_~+/=', 'eyJhbGciOi.J9x-_~+/='],
    ['a token that starts with a scheme word', 'Bearer abc def', 'Bearer abc def'],
  ])('with %s sends exactly what is stored', async (_case, token, expected) => {
    if (token !== null) await setAccessToken(token);
    const client = clientFor(uri);

    await client.query({ query: GET_USER, fetchPolicy: 'network-only' });

    expect(seen).toHaveLength(1);
    expect(seen[0].headers).toHaveProperty('authorization', expected);
    expect(seen[0].body.operationName).toBe('GetUser');
    // The query above does not ask for __typename, so finding it here means the client added it
    // before sending.
    expect(seen[0].body.query).toContain('__typename');
  });

  // One client serves all three requests, so a token captured at creation would show up as the
  // same header three times. network-only makes each query reach the server instead of the cache.
  it('reads the token afresh for every operation', async () => {
    const client = clientFor(uri);
    await client.query({ query: GET_USER, fetchPolicy: 'network-only' });
    await setAccessToken('after-sign-in');
    await client.query({ query: GET_USER, fetchPolicy: 'network-only' });
    await clearAllStorage();
    await client.query({ query: GET_USER, fetchPolicy: 'network-only' });

    expect(seen.map((s) => s.headers.authorization)).toEqual(['', 'after-sign-in', '']);
  });
});

describe('error log', () => {
  it('writes one line per GraphQL error and passes the error on', async () => {
    await setAccessToken('secret-token');
    reply = () =>
      json({
        data: null,
        errors: [
          { message: 'Not signed in', locations: [{ line: 2, column: 5 }], path: ['user'] },
          { message: 'Second problem', path: ['user', 'cart', 0] },
        ],
      });
    const client = clientFor(uri);

    await expect(client.query({ query: GET_USER })).rejects.toThrow('Not signed in');

    // The second error has no locations and leaves that part of its line empty; path parts, list
    // indexes included, are joined with dots. toEqual on all the calls also rules out an extra
    // network line.
    expect(errorLog.mock.calls).toEqual([
      ['[GraphQL error]: Message: Not signed in, Location: 2:5, Path: user'],
      ['[GraphQL error]: Message: Second problem, Location: , Path: user.cart.0'],
    ]);
  });

  // The first answer fails by status and content type; the second has status 200 and a JSON type,
  // so it fails only when parsed.
  it.each([
    [
      'a non-GraphQL answer',
      () => ({ status: 502, type: 'text/html', body: '<h1>Bad gateway</h1>' }),
    ],
    ['an answer that is not JSON', () => ({ body: 'not json' })],
  ])('writes one network line for %s', async (_case, answer) => {
    reply = answer;
    const client = clientFor(uri);

    await expect(client.query({ query: GET_USER })).rejects.toThrow();

    expect(errorLog).toHaveBeenCalledTimes(1);
    expect(errorLog.mock.calls[0][0]).toMatch(/^\[Network error\]: \S/);
  });

  it('writes one network line when the server cannot be reached', async () => {
    await setAccessToken('secret-token');
    // Listens just long enough to be given a port and closes again, so a connection to that port
    // is refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    const client = clientFor(`http://127.0.0.1:${port}/graphql`);

    await expect(client.query({ query: GET_USER })).rejects.toThrow();

    expect(errorLog).toHaveBeenCalledTimes(1);
    expect(errorLog.mock.calls[0][0]).toMatch(/^\[Network error\]: \S/);
    expect(JSON.stringify(errorLog.mock.calls)).not.toContain('secret-token');
  });
});

describe('cache', () => {
  it('replaces the cached cart with a shorter one returned by a mutation', async () => {
    const warn = jest.spyOn(console, 'warn');
    // The operation name picks the answer: three lines for the query, two for the mutation, both
    // for user u1, so the second lands on the same cached record.
    reply = (body) =>
      json(
        body.operationName === 'RemoveLine'
          ? { data: { removeFromCart: user(2) } }
          : { data: { user: user(3) } },
      );
    const client = clientFor(uri);
    await client.query({ query: GET_USER });

    await client.mutate({ mutation: REMOVE_LINE });

    const cached = client.readQuery<{ user: ReturnType<typeof user> }>({ query: GET_USER });
    expect(cached?.user.cart.map((line) => line.productId)).toEqual(['p1', 'p2']);
    // Apollo warns in development when a shorter list of objects without ids replaces a longer one
    // and no merge rule covers the field; silence shows that the replacement is declared.
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('a dead session', () => {
  // Sent with status 200, so the refusal is recognised by its GraphQL error code and not by the
  // HTTP status.
  const refuse = (code: string) => () =>
    json({ data: null, errors: [{ message: 'Войдите в аккаунт', extensions: { code } }] });
  // Uses the app's own user query, since cachedUser reads through the same document; the short
  // local query would not fill all of its fields.
  const signedIn = (client: ReturnType<typeof clientFor>) =>
    client.writeQuery({ query: APP_GET_USER, data: { user: makeUser() } });
  const cachedUser = (client: ReturnType<typeof clientFor>) =>
    client.readQuery({ query: APP_GET_USER })?.user ?? null;
  // The selection stays the same and only the operation name changes, so a different result can
  // come only from the name.
  const named = (name: string) => gql`
    mutation ${name} {
      removeFromCart {
        id
      }
    }
  `;

  it('a burst of refusals of the stored token signs out once, told once', async () => {
    await setAccessToken('revoked');
    reply = refuse('UNAUTHENTICATED');
    const client = clientFor(uri);
    signedIn(client);
    const ended = jest.fn();
    onSessionEnd(client, ended);

    // Each mutation is refused and rejects, so allSettled is used to wait for all three;
    // Promise.all would stop at the first rejection.
    await Promise.allSettled([1, 2, 3].map(() => client.mutate({ mutation: REMOVE_LINE })));

    // The sign-out may finish after the mutations have settled, so the cached user is polled for
    // before the token and the count are checked.
    await waitFor(() => expect(cachedUser(client)).toBeNull());
    expect(await getAccessToken()).toBeNull();
    expect(ended).toHaveBeenCalledTimes(1);
  });

  // Each row breaks one condition of a dead session: a stored token, the UNAUTHENTICATED code, or
  // an operation other than signing in or out. The remaining conditions hold, so a failing row
  // points to the one that was ignored.
  it.each([
    ['refused without a token', null, 'UNAUTHENTICATED', 'RemoveLine'],
    ['refused for another reason', 'live', 'BAD_USER_INPUT', 'RemoveLine'],
    ['a wrong password', 'live', 'UNAUTHENTICATED', 'LOGIN_PASSWORD'],
    ['a logout the server no longer needed', 'live', 'UNAUTHENTICATED', 'LOGOUT'],
  ])('%s is no dead session', async (_case, token, code, operation) => {
    if (token !== null) await setAccessToken(token);
    reply = refuse(code);
    const client = clientFor(uri);
    signedIn(client);
    const ended = jest.fn();
    onSessionEnd(client, ended);

    await expect(client.mutate({ mutation: named(operation) })).rejects.toThrow();

    expect(ended).not.toHaveBeenCalled();
    expect(cachedUser(client)).not.toBeNull();
    // Compared with the row's own token, so the first row expects null to stay null and the others
    // expect 'live' to be left in place.
    expect(await getAccessToken()).toBe(token);
  });
});

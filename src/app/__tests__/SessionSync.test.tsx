/*
 * Simulates two starts of the app on one device and checks how the second brings its restored
 * cache up to date. The first start queries the user and cities and saves them; the second
 * restores them, shows them and asks the server again through the component under test. The
 * server's e-mail differs between the starts, so the name on screen tells a kept answer from a
 * fresh one.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { keepCache } from '../../api/cachePersistence';
import { createClient } from '../../api/client';
import { CITIES, GET_USER } from '../../api/documents';
import { createServerReach } from '../../api/serverReach';
import { useCurrentUser } from '../../api/useCurrentUser';
import { getAccessToken, setAccessToken } from '../../platform/accessToken';
import { storage } from '../../platform/storage';
import { makeUser } from '../../test/__fixtures__/records';
import { SessionSync } from '../SessionSync';

jest.mock('../../platform/log', () => ({
  log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

const cities = { cities: [{ __typename: 'City', id: 'c1', name: 'Казань' }] };

/**
 * A start of the app's client over a fetch that answers the user (with the e-mail the server has
 * now) and the cities, or fails while `offline`; the cache is kept in the device's storage.
 */
async function start(name: string) {
  // An object rather than a plain boolean, so a test can switch the connection off and on while
  // fetch keeps reading the current value.
  const line = { offline: false };
  const sent: string[] = [];
  const fetch = jest.fn(async (_url: string, init: RequestInit) => {
    const { operationName } = JSON.parse(String(init.body)) as { operationName: string };
    // Recorded before the offline check, so a request that fails is still listed.
    sent.push(operationName);
    if (line.offline) throw new TypeError('Network request failed');
    const data =
      operationName === 'GET_USER'
        ? { user: makeUser({ email: `${name}@example.ru` }) }
        : operationName === 'CITIES'
          ? cities
          : {};
    return new Response(JSON.stringify({ data }), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  });
  const reach = createServerReach();
  const client = createClient({
    uri: 'http://test/graphql',
    fetch: fetch as unknown as typeof globalThis.fetch,
    reach,
  });
  // Each start has its own client but uses the same storage and version, which is how the second
  // finds what the first saved.
  const kept = keepCache(client, {
    storage,
    signedIn: async () => !!(await getAccessToken()),
    version: 'v1',
  });
  // Must finish before anything renders, so that the kept user is there for the first render.
  await kept.restore();
  return { client, kept, reach, line, sent };
}

function UserName() {
  const { user } = useCurrentUser();
  return <Text testID="name">{user?.email ?? 'nobody'}</Text>;
}

/** The last start saw anna@ and the cities; the server now gives the customer's e-mail as vera@. */
async function startAfterOne() {
  const first = await start('anna');
  await first.client.query({ query: GET_USER });
  await first.client.query({ query: CITIES });
  // Writes the cache out now; the second start would otherwise have nothing certain to restore.
  await first.kept.flush();
  return start('vera');
}

const renderSynced = (app: Awaited<ReturnType<typeof start>>) =>
  render(
    <ApolloProvider client={app.client}>
      <SessionSync keptCache={app.kept} reach={app.reach} />
      <UserName />
    </ApolloProvider>,
  );

// Each test begins with no kept cache and with a token, since signedIn is judged by whether a
// token exists.
beforeEach(async () => {
  await storage.clear();
  await setAccessToken('t1');
});

describe('a start from the kept cache', () => {
  it('shows the kept user at once, asks again what is shown, then drops the rest', async () => {
    const app = await startAfterOne();
    renderSynced(app);
    // Read without waiting: the old address has to be there in the first render.
    expect(screen.getByTestId('name')).toHaveTextContent('anna@example.ru');

    await waitFor(() => expect(screen.getByTestId('name')).toHaveTextContent('vera@example.ru'));
    expect(app.sent).toEqual(['GET_USER']);
    // Nobody showed the cities: whoever asks next gets them from the server.
    await waitFor(() => expect(app.client.readQuery({ query: CITIES })).toBeNull());
    await app.client.query({ query: CITIES });
    // The second entry shows that this query went to the server and was not answered from the kept
    // cache.
    expect(app.sent).toEqual(['GET_USER', 'CITIES']);
  });

  it('without the server keeps every kept answer, until the server is back', async () => {
    const app = await startAfterOne();
    app.line.offline = true;
    renderSynced(app);
    await waitFor(() => expect(app.sent).toEqual(['GET_USER']));
    // Lets the failed request settle, so the next lines would notice if the failure had dropped
    // any kept data.
    await act(async () => {});
    expect(screen.getByTestId('name')).toHaveTextContent('anna@example.ru');
    expect(app.client.readQuery({ query: CITIES })).toEqual(cities);

    // Any answer tells the server is back (the offline notice's check, here the cities).
    app.line.offline = false;
    // The cities are still cached, so the query has to be forced onto the network to produce an
    // answer from the server.
    await act(async () => {
      await app.client.query({ query: CITIES, fetchPolicy: 'network-only' });
    });
    await waitFor(() => expect(screen.getByTestId('name')).toHaveTextContent('vera@example.ru'));
    // One GET_USER failed while offline, and the second was sent by itself once the cities were
    // answered.
    expect(app.sent.filter((name) => name === 'GET_USER')).toHaveLength(2);
  });
});

/*
 * Runs the real client over a fake fetch to check when the offline notice appears. The client and
 * the notice get the same reach object, which is the only link between them: the client learns how
 * a request ended and the notice shows it. A small screen with one query stands beside the notice,
 * so a retry has something to ask again.
 */
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createClient } from '../../api/client';
import { CONFIGS } from '../../api/documents';
import { createServerReach } from '../../api/serverReach';
import { ConnectionNotice } from '../ConnectionNotice';

jest.mock('../../platform/log', () => ({
  log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

type Outcome = 'offline' | 'answer' | 'graphql error' | 'status 500';

/** The app's client over a fetch whose next outcomes the test sets, one per request. */
function setup(outcomes: Outcome[]) {
  // Takes outcomes from the front of the caller's array, one per request; once it is empty,
  // further requests get a normal answer. A rejected fetch means no answer came, while a 500
  // response still is one.
  const fetch = jest.fn(async () => {
    const outcome = outcomes.shift() ?? 'answer';
    if (outcome === 'offline') throw new TypeError('Network request failed');
    if (outcome === 'status 500') return new Response('Internal', { status: 500 });
    const body =
      outcome === 'graphql error'
        ? { errors: [{ message: 'refused' }] }
        : { data: { configs: [] } };
    return new Response(JSON.stringify(body), {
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
  function Screen() {
    // Skips reading from the cache, so mounting the screen makes a request.
    const { data } = useQuery(CONFIGS, { fetchPolicy: 'network-only' });
    return <Text>{data ? 'loaded' : 'nothing'}</Text>;
  }
  render(
    <ApolloProvider client={client}>
      <ConnectionNotice reach={reach} />
      <Screen />
    </ApolloProvider>,
  );
  return { fetch };
}

describe('the offline notice', () => {
  it('shows while the server gives no answer, and "Повторить" asks the shown queries again', async () => {
    const { fetch } = setup(['offline', 'answer']);
    expect(await screen.findByText('Нет соединения с сервером')).toBeTruthy();
    expect(screen.getByText('nothing')).toBeTruthy();

    // The first request took 'offline', so this press takes 'answer'. The total of 2 also shows
    // that nothing was retried unasked.
    await act(async () => fireEvent.press(screen.getByTestId('offline-retry')));
    await waitFor(() => expect(screen.getByText('loaded')).toBeTruthy());
    expect(screen.queryByTestId('offline-notice')).toBeNull();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it.each<Outcome>(['answer', 'graphql error', 'status 500'])(
    'does not show when the server answers (%s)',
    async (outcome) => {
      const { fetch } = setup([outcome]);
      await waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
      // Lets the reply work its way through the client first; checked too early, the notice would
      // be absent in any case.
      await act(async () => {});
      expect(screen.queryByTestId('offline-notice')).toBeNull();
    },
  );
});

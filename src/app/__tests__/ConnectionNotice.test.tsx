/*
 * Runs the notice and one querying screen over the app's real GraphQL client, with only fetch
 * replaced. Each test scripts the outcomes of the coming requests; the client reports to the same
 * reach object the notice reads, so a failed or answered request shows or hides the notice. The
 * names collected in sent tell the screen's own CONFIGS query from the SERVER_CHECK the notice
 * sends by timer.
 */
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createClient } from '../../api/client';
import { CONFIGS } from '../../api/documents';
import { createServerReach } from '../../api/serverReach';
import { ConnectionNotice, SERVER_CHECK_EVERY_MS } from '../ConnectionNotice';

type Outcome = 'offline' | 'answer' | 'graphql error' | 'status 500';

/** The app's client over a fetch whose next outcomes the test sets, one per request. */
function setup(outcomes: Outcome[]) {
  const sent: string[] = [];
  // The name is recorded before the outcome is applied, so failed requests count in sent too.
  // Outcomes are used up in order, and once they run out each further request is answered
  // normally.
  const fetch = jest.fn(async (_url: string, init: RequestInit) => {
    const { operationName } = JSON.parse(String(init.body)) as { operationName: string };
    sent.push(operationName);
    const outcome = outcomes.shift() ?? 'answer';
    // A rejected fetch is the only outcome that means no answer. The 500 and the GraphQL error
    // both return a Response, so the server was reached.
    if (outcome === 'offline') throw new TypeError('Network request failed');
    if (outcome === 'status 500') return new Response('Internal', { status: 500 });
    const body =
      outcome === 'graphql error'
        ? { errors: [{ message: 'refused' }] }
        : operationName === 'SERVER_CHECK'
          ? { data: { __typename: 'Query' } }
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
    // Going to the network each time makes the screen send CONFIGS on mount, which uses up the
    // first scripted outcome.
    const { data } = useQuery(CONFIGS, { fetchPolicy: 'network-only' });
    return <Text>{data ? 'loaded' : 'nothing'}</Text>;
  }
  render(
    <ApolloProvider client={client}>
      <ConnectionNotice reach={reach} />
      <Screen />
    </ApolloProvider>,
  );
  return { fetch, sent };
}

describe('the offline notice', () => {
  it('shows while the server gives no answer, and "Повторить" asks the shown queries again', async () => {
    const { fetch } = setup(['offline', 'answer']);
    expect(await screen.findByText('Нет соединения с сервером')).toBeOnTheScreen();
    expect(screen.getByText('nothing')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByTestId('offline-retry')));
    await waitFor(() => expect(screen.getByText('loaded')).toBeOnTheScreen());
    expect(screen.queryByTestId('offline-notice')).toBeNull();
    // One failed CONFIGS and one retry: pressing the button adds no separate server check.
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it.each<Outcome>(['answer', 'graphql error', 'status 500'])(
    'does not show when the server answers (%s)',
    async (outcome) => {
      const { fetch } = setup([outcome]);
      await waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
      // Lets the answer work its way through the client and React first; otherwise the notice
      // could be missing merely because nothing had rendered yet.
      await act(async () => {});
      expect(screen.queryByTestId('offline-notice')).toBeNull();
    },
  );
});

describe('while the notice shows', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Advancing inside an async act also lets the request started by the timer settle before the
  // next expectation.
  const waitOneCheck = () => act(async () => jest.advanceTimersByTime(SERVER_CHECK_EVERY_MS));

  it('checks the server every few seconds and goes once it answers', async () => {
    // In order these serve the first CONFIGS, two failed checks, the check that succeeds, and the
    // CONFIGS asked again after it.
    const { sent } = setup(['offline', 'offline', 'offline', 'answer', 'answer']);
    expect(await screen.findByTestId('offline-notice')).toBeOnTheScreen();
    expect(sent).toEqual(['CONFIGS']);

    // One millisecond short of the interval sends nothing and the next one sends a single check,
    // so the first check waits a full interval after the notice appears.
    await act(async () => jest.advanceTimersByTime(SERVER_CHECK_EVERY_MS - 1));
    expect(sent).toEqual(['CONFIGS']);
    await act(async () => jest.advanceTimersByTime(1));
    expect(sent).toEqual(['CONFIGS', 'SERVER_CHECK']);
    expect(screen.getByTestId('offline-notice')).toBeOnTheScreen();

    await waitOneCheck();
    expect(sent).toEqual(['CONFIGS', 'SERVER_CHECK', 'SERVER_CHECK']);
    await waitOneCheck();
    // The answer takes the notice away and asks the shown screen's query again.
    await waitFor(() => expect(screen.getByText('loaded')).toBeOnTheScreen());
    expect(screen.queryByTestId('offline-notice')).toBeNull();
    expect(sent).toEqual(['CONFIGS', 'SERVER_CHECK', 'SERVER_CHECK', 'SERVER_CHECK', 'CONFIGS']);

    // Nothing more is asked once the server is back.
    await waitOneCheck();
    // Two more intervals pass, and a timer left running would push the count beyond five.
    await waitOneCheck();
    expect(sent).toHaveLength(5);
  });

  it('goes as soon as any other request is answered, and stops checking', async () => {
    const { sent } = setup(['offline', 'answer']);
    expect(await screen.findByTestId('offline-notice')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('offline-retry')));
    await waitFor(() => expect(screen.queryByTestId('offline-notice')).toBeNull());

    await waitOneCheck();
    // The second CONFIGS is the retry. No SERVER_CHECK follows although a whole interval has
    // passed, so the answer to an ordinary request stops the timer as well.
    expect(sent).toEqual(['CONFIGS', 'CONFIGS']);
  });
});

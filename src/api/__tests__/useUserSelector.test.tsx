/*
 * Checks that components reading the user through a selector or through the whole-user hook share
 * one cached answer. A change reaches them from the cache, either written directly, as after a
 * mutation, or through a refetch by one of them. Counts of requests and renders guard against
 * extra work along the way.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { cartLine, makeUser } from '../../test/__fixtures__/records';
import { fakeServer, renderWith } from '../../test/__fixtures__/fakeServer';
import { GET_USER } from '../documents';
import { useCurrentUser, type User } from '../useCurrentUser';
import { useUserSelector } from '../useUserSelector';

/**
 * Declared outside the component, so each render passes the same function. No user counts as 0
 * lines.
 */
const lines = (user: User | undefined) => user?.cart.length ?? 0;

function Badge() {
  return <Text testID="lines">{String(useUserSelector(lines))}</Text>;
}

// Done after each test, even a failed one, because the waiting in the other test needs real
// timers.
afterEach(() => jest.useRealTimers());

it('a cart written to the cache reaches its holders in the same turn, once per change', async () => {
  const user = makeUser();
  const { client, sentOf } = fakeServer({ GET_USER: { data: { user } } });
  const renders = jest.fn();
  // Takes no props and reads no user, so its count rises only if something above the badge renders
  // again.
  const Counted = () => {
    renders();
    return <Badge />;
  };
  renderWith(client, <Counted />);
  expect(await screen.findByText('0')).toBeOnTheScreen();

  // No timer may run: the answer of a mutation is on screen as soon as it is written.
  jest.useFakeTimers();
  act(() => {
    client.writeQuery({
      query: GET_USER,
      data: { user: { ...user, cart: [cartLine('p1', 's1')] } },
    });
  });
  expect(screen.getByTestId('lines')).toHaveTextContent('1');

  act(() => {
    // A written null stands for signing out: the badge must fall from 1 to 0, not keep the last
    // cart.
    client.writeQuery({ query: GET_USER, data: { user: null } });
  });
  expect(screen.getByTestId('lines')).toHaveTextContent('0');
  // Lets anything still planned run, so a delayed update that brought the old cart back would
  // show.
  act(() => jest.runOnlyPendingTimers());
  expect(screen.getByTestId('lines')).toHaveTextContent('0');
  // The user was asked once; the holder's parent never re-rendered for the cart.
  expect(sentOf('GET_USER')).toHaveLength(1);
  expect(renders).toHaveBeenCalledTimes(1);
});

it('useCurrentUser reads the same watch: one request, loading until it answers, refetch for all', async () => {
  const { client, sentOf, replies } = fakeServer({ GET_USER: { data: { user: makeUser() } } });
  function Whole() {
    const { user, loading, refetch } = useCurrentUser();
    return (
      <Text testID="whole" onPress={() => void refetch()}>
        {loading ? 'loading' : String(user?.cart.length)}
      </Text>
    );
  }
  renderWith(
    client,
    <>
      <Whole />
      <Badge />
    </>,
  );
  expect(screen.getByTestId('whole')).toHaveTextContent('loading');
  expect(await screen.findByText('0')).toBeOnTheScreen();
  expect(screen.getByTestId('whole')).toHaveTextContent('0');
  expect(sentOf('GET_USER')).toHaveLength(1);

  // The reply is swapped before the press, so only a second request can bring the cart of one
  // line. The badge follows though it asked for nothing.
  replies.GET_USER = { data: { user: makeUser({ cart: [cartLine('p1', 's1')] }) } };
  fireEvent.press(screen.getByTestId('whole'));
  await waitFor(() => expect(screen.getByTestId('whole')).toHaveTextContent('1'));
  expect(screen.getByTestId('lines')).toHaveTextContent('1');
  expect(sentOf('GET_USER')).toHaveLength(2);
});

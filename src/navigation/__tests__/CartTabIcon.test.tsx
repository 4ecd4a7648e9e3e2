/*
 * Checks the badge against a fake server that answers with a chosen cart, then against a direct
 * change of the Apollo cache.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { GET_USER } from '../../api/documents';
import {
  cartLine,
  fakeServer,
  makeUser,
  renderWith,
  userReply,
} from '../../ui/cards/__fixtures__/fakeServer';
import { CartTabIcon } from '../CartTabIcon';

function renderBadge(cart: ReturnType<typeof cartLine>[]) {
  // The server is returned so that a test can look at the requests sent or write to its client's
  // cache.
  const server = fakeServer({
    GET_USER: userReply(makeUser({ cart })),
    PRODUCTS_FOR_REVIEW: { data: { productsForReview: [] } },
  });
  renderWith(server.client, <CartTabIcon />);
  return server;
}

describe('cart tab badge', () => {
  it.each([
    [
      'one product in two sizes',
      [cartLine('p1', 's1', { size: 'M' }), cartLine('p1', 's1', { size: 'L' })],
      '2',
    ],
    ['one line of five pieces', [cartLine('p1', 's1', { count: 5 })], '1'],
  ])('counts cart lines, not pieces: %s', async (_name, cart, expected) => {
    // The badge is absent until the user reply arrives, so the test has to wait for it with a
    // `findBy` query.
    renderBadge(cart);
    expect(await screen.findByTestId('cart-badge')).toHaveTextContent(expected);
  });

  it('shows no badge for an empty cart', async () => {
    const server = renderBadge([]);
    // Absence proves something only after the reply is in. The test first waits for the request to
    // go out, then the empty `act` lets the answer settle; checked sooner, the badge would be
    // missing for any cart.
    await waitFor(() => expect(server.sentOf('GET_USER')).toHaveLength(1));
    await act(async () => {});
    expect(screen.queryByTestId('cart-badge')).toBeNull();
  });

  it('goes at once when the cached user becomes null', async () => {
    const { client } = renderBadge([cartLine('p1', 's1')]);
    await screen.findByTestId('cart-badge');
    // Writing to the cache sends nothing to the server. The `queryBy` check that follows does not
    // wait, so the badge has to be gone as soon as the write settles.
    await act(async () => client.writeQuery({ query: GET_USER, data: { user: null } }));
    expect(screen.queryByTestId('cart-badge')).toBeNull();
  });
});

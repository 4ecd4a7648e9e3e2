/*
 * Renders the favourites screen against a fake server and checks which of its states appears: the
 * grid, the empty state, the failure, or the grid's own empty text. `openFavourites` fixes the
 * first reply and renders; a test can then swap the reply on the returned server and run the focus
 * callback kept in `mockFocus` to act out a return to the screen.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { failure, fakeServer, renderWith, userReply } from '../../../test/__fixtures__/fakeServer';
import { makeProduct, makeUser } from '../../../test/__fixtures__/records';
import { FavouriteScreen } from '../FavouriteScreen';

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above this line and lets its factory use
 * outer variables only when they are named so.
 */
const mockFocus: (() => void)[] = [];
jest.mock('../../../navigation/useAppNavigation');
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    useFocusEffect: (callback: () => void) =>
      useEffect(() => {
        // Replaces the contents in place, so `mockFocus[0]` is the callback of the latest effect
        // run and not one from an earlier test.
        mockFocus.splice(0, mockFocus.length, callback);
        callback();
      }, [callback]),
  };
});

function openFavourites(reply: ReturnType<typeof failure> | { data: unknown }) {
  const server = fakeServer({
    GET_USER: userReply(makeUser({ favourite: ['p1'] })),
    PRODUCTS_FOR_REVIEW: { data: { productsForReview: [] } },
    FAVOURITE_PRODUCTS: reply,
  });
  renderWith(server.client, <FavouriteScreen />);
  return server;
}

const favourites = (...products: ReturnType<typeof makeProduct>[]) => ({
  data: { favouriteProducts: products },
});

describe('FavouriteScreen', () => {
  it('asks the server on every focus and shows what it answers last', async () => {
    const server = openFavourites(favourites(makeProduct('p1')));
    expect(await screen.findByTestId('product-p1')).toBeOnTheScreen();
    expect(screen.queryByText('Все')).toBeNull(); // no type chips
    // Swapped only after p1 is on screen, so p2 can come from the second request alone.
    server.replies.FAVOURITE_PRODUCTS = favourites(makeProduct('p1'), makeProduct('p2'));
    await act(async () => mockFocus[0]());
    expect(await screen.findByTestId('product-p2')).toBeOnTheScreen();
    expect(server.sentOf('FAVOURITE_PRODUCTS')).toHaveLength(2);
  });

  it('an empty answer gives the empty state', async () => {
    openFavourites(favourites());
    expect(await screen.findByText('В избранном пусто')).toBeOnTheScreen();
  });

  it('a failed request gives the failure, not the empty state', async () => {
    openFavourites(failure());
    expect(await screen.findByText('Что-то пошло не так')).toBeOnTheScreen();
    expect(screen.queryByText('В избранном пусто')).toBeNull();
  });

  it('favourites that are all blocked show the grid’s own empty text', async () => {
    openFavourites(favourites(makeProduct('p1', 's1', { blocked: true })));
    await waitFor(() => expect(screen.getByTestId('products-empty')).toBeOnTheScreen());
    expect(screen.queryByText('В избранном пусто')).toBeNull();
  });
});

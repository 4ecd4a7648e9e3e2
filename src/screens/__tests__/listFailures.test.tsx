/*
 * Checks that a product list which fails to load says so instead of passing for an empty one, and
 * when it asks again. The same tests run for each row of a table that pairs a screen with the
 * operation to fail and the reply that mends it. A test opens the screen on a fake server whose
 * first reply is a failure, then may swap that reply and set off another request. Counting the
 * requests sent for the operation shows whether the list really asked again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { SERVER_CHECK } from '../../api/documents';
import { fakeServer, renderWith, userReply, type Reply } from '../../test/__fixtures__/fakeServer';
import { makeProduct, makeUser } from '../../test/__fixtures__/records';
import { FavouriteScreen } from '../cart/FavouriteScreen';
import { CategoryScreen } from '../catalogue/search/CategoryScreen';
import { InputSearch } from '../catalogue/search/InputSearch';

jest.mock('../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
}));
// Jest lifts these mocks above the imports, so the factory fetches its fixture through
// jest.requireActual inside the call rather than from an imported name.
jest.mock('../../navigation/useAppRoute', () => ({
  useAppRoute: () => ({
    key: 'category',
    name: 'categoryScreen',
    params: { category: jest.requireActual('../../test/__fixtures__/records').makeCategory() },
  }),
}));
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return { useFocusEffect: (callback: () => void) => useEffect(() => callback(), [callback]) };
});
jest.mock('../../platform/log', () => ({
  log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

// A request that gets no answer at all, as the phone's fetch fails without a connection.
const noAnswer = () => {
  throw new TypeError('Network request failed');
};
const serverError: Reply = { errors: [{ message: 'database is locked' }] };
const page = { data: { products: { products: [makeProduct('p1')], count: 1 } } };
const favourites = { data: { favouriteProducts: [makeProduct('p1')] } };

/**
 * In order: test name, screen, operation, its successful reply, the text of an empty result, and
 * the pattern of the count line, or null where no count is checked.
 */
type Case = [string, () => ReactElement, string, Reply, string, RegExp | null];
const screens: Case[] = [
  ['the category listing', () => <CategoryScreen />, 'PRODUCTS', page, 'Нет товаров', /Товаров/],
  ['the search', () => <InputSearch />, 'PRODUCTS', page, 'Ничего не найдено', /Найдено/],
  [
    'the favourites',
    () => <FavouriteScreen />,
    'FAVOURITE_PRODUCTS',
    favourites,
    'В избранном пусто',
    null,
  ],
];

/**
 * The tested operation comes last among the replies, so it would win over a default of the same
 * name. The server is returned because tests change its replies after the first render.
 */
function open(ui: () => ReactElement, operation: string, first: Reply | (() => never)) {
  const server = fakeServer({
    GET_USER: userReply(makeUser({ favourite: ['p1'] })),
    PRODUCTS_FOR_REVIEW: { data: { productsForReview: [] } },
    SERVER_CHECK: { data: { __typename: 'Query' } },
    [operation]: first,
  });
  renderWith(server.client, ui());
  return server;
}

async function settle() {
  // Each empty act lets pending promises and the renders they cause run; several rounds give a
  // chained, unwanted reload time to show up in the request count.
  for (let i = 0; i < 4; i += 1) await act(async () => {});
}

describe.each(screens)('%s', (_name, ui, operation, answer, emptyText, count) => {
  async function expectFailureShown(title: string) {
    // The title is awaited first: while the list is still loading, the absence checks below would
    // pass without proving anything.
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.queryByText(emptyText)).toBeNull();
    if (count) expect(screen.queryByText(count)).toBeNull();
    expect(screen.queryByTestId('product-p1')).toBeNull();
  }

  it('offline shows the failure, not an empty result, and "Повторить" loads again', async () => {
    const server = open(ui, operation, noAnswer);
    await expectFailureShown('Нет соединения с сервером');

    server.replies[operation] = answer;
    fireEvent.press(screen.getByLabelText('Повторить'));
    expect(await screen.findByTestId('product-p1')).toBeOnTheScreen();
    expect(screen.queryByText('Нет соединения с сервером')).toBeNull();
    expect(server.sentOf(operation)).toHaveLength(2);
  });

  it('loads again by itself once the server answers anew', async () => {
    const server = open(ui, operation, noAnswer);
    await expectFailureShown('Нет соединения с сервером');

    server.replies[operation] = answer;
    // The offline notice's check is the first request to be answered.
    await act(async () => {
      // With network-only the check goes to the server even if the cache could answer it.
      await server.client.query({ query: SERVER_CHECK, fetchPolicy: 'network-only' });
    });
    expect(await screen.findByTestId('product-p1')).toBeOnTheScreen();
    expect(server.sentOf(operation)).toHaveLength(2);
  });

  it('a server error is told as such, and stays until asked again', async () => {
    const server = open(ui, operation, serverError);
    await expectFailureShown('Что-то пошло не так');
    // An answer (of any kind) is not a return from offline: nothing is asked again by itself.
    await act(async () => {
      await server.client.query({ query: SERVER_CHECK, fetchPolicy: 'network-only' });
    });
    await settle();
    expect(server.sentOf(operation)).toHaveLength(1);
  });
});

/*
 * Checks the search landing page, which shows shop logos and categories under a search field,
 * against a fake server. Each test goes through open, which renders the page and lets the first
 * answers arrive. The server then serves as the record of what was asked, and its replies can be
 * swapped to change how a later refresh ends.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Screens } from '../../../../navigation/Screens';
import { failure, fakeServer, renderWith } from '../../../../test/__fixtures__/fakeServer';
import { makeCategory, makeShop } from '../../../../test/__fixtures__/records';
import { SearchScreen } from '../SearchScreen';

const mockNavigate = jest.fn();
jest.mock('../../../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => false }),
}));

const shop = makeShop({ id: 's1', name: 'Мир обуви' });
const category = makeCategory({ id: 'c1', name: 'Обувь' });

async function open(shops = [shop]) {
  const server = fakeServer({
    SHOPS: { data: { shops } },
    CATEGORIES: { data: { categories: [category] } },
  });
  renderWith(server.client, <SearchScreen />);
  await act(async () => {});
  return server;
}

/**
 * Looked up anew at each call, because a render replaces these props; a held copy would go on
 * showing the old refreshing value.
 */
const refreshControl = () => screen.getByTestId('search-scroll').props.refreshControl.props;

beforeEach(() => jest.clearAllMocks());

it('asks for eight unblocked shops and the categories; a logo opens its shop', async () => {
  const server = await open();
  // The list of all requests is compared in order, so any further request on opening would fail
  // the test.
  expect(server.sent).toStrictEqual([
    { operationName: 'SHOPS', variables: { data: { skip: 0, limit: 8, blocked: false } } },
    { operationName: 'CATEGORIES', variables: {} },
  ]);
  expect(screen.getByTestId('search-header-field')).toBeOnTheScreen();
  expect(screen.getByTestId('search-header-notifications')).toBeOnTheScreen();
  expect(screen.getByText('Категории')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('search-shop-s1'));
  expect(mockNavigate).toHaveBeenCalledWith(Screens.Shop, { shop });
});

it('with no shop the categories follow the search field directly', async () => {
  await open([]);
  expect(screen.queryByTestId('search-shops')).toBeNull();
  expect(screen.getByTestId('category-c1')).toBeOnTheScreen();
});

it('a pull asks both again and ends as soon as one fails, keeping what was shown', async () => {
  const server = await open();
  // Swapped after the first load, so that there is content on screen which the failed refresh
  // could lose.
  server.replies.CATEGORIES = failure();
  // This act is synchronous, which leaves the answers pending and lets the next line see the
  // refresh still running.
  act(() => refreshControl().onRefresh());
  expect(refreshControl().refreshing).toBe(true);
  await waitFor(() => expect(refreshControl().refreshing).toBe(false));
  // Two requests are the one on opening and the one from the pull.
  expect(server.sentOf('SHOPS')).toHaveLength(2);
  expect(server.sentOf('CATEGORIES')).toHaveLength(2);
  expect(screen.getByTestId('search-shop-s1')).toBeOnTheScreen();
});

/*
 * Runs the home screen with the app's Apollo client over a fake fetch, so the tests check both the
 * requests sent and what is drawn from the answers. `seed` sets the answers, `hold` and `failing`
 * decide when and how an operation replies, and `sent` records the requests in order. All of these
 * are module variables renewed before each test, so a test changes them before the request
 * concerned goes out. Navigation, splash, start-up marks, focus and the carousel are mocked.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { createClient } from '../../../../api/client';
import { forgetDeviceLists } from '../../../../api/deviceList';
import { storage } from '../../../../platform/storage';
import { markHomeDrawn } from '../../../../navigation/startScreen';
import { hideSplash } from '../../../../platform/splash';
import { HomeScreen } from '../../HomeScreen';
import { makeCategory, makeProduct, makeShop } from '../../../../test/__fixtures__/records';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../../../../platform/splash', () => ({ hideSplash: jest.fn() }));
jest.mock('../../../../navigation/startScreen', () => ({
  markHomeDrawing: jest.fn(),
  markHomeDrawn: jest.fn(),
  markHomeStarted: jest.fn(),
}));
jest.mock('../../../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => false }),
}));
// Focus callbacks never run here, so the review sheet, which opens only from one, stays shut and
// sends no refetch.
jest.mock('@react-navigation/native', () => ({ useFocusEffect: () => {} }));
// Slides as a plain list: autoplay and gestures are the carousel's own business.
type MockCarouselProps = {
  data: unknown[];
  renderItem: (info: { item: unknown; index: number }) => React.ReactNode;
};
// Renders every slide at once through the caller's own `renderItem`, so a test can find and press
// any banner without scrolling to it.
jest.mock('../../../../ui/Carousel', () => {
  const { View } = jest.requireActual('react-native');
  return {
    Carousel: ({ data, renderItem }: MockCarouselProps) => (
      <View>{data.map((item, index) => renderItem({ item, index }))}</View>
    ),
  };
});

type Sent = { operationName: string; variables?: Record<string, unknown> };
type Answers = Record<string, unknown>;

/**
 * Assigned in `beforeEach` and read by `fakeFetch` at call time, so a test can change them between
 * two requests.
 */
let sent: Sent[];
let answers: Answers;
let failing: Set<string>;
// Answers held back until the test lets them go, by operation name.
let held: Map<string, Promise<void>>;
let release: Map<string, () => void>;

/**
 * Must be called before the request is sent, because `fakeFetch` looks the promise up only once.
 * The promise runs its executor at once, so `release` has its entry as soon as this returns.
 */
function hold(...names: string[]) {
  for (const name of names)
    held.set(name, new Promise<void>((resolve) => release.set(name, resolve)));
}

/**
 * A request is recorded before the wait, so a held one already counts in `sentNamed`. The answer
 * and the failure flag are read after the wait, so what is set at release time applies. An
 * operation that is not held waits on `undefined` and goes straight on.
 */
const fakeFetch: typeof fetch = async (_url, init) => {
  const body = JSON.parse(String(init?.body)) as Sent;
  sent.push({ operationName: body.operationName, variables: body.variables });
  await held.get(body.operationName);
  const answer = answers[body.operationName];
  // A failure is a GraphQL error in an ordinary 200 response, not a rejected fetch. A function
  // answer is given the variables, and an operation with no answer gets `data: null`.
  const payload = failing.has(body.operationName)
    ? { errors: [{ message: 'Сервер недоступен' }] }
    : { data: (typeof answer === 'function' ? answer(body.variables) : answer) ?? null };
  return new Response(JSON.stringify(payload), { headers: { 'content-type': 'application/json' } });
};

/**
 * Waits 30 ms of real time inside `act`, which lets chained requests and the state changes they
 * cause finish before the next check.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));
const sentNamed = (name: string) => sent.filter((request) => request.operationName === name);

type Sections = {
  advertisings?: unknown[];
  promotions?: unknown[];
  shops?: unknown[];
  categories?: unknown[];
};

/**
 * `sections` is merged into the empty home answer, so a test names only the lists it needs.
 * `overrides` works on whole operations: passing `PRODUCTS` replaces that entire answer. Each call
 * starts again from the defaults.
 */
function seed(sections: Sections = {}, overrides: Answers = {}) {
  answers = {
    HOME_SECTIONS: {
      advertisings: [],
      promotions: [],
      shops: [],
      categories: [],
      configs: [],
      ...sections,
    },
    GET_USER: { user: null },
    PRODUCTS_FOR_REVIEW: { productsForReview: [] },
    PRODUCTS: { products: { products: [], count: 0 } },
    ...overrides,
  };
}

/**
 * Each call makes its own client, so a test that renders twice gets its second answers through a
 * new one.
 */
async function renderHome() {
  const client = createClient({ uri: 'http://test/graphql', fetch: fakeFetch });
  render(
    <ApolloProvider client={client}>
      <HomeScreen />
    </ApolloProvider>,
  );
  await settle();
}

beforeEach(async () => {
  // One test writes viewed products to storage; clearing it and the device lists keeps them out of
  // the tests that follow.
  await storage.clear();
  forgetDeviceLists();
  // The splash mock counts across tests otherwise, whatever order they run in.
  (hideSplash as jest.Mock).mockClear();
  (markHomeDrawn as jest.Mock).mockClear();
  sent = [];
  failing = new Set();
  held = new Map();
  release = new Map();
  // The default is an empty home, so a test with no special data can render straight away.
  seed();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Ids count from 1: `categories(7)` gives c1 to c7, so the item at index 6 is c7.
 */
const categories = (count: number) =>
  Array.from({ length: count }, (_, i) => makeCategory({ id: `c${i + 1}` }));

it('asks the sections in one request with their paging, beside the feed, and hides the splash', async () => {
  await renderHome();
  // Comparing the whole list checks two things at once: the exact variables, and that just one
  // request was sent.
  expect(sentNamed('HOME_SECTIONS').map((r) => r.variables)).toStrictEqual([
    {
      advertisings: { skip: 0, limit: 10 },
      promotions: { skip: 0, limit: 5 },
      shops: { skip: 0, blocked: false },
    },
  ]);
  expect(sentNamed('PRODUCTS').map((r) => r.variables)).toStrictEqual([
    { where: { skip: 0, limit: 24, blocked: false, type: 'popular' } },
  ]);
  // The settings come with the sections; nothing asks for them again.
  for (const name of ['CONFIGS', 'ADVERTISINGS', 'PROMOTIONS', 'SHOPS', 'CATEGORIES'])
    expect(sentNamed(name)).toHaveLength(0);
  expect(hideSplash).toHaveBeenCalledTimes(1);
});

it('holds the feed until the sections above it are in, then draws them together', async () => {
  seed(
    { categories: categories(7), shops: [makeShop({ id: 's1', priority: true })] },
    { PRODUCTS: { products: { products: [makeProduct('p1')], count: 1 } } },
  );
  // Only the sections are held. The feed has its answer by the first checks, so the loading page
  // there shows that the screen waits for the sections and not for products.
  hold('HOME_SECTIONS');
  await renderHome();
  expect(screen.getByTestId('search-header')).toBeOnTheScreen();
  expect(screen.getByTestId('home-loading')).toBeOnTheScreen();
  expect(screen.queryByText('Товар p1')).toBeNull();
  // The home counts as drawn only when the sections are ready and the feed has stopped loading.
  expect(markHomeDrawn).not.toHaveBeenCalled();

  await act(async () => release.get('HOME_SECTIONS')?.());
  await settle();
  expect(screen.queryByTestId('home-loading')).toBeNull();
  expect(screen.getByText('Популярные категории')).toBeOnTheScreen();
  expect(screen.getByTestId('home-shop-s1')).toBeOnTheScreen();
  expect(screen.getByText('Товар p1')).toBeOnTheScreen();
  expect(markHomeDrawn).toHaveBeenCalledTimes(1);
  // Drawing the sections reads them from the cache, so the count stays at one after the release.
  expect(sentNamed('HOME_SECTIONS')).toHaveLength(1);
  expect(sentNamed('PRODUCTS')).toHaveLength(1);
});

it('shows the feed alone when the sections fail', async () => {
  seed({}, { PRODUCTS: { products: { products: [makeProduct('p1')], count: 1 } } });
  // A failed sections request must still end the wait, or the loading page would stay and the feed
  // would never appear.
  failing.add('HOME_SECTIONS');
  await renderHome();
  expect(screen.getByText('Товар p1')).toBeOnTheScreen();
  for (const heading of ['Реклама', 'Акции', 'Магазины', 'Популярные категории'])
    expect(screen.queryByText(heading)).toBeNull();
});

it('with nothing to show keeps only the search header and the empty feed', async () => {
  await renderHome();
  expect(screen.getByTestId('search-header')).toBeOnTheScreen();
  expect(screen.getByText('Нет товаров')).toBeOnTheScreen();
  for (const heading of ['Реклама', 'Акции', 'Магазины', 'Популярные категории']) {
    expect(screen.queryByText(heading)).toBeNull();
  }
});

// Tiles start at the seventh category and stop at three: of ten, c7 to c9 show and c10 does not;
// of seven, only c7 with the first picture; of six, none, though the heading remains.
it.each([
  [10, ['c7', 'c8', 'c9'], ['fashion', 'shoes', 'jewellery']],
  [7, ['c7'], ['fashion']],
  [6, [], []],
])('%i categories promote %j with our pictures', async (count, promoted, pictures) => {
  seed({ categories: categories(count) });
  await renderHome();
  expect(screen.getByText('Популярные категории')).toBeOnTheScreen();
  // The trailing `c` matches ids such as `home-category-c7` and passes over the pictures, whose
  // ids go on with `picture-`.
  const tiles = screen.queryAllByTestId(/^home-category-c/).map((tile) => tile.props.testID);
  expect(tiles).toStrictEqual(promoted.map((id) => `home-category-${id}`));
  const shown = screen.queryAllByTestId(/^home-category-picture-/).map((p) => p.props.testID);
  expect(shown).toStrictEqual(pictures.map((name) => `home-category-picture-${name}`));
});

it('lists only featured shops, and keeps the heading when none is', async () => {
  seed({ shops: [makeShop({ id: 's1' }), makeShop({ id: 's2', priority: true })] });
  await renderHome();
  expect(screen.queryByTestId('home-shop-s1')).toBeNull();
  expect(screen.getByTestId('home-shop-s2')).toBeOnTheScreen();
  // The first screen has to go before the second render, or the queries below could meet elements
  // of both.
  screen.unmount();

  seed({ shops: [makeShop({ id: 's1' })] });
  await renderHome();
  expect(screen.getByText('Магазины')).toBeOnTheScreen();
  expect(screen.getByTestId('home-shops-all')).toBeOnTheScreen();
  // The pattern wants `home-shop-`, so the link `home-shops-all` does not match it.
  expect(screen.queryByTestId(/^home-shop-s/)).toBeNull();
});

it('reloads the first page of the feed each time the type changes', async () => {
  await renderHome();
  fireEvent.press(screen.getByText('Распродажа'));
  await settle();
  fireEvent.press(screen.getByText('Рекомендуем'));
  await settle();
  // Going back to the first type sends a third request, again from `skip: 0`, instead of only
  // showing the products already loaded.
  expect(sentNamed('PRODUCTS').map((r) => r.variables?.where)).toStrictEqual([
    { skip: 0, limit: 24, blocked: false, type: 'popular' },
    { skip: 0, limit: 24, blocked: false, type: 'sale' },
    { skip: 0, limit: 24, blocked: false, type: 'popular' },
  ]);
});

it('pull-to-refresh asks everything again and stops, keeping the sections, when one fails', async () => {
  seed(
    {
      promotions: [
        {
          __typename: 'Promotion',
          id: 'pr1',
          createdAt: '',
          updatedAt: '',
          name: 'Скидки',
          image: null,
          productsIds: [],
        },
      ],
    },
    { PRODUCTS: { products: { products: [makeProduct('p1')], count: 1 } } },
  );
  await renderHome();
  // Requests up to here belong to the first load; the slice below leaves just those made by the
  // pull.
  const before = sent.length;
  failing.add('HOME_SECTIONS');

  // Looked up anew on each call, because every render builds a new refresh control and an old one
  // would keep its old `refreshing` value.
  const refreshControl = () => screen.getByTestId('home-scroll').props.refreshControl;
  act(() => refreshControl().props.onRefresh());
  expect(refreshControl().props.refreshing).toBe(true);
  await settle();

  expect(refreshControl().props.refreshing).toBe(false);
  // Sorted because the two requests go out side by side and their order is not part of what is
  // tested.
  const again = sent
    .slice(before)
    .map((r) => r.operationName)
    .sort();
  expect(again).toStrictEqual(['HOME_SECTIONS', 'PRODUCTS']);
  // The sections request failed this time, so the promotion can only be the one cached by the
  // first load.
  await waitFor(() => expect(screen.getByTestId('home-promotion-pr1')).toBeOnTheScreen());
  expect(screen.getByText('Товар p1')).toBeOnTheScreen();
});

it('a tap on an advertising shows its popup without asking the server', async () => {
  seed({
    advertisings: [
      {
        __typename: 'Advertising',
        id: 'a1',
        createdAt: '',
        updatedAt: '',
        name: 'Новые магазины',
        content: 'Загляните в каталог',
        image: 'ad.png',
      },
    ],
  });
  await renderHome();
  const before = sent.length;
  fireEvent.press(screen.getByTestId('home-advertising-a1'));
  expect(await screen.findByText('Новые магазины')).toBeOnTheScreen();
  expect(screen.getByText('Загляните в каталог')).toBeOnTheScreen();
  // The popup's text was already in the sections answer, so the tap adds no request.
  expect(sent.length).toBe(before);
});

describe('the products seen', () => {
  const seen = ['p1', 'p2', 'p3'].map((id) => makeProduct(id, 's1', { name: `Виденный ${id}` }));

  it('come from the device with the sections, in one frame above the feed; one sold no more goes', async () => {
    // Written before the render, as if left from an earlier visit; the row is then drawn from it
    // while the server's answers are held.
    await storage.setItem('recentlyViewed', JSON.stringify(seen));
    seed(
      { categories: categories(7) },
      {
        PRODUCTS: { products: { products: [makeProduct('f1')], count: 1 } },
        // Answers by id: p2 comes back as null, standing for a product no longer sold, and the
        // other two come back whole.
        PRODUCT: ({ where }: { where: { id: string } }) => ({
          product: where.id === 'p2' ? null : seen.find((p) => p.id === where.id),
        }),
      },
    );
    // The hold goes by operation name, so the three `PRODUCT` requests wait on one promise and are
    // let go together.
    hold('HOME_SECTIONS', 'PRODUCT');
    await renderHome();
    expect(screen.getByTestId('home-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Вы смотрели')).toBeNull();

    await act(async () => release.get('HOME_SECTIONS')?.());
    await settle();
    // Drawn at once from what the device kept, below the other sections and above the feed.
    const order = screen
      .queryAllByText(/^(Популярные категории|Вы смотрели|Рекомендуем)$/)
      .map((node) => node.props.children);
    expect(order).toEqual(['Популярные категории', 'Вы смотрели', 'Рекомендуем']);
    expect(
      ['Виденный p1', 'Виденный p2', 'Виденный p3'].map((n) => !!screen.queryByText(n)),
    ).toEqual([true, true, true]);
    // All three are asked for, one request each and in the stored order, while their cards are
    // already on screen.
    expect(sentNamed('PRODUCT').map((r) => r.variables)).toEqual(
      seen.map(({ id }) => ({ where: { id } })),
    );

    await act(async () => release.get('PRODUCT')?.());
    await settle();
    expect(screen.queryByText('Виденный p2')).toBeNull();
    expect(screen.getByText('Виденный p3')).toBeOnTheScreen();
    // The stored list is checked as well as the screen: p2 is removed from it too, and the rest
    // keep their order.
    const kept = JSON.parse((await storage.getItem('recentlyViewed'))!) as { id: string }[];
    expect(kept.map(({ id }) => id)).toEqual(['p1', 'p3']);
  });

  it('leave no row when there are none', async () => {
    seed({ categories: categories(7) });
    await renderHome();
    expect(screen.getByText('Популярные категории')).toBeOnTheScreen();
    expect(screen.queryByText('Вы смотрели')).toBeNull();
    // With nothing stored the row is not mounted, and the check that it starts never runs.
    expect(sentNamed('PRODUCT')).toHaveLength(0);
  });
});

/*
 * Runs the category screen against a fake server and checks the chips, the product queries sent
 * and what is written to the address. Navigation is mocked, so pressing a chip only records the
 * call; the test then plays the navigator's part by changing the parameters and rendering again.
 * Each test goes through open, which sets the parameters before the first render.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { CategoryRecord, SubcategoryRecord } from '../../../../api/records';
import { Screens } from '../../../../navigation/Screens';
import { fakeServer, renderWith, userReply } from '../../../../test/__fixtures__/fakeServer';
import { makeCategory, makeProduct } from '../../../../test/__fixtures__/records';
import { CategoryScreen } from '../CategoryScreen';

const mockNavigate = jest.fn();
/**
 * Receives what the page writes to the address, so the tests can tell a changed sort from one
 * merely read on opening.
 */
const mockRestore = jest.fn();
const mockNavigation = {
  navigate: mockNavigate,
  restoreParams: mockRestore,
  goBack: jest.fn(),
  canGoBack: () => true,
};
let mockParams:
  { category: CategoryRecord; subcategory?: SubcategoryRecord; sort?: string } | undefined;
jest.mock('../../../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => mockNavigation,
}));
jest.mock('../../../../navigation/useAppRoute', () => ({
  useAppRoute: () => ({ key: 'category', name: 'categoryScreen', params: mockParams }),
}));
// View is required inside the factory because Jest lifts the mock above the imports. Children are
// drawn only while the sheet is visible, so the sort and filter controls have to be opened before
// they are used.
jest.mock('../../../../ui/modals/ModalFromBottom', () => {
  const { View } = jest.requireActual('react-native');
  return {
    ModalFromBottom: ({ visible, children }: { visible: boolean; children: React.ReactNode }) =>
      visible ? <View>{children}</View> : null,
  };
});

const subcategory = (n: number): SubcategoryRecord => ({
  __typename: 'Subcategory',
  id: `sc${n}`,
  createdAt: '',
  updatedAt: '',
  name: `Подкатегория ${n}`,
  icon: null,
  order: n,
});
/**
 * Ids run from sc1 up to the count; zero gives a category with no subcategories.
 */
const categoryWith = (count: number) =>
  makeCategory({
    id: 'c1',
    name: 'Одежда',
    subcategories: Array.from({ length: count }, (_, i) => subcategory(i + 1)),
  });

function setup() {
  return fakeServer({
    GET_USER: userReply(null),
    PRODUCTS: { data: { products: { products: [makeProduct('p1')], count: 131 } } },
  });
}

/**
 * The default server is built anew for each call, so requests recorded in one test do not show up
 * in the next.
 */
async function open(params: typeof mockParams, server = setup()) {
  mockParams = params;
  const view = renderWith(server.client, <CategoryScreen />);
  await act(async () => {});
  return { server, view };
}

const chipNames = () =>
  within(screen.getByTestId('subcategory-chips'))
    .queryAllByRole('button')
    .map((chip) => chip.props.accessibilityLabel);
/**
 * The filters of every product request in the order sent; at(-1) is the latest.
 */
const wheres = (server: ReturnType<typeof setup>) =>
  server.sentOf('PRODUCTS').map((s) => (s.variables as { where: object }).where);

// Clears recorded calls, which the exact checks on mockRestore depend on. The route's parameters
// are not reset here, but open overwrites them each time.
beforeEach(() => jest.clearAllMocks());

// Three chips fit without a toggle. Opening the second of four leaves three, so there is none
// there either, while five show the first three and the toggle.
describe('subcategory chips', () => {
  it.each([
    ['three', 3, undefined, ['Подкатегория 1', 'Подкатегория 2', 'Подкатегория 3']],
    ['four, opened on the second', 4, 2, ['Подкатегория 1', 'Подкатегория 3', 'Подкатегория 4']],
    [
      'five, collapsed',
      5,
      undefined,
      ['Подкатегория 1', 'Подкатегория 2', 'Подкатегория 3', 'Еще подкатегории'],
    ],
  ])('%s', async (_, count, opened, expected) => {
    const category = categoryWith(count);
    // The opened subcategory is a new object equal to the one in the category, which is enough
    // because the page leaves it out by id.
    await open({ category, subcategory: opened ? subcategory(opened) : undefined });
    expect(chipNames()).toEqual(expected);
  });

  it('five expand into all and "Свернуть", and collapse again', async () => {
    await open({ category: categoryWith(5) });
    fireEvent.press(screen.getByText('Еще подкатегории'));
    expect(chipNames()).toEqual([1, 2, 3, 4, 5].map((n) => `Подкатегория ${n}`).concat('Свернуть'));
    fireEvent.press(screen.getByText('Свернуть'));
    // Three chips and the toggle.
    expect(chipNames()).toHaveLength(4);
  });

  it('a category without subcategories has no chip row', async () => {
    await open({ category: categoryWith(0) });
    expect(screen.queryByTestId('subcategory-chips')).toBeNull();
  });
});

it('a chip opens the same route; the page keeps type, sort and chips for the new subcategory', async () => {
  const category = categoryWith(5);
  const { server, view } = await open({ category });
  expect(screen.getByText('Одежда')).toBeOnTheScreen();
  expect(screen.getByText('Товаров: 131')).toBeOnTheScreen();
  // The strict match also shows that no subcategoryId key is sent while the category itself is
  // open.
  expect(wheres(server)).toStrictEqual([
    { skip: 0, limit: 24, blocked: false, type: 'popular', sort: 'popular', categoryId: 'c1' },
  ]);

  fireEvent.press(screen.getByRole('tab', { name: 'Распродажа' }));
  fireEvent.press(screen.getByTestId('products-sort'));
  fireEvent.press(screen.getByTestId('sort-low-price-first'));
  // The sort goes into the address, so a reload keeps it.
  expect(mockRestore.mock.calls).toEqual([[{ sort: 'low-price-first' }]]);
  // The fourth chip is hidden while the row is collapsed, so the row is expanded first.
  fireEvent.press(screen.getByText('Еще подкатегории'));
  await act(async () => {});
  fireEvent.press(screen.getByTestId('subcategory-chips-sc4'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith(Screens.Category, {
    category,
    subcategory: subcategory(4),
  });

  // The navigator hands the mounted screen the chip's parameters.
  mockParams = { category, subcategory: subcategory(4) };
  // The same tree is rendered again, so React keeps the mounted page and its state. A remount
  // would bring back the 'popular' type and a collapsed row.
  view.rerender(
    <ApolloProvider client={server.client}>
      <CategoryScreen />
    </ApolloProvider>,
  );
  await act(async () => {});
  expect(screen.getByText('Подкатегория 4')).toBeOnTheScreen();
  // The opened subcategory has left the row and the toggle still offers to collapse, so the
  // expanded state survived the change.
  expect(chipNames()).toEqual([
    'Подкатегория 1',
    'Подкатегория 2',
    'Подкатегория 3',
    'Подкатегория 5',
    'Свернуть',
  ]);
  // Type and sort come from the presses made before the chip, the subcategory from the new
  // parameters.
  expect(wheres(server).at(-1)).toStrictEqual({
    skip: 0,
    limit: 24,
    blocked: false,
    type: 'sale',
    sort: 'low-price-first',
    categoryId: 'c1',
    subcategoryId: 'sc4',
  });
});

// The second case is in no row of the sort table, so sortOf falls back to 'popular'.
it.each([
  ['rating', 'rating'],
  ['not-a-sort', 'popular'],
])('opened with the sort %s from an address, it asks for %s', async (given, sent) => {
  const { server } = await open({ category: categoryWith(0), sort: given });
  expect(wheres(server)[0]).toMatchObject({ sort: sent });
  // Opening alone writes nothing to the address, whether the given sort was accepted or replaced.
  expect(mockRestore).not.toHaveBeenCalled();
});

it('an applied filter goes out with the category, only the bounds that mean something', async () => {
  const { server } = await open({ category: categoryWith(0) });
  fireEvent.press(screen.getByTestId('products-filter'));
  fireEvent.changeText(screen.getByTestId('filter-max-price'), '5000');
  fireEvent.press(screen.getByTestId('filter-apply'));
  await act(async () => {});
  // The typed text '5000' goes out as a number, and the strict match shows that the untouched
  // minimum price, color and size add no keys.
  expect(wheres(server).at(-1)).toStrictEqual({
    skip: 0,
    limit: 24,
    blocked: false,
    type: 'popular',
    sort: 'popular',
    categoryId: 'c1',
    maxPrice: 5000,
  });
});

/*
 * Runs the promotion screen against a fake server and checks both what is drawn and which product
 * queries go out. Navigation, route and bottom sheet are mocked; the page, its chips and its sort
 * control are real. Each test starts with open, which sets the route's parameters and renders, and
 * then reads the requests the server has recorded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { PromotionRecord } from '../../../../api/records';
import {
  failure,
  fakeServer,
  renderWith,
  userReply,
  type Reply,
} from '../../../../test/__fixtures__/fakeServer';
import { makeCategory, makeProduct } from '../../../../test/__fixtures__/records';
import { PromotionScreen } from '../PromotionScreen';

/**
 * The mock prefix matters: Jest lifts jest.mock above the imports and lets its factory use outside
 * variables only when they are named this way. The value is read at each hook call, so open can
 * set it later.
 */
let mockParams: { promotion: PromotionRecord } | undefined;
const mockNavigation = {
  navigate: jest.fn(),
  restoreParams: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
};
jest.mock('../../../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => mockNavigation,
}));
jest.mock('../../../../navigation/useAppRoute', () => ({
  useAppRoute: () => ({ key: 'promotion', name: 'promotionScreen', params: mockParams }),
}));
// A plain view stands in for the sheet and draws its children only while visible, so a sort option
// can be found only after the sort button is pressed.
jest.mock('../../../../ui/modals/ModalFromBottom', () => {
  const { View } = jest.requireActual('react-native');
  return {
    ModalFromBottom: ({ visible, children }: { visible: boolean; children: React.ReactNode }) =>
      visible ? <View>{children}</View> : null,
  };
});

const promotion: PromotionRecord = {
  __typename: 'Promotion',
  id: 'pr1',
  createdAt: '',
  updatedAt: '',
  name: 'Зимняя распродажа',
  image: 'winter.jpg',
  productsIds: [],
};
/**
 * Ids and names count from one: categories(2) gives k1 and k2.
 */
const categories = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    makeCategory({ id: `k${i + 1}`, name: `Раздел ${i + 1}` }),
  );

/**
 * The parameters must be set before rendering, because the screen reads them as it renders. The
 * empty act lets the replies arrive. The count is 42 although one product comes, so the label is
 * seen to use the server's count and not the list's length.
 */
async function open(categoriesReply: Reply) {
  const server = fakeServer({
    GET_USER: userReply(null),
    CATEGORIES: categoriesReply,
    PRODUCTS: { data: { products: { products: [makeProduct('p1')], count: 42 } } },
  });
  mockParams = { promotion };
  renderWith(server.client, <PromotionScreen />);
  await act(async () => {});
  return server;
}

/**
 * The toggle is a button in the same row, so it appears here as the last name.
 */
const chips = () =>
  within(screen.getByTestId('category-chips'))
    .queryAllByRole('button')
    .map((chip) => ({
      name: chip.props.accessibilityLabel,
      chosen: chip.props.accessibilityState?.selected === true,
    }));
const names = () => chips().map((chip) => chip.name);
const lastWhere = (server: Awaited<ReturnType<typeof open>>) =>
  (server.sentOf('PRODUCTS').at(-1)?.variables as { where: object }).where;
const base = { skip: 0, limit: 24, blocked: false, promotionId: 'pr1' };

it('shows the title, the count, the sort bar without filter or tabs', async () => {
  const server = await open({ data: { categories: categories(2) } });
  expect(screen.getByText('Зимняя распродажа')).toBeOnTheScreen();
  expect(screen.getByText('Товаров: 42')).toBeOnTheScreen();
  expect(screen.getByText('По популярности')).toBeOnTheScreen();
  expect(screen.queryByTestId('products-filter')).toBeNull();
  expect(screen.queryByRole('tab')).toBeNull();
  expect(server.sentOf('PRODUCTS').map((s) => s.variables)).toStrictEqual([
    { where: { ...base, sort: 'popular' } },
  ]);

  fireEvent.press(screen.getByTestId('products-sort'));
  fireEvent.press(screen.getByTestId('sort-low-price-first'));
  await act(async () => {});
  expect(lastWhere(server)).toStrictEqual({ ...base, sort: 'low-price-first' });
});

it('two categories: both chips and "Еще", which only turns into "Свернуть"', async () => {
  const server = await open({ data: { categories: categories(2) } });
  expect(names()).toEqual(['Раздел 1', 'Раздел 2', 'Еще']);
  fireEvent.press(screen.getByText('Еще'));
  await act(async () => {});
  expect(names()).toEqual(['Раздел 1', 'Раздел 2', 'Свернуть']);
  // Still the single opening request: expanding is local state and is no part of the query.
  expect(server.sentOf('PRODUCTS')).toHaveLength(1);
});

it('a category chosen among the later chips stays in force while hidden; pressed again, it clears', async () => {
  const server = await open({ data: { categories: categories(6) } });
  // Six categories collapse to the first three, so k5 can be pressed only after expanding.
  expect(names()).toEqual(['Раздел 1', 'Раздел 2', 'Раздел 3', 'Еще']);
  fireEvent.press(screen.getByText('Еще'));
  fireEvent.press(screen.getByTestId('category-chips-k5'));
  await act(async () => {});
  expect(chips().filter((chip) => chip.chosen)).toEqual([{ name: 'Раздел 5', chosen: true }]);
  expect(lastWhere(server)).toStrictEqual({ ...base, sort: 'popular', categoryId: 'k5' });

  fireEvent.press(screen.getByText('Свернуть'));
  await act(async () => {});
  expect(chips().some((chip) => chip.chosen)).toBe(false);
  // One request for the opening and one for k5; collapsing sent none.
  expect(server.sentOf('PRODUCTS')).toHaveLength(2);

  fireEvent.press(screen.getByText('Еще'));
  fireEvent.press(screen.getByTestId('category-chips-k5'));
  await act(async () => {});
  // The strict comparison also fails on a key holding undefined, so categoryId has to be gone from
  // the request, not merely empty.
  expect(lastWhere(server)).toStrictEqual({ ...base, sort: 'popular' });
  expect(chips().some((chip) => chip.chosen)).toBe(false);
});

// A failed categories query leaves no data, so the row has no chips but keeps its toggle, which is
// set to show in every case.
it('without categories only the toggle chip shows and the products still come', async () => {
  const server = await open(failure());
  expect(names()).toEqual(['Еще']);
  expect(server.sentOf('PRODUCTS')).toHaveLength(1);
  expect(screen.getByTestId('product-p1')).toBeOnTheScreen();
});

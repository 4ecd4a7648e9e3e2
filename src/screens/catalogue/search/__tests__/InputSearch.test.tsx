/*
 * Runs the text search page against a fake server, on a fake clock and with mocked navigation, and
 * checks which product requests go out and when. Each test builds a server with setup, renders the
 * page and flushes the pending answers before it looks at the screen. From then on time moves
 * through wait, which advances the clock and flushes again. mockParams stands for the route's
 * parameters and has to be set before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeServer, renderWith, userReply } from '../../../../test/__fixtures__/fakeServer';
import { makeProduct } from '../../../../test/__fixtures__/records';
import { storage } from '../../../../platform/storage';
import { InputSearch } from '../InputSearch';

const mockNavigation = {
  navigate: jest.fn(),
  restoreParams: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
};
let mockParams: { q?: string } | undefined;
// Jest lifts this call above the imports, but mockNavigation is read when the hook runs, by which
// time it is set.
jest.mock('../../../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => mockNavigation,
}));
jest.mock('../../../../navigation/useAppRoute', () => ({
  useAppRoute: () => ({ key: 'search', name: 'inputSearchScreen', params: mockParams }),
}));
jest.mock('../../../../platform/log', () => ({
  log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

type Where = { search?: string };

// Kept searches would otherwise leak from one test into the next. This hook runs before the one
// that installs the fake timers.
beforeEach(() => storage.clear());

/** The server finds the two coats for any text of "пальто", nothing for other text. */
function setup() {
  return fakeServer({
    GET_USER: userReply(null),
    PRODUCTS: (variables) => {
      const { search = '' } = (variables as { where: Where }).where;
      // Any string starts with the empty text, so '' and 'пал' both find the three products, while
      // 'жираф' finds none and gets a count of 0.
      const found = 'пальто'.startsWith(search)
        ? [makeProduct('p1'), makeProduct('p2', 's1', { blocked: true }), makeProduct('p3')]
        : [];
      // The server's count is of every match, not of the page it sends.
      return { data: { products: { products: found, count: found.length ? 57 : 0 } } };
    },
  });
}

async function flush() {
  // One empty act runs the callbacks that are ready; an answer passes through several promises in
  // a row, hence the rounds. The fake clock stays where it is.
  for (let i = 0; i < 5; i += 1) await act(async () => {});
}
const wait = async (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  await flush();
};
const input = () => screen.getByTestId('search-header-input');
// The feed's pages; the suggestions' short requests are another matter.
const searches = (server: ReturnType<typeof setup>) =>
  server
    .sentOf('PRODUCTS')
    .map((s) => (s.variables as { where: Where & { limit: number } }).where)
    .filter((where) => where.limit === 24)
    .map((where) => where.search);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockParams = undefined;
});
afterEach(() => jest.useRealTimers());

it('asks at once with the empty text, then once per pause, at once on the search key', async () => {
  const server = setup();
  renderWith(server.client, <InputSearch />);
  await flush();
  expect(input().props.autoFocus).toBe(true);
  // The server refuses longer texts; the field stops before that.
  expect(input().props.maxLength).toBe(100);
  // The strict comparison fails on an extra or a missing key, so the empty text must really be
  // sent.
  expect(server.sentOf('PRODUCTS').map((s) => s.variables)).toStrictEqual([
    { where: { skip: 0, limit: 24, blocked: false, sort: 'popular', search: '' } },
  ]);
  expect(screen.getByText('Найдено товаров: 57')).toBeOnTheScreen();

  for (const text of ['п', 'па', 'пал']) {
    fireEvent.changeText(input(), text);
    await wait(150);
  }
  // The three letters came 150 ms apart, each restarting the pause. With the 150 ms after the last
  // one this makes 749, one short of the 750 at which the text is applied.
  await wait(599);
  expect(searches(server)).toEqual(['']);
  await wait(1);
  expect(searches(server)).toEqual(['', 'пал']);
  // The applied text, not each keystroke, goes into the address.
  expect(mockNavigation.restoreParams.mock.calls).toEqual([[{ q: 'пал' }]]);

  fireEvent.changeText(input(), 'пальто');
  // Only a flush follows, so the request cannot be owed to the pause.
  fireEvent(input(), 'submitEditing');
  await flush();
  expect(searches(server)).toEqual(['', 'пал', 'пальто']);

  // Clearing asks again with the empty text, not without a text.
  fireEvent.press(screen.getByTestId('search-header-clear'));
  await wait(750);
  expect(searches(server)).toEqual(['', 'пал', 'пальто', '']);
  expect(mockNavigation.restoreParams.mock.calls.at(-1)).toEqual([{ q: undefined }]);
});

it('opened with a text from its address, it shows that text and asks with it at once', async () => {
  // The route hook reads this variable while rendering, so it is set first.
  mockParams = { q: 'пальто' };
  const server = setup();
  renderWith(server.client, <InputSearch />);
  await flush();
  expect(input().props.value).toBe('пальто');
  expect(searches(server)).toEqual(['пальто']);
  expect(mockNavigation.restoreParams).not.toHaveBeenCalled();
});

it('shows the kept products without type tabs or sort; a miss asks for another query', async () => {
  const server = setup();
  renderWith(server.client, <InputSearch />);
  await flush();
  expect(screen.getByTestId('product-p1')).toBeOnTheScreen();
  expect(screen.getByTestId('product-p3')).toBeOnTheScreen();
  // The server sent p2 although it is blocked; the page itself has to drop it.
  expect(screen.queryByTestId('product-p2')).toBeNull();
  expect(screen.queryByRole('tab')).toBeNull();
  expect(screen.queryByText('По популярности')).toBeNull();

  fireEvent.changeText(input(), 'жираф');
  await wait(750);
  expect(screen.getByText('Найдено товаров: 0')).toBeOnTheScreen();
  expect(screen.queryByTestId('products-grid')).toBeNull();
  expect(screen.getByText('Ничего не найдено')).toBeOnTheScreen();
  expect(screen.getByText('Попробуйте изменить запрос')).toBeOnTheScreen();
  // The catalogue's hint about the city says nothing about a text that matched nothing.
  expect(screen.queryByText(/город/)).toBeNull();
});

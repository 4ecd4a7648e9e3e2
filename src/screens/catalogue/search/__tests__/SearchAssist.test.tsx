/*
 * Checks the help around the search field: the kept history shown for an empty field, and the
 * suggestions shown for a typed text. The fake server answers product requests, while categories
 * and shops are written into the client's cache before rendering, as the home screen would leave
 * them. Requests are told apart by their limit, 24 for the product feed and 5 for the suggestions.
 * The clock is fake, so a text is applied when wait has moved it 750 ms, or at once on submit.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { HOME_SECTIONS } from '../../../../api/documents';
import { forgetDeviceLists } from '../../../../api/deviceList';
import { homeSectionsVariables } from '../../../../api/homeSections';
import { storage } from '../../../../platform/storage';
import { fakeServer, renderWith, userReply } from '../../../../test/__fixtures__/fakeServer';
import { makeCategory, makeProduct, makeShop } from '../../../../test/__fixtures__/records';
import { InputSearch } from '../InputSearch';

const mockNavigate = jest.fn();
// A new object is returned at each call, so mockNavigate is the one function here whose calls a
// test can check.
jest.mock('../../../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({
    navigate: mockNavigate,
    restoreParams: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
  }),
}));
jest.mock('../../../../navigation/useAppRoute', () => ({
  useAppRoute: () => ({ key: 'search', name: 'inputSearchScreen', params: undefined }),
}));

type Where = { search: string; limit: number };

const coats = [1, 2, 3, 4].map((i) => makeProduct(`p${i}`, 's1', { name: `Пальто ${i}` }));
const categories = [
  makeCategory({ id: 'c7', name: 'Верхняя одежда' }),
  makeCategory({ id: 'c2', name: 'Обувь' }),
  makeCategory({ id: 'c3', name: 'Сто мелочей' }),
];
/**
 * 'Одёжка' is spelled with ё and 'Одежда оптом' is blocked, so a search for 'одеж' exercises both
 * rules at once.
 */
const shops = [
  makeShop({ id: 's5', name: 'Одёжка' }),
  makeShop({ id: 's2', name: 'Техномир' }),
  makeShop({ id: 's3', name: 'Одежда оптом', blocked: true }),
  makeShop({ id: 's4', name: 'Фотомир' }),
];

/** The categories and shops the home screen brought into the cache earlier. */
function setup() {
  const server = fakeServer({
    GET_USER: userReply(null),
    PRODUCTS: (variables) => {
      // The name is lowered but the text is compared as it came. The count is taken before the cut
      // to the limit, so it covers all matches.
      const { search, limit } = (variables as { where: Where }).where;
      const found = search ? coats.filter((p) => p.name.toLowerCase().includes(search)) : coats;
      return { data: { products: { products: found.slice(0, limit), count: found.length } } };
    },
  });
  // Apollo files a result under its query and variables, so both must equal what the page reads
  // with. The server has no reply for shops or categories; this is their one source.
  server.client.writeQuery({
    query: HOME_SECTIONS,
    variables: homeSectionsVariables,
    data: { advertisings: [], promotions: [], shops, categories, configs: [] },
  });
  return server;
}

async function flush() {
  for (let i = 0; i < 5; i += 1) await act(async () => {});
}
const wait = async (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  await flush();
};
const input = () => screen.getByTestId('search-header-input');
const sent = (server: ReturnType<typeof setup>, limit: number) =>
  server
    .sentOf('PRODUCTS')
    .map((s) => (s.variables as { where: Where }).where)
    .filter((where) => where.limit === limit)
    .map((where) => where.search);
/**
 * Reads the history from the rows' labels, top to bottom. getByTestId throws when there is no
 * history block, so its absence is checked with queryByTestId instead.
 */
const historyTexts = () =>
  within(screen.getByTestId('search-history'))
    .queryAllByRole('button', { name: /^Искать снова/ })
    .map((row) => row.props.accessibilityLabel.replace('Искать снова: ', ''));

beforeEach(async () => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
  await storage.clear();
  forgetDeviceLists();
});
afterEach(() => jest.useRealTimers());

it('keeps the shown and the submitted searches, repeats one at a press and forgets them', async () => {
  // The history is stored as a JSON array of texts under one key. It is seeded before rendering so
  // that the page finds it when it opens.
  await storage.setItem('searchHistory', JSON.stringify(['шарф']));
  const server = setup();
  renderWith(server.client, <InputSearch />);
  await flush();
  expect(historyTexts()).toEqual(['шарф']);

  // Shown after the pause: kept. Typed over before the pause: not.
  fireEvent.changeText(input(), 'пал');
  // 300 ms is less than the pause, so 'пал' is typed over before it is applied and never enters
  // the history.
  await wait(300);
  // The spaces around the text must be gone from the entry: it is listed below as 'пальто'.
  fireEvent.changeText(input(), ' пальто ');
  await wait(750);
  fireEvent.changeText(input(), 'Шарф');
  // No coat matches this text, yet it is kept: a submitted search enters the history whether or
  // not it found something.
  fireEvent(input(), 'submitEditing');
  await flush();
  fireEvent.press(screen.getByTestId('search-header-clear'));
  await flush();
  // The same text in other letters is one entry, the newest.
  expect(historyTexts()).toEqual(['Шарф', 'пальто']);
  expect(screen.queryByTestId('search-suggestions')).toBeNull();

  // A press searches at once, with no pause, and moves the search to the top.
  const before = sent(server, 24).length;
  fireEvent.press(screen.getByLabelText('Искать снова: пальто'));
  await flush();
  expect(input().props.value).toBe('пальто');
  // Cutting off the earlier requests leaves those caused by the press, and the clock has not moved
  // since, so exactly one immediate request is proved.
  expect(sent(server, 24).slice(before)).toEqual(['пальто']);

  fireEvent.press(screen.getByTestId('search-header-clear'));
  await flush();
  expect(historyTexts()).toEqual(['пальто', 'Шарф']);
  fireEvent.press(screen.getByLabelText('Удалить из истории: Шарф'));
  await flush();
  expect(historyTexts()).toEqual(['пальто']);
  // The stored list is read too, since a row gone from the screen alone would come back at the
  // next opening.
  expect(JSON.parse((await storage.getItem('searchHistory'))!)).toEqual(['пальто']);

  fireEvent.press(screen.getByText('Очистить историю'));
  await flush();
  expect(screen.queryByTestId('search-history')).toBeNull();
  // Forgetting everything writes an empty array; the key itself stays.
  expect(await storage.getItem('searchHistory')).toBe('[]');
});

it('suggests from two letters on, after the pause: the held categories and shops, then products', async () => {
  const server = setup();
  renderWith(server.client, <InputSearch />);
  await flush();

  fireEvent.changeText(input(), 'о');
  // The whole pause passes, so it is the length of the text, not the time, that holds the
  // suggestions back.
  await wait(750);
  expect(sent(server, 5)).toEqual([]);
  expect(screen.queryByTestId('search-suggestions')).toBeNull();

  fireEvent.changeText(input(), 'од');
  // 749 ms and then 1 more pin the pause to exactly 750.
  await wait(749);
  expect(sent(server, 5)).toEqual([]);
  await wait(1);
  // One short request for the products; the categories and shops come from what is held.
  const short = server
    .sentOf('PRODUCTS')
    .filter((s) => (s.variables as { where: Where }).where.limit !== 24);
  // The filter above lets through any limit but 24, so a second short request of another size
  // would fail here as well.
  expect(short.map((s) => s.variables)).toStrictEqual([
    { where: { skip: 0, limit: 5, blocked: false, sort: 'popular', search: 'од' } },
  ]);
  // ё and е are one letter; a blocked shop is never offered.
  const offered = within(screen.getByTestId('search-suggestions'))
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel);
  // The text may stand anywhere in a name: 'од' is inside 'Верхняя одежда' and at the start of
  // 'Одёжка'. Categories come before shops.
  expect(offered).toEqual(['Верхняя одежда, категория', 'Одёжка, магазин']);

  fireEvent.changeText(input(), 'пальто');
  await wait(750);
  const products = within(screen.getByTestId('search-suggestions')).getAllByRole('button');
  expect(products.map((row) => row.props.accessibilityLabel)).toEqual(
    coats.map((p) => `${p.name}, товар`),
  );

  fireEvent.press(screen.getByTestId('suggestion-product-p2'));
  // The screen is opened with the whole record, not just an id. Navigation is mocked, so the
  // search page stays mounted and the test can go on typing.
  expect(mockNavigate).toHaveBeenLastCalledWith('productScreen', { product: coats[1] });
  // 'Одёжка' matches this text only if its ё is read as е, which the shop press below depends on.
  fireEvent.changeText(input(), 'одеж');
  await wait(750);
  fireEvent.press(screen.getByTestId('suggestion-category-c7'));
  expect(mockNavigate).toHaveBeenLastCalledWith('categoryScreen', { category: categories[0] });
  fireEvent.press(screen.getByTestId('suggestion-shop-s5'));
  expect(mockNavigate).toHaveBeenLastCalledWith('shopScreen', { shop: shops[0] });
});

it('offers at most five, the held lists before the products', async () => {
  const server = setup();
  renderWith(server.client, <InputSearch />);
  await flush();
  // A letter and a space is still one letter.
  fireEvent.changeText(input(), 'т ');
  await wait(750);
  expect(sent(server, 5)).toEqual([]);

  fireEvent.changeText(input(), 'то');
  await wait(750);
  const offered = within(screen.getByTestId('search-suggestions'))
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel);
  // 'Сто мелочей' and 'Фотомир' take two of the five places, so three of the four matching coats
  // fit and 'Пальто 4' is left out. 'Одежда оптом' also contains 'то' but is blocked.
  expect(offered).toEqual([
    'Сто мелочей, категория',
    'Фотомир, магазин',
    'Пальто 1, товар',
    'Пальто 2, товар',
    'Пальто 3, товар',
  ]);
});

it('hides what it offered for the last pause while the text is typed over', async () => {
  const server = setup();
  renderWith(server.client, <InputSearch />);
  await flush();
  fireEvent.changeText(input(), 'пальто');
  await wait(750);
  expect(screen.getByTestId('search-suggestions')).toBeOnTheScreen();
  fireEvent.changeText(input(), 'обувь');
  // 100 ms is well inside the pause, so the new text has no suggestions yet and the old ones must
  // already be gone.
  await wait(100);
  expect(screen.queryByTestId('search-suggestions')).toBeNull();
  // 100 and 650 ms make up the full 750. No coat matches 'обувь', so what appears comes from the
  // cached categories.
  await wait(650);
  expect(screen.getByLabelText('Обувь, категория')).toBeOnTheScreen();
});

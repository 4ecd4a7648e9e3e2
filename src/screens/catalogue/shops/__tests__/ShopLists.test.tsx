/*
 * Tests the list of all shops and the page of one shop's categories, both against a fake server
 * whose recorded requests are compared with what is shown. The helpers openList and openCategories
 * render a page and wait for its first answer. The category page takes its shop from the mocked
 * route, so openCategories sets mockParams before it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Screens } from '../../../../navigation/Screens';
import {
  failure,
  fakeServer,
  renderWith,
  type Reply,
} from '../../../../test/__fixtures__/fakeServer';
import { makeShop } from '../../../../test/__fixtures__/records';
import { ShopCategoryScreen } from '../ShopCategoryScreen';
import { ShopsScreen } from '../ShopsScreen';
import { mockNavigation } from '../../../../test/navigation';

let mockParams: object | undefined;
jest.mock('../../../../navigation/useAppNavigation');
jest.mock('../../../../navigation/useAppRoute', () => ({
  useAppRoute: () => ({ key: 'route', name: 'route', params: mockParams }),
}));

beforeEach(() => jest.clearAllMocks());

describe('the shop list', () => {
  const shops = [
    makeShop({ id: 's1', name: 'Домашний текстиль' }),
    makeShop({ id: 's2', name: 'Текстильщица' }),
    makeShop({ id: 's3', name: 'Book House' }),
    makeShop({ id: 's4', name: 'Закрытый текстиль', blocked: true }),
  ];

  async function openList() {
    const server = fakeServer({ SHOPS: { data: { shops } } });
    renderWith(server.client, <ShopsScreen />);
    await act(async () => {});
    return server;
  }
  // The cards are returned in screen order, so comparing this list checks the order as well. The
  // pattern allows one digit, which is enough for s1 to s4.
  const listed = () => screen.queryAllByTestId(/^shop-s\d$/).map((card) => card.props.testID);

  it('asks for the first page of shops and lists the unblocked ones in server order', async () => {
    const server = await openList();
    expect(server.sent).toStrictEqual([
      { operationName: 'SHOPS', variables: { data: { skip: 0, limit: 24 } } },
    ]);
    // The request carries no condition on blocked shops and the server does send s4; it is dropped
    // while drawing.
    expect(listed()).toEqual(['shop-s1', 'shop-s2', 'shop-s3']);
  });

  // The cases cover upper case against lower, a match inside a word, no match and no text.
  // 'ТЕКСТИЛ' also fits the blocked s4, which must stay hidden.
  it.each([
    ['ТЕКСТИЛ', ['shop-s1', 'shop-s2']],
    ['ЛЬЩиц', ['shop-s2']],
    ['HOUSE', ['shop-s3']],
    ['шерсть', []],
    ['', ['shop-s1', 'shop-s2', 'shop-s3']],
  ])('"%s" keeps %j', async (text, expected) => {
    await openList();
    fireEvent.changeText(screen.getByTestId('search-header-input'), text);
    // Nothing is awaited after typing: this filter has no pause.
    expect(listed()).toEqual(expected);
  });
});

it('a search brings the shops of the later pages before it filters', async () => {
  // With pages of 24, shops 0 to 23 fill the first page and 24 to 29 the second.
  const many = Array.from({ length: 30 }, (_, i) =>
    makeShop({ id: `s${i}`, name: `Магазин ${i}` }),
  );
  const server = fakeServer({
    SHOPS: (variables) => {
      const { skip, limit } = (variables as { data: { skip: number; limit: number } }).data;
      // slice stops at the end of the array, so the second page holds just six shops.
      return { data: { shops: many.slice(skip, skip + limit) } };
    },
  });
  renderWith(server.client, <ShopsScreen />);
  await screen.findByTestId('shop-s23');
  // Without a search or scrolling the second page is not fetched, so what follows is due to the
  // typed text.
  expect(screen.queryByTestId('shop-s29')).toBeNull();

  fireEvent.changeText(screen.getByTestId('search-header-input'), 'магазин 29');
  expect(await screen.findByTestId('shop-s29')).toBeOnTheScreen();
  // There is no third request: loading stops after the second page, although the search text is
  // still set.
  expect(server.sentOf('SHOPS').map((s) => s.variables)).toEqual([
    { data: { skip: 0, limit: 24 } },
    { data: { skip: 24, limit: 24 } },
  ]);
});

describe('a shop’s categories', () => {
  const shop = makeShop({ id: 's1' });
  // Apollo's cache tells records apart by __typename and id, so each tile needs its own id.
  const tile = (id: string, name: string) => ({
    __typename: 'ShopCategory',
    id,
    createdAt: '',
    updatedAt: '',
    name,
    image: `${id}.png`,
    productsIds: [],
  });

  async function openCategories(reply: Reply) {
    const server = fakeServer({ SHOP_CATEGORIES: reply });
    mockParams = { shop };
    renderWith(server.client, <ShopCategoryScreen />);
    await act(async () => {});
    return server;
  }

  it('shows A, B, C as C, B, A; a tile opens the shop narrowed to it', async () => {
    const server = await openCategories({
      data: { shopCategories: [tile('a', 'Шарфы'), tile('b', 'Шапки'), tile('c', 'Шубы')] },
    });
    expect(server.sent).toStrictEqual([
      { operationName: 'SHOP_CATEGORIES', variables: { data: { skip: 0, shopId: 's1' } } },
    ]);
    expect(screen.getByText('Подкатегории')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^shop-category-/).map((t) => t.props.testID)).toEqual([
      'shop-category-c',
      'shop-category-b',
      'shop-category-a',
    ]);
    fireEvent.press(screen.getByTestId('shop-category-b'));
    // The shop travels along with the category id, because the shop page takes both from its route
    // parameters.
    expect(mockNavigation.navigate).toHaveBeenCalledWith(Screens.Shop, {
      shop,
      shopCategoryId: 'b',
    });
  });

  // A failure looks the same as an empty list here: no tiles, no loading sign left behind, and the
  // heading still in place.
  it.each([
    ['an empty list', { data: { shopCategories: [] } }],
    ['a failure', failure()],
  ])('%s leaves only the header', async (_, reply) => {
    await openCategories(reply);
    expect(screen.getByText('Подкатегории')).toBeOnTheScreen();
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(screen.queryAllByTestId(/^shop-category-/)).toEqual([]);
  });
});

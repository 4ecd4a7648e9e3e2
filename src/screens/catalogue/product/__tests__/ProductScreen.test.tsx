/*
 * Runs the product screen against a fake server and checks what it sends, shows and navigates to.
 * A test picks the server's replies with setup, then opens the screen either with a whole product,
 * as from a card, or with an id, as from a link. The fake server keeps a running cart, so the cart
 * button's label changes through the same replies the app would receive. Alerts, toasts, sharing
 * and the splash are mocked and read back as calls, and the last group also uses the stored list
 * of viewed products, which it resets before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ProductReturnFragment, UserReturnFragment } from '../../../../api/generated/graphql';
import { Screens } from '../../../../navigation/Screens';
import type { ProductParams } from '../../../../navigation/types';
import { showAlert } from '../../../../platform/alert';
import { shareMessage } from '../../../../platform/share';
import { hideSplash } from '../../../../platform/splash';
import { showToast } from '../../../../platform/toast';
import {
  failure,
  fakeServer,
  refusal,
  renderWith,
  userReply,
  type Reply,
} from '../../../../test/__fixtures__/fakeServer';
import { cartLine, makeProduct, makeUser } from '../../../../test/__fixtures__/records';
import { recentlyViewed } from '../../../../api/recentlyViewed';
import { ProductScreen } from '../ProductScreen';
import { mockNavigation } from '../../../../test/navigation';

/**
 * Read each time the mocked useAppRoute runs, so it must be set before the screen is rendered. The
 * mock prefix lets the hoisted factory below refer to it.
 */
let mockParams: ProductParams;
jest.mock('../../../../navigation/useAppNavigation');
jest.mock('../../../../navigation/useAppRoute', () => ({
  useAppRoute: () => ({ key: 'product', name: 'productScreen', params: mockParams }),
}));
jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../../platform/share', () => ({ shareMessage: jest.fn(async () => {}) }));
jest.mock('../../../../platform/splash', () => ({ hideSplash: jest.fn() }));

const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;
/**
 * Passed to sentOf to pick out the writes from the queries the screen also sends. Comparing that
 * whole list checks the order of the writes and that there are no extra ones.
 */
const MUTATIONS = ['ADD_TO_USER_CART', 'CLEAR_USER_CART', 'ADD_TO_USER_FAVOURITE'];

/**
 * Has two colours and two sizes, so the cart button has something to ask for before it may add.
 */
const dress = makeProduct('p1', 'shopA', {
  name: 'Платье',
  price: 12500,
  colors: ['#EB5757', '#000000'],
  sizes: ['M', 'L'],
});

/** Every add answers with the cart the server would then hold: the old lines plus the new one. */
function setup(user: UserReturnFragment | null, answers: Record<string, Reply> = {}) {
  // Lives in this server's closure and is shared by the clear and add replies below. It starts
  // from the user's own lines, or empty for a visitor.
  let cart = user?.cart ?? [];
  return fakeServer({
    GET_USER: userReply(user),
    PRODUCTS_FOR_REVIEW: { data: { productsForReview: [] } },
    SHOP: { data: { shop: null } },
    ORDERS_COUNT: { data: { ordersCount: 0 } },
    REVIEWS: { data: { reviews: { reviews: [], count: 0 } } },
    // Empties the running cart as well as answering, so a following add replies with the new line
    // alone and not with the other shop's lines.
    CLEAR_USER_CART: () => {
      cart = [];
      return { data: { clearUserCart: { ...user, cart } } };
    },
    ADD_TO_USER_CART: (variables) => {
      const { data } = variables as { data: { productId: string; shopId: string } & object };
      // The sent variables are passed on to the line, so it carries the chosen colour and size.
      // That lets the screen tell the black dress in M from the red one. A new array leaves the
      // user's original cart untouched.
      cart = [...cart, cartLine(data.productId, data.shopId, data)];
      return { data: { addToUserCart: { ...user, cart } } };
    },
    ...answers,
  });
}

/**
 * Waits for the user request and then lets its answer land. A press made earlier would be handled
 * before the screen knows who is signed in and what the cart holds.
 */
async function open(server: ReturnType<typeof setup>, params: ProductParams) {
  mockParams = params;
  renderWith(server.client, <ProductScreen />);
  await waitFor(() => expect(server.sentOf('GET_USER')).toHaveLength(1));
  await act(async () => {});
}

const pressCart = () => fireEvent.press(screen.getByTestId('product-cart-button'));

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given to jest.fn, so shareMessage
  // still returns a promise.
  jest.clearAllMocks();
});

describe('the cart button', () => {
  it('asks for a colour, then a size, then sends exactly the chosen pair', async () => {
    const server = setup(makeUser());
    await open(server, { product: dress });

    // Two presses with nothing chosen give the same colour alert twice: the first alert neither
    // blocks the button nor moves on to the size.
    pressCart();
    pressCart();
    fireEvent.press(screen.getByTestId('product-color-#EB5757'));
    pressCart();
    expect(alertMock.mock.calls).toEqual([
      ['Выберите цвет'],
      ['Выберите цвет'],
      ['Выберите размер'],
    ]);

    fireEvent.press(screen.getByTestId('product-size-M'));
    pressCart();
    // The label changes once the server's cart has come back with the line, so finding it also
    // waits for the mutation.
    await screen.findByLabelText('В корзине');
    expect(showToast).toHaveBeenCalledWith('success', 'Товар успешно добавлен в корзину');

    // Another colour is another cart line: the button offers to add it, with the size kept.
    fireEvent.press(screen.getByTestId('product-color-#000000'));
    // The cart holds #EB5757 in M, and the choice is now #000000 in M. No line matches that pair,
    // so the button offers to add again.
    expect(screen.getByLabelText('В корзину')).toBeOnTheScreen();
    pressCart();
    await screen.findByLabelText('В корзине');
    // Going back to the first colour matches its line again, so the next press opens the cart
    // instead of sending a third add.
    fireEvent.press(screen.getByTestId('product-color-#EB5757'));
    expect(screen.getByLabelText('В корзине')).toBeOnTheScreen();
    pressCart();

    expect(mockNavigation.navigate.mock.calls).toEqual([[Screens.Cart]]);
    expect(server.sentOf(...MUTATIONS)).toEqual([
      {
        operationName: 'ADD_TO_USER_CART',
        variables: { data: { productId: 'p1', shopId: 'shopA', color: '#EB5757', size: 'M' } },
      },
      {
        operationName: 'ADD_TO_USER_CART',
        variables: { data: { productId: 'p1', shopId: 'shopA', color: '#000000', size: 'M' } },
      },
    ]);
  });

  it('a product without options goes in with neither colour nor size on the wire', async () => {
    const server = setup(makeUser());
    await open(server, { product: makeProduct('p2', 'shopA') });
    pressCart();
    await screen.findByLabelText('В корзине');
    // The exact variables matter: a product with no options has nothing to ask for, and the add
    // names just the product and its shop.
    expect(server.sentOf(...MUTATIONS).map((s) => s.variables)).toEqual([
      { data: { productId: 'p2', shopId: 'shopA' } },
    ]);
  });

  // Used both as the server's refusal and as the expected toast, which ties the shown text to the
  // server's own words.
  const lineFull = 'Можно добавить не больше 99 штук одного товара';
  // The last column holds the arguments expected by showToast; undefined means that no toast may
  // appear.
  it.each([
    ['an unexplained failure shows nothing', failure(), undefined],
    ['a full line is told', refusal(lineFull, 'CART_LINE_LIMIT'), ['info', lineFull]],
    [
      'a shop that stopped taking orders is told',
      refusal('Магазин сейчас не принимает заказы', 'FORBIDDEN'),
      ['error', 'Магазин сейчас не принимает заказы'],
    ],
  ] as [string, Reply, unknown[] | undefined][])(
    'a refused add: %s, and "В корзину" stays',
    async (_n, reply, toast) => {
      const server = setup(makeUser(), { ADD_TO_USER_CART: reply });
      await open(server, { product: makeProduct('p2', 'shopA') });
      pressCart();
      await waitFor(() => expect(server.sentOf('ADD_TO_USER_CART')).toHaveLength(1));
      // The request has been sent, but its reply may still be on the way. This lets the refusal be
      // handled before the checks that nothing was shown.
      await act(async () => {});
      expect(screen.getByLabelText('В корзину')).toBeOnTheScreen();
      expect((showToast as jest.Mock).mock.calls).toEqual(toast ? [toast] : []);
      expect(alertMock).not.toHaveBeenCalled();
    },
  );

  // The dress has options, yet no colour is asked for: the sign-in check comes first. The cart
  // button and the heart each lead there, hence two equal calls.
  it('signed out, it opens sign-in and sends nothing', async () => {
    const server = setup(null);
    await open(server, { product: dress });
    pressCart();
    fireEvent.press(screen.getByTestId('product-header-favourite'));
    expect(mockNavigation.navigate.mock.calls).toEqual([
      [Screens.LoginStack],
      [Screens.LoginStack],
    ]);
    expect(server.sentOf(...MUTATIONS)).toEqual([]);
  });
});

describe('a cart holding another shop', () => {
  // The line belongs to shopB while the dress is from shopA, which is what makes the cart button
  // ask before adding.
  const user = makeUser({ cart: [cartLine('p9', 'shopB', { count: 2 })] });

  // Brings the screen to the question about the other shop, checks its wording and accepts it. It
  // returns the server so that the caller can look at what was sent afterwards.
  async function openAndConfirm(answers: Record<string, Reply> = {}) {
    const server = setup(user, answers);
    await open(server, { product: dress });
    // Only a colour: the option checks come after the shop check and are skipped on this path.
    fireEvent.press(screen.getByTestId('product-color-#000000'));
    pressCart();
    // The first alert must be the question itself. Had the size check run first, its text would be
    // here instead.
    const [title, message, buttons] = alertMock.mock.calls[0];
    expect([title, message, buttons?.map((b) => b.text)]).toEqual([
      'В корзине есть товары другого магазина',
      'Вы можете добавить в корзину только товары одного магазина. Очистить корзину и добавить товар?',
      ['Очистить корзину и добавить товар', 'Нет, оставить товары'],
    ]);
    // showAlert is mocked and draws nothing, so the first button's handler is called by hand. The
    // async act lets the requests it starts make progress.
    await act(async () => buttons![0].onPress?.());
    return server;
  }

  it('clear-and-add sends the clear, then the add with the current choices', async () => {
    const server = await openAndConfirm();
    await screen.findByLabelText('В корзине');
    // The clear goes before the add, and the add has a colour but no size, since the question was
    // accepted without choosing one.
    expect(server.sentOf(...MUTATIONS)).toEqual([
      { operationName: 'CLEAR_USER_CART', variables: {} },
      {
        operationName: 'ADD_TO_USER_CART',
        variables: { data: { productId: 'p1', shopId: 'shopA', color: '#000000' } },
      },
    ]);
    // Unlike a plain add, this path reports success by the button's label alone.
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([['CLEAR_USER_CART'], ['ADD_TO_USER_CART']])(
    'a failed %s shows the error alert and frees the button',
    async (failing) => {
      // The computed key makes just the named request fail, while the other keeps its working
      // reply from setup.
      const server = await openAndConfirm({ [failing]: failure() });
      // The first alert is the question about the other shop, so the error is the second one.
      await waitFor(() => expect(alertMock).toHaveBeenCalledTimes(2));
      expect(alertMock.mock.calls[1]).toEqual(['Ошибка', 'Произошла ошибка, повторите еще раз']);
      expect(screen.queryByTestId('product-cart-button-spinner')).toBeNull();
      // A failed clear must stop the sequence: the old shop's lines are still in the cart, and
      // adding would mix two shops.
      if (failing === 'CLEAR_USER_CART') expect(server.sentOf('ADD_TO_USER_CART')).toEqual([]);
    },
  );

  it('an add the server refuses after the clear is told in its words, with no second alert', async () => {
    await openAndConfirm({
      ADD_TO_USER_CART: refusal('Товар не найден', 'NOT_FOUND'),
    });
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('error', 'Товар не найден'));
    // The one alert counted is the question. A refusal with its own message goes to a toast and
    // must not also raise the general error alert.
    expect(alertMock).toHaveBeenCalledTimes(1);
  });
});

describe('opened by a link', () => {
  // Wraps a product as the reply to the PRODUCT query; null stands for an id the server does not
  // know.
  const linked = (product: ProductReturnFragment | null): Reply => ({ data: { product } });

  it('loads the product and hides the splash; the cart button adds it as from a card, the back arrow leads to the tabs', async () => {
    const server = setup(makeUser(), { PRODUCT: linked(dress) });
    await open(server, { id: 'p1' });
    expect(await screen.findByText('Платье')).toBeOnTheScreen();
    // One query with the id from the link. A product passed by a card skips this request.
    expect(server.sentOf('PRODUCT')).toEqual([
      { operationName: 'PRODUCT', variables: { where: { id: 'p1' } } },
    ]);
    // The link may have started the app, in which case this screen is the one that has to uncover
    // itself.
    expect(hideSplash).toHaveBeenCalled();

    // The same checks as for a card's product, then the add; the screen stays.
    pressCart();
    expect(alertMock.mock.calls).toEqual([['Выберите цвет']]);
    fireEvent.press(screen.getByTestId('product-color-#000000'));
    fireEvent.press(screen.getByTestId('product-size-L'));
    pressCart();
    await screen.findByLabelText('В корзине');
    expect(server.sentOf('ADD_TO_USER_CART')).toEqual([
      {
        operationName: 'ADD_TO_USER_CART',
        variables: { data: { productId: 'p1', shopId: 'shopA', color: '#000000', size: 'L' } },
      },
    ]);
    expect(showToast).toHaveBeenCalledWith('success', 'Товар успешно добавлен в корзину');
    // Checked before the back arrow is pressed, so that the single Tab call below can only come
    // from the arrow.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('product-header-back'));
    expect(mockNavigation.navigate.mock.calls).toEqual([[Screens.Tab]]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();

    // The heart works as anywhere else.
    server.replies.ADD_TO_USER_FAVOURITE = {
      data: { addToUserFavourite: makeUser({ favourite: ['p1'] }) },
    };
    fireEvent.press(screen.getByTestId('product-header-favourite'));
    // The label follows the favourite list in the server's reply, which now contains p1.
    await screen.findByLabelText('Убрать из избранного');
  });

  it('a visitor is sent to the sign-in, not to the tabs', async () => {
    const server = setup(null, { PRODUCT: linked(dress) });
    await open(server, { id: 'p1' });
    await screen.findByText('Платье');
    // No option is chosen here either, and the visitor still goes straight to sign-in.
    pressCart();
    expect(mockNavigation.navigate.mock.calls).toEqual([[Screens.LoginStack]]);
    expect(server.sentOf('ADD_TO_USER_CART')).toEqual([]);
  });

  // The last column tells the two blank screens apart: a failed request raises one alert, while an
  // answer of null is a normal reply and raises none.
  it.each([
    ['a failed request', failure(), 1],
    ['an id that matches nothing', linked(null), 0],
  ])('%s leaves the screen blank and hides the splash', async (_name, reply, alerts) => {
    const server = setup(null, { PRODUCT: reply });
    // open() is not used because it waits for the user request, and by then the loading state
    // could be gone. Here it is checked right after the render.
    mockParams = { id: 'nope' };
    renderWith(server.client, <ProductScreen />);
    expect(screen.getByTestId('product-loading')).toBeOnTheScreen();
    await screen.findByTestId('product-blank');
    expect(hideSplash).toHaveBeenCalled();
    // Keeps the title and the message of each alert and drops the list of buttons.
    expect(alertMock.mock.calls.map((c) => c.slice(0, 2))).toEqual(
      alerts ? [['Произошла ошибка', 'Перезапустите приложение']] : [],
    );
    // The link may have made this the only screen: its way out leads to the tab bar.
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(Screens.Tab);
  });
});

it('opened from a card, the back arrow goes back', async () => {
  await open(setup(null), { product: dress });
  fireEvent.press(screen.getByTestId('product-header-back'));
  // The card's record makes fromLink false, so handleBack takes its goBack branch instead of going
  // to the tabs.
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
});

it('shares the name, the bare price and the product link', async () => {
  await open(setup(null), { product: dress });
  fireEvent.press(screen.getByTestId('product-header-share'));
  const [text] = (shareMessage as jest.Mock).mock.calls[0] as [string];
  // The message has the price as plain digits, 12500, while the page groups them as 12 500. The
  // pattern leaves the start of the link open and fixes its path and product id.
  expect(text).toMatch(/^Korvalo - Платье, 12500 ₽\. \S*\/product\/\?productId=p1$/);
  expect(screen.getAllByText('12 500 ₽').length).toBeGreaterThan(0);
});

describe('what the page shows', () => {
  // Builds a review as the server would send it. Only r1 gets a seller's answer, so exactly one
  // answer is expected on the page.
  const review = (id: string, profile: { surname: string | null; name: string | null } | null) => ({
    __typename: 'Review',
    id,
    createdAt: '2024-03-05T09:07:00.000Z',
    updatedAt: '2024-03-05T09:07:00.000Z',
    text: `Отзыв ${id}`,
    rating: 5,
    images: [],
    shopComment: id === 'r1' ? 'Спасибо!' : null,
    user: { __typename: 'ReviewUser', id: `u-${id}`, email: null, phone: null, profile },
    shop: { __typename: 'Shop', id: 'shopA', name: 'Магазин', logo: null },
    product: {
      __typename: 'Product',
      id: 'p1',
      name: 'Платье',
      images: [],
      price: 1,
      fullPrice: null,
      description: null,
    },
  });
  // The id is made from the names so that two profiles differ in Apollo's cache, which stores
  // records by type and id. With a shared id, one author's name would overwrite the other's.
  const profile = (surname: string | null, name: string | null) => ({
    __typename: 'Profile',
    id: `pr-${surname}-${name}`,
    surname,
    name,
    middleName: null,
  });

  it('the seller with its orders, and the latest reviews with their count', async () => {
    // The three authors cover a full name, a missing surname and no profile at all.
    const reviews = [
      review('r1', profile('Иванова', 'Анна')),
      review('r2', profile(null, 'Олег')),
      review('r3', null),
    ];
    const shop = { ...makeProduct('x', 'shopA').shop, __typename: 'Shop', reviewsCount: 7 };
    const server = setup(null, {
      SHOP: {
        data: { shop: { ...shop, createdAt: '', updatedAt: '', blocked: false, priority: 0 } },
      },
      ORDERS_COUNT: { data: { ordersCount: 31 } },
      REVIEWS: { data: { reviews: { reviews, count: 25 } } },
    });
    await open(server, { product: dress });
    await screen.findByTestId('product-seller');
    // The seller's requests go by the product's shop and the reviews by the product itself,
    // starting with the first ten.
    expect(server.sentOf('SHOP', 'ORDERS_COUNT', 'REVIEWS').map((s) => s.variables)).toEqual([
      { where: { id: 'shopA' } },
      { where: { shopId: 'shopA' } },
      { where: { skip: 0, limit: 10, productId: 'p1' } },
    ]);
    expect(screen.getByText('Заказов 31')).toBeOnTheScreen();
    expect(screen.getByText('Оценок 7')).toBeOnTheScreen();
    // The heading shows the server's total of 25, not the three reviews that came with this page.
    expect(screen.getByText('Отзывы 25')).toBeOnTheScreen();
    // The surname goes before the name. Without a surname the name stands alone, and without a
    // profile no author element is drawn.
    expect(screen.getByTestId('review-r1-author')).toHaveTextContent('Иванова Анна');
    expect(screen.getByTestId('review-r2-author')).toHaveTextContent('Олег');
    expect(screen.queryByTestId('review-r3-author')).toBeNull();
    expect(screen.getByText('Ответ продавца')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('product-open-shop'));
    fireEvent.press(screen.getByTestId('product-reviews-all'));
    // The shop page receives the shop as loaded here, with its count of 7, and the reviews page
    // receives the product the screen was opened with.
    expect(mockNavigation.navigate.mock.calls).toEqual([
      [Screens.Shop, { shop: expect.objectContaining({ id: 'shopA', reviewsCount: 7 }) }],
      [Screens.Reviews, { product: dress }],
    ]);
  });

  it('failed seller and review requests leave no seller block and "Нет отзывов"', async () => {
    const server = setup(null, { SHOP: failure(), REVIEWS: failure() });
    await open(server, { product: dress });
    // Being sent is not being answered, so the empty act below lets the failures arrive before the
    // page is checked.
    await waitFor(() => expect(server.sentOf('REVIEWS')).toHaveLength(1));
    await act(async () => {});
    // A failed shop request drops the whole block, while failed reviews keep their heading with a
    // count of zero.
    expect(screen.queryByTestId('product-seller')).toBeNull();
    expect(screen.getByText('Отзывы 0')).toBeOnTheScreen();
    expect(screen.getByText('Нет отзывов')).toBeOnTheScreen();
  });

  it.each([
    [['a.jpg', 'b.jpg', 'c.jpg'], 3],
    [['a.jpg'], 1],
    [[], 0],
  ])('images %p give %p marker segments, the first one active', async (images, segments) => {
    // With no pictures, ProductImages still works out an active index of 0, from min(0, max(0,
    // -1)). The marker must then draw no segment at all.
    await open(setup(null), { product: makeProduct('p3', 'shopA', { images }) });
    expect(screen.queryAllByTestId(/^product-pagination-(active|segment)$/)).toHaveLength(segments);
    expect(screen.queryAllByTestId('product-pagination-active')).toHaveLength(segments ? 1 : 0);
  });

  it('sorts options by character codes and shows the category path and old price', async () => {
    const product = makeProduct('p4', 'shopA', {
      sizes: ['M', '36', 'L', '104'],
      fullPrice: 15000,
      subcategory: { __typename: 'Subcategory', id: 's1', name: 'Платья' },
    });
    await open(setup(null), { product });
    const sizes = screen.getAllByLabelText(/^Размер /).map((n) => n.props.accessibilityLabel);
    // The order is by character code and not by number: "104" precedes "36" because "1" comes
    // before "3", and digits come before the letters L and M.
    expect(sizes).toEqual(['Размер 104', 'Размер 36', 'Размер L', 'Размер M']);
    expect(screen.getByText('Платья')).toBeOnTheScreen();
    // The old price appears twice, in the page's text and in the cart bar, and both are read out
    // in words.
    expect(screen.getAllByLabelText('Старая цена 15 000 рублей')).toHaveLength(2);
  });
});

describe('the products seen', () => {
  const seenIds = async () => {
    // The update returns the list as it is, so this step changes nothing in what is then read.
    await recentlyViewed.update((list) => list);
    return (await recentlyViewed.load()).map(({ id }) => id);
  };
  beforeEach(async () => {
    await recentlyViewed.clear();
    // A product seen earlier gives the tests an order to check, and shows when nothing was added.
    await recentlyViewed.add(makeProduct('p0'));
  });

  it('a product opened from a card goes first', async () => {
    await open(setup(null), { product: dress });
    // The screen stores the view from an effect and does not wait for it, so the list is polled
    // until p1 stands before p0.
    await waitFor(async () => expect(await seenIds()).toEqual(['p1', 'p0']));
  });

  it('a linked product goes first once loaded, and a later change of its record is the same visit', async () => {
    const server = setup(null, { PRODUCT: { data: { product: dress } } });
    await open(server, { id: 'p1' });
    await waitFor(async () => expect(await seenIds()).toEqual(['p1', 'p0']));
    // Puts another product in front on purpose. If the price change below counted as a new visit,
    // p1 would move ahead of p9 again.
    await recentlyViewed.add(makeProduct('p9'));

    await act(async () => {
      // Changing the cached record gives the screen a new product object with the same id. Its
      // effect runs again and stops at the remembered id.
      server.client.cache.modify({
        id: server.client.cache.identify(dress),
        fields: { price: () => 9900 },
      });
    });
    // The new price on the page proves that the change reached the screen before the list is read.
    expect(await screen.findAllByText('9 900 ₽')).not.toHaveLength(0);
    expect(await seenIds()).toEqual(['p9', 'p1', 'p0']);
  });

  it('a link to nothing keeps nothing', async () => {
    mockParams = { id: 'nope' };
    renderWith(setup(null, { PRODUCT: { data: { product: null } } }).client, <ProductScreen />);
    await screen.findByTestId('product-blank');
    // With no product there is nothing to store, so the list still holds just the one put there
    // beforehand.
    expect(await seenIds()).toEqual(['p0']);
  });
});

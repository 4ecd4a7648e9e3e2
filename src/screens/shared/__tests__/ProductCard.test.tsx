/*
 * Drives the product card by its buttons and checks three results: the requests sent, the labels
 * shown and the navigation, alerts or toasts that follow. Most tests use `fakeServer`, which
 * answers by itself from a table of replies. Tests about the time between a press and its answer
 * use `createWire`, where a request waits until the test responds or fails it. In both, the user's
 * answer must reach the card before a press, because the cart and favourites it holds decide what
 * the press does.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';

import type { UserReturnFragment } from '../../../api/generated/graphql';
import { Screens } from '../../../navigation/Screens';
import { showAlert } from '../../../platform/alert';
import { log } from '../../../platform/log';
import { showToast } from '../../../platform/toast';
import { Rating } from '../../../ui/controls/Rating';
import { ProductCard as Product } from '../ProductCard';
import {
  createWire,
  failure,
  fakeServer,
  refusal,
  renderWith,
  userReply,
  type Reply,
  type SentRequest,
} from '../../../test/__fixtures__/fakeServer';
import { cartLine, makeProduct, makeUser } from '../../../test/__fixtures__/records';
import { mockNavigation } from '../../../test/navigation';

jest.mock('../../../navigation/useAppNavigation');
// The alert is replaced by a recorder, so no dialog opens; the tests take the buttons from the
// recorded call and press them by hand.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));

const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;
/**
 * All the writes a card can cause. Filtering by this list leaves out the reads, and an unexpected
 * write of another kind still shows up in the comparison.
 */
const MUTATIONS = [
  'ADD_TO_USER_CART',
  'REMOVE_FROM_USER_CART',
  'CLEAR_USER_CART',
  'ADD_TO_USER_FAVOURITE',
  'REMOVE_FROM_USER_FAVOURITE',
];

/**
 * The two products belong to different shops, which is what brings up the question about clearing
 * the cart.
 */
const productA = makeProduct('p1', 'shopA');
const productB = makeProduct('p2', 'shopB');

/** Mutations answer with the user the server would then hold. */
function setup(user: UserReturnFragment | null, answers: Record<string, Reply> = {}) {
  // The test's answers are spread last, so they add to the default replies or replace them. A null
  // user means signed out.
  const server = fakeServer({
    GET_USER: userReply(user),
    PRODUCTS_FOR_REVIEW: { data: { productsForReview: [] } },
    ...answers,
  });
  return server;
}

/**
 * Ends only when the card knows its user. A press before that would act without the cart and
 * favourites the test has set up.
 */
async function renderCard(server: ReturnType<typeof setup>, product = productA) {
  renderWith(server.client, <Product product={product} width={160} />);
  await waitFor(() => expect(server.sentOf('GET_USER')).toHaveLength(1));
  // Let the user's answer reach the card before it is pressed.
  await act(async () => {});
}

// Several tests compare the complete list of calls or count alerts, so calls left by an earlier
// test would break them.
beforeEach(() => {
  mockNavigation.navigate.mockClear();
  alertMock.mockClear();
});

describe('Product card actions', () => {
  it('signed out: the heart and the cart button open sign-in and send nothing', async () => {
    const server = setup(null);
    await renderCard(server);
    fireEvent.press(screen.getByTestId('product-p1-favourite'));
    fireEvent.press(screen.getByTestId('product-p1-cart'));
    expect(mockNavigation.navigate.mock.calls).toEqual([
      [Screens.LoginStack],
      [Screens.LoginStack],
    ]);
    // Gives a request started by the presses time to go out before the check that none did.
    await act(async () => {});
    expect(server.sentOf(...MUTATIONS)).toEqual([]);
  });

  // The card has one mark per product, so two lines that differ in colour show as one product in
  // the cart. With `removeProduct` a single request takes out both lines, the one of two pieces
  // included.
  it('a product in the cart in two colours shows as in the cart; a tap removes it entirely', async () => {
    const user = makeUser({
      cart: [
        cartLine('p1', 'shopA', { color: '#ff0000', count: 2 }),
        cartLine('p1', 'shopA', { color: '#0000ff' }),
      ],
    });
    const server = setup(user, {
      REMOVE_FROM_USER_CART: { data: { removeFromUserCart: { ...user, cart: [] } } },
    });
    await renderCard(server);
    expect(screen.getByLabelText('Убрать из корзины')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('product-p1-cart'));
    await screen.findByLabelText('В корзину');
    expect(server.sentOf(...MUTATIONS)).toEqual([
      {
        operationName: 'REMOVE_FROM_USER_CART',
        variables: { data: { productId: 'p1', removeProduct: true } },
      },
    ]);
  });

  // Neither cart holds another shop's product, so no question is asked. The card offers no choice
  // of colour or size, and the request carries just the product and its shop.
  it.each([
    ['an empty cart', []],
    ['a cart of the same shop', [cartLine('p9', 'shopA')]],
  ])('with %s the product goes in at once, without colour or size', async (_name, cart) => {
    const user = makeUser({ cart });
    const server = setup(user, {
      ADD_TO_USER_CART: {
        data: { addToUserCart: { ...user, cart: [...cart, cartLine('p1', 'shopA')] } },
      },
    });
    await renderCard(server);
    fireEvent.press(screen.getByTestId('product-p1-cart'));
    await screen.findByLabelText('Убрать из корзины');
    expect(alertMock).not.toHaveBeenCalled();
    expect(server.sentOf(...MUTATIONS)).toEqual([
      {
        operationName: 'ADD_TO_USER_CART',
        variables: { data: { productId: 'p1', shopId: 'shopA' } },
      },
    ]);
  });

  // The cart holds a product of shopA and the card shows one of shopB, so the press must ask
  // before anything is sent.
  describe('a product of another shop', () => {
    const user = makeUser({ cart: [cartLine('p1', 'shopA', { count: 3 })] });

    // Presses the cart button, checks the question and hands back its buttons in order: index 0
    // clears and adds, index 1 keeps the cart.
    async function pressCartOfShopB(answers: Record<string, Reply>) {
      const server = setup(user, answers);
      await renderCard(server, productB);
      fireEvent.press(screen.getByTestId('product-p2-cart'));
      expect(alertMock).toHaveBeenCalledTimes(1);
      const [title, message, buttons] = alertMock.mock.calls[0];
      expect(title).toBe('В корзине есть товары другого магазина');
      expect(message).toBe(
        'Вы можете добавить в корзину только товары одного магазина. Очистить корзину и добавить товар?',
      );
      expect(buttons?.map((b) => b.text)).toEqual([
        'Очистить корзину и добавить товар',
        'Нет, оставить товары',
      ]);
      return { server, buttons: buttons! };
    }

    it('"Нет, оставить товары" changes nothing', async () => {
      const { server, buttons } = await pressCartOfShopB({});
      // The press runs inside an async `act` so that whatever it starts can settle before the
      // requests are checked.
      await act(async () => buttons[1].onPress?.());
      expect(server.sentOf(...MUTATIONS)).toEqual([]);
      expect(screen.getByLabelText('В корзину')).toBeOnTheScreen();
    });

    it('"Очистить корзину и добавить товар" clears, then adds only this product', async () => {
      const { server, buttons } = await pressCartOfShopB({
        CLEAR_USER_CART: { data: { clearUserCart: { ...user, cart: [] } } },
        ADD_TO_USER_CART: {
          data: { addToUserCart: { ...user, cart: [cartLine('p2', 'shopB')] } },
        },
      });
      await act(async () => buttons[0].onPress?.());
      await screen.findByLabelText('Убрать из корзины');
      // The comparison is ordered: the clear has to come first, and the product is added to the
      // emptied cart.
      expect(server.sentOf(...MUTATIONS)).toEqual([
        { operationName: 'CLEAR_USER_CART', variables: {} },
        {
          operationName: 'ADD_TO_USER_CART',
          variables: { data: { productId: 'p2', shopId: 'shopB' } },
        },
      ]);
    });

    // The add depends on the clear having succeeded. Otherwise the product would be sent to a cart
    // that still holds the other shop's goods.
    it('a failed clear reports the error and adds nothing', async () => {
      const { server, buttons } = await pressCartOfShopB({ CLEAR_USER_CART: failure() });
      await act(async () => buttons[0].onPress?.());
      // The first alert is the question itself, so the error is the second one. Only its title and
      // message are compared.
      await waitFor(() => expect(alertMock).toHaveBeenCalledTimes(2));
      expect(alertMock.mock.calls[1].slice(0, 2)).toEqual([
        'Ошибка',
        'Произошла ошибка, повторите еще раз',
      ]);
      expect(server.sentOf('ADD_TO_USER_CART')).toEqual([]);
    });
  });

  // Each row gives the favourites before and after the press. Starting from an empty list the
  // heart sends the add, the answer holds p1, and the label then offers removal; the second row
  // runs the other way.
  it.each([
    ['not a favourite', 'ADD_TO_USER_FAVOURITE', 'addToUserFavourite', [], ['p1']],
    ['a favourite', 'REMOVE_FROM_USER_FAVOURITE', 'removeFromUserFavourite', ['p1'], []],
  ])('the heart of a product that is %s sends %s', async (_n, operation, field, before, after) => {
    const user = makeUser({ favourite: before });
    const server = setup(user, {
      [operation]: { data: { [field]: { ...user, favourite: after } } },
    });
    await renderCard(server);
    fireEvent.press(screen.getByTestId('product-p1-favourite'));
    await screen.findByLabelText(after.length ? 'Убрать из избранного' : 'Добавить в избранное');
    expect(server.sentOf(...MUTATIONS)).toEqual([
      { operationName: operation, variables: { data: { productId: 'p1' } } },
    ]);
  });
});

// Covers the optimistic update: the card marks the product as in the cart before the server has
// answered, then keeps or drops that mark depending on the answer.
describe('a new line shows before the answer', () => {
  const user = makeUser({ cart: [cartLine('p9', 'shopA')] });

  // Stops at the moment when the add has been sent but not answered, and returns that request so
  // the test can decide how it ends.
  async function pressAdd() {
    const wire = createWire();
    renderWith(wire.client, <Product product={productA} width={160} />);
    await waitFor(() => expect(wire.named('GET_USER')).toHaveLength(1));
    // Nothing is answered on its own here, so the user has to be delivered by hand before the
    // press.
    await act(async () => wire.named('GET_USER')[0].respond({ user }));
    fireEvent.press(screen.getByTestId('product-p1-cart'));
    // Nothing has come back yet: the card already shows its product in the cart.
    expect(screen.getByLabelText('Убрать из корзины')).toBeOnTheScreen();
    // The mark is checked right after the press, while the request may reach the wire a little
    // later and is waited for.
    await waitFor(() => expect(wire.named('ADD_TO_USER_CART')).toHaveLength(1));
    return { wire, request: wire.named('ADD_TO_USER_CART')[0] };
  }

  it('and stays once the server has added it', async () => {
    const { request } = await pressAdd();
    await act(async () =>
      request.respond({
        addToUserCart: { ...user, cart: [...user.cart, cartLine('p1', 'shopA')] },
      }),
    );
    expect(screen.getByLabelText('Убрать из корзины')).toBeOnTheScreen();
  });

  // A refusal is an answer with errors, the other case is a broken connection. Both must undo the
  // early mark, since the server has not added the product.
  it.each([
    ['a refusal', (r: SentRequest) => r.respondErrors(['refused'])],
    ['no answer', (r: SentRequest) => r.fail(new TypeError('offline'))],
  ])('and goes again after %s, the failure logged', async (_name, answer) => {
    const { request } = await pressAdd();
    await act(async () => answer(request));
    expect(await screen.findByLabelText('В корзину')).toBeOnTheScreen();
    // The two failures give different errors, so any error value is accepted and only the message
    // is fixed.
    expect(log.error).toHaveBeenCalledWith(
      'Adding a product to the cart failed:',
      expect.anything(),
    );
  });
});

// A press is ignored only while the same button of the same product has a request under way.
// Success and failure must both end that state, or the button would stay dead.
describe("presses while the button's request is on its way", () => {
  const before = makeUser({ cart: [cartLine('p9', 'shopA')], favourite: [] });
  it.each([
    [
      'the cart button',
      'cart',
      'ADD_TO_USER_CART',
      { addToUserCart: { ...before, cart: [...before.cart, cartLine('p1', 'shopA')] } },
      'Убрать из корзины',
    ],
    [
      'the heart',
      'favourite',
      'ADD_TO_USER_FAVOURITE',
      { addToUserFavourite: { ...before, favourite: ['p1'] } },
      'Убрать из избранного',
    ],
  ])(
    '%s: are ignored, and the next press after the answer goes out',
    async (_n, button, operation, answer, after) => {
      const wire = createWire();
      renderWith(wire.client, <Product product={productA} width={160} />);
      await waitFor(() => expect(wire.named('GET_USER')).toHaveLength(1));
      await act(async () => wire.named('GET_USER')[0].respond({ user: before }));

      // A double click and one more press on a slow line.
      for (let press = 0; press < 3; press += 1) {
        fireEvent.press(screen.getByTestId(`product-p1-${button}`));
        await act(async () => {});
      }
      // A function, because the list of requests grows during the test and has to be filtered
      // afresh. It covers every write, so a remove sent by an extra press would be noticed too.
      const sent = () => wire.requests.filter((r) => MUTATIONS.includes(r.operationName ?? ''));
      await waitFor(() => expect(sent().map((r) => r.operationName)).toEqual([operation]));

      await act(async () => sent()[0].respond(answer));
      expect(screen.getByLabelText(after)).toBeOnTheScreen();
      // Checked after the answer as well: the ignored presses are dropped, not kept and sent
      // later.
      expect(sent()).toHaveLength(1);

      // The request has ended: the button works again (and now takes the product out).
      fireEvent.press(screen.getByTestId(`product-p1-${button}`));
      await waitFor(() => expect(sent()).toHaveLength(2));
      // The pattern fits both rows of the table, the cart and the favourites.
      expect(sent()[1].operationName).toMatch(/^REMOVE_FROM_USER_/);
    },
  );

  it('a failed request frees its button too', async () => {
    const wire = createWire();
    renderWith(wire.client, <Product product={productA} width={160} />);
    await waitFor(() => expect(wire.named('GET_USER')).toHaveLength(1));
    await act(async () => wire.named('GET_USER')[0].respond({ user: before }));
    fireEvent.press(screen.getByTestId('product-p1-favourite'));
    await waitFor(() => expect(wire.named('ADD_TO_USER_FAVOURITE')).toHaveLength(1));
    await act(async () => wire.named('ADD_TO_USER_FAVOURITE')[0].fail(new TypeError('offline')));
    // The failed add left the product out of the favourites, so the second press sends another add
    // and not a remove.
    fireEvent.press(screen.getByTestId('product-p1-favourite'));
    await waitFor(() => expect(wire.named('ADD_TO_USER_FAVOURITE')).toHaveLength(2));
  });

  // The three presses come one after another with no answer between them, and all three requests
  // must go out: two cart adds for different products and one favourite.
  it("one card's request does not hold another card or the other button", async () => {
    const wire = createWire();
    renderWith(
      wire.client,
      <>
        <Product product={productA} width={160} />
        <Product product={makeProduct('p3', 'shopA')} width={160} />
      </>,
    );
    // Two cards are on screen, yet the user is asked for once.
    await waitFor(() => expect(wire.named('GET_USER')).toHaveLength(1));
    await act(async () => wire.named('GET_USER')[0].respond({ user: before }));
    fireEvent.press(screen.getByTestId('product-p1-cart'));
    fireEvent.press(screen.getByTestId('product-p1-favourite'));
    fireEvent.press(screen.getByTestId('product-p3-cart'));
    await waitFor(() => expect(wire.named('ADD_TO_USER_CART')).toHaveLength(2));
    expect(wire.named('ADD_TO_USER_FAVOURITE')).toHaveLength(1);
    expect(wire.named('ADD_TO_USER_CART').map((r) => r.variables)).toEqual([
      { data: { productId: 'p1', shopId: 'shopA' } },
      { data: { productId: 'p3', shopId: 'shopA' } },
    ]);
  });
});

// The refusal's code decides the kind of toast, "error" for FORBIDDEN and "info" for
// CART_LINE_LIMIT, while the text shown is the server's own.
it.each([
  [
    'the shop that stopped taking orders',
    'FORBIDDEN',
    'error',
    'Магазин сейчас не принимает заказы',
  ],
  ['a full line', 'CART_LINE_LIMIT', 'info', 'Можно добавить не больше 99 штук одного товара'],
])('a card add the server refuses for %s is told in its words', async (_n, code, type, text) => {
  // The toast mock is not cleared before each test, and this test counts its calls.
  (showToast as jest.Mock).mockClear();
  const server = setup(makeUser({ cart: [] }), { ADD_TO_USER_CART: refusal(text, code) });
  await renderCard(server);
  fireEvent.press(screen.getByTestId('product-p1-cart'));
  await waitFor(() => expect(showToast).toHaveBeenCalledWith(type, text));
  expect(showToast).toHaveBeenCalledTimes(1);
  // The early mark is taken back after a refusal, so the button offers adding again.
  expect(await screen.findByLabelText('В корзину')).toBeOnTheScreen();
});

// Guards the narrow read of the user in the card: a change to p1 must leave the marks of p3 equal,
// so p3 has no reason to render.
describe('Product card renders', () => {
  it.each([
    [
      'the cart button',
      'cart',
      'ADD_TO_USER_CART',
      'addToUserCart',
      { cart: [cartLine('p1', 'shopA')] },
    ],
    [
      'the heart',
      'favourite',
      'ADD_TO_USER_FAVOURITE',
      'addToUserFavourite',
      { favourite: ['p1'] },
    ],
  ])('%s of one card re-renders that card only', async (_n, button, operation, field, after) => {
    const user = makeUser();
    const server = setup(user, { [operation]: { data: { [field]: { ...user, ...after } } } });
    const renders: string[] = [];
    // Returns a callback bound to one card's id; the Profiler calls it whenever something inside
    // that card commits a render.
    const count = (id: string) => () => renders.push(id);
    renderWith(
      server.client,
      <>
        {[productA, makeProduct('p3', 'shopA')].map((product) => (
          <Profiler key={product.id} id={product.id} onRender={count(product.id)}>
            <Product product={product} width={160} />
          </Profiler>
        ))}
      </>,
    );
    await waitFor(() => expect(server.sentOf('GET_USER')).toHaveLength(1));
    await act(async () => {});
    // Drops the renders of the first load. The array is emptied in place because the callbacks
    // keep pushing to this same array.
    renders.length = 0;

    fireEvent.press(screen.getByTestId(`product-p1-${button}`));
    await waitFor(() => expect(renders).toContain('p1'));
    // Lets the remaining updates finish, so that a late render of p3 would be recorded before the
    // check.
    await act(async () => {});
    expect(renders).not.toContain('p3');
  });
});

describe('Product card display', () => {
  // Both null and 0 mean that there is no old price, so 0 must not appear as a price of its own.
  it.each([
    [null, false],
    [0, false],
    [450, true],
  ])('fullPrice %p shows an old price: %p', async (fullPrice, shown) => {
    const server = setup(null);
    await renderCard(server, makeProduct('p1', 'shopA', { fullPrice, price: 12500 }));
    expect(screen.getByText('12 500 ₽')).toBeOnTheScreen();
    // The query gives null when the text is absent, which turns the presence of the old price into
    // the boolean the row expects.
    expect(screen.queryByText('450 ₽') !== null).toBe(shown);
  });

  // A whole rating keeps its decimal, so 3 reads "3.0", but a rating of 0 stands for none and
  // reads "0", not "0.0".
  it('shows the rating with one decimal, or 0 without one', async () => {
    const server = setup(null);
    renderWith(
      server.client,
      <>
        <Product product={makeProduct('p1', 'shopA', { rating: 4.5 })} width={160} />
        <Product product={makeProduct('p2', 'shopA', { rating: 3 })} width={160} />
        <Product product={makeProduct('p3', 'shopA', { rating: 0 })} width={160} />
      </>,
    );
    await act(async () => {});
    expect(screen.getByText('4.5')).toBeOnTheScreen();
    expect(screen.getByText('3.0')).toBeOnTheScreen();
    expect(screen.getByText('0')).toBeOnTheScreen();
  });

  // 4.35 and 1.15 are stored as binary fractions slightly below their written values, so a plain
  // `toFixed(1)` would give 4.3 and 1.1 instead of 4.4 and 1.2. The third rating is a string,
  // which must be rounded like a number.
  it.each([
    [4.35, '4.4'],
    [1.15, '1.2'],
    ['3.25', '3.3'],
  ])('rounds the rating %p as the star display does: %p', async (rating, shown) => {
    const server = setup(null);
    renderWith(
      server.client,
      <>
        <Product product={makeProduct('p1', 'shopA', { rating: rating as number })} width={160} />
        <Rating rating={rating} testID="stars" />
      </>,
    );
    await act(async () => {});
    // One number on the card, one in the star display: both read the same.
    expect(screen.getAllByText(shown)).toHaveLength(2);
  });

  // With `disableActions` the card describes a chosen item: count, colour and size come from its
  // props, and the user's cart, empty of this product here, plays no part in them.
  it('a read-only card shows count, colour and size, and no heart or cart button', async () => {
    const server = setup(makeUser());
    renderWith(
      server.client,
      <Product
        product={productA}
        width={160}
        disableActions
        productCount={3}
        color="#00ff00"
        size="XL"
      />,
    );
    await act(async () => {});
    expect(screen.getByText('3 шт.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Цвет #00ff00')).toBeOnTheScreen();
    expect(screen.getByText('XL')).toBeOnTheScreen();
    expect(screen.queryByTestId('product-p1-favourite')).toBeNull();
    expect(screen.queryByTestId('product-p1-cart')).toBeNull();
  });

  it('the picture opens the product with the whole record', async () => {
    const server = setup(null);
    await renderCard(server);
    fireEvent.press(screen.getByTestId('product-p1-open'));
    // The product screen is given the record itself and not just its id.
    expect(mockNavigation.navigate).toHaveBeenCalledWith(Screens.Product, { product: productA });
  });
});

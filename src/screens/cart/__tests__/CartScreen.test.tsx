/*
 * Runs the cart screen against a scripted server and checks both what the customer sees and what
 * was sent. Most cases go through openCart, whose replies keep a changing cart between mutations.
 * The case about overlapping requests uses a wire instead, where the test itself decides when each
 * answer arrives. Navigation, toasts, focus and the bottom sheet are mocked, so the assertions
 * read their calls or a plain view.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { UserReturnFragment } from '../../../api/generated/graphql';
import { Screens } from '../../../navigation/Screens';
import { showToast } from '../../../platform/toast';
import {
  createWire,
  failure,
  fakeServer,
  refusal,
  renderWith,
  userReply,
} from '../../../test/__fixtures__/fakeServer';
import { cartLine, makeProduct, makeUser } from '../../../test/__fixtures__/records';
import { CartScreen } from '../CartScreen';
import { mockNavigation } from '../../../test/navigation';

/**
 * Holds the screen's current focus callback, so a test can imitate a return to the tab by calling
 * it. The mock prefix is required: Jest lifts the mock factories above the imports and lets them
 * refer only to outside variables named this way.
 */
const mockFocus: (() => void)[] = [];
jest.mock('../../../navigation/useAppNavigation');
// Stands in for real focus: the callback runs on mount and again when its identity changes. The
// splice replaces the contents of the same array, so index 0 is the latest callback.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    useFocusEffect: (callback: () => void) =>
      useEffect(() => {
        mockFocus.splice(0, mockFocus.length, callback);
        callback();
      }, [callback]),
  };
});
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));
// Renders the children only while visible, so finding the sheet in a test proves that it was
// opened.
jest.mock('../../../ui/modals/ModalFromBottom', () => {
  const { View } = jest.requireActual('react-native');
  return {
    ModalFromBottom: ({ visible, children }: { visible: boolean; children: React.ReactNode }) =>
      visible ? <View testID="sheet">{children}</View> : null,
  };
});

type ShopTerms = Partial<ReturnType<typeof makeProduct>['shop']>;
/**
 * The given terms are laid over the fixture's shop, so a case names only the terms it is about and
 * the rest keep their defaults.
 */
const product = (
  id: string,
  price: number,
  shop: ShopTerms = {},
  fullPrice: number | null = null,
) => {
  const record = makeProduct(id, 's1', { price, fullPrice });
  return { ...record, shop: { ...record.shop, ...shop } };
};
const dress = product('p1', 1234, { deliveryDeadline: '1–2 дня', deliveryMinAmount: 3000 }, 2000);

function openCart(cart: UserReturnFragment['cart'], products = [dress]) {
  // The server's side of the cart, kept across mutations: after 3 is lowered to 2, a raise answers
  // 3 again.
  let lines = cart;
  const user = makeUser({ cart });
  const server = fakeServer({
    GET_USER: userReply(user),
    PRODUCTS_FOR_REVIEW: { data: { productsForReview: [] } },
    CART_PRODUCTS: { data: { cartProducts: products } },
    // The server lowers the line by one and drops it at 0, as the demo server does.
    REMOVE_FROM_USER_CART: () => {
      // Matches by product alone and ignores the options, so two lines of p1 would both go down.
      // The cases that lower a count therefore open a cart with a single line.
      lines = lines
        .map((l) => (l.productId === 'p1' ? { ...l, count: (l.count ?? 0) - 1 } : l))
        .filter((l) => (l.count ?? 0) > 0);
      return { data: { removeFromUserCart: { ...user, cart: lines } } };
    },
    // Raises each line whatever the request names, which also suits only carts of one line.
    ADD_TO_USER_CART: () => {
      lines = lines.map((l) => ({ ...l, count: (l.count ?? 0) + 1 }));
      return { data: { addToUserCart: { ...user, cart: lines } } };
    },
  });
  renderWith(server.client, <CartScreen />);
  return server;
}

// Clears the recorded calls, so the toast counts below start from zero in each case.
beforeEach(() => jest.clearAllMocks());

describe('the cart', () => {
  it('counts lines, not pieces; a product the server no longer returns is neither shown nor counted', async () => {
    openCart([
      cartLine('p1', 's1', { size: 'M', count: 5 }),
      cartLine('p1', 's1', { size: 'L' }),
      cartLine('gone', 's1'),
    ]);
    expect(await screen.findByTestId('cart-item-p1-0')).toBeOnTheScreen();
    expect(screen.getByText('Товаров: 2')).toBeOnTheScreen();
    expect(screen.getAllByText('Товаров 2')).toHaveLength(2); // the bar and the summary
    // 5 pieces and 1 piece at 1 234 make 6 × 1 234 = 7 404; the line without a product adds
    // nothing.
    expect(screen.getByTestId('cart-total')).toHaveTextContent('7 404 ₽');
    // Unit prices, the old one struck through, neither multiplied by the count.
    const first = screen.getByTestId('cart-item-p1-0');
    // The line holds 5 pieces, so a price multiplied by the count would read 6 170 here.
    expect(within(first).getByText('1 234 ₽')).toBeOnTheScreen();
    expect(within(first).getByText('2 000 ₽')).toBeOnTheScreen();
    expect(within(first).getByLabelText('Размер M')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Оформить' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(Screens.OrderDelivery);
  });

  it('with no lines: the empty state, no bar', async () => {
    const server = openCart([]);
    // The products are asked for even when the cart has no lines, and the empty state is checked
    // after that request.
    await waitFor(() => expect(server.sentOf('CART_PRODUCTS')).toHaveLength(1));
    expect(await screen.findByText('Ваша корзина пуста')).toBeOnTheScreen();
    expect(screen.getByText('Товаров: 0')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Оформить' })).toBeNull();
  });

  it('asks for the cart products again on every focus', async () => {
    const server = openCart([cartLine('p1', 's1')]);
    await screen.findByTestId('cart-item-p1-0');
    // Taken after the first load, so the check is for exactly one more request, however many the
    // opening made.
    const asked = server.sentOf('CART_PRODUCTS').length;
    await act(async () => mockFocus[0]());
    await waitFor(() => expect(server.sentOf('CART_PRODUCTS')).toHaveLength(asked + 1));
  });
});

describe('a cart line', () => {
  it('lowering a count of 1 removes the line with the toast; the request names no shop', async () => {
    const server = openCart([cartLine('p1', 's1', { size: 'M' })]);
    await screen.findByTestId('cart-item-p1-0');
    fireEvent.press(screen.getByRole('button', { name: 'Удалить из корзины' }));
    expect(await screen.findByText('Ваша корзина пуста')).toBeOnTheScreen();
    // The exact match is what proves that no shop is sent; the missing colour is left out in the
    // same way.
    expect(server.sentOf('REMOVE_FROM_USER_CART')[0].variables).toEqual({
      data: { productId: 'p1', size: 'M' },
    });
    expect(showToast).toHaveBeenCalledWith('success', 'Товар успешно удален из корзины');
  });

  it('lowering a count of 3 leaves 2 with the toast; raising sends the shop and shows no toast', async () => {
    const server = openCart([cartLine('p1', 's1', { count: 3, color: '#000000' })]);
    await screen.findByTestId('cart-item-p1-0');
    fireEvent.press(screen.getByRole('button', { name: 'Уменьшить, 3 шт.' }));
    await waitFor(() => expect(screen.getByTestId('cart-item-count-p1-0')).toHaveTextContent('2'));
    expect(showToast).toHaveBeenCalledTimes(1);
    // The button's name carries the count, so it can be found under this name only after the
    // answer of 2 has been drawn.
    fireEvent.press(screen.getByRole('button', { name: 'Увеличить, 2 шт.' }));
    await waitFor(() => expect(screen.getByTestId('cart-item-count-p1-0')).toHaveTextContent('3'));
    expect(server.sentOf('ADD_TO_USER_CART')[0].variables).toEqual({
      data: { productId: 'p1', shopId: 's1', color: '#000000' },
    });
    // Still the one toast from lowering, which shows that the raise added none.
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  it('each press sends its own request; the indicator stays until the last answer', async () => {
    const wire = createWire();
    renderWith(wire.client, <CartScreen />);
    await waitFor(() => expect(wire.named('CART_PRODUCTS')).toHaveLength(1));
    const user = makeUser({ cart: [cartLine('p1', 's1', { count: 2 })] });
    // Neither answer comes by itself here, so the user and the products are both released by hand
    // before the line can appear.
    await act(async () => {
      wire.named('GET_USER')[0].respond({ user });
      wire.named('CART_PRODUCTS')[0].respond({ cartProducts: [dress] });
    });
    const raise = await screen.findByRole('button', { name: 'Увеличить, 2 шт.' });
    fireEvent.press(raise);
    fireEvent.press(raise);
    await waitFor(() => expect(wire.named('ADD_TO_USER_CART')).toHaveLength(2));
    expect(screen.getByTestId('cart-item-busy-p1-0')).toBeOnTheScreen();
    // Two requests are under way; the first refusal brings the counter from 2 to 1, so the
    // indicator has to stay until the second.
    await act(async () => wire.named('ADD_TO_USER_CART')[0].respondErrors(['refused']));
    expect(screen.getByTestId('cart-item-busy-p1-0')).toBeOnTheScreen();
    await act(async () => wire.named('ADD_TO_USER_CART')[1].respondErrors(['refused']));
    expect(screen.queryByTestId('cart-item-busy-p1-0')).toBeNull();
    // A refused change keeps the count and says nothing.
    expect(screen.getByTestId('cart-item-count-p1-0')).toHaveTextContent('2');
    expect(showToast).not.toHaveBeenCalled();
  });

  // The columns are the starting count, the number of presses and the requests expected. At 99 the
  // check is 99 + 0, so nothing is sent; at 98 the first press passes with 98 + 0 and the second
  // stops at 98 + 1. Both rows end at 99 with one toast.
  it.each([
    ['a line of 99: the press asks nothing', 99, 1, 0],
    ['a line of 98: of two quick presses only the first is sent', 98, 2, 1],
  ])('%s and tells the limit', async (_name, count, presses, sent) => {
    const server = openCart([cartLine('p1', 's1', { count })]);
    const raise = await screen.findByRole('button', { name: `Увеличить, ${count} шт.` });
    for (let i = 0; i < presses; i += 1) fireEvent.press(raise);
    expect(showToast).toHaveBeenCalledWith(
      'info',
      'Можно добавить не больше 99 штук одного товара',
    );
    expect(showToast).toHaveBeenCalledTimes(1);
    // The line settles once the answer is drawn: count 99 and no indicator, however busy the
    // machine (the default second of waiting is not enough under a loaded run).
    await waitFor(
      () => {
        expect(screen.queryByTestId('cart-item-busy-p1-0')).toBeNull();
        expect(screen.getByTestId('cart-item-count-p1-0')).toHaveTextContent('99');
      },
      { timeout: 10_000 },
    );
    // Checked after the line has settled, so a request sent late would be counted too.
    expect(server.sentOf('ADD_TO_USER_CART')).toHaveLength(sent);
  });

  it('a raise the server refuses for a line filled elsewhere tells its limit', async () => {
    const server = openCart([cartLine('p1', 's1', { count: 5 })]);
    const limit = 'Можно добавить не больше 99 штук одного товара';
    // At 5 the app's own check passes (5 + 0 is below 99), so the toast can come only from the
    // server's refusal and its code.
    server.replies.ADD_TO_USER_CART = refusal(limit, 'CART_LINE_LIMIT');
    fireEvent.press(await screen.findByRole('button', { name: 'Увеличить, 5 шт.' }));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('info', limit));
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  it('a refused removal shows no toast and keeps the line', async () => {
    const server = openCart([cartLine('p1', 's1')]);
    await screen.findByTestId('cart-item-p1-0');
    server.replies.REMOVE_FROM_USER_CART = failure();
    fireEvent.press(screen.getByRole('button', { name: 'Удалить из корзины' }));
    // Waiting for the request and then for the indicator to go makes sure the refusal has been
    // handled; before that, a missing toast would prove nothing.
    await waitFor(() => expect(server.sentOf('REMOVE_FROM_USER_CART')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('cart-item-busy-p1-0')).toBeNull());
    expect(screen.getByTestId('cart-item-p1-0')).toBeOnTheScreen();
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([
    ['a minimum and a deadline', { deliveryDeadline: '1–2 дня', deliveryMinAmount: 3000 }, true],
    ['no minimum', { deliveryDeadline: '1–2 дня', deliveryMinAmount: null }, false],
  ])('the delivery sheet with %s', async (_name, terms, minimum) => {
    openCart([cartLine('p1', 's1')], [product('p1', 500, terms)]);
    fireEvent.press(await screen.findByRole('button', { name: 'Доставка 1–2 дня' }));
    const sheet = screen.getByTestId('sheet');
    expect(within(sheet).getByText('1–2 дня')).toBeOnTheScreen();
    // The last column says whether the minimum is expected in the sheet. Without one the row must
    // be absent, while the deadline is shown in both cases.
    expect(within(sheet).queryByText('3 000 ₽') !== null).toBe(minimum);
  });

  // One row for each half of the condition: a deadline without delivery, and delivery without a
  // deadline.
  it.each([
    ['a shop without delivery', { deliveryExists: false, deliveryDeadline: '1–2 дня' }],
    ['an empty deadline', { deliveryExists: true, deliveryDeadline: '' }],
  ])('no delivery line for %s', async (_name, terms) => {
    openCart([cartLine('p1', 's1')], [product('p1', 500, terms)]);
    // Waits for the line to be drawn first; on a screen still loading, the absence below would
    // hold for the wrong reason.
    await screen.findByTestId('cart-item-p1-0');
    expect(screen.queryByText(/^Доставка/)).toBeNull();
  });
});

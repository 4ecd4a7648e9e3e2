/*
 * Checks the sums shown for a cart, from the server's answers to the text of each row. Cart lines
 * come with the user, prices with the cart products and the discount from `CartContext`, so
 * `renderDetails` sets up all three from one case. The table of cases holds the arithmetic, and
 * one shared test body runs through it. A separate test covers the delivery note.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { CartContext } from '../../../api/CartContext';
import { fakeServer, renderWith, userReply } from '../../../test/__fixtures__/fakeServer';
import { cartLine, makeProduct, makeUser } from '../../../test/__fixtures__/records';
import { ORDER_DETAILS_NOTE } from '../../../ui/order/OrderDetails';
import { CartOrderDetails } from '../CartOrderDetails';

/**
 * `lines` is the cart as the user holds it and `products` are the records that give it prices; the
 * two are matched by product id.
 */
type Case = {
  lines: ReturnType<typeof cartLine>[];
  products: ReturnType<typeof makeProduct>[];
  discount: number;
  expected: [lines: string, full: string, discount: string, total: string];
};

/**
 * The full sum uses the old price where there is one, and the total uses the current price less
 * the discount. For two pieces at 300 with an old price of 500 that is 1000 in the first row and
 * 600 in the total. The total stops at 0: 900 less 2000 shows 0, though the discount row still
 * reads -2000. With no lines the held discount of 700 is shown as 0.
 */
const cases: Record<string, Case> = {
  'one line of three at 300': {
    lines: [cartLine('p1', 's1', { count: 3 })],
    products: [makeProduct('p1', 's1', { price: 300 })],
    discount: 0,
    expected: ['Товаров 1', '900 ₽', '0 ₽', '900 ₽'],
  },
  'an old price counts in the first row only': {
    lines: [cartLine('p1', 's1', { count: 2 })],
    products: [makeProduct('p1', 's1', { price: 300, fullPrice: 500 })],
    discount: 0,
    expected: ['Товаров 1', '1 000 ₽', '0 ₽', '600 ₽'],
  },
  'lines are counted, not pieces': {
    lines: [
      cartLine('p1', 's1', { count: 2, size: 'M' }),
      cartLine('p1', 's1', { count: 1, size: 'L' }),
    ],
    products: [makeProduct('p1', 's1', { price: 1500 })],
    discount: 500,
    expected: ['Товаров 2', '4 500 ₽', '-500 ₽', '4 000 ₽'],
  },
  'a discount above the sum gives a total of 0': {
    lines: [cartLine('p1', 's1', { count: 3 })],
    products: [makeProduct('p1', 's1', { price: 300 })],
    discount: 2000,
    expected: ['Товаров 1', '900 ₽', '-2 000 ₽', '0 ₽'],
  },
  'an empty cart with a promocode held': {
    lines: [],
    products: [makeProduct('p1', 's1')],
    discount: 700,
    expected: ['Товаров 0', '0 ₽', '0 ₽', '0 ₽'],
  },
};

function renderDetails({ lines, products, discount }: Case, hideInfo = false) {
  const server = fakeServer({
    GET_USER: userReply(makeUser({ cart: lines })),
    PRODUCTS_FOR_REVIEW: { data: { productsForReview: [] } },
    CART_PRODUCTS: { data: { cartProducts: products } },
  });
  renderWith(
    server.client,
    <CartContext.Provider value={{ discount, setDiscount: () => {} }}>
      <CartOrderDetails hideInfo={hideInfo} />
    </CartContext.Provider>,
  );
  return server;
}

describe('OrderDetails', () => {
  it.each(Object.entries(cases))('%s', async (_name, testCase) => {
    const server = renderDetails(testCase);
    await waitFor(() => expect(server.sentOf('CART_PRODUCTS')).toHaveLength(1));
    const [lines, full, discount, total] = testCase.expected;
    await screen.findByText(lines);
    // The total depends on prices that come in a separate answer from the cart lines, so it is
    // waited for; the other rows are read after it.
    await waitFor(() => expect(screen.getByTestId('order-details-total')).toHaveTextContent(total));
    expect(screen.getByTestId('order-details-full')).toHaveTextContent(full);
    expect(screen.getByTestId('order-details-discount')).toHaveTextContent(discount);
  });

  it('shows the delivery note unless hidden', async () => {
    renderDetails(cases['one line of three at 300']);
    expect(await screen.findByText(ORDER_DETAILS_NOTE)).toBeOnTheScreen();
    // The first tree is removed so that the second render is the one being searched.
    screen.unmount();
    renderDetails(cases['one line of three at 300'], true);
    // Waiting for the heading first proves the block is on screen; without it the missing note
    // could just mean that nothing was rendered yet.
    await screen.findByText('Детали заказа');
    expect(screen.queryByText(ORDER_DETAILS_NOTE)).toBeNull();
  });
});

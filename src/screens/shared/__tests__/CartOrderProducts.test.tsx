/*
 * Checks the strip of cart products with a fake server that gives the cart lines and the product
 * records separately. The slides follow the cart lines, and each slide joins a line's count and
 * options with its product's record. The tests cover two lines and one, because the strip scrolls
 * only in the first case.
 */
import { screen, within } from '@testing-library/react-native';

import { fakeServer, renderWith, userReply } from '../../../test/__fixtures__/fakeServer';
import { cartLine, makeProduct, makeUser } from '../../../test/__fixtures__/records';
import { CartOrderProducts } from '../CartOrderProducts';

/**
 * The server answers with both products whatever the lines are, so a test with one line also shows
 * that a product without a line gets no slide.
 */
function renderStrip(lines: ReturnType<typeof cartLine>[]) {
  const server = fakeServer({
    GET_USER: userReply(makeUser({ cart: lines })),
    PRODUCTS_FOR_REVIEW: { data: { productsForReview: [] } },
    CART_PRODUCTS: {
      data: { cartProducts: [makeProduct('p1', 's1'), makeProduct('p2', 's1')] },
    },
  });
  renderWith(server.client, <CartOrderProducts />);
}

describe('OrderProducts', () => {
  it('shows one slide per cart line with its count, and options only where chosen', async () => {
    renderStrip([
      cartLine('p1', 's1', { count: 2, color: '#ff0000', size: 'M' }),
      cartLine('p2', 's1', { count: 1 }),
    ]);
    // The test id ends with the position of the line in the cart, counted from 0.
    const first = await screen.findByTestId('order-product-p1-0');
    expect(within(first).getByText('2 шт')).toBeOnTheScreen();
    expect(within(first).getByLabelText('Цвет #ff0000')).toBeOnTheScreen();
    expect(within(first).getByText('M')).toBeOnTheScreen();
    expect(within(first).getByText('Магазин s1')).toBeOnTheScreen();

    const second = screen.getByTestId('order-product-p2-1');
    expect(within(second).getByText('1 шт')).toBeOnTheScreen();
    // The second line was made without colour or size, so neither swatch may appear.
    expect(within(second).queryByTestId('swatch-color')).toBeNull();
    expect(within(second).queryByTestId('swatch-size')).toBeNull();

    expect(screen.getByTestId('order-products-strip').props.scrollEnabled).toBe(true);
  });

  it('a single line gives one slide that does not move', async () => {
    renderStrip([cartLine('p1', 's1', { count: 3 })]);
    await screen.findByTestId('order-product-p1-0');
    // Hidden elements are included so that a copy of the slide kept out of sight would be counted
    // too.
    expect(screen.getAllByText('3 шт', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getByTestId('order-products-strip').props.scrollEnabled).toBe(false);
  });
});

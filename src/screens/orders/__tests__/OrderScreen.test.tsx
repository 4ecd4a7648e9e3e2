/*
 * Renders the order screen against a fake server and checks what the customer sees and which
 * requests go out. Navigation and the route are mocked; a test sets mockParams first, because the
 * screen reads it while rendering. Tests that start from a full order go through open, while those
 * that start from an id render the screen themselves, as they need to observe the loading or
 * missing state.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { OrderReturnFragment } from '../../../api/generated/graphql';
import type { OrderParams } from '../../../navigation/types';
import { failure, fakeServer, renderWith, type Reply } from '../../../test/__fixtures__/fakeServer';
import { makeProduct } from '../../../test/__fixtures__/records';
import { makeOrder, orderLine } from '../__fixtures__/orderRecords';
import { OrderScreen } from '../OrderScreen';

/**
 * Jest hoists the jest.mock calls above the imports and lets their factories refer to outer
 * variables whose names begin with "mock". Keep that prefix when renaming.
 */
let mockParams: OrderParams;
const mockNavigate = jest.fn();
// mockNavigate is read when the hook is called, not when the factory runs, so its later
// initialisation does no harm.
jest.mock('../../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => true }),
}));
// Params are looked up on each call, so every test can supply its own route without mocking the
// module again.
jest.mock('../../../navigation/useAppRoute', () => ({
  useAppRoute: () => ({ key: 'order', name: 'orderScreen', params: mockParams }),
}));

/**
 * Opens the screen as the list does, with the full record in the route. ORDER_PRODUCTS may be
 * answered with data or a failure; the money panel is awaited because it appears in both cases,
 * but not before the request has ended.
 */
async function open(order: OrderReturnFragment, orderProducts: Reply) {
  mockParams = { order };
  const server = fakeServer({ ORDER_PRODUCTS: orderProducts });
  renderWith(server.client, <OrderScreen />);
  // A cold start of the test runner can take longer than the default second.
  await screen.findByTestId('order-money', {}, { timeout: 5000 });
  return server;
}

/**
 * Called without arguments it gives a successful reply with an empty list, which differs from
 * failure().
 */
const productsReply = (...products: ReturnType<typeof makeProduct>[]): Reply => ({
  data: { orderProducts: products },
});

// The line has its own size, colour and count, and the screen merges them into the product. The
// comparison with the plain dress record fails if any of them, or the line's key, is left in the
// navigation parameters.
it('a product card opens the product with its record as the server returned it', async () => {
  const dress = makeProduct('p1', 's1', { price: 400 });
  await open(
    makeOrder({ products: [orderLine('p1', { size: 'L', color: 'red', count: 3 })] }),
    productsReply(dress),
  );
  await act(async () => fireEvent.press(screen.getByTestId('product-p1-open')));
  expect(mockNavigate).toHaveBeenCalledWith('productScreen', { product: dress });
});

// Two totals with different sources are kept apart here: the goods total is computed from current
// product prices, while the amount to pay is the order's stored totalPrice of 1500.
describe('the money of an order', () => {
  // One dress in two sizes; the shop has changed its price since the order was placed.
  const order = makeOrder({
    totalPrice: 1500,
    products: [
      orderLine('p1', { size: 'S', count: 1 }),
      orderLine('p1', { size: 'L', count: 3 }),
      orderLine('gone', { count: 2 }),
    ],
  });

  // Four pieces of p1 remain, 1 in S and 3 in L. At 400 that makes 1600; with a fullPrice of 550,
  // which takes precedence over the price, it makes 2200. The two pieces of 'gone' add nothing, as
  // no product record came back for them.
  it.each([
    ['the price', { price: 400, fullPrice: null }, '1 600 ₽'],
    ['the full price where there is one', { price: 400, fullPrice: 550 }, '2 200 ₽'],
  ])(
    'counts the goods at %s of today; what is to pay stays as ordered',
    async (_, prices, total) => {
      const server = await open(order, productsReply(makeProduct('p1', 's1', prices)));

      // Comparing the whole list also proves that the products were asked for exactly once.
      expect(server.sentOf('ORDER_PRODUCTS')).toEqual([
        { operationName: 'ORDER_PRODUCTS', variables: { where: { orderId: 'o1' } } },
      ]);
      const cards = within(screen.getByTestId('order-lines'));
      // Both cards share a testID because it is built from the product id. Their positions follow
      // the order's entries, so index 0 is size S with 1 piece and index 1 is size L with 3.
      expect(within(cards.getAllByTestId('product-p1')[0]).getByText('1 шт.')).toBeOnTheScreen();
      expect(within(cards.getAllByTestId('product-p1')[1]).getByText('3 шт.')).toBeOnTheScreen();
      // The product the server no longer returns is dropped, and the cards offer no actions.
      expect(cards.queryByTestId('product-gone')).toBeNull();
      expect(cards.queryByTestId('product-p1-cart')).toBeNull();

      // Two lines are counted: neither the four pieces nor the three entries stored in the order.
      expect(screen.getByText('Товаров 2')).toBeOnTheScreen();
      expect(screen.getByTestId('order-items-total')).toHaveTextContent(total);
      expect(screen.getByTestId('order-total')).toHaveTextContent('1 500 ₽');
      // A stored order knows no discount, and the checkout's discount is not its own.
      expect(screen.queryByText('Скидка')).toBeNull();
    },
  );

  it('without its products still shows the order itself, with no lines and no goods total', async () => {
    // With no product data all three entries are dropped, hence 0 lines and a goods total of 0.
    // The status and the 1500 to pay come from the order record and survive.
    await open(order, failure());
    expect(screen.getByText('Товаров 0')).toBeOnTheScreen();
    expect(screen.getByTestId('order-items-total')).toHaveTextContent('0 ₽');
    expect(screen.getByTestId('order-total')).toHaveTextContent('1 500 ₽');
    expect(within(screen.getByTestId('order-status')).getByText('В обработке')).toBeOnTheScreen();
  });
});

describe('how the order travels', () => {
  it('a delivery shows the address line, the payment and no pickup point', async () => {
    await open(
      makeOrder({
        paymentType: 'cash',
        deliveryInfo: {
          city: 'Москва',
          street: 'Тверская',
          number: '7',
          entry: '2',
          floor: null,
          doorCode: '12',
        },
      }),
      productsReply(),
    );
    // The floor is null and leaves no gap or stray comma, while the entrance and door code get
    // their own words.
    expect(screen.getByTestId('order-address-line')).toHaveTextContent(
      'Москва, Тверская, 7, 2 подъезд, домофон 12',
    );
    expect(screen.getByText('Курьерская доставка до дома')).toBeOnTheScreen();
    expect(screen.getByText('Наличными')).toBeOnTheScreen();
    expect(screen.queryByText('Пункт выдачи')).toBeNull();
  });

  it('a pickup shows the point read-only, with the shop, hours and description', async () => {
    await open(
      makeOrder({
        deliveryType: 'pick-up',
        deliveryInfo: null,
        pickupPoint: {
          city: 'Казань',
          address: 'Баумана, 3',
          longitude: null,
          latitude: null,
          workingTime: '10:00–20:00',
          description: 'Вход со двора',
        },
      }),
      productsReply(),
    );
    // Searching within the pickup panel ensures the texts belong to the point and do not merely
    // occur elsewhere on the screen.
    const point = within(screen.getByTestId('order-pickup'));
    for (const text of ['Модный дом', 'Казань, Баумана, 3', '10:00–20:00', 'Вход со двора'])
      expect(point.getByText(text)).toBeOnTheScreen();
    // The pattern ignores case and matches any button whose name contains the word, so a control
    // for choosing another point would fail the test.
    expect(screen.queryByRole('button', { name: /пункт/i })).toBeNull();
    // The payment type is not set in this test; the expected text relies on the default of
    // makeOrder.
    expect(screen.getByText('Картой при получении')).toBeOnTheScreen();
    expect(screen.queryByText('Адрес доставки')).toBeNull();
  });
  it('a way of paying or receiving the app does not know reads neutrally, never as another', async () => {
    // Neither value is known to the app. Falling back to a known choice would tell the customer
    // something false about the order.
    await open(makeOrder({ paymentType: 'sbp', deliveryType: 'courier-locker' }), productsReply());
    expect(screen.getByTestId('order-payment-text')).toHaveTextContent('Уточните у продавца');
    expect(
      within(screen.getByTestId('order-delivery-unknown')).getByText('Способ получения'),
    ).toBeOnTheScreen();
    for (const wrong of ['Наличными', 'Картой при получении', 'Адрес доставки', 'Пункт выдачи'])
      expect(screen.queryByText(wrong)).toBeNull();
  });
});

describe('the recipient', () => {
  // Starts with every field null, so each case below names just the fields it is about.
  const person = (fields: Partial<NonNullable<OrderReturnFragment['recipient']>>) => ({
    surname: null,
    name: null,
    middleName: null,
    phone: null,
    email: null,
    ...fields,
  });

  // The first and third cases write the same number differently, as bare digits and already in the
  // mask, and both must end in the same text.
  it.each([
    [
      'everything given',
      person({
        surname: 'Петров',
        name: 'Пётр',
        middleName: 'Ильич',
        phone: '+79130000002',
        email: 'petr@example.ru',
      }),
      { name: 'Петров Пётр Ильич', phone: '+7 (913) 000-00-02', email: 'petr@example.ru' },
    ],
    ['a name only', person({ name: 'Пётр' }), { name: 'Пётр' }],
    [
      'a phone typed in the mask',
      person({ phone: '+7 (913) 000-00-02' }),
      { phone: '+7 (913) 000-00-02' },
    ],
  ])('%s', async (_, recipient, lines: { name?: string; phone?: string; email?: string }) => {
    await open(makeOrder({ recipient }), productsReply());
    const card = within(screen.getByTestId('order-recipient'));
    // A missing element gives null instead of throwing, so absent lines can be compared like
    // present ones.
    const text = (id: string) => card.queryByTestId(id)?.props.children ?? null;
    // Fields a case does not list are expected to be null. The name-only case therefore also fails
    // if an empty phone or email line is rendered.
    expect({
      name: text('order-recipient-name'),
      phone: text('order-recipient-phone'),
      email: text('order-recipient-email'),
    }).toEqual({ name: null, phone: null, email: null, ...lines });
  });

  it('an order the customer receives herself has no recipient card', async () => {
    await open(makeOrder({ recipient: null }), productsReply());
    // The payment panel is rendered together with the recipient panel, so its presence shows that
    // the absence checked next is not just a screen still loading.
    await waitFor(() => expect(screen.getByTestId('order-payment')).toBeOnTheScreen());
    expect(screen.queryByText('Получатель')).toBeNull();
  });
});

describe('opened by its id (a notification names only the id)', () => {
  it('fetches the order, then its products, and shows it as from the list', async () => {
    const order = makeOrder({ id: 'o7', number: 1042, products: [orderLine('p1')] });
    // Without an order in the params, useRouteOrder has to fetch one by this id.
    mockParams = { id: 'o7' };
    const server = fakeServer({
      ORDER: { data: { order } },
      ORDER_PRODUCTS: productsReply(makeProduct('p1')),
    });
    renderWith(server.client, <OrderScreen />);
    // Checked straight after rendering, before any reply. The later wait for the products uses the
    // same testID, so this sees the first of two loading stages.
    expect(screen.getByTestId('order-loading')).toBeOnTheScreen();
    expect(await screen.findByText('Заказ № 1042')).toBeOnTheScreen();
    // The number in the header appears as soon as the order arrives. Waiting for the product card
    // makes sure the second request has been answered before the list of requests is compared.
    await screen.findByTestId('product-p1-open');
    expect(server.sent.map(({ operationName, variables }) => [operationName, variables])).toEqual([
      ['ORDER', { where: { id: 'o7' } }],
      ['ORDER_PRODUCTS', { where: { orderId: 'o7' } }],
    ]);
  });

  // A null order in a successful reply and a failed request must look the same to the customer.
  it.each([
    ['an order the server does not give (another customer’s)', { data: { order: null } }],
    ['a failed request', failure()],
  ])('%s: "Заказ не найден", and nothing more is asked', async (_name, reply) => {
    mockParams = { id: 'o8' };
    const server = fakeServer({ ORDER: reply });
    renderWith(server.client, <OrderScreen />);
    expect(await screen.findByText('Заказ не найден')).toBeOnTheScreen();
    // A string given to getByText has to match the full text, so this finds the header without a
    // number and not the message below it.
    expect(screen.getByText('Заказ')).toBeOnTheScreen();
    // No order means no id to ask with, and the products query must remain skipped.
    expect(server.sentOf('ORDER_PRODUCTS')).toEqual([]);
  });
});

/*
 * Renders the confirm screen against a fake server, with navigation, route and alert mocked, and
 * checks what is sent, what the customer is told and where the app goes next. Most tests go
 * through openConfirm, which sets the route params, renders and waits for the cart; then they
 * press the button and read the request. The mocks and the list of discounts are shared by the
 * whole file and emptied before each test, while the params are set anew by each test before it
 * renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AddressPointRecord } from '../../../api/records';
import { Screens } from '../../../navigation/Screens';
import type { OrderConfirmParams } from '../../../navigation/types';
import { showAlert } from '../../../platform/alert';
import {
  createWire,
  failure,
  fakeServer,
  refusal,
  renderWith,
  type Reply,
  userReply,
} from '../../../test/__fixtures__/fakeServer';
import { cartLine, makeProduct, makeUser } from '../../../test/__fixtures__/records';
import { DiscountHolder } from '../__fixtures__/DiscountHolder';
import { placedOrder } from '../__fixtures__/placedOrder';
import { OrderConfirmScreen } from '../OrderConfirmScreen';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock". These are read when the hook is called, not when the
 * factory runs, so they are initialised by then.
 */
const mockNavigate = jest.fn();
const mockReplace = jest.fn();
let mockParams: OrderConfirmParams;
jest.mock('../../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({
    navigate: mockNavigate,
    replaceAboveTabs: mockReplace,
    goBack: jest.fn(),
    canGoBack: () => true,
  }),
}));
jest.mock('../../../navigation/useAppRoute', () => ({
  useAppRoute: () => ({ key: 'confirm', name: 'orderConfirmScreen', params: mockParams }),
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Also the expected deliveryInfo of several cases: the empty entrance, floor and door code added
 * below must be gone from the sent order.
 */
const address = { city: 'Москва', street: 'ул. Ленина, 5', number: '12' };
/**
 * The extra params are spread last, so a case can replace any default, the delivery type included.
 */
const delivery = (extra: Partial<OrderConfirmParams> = {}): OrderConfirmParams => ({
  deliveryType: 'delivery',
  deliveryInfo: { ...address, entry: '', floor: '', doorCode: '' },
  deliveryComment: '',
  ...extra,
});
/**
 * Longitude 0 and the empty description are deliberate: the pick-up case expects both to be left
 * out of the order, along with id, shopId and __typename.
 */
const point: AddressPointRecord = {
  __typename: 'AddressPoint',
  id: 'pt1',
  city: 'Москва',
  address: 'пр. Мира, 1',
  longitude: 0,
  latitude: 55.75,
  workingTime: '10:00–20:00',
  description: '',
  shopId: 's1',
};

/** A cart of one line, `count` pieces at `price`. */
function cartReplies(price: number, count = 1) {
  // The cart is put together from two replies: the user record gives the lines and their counts,
  // CART_PRODUCTS gives the products and prices. Both have to name the same product, p1, for the
  // line to have a price.
  return {
    GET_USER: userReply(makeUser({ cart: [cartLine('p1', 's1', { count })] })),
    PRODUCTS_FOR_REVIEW: { data: { productsForReview: [] } },
    CART_PRODUCTS: { data: { cartProducts: [makeProduct('p1', 's1', { price })] } },
    SHOP_ADDRESS_POINTS: { data: { shopAddressPoints: [point] } },
  };
}

/**
 * Filled through DiscountHolder's onChange, so it lists the values the screen sets and not the
 * initial one.
 */
const discounts: number[] = [];

async function openConfirm(
  params: OrderConfirmParams,
  { price = 2000, discount = 0 }: { price?: number; discount?: number } = {},
) {
  // Set before rendering, because the mocked useAppRoute hands it out on the first render.
  mockParams = params;
  const server = fakeServer({
    ...cartReplies(price),
    CREATE_ORDER: { data: { createOrder: placedOrder() } },
  });
  renderWith(
    server.client,
    <DiscountHolder initial={discount} onChange={(d) => discounts.push(d)}>
      <OrderConfirmScreen />
    </DiscountHolder>,
  );
  // The button must not be pressed before the cart is in: the screen would take it for an empty
  // cart, alert and send nothing.
  await screen.findByText('Товаров: 1');
  return server;
}

const pressOrder = () => fireEvent.press(screen.getByRole('button', { name: 'Заказать' }));
/**
 * Waits until exactly one order has gone out, then returns its data. A test that sends two has to
 * read the requests itself.
 */
const sentOrder = async (server: ReturnType<typeof fakeServer>) => {
  await waitFor(() => expect(server.sentOf('CREATE_ORDER')).toHaveLength(1));
  return (server.sentOf('CREATE_ORDER')[0].variables as { data: object }).data;
};

beforeEach(() => {
  jest.clearAllMocks();
  discounts.length = 0;
});

describe('the order sent on "Заказать"', () => {
  // steps runs between the loaded screen and the press. data is compared with toEqual, so a plain
  // object has to match the whole order, while objectContaining looks at the named keys alone.
  type Case = {
    params: OrderConfirmParams;
    cart?: { price?: number; discount?: number };
    steps?: () => void;
    data: object;
  };
  // The radio has to come first: the change field is rendered under cash only.
  const typeChange = () => {
    fireEvent.press(screen.getByRole('radio', { name: 'Наличными' }));
    fireEvent.changeText(screen.getByLabelText('С какой суммы подготовить сдачу'), '5000');
  };
  // The totals follow from price less discount: 2000 - 300 sends 1700, while 200 - 300 would be
  // -100 and is sent as 0.
  const cases: Record<string, Case> = {
    'pick-up: the point without its empty description and zero longitude, no comment': {
      params: {
        ...delivery({ deliveryComment: 'Позвоните заранее' }),
        deliveryType: 'pick-up',
        pickupPoint: point,
      },
      data: {
        deliveryType: 'pick-up',
        paymentType: 'card',
        totalPrice: 2000,
        pickupPoint: {
          city: 'Москва',
          address: 'пр. Мира, 1',
          latitude: 55.75,
          workingTime: '10:00–20:00',
        },
      },
    },
    'delivery without entrance, floor and door code, with an empty comment': {
      params: delivery(),
      data: {
        deliveryType: 'delivery',
        paymentType: 'card',
        totalPrice: 2000,
        deliveryInfo: address,
        deliveryComment: '',
      },
    },
    'cash with change from 5000': {
      params: delivery(),
      steps: typeChange,
      data: expect.objectContaining({ paymentType: 'cash', cashAmount: 5000 }),
    },
    'card after 5000 was typed under cash keeps the amount': {
      params: delivery(),
      // Choosing card takes the field off the screen, but its text stays in the screen's state, so
      // the 5000 is still sent with the card order.
      steps: () => {
        typeChange();
        fireEvent.press(screen.getByRole('radio', { name: 'Картой при получении' }));
      },
      data: expect.objectContaining({ paymentType: 'card', cashAmount: 5000 }),
    },
    'a discount of 300 on 2000': {
      params: delivery(),
      cart: { price: 2000, discount: 300 },
      data: expect.objectContaining({ totalPrice: 1700 }),
    },
    'a discount of 300 on 200 is floored at 0': {
      params: delivery(),
      cart: { price: 200, discount: 300 },
      data: expect.objectContaining({ totalPrice: 0 }),
    },
    'a recipient travels as given': {
      params: delivery({
        recipient: { surname: '', name: 'Пётр', middleName: '', phone: '', email: '' },
      }),
      data: expect.objectContaining({
        recipient: { surname: '', name: 'Пётр', middleName: '', phone: '', email: '' },
      }),
    },
  };

  it.each(Object.entries(cases))('%s', async (_name, { params, cart, steps, data }) => {
    const server = await openConfirm(params, cart);
    steps?.();
    pressOrder();
    expect(await sentOrder(server)).toEqual(data);
  });

  // Each row holds a name, the text typed, the text shown and the amount sent. "007" shows "7" and
  // sends 7; "abc" leaves the field empty, and the order then has no cashAmount key. With a price
  // of 5, even the 7 passes the check against the total.
  it.each([
    ['spaces between the thousands', '5 000', '5000', 5000],
    ['letters before the amount', 'abc5000', '5000', 5000],
    ['leading zeros', '007', '7', 7],
    ['ten digits, cut to nine', '1234567890', '123456789', 123456789],
    ['no digits at all', 'abc', '', undefined],
  ])(
    'the change field with %s shows and sends exactly its digits',
    async (_n, typed, shown, sent) => {
      // A total below every amount here: the field's reading is what is looked at.
      const server = await openConfirm(delivery(), { price: 5 });
      fireEvent.press(screen.getByRole('radio', { name: 'Наличными' }));
      const field = screen.getByLabelText('С какой суммы подготовить сдачу');
      fireEvent.changeText(field, typed);
      // The input is controlled, so its value prop is the cleaned text the screen stored and not
      // what was typed.
      expect(field.props.value).toBe(shown);
      pressOrder();
      const data = await sentOrder(server);
      if (sent === undefined) expect(data).not.toHaveProperty('cashAmount');
      else expect(data).toMatchObject({ cashAmount: sent });
    },
  );

  // Shows too that an empty field does not count as an amount below the total of 2000, which would
  // have stopped the order.
  it('an empty change field sends no amount, under cash too', async () => {
    const server = await openConfirm(delivery());
    fireEvent.press(screen.getByRole('radio', { name: 'Наличными' }));
    pressOrder();
    expect(await sentOrder(server)).not.toHaveProperty('cashAmount');
  });
});

describe('placing the order', () => {
  it('shows the address line, then reads the user again, spends the discount and puts the success screen in place of the checkout', async () => {
    const server = await openConfirm(
      delivery({ deliveryInfo: { ...address, entry: '2', floor: '3', doorCode: '45' } }),
      { discount: 300 },
    );
    expect(
      screen.getByText('Москва, ул. Ленина, 5, 12, 2 подъезд, 3 этаж, домофон 45'),
    ).toBeOnTheScreen();
    // Opening the screen has already asked for the user, so the count is taken just before the
    // press and compared by difference.
    const usersBefore = server.sentOf('GET_USER').length;
    pressOrder();
    await waitFor(() =>
      expect(mockReplace).toHaveBeenCalledWith(Screens.OrderSuccess, { order: placedOrder() }),
    );
    // A plain navigate would leave the checkout in the history behind the success screen.
    expect(mockNavigate).not.toHaveBeenCalled();
    // Needs no wait of its own, since the screen starts reading the user again before it
    // navigates.
    expect(server.sentOf('GET_USER').length).toBe(usersBefore + 1);
    // One report of 0: the starting discount of 300 is not a change and is not listed.
    expect(discounts).toEqual([0]);
  });

  it('takes no second press while the order is on its way', async () => {
    mockParams = delivery();
    // Requests on this wire are answered by hand, which keeps the order under way for as long as
    // the test needs.
    const wire = createWire();
    renderWith(
      wire.client,
      <DiscountHolder>
        <OrderConfirmScreen />
      </DiscountHolder>,
    );
    await waitFor(() => expect(wire.named('GET_USER')).toHaveLength(1));
    const replies = cartReplies(2000);
    // Both replies arrive inside act, so the state updates they cause are applied before the test
    // goes on.
    await act(async () => {
      wire.named('GET_USER')[0].respond(replies.GET_USER.data);
      wire.named('CART_PRODUCTS')[0].respond(replies.CART_PRODUCTS.data);
    });
    await screen.findByText('Товаров: 1');
    // Nothing is awaited between the presses. The screen raises its placing ref before its first
    // await, so it is already up when the second press comes.
    pressOrder();
    pressOrder();
    await waitFor(() => expect(wire.named('CREATE_ORDER')).toHaveLength(1));
    expect(await screen.findByTestId('confirm-order-spinner')).toBeOnTheScreen();
    await act(async () => wire.named('CREATE_ORDER')[0].respondErrors(['Корзина пуста']));
    // Counted again after the reply, because the earlier wait could pass before a late second
    // request went out.
    expect(wire.named('CREATE_ORDER')).toHaveLength(1);
    expect(showAlert).toHaveBeenCalledWith('Заказ не оформлен', 'Корзина пуста', [{ text: 'OK' }]);
  });

  it('a refused order alerts and stays; the next press sends the sum of the cart and lines read again', async () => {
    // The first press works from one piece at 2000 with 300 off. The replies are swapped after
    // loading, so the screen learns of the change only by reading again.
    const server = await openConfirm(delivery(), { discount: 300 });
    server.replies.CREATE_ORDER = failure('Сумма заказа не совпадает с суммой корзины');
    // Since the cart was read, the price changed and another piece went into the line.
    server.replies.CART_PRODUCTS = {
      data: { cartProducts: [makeProduct('p1', 's1', { price: 2500 })] },
    };
    server.replies.GET_USER = userReply(makeUser({ cart: [cartLine('p1', 's1', { count: 2 })] }));
    pressOrder();
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(mockReplace).not.toHaveBeenCalled();
    // Two pieces at 2500 less 300 make 4700. The wait matters, because the next press sends the
    // sum of the cart as last rendered.
    await waitFor(() =>
      expect(screen.getByTestId('order-details-total')).toHaveTextContent('4 700 ₽'),
    );
    pressOrder();
    await waitFor(() => expect(server.sentOf('CREATE_ORDER')).toHaveLength(2));
    expect(server.sentOf('CREATE_ORDER')[1].variables).toMatchObject({
      data: { totalPrice: 4700 },
    });
    // Nothing was placed: the discount stays.
    expect(discounts).toEqual([]);
  });

  it('an empty cart places nothing and alerts', async () => {
    mockParams = delivery();
    const server = fakeServer({
      ...cartReplies(2000),
      GET_USER: userReply(makeUser({ cart: [] })),
    });
    renderWith(
      server.client,
      <DiscountHolder>
        <OrderConfirmScreen />
      </DiscountHolder>,
    );
    // The screen can show a count of 0 before the cart has loaded, so the test first waits for the
    // cart request.
    await waitFor(() => expect(server.sentOf('CART_PRODUCTS')).toHaveLength(1));
    await screen.findByText('Товаров: 0');
    pressOrder();
    // No waiting needed: the check for an empty cart comes before the first await in the press
    // handler.
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Заказ не оформлен', 'Корзина пуста', [{ text: 'OK' }]);
    expect(server.sentOf('CREATE_ORDER')).toHaveLength(0);
  });
});

describe('a refused order', () => {
  // Both helpers give the full argument list of showAlert, spread into the assertion below: title,
  // text and buttons.
  const generic = ['Произошла ошибка', 'Пожалуйста, повторите еще раз', [{ text: 'OK' }]];
  const told = (message: string) => ['Заказ не оформлен', message, [{ text: 'OK' }]];
  // Throws instead of replying, so the mutation fails without any answer from the server.
  const offline = () => {
    throw new TypeError('Network request failed');
  };
  // Each row holds a name, the reply to CREATE_ORDER and the expected alert. In the first six rows
  // the server's message serves as the test name as well.
  const cases: [string, Reply | (() => Reply), unknown[]][] = [
    ...[
      'Доставка возможна для заказа от 3 000 ₽',
      'У магазина нет такого пункта самовывоза',
      'Сумма для сдачи меньше суммы заказа',
      'Промокод больше не действует',
      'Примените промокод ещё раз',
      'Сумма заказа слишком велика: уберите часть товаров из корзины',
    ].map((m): [string, Reply, unknown[]] => [m, refusal(m, 'BAD_USER_INPUT'), told(m)]),
    [
      'too many wrong totals',
      refusal(
        'Слишком много попыток оформить заказ с неверной суммой, попробуйте позже',
        'TOO_MANY_REQUESTS',
      ),
      told('Слишком много попыток оформить заказ с неверной суммой, попробуйте позже'),
    ],
    [
      'a blocked shop',
      refusal('Магазин сейчас не принимает заказы', 'FORBIDDEN'),
      told('Магазин сейчас не принимает заказы'),
    ],
    // A cart emptied or changed in another tab or on another device.
    ['an emptied cart', refusal('Корзина пуста', 'BAD_USER_INPUT'), told('Корзина пуста')],
    [
      'a reason of no named kind',
      failure('Сумма заказа не совпадает с суммой корзины'),
      told('Сумма заказа не совпадает с суммой корзины'),
    ],
    ['an error in no words of the customer', failure('Unexpected error.'), generic],
    [
      'a signed-out session',
      refusal('Войдите в аккаунт', 'UNAUTHENTICATED'),
      told('Войдите в аккаунт'),
    ],
    ['the network', offline, generic],
  ];

  it.each(cases)(
    '%s: alerts, sends the order as always and reads user and cart again',
    async (name, reply, alert) => {
      const server = await openConfirm(delivery());
      // Swapped in after the cart has loaded, so only the order is refused.
      server.replies.CREATE_ORDER = reply;
      // Counted before the press, because loading the screen has already sent both queries.
      const users = server.sentOf('GET_USER').length;
      const carts = server.sentOf('CART_PRODUCTS').length;
      pressOrder();
      await waitFor(() => expect(showAlert).toHaveBeenCalledWith(...alert));
      expect(showAlert).toHaveBeenCalledTimes(1);
      expect(await sentOrder(server)).toEqual({
        deliveryType: 'delivery',
        paymentType: 'card',
        totalPrice: 2000,
        deliveryInfo: address,
        deliveryComment: '',
      });
      // A refused token signs the device out: the user is then known to be nobody, and asking
      // for it again needs no request.
      const userAsked = name === 'a signed-out session' ? 0 : 1;
      await waitFor(() => expect(server.sentOf('GET_USER').length).toBe(users + userAsked));
      // The alert is shown before the two reloads are started, so having seen it does not mean the
      // requests are out yet.
      await waitFor(() => expect(server.sentOf('CART_PRODUCTS').length).toBe(carts + 1));
      expect(mockReplace).not.toHaveBeenCalled();
    },
  );
});

describe('cash below the total', () => {
  const payCash = (amount: string) => {
    fireEvent.press(screen.getByRole('radio', { name: 'Наличными' }));
    fireEvent.changeText(screen.getByLabelText('С какой суммы подготовить сдачу'), amount);
  };
  // A function, so each call looks at the current screen. queryByText gives null when nothing
  // matches, where getByText would throw, so absence can be asserted too.
  const message = () => screen.queryByText('Сумма должна быть не меньше суммы заказа');

  it('is told under the field and sends nothing; typing takes the message away', async () => {
    // The total is 2000 - 300 = 1700: 1699 is one below and is stopped, while 1700 equals it and
    // goes through.
    const server = await openConfirm(delivery(), { price: 2000, discount: 300 });
    payCash('1699');
    pressOrder();
    expect(message()).toBeOnTheScreen();
    // Lets pending promises settle, so that an order sent by mistake would show up in the count
    // below.
    await act(async () => {});
    expect(server.sentOf('CREATE_ORDER')).toHaveLength(0);
    expect(showAlert).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('С какой суммы подготовить сдачу'), '1700');
    expect(message()).toBeNull();
    pressOrder();
    expect(await sentOrder(server)).toMatchObject({ cashAmount: 1700, totalPrice: 1700 });
  });

  // 100 is far below the total of 2000, but the check applies to cash only. The amount still
  // travels with the card order.
  it('does not hold back a card order that kept a small amount', async () => {
    const server = await openConfirm(delivery());
    payCash('100');
    fireEvent.press(screen.getByRole('radio', { name: 'Картой при получении' }));
    pressOrder();
    expect(await sentOrder(server)).toMatchObject({ paymentType: 'card', cashAmount: 100 });
    expect(message()).toBeNull();
  });
});

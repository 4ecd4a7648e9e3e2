/*
 * Renders the delivery form of the checkout against a fake GraphQL server and drives it as a
 * customer would: typing, pressing, then reading what is on screen, which requests went out and
 * what was passed on to the confirmation screen. Most tests go through `openForm`, where answers
 * come by themselves; those about crossing or failing promocode answers use `openOnWire`, where
 * each request waits until the test responds to it. Focus, the previously held discount and the
 * log of discounts are module variables shared by the tests and reset in `beforeEach`, so a test
 * must change them before it renders.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { UserReturnFragment } from '../../../api/generated/graphql';
import { Screens } from '../../../navigation/Screens';
import { showToast } from '../../../platform/toast';
import {
  createWire,
  fakeServer,
  renderWith,
  userReply,
  type Reply,
} from '../../../test/__fixtures__/fakeServer';
import { cartLine, makeProduct, makeUser } from '../../../test/__fixtures__/records';
import { DiscountHolder } from '../__fixtures__/DiscountHolder';
import { OrderDeliveryScreen } from '../OrderDeliveryScreen';
import { mockNavigation } from '../../../test/navigation';

jest.mock('../../../navigation/useAppNavigation');
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`. The hook reads the value at each render, so changing it has no
 * effect until the tree renders again.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({ useIsFocused: () => mockFocused }));
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../ui/modals/ModalFromBottom', () => {
  const { View } = jest.requireActual('react-native');
  return {
    ModalFromBottom: ({ visible, children }: { visible: boolean; children: React.ReactNode }) =>
      visible ? <View>{children}</View> : null,
  };
});

type Terms = { deliveryExists?: boolean; deliveryMinAmount?: number | null };
type Setup = { price?: number; terms?: Terms; user?: Partial<UserReturnFragment> };

const point = {
  __typename: 'AddressPoint',
  id: 'pt1',
  city: 'Москва',
  address: 'пр. Мира, 1',
  longitude: 37.6,
  latitude: 55.75,
  workingTime: null,
  description: null,
  shopId: 's1',
};
/**
 * The form's cart belongs to shop s1, so `shopId` alone decides the outcome: s1 grants `discount`,
 * another shop's id is refused.
 */
const promocode = (shopId: string, discount: number) => ({
  __typename: 'Promocode',
  id: `pc-${shopId}`,
  code: 'CODE',
  discount,
  expiration_date: null,
  is_active: true,
  usage_limit: null,
  used_count: 0,
  shopId,
});

/**
 * One cart line of one product, so `price` is also the order total before a discount. `terms` is
 * spread over the product's shop and `user` over the default user, so a test names just the fields
 * it is about.
 */
function replies({ price = 2000, terms = {}, user = {} }: Setup = {}): Record<string, Reply> {
  const product = makeProduct('p1', 's1', { price });
  return {
    GET_USER: userReply(makeUser({ cart: [cartLine('p1', 's1')], ...user })),
    PRODUCTS_FOR_REVIEW: { data: { productsForReview: [] } },
    CART_PRODUCTS: {
      data: { cartProducts: [{ ...product, shop: { ...product.shop, ...terms } }] },
    },
    CITIES: {
      data: {
        cities: [
          { __typename: 'City', id: '1', name: 'Москва' },
          { __typename: 'City', id: '2', name: 'Казань' },
        ],
      },
    },
    SHOP_ADDRESS_POINTS: { data: { shopAddressPoints: [point] } },
  };
}

/**
 * Discounts in the order `DiscountHolder` reports them, which lets a test check a passing 0 that
 * the final screen no longer shows.
 */
const discounts: number[] = [];
const lastDiscount = () => discounts[discounts.length - 1];
let heldBefore = 0;
/**
 * A function, not a constant element: `heldBefore` is read when it is called, so a test sets it
 * before opening the form.
 */
const ui = () => (
  <DiscountHolder initial={heldBefore} onChange={(d) => discounts.push(d)}>
    <OrderDeliveryScreen />
  </DiscountHolder>
);

/** `codes` answers PROMOCODE by the code asked. */
async function openForm(setup: Setup = {}, codes: Record<string, object | null> = {}) {
  // `PROMOCODE` is a function of the variables, so one server can answer differently as the text
  // changes. A code missing from `codes`, the empty text included, gets null, which the form
  // treats as no such code.
  const server = fakeServer({
    ...replies(setup),
    PROMOCODE: (variables) => {
      const { code } = (variables as { where: { code: string } }).where;
      return { data: { promocode: codes[code] ?? null } };
    },
  });
  renderWith(server.client, ui());
  await screen.findByText('Товаров: 1');
  // The form checks the promocode even with an empty field. Waiting for that first request gives
  // tests a known start: with a code typed next, its automatic check is request number two.
  await waitFor(() => expect(server.sentOf('PROMOCODE').length).toBeGreaterThan(0));
  return server;
}

const tab = (name: string) => screen.queryByRole('tab', { name });
const tabNames = () => screen.queryAllByRole('tab').map((t) => t.props.accessibilityLabel);
const next = () => screen.getByRole('button', { name: 'Далее' });
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Введите промокод'), code);
const apply = () => fireEvent.press(screen.getByRole('button', { name: 'Применить' }));
/**
 * Keeps the first two arguments of each call, so expectations compare type and text and ignore
 * anything passed after them.
 */
const toasts = () => jest.mocked(showToast).mock.calls.map(([type, text]) => [type, text]);

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, because `lastDiscount` and the `onChange` callback both refer to this same
  // array.
  discounts.length = 0;
  mockFocused = true;
  heldBefore = 0;
});

describe('delivery offered', () => {
  // The rows pin the edges of the rule: 2500 >= 3000 fails, 3000 >= 3000 passes since the minimum
  // is inclusive, and a null minimum counts as 0, which puts no limit on a total of 100.
  it.each([
    ['a shop without delivery', { deliveryExists: false }, 5000, false],
    ['a total of 2500 under a minimum of 3000', { deliveryMinAmount: 3000 }, 2500, false],
    ['a total of exactly 3000', { deliveryMinAmount: 3000 }, 3000, true],
    ['no minimum', { deliveryMinAmount: null }, 100, true],
  ])('%s', async (_name, terms, price, offered) => {
    await openForm({ terms, price });
    if (offered) {
      expect(tab('Доставка')).toBeSelected();
      expect(screen.getByText('Улица, дом')).toBeOnTheScreen();
    } else {
      expect(tabNames()).toEqual(['Самовывоз']);
      expect(tab('Самовывоз')).toBeSelected();
      expect(screen.getByText('Выберите пункт выдачи')).toBeOnTheScreen();
    }
  });

  // The minimum is compared with the discounted total: 3200 - 500 = 2700, below 3000, so the
  // delivery tab disappears and pick-up becomes selected. Clearing the code restores 3200 and the
  // tab, but the selection stays where it is.
  it('a discount under the minimum moves to pick-up, and clearing it does not move back', async () => {
    await openForm(
      { terms: { deliveryMinAmount: 3000 }, price: 3200 },
      { SALE500: promocode('s1', 500) },
    );
    expect(tab('Доставка')).toBeSelected();
    typeCode('SALE500');
    await waitFor(() => expect(tabNames()).toEqual(['Самовывоз']));
    expect(tab('Самовывоз')).toBeSelected();
    expect(screen.getByTestId('order-details-total')).toHaveTextContent('2 700 ₽');

    typeCode('');
    await waitFor(() => expect(tabNames()).toEqual(['Доставка', 'Самовывоз']));
    expect(screen.getByTestId('order-details-total')).toHaveTextContent('3 200 ₽');
    expect(tab('Самовывоз')).toBeSelected();
  });
});

describe('a discount held from before', () => {
  it('goes when the form opens and does not pick the tab', async () => {
    // 3200 less an earlier 500 would fall under the minimum of 3000.
    heldBefore = 500;
    await openForm({ terms: { deliveryMinAmount: 3000 }, price: 3200 });
    expect(tab('Доставка')).toBeSelected();
    // The first value reported is the reset made on showing, ahead of any answer from the server.
    expect(discounts[0]).toBe(0);
    expect(screen.getByTestId('order-details-total')).toHaveTextContent('3 200 ₽');
  });

  it('goes each time the form shows again; the code still in the field is checked again', async () => {
    const server = await openForm({}, { CODE: promocode('s1', 300) });
    typeCode('CODE');
    await waitFor(() => expect(lastDiscount()).toBe(300));
    // Taken before the form is left, this count is also the index of the next request, which the
    // check after returning has to be.
    const asked = server.sentOf('PROMOCODE').length;

    // On to the confirmation and back.
    const again = () =>
      screen.rerender(<ApolloProvider client={server.client}>{ui()}</ApolloProvider>);
    // The form has to render once unfocused: that is when the hook notes it is hidden, and only a
    // change from hidden to shown resets the discount and repeats the check.
    mockFocused = false;
    again();
    mockFocused = true;
    again();
    await waitFor(() => expect(server.sentOf('PROMOCODE')).toHaveLength(asked + 1));
    expect(server.sentOf('PROMOCODE')[asked].variables).toEqual({
      where: { code: 'CODE', shopId: 's1' },
    });
    // The order matters: the held 300 is dropped to 0 first, then granted again by the new answer.
    await waitFor(() => expect(discounts.slice(-2)).toEqual([0, 300]));
    expect(screen.getByTestId('order-details-discount')).toHaveTextContent('-300 ₽');
  });
});

describe('"Далее"', () => {
  it('needs city, street and flat for delivery; passes the form, without a recipient for "me"', async () => {
    await openForm();
    expect(next()).toBeDisabled();
    fireEvent.press(screen.getByTestId('delivery-city'));
    fireEvent.press(screen.getByTestId('delivery-city-option-Москва'));
    fireEvent.changeText(screen.getByTestId('delivery-street'), 'ул. Ленина, 5');
    // City and street are filled but the flat is still empty, and all three are required.
    expect(next()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('delivery-number'), '12');
    fireEvent.changeText(screen.getByTestId('delivery-comment'), 'Позвонить');
    expect(next()).toBeEnabled();

    // Another person's data typed, then the customer is the recipient after all.
    fireEvent.press(screen.getByRole('radio', { name: 'Получит другой человек' }));
    fireEvent.changeText(screen.getByTestId('recipient-name'), 'Пётр');
    fireEvent.press(screen.getByRole('radio', { name: 'Я получатель' }));
    fireEvent.press(next());
    // The whole parameter object is compared, so the name typed for another person would fail the
    // test if it were passed on. Optional address fields left blank travel as empty strings;
    // `orderData` leaves them out later.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith(Screens.OrderConfirm, {
      deliveryType: 'delivery',
      deliveryInfo: {
        city: 'Москва',
        street: 'ул. Ленина, 5',
        number: '12',
        entry: '',
        floor: '',
        doorCode: '',
      },
      deliveryComment: 'Позвонить',
    });
  });

  it('needs a point for pick-up; another recipient with empty fields and a full phone still goes on', async () => {
    await openForm({ terms: { deliveryExists: false } });
    expect(next()).toBeDisabled();
    fireEvent.press(screen.getByTestId('pickup-point-card'));
    // The points come from their own query, so the option is awaited, not read at once.
    fireEvent.press(await screen.findByTestId('pickup-point-pt1'));
    fireEvent.press(screen.getByRole('radio', { name: 'Получит другой человек' }));
    fireEvent.changeText(screen.getByTestId('recipient-phone'), '9161234567');
    // One digit more typed into the complete number, after its code: the number stays as it was.
    fireEvent.changeText(screen.getByTestId('recipient-phone'), '+7 (9161) 123-45-67');
    expect(screen.getByTestId('recipient-phone').props.value).toBe('+7 (916) 123-45-67');
    expect(next()).toBeEnabled();
    fireEvent.press(next());
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith(
      Screens.OrderConfirm,
      expect.objectContaining({
        deliveryType: 'pick-up',
        pickupPoint: point,
        recipient: {
          surname: '',
          name: '',
          middleName: '',
          phone: '+7 (916) 123-45-67',
          email: '',
        },
      }),
    );
  });

  // `openForm` does not fit here, as it waits for the text "Товаров: 1", which an empty cart does
  // not show.
  it('stays off while the cart has no lines', async () => {
    const server = fakeServer({
      ...replies(),
      GET_USER: userReply(makeUser({ cart: [] })),
    });
    renderWith(server.client, ui());
    await waitFor(() => expect(server.sentOf('CART_PRODUCTS')).toHaveLength(1));
    await screen.findByText('Товаров: 0');
    fireEvent.changeText(screen.getByTestId('delivery-street'), 'ул. Ленина, 5');
    expect(next()).toBeDisabled();
  });
});

describe('the promocode', () => {
  it.each([
    [
      'another shop’s code',
      promocode('s2', 300),
      ['error', 'Данный промокод для другого магазина'],
    ],
    ['no such code', null, ['error', 'Промокода не существует']],
  ])('"Применить" with %s: its toast and no discount', async (_name, answer, toast) => {
    const server = await openForm({}, { CODE: answer });
    typeCode('CODE');
    // The automatic check goes out before the press and shows no toast whatever its answer, so the
    // single toast expected below comes from the button's own request.
    await waitFor(() => expect(server.sentOf('PROMOCODE')).toHaveLength(2));
    apply();
    await waitFor(() => expect(toasts()).toEqual([toast]));
    expect(lastDiscount()).toBe(0);
    expect(screen.getByTestId('order-details-discount')).toHaveTextContent('0 ₽');
  });

  it('once the automatic check took the code, "Применить" finds it used and asks nothing', async () => {
    const server = await openForm({}, { CODE: promocode('s1', 300) });
    typeCode('CODE');
    await waitFor(() => expect(lastDiscount()).toBe(300));
    const asked = server.sentOf('PROMOCODE').length;
    apply();
    // Read without waiting: a code already accepted is reported in the press itself, before any
    // request is made.
    expect(toasts()).toEqual([['info', 'Вы уже использовали данный промокод']]);
    expect(server.sentOf('PROMOCODE')).toHaveLength(asked);
    expect(screen.getByTestId('order-details-discount')).toHaveTextContent('-300 ₽');
  });
});

describe('the promocode, answers held on the wire', () => {
  // Brings the form to the same state as `openForm`, answering by hand. The empty-field check
  // takes index 0 of the `PROMOCODE` requests, so the tests below count theirs from 1.
  async function openOnWire() {
    const wire = createWire();
    const data = replies();
    renderWith(wire.client, ui());
    await waitFor(() => expect(wire.named('CART_PRODUCTS')).toHaveLength(1));
    await act(async () => {
      for (const name of ['GET_USER', 'CART_PRODUCTS', 'CITIES'])
        wire.named(name).forEach((r) => r.respond(data[name].data));
    });
    await screen.findByText('Товаров: 1');
    // The first automatic check, with the empty field.
    await waitFor(() => expect(wire.named('PROMOCODE')).toHaveLength(1));
    await act(async () => wire.named('PROMOCODE')[0].respond({ promocode: null }));
    return wire;
  }
  const answer = (wire: ReturnType<typeof createWire>, index: number, code: object | null) =>
    act(async () => wire.named('PROMOCODE')[index].respond({ promocode: code }));

  it('pressed before the automatic answer: success first, then "already used"', async () => {
    const wire = await openOnWire();
    typeCode('CODE');
    apply();
    // The press asks the very question the automatic check has on its way; the client may send
    // it once for both or twice. Every request for the code is answered, the press's first.
    await waitFor(() => expect(wire.named('PROMOCODE').length).toBeGreaterThan(1));
    // Lets pending work finish, so that a second request, if the client sends one, is in the list
    // before it is copied.
    await act(async () => {});
    const forCode = wire.named('PROMOCODE').slice(1);
    expect(forCode.map((r) => r.variables)).toEqual(
      forCode.map(() => ({ where: { code: 'CODE', shopId: 's1' } })),
    );
    // The press came last, so its request is at the end and reversing answers it first. That
    // answer shows the success toast and records the code as accepted; the automatic one, if
    // separate, adds no toast.
    for (const request of [...forCode].reverse())
      await act(async () => request.respond({ promocode: promocode('s1', 300) }));
    const asked = wire.named('PROMOCODE').length;
    apply();
    expect(toasts()).toEqual([
      ['success', 'Промокод успешно применен!'],
      ['info', 'Вы уже использовали данный промокод'],
    ]);
    expect(wire.named('PROMOCODE')).toHaveLength(asked);
    expect(lastDiscount()).toBe(300);
  });

  it('a late answer for an older text is dropped', async () => {
    const wire = await openOnWire();
    typeCode('COD');
    typeCode('CODE');
    await waitFor(() => expect(wire.named('PROMOCODE')).toHaveLength(3));
    // Index 1 is the request for "COD" and index 2 the one for "CODE". Answering 2 before 1 makes
    // the replies cross; the hook compares the asked code with the current text and drops the 300
    // meant for "COD".
    await answer(wire, 2, null); // for "CODE"
    await answer(wire, 1, promocode('s1', 300)); // for "COD", arriving last
    expect(lastDiscount()).toBe(0);
    expect(screen.getByTestId('order-details-discount')).toHaveTextContent('0 ₽');
    // Nor did the stale answer mark "COD" as used: going back to it asks again.
    typeCode('COD');
    await waitFor(() => expect(wire.named('PROMOCODE')).toHaveLength(4));
  });

  it('a failed check leaves the discount as it was', async () => {
    const wire = await openOnWire();
    typeCode('CODE');
    await waitFor(() => expect(wire.named('PROMOCODE')).toHaveLength(2));
    await answer(wire, 1, promocode('s1', 300));
    typeCode('CODE2');
    await waitFor(() => expect(wire.named('PROMOCODE')).toHaveLength(3));
    // An error reply rejects the query, so the hook logs it and never reaches the line that sets
    // the discount. The 300 granted for "CODE" therefore stays while the field reads "CODE2".
    await act(async () => wire.named('PROMOCODE')[2].respondErrors(['down']));
    expect(lastDiscount()).toBe(300);
    expect(toasts()).toEqual([]);
  });
});

describe('prefill from the profile', () => {
  // Covers the kinds of value a profile can hold: the number 2 becomes the text "2", while null
  // and the empty string fill nothing.
  const saved = {
    __typename: 'Address' as const,
    id: 'a1',
    city: 'Казань',
    street: 'ул. Баумана, 1',
    number: '7',
    entry: 2,
    floor: null,
    doorCode: '',
  };

  it('fills the saved fields, and later changes only the fields not typed in', async () => {
    const server = await openForm({ user: { address: saved } });
    expect(screen.getByTestId('delivery-street').props.value).toBe('ул. Баумана, 1');
    expect(screen.getByTestId('delivery-entry').props.value).toBe('2');
    expect(screen.getByTestId('delivery-floor').props.value).toBe('');
    expect(screen.getByTestId('delivery-city')).toHaveAccessibleName(/Казань/);

    fireEvent.changeText(screen.getByTestId('delivery-street'), 'пр. Победы, 3');
    server.replies.GET_USER = userReply(
      makeUser({
        cart: [cartLine('p1', 's1')],
        address: { ...saved, street: 'ул. Новая, 9', number: '8', floor: 4 },
      }),
    );
    await act(async () => {
      await server.client.refetchQueries({ include: ['GET_USER'] });
    });
    // The new flat number shows that the refetched profile has reached the form. Only after that
    // does the unchanged street prove that typed text is kept, not that the update is still on its
    // way.
    await waitFor(() => expect(screen.getByTestId('delivery-number').props.value).toBe('8'));
    expect(screen.getByTestId('delivery-floor').props.value).toBe('4');
    expect(screen.getByTestId('delivery-street').props.value).toBe('пр. Победы, 3');
  });
});

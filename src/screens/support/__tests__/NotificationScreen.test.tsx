/*
 * Checks the notification screen against real device-list code, the app's storage module and a
 * fake server. Each test puts its stored entries in place first, then opens the screen with a
 * chosen cart and reads the cards in the order they appear. The tables cover how stored entries
 * and cart products are merged, and the later tests cover clearing and received pushes. Storage is
 * emptied before each test, since what one leaves behind would show up as cards in the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { forgetDeviceLists } from '../../../api/deviceList';
import { rememberPush } from '../../../api/receivedPushes';
import { log } from '../../../platform/log';
import { storage } from '../../../platform/storage';
import { fakeServer, renderWith, userReply } from '../../../test/__fixtures__/fakeServer';
import { cartLine, makeProduct, makeUser } from '../../../test/__fixtures__/records';
import { NotificationScreen } from '../NotificationScreen';

const mockNavigate = jest.fn();
// The factory runs before this file's constants are set, so mockNavigate is read only when the
// hook is called; jest allows the outside name because it starts with "mock".
jest.mock('../../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => true }),
}));
// There is no navigation container here, so focus is replaced by a plain effect that runs on mount
// and again when the callback changes.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return { useFocusEffect: (callback: () => void) => useEffect(callback, [callback]) };
});

const dress = makeProduct('p1', 's1', { name: 'Платье' });
const scarf = makeProduct('p2', 's1', { name: 'Шарф' });
const card = (name: string) => `Товар: "${name}" был добавлен в вашу корзину.`;

/**
 * The history must be stored before rendering, because the screen reads it once on mount; null
 * leaves the key absent. The server offers both products whatever the cart holds, so it is the
 * cart lines that decide which cards appear.
 */
async function open(stored: string | null, lines: ReturnType<typeof cartLine>[]) {
  if (stored !== null) await storage.setItem('addedProducts', stored);
  const server = fakeServer({
    GET_USER: userReply(makeUser({ cart: lines })),
    CART_PRODUCTS: { data: { cartProducts: [dress, scarf] } },
  });
  renderWith(server.client, <NotificationScreen />);
  // The loading page may be absent before the request starts, so the request is awaited first,
  // then the end of loading, then whatever updates are still pending.
  await waitFor(() => expect(server.sentOf('CART_PRODUCTS').length).toBeGreaterThan(0));
  await waitFor(() => expect(screen.queryByTestId('page-loading')).toBeNull());
  await act(async () => {});
  return server;
}

/**
 * Matches only the cards of the history; push cards do not start with this word.
 */
const cards = () => screen.queryAllByText(/^Товар: /).map((text) => text.props.children);

beforeEach(async () => {
  jest.clearAllMocks();
  await storage.clear();
  forgetDeviceLists();
});

describe('the history shown', () => {
  // Columns: the case, the raw stored text, the cart lines, and the product names expected from
  // top to bottom.
  it.each([
    ['nothing stored, an empty cart', null, [], []],
    [
      'nothing stored, two cart lines',
      null,
      [cartLine('p1', 's1'), cartLine('p2', 's1')],
      ['Платье', 'Шарф'],
    ],
    [
      'a stored entry for a product in the cart: one card, from the entry',
      '[{"id":"p1","name":"Платье летнее"}]',
      [cartLine('p1', 's1')],
      ['Платье летнее'],
    ],
    [
      'stored entries first, then the cart products they do not name',
      '[{"id":"p9","name":"Кепка"},{"id":"p2","name":"Шарф"}]',
      [cartLine('p1', 's1'), cartLine('p2', 's1')],
      ['Кепка', 'Шарф', 'Платье'],
    ],
    [
      'one product in two sizes: two cards',
      null,
      [cartLine('p1', 's1', { size: 'M' }), cartLine('p1', 's1', { size: 'L' })],
      ['Платье', 'Платье'],
    ],
    [
      'JSON that is not a list: the cart only',
      '{"id":"p9","name":"Кепка"}',
      [cartLine('p1', 's1')],
      ['Платье'],
    ],
    [
      'a list with broken entries keeps the good ones',
      '[null,{"id":"p9"},{"id":"p8","name":"Зонт"}]',
      [],
      ['Зонт'],
    ],
    ['text that is not JSON: the cart only', '[{"id":', [cartLine('p1', 's1')], ['Платье']],
  ])('%s', async (_case, stored, lines, names) => {
    await open(stored, lines);
    expect(cards()).toEqual(names.map(card));
    // The empty message and the clear button exclude each other.
    if (names.length === 0) {
      expect(screen.getByText('У Вас пока нет уведомлений.')).toBeOnTheScreen();
      expect(screen.queryByText('Очистить уведомления')).toBeNull();
    } else {
      expect(screen.getByText('Очистить уведомления')).toBeOnTheScreen();
    }
  });

  // Text that is not JSON rejects the read, and the screen logs the error. JSON of the wrong shape
  // gives a warning instead, and the screen itself warns only when clearing fails, so this one
  // comes from the reading code.
  it('a value it cannot read is reported, not shown', async () => {
    await open('[{"id":', []);
    expect(log.error).toHaveBeenCalledWith(
      'Ошибка при извлечении истории addedProducts из локального хранилища:',
      expect.any(SyntaxError),
    );
    await open('{"not":"a list"}', []);
    expect(log.warn).toHaveBeenCalledTimes(1);
  });
});

// "Кепка" exists only in storage and goes for good. "Платье" comes from the cart, so the merge
// after clearing adds it back.
it('clearing removes the stored history and leaves the cart products, with the button', async () => {
  await open('[{"id":"p9","name":"Кепка"}]', [cartLine('p1', 's1')]);
  expect(cards()).toEqual([card('Кепка'), card('Платье')]);

  await act(async () => fireEvent.press(screen.getByText('Очистить уведомления')));

  expect(cards()).toEqual([card('Платье')]);
  expect(screen.getByText('Очистить уведомления')).toBeOnTheScreen();
  expect(await storage.getItem('addedProducts')).toBeNull();
});

describe('notifications received', () => {
  // All three pushes share this time, so their order on screen can come only from the order in
  // which they were remembered.
  const at = new Date('2027-01-02T10:00:00Z');

  it('come first, newest on top; one about an order or a product opens it; clearing takes them too', async () => {
    await rememberPush({ id: 'n1', title: 'Скидки', body: 'Неделя распродаж', data: {} }, at);
    await rememberPush({ id: 'n2', title: 'Заказ в пути', body: '', data: { orderId: '9' } }, at);
    await rememberPush(
      { id: 'n3', title: '', body: 'Снова в продаже', data: { productId: 'p1' } },
      at,
    );
    // The cart is empty, so after clearing no product can come back and the empty message must
    // appear.
    await open('[{"id":"p2","name":"Шарф"}]', []);

    const shown = screen.getAllByTestId(/^push-|^notification-card$/).map((c) => c.props.testID);
    expect(shown).toEqual(['push-n3', 'push-n2', 'push-n1', 'notification-card']);
    expect(cards()).toEqual([card('Шарф')]);
    // A notification about nothing is only read.
    expect(screen.queryByRole('button', { name: /^Скидки/ })).toBeNull();

    // The buttons are found by their spoken labels; the second push has no title, so its label
    // starts with the body.
    fireEvent.press(screen.getByRole('button', { name: 'Заказ в пути: открыть заказ' }));
    fireEvent.press(screen.getByRole('button', { name: 'Снова в продаже: открыть товар' }));
    expect(mockNavigate.mock.calls).toEqual([
      ['orderScreen', { id: '9' }],
      ['productScreen', { id: 'p1' }],
    ]);

    fireEvent.press(screen.getByTestId('notifications-clear'));
    await act(async () => {});
    expect(screen.queryAllByTestId(/^push-/)).toEqual([]);
    expect(screen.getByText('У Вас пока нет уведомлений.')).toBeOnTheScreen();
    // Clearing leaves an empty list under this key, whereas the key of the added products is
    // removed altogether.
    expect(await storage.getItem('receivedPushes')).toBe('[]');
  });
});

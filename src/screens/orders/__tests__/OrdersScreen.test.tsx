/*
 * Checks the orders list against a fake server: the content and badge of each card, the navigation
 * from a card, and the requests made when switching tabs. The STATUSES table serves twice, to
 * build the orders and to state what their badges must look like, so the row index links an order
 * to its expectation.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Screens } from '../../../navigation/Screens';
import { failure, fakeServer, renderWith } from '../../../test/__fixtures__/fakeServer';
import { makeOrder } from '../__fixtures__/orderRecords';
import { OrdersScreen } from '../OrdersScreen';
import { mockNavigation } from '../../../test/navigation';

jest.mock('../../../navigation/useAppNavigation');

// Status, badge text, fill, text colour and weight.
const STATUSES = [
  ['new', 'В обработке', '#F1F1F1', '#111111', '400'],
  ['on-pickup', 'Готов к выдаче', '#fff', '#27AE60', '400'],
  ['on-delivery', 'Ожидается доставка', '#fff', '#27AE60', '400'],
  ['done', 'Выполнен', '#27AE60', '#fff', '600'],
  ['cancelled', 'Отменен', '#E95555', '#fff', '600'],
  ['lost-in-space', null, null, null, null],
] as const;

/**
 * The index goes into both id and number: row 3, 'done', becomes order o3 with number 1003.
 */
const active = STATUSES.map(([status], i) =>
  makeOrder({ id: `o${i}`, number: 1000 + i, status, totalPrice: 12500 }),
);

// Forgets navigation calls recorded by earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('the orders list', () => {
  it('shows each card with its number, amount, date and the badge of its status', async () => {
    const server = fakeServer({ ORDERS: { data: { orders: { orders: active, count: 6 } } } });
    renderWith(server.client, <OrdersScreen />);
    await screen.findByTestId('order-o0', {}, { timeout: 5000 });

    STATUSES.forEach(([, text, fill, color, weight], i) => {
      const card = within(screen.getByTestId(`order-o${i}`));
      expect(card.getByText(`Заказ № ${1000 + i}`)).toBeOnTheScreen();
      expect(card.getByText('12 500 ₽')).toBeOnTheScreen();
      expect(card.getByText('от 05.03.2024')).toBeOnTheScreen();
      // The unknown status 'lost-in-space' must have no badge at all. Badge, label and look are
      // then null, which is what its row expects.
      const badge = card.queryByTestId(`order-o${i}-status`);
      const label = badge ? within(badge).getByText(/.+/) : null;
      // The fill sits on the badge and the font weight may sit on either element, so both styles
      // are merged; on a clash the label's wins.
      const look = label && StyleSheet.flatten([badge?.props.style, label.props.style]);
      expect([label?.props.children ?? null, look?.backgroundColor ?? null]).toEqual([text, fill]);
      expect([
        label && StyleSheet.flatten(label.props.style).color,
        look?.fontWeight ?? null,
      ]).toEqual([color, weight]);
    });

    fireEvent.press(screen.getByTestId('order-o3'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(Screens.Order, { order: active[3] });
  });

  it('asks each tab afresh when it is chosen, and a failure leaves only the tabs', async () => {
    const server = fakeServer({ ORDERS: { data: { orders: { orders: [active[0]], count: 1 } } } });
    renderWith(server.client, <OrdersScreen />);
    await screen.findByTestId('order-o0', {}, { timeout: 5000 });

    // Replies can be replaced between presses, so the archive request fails after the active one
    // succeeded.
    server.replies.ORDERS = failure();
    fireEvent.press(screen.getByTestId('type-archive'));
    await screen.findByTestId('type-archive');
    expect(screen.getByTestId('type-archive')).toBeSelected();
    // The active tab's order must not linger under the archive tab.
    expect(screen.queryByTestId('order-o0')).toBeNull();

    server.replies.ORDERS = { data: { orders: { orders: [active[0]], count: 1 } } };
    fireEvent.press(screen.getByTestId('type-active'));
    await screen.findByTestId('order-o0');
    // The third entry shows that returning to a tab already in the cache still asks the server.
    expect(server.sentOf('ORDERS').map((s) => s.variables)).toEqual([
      { where: { appType: 'active' } },
      { where: { appType: 'archive' } },
      { where: { appType: 'active' } },
    ]);
  });
});

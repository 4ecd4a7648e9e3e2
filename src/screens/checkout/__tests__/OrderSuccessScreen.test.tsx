/*
 * Renders the order success screen with a fixed order supplied through a mocked route, then checks
 * the texts it shows and that its button ends the checkout flow at the home tab.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Screens } from '../../../navigation/Screens';
import { placedOrder } from '../__fixtures__/placedOrder';
import { OrderSuccessScreen } from '../OrderSuccessScreen';
import { mockNavigation } from '../../../test/navigation';

/**
 * The `mock` prefix lets the lifted factory below refer to this order, which is read when the
 * screen renders, after it has been assigned.
 */
const mockOrder = placedOrder({ number: 1042, totalPrice: 12500, status: 'on-delivery' });
jest.mock('../../../navigation/useAppNavigation');
jest.mock('../../../navigation/useAppRoute', () => ({
  useAppRoute: () => ({ key: 'success', name: 'orderSuccessScreen', params: { order: mockOrder } }),
}));

it('shows the number, amount, local time and "В обработке"; "На главную" opens the home tab', () => {
  render(<OrderSuccessScreen />);
  expect(screen.getByText('Заказ № 1042')).toBeOnTheScreen();
  expect(screen.getByText('12 500 ₽')).toBeOnTheScreen();
  // The time as the phone's own clock showed it.
  const at = new Date(mockOrder.createdAt);
  // Pads to two digits, so 5 becomes "05"; `getMonth` counts from 0, hence the added 1.
  const two = (n: number) => String(n).padStart(2, '0');
  expect(
    screen.getByText(
      `${two(at.getDate())}.${two(at.getMonth() + 1)}.${at.getFullYear()} ${two(at.getHours())}:${two(at.getMinutes())}`,
    ),
  ).toBeOnTheScreen();
  expect(screen.getByText('В обработке')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'На главную' }));
  expect(mockNavigation.finishFlow).toHaveBeenCalledWith(Screens.HomeStack);
});

/*
 * Checks that a shop card shows its review count and passes the whole record on when pressed, and
 * that it draws nothing for a blocked or absent shop. Each case starts from the one `shop` record.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ShopRecord } from '../../../api/records';
import { Screens } from '../../../navigation/Screens';
import { ShopCard as Shop } from '../ShopCard';
import { mockNavigation } from '../../../test/navigation';

jest.mock('../../../navigation/useAppNavigation');

const shop: ShopRecord = {
  __typename: 'Shop',
  id: 's1',
  name: 'Лавка',
  logo: 'logo.png',
  description: 'Всё для дома',
  phone: null,
  email: null,
  createdAt: '',
  updatedAt: '',
  deliveryExists: true,
  deliveryDeadline: null,
  deliveryMinAmount: null,
  reviewsCount: 7,
  rating: 4.2,
  blocked: false,
  priority: false,
};

describe('Shop', () => {
  it('shows the shop and opens its categories with the whole record', () => {
    render(<Shop shop={shop} />);
    expect(screen.getByText('Оценок 7')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('shop-s1'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(Screens.ShopCategory, { shop });
  });

  // The first row differs from the visible shop in `blocked` alone, so that flag by itself must
  // hide the card.
  it.each([
    ['a blocked shop', { ...shop, blocked: true }],
    ['no shop', null],
  ])('shows nothing for %s', (_name, value) => {
    render(<Shop shop={value} />);
    // A null tree means that not even an empty wrapper is left.
    expect(screen.toJSON()).toBeNull();
  });
});

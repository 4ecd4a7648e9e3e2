/*
 * Checks that withoutEmpty drops keys holding null or undefined, nested ones included, and keeps
 * other falsy values.
 */
import { withoutEmpty } from '../variables';

describe('withoutEmpty', () => {
  // A row is a case name, an input and the expected result; the name fills %s in the test title.
  it.each([
    [
      'product card add without colour and size',
      { productId: 'p1', shopId: 's1', color: undefined, size: undefined },
      { productId: 'p1', shopId: 's1' },
    ],
    [
      'resend of the SMS code without forgotPassword',
      { phone: '+79991234567', forgotPassword: undefined },
      { phone: '+79991234567' },
    ],
    [
      'reviews filter "Все отзывы" without hasImages',
      { skip: 0, productId: 'p1', hasImages: null },
      { skip: 0, productId: 'p1' },
    ],
    [
      'empty text, false, 0 and empty lists are values',
      { text: '', forgotPassword: false, skip: 0, images: [] },
      { text: '', forgotPassword: false, skip: 0, images: [] },
    ],
    [
      'nested input objects are cleaned too',
      { deliveryType: 'delivery', deliveryInfo: { city: 'Москва', entry: undefined, floor: null } },
      { deliveryType: 'delivery', deliveryInfo: { city: 'Москва' } },
    ],
  ])('%s', (_case, input, expected) => {
    // toStrictEqual tells a key set to undefined from an absent one, which toEqual does not, so a
    // key left behind as undefined fails here.
    const result = withoutEmpty(input);
    expect(result).toStrictEqual(expected);
    // What goes over the wire: no key at all, not a null.
    expect(JSON.parse(JSON.stringify(result))).toStrictEqual(expected);
  });
});

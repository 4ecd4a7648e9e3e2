import { deliveryTexts, paymentText, unhandledChoice, UNKNOWN_CHOICE } from '../orderChoices';

it.each([
  ['card', 'Картой при получении'],
  ['cash', 'Наличными'],
  // A way the app does not know yet, or none at all, is never read as cash.
  ['sbp', UNKNOWN_CHOICE],
  ['Cash', UNKNOWN_CHOICE],
  ['toString', UNKNOWN_CHOICE],
  ['', UNKNOWN_CHOICE],
  [null, UNKNOWN_CHOICE],
  [undefined, UNKNOWN_CHOICE],
])('payment %p reads %p', (value, text) => {
  expect(paymentText(value)).toBe(text);
});

it.each([
  ['delivery', 'Доставка', 'Адрес доставки'],
  ['pick-up', 'Самовывоз', 'Пункт выдачи'],
  // Neither the courier's address nor a pickup point for a way the app does not know.
  ['courier-locker', UNKNOWN_CHOICE, 'Способ получения'],
  ['pickup', UNKNOWN_CHOICE, 'Способ получения'],
  ['constructor', UNKNOWN_CHOICE, 'Способ получения'],
  [null, UNKNOWN_CHOICE, 'Способ получения'],
])('delivery %p is named %p under the heading %p', (value, name, heading) => {
  expect(deliveryTexts(value)).toEqual({ name, heading });
});

it('takes only what no case is left for, and gives the fallback back', () => {
  // @ts-expect-error a known value must have a case of its own before the switch ends
  expect(unhandledChoice('card', null)).toBeNull();
});

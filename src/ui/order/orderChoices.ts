import type { OrderReturnFragment } from '../../api/generated/graphql';

// The schema sends both as plain strings (an enum could not spell "pick-up"), so these lists are
// the values the app knows; `satisfies` keeps them within what the generated order carries.
export const PAYMENT_TYPES = [
  'card',
  'cash',
] as const satisfies readonly OrderReturnFragment['paymentType'][];
export type PaymentType = (typeof PAYMENT_TYPES)[number];

const DELIVERY_TYPES = [
  'delivery',
  'pick-up',
] as const satisfies readonly OrderReturnFragment['deliveryType'][];
export type DeliveryType = (typeof DELIVERY_TYPES)[number];

/** What a value the app does not know reads as: it names no way of paying or receiving. */
export const UNKNOWN_CHOICE = 'Уточните у продавца';

/** A payment type as the server sent it, when it is one the app knows. */
export function knownPaymentType(value: string | null | undefined): PaymentType | undefined {
  return PAYMENT_TYPES.find((type) => type === value);
}

/** A delivery type as the server sent it, when it is one the app knows. */
export function knownDeliveryType(value: string | null | undefined): DeliveryType | undefined {
  return DELIVERY_TYPES.find((type) => type === value);
}

/**
 * The end of a `switch` over every known value: a value left out of the cases does not compile.
 * Should one reach it anyway at run time, the caller's neutral `fallback` shows, never another's.
 */
export function unhandledChoice<T>(value: never, fallback: T): T {
  void value;
  return fallback;
}

export function paymentText(value: string | null | undefined): string {
  const type = knownPaymentType(value);
  switch (type) {
    case 'card':
      return 'Картой при получении';
    case 'cash':
      return 'Наличными';
    case undefined:
      return UNKNOWN_CHOICE;
    default:
      return unhandledChoice(type, UNKNOWN_CHOICE);
  }
}

type DeliveryTexts = { name: string; heading: string };
const UNKNOWN_DELIVERY: DeliveryTexts = { name: UNKNOWN_CHOICE, heading: 'Способ получения' };

/**
 * A way of receiving: its `name` as the delivery form's tabs show it, and the `heading` over where
 * the order goes (the address, the pickup point, or for a way the app does not know, neither).
 */
export function deliveryTexts(value: string | null | undefined): DeliveryTexts {
  const type = knownDeliveryType(value);
  switch (type) {
    case 'delivery':
      return { name: 'Доставка', heading: 'Адрес доставки' };
    case 'pick-up':
      return { name: 'Самовывоз', heading: 'Пункт выдачи' };
    case undefined:
      return UNKNOWN_DELIVERY;
    default:
      return unhandledChoice(type, UNKNOWN_DELIVERY);
  }
}

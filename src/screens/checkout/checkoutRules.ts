import type { CreateOrderInput, PickupPointInput } from '../../api/generated/graphql';
import type { AddressPointRecord, DeliveryInfoParam } from '../../api/records';
import type { OrderConfirmParams } from '../../navigation/types';
import type { DeliveryType, PaymentType } from '../../ui/order/orderChoices';

type DeliveryTerms = { deliveryExists?: boolean | null; deliveryMinAmount?: number | null };

/** Courier delivery is offered when the shop delivers and the total, discount applied, reaches its minimum. */
export function deliveryOffered(shop: DeliveryTerms, totalPrice: number): boolean {
  if (!shop.deliveryExists) return false;
  const minimum = shop.deliveryMinAmount ?? 0;
  return minimum <= 0 || totalPrice >= minimum;
}

type NextState = {
  deliveryType: DeliveryType;
  city: string;
  street: string;
  number: string;
  pickupPoint?: AddressPointRecord | null;
  cartLines: number;
};

/** "Далее": an address with city, street and flat for delivery, a chosen point for pick-up. */
export function canGoNext({
  deliveryType,
  city,
  street,
  number,
  pickupPoint,
  cartLines,
}: NextState) {
  // Nothing to order: the cart may have been emptied elsewhere while the form was open.
  if (cartLines === 0) return false;
  if (deliveryType === 'delivery') return city !== '' && street !== '' && number !== '';
  return !!pickupPoint;
}

export type AddressField = keyof DeliveryInfoParam;
export const ADDRESS_FIELDS: readonly AddressField[] = [
  'city',
  'street',
  'number',
  'entry',
  'floor',
  'doorCode',
];

type SavedAddress = { [K in AddressField]?: string | number | null };

/** The saved address's non-empty fields as text, for the fields the customer has not touched. */
export function prefillFrom(
  saved: SavedAddress | null | undefined,
  edited: ReadonlySet<AddressField>,
): Partial<DeliveryInfoParam> {
  const fill: Partial<DeliveryInfoParam> = {};
  if (!saved) return fill;
  for (const field of ADDRESS_FIELDS) {
    const value = saved[field];
    if (edited.has(field) || value == null || value === '') continue;
    fill[field] = String(value);
  }
  return fill;
}

const POINT_FIELDS = [
  'city',
  'address',
  'longitude',
  'latitude',
  'workingTime',
  'description',
] as const;

function pointData(point: AddressPointRecord): PickupPointInput {
  const data: Record<string, string | number> = {};
  for (const field of POINT_FIELDS) {
    const value = point[field];
    // Empty, 0 and absent alike mean "not given".
    if (value !== null && value !== undefined && value !== '' && value !== 0) data[field] = value;
  }
  return data as PickupPointInput;
}

function addressData(info: DeliveryInfoParam) {
  const data: Partial<DeliveryInfoParam> = {};
  for (const field of ADDRESS_FIELDS) if (info[field] !== '') data[field] = info[field];
  return data;
}

/** The change field holds whole roubles and nothing else; longer amounts than this are cut. */
export const CASH_DIGITS = 9;

/**
 * What the change field keeps of typed or pasted text: its digits only, without leading zeros, at
 * most `CASH_DIGITS` of them. "5 000" becomes 5000, never 5.
 */
export function cashFieldText(typed: string): string {
  const digits = typed.replace(/\D/g, '').replace(/^0+(?=\d)/, '');
  return digits.slice(0, CASH_DIGITS);
}

/** The amount the change field shows, or nothing when it is empty. */
export function cashAmountOf(text: string): number | undefined {
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

export const CASH_BELOW_TOTAL = 'Сумма должна быть не меньше суммы заказа';

/**
 * Cash to prepare change from must cover the total, as the server requires: an amount below it
 * is caught before the order goes. Under card the amount is not for change and is not looked at.
 */
export function cashBelowTotal(paymentType: PaymentType, cashText: string, totalPrice: number) {
  const cashAmount = cashAmountOf(cashText);
  return paymentType === 'cash' && cashAmount !== undefined && cashAmount < totalPrice;
}

/** What `CREATE_ORDER` carries; a field with nothing to say is left out, never sent as null. */
export function orderData(
  params: OrderConfirmParams,
  paymentType: PaymentType,
  cashText: string,
  totalPrice: number,
): CreateOrderInput {
  const data: CreateOrderInput = { deliveryType: params.deliveryType, paymentType, totalPrice };
  if (params.deliveryType === 'pick-up' && params.pickupPoint)
    data.pickupPoint = pointData(params.pickupPoint);
  if (params.deliveryType === 'delivery') {
    data.deliveryInfo = addressData(params.deliveryInfo);
    data.deliveryComment = params.deliveryComment;
  }
  // Kept even after switching back to card: the customer typed it.
  const cashAmount = cashAmountOf(cashText);
  if (cashAmount !== undefined) data.cashAmount = cashAmount;
  if (params.recipient) data.recipient = params.recipient;
  return data;
}

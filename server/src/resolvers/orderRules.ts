import { userError } from '../auth';
import type { Context } from './context';
import { checkedPromocode, usablePromocode, type PromocodeRow } from './promocodes';

/** The largest amount GraphQL's Int carries. */
export const MAX_AMOUNT = 2_147_483_647;

const HOUR_MS = 3_600_000;

export const WRONG_TOTAL = 'Сумма заказа не совпадает с суммой корзины';

/** "2 000 ₽", as the app writes amounts. */
function money(amount: number): string {
  return `${String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, ' ')} ₽`;
}

/** The cart's sum; a sum no order could carry is refused rather than wrapped or rounded. */
export function cartSum(lines: readonly { count: number; price: number }[]): number {
  const sum = lines.reduce((total, l) => total + l.price * l.count, 0);
  if (!Number.isSafeInteger(sum) || sum > MAX_AMOUNT)
    throw userError('Сумма заказа слишком велика: уберите часть товаров из корзины');
  return sum;
}

/**
 * How the sent total is read: the plain cart sum, or the sum less the discount of the code the
 * customer checked for this shop lately. Anything else is a wrong total; the caller counts it
 * outside the order's transaction, which a refusal rolls back.
 */
export function discountFor(
  ctx: Context,
  userId: number,
  shopId: number,
  sum: number,
  totalPrice: number,
): { promocode: PromocodeRow | null } | { wrong: true } {
  if (totalPrice === sum) return { promocode: null };
  // Past the limit no total but the plain sum is looked at: refusals no longer tell right from wrong.
  if (wrongTotalsSpent(ctx, userId))
    throw userError(
      'Слишком много попыток оформить заказ с неверной суммой, попробуйте позже',
      'TOO_MANY_REQUESTS',
    );
  const checked = checkedPromocode(ctx, userId, shopId);
  if (!checked || Math.max(0, sum - checked.code.discount) !== totalPrice) return { wrong: true };
  // The customer did check this code: say what keeps it from the order.
  if (!checked.recent) throw userError('Примените промокод ещё раз');
  if (!usablePromocode(checked.code, ctx.clock())) throw userError('Промокод больше не действует');
  return { promocode: checked.code };
}

function wrongTotalsSpent(ctx: Context, userId: number): boolean {
  const row = ctx.db
    .prepare('SELECT count, window_start FROM order_total_failures WHERE user_id = ?')
    .get(userId) as { count: number; window_start: number } | undefined;
  return (
    !!row &&
    ctx.clock() - row.window_start < HOUR_MS &&
    row.count >= ctx.orderRules.wrongTotalsPerHour
  );
}

/** Counts a wrong total in the customer's hour, which starts with its first wrong total. */
export function recordWrongTotal(ctx: Context, userId: number): void {
  const now = ctx.clock();
  ctx.db
    .prepare(
      `INSERT INTO order_total_failures (user_id, count, window_start) VALUES (?, 1, ?)
       ON CONFLICT (user_id) DO UPDATE SET
         count = CASE WHEN ? - window_start < ? THEN count + 1 ELSE 1 END,
         window_start = CASE WHEN ? - window_start < ? THEN window_start ELSE excluded.window_start END`,
    )
    .run(userId, now, now, HOUR_MS, now, HOUR_MS);
}

/** Counts the order's use of its code; a code that reached its limit meanwhile gives nothing. */
export function spendPromocode(ctx: Context, code: PromocodeRow): void {
  const { changes } = ctx.db
    .prepare(
      `UPDATE promocodes SET used_count = used_count + 1
       WHERE id = ? AND (usage_limit IS NULL OR used_count < usage_limit)`,
    )
    .run(code.id);
  if (changes !== 1) throw userError('Промокод больше не действует');
}

interface DeliveryTerms {
  deliveryExists: boolean;
  deliveryMinAmount: number | null;
}

/** Courier delivery, as the delivery form offers it: the shop delivers and the total reaches its minimum. */
export function checkDelivery(shop: DeliveryTerms, totalPrice: number): void {
  if (!shop.deliveryExists) throw userError('Магазин не доставляет заказы');
  const minimum = shop.deliveryMinAmount ?? 0;
  if (minimum > 0 && totalPrice < minimum)
    throw userError(`Доставка возможна для заказа от ${money(minimum)}`);
}

export function checkCash(cashAmount: number | null | undefined, totalPrice: number): void {
  if (cashAmount != null && cashAmount < totalPrice)
    throw userError('Сумма для сдачи меньше суммы заказа');
}

interface PointRow {
  city: string | null;
  address: string | null;
  longitude: number | null;
  latitude: number | null;
  working_time: string | null;
  description: string | null;
}

/** The app leaves out a field that is empty, 0 or absent: all three are one "nothing". */
const given = (value: unknown) =>
  value === null || value === undefined || value === '' || value === 0
    ? null
    : typeof value === 'string'
      ? value.trim() || null
      : value;

/**
 * The shop's address point the app sent, found by its place (city, address and coordinates);
 * the order keeps the shop's own record of it. Opening hours and notes are not compared: the app
 * may hold an older copy of them.
 */
export function pickupPointOf(
  ctx: Context,
  shopId: number,
  sent: Record<string, unknown>,
): Record<string, unknown> {
  const points = ctx.db
    .prepare(
      'SELECT city, address, longitude, latitude, working_time, description FROM address_points WHERE shop_id = ? ORDER BY id',
    )
    .all(shopId) as PointRow[];
  const point = points.find((p) =>
    (['city', 'address', 'longitude', 'latitude'] as const).every(
      (field) => given(p[field]) === given(sent[field]),
    ),
  );
  if (!point) throw userError('У магазина нет такого пункта самовывоза');
  const record: Record<string, unknown> = {
    city: point.city,
    address: point.address,
    longitude: point.longitude,
    latitude: point.latitude,
    workingTime: point.working_time,
    description: point.description,
  };
  for (const [key, value] of Object.entries(record)) if (given(value) === null) delete record[key];
  return record;
}

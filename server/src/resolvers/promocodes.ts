import type { Context } from './context';

export interface PromocodeRow {
  id: number;
  code: string;
  shop_id: number;
  discount: number;
  expiration_date: string | null;
  is_active: number;
  usage_limit: number | null;
  used_count: number;
}

/** A code can be used while it is switched on, not expired and under its usage limit. */
export function usablePromocode(row: PromocodeRow, now = Date.now()): boolean {
  return (
    row.is_active === 1 &&
    (row.expiration_date === null || Date.parse(row.expiration_date) > now) &&
    (row.usage_limit === null || row.used_count < row.usage_limit)
  );
}

/**
 * The app never sends the code with an order, only the total it took the discount off. So the
 * code the customer checked in the delivery form is kept, one per shop, and it is the only one
 * an order may take a discount from.
 */
export function rememberCheck(ctx: Context, userId: number, code: PromocodeRow): void {
  ctx.db
    .prepare(
      `INSERT INTO promocode_checks (user_id, shop_id, promocode_id, checked_at) VALUES (?, ?, ?, ?)
       ON CONFLICT (user_id, shop_id) DO UPDATE SET promocode_id = excluded.promocode_id,
         checked_at = excluded.checked_at`,
    )
    .run(userId, code.shop_id, code.id, ctx.clock());
}

/** The code the customer last checked for the shop, and whether that check is still recent. */
export function checkedPromocode(
  ctx: Context,
  userId: number,
  shopId: number,
): { code: PromocodeRow; recent: boolean } | null {
  const row = ctx.db
    .prepare(
      `SELECT p.*, c.checked_at FROM promocode_checks c JOIN promocodes p ON p.id = c.promocode_id
       WHERE c.user_id = ? AND c.shop_id = ?`,
    )
    .get(userId, shopId) as (PromocodeRow & { checked_at: number }) | undefined;
  if (!row) return null;
  const { checked_at: checkedAt, ...code } = row;
  return { code, recent: ctx.clock() - checkedAt < ctx.orderRules.promocodeCheckMs };
}

/** A check serves one order: the next one takes a discount only after the code is checked again. */
export function forgetCheck(ctx: Context, userId: number, shopId: number): void {
  ctx.db
    .prepare('DELETE FROM promocode_checks WHERE user_id = ? AND shop_id = ?')
    .run(userId, shopId);
}

/*
 * Turns a customer's cart into an order and reads placed orders back. Creation first checks the
 * input alone, then reads the cart, verifies the total, writes the order and empties the cart in
 * one transaction, so a thrown refusal leaves no partial order. A wrong total leaves that
 * transaction as null instead, and is counted after it. Reads of a single order go through one
 * lookup that ties the row to the signed-in customer, and rows reach the client through one mapper
 * that unpacks their JSON columns.
 */
import { userError } from '../auth';
import { nowIso, parseJson, toId } from '../db';
import type { Resolvers } from '../generated/resolvers';
import { requireUser, type Context } from './context';
import { existing, productsByIds, shopById } from './records';
import {
  cartSum,
  checkCash,
  checkDelivery,
  discountFor,
  pickupPointOf,
  recordWrongTotal,
  spendPromocode,
  WRONG_TOTAL,
} from './orderRules';
import { forgetCheck } from './promocodes';
import { capped } from './text';

/**
 * The two lists together are what a request without an appType sees, so a status missing from both
 * would drop out of the lists and the counts. New orders start as "new", which makes them active.
 */
const ACTIVE = ['new', 'on-pickup', 'on-delivery'];
const ARCHIVE = ['done', 'cancelled'];

/**
 * pickup_point, delivery_info and recipient hold JSON text or null. createOrder fills at most one
 * of the first two, according to delivery_type.
 */
interface OrderRow {
  id: number;
  number: number;
  user_id: number | null;
  shop_id: number;
  delivery_type: string;
  pickup_point: string | null;
  delivery_info: string | null;
  delivery_comment: string | null;
  payment_type: string;
  status: string;
  total_price: number;
  cash_amount: number | null;
  recipient: string | null;
  created_at: string;
  updated_at: string;
}

/**
 * The customer's id is left out of the result, and the JSON text columns become objects or null.
 */
function order(row: OrderRow) {
  return {
    id: row.id,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
    shopId: row.shop_id,
    deliveryType: row.delivery_type,
    pickupPoint: parseJson<object | null>(row.pickup_point, null),
    deliveryInfo: parseJson<object | null>(row.delivery_info, null),
    deliveryComment: row.delivery_comment,
    paymentType: row.payment_type,
    status: row.status,
    totalPrice: row.total_price,
    number: row.number,
    cashAmount: row.cash_amount,
    recipient: parseJson<object | null>(row.recipient, null),
  };
}

export type OrderRecord = ReturnType<typeof order>;

/**
 * A known appType returns the shared array itself, so callers must not change it. An empty string
 * means no filter, while an unknown value is refused rather than matching nothing.
 */
function statusesFor(appType: string | null | undefined): string[] {
  if (appType == null || appType === '') return [...ACTIVE, ...ARCHIVE];
  if (appType === 'active') return ACTIVE;
  if (appType === 'archive') return ARCHIVE;
  throw userError('Неизвестный вид заказов');
}

/**
 * The customer is part of the WHERE clause, so another customer's order looks exactly like one
 * that does not exist. Sign-in is checked before the id, so a signed-out request fails even with a
 * malformed id.
 */
function ownOrder(ctx: Context, id: unknown): OrderRow | null {
  const userId = requireUser(ctx);
  const orderId = toId(id);
  if (orderId === null) return null;
  const row = ctx.db
    .prepare('SELECT * FROM orders WHERE id = ? AND user_id = ?')
    .get(orderId, userId) as OrderRow | undefined;
  return row ?? null;
}

/** Names of the address and recipient fields, as an error tells them. */
const FIELD_NAMES: Record<string, string> = {
  city: 'Город',
  address: 'Адрес',
  workingTime: 'Часы работы',
  description: 'Описание',
  street: 'Улица',
  number: 'Дом',
  entry: 'Подъезд',
  floor: 'Этаж',
  doorCode: 'Код домофона',
  surname: 'Фамилия',
  name: 'Имя',
  middleName: 'Отчество',
  phone: 'Телефон',
  email: 'E-mail',
};

/** Keeps the text fields of an object that carry a value, trimmed; numbers stay numbers. */
function compact(
  input: Record<string, unknown> | null | undefined,
  fields: string[],
): Record<string, unknown> | null {
  if (!input) return null;
  const out: Record<string, unknown> = {};
  // Only the listed fields are copied, so other keys the client sends never reach the stored JSON.
  // { city: " Тверь ", floor: 3, entry: "" } becomes { city: "Тверь", floor: 3 }.
  for (const key of fields) {
    const v = input[key];
    // The length check gets the untrimmed text, so surrounding spaces count towards the 500. A
    // blank string is dropped, but the number 0 is kept, as a coordinate may be 0.
    if (typeof v === 'string' && capped(v, 500, FIELD_NAMES[key] ?? key).trim())
      out[key] = v.trim();
    else if (typeof v === 'number' && Number.isFinite(v)) out[key] = v;
  }
  // An object with nothing left becomes null, which lets createOrder treat a form of blanks as a
  // missing address.
  return Object.keys(out).length ? out : null;
}

/**
 * Carries no products or prices: the lines come from the stored cart, and totalPrice is only a
 * figure to compare with them.
 */
interface CreateOrderInput {
  deliveryType: string;
  pickupPoint?: Record<string, unknown> | null;
  deliveryInfo?: Record<string, unknown> | null;
  deliveryComment?: string | null;
  paymentType: string;
  cashAmount?: number | null;
  totalPrice: number;
  recipient?: Record<string, unknown> | null;
}

/**
 * The checks before the transaction need nothing from the database. Those that depend on the cart,
 * the shop or the promocode run inside it, against the same data the order is written from.
 */
function createOrder(ctx: Context, data: CreateOrderInput) {
  const userId = requireUser(ctx);
  capped(data.deliveryType, 20, 'Способ получения');
  capped(data.paymentType, 20, 'Способ оплаты');
  capped(data.deliveryComment, 1000, 'Комментарий');
  if (data.deliveryType !== 'delivery' && data.deliveryType !== 'pick-up')
    throw userError('Неизвестный способ получения');
  if (data.paymentType !== 'card' && data.paymentType !== 'cash')
    throw userError('Неизвестный способ оплаты');
  // Zero is allowed, since a discount larger than the cart brings the total down to 0: a cart of
  // 300 with a discount of 500.
  if (data.totalPrice < 0) throw userError('Сумма заказа не может быть отрицательной');
  if (data.cashAmount != null && data.cashAmount < 0)
    throw userError('Некорректная сумма для сдачи');
  const pickupPoint = compact(data.pickupPoint, [
    'city',
    'address',
    'longitude',
    'latitude',
    'workingTime',
    'description',
  ]);
  const deliveryInfo = compact(data.deliveryInfo, [
    'city',
    'street',
    'number',
    'entry',
    'floor',
    'doorCode',
  ]);
  // Only the block that belongs to the chosen delivery type is required; the other may be sent but
  // is not stored.
  if (data.deliveryType === 'delivery' && !deliveryInfo) throw userError('Укажите адрес доставки');
  if (data.deliveryType === 'pick-up' && !pickupPoint) throw userError('Выберите пункт самовывоза');
  const recipient = compact(data.recipient, ['surname', 'name', 'middleName', 'phone', 'email']);

  // A throw in here rolls back everything written so far. Returning null is reserved for a wrong
  // total and happens before the first write.
  const placed = ctx.db.transaction(() => {
    // Prices are read from products at this moment, so a price changed since the customer opened
    // the cart shows up as a different sum.
    const lines = ctx.db
      .prepare(
        `SELECT c.product_id, c.shop_id, c.count, c.size, c.color, p.price, p.blocked
         FROM cart_items c JOIN products p ON p.id = c.product_id WHERE c.user_id = ? ORDER BY c.id`,
      )
      .all(userId) as {
      product_id: number;
      shop_id: number;
      count: number;
      size: string;
      color: string;
      price: number;
      blocked: number;
    }[];
    if (lines.length === 0) throw userError('Корзина пуста');
    // One blocked product refuses the whole order; the remaining lines are not ordered without it.
    if (lines.some((l) => l.blocked))
      throw userError('Часть товаров в корзине больше не продаётся');
    // The first line's shop stands for the whole order, so the cart is expected to hold products
    // of a single shop.
    const shop = shopById(ctx.db, lines[0].shop_id)!;
    if (shop.blocked) throw userError('Магазин сейчас не принимает заказы', 'FORBIDDEN');
    // Lines of 2 × 500 and 1 × 300 sum to 1300. A total of 1300 passes without a code, 1100 passes
    // with a recently checked, usable code worth 200, and 1200 is wrong while attempts remain.
    const discount = discountFor(ctx, userId, shop.id, cartSum(lines), data.totalPrice);
    if ('wrong' in discount) return null;
    const { promocode } = discount;
    // The minimum is compared with the total after the discount: with a minimum of 1000, a cart of
    // 1100 less 200 is refused.
    if (data.deliveryType === 'delivery') checkDelivery(shop, data.totalPrice);
    const point =
      data.deliveryType === 'pick-up' ? pickupPointOf(ctx, shop.id, pickupPoint!) : null;
    if (data.paymentType === 'cash') checkCash(data.cashAmount, data.totalPrice);
    // The first order gets 1001, and a highest number of 1042 gives 1043. Reading the maximum in
    // the same transaction as the insert keeps two orders from taking the same number.
    const { next } = ctx.db
      .prepare('SELECT COALESCE(MAX(number), 1000) + 1 AS next FROM orders')
      .get() as { next: number };
    const now = nowIso();
    // Details that do not fit the chosen delivery or payment type are stored as null, so a card
    // order keeps no cash amount. The pickup point saved is the shop's own record, not the copy
    // the client sent.
    const orderId = Number(
      ctx.db
        .prepare(
          `INSERT INTO orders (number, user_id, shop_id, delivery_type, pickup_point, delivery_info, delivery_comment,
             payment_type, status, total_price, cash_amount, recipient, promocode_id, created_at, updated_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, 'new', ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          next,
          userId,
          shop.id,
          data.deliveryType,
          point ? JSON.stringify(point) : null,
          data.deliveryType === 'delivery' ? JSON.stringify(deliveryInfo) : null,
          data.deliveryType === 'delivery' ? data.deliveryComment?.trim() || null : null,
          data.paymentType,
          data.totalPrice,
          data.paymentType === 'cash' ? (data.cashAmount ?? null) : null,
          recipient ? JSON.stringify(recipient) : null,
          promocode?.id ?? null,
          now,
          now,
        ).lastInsertRowid,
    );
    const insertItem = ctx.db.prepare(
      'INSERT INTO order_items (order_id, product_id, count, size, color, price) VALUES (?, ?, ?, ?, ?, ?)',
    );
    // The price is copied into the line, so later changes to the product leave the order as it
    // was. An empty size or color becomes null.
    for (const l of lines)
      insertItem.run(orderId, l.product_id, l.count, l.size || null, l.color || null, l.price);
    // The Set counts a product once per order: the same shirt in two sizes raises orders_count by
    // 1, not 2. The catalogue's popularity sort reads this counter.
    for (const productId of new Set(lines.map((l) => l.product_id))) {
      ctx.db
        .prepare('UPDATE products SET orders_count = orders_count + 1 WHERE id = ?')
        .run(productId);
    }
    // Throws if the code has reached its limit, which also undoes the order, its lines and the
    // counters above.
    if (promocode) spendPromocode(ctx, promocode);
    // Runs for orders without a discount too, so placing one at full price also uses up the
    // remembered check.
    forgetCheck(ctx, userId, shop.id);
    ctx.db.prepare('DELETE FROM cart_items WHERE user_id = ?').run(userId);
    return order(ctx.db.prepare('SELECT * FROM orders WHERE id = ?').get(orderId) as OrderRow);
  })();
  // Other refusals have already thrown, so a null here can only mean a wrong total.
  if (placed) return placed;
  // Counted outside the transaction, which a refusal would roll back with it.
  recordWrongTotal(ctx, userId);
  throw userError(WRONG_TOTAL);
}

export const orderResolvers: Resolvers = {
  Query: {
    orders: (_: unknown, args: { where?: { appType?: string | null } | null }, ctx: Context) => {
      const userId = requireUser(ctx);
      const statuses = statusesFor(args.where?.appType);
      // Only question marks enter the SQL text: "active" gives IN (?,?,?), with the three statuses
      // bound after the user id. Without paging, the number of rows is also the full count.
      const rows = ctx.db
        .prepare(
          `SELECT * FROM orders WHERE user_id = ? AND status IN (${statuses.map(() => '?').join(',')})
           ORDER BY created_at DESC, id DESC`,
        )
        .all(userId, ...statuses) as OrderRow[];
      return { orders: rows.map(order), count: rows.length };
    },
    order: (_: unknown, args: { where: { id: string } }, ctx: Context) => {
      const row = ownOrder(ctx, args.where.id);
      return row ? order(row) : null;
    },
    ordersCount: (
      _: unknown,
      args: { where?: { shopId?: string | null; appType?: string | null } | null },
      ctx: Context,
    ) => {
      const statuses = statusesFor(args.where?.appType);
      const marks = statuses.map(() => '?').join(',');
      // With a shop id the count spans that shop's orders from all customers and needs no sign-in;
      // requireUser is reached only without one.
      if (args.where?.shopId != null) {
        const shopId = toId(args.where.shopId);
        if (shopId === null) return 0;
        return (
          ctx.db
            .prepare(`SELECT COUNT(*) AS n FROM orders WHERE shop_id = ? AND status IN (${marks})`)
            .get(shopId, ...statuses) as { n: number }
        ).n;
      }
      const userId = requireUser(ctx);
      return (
        ctx.db
          .prepare(`SELECT COUNT(*) AS n FROM orders WHERE user_id = ? AND status IN (${marks})`)
          .get(userId, ...statuses) as { n: number }
      ).n;
    },
    orderProducts: (_: unknown, args: { where: { orderId: string } }, ctx: Context) => {
      const row = ownOrder(ctx, args.where.orderId);
      // An order that is missing or belongs to someone else gives an empty list.
      if (!row) return [];
      const items = ctx.db
        .prepare('SELECT product_id FROM order_items WHERE order_id = ? ORDER BY id')
        .all(row.id) as { product_id: number }[];
      return productsByIds(
        ctx.db,
        items.map((i) => i.product_id),
      );
    },
  },
  Mutation: {
    createOrder: (_: unknown, args: { data: CreateOrderInput }, ctx: Context) =>
      createOrder(ctx, args.data),
  },
  Order: {
    shop: (o: { shopId: number }, _: unknown, ctx: Context) =>
      existing(shopById(ctx.db, o.shopId), `Shop ${o.shopId}`),
    // Lists the ordered lines rather than distinct products, so one product in two sizes appears
    // twice, each with its own count.
    products: (o: { id: number }, _: unknown, ctx: Context) =>
      (
        ctx.db
          .prepare(
            'SELECT product_id, count, size, color FROM order_items WHERE order_id = ? ORDER BY id',
          )
          .all(o.id) as {
          product_id: number;
          count: number;
          size: string | null;
          color: string | null;
        }[]
      ).map((i) => ({ productId: i.product_id, count: i.count, size: i.size, color: i.color })),
  },
};

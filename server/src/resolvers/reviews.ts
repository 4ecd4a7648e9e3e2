/*
 * Lets customers rate products from their delivered orders and lists the reviews. A product
 * qualifies through an order with status 'done' and no earlier review by the same customer; the
 * prompt list also leaves out products the customer has dismissed. Writing a review checks all of
 * this, stores it and refreshes the ratings in one transaction. Field resolvers then add the
 * author, shop and product from the ids each review keeps.
 */
import { userError } from '../auth';
import { nowIso, parseJson, toId } from '../db';
import { refreshRatings } from '../seed/ratings';
import type { Resolvers } from '../generated/resolvers';
import { paging, requireUser, type Context } from './context';
import { existing, productById, productsByIds, shopById } from './records';
import { capped } from './text';

/** Product ids one dismissal of the review prompt may carry. */
export const MAX_CLOSED_PRODUCTS = 100;

const MAX_PHOTOS = 5;

interface ReviewRow {
  id: number;
  user_id: number | null;
  product_id: number;
  shop_id: number;
  text: string | null;
  rating: number;
  /**
   * A JSON array as text. A review without photos holds '[]' rather than NULL, and the hasImages
   * filter compares with exactly that text.
   */
  images: string;
  shop_comment: string | null;
  created_at: string;
  updated_at: string;
}

/**
 * userId, shopId and productId stay on the record because the Review field resolvers load from
 * them.
 */
function review(row: ReviewRow) {
  return {
    id: row.id,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
    text: row.text,
    rating: row.rating,
    images: parseJson<string[]>(row.images, []),
    shopComment: row.shop_comment,
    userId: row.user_id,
    shopId: row.shop_id,
    productId: row.product_id,
  };
}

export type ReviewRecord = ReturnType<typeof review>;

/** Products of the customer's delivered orders that await a review, most recent order first. */
export function reviewableProductIds(ctx: Context, userId: number): number[] {
  // Grouping makes a product bought several times appear once, dated by its latest delivered
  // order. The product id settles ties. The user id is bound three times, once for each condition
  // that needs it.
  const rows = ctx.db
    .prepare(
      `SELECT i.product_id, MAX(o.created_at) AS last
       FROM orders o JOIN order_items i ON i.order_id = o.id
       WHERE o.user_id = ? AND o.status = 'done'
         AND i.product_id NOT IN (SELECT product_id FROM reviews WHERE user_id = ?)
         AND i.product_id NOT IN (SELECT product_id FROM closed_review_products WHERE user_id = ?)
       GROUP BY i.product_id ORDER BY last DESC, i.product_id`,
    )
    .all(userId, userId, userId) as { product_id: number }[];
  return rows.map((r) => r.product_id);
}

/**
 * The check behind a single product. Unlike the list above it ignores dismissals, so a customer
 * who closed the prompt can still write the review.
 */
function isReviewable(ctx: Context, userId: number, productId: number): boolean {
  const row = ctx.db
    .prepare(
      `SELECT 1 FROM orders o JOIN order_items i ON i.order_id = o.id
       WHERE o.user_id = ? AND o.status = 'done' AND i.product_id = ?
         AND NOT EXISTS (SELECT 1 FROM reviews WHERE user_id = ? AND product_id = ?)
       LIMIT 1`,
    )
    .get(userId, productId, userId, productId);
  return row !== undefined;
}

interface ReviewsWhere {
  skip?: number | null;
  limit?: number | null;
  productId?: string | null;
  hasImages?: boolean | null;
  userId?: string | null;
}

interface CreateReviewInput {
  text?: string | null;
  rating: number;
  images?: string[] | null;
  shopId?: string | null;
  productId: string;
}

/**
 * The checks run from cheap to costly, and nothing is written until all have passed.
 */
function createReview(ctx: Context, data: CreateReviewInput) {
  const userId = requireUser(ctx);
  capped(data.text, 2000, 'Отзыв');
  const productId = toId(data.productId);
  // A malformed id and an unknown product end in the same "not found" error.
  const product = productId === null ? null : productById(ctx.db, productId);
  if (!product) throw userError('Товар не найден', 'NOT_FOUND');
  // Whole stars only: 4.5 fails just as 0 and 6 do.
  if (!Number.isInteger(data.rating) || data.rating < 1 || data.rating > 5)
    throw userError('Оценка должна быть от 1 до 5');
  // The shop is optional input and serves only as a cross-check; the stored shop_id is taken from
  // the product.
  if (data.shopId != null && toId(data.shopId) !== product.shopId)
    throw userError('Товар другого магазина');
  if (!isReviewable(ctx, userId, product.id))
    throw userError('Этот товар нельзя оценить', 'FORBIDDEN');
  // Repeated names are removed before counting, so six names with one repeated pass the limit of
  // five. Missing images become [], stored as '[]'.
  const images = [...new Set(data.images ?? [])];
  if (images.length > MAX_PHOTOS) throw userError(`Не больше ${MAX_PHOTOS} фотографий`);
  for (const name of images) capped(name, 100, 'Фотография');
  // Prepared once and run for each photo. It finds a file only under the user who uploaded it, so
  // another user's photo counts as not found.
  const own = ctx.db.prepare('SELECT 1 FROM uploads WHERE name = ? AND user_id = ?');
  if (images.some((name) => own.get(name, userId) === undefined))
    throw userError('Фотография не найдена');
  const now = nowIso();
  // The review and the ratings refresh succeed or fail together, so a failed refresh leaves no
  // review behind.
  const id = ctx.db.transaction(() => {
    const newId = Number(
      ctx.db
        .prepare(
          `INSERT INTO reviews (user_id, product_id, shop_id, text, rating, images, created_at, updated_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          userId,
          product.id,
          product.shopId,
          data.text?.trim() ?? null,
          data.rating,
          JSON.stringify(images),
          now,
          now,
        ).lastInsertRowid,
    );
    // Must follow the insert, so that the new review is already in the table when the ratings are
    // refreshed.
    refreshRatings(ctx.db, product.id);
    return newId;
  })();
  return review(ctx.db.prepare('SELECT * FROM reviews WHERE id = ?').get(id) as ReviewRow);
}

export const reviewResolvers: Resolvers = {
  Query: {
    reviews: (_: unknown, args: { where?: ReviewsWhere | null }, ctx: Context) => {
      const w = args.where ?? {};
      const clauses: string[] = [];
      const params: unknown[] = [];
      // The column names placed in the SQL come from this fixed list; only the ids come from the
      // caller, and they are bound.
      for (const [value, column] of [
        [w.productId, 'product_id'],
        [w.userId, 'user_id'],
      ] as const) {
        if (value == null || value === '') continue;
        const id = toId(value);
        // An id that cannot exist matches no review, so the answer is empty without a query.
        if (id === null) return { reviews: [], count: 0 };
        clauses.push(`${column} = ?`);
        params.push(id);
      }
      // Compared with true and false separately: leaving hasImages out, or sending null, must not
      // filter at all.
      if (w.hasImages === true) clauses.push("images <> '[]'");
      if (w.hasImages === false) clauses.push("images = '[]'");
      // Without conditions the WHERE word has to go as well, or the SQL would not parse.
      const where = clauses.length ? `WHERE ${clauses.join(' AND ')}` : '';
      const { limit, offset } = paging(w);
      const rows = ctx.db
        .prepare(
          `SELECT * FROM reviews ${where} ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?`,
        )
        .all(...params, limit, offset) as ReviewRow[];
      // Uses the same conditions without LIMIT and OFFSET, so the count covers all pages.
      const { n } = ctx.db.prepare(`SELECT COUNT(*) AS n FROM reviews ${where}`).get(...params) as {
        n: number;
      };
      return { reviews: rows.map(review), count: n };
    },
    productsForReview: (_: unknown, __: unknown, ctx: Context) =>
      ctx.userId === null ? [] : productsByIds(ctx.db, reviewableProductIds(ctx, ctx.userId)),
    // Answers false, not an error, when nobody is signed in or the id is malformed.
    isProductForReview: (_: unknown, args: { where: { productId: string } }, ctx: Context) => {
      const productId = toId(args.where.productId);
      return ctx.userId !== null && productId !== null && isReviewable(ctx, ctx.userId, productId);
    },
  },
  Mutation: {
    createReview: (_: unknown, args: { data: CreateReviewInput }, ctx: Context) =>
      createReview(ctx, args.data),
    closedReviewProducts: (
      _: unknown,
      args: { data?: { productIds: string[] } | null },
      ctx: Context,
    ) => {
      const userId = requireUser(ctx);
      const raw = args.data?.productIds ?? [];
      // Counts the ids as sent, before invalid or repeated ones are dropped, which also bounds the
      // lookup below.
      if (raw.length > MAX_CLOSED_PRODUCTS)
        throw userError(`Не больше ${MAX_CLOSED_PRODUCTS} товаров за раз`);
      const ids = raw.map(toId).filter((id): id is number => id !== null);
      // Only products that exist are remembered; other ids are passed over.
      const existing = productsByIds(ctx.db, ids);
      // Dismissing the same product again is passed over by OR IGNORE, so a repeated request does
      // no harm.
      const close = ctx.db.prepare(
        'INSERT OR IGNORE INTO closed_review_products (user_id, product_id) VALUES (?, ?)',
      );
      ctx.db.transaction(() => {
        for (const p of existing) close.run(userId, p.id);
      })();
      // True means the request was handled, also when none of the ids named a real product.
      return true;
    },
  },
  Review: {
    // Authors' contact data are theirs alone: other readers get the name only.
    user: (r: { userId: number | null }, _: unknown, ctx: Context) => {
      // A review may have no author id; it is then shown without a user.
      if (r.userId === null) return null;
      const row = ctx.db
        .prepare('SELECT id, phone, email, surname, name, middle_name FROM users WHERE id = ?')
        .get(r.userId) as
        | {
            id: number;
            phone: string;
            email: string | null;
            surname: string | null;
            name: string | null;
            middle_name: string | null;
          }
        | undefined;
      if (!row) return null;
      // The author sees their own contact data here. With nobody signed in, ctx.userId is null and
      // equals no row id, so email and phone stay null.
      const self = ctx.userId === row.id;
      return {
        id: row.id,
        email: self ? row.email : null,
        phone: self ? row.phone : null,
        profile: { id: row.id, surname: row.surname, name: row.name, middleName: row.middle_name },
      };
    },
    shop: (r: { shopId: number }, _: unknown, ctx: Context) =>
      existing(shopById(ctx.db, r.shopId), `Shop ${r.shopId}`),
    product: (r: { productId: number }, _: unknown, ctx: Context) =>
      existing(productById(ctx.db, r.productId), `Product ${r.productId}`),
  },
};

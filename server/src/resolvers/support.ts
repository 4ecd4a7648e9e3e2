/*
 * Answers the storefront's smaller requests: cities, address points, promocodes, popups, help
 * questions, support messages and visit counts. Each resolver runs its SQL directly on the
 * context's database, and column aliases or small mapping steps turn rows into the shape the API
 * returns. Ids and codes from the request are normalised before a lookup; the queries answer an
 * unusable one with an empty list or null, while the mutations throw a user error before they
 * write. The popup pair shares the popups_shown table: showPopup records a view and getAllPopups
 * reads it back as a flag.
 */
import { userError } from '../auth';
import { nowIso, toId } from '../db';
import type { AddressPoint, City, Metrics, Question, Resolvers } from '../generated/resolvers';
import { requireUser, type Context } from './context';
import { rememberCheck, usablePromocode, type PromocodeRow } from './promocodes';
import { capped, MAX_EMAIL } from './text';

/**
 * Follows the column names of the popups table. SELECT * also brings the position column, which is
 * used for sorting and is not passed on.
 */
interface PopupRow {
  id: number;
  title: string | null;
  content: string | null;
  image_url: string | null;
  created_at: string;
  updated_at: string;
}

/**
 * The shown flag is no column of the row: it depends on the customer, so each caller works it out.
 * The timestamps change to camel case, while image_url keeps its column name.
 */
function popup(row: PopupRow, shown: boolean) {
  return {
    id: row.id,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
    title: row.title,
    content: row.content,
    image_url: row.image_url,
    shown,
  };
}

export const supportResolvers: Resolvers = {
  Query: {
    cities: (_: unknown, __: unknown, ctx: Context) =>
      ctx.db.prepare('SELECT id, name FROM cities ORDER BY position, id').all() as City[],
    shopAddressPoints: (_: unknown, args: { where: { shopId: string } }, ctx: Context) => {
      const shopId = toId(args.where.shopId);
      // An id that cannot be read gives an empty list, the same answer as for a shop with no
      // points.
      if (shopId === null) return [];
      return ctx.db
        .prepare(
          `SELECT id, city, address, longitude, latitude, working_time AS workingTime, description, shop_id AS shopId
           FROM address_points WHERE shop_id = ? ORDER BY id`,
        )
        .all(shopId) as AddressPoint[];
    },
    promocode: (
      _: unknown,
      args: { where: { code: string; shopId?: string | null } },
      ctx: Context,
    ) => {
      // The limit applies to the raw text, so surrounding spaces count towards the 50. After that
      // " sale10 " is looked up as SALE10.
      const code = capped(args.where.code, 50, 'Промокод').trim().toUpperCase();
      if (!code) return null;
      // The same code may exist in several shops: the asked shop's one comes first.
      const rows = ctx.db
        .prepare('SELECT * FROM promocodes WHERE code = ? ORDER BY shop_id = ? DESC, id')
        .all(code, toId(args.where.shopId) ?? 0) as PromocodeRow[];
      // Read once, so that all the rows are judged at the same moment.
      const now = ctx.clock();
      // Takes the first usable row, not simply the first. If shop 7 is asked for and its code is
      // unusable, a usable one of shop 3 is returned with shopId 3, and the check is not
      // remembered.
      const valid = rows.find((r) => usablePromocode(r, now));
      if (!valid) return null;
      // Only a code the form takes for the cart's shop can give an order its discount.
      if (ctx.userId !== null && valid.shop_id === toId(args.where.shopId))
        rememberCheck(ctx, ctx.userId, valid);
      // Only a usable row gets this far, hence the constant is_active.
      return {
        id: valid.id,
        code: valid.code,
        discount: valid.discount,
        expiration_date: valid.expiration_date,
        is_active: true,
        usage_limit: valid.usage_limit,
        used_count: valid.used_count,
        shopId: valid.shop_id,
      };
    },
    getAllPopups: (_: unknown, __: unknown, ctx: Context) => {
      // A guest gets an empty set, so every popup comes back as not shown. One query for all the
      // ids saves a lookup per popup.
      const shown = new Set(
        ctx.userId === null
          ? []
          : (
              ctx.db
                .prepare('SELECT popup_id FROM popups_shown WHERE user_id = ?')
                .all(ctx.userId) as { popup_id: number }[]
            ).map((r) => r.popup_id),
      );
      // Popups already shown stay in the list; the flag leaves the choice to the client.
      return (ctx.db.prepare('SELECT * FROM popups ORDER BY position, id').all() as PopupRow[]).map(
        (row) => popup(row, shown.has(row.id)),
      );
    },
    questions: (_: unknown, __: unknown, ctx: Context) => {
      const types = ctx.db
        .prepare('SELECT id, name FROM question_types ORDER BY position, id')
        .all() as { id: number; name: string }[];
      // Prepared once and run again for each type. A type without questions still appears, with an
      // empty list.
      const questions = ctx.db.prepare(
        'SELECT id, title, answer FROM questions WHERE type_id = ? ORDER BY position, id',
      );
      return types.map((t) => ({ ...t, questions: questions.all(t.id) as Question[] }));
    },
  },
  Mutation: {
    showPopup: (_: unknown, args: { id: string }, ctx: Context) => {
      const userId = requireUser(ctx);
      const id = toId(args.id);
      // The popup is looked up before the insert, so an unknown id ends in NOT_FOUND and leaves no
      // row in popups_shown.
      const row =
        id === null
          ? undefined
          : (ctx.db.prepare('SELECT * FROM popups WHERE id = ?').get(id) as PopupRow | undefined);
      if (!row) throw userError('Объявление не найдено', 'NOT_FOUND');
      // OR IGNORE lets the same customer report the same popup again without a uniqueness error.
      ctx.db
        .prepare('INSERT OR IGNORE INTO popups_shown (popup_id, user_id) VALUES (?, ?)')
        .run(id, userId);
      return popup(row, true);
    },
    createUserMessage: (
      _: unknown,
      args: {
        data: {
          name?: string | null;
          email?: string | null;
          subject?: string | null;
          text: string;
        };
      },
      ctx: Context,
    ) => {
      const { name, email, subject, text } = args.data;
      // These calls matter for what they throw; their results are not used. A missing name, email
      // or subject passes.
      capped(name, 200, 'Имя');
      capped(email, MAX_EMAIL, 'E-mail');
      capped(subject, 300, 'Тема');
      capped(text, 5000, 'Сообщение');
      const body = text.trim();
      if (!body) throw userError('Напишите сообщение');
      // Asked after the checks above, so a message refused as too long or blank never reaches the
      // limiter, and before the insert, so a throw here stores nothing.
      ctx.messages.take(ctx.clientAddress, ctx.userId);
      // Missing, empty and blank values all become null, so the optional columns hold either null
      // or trimmed text.
      const clip = (v: string | null | undefined) => (v ?? '').trim() || null;
      const result = ctx.db
        .prepare(
          'INSERT INTO user_messages (user_id, name, email, subject, text, created_at) VALUES (?, ?, ?, ?, ?, ?)',
        )
        .run(ctx.userId, clip(name), clip(email), clip(subject), body, nowIso());
      return { id: Number(result.lastInsertRowid) };
    },
    createMetrics: (
      _: unknown,
      args: { data: { shopId: string; userId?: string | null; visitors?: number | null } },
      ctx: Context,
    ) => {
      const userId = requireUser(ctx);
      // Visits are counted for the signed-in customer only, whatever id the request names.
      if (args.data.userId != null && toId(args.data.userId) !== userId)
        throw userError('Чужой идентификатор', 'FORBIDDEN');
      const shopId = toId(args.data.shopId);
      if (shopId === null || !ctx.db.prepare('SELECT 1 FROM shops WHERE id = ?').get(shopId))
        throw userError('Магазин не найден', 'NOT_FOUND');
      // A request without a number counts as one visit.
      const visitors = args.data.visitors ?? 1;
      // The lower bound keeps a request from reducing the stored total, and the upper one limits
      // what a single call can add.
      if (!Number.isInteger(visitors) || visitors < 1 || visitors > 100)
        throw userError('Некорректное число посещений');
      // One row per shop and customer. In the update, visitors is the stored number and
      // excluded.visitors the one just sent: 4 stored and 3 sent make 7.
      ctx.db
        .prepare(
          `INSERT INTO metrics (shop_id, user_id, visitors) VALUES (?, ?, ?)
           ON CONFLICT (shop_id, user_id) DO UPDATE SET visitors = visitors + excluded.visitors`,
        )
        .run(shopId, userId, visitors);
      // Read back because the answer carries the accumulated total, not the number sent.
      return ctx.db
        .prepare(
          'SELECT shop_id AS shopId, user_id AS userId, visitors FROM metrics WHERE shop_id = ? AND user_id = ?',
        )
        .get(shopId, userId) as Metrics;
    },
  },
};

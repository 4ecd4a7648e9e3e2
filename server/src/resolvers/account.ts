/*
 * Resolves the GraphQL queries and mutations a customer uses on their own account: signing in,
 * profile, password, cart, favourites, push id and deletion. A mutation that edits the account
 * takes the user id from requireUser, checks the input, writes with SQL and answers through me,
 * which reads the row again, so the client sees what is stored. The two sign-in confirmations
 * answer with a token and the user instead. The user record carries no cart or favourites; the
 * User field resolvers look those up by its id. No state is kept in the module: everything lives
 * in the database and the request context.
 */
import { carriesToken, userError } from '../auth';
import { nowIso, toId } from '../db';
import type { Resolvers } from '../generated/resolvers';
import { requireUser, type Context } from './context';
import { productById } from './records';
import { capped, isEmail, MAX_EMAIL } from './text';

/**
 * The columns of users that loadUser reads. The cast there is unchecked, so a column renamed in
 * the database compiles as before and turns into undefined at run time.
 */
interface UserRow {
  id: number;
  phone: string;
  phone_confirmed: number;
  email: string | null;
  password_hash: string | null;
  surname: string | null;
  name: string | null;
  middle_name: string | null;
  birthday: string | null;
  sex: string | null;
  city: string | null;
  street: string | null;
  number: string | null;
  entry: number | null;
  floor: number | null;
  door_code: string | null;
}

/**
 * Gives null for an unknown id and leaves it to the caller whether that is an error. The password
 * hash goes no further than this function: the record only says whether there is one. Profile and
 * address come from the same row, so both carry the user's id.
 */
export function loadUser(ctx: Context, id: number) {
  const row = ctx.db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
  if (!row) return null;
  return {
    id: row.id,
    phone: row.phone,
    phoneConfirmed: row.phone_confirmed === 1,
    email: row.email,
    passwordExist: row.password_hash !== null,
    profile: {
      id: row.id,
      surname: row.surname,
      name: row.name,
      middleName: row.middle_name,
      birthday: row.birthday,
      sex: row.sex,
    },
    address: {
      id: row.id,
      city: row.city,
      street: row.street,
      number: row.number,
      entry: row.entry,
      floor: row.floor,
      doorCode: row.door_code,
    },
  };
}

/**
 * Derived from what loadUser returns, so a field added there appears here too.
 */
export type UserRecord = NonNullable<ReturnType<typeof loadUser>>;

/**
 * Reads the user after a change. The row can be missing although requireUser gave an id, and that
 * is answered like not being signed in.
 */
function me(ctx: Context) {
  const user = loadUser(ctx, requireUser(ctx));
  if (!user) throw userError('Войдите в аккаунт', 'UNAUTHENTICATED');
  return user;
}

/**
 * Shared by the cart and favourite mutations; the favourite ones read only productId.
 */
interface CartInput {
  productId: string;
  shopId?: string | null;
  color?: string | null;
  size?: string | null;
  removeProduct?: boolean | null;
}

/** Pieces one cart line may hold: every cart sum then stays far within an Int. */
export const MAX_LINE_COUNT = 99;

/** Empty and missing options are one and the same "no option". */
const option = (value: string | null | undefined) => (value ?? '').trim();

/**
 * Gets the texts as sent, before option trims them, so it belongs ahead of any lookup that uses
 * them.
 */
function cappedOptions(input: CartInput): void {
  capped(input.color, 100, 'Цвет');
  capped(input.size, 100, 'Размер');
}

/**
 * Adds one piece per call. The checks and the insert run without an await between them, so no
 * other request handled by this process can change the cart in the middle.
 */
function addToCart(ctx: Context, input: CartInput) {
  const userId = requireUser(ctx);
  cappedOptions(input);
  const productId = toId(input.productId);
  const product = productId === null ? null : productById(ctx.db, productId);
  // A blocked product gets the same answer as one that does not exist.
  if (!product || product.blocked) throw userError('Товар не найден', 'NOT_FOUND');
  const shop = ctx.db.prepare('SELECT blocked FROM shops WHERE id = ?').get(product.shopId) as {
    blocked: number;
  };
  if (shop.blocked) throw userError('Магазин сейчас не принимает заказы', 'FORBIDDEN');
  // The client's shopId is only compared, and may be left out; the row stored below takes the shop
  // from the product.
  if (input.shopId != null && toId(input.shopId) !== product.shopId)
    throw userError('Товар другого магазина');
  const wantedColor = option(input.color).toLowerCase();
  // Yields three kinds of value: '' for no colour asked, the product's own spelling for a match,
  // undefined for an unknown colour. With "Red" in the product, "red" and "RED" both become "Red"
  // and so share one cart line.
  const color = wantedColor ? product.colors.find((c) => c.toLowerCase() === wantedColor) : '';
  const size = option(input.size);
  if (color === undefined) throw userError('Нет такого цвета');
  if (size && !product.sizes.includes(size)) throw userError('Нет такого размера');
  // A cart holds products of a single shop; one line from another shop is enough to refuse.
  const other = ctx.db
    .prepare('SELECT 1 FROM cart_items WHERE user_id = ? AND shop_id <> ? LIMIT 1')
    .get(userId, product.shopId);
  if (other) throw userError('В корзине товары другого магазина', 'CART_OTHER_SHOP');
  // The first piece inserts a line with count 1, later ones raise it: 98 becomes 99, while at 99
  // the WHERE fails and nothing changes. The conflict target needs a unique index on these four
  // columns. A missing size or color is stored as '' because SQLite treats NULLs in a unique index
  // as distinct, which would start a new line each time.
  const { changes } = ctx.db
    .prepare(
      `INSERT INTO cart_items (user_id, product_id, shop_id, size, color, count) VALUES (?, ?, ?, ?, ?, 1)
       ON CONFLICT (user_id, product_id, size, color) DO UPDATE SET count = count + 1
       WHERE count < ?`,
    )
    .run(userId, product.id, product.shopId, size, color, MAX_LINE_COUNT);
  // Zero changes can only mean that the line was already full.
  if (changes === 0)
    throw userError(
      `Можно добавить не больше ${MAX_LINE_COUNT} штук одного товара`,
      'CART_LINE_LIMIT',
    );
  return me(ctx);
}

/**
 * With removeProduct set, drops the product's lines in every size and colour; otherwise takes one
 * piece off the line with the given options. An id that does not parse, or a line that is not
 * there, is no error: the user comes back unchanged.
 */
function removeFromCart(ctx: Context, input: CartInput) {
  const userId = requireUser(ctx);
  cappedOptions(input);
  const productId = toId(input.productId);
  if (productId !== null) {
    if (input.removeProduct) {
      ctx.db
        .prepare('DELETE FROM cart_items WHERE user_id = ? AND product_id = ?')
        .run(userId, productId);
    } else {
      const key = [userId, productId, option(input.size), option(input.color)];
      // A count of 3 becomes 2 and stays; a count of 1 becomes 0 and the second statement deletes
      // the line. Together in a transaction, no line with 0 pieces is left behind if the second
      // fails.
      ctx.db.transaction(() => {
        ctx.db
          .prepare(
            'UPDATE cart_items SET count = count - 1 WHERE user_id = ? AND product_id = ? AND size = ? AND color = ? COLLATE NOCASE',
          )
          .run(...key);
        ctx.db
          .prepare(
            'DELETE FROM cart_items WHERE user_id = ? AND product_id = ? AND size = ? AND color = ? COLLATE NOCASE AND count <= 0',
          )
          .run(...key);
      })();
    }
  }
  return me(ctx);
}

/**
 * A field left out keeps its stored value, while an explicit null clears it.
 */
interface UpdateUserInput {
  email?: string | null;
  surname?: string | null;
  name?: string | null;
  middleName?: string | null;
  birthday?: string | null;
  sex?: string | null;
  city?: string | null;
  street?: string | null;
  number?: string | null;
  entry?: number | null;
  floor?: number | null;
  doorCode?: string | null;
}

/** Each field: its column, and for texts the longest value kept and the name an error gives it. */
const COLUMNS: [keyof UpdateUserInput, string, number?, string?][] = [
  ['email', 'email', MAX_EMAIL, 'E-mail'],
  ['surname', 'surname', 100, 'Фамилия'],
  ['name', 'name', 100, 'Имя'],
  ['middleName', 'middle_name', 100, 'Отчество'],
  ['birthday', 'birthday', 40, 'Дата рождения'],
  ['sex', 'sex', 10, 'Пол'],
  ['city', 'city', 200, 'Город'],
  ['street', 'street', 200, 'Улица'],
  ['number', 'number', 50, 'Дом'],
  ['entry', 'entry'],
  ['floor', 'floor'],
  ['doorCode', 'door_code', 50, 'Код домофона'],
];

/**
 * Runs every check before the single UPDATE, so a refused field means that none of the others is
 * saved either.
 */
function updateUser(ctx: Context, data: UpdateUserInput) {
  const userId = requireUser(ctx);
  // The e-mail goes first, too long included, under a code of its own: the app shows it under
  // the field rather than as a general failure.
  const email = data.email?.trim();
  if (email && !isEmail(email)) throw userError('Некорректный e-mail', 'INVALID_EMAIL');
  // Texts are measured trimmed, as they are stored. Entry and floor have no maximum here and are
  // skipped; a row of COLUMNS with a maximum must also have a label.
  for (const [key, , max, label] of COLUMNS) {
    const v = data[key];
    if (max !== undefined && typeof v === 'string') capped(v.trim(), max, label!);
  }
  if (data.sex && data.sex !== 'male' && data.sex !== 'female') throw userError('Некорректный пол');
  // Date.parse only decides whether the text is a date; what gets stored is the text itself,
  // trimmed.
  if (data.birthday && Number.isNaN(Date.parse(data.birthday)))
    throw userError('Некорректная дата рождения');
  // Both bounds are allowed, 0 and 1000; null passes, since it clears the field.
  for (const key of ['entry', 'floor'] as const) {
    const v = data[key];
    if (v != null && (v < 0 || v > 1000)) throw userError('Некорректный номер подъезда или этажа');
  }
  // Tests for undefined rather than for a falsy value, so that null and 0 are written. With no
  // field given the UPDATE is skipped: its SET list would begin with a comma and fail to parse.
  const given = COLUMNS.filter(([key]) => data[key] !== undefined);
  if (given.length > 0) {
    // Must keep the order of given, as the placeholders do. For city " Omsk " and floor null the
    // SQL reads "SET city = ?, floor = ?, updated_at = ? WHERE id = ?", with "Omsk" and null as
    // the first two values.
    const values = given.map(([key]) => {
      const v = data[key];
      return typeof v === 'string' ? v.trim() : v;
    });
    ctx.db
      .prepare(
        `UPDATE users SET ${given.map(([, column]) => `${column} = ?`).join(', ')}, updated_at = ? WHERE id = ?`,
      )
      .run(...values, nowIso(), userId);
  }
  return me(ctx);
}

/**
 * Removes the customer and everything that names them, all at once: a failure half-way leaves the
 * account as it was. Orders and reviews stay with the shops, detached from the person; the
 * messages to support keep their text but lose the name and e-mail.
 */
function deleteAccount(ctx: Context, userId: number) {
  const { db } = ctx;
  db.transaction(() => {
    // Read before anything is deleted: the codes and password failures are found by phone, not by
    // user id.
    const row = db.prepare('SELECT phone FROM users WHERE id = ?').get(userId) as
      { phone: string } | undefined;
    if (!row) return;
    for (const table of ['sessions', 'cart_items', 'favourites'])
      db.prepare(`DELETE FROM ${table} WHERE user_id = ?`).run(userId);
    db.prepare('DELETE FROM sms_codes WHERE phone = ?').run(row.phone);
    db.prepare('DELETE FROM password_failures WHERE phone = ?').run(row.phone);
    // Has to come before the user row goes, while user_id still ties the messages to this
    // customer.
    db.prepare('UPDATE user_messages SET name = NULL, email = NULL WHERE user_id = ?').run(userId);
    // The remaining rows (orders, reviews, uploads, shown popups, visits) follow ON DELETE rules.
    db.prepare('DELETE FROM users WHERE id = ?').run(userId);
  })();
}

/**
 * Loads the user by the new session's id, because ctx.userId may be null in a request that signs
 * in.
 */
function signedIn(ctx: Context, session: { userId: number; token: string }) {
  return { accessToken: session.token, user: loadUser(ctx, session.userId) };
}

export const accountResolvers: Resolvers = {
  Query: {
    user: (_: unknown, __: unknown, ctx: Context) => {
      // Unlike me, answers null rather than an error when the row is gone.
      if (ctx.userId !== null) return loadUser(ctx, ctx.userId);
      // Nobody signed in is no user; a token whose session ended is told apart, so that the app
      // can let it go.
      if (carriesToken(ctx.authorization))
        throw userError('Сессия завершена, войдите снова', 'UNAUTHENTICATED');
      return null;
    },
  },
  Mutation: {
    loginSmsUser: (
      _: unknown,
      args: { data: { phone: string; forgotPassword?: boolean | null } },
      ctx: Context,
    ) => {
      ctx.auth.sendCode(args.data.phone, args.data.forgotPassword, ctx.clientAddress);
      return true;
    },
    confirmLoginSmsUser: (
      _: unknown,
      args: { data: { phone: string; smsCode: string } },
      ctx: Context,
    ) => signedIn(ctx, ctx.auth.confirmCode(args.data.phone, args.data.smsCode.trim())),
    loginPasswordUser: async (
      _: unknown,
      args: { data: { phone: string; password: string } },
      ctx: Context,
    ) =>
      signedIn(
        ctx,
        await ctx.auth.loginWithPassword(args.data.phone, args.data.password, ctx.clientAddress),
      ),
    createPasswordUser: async (_: unknown, args: { data: { password: string } }, ctx: Context) => {
      // Awaited so that me reads the row only once the password work is done.
      await ctx.auth.setPassword(requireUser(ctx), args.data.password);
      return me(ctx);
    },
    updateUserInfo: (_: unknown, args: { data: UpdateUserInput }, ctx: Context) =>
      updateUser(ctx, args.data),
    addToUserCart: (_: unknown, args: { data: CartInput }, ctx: Context) =>
      addToCart(ctx, args.data),
    removeFromUserCart: (_: unknown, args: { data: CartInput }, ctx: Context) =>
      removeFromCart(ctx, args.data),
    clearUserCart: (_: unknown, __: unknown, ctx: Context) => {
      ctx.db.prepare('DELETE FROM cart_items WHERE user_id = ?').run(requireUser(ctx));
      return me(ctx);
    },
    addToUserFavourite: (_: unknown, args: { data: CartInput }, ctx: Context) => {
      const userId = requireUser(ctx);
      const productId = toId(args.data.productId);
      // Blocked products are accepted here, unlike in the cart.
      if (productId === null || !productById(ctx.db, productId))
        throw userError('Товар не найден', 'NOT_FOUND');
      ctx.db
        .prepare('INSERT OR IGNORE INTO favourites (user_id, product_id) VALUES (?, ?)')
        .run(userId, productId);
      return me(ctx);
    },
    removeFromUserFavourite: (_: unknown, args: { data: CartInput }, ctx: Context) => {
      const userId = requireUser(ctx);
      // An id that does not parse is bound as NULL, which equals nothing in SQL, so no row is
      // deleted.
      ctx.db
        .prepare('DELETE FROM favourites WHERE user_id = ? AND product_id = ?')
        .run(userId, toId(args.data.productId));
      return me(ctx);
    },
    savePushId: (_: unknown, args: { data: { pushId: string } }, ctx: Context) => {
      const userId = requireUser(ctx);
      const pushId = args.data.pushId.trim();
      if (!pushId || pushId.length > 200) throw userError('Некорректный идентификатор');
      // One device, one customer: whoever used this phone before no longer gets its pushes.
      ctx.db.transaction(() => {
        const now = nowIso();
        ctx.db
          .prepare('UPDATE users SET push_id = NULL, updated_at = ? WHERE push_id = ? AND id <> ?')
          .run(now, pushId, userId);
        ctx.db
          .prepare('UPDATE users SET push_id = ?, updated_at = ? WHERE id = ?')
          .run(pushId, now, userId);
      })();
      return me(ctx);
    },
    deleteUserAccount: (_: unknown, __: unknown, ctx: Context) => {
      deleteAccount(ctx, requireUser(ctx));
      return true;
    },
    logout: (_: unknown, __: unknown, ctx: Context) => {
      // Does not call requireUser, so logging out without being signed in is not refused here.
      ctx.auth.endSession(ctx.authorization);
      return true;
    },
  },
  User: {
    // Lines come in the order they were first added, since raising a count keeps the row's id. The
    // '' stored for a missing size or color turns back into null.
    cart: (u: { id: number }, _: unknown, ctx: Context) => {
      const rows = ctx.db
        .prepare(
          'SELECT product_id, shop_id, count, size, color FROM cart_items WHERE user_id = ? ORDER BY id',
        )
        .all(u.id) as {
        product_id: number;
        shop_id: number;
        count: number;
        size: string;
        color: string;
      }[];
      return rows.map((r) => ({
        productId: r.product_id,
        shopId: r.shop_id,
        count: r.count,
        size: r.size || null,
        color: r.color || null,
      }));
    },
    // Gives product ids only, oldest favourite first.
    favourite: (u: { id: number }, _: unknown, ctx: Context) =>
      (
        ctx.db
          .prepare('SELECT product_id FROM favourites WHERE user_id = ? ORDER BY id')
          .all(u.id) as { product_id: number }[]
      ).map((r) => r.product_id),
  },
};

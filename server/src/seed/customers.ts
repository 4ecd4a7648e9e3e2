/*
 * Creates the demo marketplace's customers and then fills one customer's cart and favourites.
 * seedCustomers returns the ids that later steps need, and seedCartAndFavourites takes the demo id
 * from there along with products and shops seeded earlier. Names, cities and dates come from the
 * shared random sequence, and daysAgo draws from it too, so adding, removing or reordering a call
 * changes all that is drawn afterwards.
 */
import { hashPasswordAtStart } from '../auth';
import { cities, firstNames, surnames } from './catalogue';
import type { SeedContext } from './context';
import type { SeededProduct } from './products';
import type { ShopIds } from './shops';
import { DEMO_CUSTOMER_PHONE, NEW_CUSTOMER_PHONE } from './demoPhones';

/**
 * Passed on so that server code can take the phones from here, while the constants stay in a
 * module without imports.
 */
export { DEMO_CUSTOMER_PHONE, NEW_CUSTOMER_PHONE };

/**
 * The newly signed-up customer's id is not returned, so steps that work from this result give that
 * account no orders, cart or favourites.
 */
export interface SeededCustomers {
  demoId: number;
  /** The other customers, who order and review the products. */
  authors: number[];
}

/** The demo customer, a customer who has only just signed up, and two dozen reviewers. */
export function seedCustomers(
  { db, rnd, daysAgo }: SeedContext,
  demoPassword: string,
): SeededCustomers {
  // The 17 values are bound by position, so each run call below must follow this column order and
  // pass null for what is absent.
  const insertUser = db.prepare(
    `INSERT INTO users (phone, phone_confirmed, email, password_hash, surname, name, middle_name, birthday, sex, city,
       street, number, entry, floor, door_code, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Kept in a variable because each daysAgo call picks another second; created_at and updated_at
  // are to be equal.
  const demoCreated = daysAgo(200);
  const demoId = Number(
    insertUser.run(
      DEMO_CUSTOMER_PHONE,
      1,
      'anna.smirnova@example.ru',
      hashPasswordAtStart(demoPassword),
      'Смирнова',
      'Анна',
      'Сергеевна',
      '1992-05-14T00:00:00.000Z',
      'female',
      'Москва',
      'ул. Тверская, д. 7',
      '12',
      2,
      5,
      '12К',
      demoCreated,
      demoCreated,
    ).lastInsertRowid,
  );
  // Only the phone is known, and it is unconfirmed. Each of the two daysAgo(0) calls uses up one
  // draw.
  insertUser.run(
    NEW_CUSTOMER_PHONE,
    0,
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    daysAgo(0),
    daysAgo(0),
  );
  const authors: number[] = [];
  // Even numbers are women and odd ones men, 12 of each. Every turn takes five draws: age in days,
  // second of the day, first name, surname and city.
  for (let i = 0; i < 24; i++) {
    const female = i % 2 === 0;
    const created = daysAgo(rnd.int(100, 400));
    // Men's names come from the shared list by their ending: those in "а" or "я" are left out.
    const first = female
      ? rnd.pick(['Анна', 'Мария', 'Екатерина', 'Ольга', 'Наталья', 'Ирина', 'Елена', 'Татьяна'])
      : rnd.pick(firstNames.filter((n) => !/[ая]$/.test(n)));
    // The added "а" forms the feminine surname, as in Иванов and Иванова.
    const surname = rnd.pick(surnames) + (female ? 'а' : '');
    // Customers 4, 9, 14 and 19 get no surname, so the demo data also cover an author with a first
    // name alone. The surname is drawn for them all the same, which keeps the sequence even.
    authors.push(
      Number(
        insertUser.run(
          `+7901${String(1000000 + i).slice(1)}`,
          1,
          null,
          null,
          i % 5 === 4 ? null : surname,
          first,
          null,
          null,
          female ? 'female' : 'male',
          rnd.pick(cities),
          null,
          null,
          null,
          null,
          null,
          created,
          created,
        ).lastInsertRowid,
      ),
    );
  }
  return { demoId, authors };
}

/** The demo customer's cart and favourites. */
export function seedCartAndFavourites(
  { db }: SeedContext,
  shopIds: ShopIds,
  listable: SeededProduct[],
  demoId: number,
): void {
  // Depends on seedShops having created a shop under exactly this name.
  const dressShop = shopIds.get('Гардероб')!;
  // A cart line takes the first size and the first colour, so products lacking either are passed
  // over.
  const dress = listable
    .filter((p) => p.shopId === dressShop && p.sizes.length && p.colors.length)
    .slice(0, 2);
  const insertLine = db.prepare(
    'INSERT INTO cart_items (user_id, product_id, shop_id, size, color, count) VALUES (?, ?, ?, ?, ?, ?)',
  );
  // The counts are 1 and 2, so the cart shows both a single item and a multiple one.
  dress.forEach((p, i) => insertLine.run(demoId, p.id, dressShop, p.sizes[0], p.colors[0], i + 1));
  const insertFavourite = db.prepare('INSERT INTO favourites (user_id, product_id) VALUES (?, ?)');
  // Fixed places far apart in the list give varied favourites; the list must hold at least 301
  // products, since p.id is read without a check.
  for (const p of [listable[5], listable[40], listable[120], listable[300]])
    insertFavourite.run(demoId, p.id);
}

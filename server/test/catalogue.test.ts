/*
 * Checks listing, paging, sorting, filtering and searching of products, then shops, categories and
 * single products, through GraphQL queries. The `before` hook loads every listable product into
 * `all`, and the tests work out expected results from that snapshot in plain JavaScript or from
 * direct SQL. Queries go through `products`, which fails on any GraphQL error, or through
 * `allPages`, which joins pages. The search tests rename rows in the database while `all` keeps
 * the old texts, so a test that compares texts must not count on the snapshot for the renamed
 * entries.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startTestServer, type TestServer } from './harness';

const PRODUCTS = `query ($where: ProductsWhereInput) { products(where: $where) {
  count products { id name description price fullPrice rating ordersCount reviewsCount colors sizes blocked
    category { id } subcategory { id } shop { id } __typename } } }`;

interface P {
  id: string;
  name: string;
  description: string | null;
  price: number;
  fullPrice: number | null;
  rating: number;
  ordersCount: number;
  reviewsCount: number;
  colors: string[];
  sizes: string[];
  blocked: boolean;
  category: { id: string };
  subcategory: { id: string } | null;
  shop: { id: string };
}

/**
 * One server and database serve the whole run, so a row changed by one test stays changed for the
 * next.
 */
let s: TestServer;
let all: P[];

/**
 * Use this where success is expected: the errors are printed in the failure message. Tests that
 * expect an error call `s.gql` directly.
 */
async function products(where: object): Promise<{ count: number; products: P[] }> {
  const res = await s.gql(PRODUCTS, { where });
  assert.equal(res.errors, undefined, JSON.stringify(res.errors));
  return res.data.products;
}

/** Every match, read page by page as no single page holds more than 100. */
async function allPages(where: object): Promise<P[]> {
  const out: P[] = [];
  for (let skip = 0; ; skip += 100) {
    const page = (await products({ ...where, skip, limit: 100 })).products;
    out.push(...page);
    // A short page marks the end. With exactly 400 matches the fifth request returns an empty page
    // and stops the loop, so a full last page costs one more query but loses nothing.
    if (page.length < 100) return out;
  }
}

before(async () => {
  s = await startTestServer();
  all = await allPages({ blocked: false });
});
after(() => s.stop());

describe('products', () => {
  test('blocked products and products of blocked shops are never listed', async () => {
    // Counted by SQL, independently of the GraphQL listing. A product counts only if neither it
    // nor its shop is blocked.
    const { listable } = s.db
      .prepare(
        'SELECT COUNT(*) AS listable FROM products p JOIN shops s ON s.id = p.shop_id WHERE p.blocked = 0 AND s.blocked = 0',
      )
      .get() as { listable: number };
    const { blocked } = s.db
      .prepare('SELECT COUNT(*) AS blocked FROM products WHERE blocked = 1')
      .get() as { blocked: number };
    // Guards the test itself: without blocked rows the checks below would pass while proving
    // nothing.
    assert.ok(listable >= 400 && blocked > 0);
    assert.equal(all.length, listable);
    // The `blocked` argument must not change the result: even `true` gives the same count and no
    // blocked product.
    for (const where of [{}, { blocked: true }, { blocked: false }]) {
      const page = await products(where);
      assert.equal(page.count, listable);
      assert.ok(page.products.every((p) => !p.blocked));
    }
  });

  test('pages of 24 cover every match once, and count is the number of all matches', async () => {
    const shopId = all[0].shop.id;
    const expected = all.filter((p) => p.shop.id === shopId).length;
    const seen: string[] = [];
    for (let skip = 0; ; skip += 24) {
      // Products can share a price, so this sort also shows that equal prices keep a steady order
      // from one page to the next.
      const page = await products({ shopId, skip, limit: 24, sort: 'low-price-first' });
      assert.equal(page.count, expected);
      seen.push(...page.products.map((p) => p.id));
      if (page.products.length < 24) break;
    }
    assert.equal(seen.length, expected);
    // The length alone would miss one product shown twice in place of another; the set shrinks in
    // that case.
    assert.equal(new Set(seen).size, expected);
  });

  // The discount is a share of the full price, not an amount: 750 instead of 1000 gives 0.25. A
  // missing full price, or one not above the price, gives 0.
  const discount = (p: P) =>
    p.fullPrice && p.fullPrice > p.price ? (p.fullPrice - p.price) / p.fullPrice : 0;
  // Each comparator restates the order expected of the server, negative when `a` belongs first.
  // For `popular` a review weighs as much as three orders: 10 orders and 2 reviews score 16 and
  // come before 15 orders without reviews.
  const sorts: [string, (a: P, b: P) => number][] = [
    [
      'popular',
      (a, b) => b.ordersCount + 3 * b.reviewsCount - (a.ordersCount + 3 * a.reviewsCount),
    ],
    ['rating', (a, b) => b.rating - a.rating],
    ['low-price-first', (a, b) => a.price - b.price],
    ['high-price-first', (a, b) => b.price - a.price],
    ['order-count', (a, b) => b.ordersCount - a.ordersCount],
    ['sale', (a, b) => discount(b) - discount(a)],
  ];
  for (const [sort, order] of sorts) {
    test(`sort ${sort}`, async () => {
      const list = (await products({ sort, limit: 100 })).products;
      assert.equal(list.length, 100);
      // Comparing neighbours is enough to prove the whole order. Zero is allowed because the order
      // among ties is not specified here.
      for (let i = 1; i < list.length; i++)
        assert.ok(order(list[i - 1], list[i]) <= 0, `${sort} at ${i}`);
    });
  }

  test('an unknown sort or type is an error, not a silent default', async () => {
    assert.ok((await s.gql(PRODUCTS, { where: { sort: 'cheapest' } })).errors);
    assert.ok((await s.gql(PRODUCTS, { where: { type: 'new' } })).errors);
  });

  test('filters', async () => {
    // Filter values are taken from existing products, so each of these filters has at least one
    // match.
    const withColor = all.find((p) => p.colors.length)!;
    const withSize = all.find((p) => p.sizes.length)!;
    const sub = all.find((p) => p.subcategory)!;
    const promotion = s.db
      .prepare('SELECT promotion_id AS id FROM promotion_products LIMIT 1')
      .get() as { id: number };
    // This list may name products that are not listable. That does no harm, since the expected
    // result is drawn from `all` and only uses the list for membership.
    const promoted = (
      s.db
        .prepare('SELECT product_id AS id FROM promotion_products WHERE promotion_id = ?')
        .all(promotion.id) as { id: number }[]
    ).map((r) => String(r.id));
    const shelf = s.db
      .prepare('SELECT shop_category_id AS id FROM shop_category_products LIMIT 1')
      .get() as { id: number };
    const shelved = (
      s.db
        .prepare('SELECT product_id AS id FROM shop_category_products WHERE shop_category_id = ?')
        .all(shelf.id) as { id: number }[]
    ).map((r) => String(r.id));
    // Pairs each filter with a predicate that should pick the same products from `all`. `type:
    // 'popular'` narrows nothing, a fractional `minPrice` is accepted, and a category id that is
    // not a number yields an empty list instead of an error.
    const cases: [object, (p: P) => boolean][] = [
      [{ categoryId: all[0].category.id }, (p) => p.category.id === all[0].category.id],
      [{ subcategoryId: sub.subcategory!.id }, (p) => p.subcategory?.id === sub.subcategory!.id],
      [{ shopId: all[0].shop.id }, (p) => p.shop.id === all[0].shop.id],
      [{ minPrice: 1000, maxPrice: 5000 }, (p) => p.price >= 1000 && p.price <= 5000],
      [{ minPrice: 999.5 }, (p) => p.price >= 999.5],
      [{ color: withColor.colors[0] }, (p) => p.colors.includes(withColor.colors[0])],
      [{ size: withSize.sizes[0] }, (p) => p.sizes.includes(withSize.sizes[0])],
      [{ type: 'sale' }, (p) => p.fullPrice !== null && p.fullPrice > p.price],
      [{ type: 'popular' }, () => true],
      [{ promotionId: String(promotion.id) }, (p) => promoted.includes(p.id)],
      [{ shopCategoryId: String(shelf.id) }, (p) => shelved.includes(p.id)],
      [{ categoryId: 'not-an-id' }, () => false],
    ];
    for (const [where, matches] of cases) {
      // Both sides are reduced to ids and sorted the same way, because this test is about which
      // products match and not about their order.
      const expected = all
        .filter(matches)
        .map((p) => p.id)
        .sort();
      const got = (await allPages(where)).map((p) => p.id).sort();
      assert.deepEqual(got, expected, JSON.stringify(where));
      // Except for the deliberately invalid id, a filter must find something; otherwise two empty
      // lists would agree and hide a broken case.
      if (!('categoryId' in where && where.categoryId === 'not-an-id'))
        assert.ok(got.length > 0, JSON.stringify(where));
    }
  });

  test('search ignores case in Cyrillic and Latin and matches inside the name', async () => {
    const target = all.find((p) => p.name.startsWith('Футболка хлопковая'))!;
    const found = await allPages({ search: 'ХЛОПКОВ' });
    assert.ok(found.some((p) => p.id === target.id));
    // The text is checked across name and description, since a match in either one counts.
    assert.ok(
      found.every((p) => `${p.name}\n${p.description ?? ''}`.toLowerCase().includes('хлопков')),
    );

    s.db
      .prepare('UPDATE products SET name = ? WHERE id = ?')
      .run('Кроссовки «Nord Runner»', Number(all[1].id));
    assert.deepEqual(
      (await products({ search: 'rUNNER' })).products.map((p) => p.id),
      [all[1].id],
    );
    // A word of the description finds the product too, and the count is of every match.
    s.db
      .prepare('UPDATE products SET description = ? WHERE id IN (?, ?)')
      .run('Подкладка из шерсти мериноса, Ёлочный узор', Number(all[2].id), Number(all[3].id));
    // With a limit of 1 the page holds one product while `count` still reports both matches.
    const byDescription = await products({ search: 'ёЛОЧНЫЙ', limit: 1 });
    assert.equal(byDescription.count, 2);
    assert.equal(byDescription.products.length, 1);
    assert.ok([all[2].id, all[3].id].includes(byDescription.products[0].id));
    assert.equal((await products({ search: 'жмыхорезка' })).count, 0);
    // Search text is data, never pattern syntax.
    assert.equal((await products({ search: "%' OR 1=1 --" })).count, 0);
    // An empty search does not filter at all, so it counts the whole catalogue.
    assert.equal((await products({ search: '' })).count, all.length);
  });
});

describe('search by words', () => {
  test('every word, in any order, in the name or the description; ё is е and case does not count', async () => {
    const [a, b, c] = [all[10], all[11], all[12]].map((p) => p.id);
    // Product `a` is spelled with ё and `b` with е, so finding both by either spelling proves that
    // the two letters are treated alike. `b` has no description, which covers null in the search.
    const rename = s.db.prepare('UPDATE products SET name = ?, description = ? WHERE id = ?');
    rename.run('Пастила ёжевичная «Бризоль»', 'Без сахара, 100%', Number(a));
    rename.run('Ежевичная ПАСТИЛА', null, Number(b));
    rename.run('Брюки карго', 'Модель «Максимус», хлопок', Number(c));
    // Every word has to match, but different words may match in different fields: 'сахара пастила'
    // finds `a` through its description and its name. In the last case 'бризоль ' has 8 characters
    // and ten repeats of 10 make 108, so a cut at 100 falls two letters into the tenth repeat.
    const cases: [search: string, found: string[]][] = [
      ['ежевичная', [a, b]],
      ['ЁЖЕВИЧНАЯ', [a, b]],
      ['пастила ёжевичная', [a, b]],
      ['Ёжевичная   пастила', [a, b]],
      ['бризоль ежевичная', [a]],
      ['сахара пастила', [a]],
      ['брюки максимус', [c]],
      ['МАКСИМУС брюки', [c]],
      ['«ежевичная», пастила!', [a, b]],
      ['ежевичная жмыхорезка', []],
      // Typed text is never a pattern: % and _ are only themselves.
      ['ежевичн%', []],
      ['ежевичн_я', []],
      ['100%', [a]],
      // Past 100 characters the search keeps its whole first words rather than finding nothing.
      [`бризоль ${'ежевичная '.repeat(10)}`, [a]],
    ];
    for (const [search, found] of cases) {
      const got = await allPages({ search });
      // `found` is copied before sorting because `sort` works in place and some arrays would
      // otherwise be reordered inside the table.
      assert.deepEqual(got.map((p) => p.id).sort(), [...found].sort(), search);
    }
  });
});

describe('shops and the rest of the catalogue', () => {
  test('shops with and without data; the blocked shop is never listed', async () => {
    const q = `query ($data: ShopsInput) { shops(data: $data) { id name blocked priority deliveryExists deliveryMinAmount } }`;
    const everything = (await s.gql(q)).data.shops;
    assert.ok(everything.length >= 12);
    assert.ok(everything.every((shop: { blocked: boolean }) => !shop.blocked));
    assert.ok(everything.some((shop: { priority: boolean }) => shop.priority));
    assert.ok(everything.some((shop: { deliveryExists: boolean }) => !shop.deliveryExists));
    // The expected slice 2 to 5 holds only if both queries return the shops in the same order.
    const page = (await s.gql(q, { data: { skip: 2, limit: 3, blocked: false } })).data.shops;
    assert.deepEqual(page, everything.slice(2, 5));
  });

  test('categories come with their subcategories', async () => {
    const { data } = await s.gql(`{ categories { id name icon subcategories { id name order } } }`);
    assert.ok(data.categories.length >= 10);
    assert.ok(
      data.categories.some((c: { subcategories: unknown[] }) => c.subcategories.length > 3),
    );
  });

  test('a product by id, and null for one that does not exist', async () => {
    const q = `query ($where: ProductWhereInput!) { product(where: $where) { id name } }`;
    assert.equal((await s.gql(q, { where: { id: all[2].id } })).data.product.id, all[2].id);
    // A missing product is a null field, not a failed query.
    assert.equal((await s.gql(q, { where: { id: '999999' } })).data.product, null);
  });
});

/*
 * Places orders through GraphQL and checks which totals, promo codes, delivery choices and cash
 * amounts the server accepts. A typical test makes a customer with `customerWithCart`, may apply a
 * code with `check`, then calls `assertPlaced` or `assertRefused`; a placed order empties the
 * cart, so `fillCart` must run before the same customer orders again. The server reads its time
 * from the shared `now`, which tests only move forward to let checks and attempt limits expire.
 * Shops, codes and usage counts live in one database, so tests that change a row used later put it
 * back.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { appPickupPoint, startTestServer, type TestServer } from './harness';

const CREATE_ORDER = `mutation ($data: CreateOrderInput!) { createOrder(data: $data) {
  id totalPrice cashAmount pickupPoint { city address longitude latitude workingTime } } }`;
const ADD = `mutation ($data: CartFavouriteInput!) { addToUserCart(data: $data) { cart { productId } } }`;
const CART = `{ user { cart { productId } } }`;
const PROMOCODE = `query ($where: PromocodeInput!) { promocode(where: $where) { code discount shopId } }`;

const WRONG = 'Сумма заказа не совпадает с суммой корзины';
const HOUR = 3_600_000;

let s: TestServer;
/**
 * Raised before each sign-in, so every call to `customerWithCart` gets a number not used before in
 * this run and thus an empty cart.
 */
let phone = 79140000000;
let now = Date.parse('2027-01-02T12:00:00Z');

before(async () => {
  // The clock is a function that reads `now` at each call, so changing the variable is enough to
  // move the server's time.
  s = await startTestServer({ clock: () => now });
});
after(() => s.stop());

const ordersCount = () =>
  (s.db.prepare('SELECT COUNT(*) AS n FROM orders').get() as { n: number }).n;
const usedCount = (code: string) =>
  (s.db.prepare('SELECT used_count AS n FROM promocodes WHERE code = ?').get(code) as { n: number })
    .n;
const shopIdOf = (name: string) =>
  (s.db.prepare('SELECT id FROM shops WHERE name = ?').get(name) as { id: number }).id;

/**
 * `sum` is the undiscounted price of the two pieces in the cart; the tests derive right and wrong
 * totals from it.
 */
interface Customer {
  token: string;
  shopId: number;
  productId: number;
  sum: number;
}

/**
 * Both adds go to the same product without options and form one line of two pieces, which is why
 * the checks below expect a cart length of 1.
 */
async function fillCart(c: Customer) {
  for (let i = 0; i < 2; i += 1) {
    const added = await s.gql(ADD, { data: { productId: String(c.productId) } }, c.token);
    assert.equal(added.errors, undefined, JSON.stringify(added.errors));
  }
}

/** A new customer whose cart holds two pieces of one product of the named shop. */
async function customerWithCart(shopName: string): Promise<Customer> {
  // A price above 300 makes the sum of two pieces more than 600, so even the 500 discount leaves a
  // positive total: at 301 the sum is 602 and the discounted total 102.
  const product = s.db
    .prepare(
      `SELECT p.id, p.shop_id, p.price FROM products p JOIN shops s ON s.id = p.shop_id
       WHERE s.name = ? AND p.blocked = 0 AND s.blocked = 0 AND p.price > 300 LIMIT 1`,
    )
    .get(shopName) as { id: number; shop_id: number; price: number };
  phone += 1;
  const c = {
    token: await s.signIn(`+${phone}`),
    shopId: product.shop_id,
    productId: product.id,
    sum: 2 * product.price,
  };
  await fillCart(c);
  return c;
}

/** The delivery form's check of a code for the cart's shop. */
async function check(code: string, c: Customer, shopId = c.shopId) {
  // More than a lookup: an order may use the discount only after the same customer has asked for
  // the code here. The shop can be overridden to ask on behalf of a different one.
  const res = await s.gql(PROMOCODE, { where: { code, shopId: String(shopId) } }, c.token);
  assert.equal(res.errors, undefined, JSON.stringify(res.errors));
  return res.data.promocode;
}

/**
 * `extra` is spread last, so its fields replace the pick-up and card defaults. The default pick-up
 * point is still sent with a delivery order unless it is overridden.
 */
const order = (c: Customer, totalPrice: number, extra: object = {}) =>
  s.gql(
    CREATE_ORDER,
    {
      data: {
        deliveryType: 'pick-up',
        pickupPoint: appPickupPoint(s.db, c.shopId),
        paymentType: 'card',
        totalPrice,
        ...extra,
      },
    },
    c.token,
  );

async function assertPlaced(c: Customer, totalPrice: number, extra?: object) {
  const res = await order(c, totalPrice, extra);
  assert.equal(res.errors, undefined, JSON.stringify(res.errors));
  assert.equal(res.data.createOrder.totalPrice, totalPrice);
  return res.data.createOrder;
}

/**
 * A refusal must leave no trace, so besides the message this compares the number of orders and
 * looks at the cart. Inside this function `before` is the earlier count, not the imported hook.
 */
async function assertRefused(c: Customer, totalPrice: number, message: string, extra?: object) {
  const before = ordersCount();
  const res = await order(c, totalPrice, extra);
  assert.equal(res.errors?.[0].message, message, `total ${totalPrice}`);
  assert.equal(ordersCount(), before, 'nothing is stored');
  assert.equal((await s.gql(CART, {}, c.token)).data.user.cart.length, 1, 'the cart stays');
}

describe('the amount of an order', () => {
  test('the plain cart sum is always taken; no other total without a checked code', async () => {
    const c = await customerWithCart('ТехноМир');
    // TECH500 is usable for this shop, but the customer never checked it.
    for (const total of [c.sum - 500, c.sum - 1, c.sum + 1, 0])
      await assertRefused(c, total, WRONG);
    await assertPlaced(c, c.sum);
  });

  test('the checked code of the shop gives its discount once, and the order names it', async () => {
    const c = await customerWithCart('ТехноМир');
    // Typed in lower case, the code still finds TECH500.
    assert.equal((await check('tech500', c)).discount, 500);
    const before = usedCount('TECH500');
    // The total must match to the unit: with a discount of 500, taking off only 499 is refused.
    await assertRefused(c, c.sum - 499, WRONG);
    const placed = await assertPlaced(c, c.sum - 500);
    assert.equal(usedCount('TECH500'), before + 1);
    assert.deepEqual(
      s.db
        .prepare(
          'SELECT p.code FROM orders o JOIN promocodes p ON p.id = o.promocode_id WHERE o.id = ?',
        )
        .get(placed.id),
      { code: 'TECH500' },
    );
    // A check serves one order: the next cart needs the code checked again.
    await fillCart(c);
    await assertRefused(c, c.sum - 500, WRONG);
  });

  test('codes that give nothing: another shop’s, one checked for another shop, a spent one, an old check', async () => {
    const kids = await customerWithCart('Гардероб');
    // KIDS150 is answered (the app then says it belongs to another shop), but gives Гардероб nothing.
    assert.equal((await check('KIDS150', kids)).shopId, String(shopIdOf('Детский остров')));
    await assertRefused(kids, kids.sum - 150, WRONG);

    const elsewhere = await customerWithCart('ТехноМир');
    // The code is checked for its own shop while the cart belongs to another, so the check must
    // not carry over to this order.
    await check('STYLE300', elsewhere, shopIdOf('Гардероб'));
    await assertRefused(elsewhere, elsewhere.sum - 300, WRONG);

    const spent = await customerWithCart('Дом и уют');
    await check('HOME200', spent);
    // Exhausts the code between the check and the order, so the refusal shows that the limit is
    // tested again when the order is placed.
    s.db.prepare('UPDATE promocodes SET usage_limit = used_count WHERE code = ?').run('HOME200');
    try {
      await assertRefused(spent, spent.sum - 200, 'Промокод больше не действует');
    } finally {
      // HOME200 is needed again by the delivery test further down, so its limit is restored even
      // if the assertion fails.
      s.db.prepare('UPDATE promocodes SET usage_limit = 500 WHERE code = ?').run('HOME200');
    }

    const late = await customerWithCart('Красота рядом');
    await check('BEAUTY250', late);
    // After three hours the check is too old. The customer gets a message of its own, asking to
    // apply the code again, and a new check makes the same total valid.
    now += 3 * HOUR;
    await assertRefused(late, late.sum - 250, 'Примените промокод ещё раз');
    await check('BEAUTY250', late);
    await assertPlaced(late, late.sum - 250);
  });

  test('a discount above the cart sum brings the total to 0, not below', async () => {
    const c = await customerWithCart('Дом и уют');
    s.db
      .prepare(
        'INSERT INTO promocodes (code, shop_id, discount, is_active, used_count) VALUES (?, ?, ?, 1, 0)',
      )
      .run('HUGE', c.shopId, 10_000_000);
    await check('HUGE', c);
    // A cart sum below 10,000,000 minus this discount would be negative; such a total is refused
    // and exactly 0 is accepted.
    assert.ok((await order(c, -5)).errors);
    await assertPlaced(c, 0);
    assert.equal(usedCount('HUGE'), 1);
  });

  test('20 customers order at once with a code 5 uses from its limit: exactly 5 get it', async () => {
    const shopId = shopIdOf('Детский остров');
    // 40 allowed minus 35 used leaves five uses for twenty customers.
    s.db
      .prepare(
        'INSERT INTO promocodes (code, shop_id, discount, is_active, usage_limit, used_count) VALUES (?, ?, 100, 1, 40, 35)',
      )
      .run('LAST5', shopId);
    const customers: Customer[] = [];
    for (let i = 0; i < 20; i += 1) customers.push(await customerWithCart('Детский остров'));
    for (const c of customers) await check('LAST5', c);
    // All orders are sent without waiting for one another, so the limit has to hold while the
    // requests compete. Checking alone reserves nothing: all twenty customers passed the check.
    const results = await Promise.all(customers.map((c) => order(c, c.sum - 100)));
    const placed = results.filter((r) => !r.errors);
    assert.equal(placed.length, 5);
    assert.ok(
      results
        .filter((r) => r.errors)
        .every((r) => r.errors![0].message === 'Промокод больше не действует'),
    );
    assert.equal(usedCount('LAST5'), 40);
  });

  test('wrong totals: five an hour, then refusals no longer tell right from wrong', async () => {
    const c = await customerWithCart('Гардероб');
    await check('STYLE300', c);
    // Attempts are counted per customer: earlier tests already sent more than five wrong totals at
    // the same clock time, and none of them hit the limit.
    for (let i = 1; i <= 5; i += 1) await assertRefused(c, c.sum - i, WRONG);
    const limited = 'Слишком много попыток оформить заказ с неверной суммой, попробуйте позже';
    await assertRefused(c, c.sum - 6, limited);
    // This total is the correct one, yet it gets the same answer as a wrong one, so further
    // guessing reveals nothing until the hour has passed.
    await assertRefused(c, c.sum - 300, limited);
    now += HOUR;
    await check('STYLE300', c);
    await assertPlaced(c, c.sum - 300);
  });

  test('the order, the emptied cart and the counted code are one transaction', async () => {
    const c = await customerWithCart('ТехноМир');
    await check('TECH500', c);
    const before = { orders: ordersCount(), used: usedCount('TECH500') };
    // Makes emptying the cart fail in the middle of placing an order. The order row and the raised
    // usage count must then be rolled back with it.
    s.db.exec(
      "CREATE TRIGGER broken BEFORE DELETE ON cart_items BEGIN SELECT RAISE(ABORT, 'no'); END",
    );
    try {
      assert.ok((await order(c, c.sum - 500)).errors);
    } finally {
      // Has to go even after a failure, because later orders need to delete cart rows.
      s.db.exec('DROP TRIGGER broken');
    }
    assert.deepEqual({ orders: ordersCount(), used: usedCount('TECH500') }, before);
    assert.equal((await s.gql(CART, {}, c.token)).data.user.cart.length, 1);
    // The same code works without a new check, so the rollback also kept the check from being used
    // up.
    await assertPlaced(c, c.sum - 500);
  });
});

describe('how an order is received and paid', () => {
  const address = { city: 'Москва', street: 'ул. Ленина, д. 1', number: '5' };
  const delivery = { deliveryType: 'delivery', deliveryInfo: address, deliveryComment: '' };

  test('delivery only from a delivering shop, and only once the total after the discount reaches its minimum', async () => {
    const shop = shopIdOf('Дом и уют');
    const c = await customerWithCart('Дом и уют');
    const setMinimum = (min: number | null) =>
      s.db.prepare('UPDATE shops SET delivery_min_amount = ? WHERE id = ?').run(min, shop);
    try {
      // One above the cart sum is the smallest minimum that must refuse this order.
      setMinimum(c.sum + 1);
      await assertRefused(
        c,
        c.sum,
        `Доставка возможна для заказа от ${money(c.sum + 1)}`,
        delivery,
      );
      // The delivery form weighs the minimum against the total after the discount; so does the server.
      setMinimum(c.sum);
      await check('HOME200', c);
      await assertRefused(
        c,
        c.sum - 200,
        `Доставка возможна для заказа от ${money(c.sum)}`,
        delivery,
      );
      // The same minimum equals the undiscounted sum and lets the order through, so the bound is
      // inclusive. It also shows that a checked code need not be used.
      await assertPlaced(c, c.sum, delivery);
    } finally {
      setMinimum(2000);
    }
    const noDelivery = await customerWithCart('Книжная полка');
    await assertRefused(noDelivery, noDelivery.sum, 'Магазин не доставляет заказы', delivery);
  });

  test('pick-up only at one of the shop’s own points, stored as the shop describes it', async () => {
    const c = await customerWithCart('Гардероб');
    const own = appPickupPoint(s.db, c.shopId) as Record<string, unknown>;
    const foreign = appPickupPoint(s.db, shopIdOf('ТехноМир'));
    const refused = 'У магазина нет такого пункта самовывоза';
    // Each variant breaks the match in one way: another shop's point, a moved longitude, an
    // address with one extra letter, and a point sent without coordinates.
    for (const pickupPoint of [
      foreign,
      { ...own, longitude: 999 },
      { ...own, address: `${String(own.address)}а` },
      { city: own.city, address: own.address },
    ])
      await assertRefused(c, c.sum, refused, { pickupPoint });
    // Spaces around the city and different opening hours do not prevent a match; the stored point
    // takes both values from the shop.
    const placed = await assertPlaced(c, c.sum, {
      pickupPoint: { ...own, workingTime: 'Круглосуточно', city: ` ${String(own.city)} ` },
    });
    assert.equal(
      placed.pickupPoint.workingTime,
      own.workingTime,
      'the shop’s hours, not the sent ones',
    );
    assert.equal(placed.pickupPoint.city, own.city);
  });

  test('cash to give change from is at least the total; a card order keeps no cash amount', async () => {
    const c = await customerWithCart('Красота рядом');
    for (const cashAmount of [0, 1, c.sum - 1])
      await assertRefused(c, c.sum, 'Сумма для сдачи меньше суммы заказа', {
        paymentType: 'cash',
        cashAmount,
      });
    // An amount equal to the total is accepted, as no change is needed then.
    assert.equal(
      (await assertPlaced(c, c.sum, { paymentType: 'cash', cashAmount: c.sum })).cashAmount,
      c.sum,
    );
    // The order above emptied the cart. Refilling it with the same product keeps `c.sum` valid.
    await fillCart(c);
    assert.equal((await assertPlaced(c, c.sum, { paymentType: 'cash' })).cashAmount, null);
    // The app sends the typed amount even after the customer switched back to card.
    await fillCart(c);
    // An amount of 1 is refused for cash, as shown above, but with a card it is ignored and stored
    // as null.
    assert.equal(
      (await assertPlaced(c, c.sum, { paymentType: 'card', cashAmount: 1 })).cashAmount,
      null,
    );
  });
});

/**
 * Builds the amount as the refusal messages show it: 12345 becomes «12 345 ₽». The Russian format
 * separates thousands with a special space, which `\s` matches, so the replacement leaves a single
 * kind of space to compare.
 */
function money(amount: number): string {
  return `${amount.toLocaleString('ru-RU').replace(/\s/g, ' ')} ₽`;
}

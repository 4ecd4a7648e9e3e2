/*
 * Checks how the server judges the total sent with an order against the cart sum and the promo
 * codes of the shop. Each test signs in new customers with filled carts, sends orders through the
 * API and reads the orders and promocodes tables directly to see what was stored. The order
 * request names no code, so a discount shows only in its total. All tests share one server and one
 * database, which is why counts that other tests may change are compared before and after.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startTestServer, type TestServer } from './harness';

const CREATE_ORDER = `mutation ($data: CreateOrderInput!) { createOrder(data: $data) { id totalPrice } }`;
const ADD = `mutation ($data: CartFavouriteInput!) { addToUserCart(data: $data) { cart { productId } } }`;
const CART = `{ user { cart { productId } } }`;

let s: TestServer;
/**
 * Raised by one before each sign-in, so the first customer is +79140000001 and no two carts of
 * this run share an account.
 */
let phone = 79140000000;

before(async () => {
  s = await startTestServer();
});
after(() => s.stop());

const ordersCount = () =>
  (s.db.prepare('SELECT COUNT(*) AS n FROM orders').get() as { n: number }).n;
const usedCount = (code: string) =>
  (s.db.prepare('SELECT used_count AS n FROM promocodes WHERE code = ?').get(code) as { n: number })
    .n;

/** A new customer whose cart holds two pieces of one product of the named shop. */
async function customerWithCart(shopName: string) {
  // A price above 300 makes two pieces cost more than 600, so the 500 taken off in the tests below
  // still leaves a positive total.
  const product = s.db
    .prepare(
      `SELECT p.id, p.shop_id, p.price FROM products p JOIN shops s ON s.id = p.shop_id
       WHERE s.name = ? AND p.blocked = 0 AND s.blocked = 0 AND p.price > 300 LIMIT 1`,
    )
    .get(shopName) as { id: number; shop_id: number; price: number };
  phone += 1;
  const token = await s.signIn(`+${phone}`);
  // Adding the same product twice raises its count instead of adding a line. That is why the
  // checks below expect a cart length of 1 while the sum is for two pieces.
  for (let i = 0; i < 2; i += 1) {
    const added = await s.gql(ADD, { data: { productId: String(product.id) } }, token);
    assert.equal(added.errors, undefined, JSON.stringify(added.errors));
  }
  return { token, shopId: product.shop_id, sum: 2 * product.price };
}

const order = (totalPrice: number, token: string) =>
  s.gql(
    CREATE_ORDER,
    {
      data: {
        deliveryType: 'pick-up',
        pickupPoint: { city: 'Москва', address: 'ул. Садовая, д. 1' },
        paymentType: 'card',
        totalPrice,
      },
    },
    token,
  );

async function assertRefused(totalPrice: number, token: string) {
  const before = ordersCount();
  const res = await order(totalPrice, token);
  assert.equal(res.errors?.[0].message, 'Сумма заказа не совпадает с суммой корзины');
  assert.equal(ordersCount(), before, 'nothing is stored');
  assert.equal((await s.gql(CART, {}, token)).data.user.cart.length, 1, 'the cart stays');
}

describe('the amount of an order', () => {
  test('a total other than the cart sum, with no code behind it, is refused', async () => {
    const { token, sum } = await customerWithCart('ТехноМир');
    // For a sum of 1000 these totals are 999, 1001, 0 and 501, the last one missing the 500 of
    // TECH500 by one. A refusal leaves the cart alone, so the same customer can go through all
    // four and still place the right order afterwards.
    for (const total of [sum - 1, sum + 1, 0, sum - 499]) await assertRefused(total, token);
    const placed = await order(sum, token);
    assert.equal(placed.errors, undefined, JSON.stringify(placed.errors));
    assert.equal(placed.data.createOrder.totalPrice, sum);
  });

  test('the discount of a usable code of the shop is accepted, and its use is counted', async () => {
    const { token, sum } = await customerWithCart('ТехноМир');
    const before = usedCount('TECH500');
    const placed = await order(sum - 500, token);
    assert.equal(placed.errors, undefined, JSON.stringify(placed.errors));
    assert.equal(placed.data.createOrder.totalPrice, sum - 500);
    assert.equal(usedCount('TECH500'), before + 1);
  });

  test('a spent, expired, switched-off or other shop’s code gives no discount', async () => {
    // Each discount is the amount its code would take off if it counted, so a refusal shows that
    // the state and the shop of the code matter, not just the amount.
    const cases: [shop: string, discount: number, why: string][] = [
      ['ТехноМир', 100, 'FIRST100 is used up'],
      ['Гардероб', 500, 'SUMMER2023 has expired'],
      ['Шаг вперёд', 300, 'OLDCODE is switched off'],
      ['Гардероб', 150, 'KIDS150 belongs to another shop'],
    ];
    for (const [shop, discount, why] of cases) {
      const { token, sum } = await customerWithCart(shop);
      // The four cases share the same assertions, so the reason is put in front of the message to
      // tell which one failed.
      await assertRefused(sum - discount, token).catch((error: Error) => {
        throw new Error(`${why}: ${error.message}`);
      });
    }
    assert.equal(usedCount('FIRST100'), 100);
  });

  test('a discount above the cart sum brings the total to 0, not below', async () => {
    const { token, shopId } = await customerWithCart('Дом и уют');
    // For a sum of 1000 the difference would be far below zero, and the accepted total is 0. The
    // code goes to a shop no other test here orders from, so it cannot make a total valid that
    // they expect to be refused.
    s.db
      .prepare(
        'INSERT INTO promocodes (code, shop_id, discount, is_active, used_count) VALUES (?, ?, ?, 1, 0)',
      )
      .run('HUGE', shopId, 10_000_000);
    // Sent while the cart is still full. The refusal must leave it so, because the next order uses
    // the same cart.
    assert.ok((await order(-5, token)).errors);
    const placed = await order(0, token);
    assert.equal(placed.errors, undefined, JSON.stringify(placed.errors));
    assert.equal(usedCount('HUGE'), 1);
  });

  test('the order, the emptied cart and the counted code are one transaction', async () => {
    const { token, sum } = await customerWithCart('ТехноМир');
    const before = { orders: ordersCount(), used: usedCount('TECH500') };
    // Makes SQLite fail when the cart is emptied, so the request has to take back whatever it had
    // already written to the other two tables.
    s.db.exec(
      "CREATE TRIGGER broken BEFORE DELETE ON cart_items BEGIN SELECT RAISE(ABORT, 'no'); END",
    );
    try {
      assert.ok((await order(sum - 500, token)).errors);
    } finally {
      // Dropped even if the assertion fails, as the trigger sits in the shared database and would
      // block later deletions from carts.
      s.db.exec('DROP TRIGGER broken');
    }
    assert.deepEqual({ orders: ordersCount(), used: usedCount('TECH500') }, before);
    assert.equal((await s.gql(CART, {}, token)).data.user.cart.length, 1);
  });
});

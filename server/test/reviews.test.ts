/*
 * Follows a product from the cart through a pickup order to a review on a running server. Orders
 * are moved along by the development route for order statuses, since a review is possible only
 * after delivery. The tests share one server and its database, so each suite takes its own
 * customers and a product nobody has reviewed, and the last suite relies on its tests running in
 * order.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { PNG } from 'pngjs';
import { appPickupPoint, startTestServer, type TestServer } from './harness';

const ADD = `mutation ($data: CartFavouriteInput!) { addToUserCart(data: $data) { id } }`;
const CREATE_ORDER = `mutation ($data: CreateOrderInput!) { createOrder(data: $data) { id status } }`;
const IS_FOR_REVIEW = `query ($where: IsProductForReviewInput!) { isProductForReview(where: $where) }`;
const CREATE_REVIEW = `mutation ($data: CreateReviewInput!) { createReview(data: $data) { id text images } }`;

let s: TestServer;

before(async () => {
  s = await startTestServer();
});
after(() => s.stop());

/** Products of one shop that no seeded customer has reviewed, so each test can take its own. */
function unreviewedProducts(count: number): { id: string; shopId: string; price: number }[] {
  // The fixed sort makes repeated calls return the same products in the same order until one of
  // them gets a review.
  const rows = s.db
    .prepare(
      `SELECT p.id, p.shop_id, p.price FROM products p JOIN shops s ON s.id = p.shop_id
       WHERE p.blocked = 0 AND s.blocked = 0 AND p.id NOT IN (SELECT product_id FROM reviews)
       ORDER BY p.shop_id, p.id LIMIT ?`,
    )
    .all(count) as { id: number; shop_id: number; price: number }[];
  // Ids are numbers in the database but travel as strings in the GraphQL variables.
  return rows.map((r) => ({ id: String(r.id), shopId: String(r.shop_id), price: r.price }));
}

/** A customer's pickup order of the products, as the app places it; returns the order id. */
async function order(token: string, products: { id: string; shopId: string; price: number }[]) {
  // Added one at a time, before the order is placed, because the order is made from the cart the
  // server has stored.
  for (const p of products)
    await s.gql(ADD, { data: { productId: p.id, shopId: p.shopId } }, token);
  const res = await s.gql(
    CREATE_ORDER,
    {
      data: {
        deliveryType: 'pick-up',
        pickupPoint: appPickupPoint(s.db, products[0].shopId),
        paymentType: 'card',
        // The server accepts only the stored cart's sum.
        totalPrice: products.reduce((sum, p) => sum + p.price, 0),
      },
    },
    token,
  );
  assert.equal(res.errors, undefined, JSON.stringify(res.errors));
  return res.data.createOrder.id as string;
}

/**
 * Takes the server as an argument so that a second one, started with other options, can be asked
 * too. The response is returned unchecked, because several tests expect a refusal.
 */
function markStatus(server: TestServer, id: string, status: string) {
  const query = new URLSearchParams({ id, status });
  return fetch(`${server.url}/dev/order-status?${query}`, { method: 'POST' });
}

/**
 * Returns the name the server gave the picture; that name is what a review lists in its images.
 */
async function uploadPng(token: string): Promise<string> {
  const res = await s.upload(
    PNG.sync.write(new PNG({ width: 2, height: 2 })),
    'p.png',
    'image/png',
    token,
  );
  return (await res.json()).filename;
}

const reviewable = async (token: string, productId: string) =>
  (await s.gql(IS_FOR_REVIEW, { where: { productId } }, token)).data.isProductForReview;

describe('marking an order delivered in development', () => {
  test('only a delivered order opens its products for review', async () => {
    const token = await s.signIn('+79140000001');
    const [product] = unreviewedProducts(1);
    const id = await order(token, [product]);
    assert.equal(await reviewable(token, product.id), false, 'a new order is not delivered yet');

    // A step short of delivery must not open the product, so the middle status is checked before
    // the last.
    assert.equal((await markStatus(s, id, 'on-delivery')).status, 200);
    assert.equal(await reviewable(token, product.id), false);
    const done = await markStatus(s, id, 'done');
    assert.deepEqual(await done.json(), { id, status: 'done' });
    assert.equal(await reviewable(token, product.id), true);
  });

  test('refuses unknown statuses and orders', async () => {
    // A bad status or an id that is not a number gets 400; a well-formed id with no order behind
    // it gets 404.
    assert.equal((await markStatus(s, '1', 'lost')).status, 400);
    assert.equal((await markStatus(s, 'x', 'done')).status, 400);
    assert.equal((await markStatus(s, '999999', 'done')).status, 404);
    // The same address read with GET is refused, so merely opening a link cannot change an order.
    const get = await fetch(`${s.url}/dev/order-status?id=1&status=done`);
    assert.equal(get.status, 405);
  });

  test('does not exist without the development outbox', async () => {
    const plain = await startTestServer({ devOutbox: false });
    try {
      const status = () =>
        (plain.db.prepare('SELECT status FROM orders WHERE id = 1').get() as { status: string })
          .status;
      const was = status();
      // The status asked for always differs from the present one; otherwise an update that went
      // through would look the same as none.
      assert.equal((await markStatus(plain, '1', was === 'done' ? 'new' : 'done')).status, 404);
      assert.equal(status(), was);
    } finally {
      // Runs even when an assertion fails, so the second server does not outlive the test.
      await plain.stop();
    }
  });
});

describe('who may write a review, and what it may hold', () => {
  let token: string;
  let product: { id: string; shopId: string; price: number };

  before(async () => {
    token = await s.signIn('+79140000002');
    // The product of the earlier suite was delivered but never reviewed, so it still comes first
    // in the list. Skipping it gives this suite one of its own.
    [, product] = unreviewedProducts(2);
    await markStatus(s, await order(token, [product]), 'done');
  });

  // The case's fields are spread last, so { rating: 0 } replaces the valid 5 and everything else
  // stays acceptable.
  const send = (data: object, as = token) =>
    s.gql(CREATE_REVIEW, { data: { productId: product.id, rating: 5, ...data } }, as);

  test('refuses a stranger, a foreign photo, too many photos and a rating outside 1 to 5', async () => {
    const stranger = await s.signIn('+79140000003');
    const strangersPhoto = await uploadPng(stranger);
    // All six belong to the customer herself, so their number is the only thing left to refuse.
    const own = await Promise.all(Array.from({ length: 6 }, () => uploadPng(token)));
    // The third value is the token to send: undefined stands for the customer with the delivered
    // order, an empty string for nobody.
    const cases: [string, object, string | undefined][] = [
      ['not signed in', {}, ''],
      ['no delivered order with the product', {}, stranger],
      ['another customer’s upload', { images: [strangersPhoto] }, undefined],
      ['six photos', { images: own }, undefined],
      ['rating 0', { rating: 0 }, undefined],
      ['rating 6', { rating: 6 }, undefined],
      ['another shop', { shopId: String(Number(product.shopId) + 1) }, undefined],
      ['a text over 2000 characters', { text: 'я'.repeat(2001) }, undefined],
    ];
    for (const [name, data, as] of cases) {
      // The ?? operator replaces only undefined here. With || the empty token would turn into the
      // customer's and the signed-out case would be sent as her.
      const res = await send(data, as ?? token);
      assert.ok(res.errors?.length, name);
    }
    assert.equal(await reviewable(token, product.id), true, 'nothing refused was stored');
  });

  test('keeps the photos in order, trims the text, and takes one review per product', async () => {
    const photos = [await uploadPng(token), await uploadPng(token)];
    // The text is 1996 letters and four spaces, exactly 2000 before trimming.
    const res = await send({ text: `  ${'я'.repeat(1996)}  `, images: photos });
    assert.equal(res.errors, undefined, JSON.stringify(res.errors));
    assert.deepEqual(res.data.createReview.images, photos);
    assert.equal(res.data.createReview.text, 'я'.repeat(1996));
    assert.equal(await reviewable(token, product.id), false);
    // The product was delivered to this customer and the rating is valid, so it is the review just
    // stored that forbids a second one.
    assert.equal((await send({ rating: 4 })).errors?.[0].extensions?.code, 'FORBIDDEN');
  });
});

/*
 * Drives orders, reviews and promocodes through GraphQL against one running server, and looks into
 * its database directly to pick products, count rows or provoke a failure. Order tests sign in
 * customers of their own, fill a cart and then order it, because an order takes its products from
 * the stored cart and not from the request. The review tests lean on the demo customer's existing
 * history and change it as they go, so their order matters.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { PNG } from 'pngjs';
import { appPickupPoint, DEMO_PHONE, startTestServer, type TestServer } from './harness';

const ORDER_FIELDS = `id number status totalPrice deliveryType paymentType cashAmount deliveryComment
  shop { id } products { productId count size color } deliveryInfo { city street entry floor }
  pickupPoint { city address } recipient { name phone }`;
const CREATE_ORDER = `mutation ($data: CreateOrderInput!) { createOrder(data: $data) { ${ORDER_FIELDS} } }`;
const ORDERS = `query ($where: OrdersWhereInput) { orders(where: $where) { orders { id number status } count } }`;
const ADD = `mutation ($data: CartFavouriteInput!) { addToUserCart(data: $data) { cart { productId } } }`;
const FOR_REVIEW = `{ productsForReview { id shop { id } } }`;
const IS_FOR_REVIEW = `query ($where: IsProductForReviewInput!) { isProductForReview(where: $where) }`;
const CREATE_REVIEW = `mutation ($data: CreateReviewInput!) { createReview(data: $data) {
  id rating text images user { id phone profile { name } } product { id reviewsCount rating } } }`;
const REVIEWS = `query ($where: ReviewsWhereInput) { reviews(where: $where) { count reviews { id images shopComment user { id phone email } } } }`;

let s: TestServer;
/**
 * The demo customer's token. Reviews she writes and prompts she closes remain for the later tests.
 */
let demo: string;

before(async () => {
  s = await startTestServer();
  demo = await s.signIn(DEMO_PHONE);
});
after(() => s.stop());

/**
 * Picks a product that can be ordered either way: not blocked, from an open shop that delivers and
 * sets no minimum amount, so a single cheap item is enough. Ids become strings because GraphQL
 * returns them so. With no matching row, reading row.id throws and the test fails.
 */
function deliveringProduct(): { id: string; shopId: string; price: number } {
  const row = s.db
    .prepare(
      `SELECT p.id, p.shop_id, p.price FROM products p JOIN shops s ON s.id = p.shop_id
       WHERE p.blocked = 0 AND s.blocked = 0 AND s.delivery_exists = 1
         AND s.delivery_min_amount IS NULL LIMIT 1`,
    )
    .get() as { id: number; shop_id: number; price: number };
  return { id: String(row.id), shopId: String(row.shop_id), price: row.price };
}

describe('orders', () => {
  test('an order is made of the stored cart, empties it and is listed as active', async () => {
    const token = await s.signIn('+79130000001');
    const product = deliveringProduct();
    await s.gql(ADD, { data: { productId: product.id, shopId: product.shopId } }, token);
    // Adding the same product again must raise the count of its line, not add a second one; the
    // order below shows one line with count 2.
    await s.gql(ADD, { data: { productId: product.id, shopId: product.shopId } }, token);
    // Read before ordering, since the new order must get exactly the next number. Another order
    // placed in between would break that check.
    const { number: lastNumber } = s.db
      .prepare('SELECT MAX(number) AS number FROM orders')
      .get() as { number: number };

    const res = await s.gql(
      CREATE_ORDER,
      {
        data: {
          deliveryType: 'delivery',
          deliveryInfo: { city: 'Москва', street: 'ул. Ленина, д. 1', entry: '2', floor: '3' },
          deliveryComment: 'Домофон не работает',
          paymentType: 'cash',
          cashAmount: 5000,
          totalPrice: 2 * product.price,
          recipient: { name: 'Пётр', phone: '+79130000002' },
        },
      },
      token,
    );
    assert.equal(res.errors, undefined, JSON.stringify(res.errors));
    const order = res.data.createOrder;
    assert.equal(order.status, 'new');
    assert.equal(order.number, lastNumber + 1);
    assert.equal(order.totalPrice, 2 * product.price);
    assert.equal(order.shop.id, product.shopId);
    assert.deepEqual(order.products, [
      { productId: product.id, count: 2, size: null, color: null },
    ]);
    assert.deepEqual(order.deliveryInfo, {
      city: 'Москва',
      street: 'ул. Ленина, д. 1',
      entry: '2',
      floor: '3',
    });
    // A delivery order carries an address only; the pickup point stays null.
    assert.equal(order.pickupPoint, null);

    assert.deepEqual(
      (await s.gql(`{ user { cart { productId } } }`, {}, token)).data.user.cart,
      [],
    );
    const active = (await s.gql(ORDERS, { where: { appType: 'active' } }, token)).data.orders;
    assert.deepEqual(active, {
      orders: [{ id: order.id, number: order.number, status: 'new' }],
      count: 1,
    });
    // An order appears in one of the two lists, so a new one must be missing from the archive.
    assert.deepEqual((await s.gql(ORDERS, { where: { appType: 'archive' } }, token)).data.orders, {
      orders: [],
      count: 0,
    });
    const products = await s.gql(
      `query ($where: OrderProductsWhereInput!) { orderProducts(where: $where) { id } }`,
      { where: { orderId: order.id } },
      token,
    );
    assert.deepEqual(products.data.orderProducts, [{ id: product.id }]);
    // Another customer sees neither the order nor its products.
    const other = await s.signIn('+79130000003');
    // The answer is null rather than an error, the same as if there were no such order.
    assert.equal(
      (
        await s.gql(
          `query ($where: OrderWhereInput!) { order(where: $where) { id } }`,
          { where: { id: order.id } },
          other,
        )
      ).data.order,
      null,
    );
  });

  test('refused: an empty cart, a negative total, an unknown payment', async () => {
    const token = await s.signIn('+79130000004');
    // The total of 100 serves only for the empty cart; it is replaced by the real price once a
    // product has been added.
    const base = {
      deliveryType: 'pick-up',
      pickupPoint: appPickupPoint(s.db, deliveringProduct().shopId),
      paymentType: 'card',
      totalPrice: 100,
    };
    // This comes before anything is added, while the newly signed-in customer's cart is still
    // empty.
    assert.equal(
      (await s.gql(CREATE_ORDER, { data: base }, token)).errors?.[0].message,
      'Корзина пуста',
    );
    const product = deliveringProduct();
    await s.gql(ADD, { data: { productId: product.id } }, token);
    base.totalPrice = product.price;
    // Each variant spoils one field of an otherwise valid order, so a refusal can be put down to
    // that field.
    for (const data of [
      { ...base, totalPrice: -1 },
      { ...base, paymentType: 'bitcoin' },
      { ...base, pickupPoint: undefined },
    ]) {
      assert.ok((await s.gql(CREATE_ORDER, { data }, token)).errors, JSON.stringify(data));
    }
    assert.equal(
      (await s.gql(`{ user { cart { productId } } }`, {}, token)).data.user.cart.length,
      1,
      'a refused order keeps the cart',
    );
  });

  test('an order that fails half-way leaves no order behind and keeps the cart', async () => {
    const token = await s.signIn('+79130000005');
    const product = deliveringProduct();
    await s.gql(ADD, { data: { productId: product.id } }, token);
    // Counts orders of all customers, which works because tests in this file run one after
    // another.
    const count = () => (s.db.prepare('SELECT COUNT(*) AS n FROM orders').get() as { n: number }).n;
    const before = count();
    // The trigger makes SQLite reject any order line. ABORT undoes only the failing statement and
    // leaves earlier ones in the transaction, so an order row already written disappears only if
    // the server rolls back.
    s.db.exec(
      "CREATE TRIGGER broken BEFORE INSERT ON order_items BEGIN SELECT RAISE(ABORT, 'no'); END",
    );
    try {
      const res = await s.gql(
        CREATE_ORDER,
        {
          data: {
            deliveryType: 'pick-up',
            pickupPoint: appPickupPoint(s.db, product.shopId),
            paymentType: 'card',
            totalPrice: product.price,
          },
        },
        token,
      );
      assert.ok(res.errors);
    } finally {
      // The database is shared, so the trigger must go even when the check fails; otherwise later
      // orders would fail too.
      s.db.exec('DROP TRIGGER broken');
    }
    assert.equal(count(), before);
    assert.equal(
      (await s.gql(`{ user { cart { productId } } }`, {}, token)).data.user.cart.length,
      1,
    );
  });

  test('the demo customer has orders in every status, split into active and archive', async () => {
    // A set drops repeated statuses and compares without regard to order, so the number of orders
    // in each status does not matter.
    const statuses = async (appType: string) =>
      new Set(
        (await s.gql(ORDERS, { where: { appType } }, demo)).data.orders.orders.map(
          (o: { status: string }) => o.status,
        ),
      );
    assert.deepEqual(await statuses('active'), new Set(['new', 'on-pickup', 'on-delivery']));
    assert.deepEqual(await statuses('archive'), new Set(['done', 'cancelled']));
    // No token is passed, unlike in the calls above.
    const count = await s.gql(`query ($where: OrdersWhereInput) { ordersCount(where: $where) }`, {
      where: { shopId: '1' },
    });
    assert.ok(count.data.ordersCount > 0, 'a shop order count needs no sign-in');
  });
});

/**
 * Uploads a blank 2 by 2 picture, encoded in memory, and returns the file name the server gave it.
 * A review must refer to the picture by that name, and the token decides whose upload it is.
 */
async function uploadPng(token: string): Promise<string> {
  const png = new PNG({ width: 2, height: 2 });
  const res = await s.upload(PNG.sync.write(png), 'photo.png', 'image/png', token);
  return (await res.json()).filename;
}

describe('reviews', () => {
  test('delivered, unreviewed products await a review; reviewing one takes it off the list', async () => {
    const waiting = (await s.gql(FOR_REVIEW, {}, demo)).data.productsForReview;
    // Two are needed: the first gets reviewed, the second must remain on the list.
    assert.ok(waiting.length >= 2);
    const [first, second] = waiting;
    assert.equal(
      (await s.gql(IS_FOR_REVIEW, { where: { productId: first.id } }, demo)).data
        .isProductForReview,
      true,
    );

    const photo = await uploadPng(demo);
    // Each entry is laid over valid product and shop ids. The ratings 0 and 6 lie just outside the
    // scale, while the last two have a good rating and fail on the picture alone.
    const bad: object[] = [
      { rating: 0 },
      { rating: 6 },
      { rating: 5, images: ['product-1-1.png'] }, // a seed picture, not this customer's upload
      { rating: 5, images: ['../../etc/passwd'] },
    ];
    // These run before the valid review; had one been stored, the valid one would be refused as a
    // second review.
    for (const extra of bad) {
      const res = await s.gql(
        CREATE_REVIEW,
        { data: { productId: first.id, shopId: first.shop.id, ...extra } },
        demo,
      );
      assert.ok(res.errors, JSON.stringify(extra));
    }
    const created = await s.gql(
      CREATE_REVIEW,
      { data: { productId: first.id, shopId: first.shop.id, rating: 4, images: [photo] } },
      demo,
    );
    assert.equal(created.errors, undefined, JSON.stringify(created.errors));
    // The text was left out of the request and comes back as null.
    assert.equal(created.data.createReview.text, null);
    assert.deepEqual(created.data.createReview.images, [photo]);
    assert.equal(
      created.data.createReview.user.phone,
      DEMO_PHONE,
      'the author sees her own contact data',
    );
    assert.ok(created.data.createReview.product.reviewsCount >= 1);

    // Within this test the name hides the imported after hook; it holds the ids still waiting for
    // a review.
    const after = (await s.gql(FOR_REVIEW, {}, demo)).data.productsForReview.map(
      (p: { id: string }) => p.id,
    );
    assert.ok(!after.includes(first.id) && after.includes(second.id));
    assert.equal(
      (await s.gql(IS_FOR_REVIEW, { where: { productId: first.id } }, demo)).data
        .isProductForReview,
      false,
    );
    // One review per customer and product: the second attempt is refused by its own code, although
    // the rating is valid.
    const twice = await s.gql(CREATE_REVIEW, { data: { productId: first.id, rating: 5 } }, demo);
    assert.equal(twice.errors?.[0].extensions?.code, 'FORBIDDEN');

    // Closing the prompt hides the rest, but they can still be reviewed from the product.
    await s.gql(
      `mutation ($data: ClosedReviewProductsInput) { closedReviewProducts(data: $data) }`,
      { data: { productIds: after } },
      demo,
    );
    assert.deepEqual((await s.gql(FOR_REVIEW, {}, demo)).data.productsForReview, []);
    assert.equal(
      (await s.gql(IS_FOR_REVIEW, { where: { productId: second.id } }, demo)).data
        .isProductForReview,
      true,
    );
  });

  test('a product never delivered to the customer cannot be reviewed', async () => {
    // This customer's only order was the one that failed half-way above, so nothing has been
    // delivered to her.
    const token = await s.signIn('+79130000005');
    const product = deliveringProduct();
    assert.equal(
      (await s.gql(IS_FOR_REVIEW, { where: { productId: product.id } }, token)).data
        .isProductForReview,
      false,
    );
    assert.ok(
      (await s.gql(CREATE_REVIEW, { data: { productId: product.id, rating: 5 } }, token)).errors,
    );
    assert.deepEqual(
      (await s.gql(FOR_REVIEW)).data.productsForReview,
      [],
      'nobody signed in: nothing to review',
    );
  });

  test('reviews by product, author and photos, paged, with the count of all matches', async () => {
    // At least three reviews are needed so that skipping one still leaves a full page of two.
    const { product_id: productId } = s.db
      .prepare('SELECT product_id FROM reviews GROUP BY product_id HAVING COUNT(*) >= 3 LIMIT 1')
      .get() as { product_id: number };
    const total = (
      s.db.prepare('SELECT COUNT(*) AS n FROM reviews WHERE product_id = ?').get(productId) as {
        n: number;
      }
    ).n;
    // Asked without a token, so every author is somebody else to this reader and the contacts must
    // be null.
    const page = (
      await s.gql(REVIEWS, { where: { productId: String(productId), skip: 1, limit: 2 } })
    ).data.reviews;
    // The count ignores skip and limit: with three reviews it stays 3 although the page holds two.
    assert.equal(page.count, total);
    assert.equal(page.reviews.length, 2);
    assert.ok(
      page.reviews.every(
        (r: { user: { phone: string | null; email: string | null } }) =>
          r.user.phone === null && r.user.email === null,
      ),
      'other readers never see authors’ contacts',
    );

    const withPhotos = (await s.gql(REVIEWS, { where: { hasImages: true } })).data.reviews;
    // every is true for an empty list, so the count is checked first; the same goes for the
    // customer's own reviews below.
    assert.ok(
      withPhotos.count > 0 &&
        withPhotos.reviews.every((r: { images: string[] }) => r.images.length > 0),
    );
    assert.ok(withPhotos.reviews.some((r: { shopComment: string | null }) => r.shopComment));

    const me = (await s.gql(`{ user { id } }`, {}, demo)).data.user.id;
    const mine = (await s.gql(REVIEWS, { where: { userId: me } }, demo)).data.reviews;
    assert.ok(
      mine.count >= 2 && mine.reviews.every((r: { user: { id: string } }) => r.user.id === me),
    );
  });
});

describe('promocodes', () => {
  const PROMOCODE = `query ($where: PromocodeInput!) { promocode(where: $where) { code discount shopId } }`;
  // The second entry checks that letter case is ignored; the refused ones each fail for a
  // different reason.
  const cases: [string, boolean][] = [
    ['TECH500', true],
    ['tech500', true],
    ['SUMMER2023', false], // expired
    ['FIRST100', false], // used up
    ['OLDCODE', false], // switched off
    ['NOSUCHCODE', false],
  ];
  for (const [code, valid] of cases) {
    test(`${code} is ${valid ? 'valid' : 'refused'}`, async () => {
      // All codes are asked for the same shop and without signing in.
      const res = await s.gql(PROMOCODE, { where: { code, shopId: '2' } });
      // A code that cannot be used is an ordinary answer, null, and not an error.
      assert.equal(res.errors, undefined);
      // The reply holds the stored spelling, so tech500 comes back as TECH500.
      if (valid)
        assert.equal(
          res.data.promocode.code,
          code.toUpperCase(),
          'a code of another shop is still answered',
        );
      else assert.equal(res.data.promocode, null);
    });
  }
});

/*
 * Sends cart and favourites mutations over GraphQL to one test server and compares the returned
 * lists with exact expected ones. The `before` hook signs in a customer and picks three unblocked
 * products from the database: one with several sizes and colours, another of the same shop, and
 * one of a different shop. Most tests share that customer's stored cart, so their order matters:
 * the second and third start from the three lines the first leaves behind. The last test signs in
 * a second customer and writes to the database directly to reach a limit quickly.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startTestServer, USER_FIELDS, type TestServer } from './harness';

const ADD = `mutation ($data: CartFavouriteInput!) { addToUserCart(data: $data) { ${USER_FIELDS} } }`;
const REMOVE = `mutation ($data: CartFavouriteInput!) { removeFromUserCart(data: $data) { ${USER_FIELDS} } }`;
const CLEAR = `mutation { clearUserCart { ${USER_FIELDS} } }`;
const ADD_FAV = `mutation ($data: CartFavouriteInput!) { addToUserFavourite(data: $data) { favourite } }`;
const REMOVE_FAV = `mutation ($data: CartFavouriteInput!) { removeFromUserFavourite(data: $data) { favourite } }`;

/**
 * `colors` and `sizes` arrive as JSON text, so the hook parses them before use.
 */
interface Row {
  id: number;
  shop_id: number;
  colors: string;
  sizes: string;
}

let s: TestServer;
let token: string;
/**
 * Ids are kept as strings because the GraphQL answers carry them that way, and `deepEqual` from
 * strict assert would not match 7 with '7'.
 */
let dress: { id: string; shopId: string; colors: string[]; sizes: string[] };
let sameShopPlain: { id: string; shopId: string };
let otherShop: { id: string; shopId: string };

before(async () => {
  s = await startTestServer();
  token = await s.signIn('+79120000001');
  const rows = s.db
    .prepare('SELECT id, shop_id, colors, sizes FROM products WHERE blocked = 0')
    .all() as Row[];
  // The first test needs two sizes to make two lines of one product. If no product qualifies, the
  // `!` hides that from the type checker and the hook throws on `withOptions.id`.
  const withOptions = rows.find(
    (r) => JSON.parse(r.sizes).length > 1 && JSON.parse(r.colors).length > 1,
  )!;
  dress = {
    id: String(withOptions.id),
    shopId: String(withOptions.shop_id),
    colors: JSON.parse(withOptions.colors),
    sizes: JSON.parse(withOptions.sizes),
  };
  // The tests add this product without size or colour, whatever options it has; it only has to
  // share the shop and differ in id.
  const plain = rows.find((r) => r.shop_id === withOptions.shop_id && r.id !== withOptions.id)!;
  sameShopPlain = { id: String(plain.id), shopId: String(plain.shop_id) };
  const other = rows.find((r) => r.shop_id !== withOptions.shop_id)!;
  otherShop = { id: String(other.id), shopId: String(other.shop_id) };
});
after(() => s.stop());

/**
 * Turns each line into one string, so a failed comparison shows the whole cart. Two pieces of
 * product 7 in size M and red give `7/M/redx2`; a line without options gives `7//x1`. The order of
 * lines is compared too.
 */
const cartOf = (res: { data?: any }, field: string) =>
  res.data[field].cart.map(
    (l: any) => `${l.productId}/${l.size ?? ''}/${l.color ?? ''}x${l.count}`,
  );

test('one line per product, size and colour; each add is one piece', async () => {
  const [m, l] = dress.sizes;
  const [c] = dress.colors;
  await s.gql(
    ADD,
    { data: { productId: dress.id, shopId: dress.shopId, size: m, color: c } },
    token,
  );
  // Repeats the same product, size and colour, which must raise the count to 2 instead of opening
  // a second line.
  await s.gql(
    ADD,
    { data: { productId: dress.id, shopId: dress.shopId, size: m, color: c } },
    token,
  );
  await s.gql(
    ADD,
    { data: { productId: dress.id, shopId: dress.shopId, size: l, color: c } },
    token,
  );
  const res = await s.gql(
    ADD,
    { data: { productId: sameShopPlain.id, shopId: sameShopPlain.shopId } },
    token,
  );
  assert.deepEqual(cartOf(res, 'addToUserCart'), [
    `${dress.id}/${m}/${c}x2`,
    `${dress.id}/${l}/${c}x1`,
    `${sameShopPlain.id}//x1`,
  ]);
  // An option the product does not offer is refused.
  assert.ok((await s.gql(ADD, { data: { productId: dress.id, size: 'XXXL' } }, token)).errors);
});

test('a product of another shop is refused while the cart holds this one', async () => {
  const res = await s.gql(
    ADD,
    { data: { productId: otherShop.id, shopId: otherShop.shopId } },
    token,
  );
  assert.equal(res.errors?.[0].extensions?.code, 'CART_OTHER_SHOP');
  // A refused mutation returns no cart to inspect, so the cart is read back; the 3 lines are those
  // of the first test.
  const user = await s.gql(`{ user { cart { productId } } }`, {}, token);
  assert.equal(user.data.user.cart.length, 3, 'the cart is unchanged');
});

test('the minus takes one piece off its line; removeProduct takes every line of the product', async () => {
  const [m, l] = dress.sizes;
  const [c] = dress.colors;
  // Size and colour select the line: the one with `m` drops from 2 to 1 while the one with `l`
  // stays at 1.
  let res = await s.gql(REMOVE, { data: { productId: dress.id, size: m, color: c } }, token);
  assert.deepEqual(cartOf(res, 'removeFromUserCart'), [
    `${dress.id}/${m}/${c}x1`,
    `${dress.id}/${l}/${c}x1`,
    `${sameShopPlain.id}//x1`,
  ]);
  res = await s.gql(REMOVE, { data: { productId: sameShopPlain.id } }, token);
  assert.deepEqual(
    cartOf(res, 'removeFromUserCart'),
    [`${dress.id}/${m}/${c}x1`, `${dress.id}/${l}/${c}x1`],
    'a last piece removes the line',
  );
  // No size or colour is sent, and `removeProduct` still clears both remaining lines of the dress.
  res = await s.gql(REMOVE, { data: { productId: dress.id, removeProduct: true } }, token);
  assert.deepEqual(res.data.removeFromUserCart.cart, []);
});

test('clearing the cart lets another shop in; the cart products follow the lines', async () => {
  // The previous test left the cart empty. Without this add, the other shop's product would be
  // accepted anyway and the clearing would prove nothing.
  await s.gql(ADD, { data: { productId: dress.id, shopId: dress.shopId } }, token);
  assert.deepEqual((await s.gql(CLEAR, {}, token)).data.clearUserCart.cart, []);
  const res = await s.gql(
    ADD,
    { data: { productId: otherShop.id, shopId: otherShop.shopId } },
    token,
  );
  assert.equal(res.data.addToUserCart.cart[0].productId, otherShop.id);
  const products = await s.gql(`{ cartProducts { id shop { id } } }`, {}, token);
  assert.deepEqual(products.data.cartProducts, [
    { id: otherShop.id, shop: { id: otherShop.shopId } },
  ]);
});

test('blocked products and products of a blocked shop cannot be added', async () => {
  const blocked = s.db.prepare('SELECT id FROM products WHERE blocked = 1 LIMIT 1').get() as {
    id: number;
  };
  const ofBlockedShop = s.db
    .prepare(
      'SELECT p.id FROM products p JOIN shops s ON s.id = p.shop_id WHERE s.blocked = 1 LIMIT 1',
    )
    .get() as { id: number };
  // The cart still holds the other shop's product. Left there, it could cause a refusal for mixing
  // shops, which would also satisfy the bare check for `errors` below.
  await s.gql(CLEAR, {}, token);
  for (const id of [blocked.id, ofBlockedShop.id, 999999]) {
    assert.ok((await s.gql(ADD, { data: { productId: String(id) } }, token)).errors, String(id));
  }
});

test('favourites add once and remove', async () => {
  await s.gql(ADD_FAV, { data: { productId: dress.id } }, token);
  const twice = await s.gql(ADD_FAV, { data: { productId: dress.id } }, token);
  assert.deepEqual(twice.data.addToUserFavourite.favourite, [dress.id]);
  const list = await s.gql(`{ favouriteProducts { id } }`, {}, token);
  assert.deepEqual(list.data.favouriteProducts, [{ id: dress.id }]);
  const removed = await s.gql(REMOVE_FAV, { data: { productId: dress.id } }, token);
  assert.deepEqual(removed.data.removeFromUserFavourite.favourite, []);
});

test('without a customer the lists are empty and changes fail', async () => {
  // No token is passed: the two queries answer with empty lists, while the mutation below fails.
  assert.deepEqual((await s.gql(`{ cartProducts { id } favouriteProducts { id } }`)).data, {
    cartProducts: [],
    favouriteProducts: [],
  });
  const res = await s.gql(ADD, { data: { productId: dress.id } });
  assert.equal(res.errors?.[0].extensions?.code, 'UNAUTHENTICATED');
});

test('a line holds at most 99 pieces, so no cart sum outgrows an Int', async () => {
  // A second customer starts with an empty cart, independent of what the tests above left.
  const buyer = await s.signIn('+79120000002');
  const data = { productId: sameShopPlain.id, shopId: sameShopPlain.shopId };
  await s.gql(ADD, { data }, buyer);
  // Jumps to 98 instead of sending 97 more adds. The next add reaches 99 and is accepted, the one
  // after it is refused. The subquery limits the update to this buyer's line.
  s.db
    .prepare(
      'UPDATE cart_items SET count = 98 WHERE product_id = ? AND user_id = (SELECT id FROM users WHERE phone = ?)',
    )
    .run(Number(sameShopPlain.id), '+79120000002');
  assert.deepEqual(cartOf(await s.gql(ADD, { data }, buyer), 'addToUserCart'), [
    `${sameShopPlain.id}//x99`,
  ]);
  const refused = await s.gql(ADD, { data }, buyer);
  assert.equal(refused.errors?.[0].message, 'Можно добавить не больше 99 штук одного товара');
  assert.equal(refused.errors?.[0].extensions?.code, 'CART_LINE_LIMIT');
  const user = await s.gql(`{ user { ${USER_FIELDS} } }`, {}, buyer);
  assert.deepEqual(cartOf(user, 'user'), [`${sameShopPlain.id}//x99`]);

  // Even 99 pieces of a very dear product: the order is refused with a reason, not an overflow.
  s.db.prepare('UPDATE products SET price = 100000000 WHERE id = ?').run(Number(sameShopPlain.id));
  // 99 × 100,000,000 is 9,900,000,000, beyond the GraphQL Int maximum of 2,147,483,647. The sent
  // total of 2,000,000,000 still fits, so the request gets past input validation and the refusal
  // comes from the order logic. The message about the sum is expected even though the sent total
  // does not match the cart.
  const order = await s.gql(
    `mutation ($data: CreateOrderInput!) { createOrder(data: $data) { id } }`,
    {
      data: {
        deliveryType: 'pick-up',
        paymentType: 'card',
        totalPrice: 2_000_000_000,
        pickupPoint: { city: 'Москва' },
      },
    },
    buyer,
  );
  assert.equal(
    order.errors?.[0].message,
    'Сумма заказа слишком велика: уберите часть товаров из корзины',
  );
});

/*
 * Calls the GraphQL API of a running test server, then reads its database directly to check what
 * account deletion, logout and push id saving leave behind. One server is started for all the
 * tests, so they share its tables and keep apart by using different phone numbers. For the
 * deletion tests a helper first fills several tables for one customer; one test expects that data
 * to be gone afterwards, the other expects it untouched.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startTestServer, USER_FIELDS, type TestServer } from './harness';

const GET_USER = `query { user { ${USER_FIELDS} } }`;
const ADD = `mutation ($data: CartFavouriteInput!) { addToUserCart(data: $data) { id } }`;
const ADD_FAV = `mutation ($data: CartFavouriteInput!) { addToUserFavourite(data: $data) { id } }`;
const UPDATE = `mutation ($data: UpdateUserInfoInput!) { updateUserInfo(data: $data) { id } }`;
const MESSAGE = `mutation ($data: CreateUserMessageInput!) { createUserMessage(data: $data) { id } }`;
const DELETE = 'mutation { deleteUserAccount }';

let s: TestServer;
let product: { id: string; shopId: string };

before(async () => {
  s = await startTestServer();
  // An unblocked product with empty size and colour lists, so the mutations can name it by id and
  // shop alone. If no row matched, `get` would give undefined and the hook would fail on `row.id`.
  const row = s.db
    .prepare(
      "SELECT id, shop_id FROM products WHERE blocked = 0 AND sizes = '[]' AND colors = '[]' LIMIT 1",
    )
    .get() as { id: number; shop_id: number };
  // The database holds numbers while the API takes and returns ids as strings; the favourites
  // check below compares strictly with this string.
  product = { id: String(row.id), shopId: String(row.shop_id) };
});
after(() => s.stop());

/** A customer with a profile, a cart line, a favourite and a message to support. */
async function customerWithData(phone: string) {
  const token = await s.signIn(phone);
  const data = { productId: product.id, shopId: product.shopId };
  for (const [query, variables] of [
    [UPDATE, { data: { name: 'Вера', surname: 'Лосева', email: 'vera@example.ru', city: 'Тула' } }],
    [ADD, { data }],
    [ADD_FAV, { data }],
    [MESSAGE, { data: { name: 'Вера', email: 'vera@example.ru', text: 'Где мой заказ?' } }],
  ] as const) {
    // Each setup step must succeed, otherwise the zero counts after a deletion would prove
    // nothing.
    const res = await s.gql(query, variables, token);
    assert.equal(res.errors, undefined, JSON.stringify(res.errors));
  }
  // Read while the account exists: after the deletion the phone no longer leads to this id, yet
  // the checks on the other tables need it.
  const { id } = s.db.prepare('SELECT id FROM users WHERE phone = ?').get(phone) as { id: number };
  return { token, userId: id };
}

/**
 * The query must name its result `n`, the one column read here; `args` fill the question marks in
 * order.
 */
const count = (sql: string, ...args: unknown[]) =>
  (s.db.prepare(sql).get(...args) as { n: number }).n;

describe('deleting the account', () => {
  test('removes the person, their cart, favourites and tokens; the old token opens nothing', async () => {
    const phone = '+79130000001';
    const { token, userId } = await customerWithData(phone);
    // A second device of the same customer loses its access as well.
    const otherDevice = await s.signIn(phone);

    assert.deepEqual((await s.gql(DELETE, {}, token)).data, { deleteUserAccount: true });

    // Only the first token asked for the deletion, but both must be dead. A read answers with a
    // null user plus an error, and a second deletion is refused rather than answered with true.
    for (const old of [token, otherDevice]) {
      const user = await s.gql(GET_USER, {}, old);
      assert.equal(user.data?.user, null);
      assert.equal(user.errors?.[0].extensions?.code, 'UNAUTHENTICATED');
      const res = await s.gql(ADD, { data: { productId: product.id } }, old);
      assert.equal(res.errors?.[0].extensions?.code, 'UNAUTHENTICATED');
      assert.equal((await s.gql(DELETE, {}, old)).errors?.[0].extensions?.code, 'UNAUTHENTICATED');
    }
    assert.equal(count('SELECT COUNT(*) AS n FROM users WHERE phone = ?', phone), 0);
    // A table name cannot be a bound parameter, so it is put into the text from this fixed list;
    // the last argument names the table that still has rows.
    for (const table of ['sessions', 'cart_items', 'favourites'])
      assert.equal(count(`SELECT COUNT(*) AS n FROM ${table} WHERE user_id = ?`, userId), 0, table);
    // Codes are found by phone, not by user id, so the loop above does not cover them.
    assert.equal(count('SELECT COUNT(*) AS n FROM sms_codes WHERE phone = ?', phone), 0);
    // Support keeps the question, not who asked it.
    assert.deepEqual(
      s.db
        .prepare(
          "SELECT user_id, name, email, text FROM user_messages WHERE text = 'Где мой заказ?'",
        )
        .all(),
      [{ user_id: null, name: null, email: null, text: 'Где мой заказ?' }],
    );

    // The phone can sign up again, as a brand-new customer.
    const fresh = await s.signIn(phone);
    const user = (await s.gql(GET_USER, {}, fresh)).data.user;
    assert.equal(user.email, null);
    assert.equal(user.profile.name, null);
    assert.deepEqual([user.cart, user.favourite], [[], []]);
  });

  // Must run after the test above: both customers send the same message text, and this one's
  // message stays, while the query above expects exactly one row with that text.
  test('a failure half-way changes nothing: the account, its cart and its token stay', async () => {
    const phone = '+79130000002';
    const { token, userId } = await customerWithData(phone);
    // The database itself refuses the last step, after the cart and sessions were already deleted.
    s.db.exec(
      `CREATE TEMP TRIGGER refuse_user_delete BEFORE DELETE ON users
       BEGIN SELECT RAISE(ABORT, 'refused'); END`,
    );
    try {
      // RAISE(ABORT) undoes only the statement that hit it, not earlier ones in the same
      // transaction. The rows checked below therefore survive only if the whole deletion is rolled
      // back.
      const res = await s.gql(DELETE, {}, token);
      assert.ok(res.errors?.length, 'the deletion must fail');
    } finally {
      // Left in place, the trigger would refuse every later deletion of a user on this connection.
      s.db.exec('DROP TRIGGER refuse_user_delete');
    }
    // Reading with the old token also shows that its session is still there.
    const user = (await s.gql(GET_USER, {}, token)).data.user;
    assert.equal(user.profile.name, 'Вера');
    assert.equal(user.cart.length, 1);
    assert.deepEqual(user.favourite, [product.id]);
    // A completed deletion clears both the user id and the email of a message, so a row that has
    // both shows this step was undone too.
    assert.equal(
      count(
        'SELECT COUNT(*) AS n FROM user_messages WHERE user_id = ? AND email IS NOT NULL',
        userId,
      ),
      1,
    );
  });
});

describe('logout', () => {
  test('ends only the session of the token it carries; without one it still answers true', async () => {
    const phone = '+79005550101';
    const first = await s.signIn(phone);
    const second = await s.signIn(phone);
    const out = await s.gql('mutation { logout }', {}, first);
    // The whole answer is compared, so an `errors` entry beside the data would fail as well.
    assert.deepEqual(out, { data: { logout: true } });
    const [gone, kept] = await Promise.all([
      s.gql('query { user { id } }', {}, first),
      s.gql('query { user { id } }', {}, second),
    ]);
    assert.equal(gone.data?.user, null);
    assert.equal(gone.errors?.[0].extensions?.code, 'UNAUTHENTICATED');
    assert.ok(kept.data?.user?.id);
    // No token is passed here, and the answer is the same as for a real logout.
    assert.deepEqual(await s.gql('mutation { logout }'), { data: { logout: true } });
  });
});

describe('push ids', () => {
  test('a device’s push id belongs to the customer who saved it last, and to nobody else', async () => {
    const SAVE = `mutation ($data: SavePushIdInput!) { savePushId(data: $data) { id } }`;
    const [anna, boris] = [await s.signIn('+79005550201'), await s.signIn('+79005550202')];
    const pushIds = () =>
      s.db
        .prepare(
          "SELECT phone, push_id FROM users WHERE phone IN ('+79005550201', '+79005550202') ORDER BY phone",
        )
        .all();
    // After two saves each customer has one device. The third moves device-1 from Anna to Boris:
    // it replaces his device-2 and leaves her with null.
    for (const [token, pushId] of [
      [anna, 'device-1'],
      [boris, 'device-2'],
      [boris, 'device-1'],
    ]) {
      const res = await s.gql(SAVE, { data: { pushId } }, token);
      assert.equal(res.errors, undefined, JSON.stringify(res.errors));
    }
    assert.deepEqual(pushIds(), [
      { phone: '+79005550201', push_id: null },
      { phone: '+79005550202', push_id: 'device-1' },
    ]);
  });
});

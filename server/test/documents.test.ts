// Sends every document of the app, as the app's client sends it, to a freshly seeded demo server
// and expects answers without GraphQL errors; then uploads a real picture and loads it back.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { addTypenameToDocument } from '@apollo/client/utilities';
import { Kind, print, type DocumentNode, type OperationDefinitionNode } from 'graphql';
import { PNG } from 'pngjs';

import * as appDocuments from '../../src/api/documents';
import { DEMO_PHONE, startTestServer, type TestServer } from './harness';

/**
 * Widened to a map with string keys, so `send` can look a document up by its name and the closing
 * check can list the exports with Object.keys.
 */
const documents: Record<string, DocumentNode> = appDocuments;

/**
 * One server and one database serve both tests: what the first test writes is still there when the
 * second signs the demo customer in again.
 */
let s: TestServer;
before(async () => {
  s = await startTestServer();
});
after(() => s.stop());

/**
 * Taken from the import and not from `documents`, whose keys are plain strings, so a misspelt name
 * passed to `send` fails type checking.
 */
type Name = keyof typeof appDocuments;
/**
 * Names whose answer passed the checks in `send`. The first test ends by comparing them with the
 * module's exports, and as a set it takes repeated sends of one document without harm.
 */
const sent = new Set<string>();

/** Sends a document the way the app's client does: with __typename added, token bare. */
async function send(name: Name, variables: Record<string, unknown> = {}, token = '') {
  const doc = addTypenameToDocument(documents[name]);
  // A document may also carry fragment definitions, so the operation is searched for by kind and
  // not taken by position. Its name goes out beside the query, while print(doc) sends the
  // fragments along.
  const op = doc.definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  assert.ok(op, `${name} is an operation`);
  const response = await fetch(`${s.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token },
    body: JSON.stringify({ query: print(doc), operationName: op.name?.value, variables }),
  });
  // GraphQL reports failures inside the body, so the body is what gets checked. `errors` has to be
  // absent: even an empty array would fail the comparison with undefined.
  const body = (await response.json()) as { data?: Record<string, any>; errors?: unknown[] };
  assert.equal(body.errors, undefined, `${name}: ${JSON.stringify(body.errors)}`);
  assert.ok(body.data, `${name} answered with data`);
  // Recorded after both assertions, so a document that was sent but answered with errors does not
  // count as covered.
  sent.add(name);
  return body.data;
}

async function signIn(phone: string): Promise<{ token: string; user: Record<string, any> }> {
  // A clean slate per sign-in, so the resend limit does not get in the way.
  s.db.prepare('DELETE FROM sms_codes WHERE phone = ?').run(phone);
  await send('LOGIN', { data: { phone, forgotPassword: false } });
  // The phone starts with a plus sign, which a query string would turn into a space; encoded,
  // +79001112233 travels as %2B79001112233. LOGIN has to come first, since it is what puts the
  // code into the outbox.
  const outbox = await fetch(`${s.url}/dev/outbox?phone=${encodeURIComponent(phone)}`);
  const { code } = (await outbox.json()) as { code: string };
  const data = await send('CONFIRM_LOGIN', { data: { phone, smsCode: code } });
  const { accessToken, user } = data.confirmLoginSmsUser;
  assert.ok(accessToken, 'a token after the SMS code');
  return { token: accessToken, user };
}

// One long test, because later documents need ids and tokens from earlier answers. It reads the
// catalogue without a token, then acts as the demo customer, then as a new one, and finishes by
// checking that no document was left out.
test('every document gets an answer without GraphQL errors', async () => {
  // Catalogue, read as anybody.
  const { categories } = await send('CATEGORIES');
  await send('CATEGORY', { where: { id: categories[0].id } });
  const { products } = await send('PRODUCTS', {
    where: { skip: 0, limit: 24, blocked: false, type: 'popular' },
  });
  // This product and its shop feed most of what follows: the shop, address points, reviews and
  // promo code, and later the cart line and the order total.
  const first = products.products[0];
  await send('PRODUCT', { where: { id: first.id } });
  const { shops } = await send('SHOPS', { data: { skip: 0, blocked: false } });
  await send('SHOP', { where: { id: first.shop.id } });
  const { promotions } = await send('PROMOTIONS', { data: { skip: 0, limit: 5 } });
  await send('PROMOTION', { where: { id: promotions[0].id } });
  const { advertisings } = await send('ADVERTISINGS', { data: { skip: 0, limit: 10 } });
  await send('ADVERTISING', { where: { id: advertisings[0].id } });
  // Asks for every shop's categories at once, since a shop may have none, and then takes the first
  // entry of the first list that is not empty. Seed data without any shop category would stop the
  // test there.
  const withCategories = await Promise.all(
    shops.map(async (shop: { id: string }) => ({
      shop,
      list: (await send('SHOP_CATEGORIES', { data: { skip: 0, shopId: shop.id } })).shopCategories,
    })),
  );
  const shopCategory = withCategories.find(({ list }) => list.length > 0)!.list[0];
  await send('SHOP_CATEGORY', { where: { id: shopCategory.id } });
  await send('CONFIGS');
  // The home's sections in one request, with the paging of their own documents.
  const home = await send('HOME_SECTIONS', {
    advertisings: { skip: 0, limit: 10 },
    promotions: { skip: 0, limit: 5 },
    shops: { skip: 0, blocked: false },
  });
  // Compares the ids in order, so the combined request has to return the same promotions in the
  // same sequence as PROMOTIONS with the same paging.
  assert.deepEqual(
    home.promotions.map((p: { id: string }) => p.id),
    promotions.map((p: { id: string }) => p.id),
  );
  await send('CITIES');
  await send('SHOP_ADDRESS_POINTS', { where: { shopId: first.shop.id } });
  await send('ORDERS_COUNT', { where: { shopId: first.shop.id } });
  await send('REVIEWS', { where: { skip: 0, limit: 10, productId: first.id } });
  await send('QUESTION_TYPES');

  // The seeded demo customer.
  const demo = await signIn(DEMO_PHONE);
  const t = demo.token;
  await send('GET_USER', {}, t);
  await send('CART_PRODUCTS', {}, t);
  await send('FAVOURITE_PRODUCTS', {}, t);
  const { orders } = await send('ORDERS', { where: { appType: 'archive' } }, t);
  // Needs at least one archived order in the seed; its id drives both ORDER and ORDER_PRODUCTS.
  const order = orders.orders[0];
  await send('ORDER', { where: { id: order.id } }, t);
  await send('ORDER_PRODUCTS', { where: { orderId: order.id } }, t);
  await send('PROMOCODE', { where: { code: 'TECH500', shopId: first.shop.id } }, t);
  await send('REVIEWS', { where: { userId: demo.user.id } }, t);
  const { productsForReview } = await send('PRODUCTS_FOR_REVIEW', {}, t);
  // Two are needed because the list is split: the first product gets a review and the rest are
  // closed without one. With three products, one is reviewed and two ids go to
  // CLOSED_REVIEW_PRODUCTS.
  assert.ok(productsForReview.length >= 2, 'the demo customer has products to review');
  const [reviewed, ...rest] = productsForReview;
  await send('IS_PRODUCT_FOR_REVIEW', { where: { productId: reviewed.id } }, t);
  await send(
    'CREATE_REVIEW',
    { data: { rating: 5, images: [], shopId: reviewed.shop.id, productId: reviewed.id } },
    t,
  );
  await send(
    'CLOSED_REVIEW_PRODUCTS',
    { data: { productIds: rest.map((p: { id: string }) => p.id) } },
    t,
  );
  await send('SERVER_CHECK');
  const { getAllPopups } = await send('POPUPS', {}, t);
  await send('SHOW_POPUP_ONCE', { id: getAllPopups[0].id }, t);
  await send(
    'CREATE_METRICS',
    { data: { shopId: first.shop.id, userId: demo.user.id, visitors: 1 } },
    t,
  );

  // A throw-away customer for the account, cart and order changes.
  const phone = '+79005550123';
  // A separate phone, because this account is deleted at the end, while the demo customer has to
  // remain for the second test.
  const fresh = await signIn(phone);
  const f = fresh.token;
  await send('CREATE_PASSWORD', { data: { password: '12345678' } }, f);
  const second = await send('LOGIN_PASSWORD', { data: { phone, password: '12345678' } });
  // Logs out with the token of the password sign-in, not with `f`, which the calls below still
  // use.
  await send('LOGOUT', {}, second.loginPasswordUser.accessToken);
  await send(
    'UPDATE_USER_INFO',
    {
      data: {
        email: 'test@example.ru',
        name: 'Иван',
        surname: '',
        sex: 'male',
        city: 'Москва',
        entry: 2,
      },
    },
    f,
  );
  await send('SAVE_PUSH_ID', { data: { pushId: 'push-test-1' } }, f);
  const line = { productId: first.id, shopId: first.shop.id };
  // Each removal needs something to remove, so the line is added again after it. The last add,
  // after the favourites, leaves one line in the cart for CREATE_ORDER, whose total is that
  // product's price.
  await send('ADD_TO_USER_CART', { data: line }, f);
  await send('REMOVE_FROM_USER_CART', { data: { productId: first.id, removeProduct: true } }, f);
  await send('ADD_TO_USER_CART', { data: line }, f);
  await send('CLEAR_USER_CART', {}, f);
  await send('ADD_TO_USER_FAVOURITE', { data: { productId: first.id } }, f);
  await send('REMOVE_FROM_USER_FAVOURITE', { data: { productId: first.id } }, f);
  await send('ADD_TO_USER_CART', { data: line }, f);
  await send(
    'CREATE_ORDER',
    {
      data: {
        deliveryType: 'delivery',
        deliveryInfo: { city: 'Москва', street: 'Тверская, 1', entry: '2', floor: '5' },
        paymentType: 'card',
        totalPrice: first.price,
      },
    },
    f,
  );
  await send(
    'CREATE_USER_MESSAGE',
    { data: { name: 'Иван', email: 'test@example.ru', subject: 'Вопрос', text: 'Здравствуйте' } },
    f,
  );
  // Comes last among the calls with `f`, since the account behind that token goes away here.
  await send('DELETE_USER_ACCOUNT', {}, f);

  // Keeps exports named in capitals and underscores: CART_PRODUCTS passes, a name with a
  // lower-case letter or a digit does not. Both lists are sorted because the set holds names in
  // the order they were sent. A document newly exported under such a name fails here until the
  // test sends it.
  const operations = Object.keys(documents).filter((name) => /^[A-Z_]+$/.test(name));
  assert.deepEqual([...sent].sort(), operations.sort());
});

test('an uploaded picture is served back under /uploads/', async () => {
  const { token } = await signIn(DEMO_PHONE);
  const png = new PNG({ width: 4, height: 3 });
  // Fills 4 × 3 pixels of four channels, 48 bytes, alpha included, so transparency has to survive
  // the round trip too.
  png.data.fill(200);
  const bytes = PNG.sync.write(png);

  const upload = await s.upload(bytes, 'photo.png', 'image/png', token);
  const { filename } = (await upload.json()) as { filename?: string };
  assert.ok(filename, 'the answer names the stored file');

  const served = await fetch(`${s.url}/uploads/${filename}`);
  assert.equal(served.status, 200);
  assert.match(served.headers.get('content-type') ?? '', /^image\/png/);
  // Written anew by the server: the same pixels, not necessarily the same bytes.
  const back = PNG.sync.read(Buffer.from(await served.arrayBuffer()));
  // Compares size and raw pixel data after decoding, so a different compression of the same
  // picture still passes.
  assert.deepEqual([back.width, back.height, back.data], [4, 3, png.data]);
});

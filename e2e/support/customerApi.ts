import type { Page, Response } from '@playwright/test';

import { DEMO_CUSTOMER } from './demo';
import {
  closeStartupPopups,
  expect,
  openApp,
  openSignIn,
  serverUrl,
  signInBySms,
} from './fixtures';

/** The signed-in customer's token, as the web app stored it. */
export async function storedToken(page: Page): Promise<string> {
  const token = await page.evaluate(() => window.localStorage.getItem('accessToken'));
  if (!token) throw new Error('nobody is signed in');
  return token;
}

/** One GraphQL request with the customer's own token; fails the test on an error answer. */
export async function gqlAs<T = any>(
  page: Page,
  query: string,
  variables: object = {},
): Promise<T> {
  const reply = await page.request.post(`${serverUrl()}/graphql`, {
    headers: { authorization: await storedToken(page) },
    data: { query, variables },
  });
  const body = await reply.json();
  expect(body.errors, JSON.stringify(body.errors)).toBeUndefined();
  return body.data as T;
}

export type ShopProduct = { id: string; name: string; price: number; shop: { id: string } };

/** Products of shops that deliver, in the server's order. */
export async function deliveredShopProducts(page: Page, limit = 40): Promise<ShopProduct[]> {
  const data = await gqlAs<{
    products: { products: (ShopProduct & { shop: { deliveryExists: boolean } })[] };
  }>(
    page,
    `query ($where: ProductsWhereInput) { products(where: $where) {
       products { id name price shop { id deliveryExists } } } }`,
    { where: { skip: 0, limit } },
  );
  return data.products.products.filter((p) => p.shop.deliveryExists);
}

export type PlacedOrder = { id: string; number: number; totalPrice: number };

type CartLine = {
  productId: string;
  shopId: string;
  count: number;
  color: string | null;
  size: string | null;
};

const ADD_TO_CART = 'mutation ($data: CartFavouriteInput!) { addToUserCart(data: $data) { id } }';

/**
 * Orders exactly these products, as the checkout would, through the customer's stored cart. The
 * cart she had is put back afterwards: other journeys of this customer rely on it.
 */
export async function placeOrder(
  page: Page,
  products: ShopProduct[],
  delivery: object,
  totalPrice: number,
): Promise<PlacedOrder> {
  const { user } = await gqlAs<{ user: { cart: CartLine[] } }>(
    page,
    '{ user { cart { productId shopId count color size } } }',
  );
  await gqlAs(page, 'mutation { clearUserCart { id } }');
  try {
    for (const product of products)
      await gqlAs(page, ADD_TO_CART, { data: { productId: product.id, shopId: product.shop.id } });
    const data = await gqlAs<{ createOrder: PlacedOrder }>(
      page,
      'mutation ($data: CreateOrderInput!) { createOrder(data: $data) { id number totalPrice } }',
      { data: { paymentType: 'card', totalPrice, ...delivery } },
    );
    return data.createOrder;
  } finally {
    await gqlAs(page, 'mutation { clearUserCart { id } }');
    for (const { count, ...line } of user.cart)
      for (let piece = 0; piece < count; piece += 1) await gqlAs(page, ADD_TO_CART, { data: line });
  }
}

/** The shop's first pickup point as the checkout sends it: empty, 0 and absent fields left out. */
export async function shopPickupPoint(page: Page, shopId: string): Promise<object> {
  const { shopAddressPoints } = await gqlAs<{ shopAddressPoints: Record<string, unknown>[] }>(
    page,
    `query ($where: AddressPointWhereInput!) { shopAddressPoints(where: $where) {
      city address longitude latitude workingTime description } }`,
    { where: { shopId } },
  );
  expect(shopAddressPoints.length, `pickup points of shop ${shopId}`).toBeGreaterThan(0);
  return Object.fromEntries(
    Object.entries(shopAddressPoints[0]).filter(([, v]) => v !== null && v !== '' && v !== 0),
  );
}

/** Moves an order on, as its shop would, through the demo server's development route. */
export async function setOrderStatus(page: Page, id: string, status: string) {
  const reply = await page.request.post(`${serverUrl()}/dev/order-status`, {
    params: { id, status },
  });
  expect(reply.status()).toBe(200);
}

/**
 * The demo customer signed in, with the home screen's review prompt never asked: her delivered
 * products would otherwise lie over the screens under test.
 */
export async function signInWithoutReviewPrompt(page: Page) {
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName !== 'PRODUCTS_FOR_REVIEW') return route.fallback();
    return route.fulfill({ json: { data: { productsForReview: [] } } });
  });
  await openApp(page);
  await openSignIn(page);
  await signInBySms(page, DEMO_CUSTOMER.phone);
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('accessToken')))
    .toBeTruthy();
}

const isPopups = (response: Response) =>
  response.url().endsWith('/graphql') &&
  (response.request().postDataJSON() as { operationName?: string } | null)?.operationName ===
    'POPUPS';

/** Opens a web address of the app anew, with the token kept, and closes the announcements. */
export async function openAddress(page: Page, path: string) {
  const popups = page.waitForResponse(isPopups);
  await page.goto(path);
  const answer = (await (await popups).json()) as {
    data?: { getAllPopups?: { shown?: boolean | null }[] };
  };
  await closeStartupPopups(page, answer.data?.getAllPopups?.filter((p) => !p.shown).length ?? 0);
}

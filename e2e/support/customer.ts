import type { APIRequestContext, Page } from '@playwright/test';

import { freshPhone, openApp, readSmsCode } from './fixtures';

/** One GraphQL request to the demo server, as the app sends it (the bare token as authorization). */
export async function gql<T = any>(
  request: APIRequestContext,
  query: string,
  variables: object = {},
  token = '',
): Promise<T> {
  const reply = await request.post('/graphql', {
    headers: { authorization: token },
    data: { query, variables },
  });
  const body = (await reply.json()) as { data?: T; errors?: { message: string }[] };
  if (body.errors) throw new Error(body.errors.map((e) => e.message).join('; '));
  return body.data as T;
}

/**
 * A customer the server has never seen, signed in through the SMS code over the API, so each
 * journey starts from an empty cart and no orders whatever ran before it. The app opens on the
 * home tab with the token already stored, as after a sign-in.
 */
export async function freshCustomer(page: Page): Promise<string> {
  const phone = freshPhone();
  await gql(page.request, 'mutation ($data: LoginSMSUserInput!) { loginSmsUser(data: $data) }', {
    data: { phone },
  });
  const smsCode = await readSmsCode(page.request, phone);
  const { confirmLoginSmsUser } = await gql<{ confirmLoginSmsUser: { accessToken: string } }>(
    page.request,
    'mutation ($data: ConfirmLoginSMSUserInput!) { confirmLoginSmsUser(data: $data) { accessToken } }',
    { data: { phone, smsCode } },
  );
  const token = confirmLoginSmsUser.accessToken;
  await page.addInitScript((value) => window.localStorage.setItem('accessToken', value), token);
  await openApp(page);
  return token;
}

export type ShopTerms = {
  id: string;
  name: string;
  deliveryExists: boolean | null;
  deliveryMinAmount: number | null;
};
export type CatalogueProduct = {
  id: string;
  name: string;
  price: number;
  sizes: string[];
  colors: string[];
  shop: ShopTerms;
};

const PRODUCT_FIELDS =
  'id name price sizes colors shop { id name deliveryExists deliveryMinAmount }';

export async function shopProducts(
  request: APIRequestContext,
  shopId: string,
): Promise<CatalogueProduct[]> {
  const data = await gql<{ products: { products: CatalogueProduct[] } }>(
    request,
    `query ($where: ProductsWhereInput) { products(where: $where) { products { ${PRODUCT_FIELDS} } } }`,
    { where: { shopId, skip: 0, limit: 100 } },
  );
  return data.products.products;
}

export async function shops(request: APIRequestContext): Promise<ShopTerms[]> {
  const data = await gql<{ shops: ShopTerms[] }>(
    request,
    '{ shops(data: { skip: 0, limit: 100 }) { id name deliveryExists deliveryMinAmount } }',
  );
  return data.shops;
}

export async function addToCart(
  request: APIRequestContext,
  token: string,
  line: { productId: string; size?: string; color?: string },
) {
  await gql(
    request,
    'mutation ($data: CartFavouriteInput!) { addToUserCart(data: $data) { id } }',
    { data: line },
    token,
  );
}

/*
 * Takes the product screen through sign-in, option choice and the cart, through the one-shop rule,
 * and through a direct web link. The journeys read the feed from the app's own network answer and
 * choose products from it, so no product is fixed in advance. What the interface claims about the
 * cart is compared with the cart the server returns for the token in the browser's storage. Canned
 * answers and the feed listener must be in place before the app opens, and the cart can be read
 * only after signing in.
 */
import type { Page, Response } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { DEMO_CUSTOMER } from './support/demo';
import { expect, openApp, openSignIn, signInBySms, test } from './support/fixtures';

type FeedProduct = {
  id: string;
  name: string;
  colors: string[];
  sizes: string[];
  shop: { id: string };
};
/**
 * Colour and size are null for a line added straight from a card, where no option is chosen.
 */
type Line = { productId: string; shopId: string; color: string | null; size: string | null };

/** The first page of the home feed, as the app received it. */
function firstFeedPage(page: Page): Promise<FeedProduct[]> {
  // Call this before opening the app, since an answer that has already arrived is missed. The
  // promise settles with the parsed products.
  return page
    .waitForResponse((response: Response) => {
      const request = response.request();
      if (!response.url().endsWith('/graphql') || request.method() !== 'POST') return false;
      const body = request.postDataJSON() as { operationName?: string; variables?: any };
      // Only the offset is compared, not the kind of feed, so the first product query starting at
      // zero is the one returned.
      return body.operationName === 'PRODUCTS' && body.variables?.where?.skip === 0;
    })
    .then(async (response) => (await response.json()).data.products.products as FeedProduct[]);
}

/** The signed-in customer's cart as the server holds it, asked with the app's own token. */
async function serverCart(page: Page): Promise<Line[]> {
  // Storage belongs to the page's origin, so the app has to be open in the page before the token
  // can be read.
  const token = await page.evaluate(() => window.localStorage.getItem('accessToken'));
  // Requests made this way do not pass through the page's route handlers, so canned answers never
  // reach the cart read here.
  const reply = await page.request.post('/graphql', {
    headers: { authorization: token ?? '' },
    data: { query: '{ user { cart { productId shopId color size } } }' },
  });
  return (await reply.json()).data.user.cart as Line[];
}

async function clearServerCart(page: Page) {
  // Empties the cart on the server only. The running app keeps what it has read, so the caller
  // opens the app again afterwards.
  const token = await page.evaluate(() => window.localStorage.getItem('accessToken'));
  const reply = await page.request.post('/graphql', {
    headers: { authorization: token ?? '' },
    data: { query: 'mutation { clearUserCart { id } }' },
  });
  expect(reply.ok()).toBeTruthy();
}

/**
 * Answers the named operations with fixed data instead of the server. The start-up announcements
 * and the review prompt have their own journeys; here they would only lie over the product.
 */
async function answerWith(page: Page, answers: Record<string, unknown>) {
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    const data = body?.operationName ? answers[body.operationName] : undefined;
    // Only undefined means "not named": an answer holding an empty list is still served. Other
    // operations go on to the next handler or the network.
    if (data === undefined) return route.fallback();
    return route.fulfill({ json: { data } });
  });
}

/**
 * The key is the operation name as the app sends it, and the value is what goes under data in the
 * reply.
 */
const noReviewPrompt = { PRODUCTS_FOR_REVIEW: { productsForReview: [] } };

async function signInDemoCustomer(page: Page) {
  await signInBySms(page, DEMO_CUSTOMER.phone);
  // Waiting for the form to go keeps the callers from acting on the screens behind it too early.
  await expect(page.getByTestId('loginScreen')).toBeHidden();
}

const cartButton = (page: Page) => page.getByTestId('product-cart-button');
/**
 * The exact match keeps a count of 1 from being found in a badge that reads 11.
 */
const cartBadge = (page: Page, lines: number) =>
  page.getByTestId('tab-cart').getByText(String(lines), { exact: true });

test.describe('product screen', () => {
  // The journeys that sign in go through the SMS code and the home feed twice.
  test.describe.configure({ timeout: 120_000 });

  test('a visitor is sent to sign-in, then adds the product in a chosen colour and size', async ({
    page,
  }) => {
    await answerWith(page, noReviewPrompt);
    const feed = firstFeedPage(page);
    await openApp(page);
    const products = await feed;
    // More than one colour and more than one size, so that picking them is a real choice.
    const withOptions = products.filter((p) => p.colors.length > 1 && p.sizes.length > 1);
    expect(withOptions.length, 'the feed offers products with colours and sizes').toBeGreaterThan(
      0,
    );

    await page.getByTestId(`product-${withOptions[0].id}-open`).first().click();
    await expect(page.getByTestId('productScreen')).toBeVisible();
    // Digits and spaces, then the currency: "1 290 ₽" passes, "12.5 ₽" does not.
    await expect(page.getByTestId('product-price')).toHaveText(/^\d[\d ]* ₽$/);
    await expect(page.getByTestId('product-reviews-count')).toBeVisible();
    await expectAccessible(page, 'the product screen');

    // The full-screen viewer is a dialog of its own, and Escape closes it.
    await page.getByTestId('product-image-0').click();
    const viewer = page.getByRole('dialog', { name: 'Просмотр фото' });
    await expect(viewer.getByTestId('image-viewer-image')).toBeVisible();
    await expectAccessible(page, 'the image viewer');
    await page.keyboard.press('Escape');
    await expect(viewer).toBeHidden();

    await cartButton(page).click();
    await expect(page.getByTestId('loginScreen')).toBeVisible();
    await expectAccessible(page, 'the sign-in screen');

    await signInDemoCustomer(page);
    // The sign-in closes back onto the product that asked for it; the journey goes on from home.
    await expect(page.getByTestId('productScreen')).toBeVisible();
    await page.getByTestId('product-header-back').click();
    // The cart holds one shop only: take a product of the shop already in it, in a colour and size
    // not in the cart yet. Earlier journeys may have left no such product on this page: start from
    // an empty cart then.
    const choose = (lines: Line[]) => {
      // An empty cart has no first line, so the shop is undefined and products of every shop
      // qualify below.
      const cartShop = lines[0]?.shopId;
      const taken = (id: string, color: string, size: string) =>
        lines.some((l) => l.productId === id && l.color === color && l.size === size);
      // Tries each colour with the first size not yet in the cart. With colours red and blue,
      // sizes S and M, and red S in the cart, it returns red M. Once all four pairs are taken it
      // moves on to the next product.
      for (const p of withOptions.filter((p) => !cartShop || p.shop.id === cartShop)) {
        for (const c of p.colors) {
          const s = p.sizes.find((size) => !taken(p.id, c, size));
          if (s) return { product: p, color: c, size: s };
        }
      }
      return undefined;
    };
    let before = await serverCart(page);
    // The cart is read again after clearing because its length is the base for the badge count at
    // the end.
    if (!choose(before)) {
      await clearServerCart(page);
      await openApp(page);
      before = await serverCart(page);
    }
    // Asked again because the cart may have changed; with an empty one the first product with
    // options is taken.
    const choice = choose(before);
    expect(choice, 'a product with options from the cart shop is on the feed').toBeTruthy();
    const { product, color, size } = choice!;

    await page.getByTestId(`product-${product.id}-open`).first().click();
    await page.getByTestId(`product-color-${color}`).click();
    await page.getByTestId(`product-size-${size}`).click();
    // The pressed state confirms that the choice was registered before the cart button is used.
    await expect(page.getByTestId(`product-size-${size}`)).toHaveAttribute('aria-pressed', 'true');
    await expectAccessible(page, 'the product screen with a colour and a size chosen');
    await expect(cartButton(page)).toHaveAccessibleName('В корзину');
    await cartButton(page).click();
    await expect(page.getByText('Товар успешно добавлен в корзину')).toBeVisible();
    await expect(cartButton(page)).toHaveAccessibleName('В корзине');
    // Compares the whole line, so the right product in a wrong colour or size fails, while lines
    // from earlier journeys are allowed beside it.
    expect(await serverCart(page)).toContainEqual({
      productId: product.id,
      shopId: product.shop.id,
      color,
      size,
    });

    await page.getByTestId('product-header-back').click();
    // A new combination makes a new line: a cart of 2 lines must show 3.
    await expect(cartBadge(page, before.length + 1)).toBeVisible();
  });

  test('a product of another shop from a card replaces the cart after the question', async ({
    page,
  }) => {
    await answerWith(page, noReviewPrompt);
    const feed = firstFeedPage(page);
    await openApp(page);
    const products = await feed;
    await openSignIn(page);
    await signInDemoCustomer(page);
    const before = await serverCart(page);
    expect(before.length, 'the demo customer starts with a filled cart').toBeGreaterThan(0);
    // The question only comes up for a different shop, so the first feed page has to offer a
    // product from one.
    const other = products.find((p) => p.shop.id !== before[0].shopId)!;

    await page.getByTestId(`product-${other.id}-cart`).first().click();
    await expect(page.getByText('В корзине есть товары другого магазина')).toBeVisible();
    await expectAccessible(page, 'the one-shop alert');
    await page.getByRole('button', { name: 'Очистить корзину и добавить товар' }).click();

    await expect(cartBadge(page, 1)).toBeVisible();
    // Full equality shows that the old lines are gone and not merely joined by the new one. It is
    // polled because the server's cart may settle after the badge does.
    await expect
      .poll(() => serverCart(page))
      .toEqual([{ productId: other.id, shopId: other.shop.id, color: null, size: null }]);
  });

  test('the web link opens the product alone; its back arrow leads to the tab bar', async ({
    page,
  }) => {
    // The product is fetched outside the app, so that the link below is the first page the browser
    // opens.
    const reply = await page.request.post('/graphql', {
      data: { query: '{ products(where: { skip: 0, limit: 1 }) { products { id name } } }' },
    });
    const [product] = (await reply.json()).data.products.products as { id: string; name: string }[];
    // Both answers are registered in one handler, and before the page loads, since announcements
    // are requested at start-up.
    await answerWith(page, { ...noReviewPrompt, POPUPS: { getAllPopups: [] } });

    await page.goto(`/product/${product.id}`);
    await expect(page.getByTestId('product-name')).toHaveText(product.name, { timeout: 30_000 });
    // A hidden tab bar is what "alone" means here. The back arrow has no earlier screen to return
    // to and must lead to the home tab.
    await expect(page.getByTestId('tab-home')).toBeHidden();
    await page.getByTestId('product-header-back').click();
    await expect(page.getByTestId('tab-home')).toBeVisible();
    await expect(page.getByText('Главная', { exact: true })).toBeVisible();
  });
});

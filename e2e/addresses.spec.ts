/*
 * Checks that the browser's address and history stay in step with the shop's screens: what a
 * direct address or a reload opens, where Back and Forward lead once a sign-in or an order is
 * finished, and what an unknown address answers. The tests take ids and names from GraphQL calls
 * made beside the page, then act in the page and compare the screen in front with `path`. Order
 * matters within a test, since Back and Forward walk the history its own earlier steps built.
 */
import type { Page } from '@playwright/test';

import { freshCustomer, gql, shopProducts, shops } from './support/customer';
import { placeOrder, shopPickupPoint } from './support/customerApi';
import { DEMO_CUSTOMER } from './support/demo';
import { expect, freshPhone, signInBySms } from './support/fixtures';
import { quietTest as test } from './support/quietTest';

// A desktop browser: new tabs, bookmarks, reloads, Back and Forward.
test.use({ viewport: { width: 1366, height: 900 } });

/**
 * Keeps the query and drops the origin, so `/categories/5?sort=rating` can be compared on whatever
 * host the tests run. It is a single reading with no retry: where the address changes late, use
 * `expect.poll` or wait for a screen first.
 */
const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

/** The screen in front: screens below it stay in the page. */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

type Line = { productId: string };
const serverCart = async (page: Page, token: string) =>
  (
    await gql<{ user: { cart: Line[] } }>(
      page.request,
      '{ user { cart { productId } } }',
      {},
      token,
    )
  ).user.cart;

test.describe('a product opened by its address', () => {
  test('"В корзину" after a reload puts it in the cart, and the screen stays', async ({ page }) => {
    const token = await freshCustomer(page);
    const [product] = await shopProducts(page.request, (await shops(page.request))[0].id);
    await page.goto(`/product/${product.id}`);
    await page.reload();
    await expect(page.getByTestId('product-name')).toHaveText(product.name);

    // The first product may have colours, sizes, both or neither. A click on a chooser that isn't
    // there would wait until the test times out, so each is guarded by its own list.
    if (product.colors.length)
      await page
        .getByTestId(/^product-color-/)
        .first()
        .click();
    if (product.sizes.length)
      await page
        .getByTestId(/^product-size-/)
        .first()
        .click();
    const button = page.getByTestId('product-cart-button');
    await button.click();
    // This expectation retries until the button has changed; the cart is then read once, so the
    // order of the two matters. The exact `toEqual` also fails if one press stored two lines.
    await expect(button).toHaveAccessibleName('В корзине');
    expect(await serverCart(page, token)).toEqual([{ productId: product.id }]);
    expect(path(page)).toBe(`/product/${product.id}`);
    // Nothing lies under it: its back arrow leads to the tab bar.
    await page.getByTestId('product-header-back').click();
    await expect(shown(page, 'home-scroll')).toBeVisible();
  });
});

test.describe('finished errands leave the history', () => {
  test('after a sign-in, Back and Forward go between the shop window and the product', async ({
    page,
  }) => {
    await page.goto('/');
    await page
      .getByTestId(/^product-[^-]+-open$/)
      .first()
      .click();
    await expect(page.getByTestId('product-name')).toBeVisible();
    const product = path(page);
    await page.getByTestId('product-cart-button').click();
    await expect(page.getByTestId('loginScreen')).toBeVisible();
    await signInBySms(page, DEMO_CUSTOMER.phone);

    // Back over the screen that asked for the sign-in, in its own entry.
    await expect(page.getByTestId('loginScreen')).toHaveCount(0);
    // The address is read only after the sign-in screen has left the page; read earlier, it could
    // still be the sign-in's own.
    expect(path(page)).toBe(product);
    await page.goBack();
    await expect(shown(page, 'home-scroll')).toBeVisible();
    expect(path(page)).toBe('/');
    await page.goForward();
    await expect(page.getByTestId('product-name')).toBeVisible();
    expect(path(page)).toBe(product);
    // A count of zero is stricter than hidden: covered screens stay in the page, so this shows
    // that the sign-in steps were removed and not just laid under the product.
    await expect(page.getByTestId('loginScreen')).toHaveCount(0);
    await expect(page.getByTestId('confirmSmsScreen')).toHaveCount(0);

    // The sign-in addresses lead a signed-in customer on to the profile.
    await page.goto('/login/password');
    await expect(shown(page, 'profile-screen')).toBeVisible();
    expect(path(page)).toBe('/profile');
  });

  test('after an order and "На главную", neither Back nor Forward opens the checkout', async ({
    page,
  }) => {
    const token = await freshCustomer(page);
    const shop = (await shops(page.request)).find((s) => !s.deliveryExists)!;
    // The mutation below names only the product, so one that needs no colour or size is chosen.
    const product = (await shopProducts(page.request, shop.id)).find(
      (p) => !p.colors.length && !p.sizes.length,
    )!;
    await gql(
      page.request,
      'mutation ($data: CartFavouriteInput!) { addToUserCart(data: $data) { id } }',
      { data: { productId: product.id } },
      token,
    );
    await page.goto('/cart');
    await page.getByRole('button', { name: 'Оформить' }).click();
    const form = shown(page, 'orderDeliveryScreen');
    await form.getByTestId('pickup-point-card').click();
    // The lookahead passes over `pickup-point-card`, the card just pressed, and leaves the points
    // listed under their ids.
    await page
      .getByTestId(/^pickup-point-(?!card)/)
      .first()
      .click();
    await form.getByRole('button', { name: 'Далее' }).click();
    await page.getByRole('button', { name: 'Заказать' }).click();
    await expect(page.getByTestId('orderSuccessScreen')).toBeVisible();
    await page.getByTestId('order-success-home').click();
    await expect(shown(page, 'home-scroll')).toBeVisible();

    // A single Back must land on the cart: the delivery, confirmation and success steps passed on
    // the way may no longer take up entries of their own.
    await page.goBack();
    await expect(page.getByText('Ваша корзина пуста')).toBeVisible();
    expect(path(page)).toBe('/cart');
    await page.goForward();
    await expect(shown(page, 'home-scroll')).toBeVisible();
    for (const step of ['orderDeliveryScreen', 'orderConfirmScreen', 'orderSuccessScreen'])
      await expect(page.getByTestId(step)).toHaveCount(0);
    // Nothing further ahead: Forward stays on the home.
    await page.goForward();
    expect(path(page)).toBe('/');
  });
});

test.describe('a reload shows the record its address names', () => {
  test('a shop, a category with its subcategory, a promotion and a help topic', async ({
    page,
  }) => {
    const [shop] = await shops(page.request);
    const { categories } = await gql<{
      categories: { id: string; name: string; subcategories: { id: string; name: string }[] }[];
    }>(page.request, '{ categories { id name subcategories { id name } } }');
    const category = categories.find((c) => c.subcategories.length > 0)!;
    const { promotions } = await gql<{ promotions: { id: string; name: string }[] }>(
      page.request,
      '{ promotions(data: { skip: 0, limit: 1 }) { id name } }',
    );
    const { questions } = await gql<{ questions: { id: string; name: string }[] }>(
      page.request,
      '{ questions { id name } }',
    );
    // Each case holds an address, the test id of its screen and a text that shows the right record
    // was loaded. An empty text, as in the last case, skips that look and leaves the screen and
    // the address to be checked.
    const cases: [string, string, string][] = [
      [`/shops/${shop.id}`, 'shopScreen', shop.name],
      [
        `/categories/${category.id}/${category.subcategories[0].id}`,
        'categoryScreen',
        category.subcategories[0].name,
      ],
      [`/promotions/${promotions[0].id}`, 'promotionScreen', promotions[0].name],
      [`/questions/${questions[0].id}`, 'questionScreen', questions[0].name],
      ['/pages/oferta', 'webViewScreen', ''],
    ];
    await page.goto('/');
    await expect(shown(page, 'home-scroll')).toBeVisible();
    for (const [address, screen, name] of cases) {
      await page.goto(address);
      await page.reload();
      await expect(shown(page, screen), address).toBeVisible();
      if (name) await expect(shown(page, screen).getByText(name).first()).toBeVisible();
      expect(path(page)).toBe(address);
    }
    // Each reload kept its one entry: Back walks the addresses in order, no twin among them.
    for (const [address] of cases.slice(0, -1).reverse()) {
      // The browser stands on the last address, so the walk begins one before it: the first Back
      // gives the question, the fourth the shop. An entry doubled by a reload would show the same
      // address twice and fail the poll.
      await page.goBack();
      await expect.poll(() => path(page)).toBe(address);
    }
  });

  test("the customer's order; a visitor at a customer's address is asked to sign in first", async ({
    page,
  }) => {
    await page.goto('/orders');
    await expect(shown(page, 'sign-in-needed')).toBeVisible();
    await page.getByTestId('sign-in-needed-login').click();
    await signInBySms(page, freshPhone());
    await expect(page.getByTestId('createPasswordScreen')).toBeVisible();
    await page.getByTestId('newPasswordInput').fill('12345678');
    await page.getByTestId('repeatPasswordInput').fill('12345678');
    await page.getByTestId('savePasswordButton').click();
    // A new customer has no name yet: the profile editor comes first, as after any sign-in.
    await expect(shown(page, 'editProfileScreen')).toBeVisible();

    const shop = (await shops(page.request)).find((s) => !s.deliveryExists)!;
    const [product] = await shopProducts(page.request, shop.id);
    const order = await placeOrder(
      page,
      [product],
      { deliveryType: 'pick-up', pickupPoint: await shopPickupPoint(page, shop.id) },
      product.price,
    );
    // The address ending in `/done` must show the same order screen as the plain one, both when
    // opened and after a reload.
    for (const address of [`/orders/${order.id}`, `/orders/${order.id}/done`]) {
      await page.goto(address);
      await page.reload();
      await expect(shown(page, 'orderScreen').getByText(`Заказ № ${order.number}`)).toBeVisible();
    }
  });

  test('a visitor at /orders, once signed in, is shown the orders asked for', async ({ page }) => {
    await page.goto('/orders');
    await page.getByTestId('sign-in-needed-login').click();
    await signInBySms(page, DEMO_CUSTOMER.phone);
    await expect(shown(page, 'ordersScreen')).toBeVisible();
    expect(path(page)).toBe('/orders');
    await expect(page.getByTestId('sign-in-needed')).toHaveCount(0);
  });
});

test.describe('what a reload keeps', () => {
  test('the search text and a category sort', async ({ page }) => {
    const [product] = await shopProducts(page.request, (await shops(page.request))[0].id);
    // One word avoids spaces, which `encodeURIComponent` writes as `%20` while form-style queries
    // use `+`; the expected address would otherwise depend on that choice.
    const word = product.name.split(' ')[0];
    await page.goto('/search/text');
    await page.getByTestId('search-header-input').fill(word);
    // The reload has to wait for this: made before `q` is written, it would start the app from an
    // address without the text.
    await expect.poll(() => path(page)).toBe(`/search/text?q=${encodeURIComponent(word)}`);
    await page.reload();
    await expect(page.getByTestId('search-header-input')).toHaveValue(word);

    const { categories } = await gql<{ categories: { id: string }[] }>(
      page.request,
      '{ categories { id } }',
    );
    await page.goto(`/categories/${categories[0].id}`);
    await page.getByTestId('products-sort').click();
    await page.getByTestId('sort-rating').click();
    await expect.poll(() => path(page)).toBe(`/categories/${categories[0].id}?sort=rating`);
    await page.reload();
    await expect(page.getByTestId('products-sort')).toHaveAccessibleName('Сортировка: По рейтингу');
  });

  test("the code step's resend wait", async ({ page }) => {
    // The clock is replaced before the page loads, so that the countdown's timer is created on it
    // and `runFor` can move it.
    await page.clock.install();
    const phone = freshPhone();
    await page.goto('/login');
    await page.getByTestId('loginPhoneInput').fill(phone.replace(/^\+7/, ''));
    await page.getByTestId('getCodeButton').click();
    await expect(page.getByText('Отправить повторно 60 сек.')).toBeVisible();
    // Each tick is set after the screen has drawn the last one: the clock goes a second at a time.
    const countdown = page.getByTestId('resendCountdown');
    // Twenty steps take the wait from 60 down to 40, far enough that a countdown begun anew by the
    // reload, at 60, could not be taken for the kept one.
    for (let left = 59; left >= 40; left -= 1) {
      await page.clock.runFor(1000);
      await expect(countdown).toHaveText(`Отправить повторно ${left} сек.`);
    }

    await page.reload();
    await expect(page.getByTestId('confirmSmsScreen')).toBeVisible();
    await expect(page.getByTestId('resendCountdown')).toHaveText(
      /Отправить повторно (40|39) сек\./,
    );
    expect(path(page)).toBe('/login/code');
  });
});

test('an unknown address says "Страница не найдена" with the status 404, and leads home', async ({
  page,
}) => {
  // `/product/` lacks the id, so it has to count as unknown too. `goto` may give null instead of a
  // response; the status is then undefined and the check fails.
  for (const address of ['/nowhere', '/product/']) {
    const reply = await page.goto(address);
    expect(reply?.status(), address).toBe(404);
    await expect(page.getByText('Страница не найдена')).toBeVisible();
  }
  // A known address answers 200, which shows that 404 is not the reply to everything. This request
  // does not navigate: the button pressed below is still the one on `/product/`.
  expect((await page.request.get('/orders')).status()).toBe(200);
  await page.getByRole('button', { name: 'На главную' }).click();
  await expect(shown(page, 'home-scroll')).toBeVisible();
  expect(path(page)).toBe('/');
});

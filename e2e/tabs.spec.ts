/*
 * Drives journeys in which a tab's picture of the customer falls behind the truth: a logout or
 * cart change made in a second tab, an order sent from an outdated cart, and a reload while
 * GraphQL calls fail. The tabs are pages of one browser context, so they share localStorage but
 * hold their own state in memory. Each test first gives its page a fresh customer; a second tab is
 * opened only after that, because it takes the sign-in from storage. The order journey also
 * changes and reads the server directly, with the token that freshCustomer returns.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { addToCart, freshCustomer, gql, shopProducts, shops } from './support/customer';
import { expect, openApp, test } from './support/fixtures';

/** A second tab of the same browser: it shares the storage, so it opens signed in too. */
async function secondTab(context: BrowserContext): Promise<Page> {
  // openApp closes this tab's own start-up announcements as well, which would otherwise lie over
  // the tab bar.
  const tab = await context.newPage();
  await openApp(tab);
  return tab;
}

/** What a browser tells a tab the customer comes back to. */
const comeBackTo = (tab: Page) =>
  tab.evaluate(() => {
    // Dispatching the events gives only the signal: document.visibilityState keeps whatever value
    // the page really has.
    document.dispatchEvent(new Event('visibilitychange'));
    window.dispatchEvent(new Event('focus'));
  });

/**
 * The product has neither colours nor sizes, so its id alone is enough to add it to a cart. Only
 * the first matching shop is searched: if it has no such product, the test fails here with the
 * shop's name.
 */
async function plainProduct(page: Page, { pickupOnly = false } = {}) {
  const shop = (await shops(page.request)).find((s) => !pickupOnly || !s.deliveryExists);
  expect(shop, 'a seeded shop').toBeTruthy();
  const product = (await shopProducts(page.request, shop!.id)).find(
    (p) => p.colors.length === 0 && p.sizes.length === 0,
  );
  expect(product, `a product without options in ${shop!.name}`).toBeTruthy();
  return product!;
}

/**
 * Matches ids such as product-12-cart, but not product-12-open or product-cart-button.
 */
const cartButtons = (page: Page) => page.locator('[data-testid^="product-"][data-testid$="-cart"]');

test.describe('two tabs of one browser', () => {
  test('a logout in one tab signs the other out at once', async ({ page, context }) => {
    await freshCustomer(page);
    const other = await secondTab(context);
    await other.getByTestId('tab-profile').click();
    await expect(other.getByTestId('profile-card')).toBeVisible();

    await page.getByTestId('tab-profile').click();
    await page.getByTestId('profile-logout').click();
    await page.getByRole('button', { name: 'Да', exact: true }).click();
    await expect(page.getByText('Вы еще не вошли в аккаунт')).toBeVisible();

    // Nothing touches the other tab after the logout, not even comeBackTo, so the news has to
    // reach it by itself.
    await expect(other.getByText('Вы еще не вошли в аккаунт')).toBeVisible();
    await expect(other.getByTestId('profile-card')).toHaveCount(0);
  });

  test('a cart change in one tab shows in the other once it is shown again', async ({
    page,
    context,
  }) => {
    await freshCustomer(page);
    const other = await secondTab(context);
    // The empty cart must be on screen before the change; otherwise the item could appear through
    // a first load and prove nothing about refreshing.
    await other.getByTestId('tab-cart').click();
    await expect(other.getByText('Ваша корзина пуста')).toBeVisible();

    const button = cartButtons(page).first();
    // Cuts both ends off the test id: product-42-cart gives 42.
    const id = ((await button.getAttribute('data-testid')) ?? '').replace(/^product-|-cart$/g, '');
    await button.click();
    await expect(page.getByTestId(`product-${id}-cart`).first()).toHaveAccessibleName(
      'Убрать из корзины',
    );

    // Runs only after the card's label has flipped, so the other tab is not woken before the press
    // has taken effect.
    await comeBackTo(other);
    await expect(other.getByTestId(`cart-item-${id}-0`)).toBeVisible();
    await expect(other.getByText('Ваша корзина пуста')).toHaveCount(0);
  });

  test('an order from a tab whose cart is stale shows the server’s reason', async ({ page }) => {
    const token = await freshCustomer(page);
    const product = await plainProduct(page, { pickupOnly: true });
    await addToCart(page.request, token, { productId: product.id });
    // The product was added through a direct request, so the page is reloaded to pick it up.
    await page.reload();
    await page.getByTestId('tab-cart').click();
    await expect(page.getByText('Товаров: 1', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Оформить' }).click();
    const form = page.getByTestId('orderDeliveryScreen');
    const { shopAddressPoints: points } = await gql<{ shopAddressPoints: { id: string }[] }>(
      page.request,
      'query ($where: AddressPointWhereInput!) { shopAddressPoints(where: $where) { id } }',
      { where: { shopId: product.shop.id } },
    );
    await form.getByTestId('pickup-point-card').click();
    await page.getByTestId(`pickup-point-${points[0].id}`).click();
    await form.getByRole('button', { name: 'Далее' }).click();
    await expect(page.getByTestId('orderConfirmScreen')).toBeVisible();

    // Meanwhile another tab (here, the test) puts a second piece in: this tab's total is stale.
    await addToCart(page.request, token, { productId: product.id });
    await page.getByRole('button', { name: 'Заказать' }).click();

    await expect(page.getByText('Заказ не оформлен')).toBeVisible();
    await expect(page.getByText('Сумма заказа не совпадает с суммой корзины')).toBeVisible();
    // The customer is new and has no earlier orders, so a count of 0 shows that the refusal left
    // none behind.
    const { orders } = await gql(page.request, '{ orders { count } }', {}, token);
    expect(orders.count).toBe(0);
  });
});

test.describe('a start without the server', () => {
  test('shows the home last seen, and a cart press says there is no connection', async ({
    page,
  }) => {
    await freshCustomer(page);
    const firstCard = cartButtons(page).first();
    await expect(firstCard).toBeVisible();
    // The id is kept so that the same card can be found after the reload.
    const cardId = await firstCard.getAttribute('data-testid');
    const banner = page.getByTestId('home-scroll').getByRole('heading').first();
    const heading = (await banner.textContent()) ?? '';
    // Kept a few seconds after the last change.
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('cacheSnapshot')?.length ?? 0))
      .toBeGreaterThan(0);

    // Only GraphQL calls are cut off; the page and its scripts still load, so the app itself can
    // start.
    await page.route('**/graphql', (route) => route.abort('internetdisconnected'));
    await page.reload();

    await expect(page.getByTestId('offline-notice')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('home-scroll').getByRole('heading').first()).toHaveText(heading);
    const card = page.getByTestId(cardId ?? '').first();
    await expect(card).toHaveAccessibleName('В корзину');
    await card.click();
    await expect(page.getByText('Нет соединения с сервером')).toBeVisible();
    // The label is unchanged after the press, so the failed call did not leave the product marked
    // as in the cart.
    await expect(card).toHaveAccessibleName('В корзину');
  });
});

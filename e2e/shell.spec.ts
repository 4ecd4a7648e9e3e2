import type { Page, Response } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { expect, freshPhone, openApp, openSignIn, signInBySms, test } from './support/fixtures';

const TABS = [
  { testId: 'tab-home', label: 'Главная' },
  { testId: 'tab-search', label: 'Поиск' },
  { testId: 'tab-cart', label: 'Корзина' },
  { testId: 'tab-favourite', label: 'Избранное' },
  { testId: 'tab-profile', label: 'Профиль' },
];

// The seed's announcements, in the server's order: the last lies on top.
const WELCOME = 'Добро пожаловать в Korvalo!';
const PROMOCODES = 'Промокоды магазинов';

type PopupsAnswer = { data: { getAllPopups: { title: string; shown: boolean }[] } };

function popupsAnswer(page: Page): Promise<Response> {
  return page.waitForResponse((response) => {
    const request = response.request();
    if (request.method() !== 'POST' || !response.url().endsWith('/graphql')) return false;
    return (
      (request.postDataJSON() as { operationName?: string } | null)?.operationName === 'POPUPS'
    );
  });
}

type CartLine = { productId: string; shopId: string; count: number | null };

/** Asks the demo server directly, as the customer signed in on this page. */
async function askServer<T>(page: Page, query: string, variables?: object): Promise<T> {
  const token = await page.evaluate(() => window.localStorage.getItem('accessToken'));
  const reply = await page.request.post('/graphql', {
    headers: { authorization: token ?? '' },
    data: { query, variables },
  });
  const body = (await reply.json()) as { data?: T; errors?: unknown };
  expect(body.errors, JSON.stringify(body.errors)).toBeUndefined();
  return body.data as T;
}

async function serverCart(page: Page): Promise<CartLine[]> {
  const data = await askServer<{ user: { cart: CartLine[] } }>(
    page,
    '{ user { cart { productId shopId count } } }',
  );
  return data.user.cart;
}

const openPopups = (page: Page) => page.getByTestId('popup').filter({ visible: true });

/** Presses "Закрыть окно" where the customer would: on the dialog that lies on top. */
async function closeTopPopup(page: Page, title: string) {
  const popup = openPopups(page).filter({ hasText: title });
  // A click that lands on another dialog fails Playwright's hit check, so this also proves the
  // dialog is the top one.
  await popup.getByRole('button', { name: 'Закрыть окно' }).click();
  await expect(popup).toHaveCount(0);
}

/**
 * The demo customer has delivered products to review, and the home screen's review prompt would
 * lie over the feed; closing it is recorded on the server for good, so here it is never asked.
 */
const withoutReviewPrompt = test.extend({
  page: async ({ page }, provide) => {
    await page.route('**/graphql', async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      if (body?.operationName !== 'PRODUCTS_FOR_REVIEW') return route.fallback();
      return route.fulfill({ json: { data: { productsForReview: [] } } });
    });
    await provide(page);
  },
});

test.describe('application shell', () => {
  test('a new visitor sees the five tabs in order, home first', async ({ newVisitor: page }) => {
    const tabs = TABS.map(({ testId }) => page.getByTestId(testId));
    for (const [index, tab] of tabs.entries()) {
      await expect(tab).toBeVisible();
      await expect(tab).toContainText(TABS[index].label);
    }
    const lefts = await Promise.all(tabs.map(async (tab) => (await tab.boundingBox())!.x));
    expect([...lefts].sort((a, b) => a - b)).toEqual(lefts);
    await expect(tabs[0]).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('home-scroll')).toBeVisible();
    // The bar is a navigation landmark holding the tab list; the screen is the main landmark.
    const bar = page.getByRole('navigation', { name: 'Разделы' });
    await expect(bar.getByRole('tablist').getByRole('tab')).toHaveCount(TABS.length);
    await expect(bar.getByRole('tab', { selected: true })).toHaveAccessibleName('Главная');
    await expect(page.getByRole('main').getByTestId('home-scroll')).toBeVisible();
    await expectAccessible(page, 'the home screen and the tab bar');
    // Nobody is signed in, so there are no cart lines to count.
    await expect(tabs[2]).not.toContainText(/\d/);
  });

  test('a lost server shows one offline line; "Повторить" asks again once it is back', async ({
    newVisitor: page,
  }) => {
    await page.route('**/graphql', (route) => route.abort('connectionrefused'));
    await page.getByTestId('tab-search').click();
    await expect(page.getByTestId('offline-notice')).toHaveCount(1);
    await expect(page.getByText('Нет соединения с сервером')).toBeVisible();

    await page.unroute('**/graphql');
    await page.getByRole('button', { name: 'Повторить' }).click();
    await expect(page.getByTestId('offline-notice')).toHaveCount(0);
    await expect(page.getByTestId('searchScreen').getByText('Категории')).toBeVisible();
  });

  test('the start-up popups open one at a time, the last first; closing it opens the other', async ({
    page,
  }) => {
    const picture = page.waitForResponse(
      (response) => /\/uploads\/popup-/.test(response.url()) && response.ok(),
    );
    await openApp(page, { popups: true });
    await expect(openPopups(page)).toHaveCount(1);
    await expect(openPopups(page)).toContainText(PROMOCODES);
    await picture;
    const dialog = page.getByRole('dialog', { name: PROMOCODES });
    await expect(dialog).toBeVisible();
    await expectAccessible(page, 'a start-up popup');

    // The keyboard stays inside the dialog, and Escape closes it as its button does.
    await expect(dialog.locator(':focus')).toHaveCount(1);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(dialog.locator(':focus')).toHaveCount(1);
    await page.keyboard.press('Escape');
    await expect(openPopups(page).filter({ hasText: PROMOCODES })).toHaveCount(0);
    await expect(openPopups(page)).toHaveCount(1);
    await expect(openPopups(page)).toContainText(WELCOME);
  });

  test('a popup the signed-in customer closed stays closed after a reload', async ({
    newVisitor: page,
  }) => {
    // A brand-new account, so that the demo customer's own records stay as the seed left them.
    await openSignIn(page);
    await signInBySms(page, freshPhone());
    await page.getByTestId('newPasswordInput').fill('13572468');
    await page.getByTestId('repeatPasswordInput').fill('13572468');
    await page.getByTestId('savePasswordButton').click();
    await expect(page.getByTestId('createPasswordScreen')).toBeHidden();

    let answer = popupsAnswer(page);
    await page.reload();
    await answer;
    await expect(openPopups(page)).toHaveCount(1);
    await closeTopPopup(page, PROMOCODES);
    await expect(openPopups(page)).toHaveCount(1);

    answer = popupsAnswer(page);
    await page.reload();
    const popups = ((await (await answer).json()) as PopupsAnswer).data.getAllPopups;
    expect(popups.map(({ title, shown }) => [title, shown])).toEqual([
      [WELCOME, false],
      [PROMOCODES, true],
    ]);
    await expect(openPopups(page)).toHaveCount(1);
    await expect(openPopups(page)).toContainText(WELCOME);
  });

  test('the signed-in customer sees the cart badge count cart lines, not pieces', async ({
    demoCustomer: page,
  }) => {
    const cart = await serverCart(page);
    expect(cart.length).toBeGreaterThan(0);
    // The seed gives the demo customer two lines of one and two pieces, so a badge counting
    // pieces would read 3.
    await expect(page.getByTestId('tab-cart').getByText(/^\s*\d+\s*$/)).toHaveText(
      String(cart.length),
    );
    await expect(page.getByTestId('tab-cart')).toHaveAccessibleName(
      new RegExp(`^Корзина ${cart.length}\\. В корзине ${cart.length} товар`),
    );
    await expectAccessible(page, 'the home screen, signed in');
  });

  withoutReviewPrompt(
    'the one-shop alert is read and answered in the in-app dialog',
    async ({ demoCustomer: page }) => {
      const grid = page.getByTestId('products-grid');
      const cartButton = (id: string) => grid.getByTestId(`product-${id}-cart`);
      const feed = (
        await askServer<{ products: { products: { id: string; shop: { id: string } }[] } }>(
          page,
          'query ($where: ProductsWhereInput) { products(where: $where) { products { id shop { id } } } }',
          { where: { type: 'popular', skip: 0, limit: 24 } },
        )
      ).products.products;
      await expect(cartButton(feed[0].id)).toBeAttached();

      // Earlier journeys share this customer: the alert needs a cart, so one is made if none is left.
      let before = await serverCart(page);
      let addedHere: string | undefined;
      if (before.length === 0) {
        addedHere = feed[0].id;
        await cartButton(addedHere).click();
        await expect.poll(async () => (await serverCart(page)).length).toBe(1);
        before = await serverCart(page);
      }
      const other = feed.find((product) => product.shop.id !== before[0].shopId);
      if (!other) throw new Error('the first feed page holds no product of another shop');

      const cartChanges: string[] = [];
      page.on('request', (request) => {
        if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
        const name = (request.postDataJSON() as { operationName?: string } | null)?.operationName;
        if (name && /CART/.test(name) && name !== 'CART_PRODUCTS') cartChanges.push(name);
      });

      await cartButton(other.id).scrollIntoViewIfNeeded();
      await cartButton(other.id).click();
      const dialog = page.getByRole('alertdialog', {
        name: 'В корзине есть товары другого магазина',
      });
      await expect(dialog).toBeVisible();
      // The answer that changes nothing has the focus, so a hasty Enter keeps the cart.
      await expect(dialog.getByRole('button', { name: 'Нет, оставить товары' })).toBeFocused();
      await expectAccessible(page, 'the one-shop alert');
      await expect(dialog).toContainText(
        'Вы можете добавить в корзину только товары одного магазина. Очистить корзину и добавить товар?',
      );
      await expect(dialog.getByRole('button')).toHaveText([
        'Очистить корзину и добавить товар',
        'Нет, оставить товары',
      ]);

      await dialog.getByRole('button', { name: 'Нет, оставить товары' }).click();
      await expect(dialog).toBeHidden();
      // Focus goes back to the button that asked.
      await expect(cartButton(other.id)).toBeFocused();
      expect(cartChanges).toEqual([]);
      expect(await serverCart(page)).toEqual(before);
      await expect(page.getByTestId('tab-cart').getByText(/^\s*\d+\s*$/)).toHaveText(
        String(before.length),
      );

      if (addedHere) {
        await cartButton(addedHere).click();
        await expect.poll(async () => (await serverCart(page)).length).toBe(0);
      }
    },
  );
});

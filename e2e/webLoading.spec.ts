/*
 * Checks in a real browser how the web build loads and how it answers the keyboard. The loading
 * tests compare the script files the page asks for at the start with those asked for on first use
 * of a screen, cut some of them off, or hold the app's bundle back to see who asks for the feed.
 * The keyboard tests walk the product pictures and open and close a sheet without the mouse.
 * Listeners and routes are set before the navigation or click they watch, because they see only
 * requests made after them.
 */
import type { Page } from '@playwright/test';

import { freshCustomer } from './support/customer';
import { expect, test } from './support/fixtures';
import { quietTest } from './support/quietTest';

type FeedProduct = { id: string; images: string[] };

/** Every script file the page has asked for so far, by file name. */
function scriptLog(page: Page): string[] {
  // The array is returned empty and filled by the listener as requests go out, so a caller keeps
  // the reference and calls this before `page.goto`.
  const names: string[] = [];
  page.on('request', (request) => {
    // Captures the bare file name: `/_expo/static/js/web/index-abc.js?v=1` gives `index-abc.js`,
    // which can be compared with the names cut from the script tags.
    const match = /\/_expo\/static\/js\/web\/([^/?]+\.js)/.exec(request.url());
    if (match) names.push(match[1]);
  });
  return names;
}

test.describe('screens loaded on first use', () => {
  quietTest(
    'the first screen loads only its own scripts; a later screen brings its code',
    async ({ page }) => {
      const scripts = scriptLog(page);
      await page.goto('/');
      await expect(page.getByTestId('products-grid')).toBeVisible({ timeout: 30_000 });
      // The names of the scripts the document itself holds once the grid shows, cut to the last
      // path segment to match the log's form.
      const atStart = await page
        .locator('script[src]')
        .evaluateAll((tags) => tags.map((tag) => tag.getAttribute('src')?.split('/').pop() ?? ''));
      // A function, since the log keeps growing: it gives an empty list before the click and the
      // newly loaded files after it.
      const later = () => scripts.filter((name) => !atStart.includes(name));
      // Without this, a log that caught nothing would let the next check pass for the wrong
      // reason.
      expect(scripts.length).toBeGreaterThan(0);
      expect(later()).toEqual([]);

      await page.getByTestId('home-promotions-all').click();
      await expect(page.getByTestId('promotionsScreen')).toBeVisible();
      expect(later().length).toBeGreaterThan(0);
    },
  );

  for (const [address, screen] of [
    ['/promotions', 'promotionsScreen'],
    ['/questions', 'questionsScreen'],
    ['/favourites', 'favouriteScreen'],
    ['/login', 'loginScreen'],
  ] as const) {
    quietTest(`${address} opens its screen by its address on a cold start`, async ({ page }) => {
      await page.goto(address);
      await expect(page.getByTestId(screen)).toBeVisible({ timeout: 30_000 });
      // The pattern is anchored at the end, so a redirect to another address fails even if the
      // right screen is drawn.
      await expect(page).toHaveURL(new RegExp(`${address}$`));
    });
  }
});

quietTest(
  'a later screen whose code could not come says so, and opens after "Повторить" without a reload',
  async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('products-grid')).toBeVisible({ timeout: 30_000 });
    const atStart = await page
      .locator('script[src]')
      .evaluateAll((tags) => tags.map((tag) => tag.getAttribute('src')?.split('/').pop() ?? ''));
    // A mark on `window` lives as long as its document. A reload at any later step would drop it,
    // and the last check would read `undefined`.
    await page.evaluate(() => ((window as { sameDocument?: boolean }).sameDocument = true));

    // The server is out of reach for the later screens' file, then back.
    let reachable = false;
    // The handler reads `reachable` on each request, so turning it on later needs no new route.
    // Scripts present at the start pass in either state; other files of the web bundle are aborted
    // until then.
    await page.route(/\/_expo\/static\/js\/web\/[^/]+\.js$/, (route) => {
      const name = route.request().url().split('/').pop() ?? '';
      return reachable || atStart.includes(name) ? route.fallback() : route.abort();
    });

    await page.getByTestId('home-promotions-all').click();
    await expect(page.getByText('Нет соединения с сервером')).toBeVisible();
    const retry = page.getByRole('button', { name: 'Повторить' });
    // A retry while the file is still blocked must leave the message and its button in place, as
    // the same button is pressed again below.
    await retry.click();
    await expect(page.getByText('Нет соединения с сервером')).toBeVisible();

    reachable = true;
    await retry.click();
    await expect(page.getByTestId('promotionsScreen')).toBeVisible();
    expect(await page.evaluate(() => (window as { sameDocument?: boolean }).sameDocument)).toBe(
      true,
    );
  },
);

test.describe('the feed on a cold start', () => {
  /**
   * Requests for the home feed's first page, with the authorization each carried. The app's
   * bundle is held back until the first of them has gone out: the page asks before the app runs.
   */
  async function firstPageRequests(page: Page): Promise<string[]> {
    const sent: string[] = [];
    // The promise's executor runs at once, so `asked` is already the real `resolve` when the
    // listener is added; calls after the first change nothing.
    let asked: () => void = () => {};
    const firstAsked = new Promise<void>((resolve) => (asked = resolve));
    page.on('request', (request) => {
      if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
      const body = request.postDataJSON() as {
        operationName?: string;
        variables?: { where?: { skip?: number } };
      };
      // Only `skip: 0` is the first page; a request for further cards, with a higher `skip`, is
      // not counted.
      if (body.operationName !== 'PRODUCTS' || body.variables?.where?.skip !== 0) return;
      // A missing header is logged as `(none)`, apart from the empty one a visitor is expected to
      // send.
      sent.push(request.headers().authorization ?? '(none)');
      asked();
    });
    // If nothing on the page asks before the bundle runs, `firstAsked` never resolves, the bundle
    // stays held and the test times out.
    await page.route(/\/_expo\/static\/js\/web\/index-[^/]+\.js$/, async (route) => {
      await firstAsked;
      await route.fallback();
    });
    return sent;
  }

  for (const who of ['a visitor', 'a signed-in customer'] as const) {
    quietTest(`the first page is asked once, as ${who}`, async ({ page }) => {
      const sent = await firstPageRequests(page);
      // Only the visitor is sent to `/` here; for a customer, `freshCustomer` has to leave the
      // page on the home feed as well as return the token.
      const token = who === 'a visitor' ? '' : await freshCustomer(page);
      if (!token) await page.goto('/');
      const grid = page.getByTestId('products-grid');
      await expect(
        grid.locator('[data-testid^="product-"][data-testid$="-open"]').first(),
      ).toBeVisible({
        timeout: 30_000,
      });
      // The sections come after the feed's page: once they show, the app has asked all it will.
      await expect(page.getByTestId('home-promotions-all')).toBeVisible();
      // Checks number and identity together: a second request would give `[token, token]`, and one
      // sent under another sign-in a different string.
      expect(sent).toEqual([token]);
    });
  }
});

test.describe('the keyboard in strips and sheets', () => {
  quietTest('the product pictures move one by one with the arrow keys', async ({ page }) => {
    // The wait starts before `goto` and is awaited after it; otherwise the answer could arrive
    // unseen.
    const feed = page.waitForResponse(
      (response) =>
        response.url().endsWith('/graphql') &&
        (response.request().postDataJSON() as { operationName?: string })?.operationName ===
          'PRODUCTS',
    );
    await page.goto('/');
    const products = (await (await feed).json()).data.products.products as FeedProduct[];
    // The walk below reaches the third picture, so two are not enough.
    const product = products.find((p) => p.images.length > 2);
    expect(product, 'the feed holds a product with three pictures or more').toBeTruthy();
    await page.goto(`/product/${product!.id}`);
    const count = product!.images.length;
    await expect(page.getByTestId('product-image-0')).toBeVisible({ timeout: 30_000 });

    await page.getByTestId('product-carousel-strip').focus();
    // The label counts from 1 and the test ids from 0: `Фото 2` belongs to `product-image-1`.
    const marker = (n: number) => page.getByRole('img', { name: `Фото ${n} из ${count}` });
    await expect(marker(1)).toBeVisible();
    await page.keyboard.press('ArrowRight');
    await expect(marker(2)).toBeVisible();
    await page.keyboard.press('ArrowRight');
    await expect(marker(3)).toBeVisible();
    await page.keyboard.press('ArrowLeft');
    await expect(marker(2)).toBeVisible();
    // The label could change without the strip moving, so the second picture itself must be at
    // least 90% in view.
    await expect(page.getByTestId('product-image-1')).toBeInViewport({ ratio: 0.9 });
  });

  quietTest(
    'a sheet takes the focus, Escape closes it and the focus goes back',
    async ({ page }) => {
      await page.goto('/promotions');
      await expect(page.getByTestId('promotionsScreen')).toBeVisible({ timeout: 30_000 });
      await page.locator('[data-testid^="promotion-"]').first().click();
      await expect(page.getByTestId('promotionScreen')).toBeVisible();

      const opener = page.getByTestId('products-sort');
      await opener.focus();
      await page.keyboard.press('Enter');
      const sheet = page.getByRole('dialog');
      await expect(sheet).toBeVisible();
      await expect(sheet).toHaveAttribute('aria-modal', 'true');
      await expect(sheet.locator(':focus')).toHaveCount(1);
      await page.keyboard.press('Tab');
      await page.keyboard.press('Shift+Tab');
      // One step forward and one back must still end on an element inside the sheet, not on the
      // page behind it.
      await expect(sheet.locator(':focus')).toHaveCount(1);
      await page.keyboard.press('Escape');
      await expect(sheet).toBeHidden();
      await expect(opener).toBeFocused();
    },
  );
});

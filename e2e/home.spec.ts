/*
 * Drives the home screen through two journeys: the product feed with its tabs and paging, and the
 * looping promotions strip. Both start by silencing the announcements, which has to happen before
 * the page is opened. The feed journey pairs a wait for a matching network answer with the step
 * that triggers it, then holds the rendered cards against that answer. The strip journey works
 * from pixels instead: it reads the slide order once, then asks the browser which slide lies at
 * the left and right edge after each key press.
 */
import type { Page, Response } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { expect, test } from './support/fixtures';

type ProductsAnswer = {
  data: { products: { products: { id: string; price: number; fullPrice: number | null }[] } };
};

/** The next answer of the paged product query whose request matches. */
function productsAnswer(page: Page, matches: (where: Record<string, unknown>) => boolean) {
  // Listening starts at the call and earlier answers are not seen, so callers take the promise
  // first, then act, then await it.
  return page.waitForResponse((response: Response) => {
    const request = response.request();
    if (!response.url().endsWith('/graphql') || request.method() !== 'POST') return false;
    const body = request.postDataJSON() as { operationName?: string; variables?: any };
    // A query without a filter is matched against an empty object, so the comparisons in the
    // callers give false instead of throwing.
    return body.operationName === 'PRODUCTS' && matches(body.variables?.where ?? {});
  });
}

/**
 * Start-up announcements lie over every screen and have their own journey; here the server is
 * made to announce nothing so that the home screen itself can be driven.
 */
async function withoutAnnouncements(page: Page) {
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    // The fallback passes other operations on to the next handler or the network. A request
    // without a body gives null here, hence the optional chaining.
    if (body?.operationName !== 'POPUPS') return route.fallback();
    return route.fulfill({ json: { data: { getAllPopups: [] } } });
  });
}

/**
 * Prefix and suffix must both match, so other controls of a card, whose ids end differently, do
 * not add to the count.
 */
const feedCards = (page: Page) =>
  page.getByTestId('products-grid').locator('[data-testid^="product-"][data-testid$="-open"]');

test.describe('home screen', () => {
  test('a new visitor sees the seeded sections, the sale feed and a second page', async ({
    page,
  }) => {
    await withoutAnnouncements(page);
    const firstPage = productsAnswer(page, (where) => where.type === 'popular' && where.skip === 0);
    await page.goto('/');
    await firstPage;

    for (const heading of ['Реклама', 'Акции', 'Магазины', 'Популярные категории']) {
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    }
    await expect(page.locator('[data-testid^="home-advertising-"]').first()).toBeAttached();
    await expect(page.locator('[data-testid^="home-promotion-"]').first()).toBeAttached();
    await expect(page.locator('[data-testid^="home-shop-"]').first()).toBeVisible();
    await expect(page.locator('[data-testid^="home-category-picture-"]')).toHaveCount(3);
    await expect(feedCards(page)).toHaveCount(24);
    await expectAccessible(page, 'the home screen');
    // Prices are read with their currency.
    await expect(page.getByTestId('products-grid').getByText(/\d ₽$/).first()).toBeVisible();

    const sale = productsAnswer(page, (where) => where.type === 'sale' && where.skip === 0);
    await page.getByRole('tab', { name: 'Распродажа' }).click();
    const saleProducts = ((await (await sale).json()) as ProductsAnswer).data.products.products;
    expect(saleProducts.length).toBeGreaterThan(0);
    // A missing full price counts as 0 and so fails for a product with a price: a sale product
    // must carry a higher old price.
    for (const product of saleProducts)
      expect(product.fullPrice ?? 0).toBeGreaterThan(product.price);
    // The count alone could not tell the feeds apart if the sale also had 24 products, so a few
    // ids from the answer are looked up as well.
    await expect(feedCards(page)).toHaveCount(saleProducts.length);
    for (const product of saleProducts.slice(0, 3)) {
      await expect(page.getByTestId(`product-${product.id}`)).toBeAttached();
    }

    // Going back to the first tab has to send the query again; a feed redrawn without a request
    // would leave this wait to time out.
    const popular = productsAnswer(page, (where) => where.type === 'popular' && where.skip === 0);
    await page.getByRole('tab', { name: 'Рекомендуем' }).click();
    await popular;
    await expect(feedCards(page)).toHaveCount(24);

    // The skip equals the 24 cards already shown, so the two pages together make 24 + 24 = 48.
    const secondPage = productsAnswer(
      page,
      (where) => where.type === 'popular' && where.skip === 24 && where.limit === 24,
    );
    await page.getByTestId('home-scroll').evaluate((element) => {
      // The scrolling element on the web is the list's own node.
      element.scrollTop = element.scrollHeight;
    });
    const more = ((await (await secondPage).json()) as ProductsAnswer).data.products.products;
    expect(more).toHaveLength(24);
    await expect(feedCards(page)).toHaveCount(48);
  });

  test('the promotions strip wraps around either way, with a slide in view at both edges', async ({
    page,
  }) => {
    await withoutAnnouncements(page);
    await page.goto('/');
    const strip = page.getByTestId('home-promotions-carousel-strip');
    await expect(strip).toBeVisible();
    // The slides screen readers get, in order; the repeats around them are hidden.
    const ids = await page
      .getByTestId('home-promotions')
      .getByRole('button', { name: /^Акция: / })
      .evaluateAll((slides) => slides.map((slide) => slide.getAttribute('data-testid')));
    // With a single slide the first and the last would be the same, and wrapping could not be told
    // from standing still.
    expect(ids.length).toBeGreaterThan(1);
    // Keyboard focus holds autoplay still.
    await strip.focus();
    // Measured once in viewport coordinates; the probes below reuse it, so the page must not
    // scroll vertically from here on.
    const box = (await strip.boundingBox())!;
    // Finds the topmost element at a point halfway down the strip and climbs to its slide. Between
    // slides it yields undefined, which the polls retry.
    const slideAt = (x: number) =>
      page.evaluate(
        ([px, py]) =>
          document
            .elementFromPoint(px, py)
            ?.closest('[data-testid^="home-promotion-"]')
            ?.getAttribute('data-testid'),
        [x, box.y + box.height / 2],
      );
    const leftEdge = () => slideAt(box.x + 30);
    const rightEdge = () => slideAt(box.x + box.width - 4);

    // With slides a, b, c the left edge goes a, then c after ArrowLeft with a at the right edge,
    // then a again after ArrowRight with b at the right. Polling waits out the scrolling.
    await expect.poll(leftEdge).toBe(ids[0]);
    await strip.press('ArrowLeft');
    // Back from the first: the last, and the first again after it rather than an empty end.
    await expect.poll(leftEdge).toBe(ids.at(-1));
    await expect.poll(rightEdge).toBe(ids[0]);
    await strip.press('ArrowRight');
    await expect.poll(leftEdge).toBe(ids[0]);
    await expect.poll(rightEdge).toBe(ids[1]);
  });
});

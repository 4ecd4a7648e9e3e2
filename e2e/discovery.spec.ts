/*
 * Walks the ways of finding products, by shop, category, typed text and promotion, and checks that
 * the screens agree with the server. Direct queries supply ids and names for the set-up, while the
 * answers the app itself receives supply the expected cards and counts, so no seed product is
 * written in. A watcher sees only answers that arrive after it is started, so it has to be in
 * place in time and is awaited afterwards. Where the number of requests matters, they are recorded
 * from a chosen moment and compared as a whole list.
 */
import type { Page, Request, Response } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { DEMO_CUSTOMER } from './support/demo';
import { expect, openApp, openSignIn, signInBySms, test } from './support/fixtures';

/**
 * Kept loose because each test matches on different fields, and some check whether a key is
 * present at all.
 */
type Where = Record<string, unknown>;
/**
 * Holds only the fields the checks read. A product may have no subcategory, so readers have to
 * allow for null.
 */
type Product = {
  id: string;
  price: number;
  category: { id: string };
  subcategory: { id: string } | null;
};
/**
 * The inner list holds the products of one answer, while count is the figure the screens print.
 */
type ProductsAnswer = { data: { products: { products: Product[]; count: number } } };

/**
 * Gives null for anything but a POST to the GraphQL address, and also for a POST without a body,
 * so callers read the result with optional chaining.
 */
function operationOf(request: Request): { operationName?: string; variables?: any } | null {
  if (request.method() !== 'POST' || !request.url().endsWith('/graphql')) return null;
  return request.postDataJSON() as { operationName?: string; variables?: any } | null;
}

/** Every request of the named operation from now on, as it went out. */
function recordRequests(page: Page, name: string): Where[] {
  // The returned array is live: the listener goes on adding to it, so a caller can poll its length
  // or read it at the end. Requests sent before the call are not in it.
  const seen: Where[] = [];
  page.on('request', (request) => {
    const body = operationOf(request);
    if (body?.operationName === name) seen.push(body.variables ?? {});
  });
  return seen;
}

/** The next answer of the paged product query whose `where` matches, parsed. */
async function productsAnswer(page: Page, matches: (where: Where) => boolean) {
  // The promise must be created before the answer comes in. Calling this after the answer has
  // arrived would wait for another one until the timeout.
  const response = await page.waitForResponse((r: Response) => {
    const body = operationOf(r.request());
    // An absent where becomes an empty object, so the matchers can read its fields without checks
    // of their own.
    return body?.operationName === 'PRODUCTS' && matches(body.variables?.where ?? {});
  });
  return ((await response.json()) as ProductsAnswer).data.products;
}

/**
 * Sent through the page's request context, not by the page, so it passes neither the page's routes
 * nor the request recorder. The result type is only a cast: the caller must keep it in step with
 * the query.
 */
async function ask<T>(page: Page, query: string, variables?: object): Promise<T> {
  const reply = await page.request.post('/graphql', { data: { query, variables } });
  return (await reply.json()).data as T;
}

/**
 * The demo customer, signed in through the SMS screens. The review prompt has its own journey;
 * here it would only lie over the screens.
 */
async function signInDemoCustomer(page: Page) {
  await page.route('**/graphql', async (route) => {
    // An empty list leaves the app nothing to ask a review for. The route is set before the app
    // opens, so the first such request is already caught.
    if (operationOf(route.request())?.operationName !== 'PRODUCTS_FOR_REVIEW')
      return route.fallback();
    return route.fulfill({ json: { data: { productsForReview: [] } } });
  });
  await openApp(page);
  await openSignIn(page);
  await signInBySms(page, DEMO_CUSTOMER.phone);
  // Callers start clicking straight away, so the sign-in screen has to be gone first.
  await expect(page.getByTestId('loginScreen')).toBeHidden();
}

// Screens below the current one stay in the page, each with its own grid.
const gridCards = (page: Page, screen: string) =>
  page
    .getByTestId(screen)
    .getByTestId('products-grid')
    .locator('[data-testid^="product-"][data-testid$="-open"]');

/**
 * An empty list would pass against an empty grid, so callers first check that the answer holds
 * products.
 */
async function expectGridOf(page: Page, screen: string, products: Product[]) {
  await expect(gridCards(page, screen)).toHaveCount(products.length);
  // With 24 products, 24 cards are counted and the first three are looked up by id, which ties the
  // grid to this answer without walking the whole list.
  for (const product of products.slice(0, 3))
    await expect(page.getByTestId(screen).getByTestId(`product-${product.id}`)).toBeVisible();
}

test.describe('finding products', () => {
  // The limit applies to each test separately, and each one includes a sign-in through the SMS
  // screens.
  test.describe.configure({ timeout: 120_000 });

  test('a shop found by part of its name in capitals, then one of its categories', async ({
    page,
  }) => {
    type Shop = { id: string; name: string };
    // The list comes straight from the server, so the choice adapts to the seeded names. From
    // "Marigold" the slice takes "rigo"; a part with a space in it, or one found in two names, is
    // passed over.
    const { shops } = await ask<{ shops: Shop[] }>(page, '{ shops { id name } }');
    // Four letters from inside a word that no other shop's name holds.
    const pick = shops
      .map((shop) => ({ shop, part: shop.name.slice(2, 6) }))
      .find(
        ({ part }) =>
          !/\s/.test(part) &&
          shops.filter((s) => s.name.toLowerCase().includes(part.toLowerCase())).length === 1,
      );
    // Stops with a readable message when no name qualifies, which is what makes the non-null
    // assertion below hold.
    expect(pick, 'a shop with a distinctive name').toBeTruthy();
    const { shop, part } = pick!;
    const { shopCategories } = await ask<{
      shopCategories: { id: string; name: string; productsIds: string[] }[];
    }>(
      page,
      'query ($data: ShopCategoriesInput!) { shopCategories(data: $data) { id name productsIds } }',
      { data: { skip: 0, shopId: shop.id } },
    );
    expect(shopCategories.length).toBeGreaterThan(0);
    // The category's productsIds is the reference that the app's own answer is checked against
    // further down.
    const shelf = shopCategories[0];

    await signInDemoCustomer(page);
    await page.getByTestId('home-shops-all').click();
    await expect(page.getByTestId('shopsScreen')).toBeVisible();
    await expect(page.locator('[data-testid^="shop-"]').first()).toBeVisible();
    // The part is typed in capitals, so "rigo" goes in as "RIGO" and finds the shop only if the
    // search ignores case.
    await page.getByTestId('search-header-input').fill(part.toUpperCase());
    await expect(page.getByTestId('shops-list').locator('[data-testid^="shop-"]')).toHaveCount(1);
    await expectAccessible(page, 'the shops found by name');

    await page.getByTestId(`shop-${shop.id}`).click();
    await expect(page.getByRole('heading', { name: 'Подкатегории' })).toBeVisible();
    await expectAccessible(page, 'a shop');
    // Both ids are required, so an answer for the whole shop, or for another of its categories, is
    // not taken by mistake.
    const shelfProducts = productsAnswer(
      page,
      (where) => where.shopCategoryId === shelf.id && where.shopId === shop.id,
    );
    await page.getByTestId(`shop-category-${shelf.id}`).click();
    const { products } = await shelfProducts;
    expect(products.length).toBeGreaterThan(0);
    // The check goes one way: everything returned must belong to the category, but the answer may
    // hold fewer products than the category lists.
    for (const product of products) expect(shelf.productsIds).toContain(product.id);
    await expect(page.getByTestId('shopScreen')).toBeVisible();
    await expectGridOf(page, 'shopScreen', products);
    await expectAccessible(page, 'a category of a shop');
  });

  test('the search tab: a subcategory line, its chips, and the cheapest first', async ({
    page,
  }) => {
    await signInDemoCustomer(page);
    await page.getByTestId('tab-search').click();
    await expect(page.getByRole('heading', { name: 'Категории' })).toBeVisible();
    await expectAccessible(page, 'the search tab');
    type Category = { id: string; name: string; subcategories: { id: string; name: string }[] };
    const { categories } = await ask<{ categories: Category[] }>(
      page,
      '{ categories { id name subcategories { id name } } }',
    );
    // Three subcategories are needed for the split below: one to open, one to switch to and at
    // least one more chip. If no category has them, the destructuring throws.
    const category = categories.find((c) => c.subcategories.length >= 3)!;
    // The second is opened, so the first is left as a chip to switch to later. From A, B and C
    // this gives first A, chosen B and rest with C.
    const [first, chosen, ...rest] = category.subcategories;

    await page.getByTestId(`category-${category.id}-toggle`).click();
    await expect(page.getByTestId(`subcategory-${chosen.id}`)).toBeVisible();
    await expectAccessible(page, 'the search tab with a category open');
    const opened = productsAnswer(page, (where) => where.subcategoryId === chosen.id);
    await page.getByTestId(`subcategory-${chosen.id}`).click();
    const { products, count } = await opened;
    expect(products.length).toBeGreaterThan(0);
    // A product without a subcategory yields undefined here and fails the comparison, as it should
    // not be in this list.
    for (const product of products) expect(product.subcategory?.id).toBe(chosen.id);
    await expect(page.getByRole('heading', { name: chosen.name })).toBeVisible();
    await expect(page.getByText(`Товаров: ${count}`)).toBeVisible();
    await expectGridOf(page, 'categoryScreen', products);
    const chips = page.getByTestId('subcategory-chips');
    await expect(chips.getByTestId(`subcategory-chips-${first.id}`)).toBeVisible();
    // The open subcategory is named by the heading and gets no chip of its own.
    await expect(chips.getByTestId(`subcategory-chips-${chosen.id}`)).toHaveCount(0);
    if (rest.length > 0)
      await expect(chips.getByTestId(`subcategory-chips-${rest[0].id}`)).toBeVisible();
    await expectAccessible(page, 'a subcategory');

    // The sort and a skip of 0 single out the first page in the new order; the unsorted answer for
    // the same subcategory does not match.
    const cheapest = productsAnswer(
      page,
      (where) =>
        where.sort === 'low-price-first' && where.skip === 0 && where.subcategoryId === chosen.id,
    );
    await page.getByTestId('products-sort').click();
    await expect(page.getByRole('button', { name: 'Сначала дешевые' })).toBeVisible();
    await expectAccessible(page, 'the sort sheet');
    await page.getByRole('button', { name: 'Сначала дешевые' }).click();
    const sorted = (await cheapest).products;
    // Starts at the second product and compares it with the one before. Equal prices are allowed:
    // 100, 100, 250 passes and 250, 100 fails.
    for (let i = 1; i < sorted.length; i += 1)
      expect(sorted[i].price).toBeGreaterThanOrEqual(sorted[i - 1].price);
    await expect(
      page.getByTestId('categoryScreen').getByTestId(`product-${sorted[0].id}`),
    ).toBeVisible();

    // A chip shows its subcategory in the same screen, in the sort already chosen.
    const next = productsAnswer(
      page,
      (where) => where.subcategoryId === first.id && where.sort === 'low-price-first',
    );
    await chips.getByTestId(`subcategory-chips-${first.id}`).click();
    expect((await next).products.length).toBeGreaterThan(0);
    await expect(page.getByRole('heading', { name: first.name })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Сортировка: Сначала дешевые' })).toBeVisible();
    // Lower screens stay in the page, so a chip that opened a new screen instead of changing this
    // one would make the count 2.
    await expect(page.getByTestId('categoryScreen')).toHaveCount(1);

    await page.getByTestId('products-filter').click();
    const filter = page.getByTestId('products-filter-modal');
    await expect(filter.getByTestId('filter-apply')).toBeVisible();
    await expectAccessible(page, 'the filter sheet');
    await filter.getByTestId('filter-color').click();
    await expect(page.getByTestId('filter-color-modal')).toBeVisible();
    // In the browser the sheet steps aside while its dialog is shown, and comes back after.
    await expect(filter).toBeHidden();
    await expectAccessible(page, 'the colour dialog of the filter');
    // The first Escape may close only the colour dialog; the filter sheet has to return and takes
    // a second Escape of its own.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('filter-color-modal')).toBeHidden();
    await expect(filter.getByTestId('filter-apply')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(filter).toBeHidden();

    await page.getByTestId('header-back').click();
    // One step back leads to the search tab although two subcategories were shown, and the
    // category screen is removed from the page, not just hidden.
    await expect(page.getByTestId('categoryScreen')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Категории' })).toBeVisible();
  });

  test('the text search sends one query per word and shows the server’s count', async ({
    page,
  }) => {
    await signInDemoCustomer(page);
    // Recording starts after the sign-in and before the search screen opens, so the screen's own
    // first request is the first entry.
    const searches = recordRequests(page, 'PRODUCTS');
    // Opening the search screen asks for products with an empty text. That answer is awaited
    // before typing, so the empty search is on record ahead of the word.
    const firstPage = productsAnswer(page, (where) => where.search === '');
    await page.getByTestId('search-header-field').click();
    await expect(page.getByTestId('inputSearchScreen')).toBeVisible();
    await firstPage;

    const word = 'хлопков';
    // The suggestions ask with the same text but a limit of 5, so the limit is needed to get the
    // answer whose count the screen shows.
    const found = productsAnswer(page, (where) => where.search === word && where.limit === 24);
    // Key by key with no wait between keys: a loaded machine must never stretch one gap past the
    // pause that sends the text.
    await page.getByTestId('search-header-input').pressSequentially(word);
    const { count } = await found;
    expect(count).toBeGreaterThan(0);
    await expect(page.getByText(`Найдено товаров: ${count}`)).toBeVisible();
    await expect(gridCards(page, 'inputSearchScreen').first()).toBeVisible();
    await expectAccessible(page, 'the products found by a word');
    // The page's requests, and the suggestions' one short request for the same pause.
    const sent = (limit: number) =>
      searches
        .map((variables) => variables.where as Where)
        .filter((where) => where.limit === limit)
        .map((where) => where.search);
    // Order and number both matter: the opening request, then one for the finished word. A request
    // per key would add entries such as "х" and "хл" and fail.
    expect(sent(24)).toEqual(['', word]);
    // The suggestions send nothing for the empty field, so their list holds the word alone.
    expect(sent(5)).toEqual([word]);

    // The match has no limit, so whichever answer for this text arrives first is taken.
    const none = productsAnswer(page, (where) => where.search === 'жмыхорезка');
    await page.getByTestId('search-header-input').fill('жмыхорезка');
    expect((await none).count).toBe(0);
    await expect(page.getByText('Найдено товаров: 0')).toBeVisible();
    const searchScreen = page.getByTestId('inputSearchScreen');
    // With nothing found the grid itself is gone, and the search shows its own message in place of
    // the general "Нет товаров" checked below.
    await expect(searchScreen.getByTestId('products-grid')).toHaveCount(0);
    await expect(searchScreen.getByText('Ничего не найдено')).toBeVisible();
    await expect(searchScreen.getByText('Попробуйте изменить запрос')).toBeVisible();
    await expect(searchScreen.getByText('Нет товаров')).toHaveCount(0);
    await expectAccessible(page, 'a search that found nothing');

    // The field stops at 100 characters: the server would refuse a longer text.
    await page.getByTestId('search-header-input').fill('я'.repeat(250));
    await expect(page.getByTestId('search-header-input')).toHaveValue('я'.repeat(100));
  });

  test('all promotions, one of them, then narrowed by a category chip', async ({ page }) => {
    await signInDemoCustomer(page);
    await page.getByTestId('home-promotions-all').click();
    await expect(page.getByRole('heading', { name: 'Все акции' })).toBeVisible();
    await expect(page.locator('[data-testid^="promotion-"]').first()).toBeVisible();
    await expectAccessible(page, 'all promotions');
    const banner = page.locator('[data-testid^="promotion-"]').first();
    // The banner's promotion id is not known beforehand, so any request that carries one is
    // accepted.
    const opened = productsAnswer(page, (where) => typeof where.promotionId === 'string');
    await banner.click();
    const { products, count } = await opened;
    expect(products.length).toBeGreaterThan(0);
    await expect(page.getByText(`Товаров: ${count}`)).toBeVisible();
    await expectGridOf(page, 'promotionScreen', products);
    await expectAccessible(page, 'a promotion');

    // Taking the category from a product already in the promotion means the narrowed list has
    // something to show.
    const categoryId = products[0].category.id;
    const narrowed = productsAnswer(page, (where) => where.categoryId === categoryId);
    // The wanted chip may not be among those shown at first, so the row is expanded before it is
    // sought.
    await page.getByRole('button', { name: 'Еще', exact: true }).click();
    await expect(page.getByTestId(`category-chips-${categoryId}`)).toBeVisible();
    await expectAccessible(page, 'a promotion with all its category chips');
    await page.getByTestId(`category-chips-${categoryId}`).click();
    const only = await narrowed;
    // Narrowing can't add products, but the count may stay the same: if all 30 belong to the one
    // category, 30 is still right.
    expect(only.count).toBeLessThanOrEqual(count);
    for (const product of only.products) expect(product.category.id).toBe(categoryId);
    await expect(page.getByText(`Товаров: ${only.count}`)).toBeVisible();
    // The chosen chip is drawn red.
    await expect(page.getByTestId(`category-chips-${categoryId}`)).toHaveCSS(
      'background-color',
      'rgb(224, 12, 12)',
    );
  });

  test('a shop opened while signed in counts one visit however much is typed', async ({ page }) => {
    await signInDemoCustomer(page);
    // Started before the shop is opened, so the visit sent on opening is recorded.
    const metrics = recordRequests(page, 'CREATE_METRICS');
    await page.getByTestId('tab-search').click();
    const logo = page.locator('[data-testid^="search-shop-"]').first();
    await expect(logo).toBeVisible();
    // The shop's id is cut out of the logo's test id: search-shop-42 gives 42. It is needed for
    // the last two checks.
    const shopId = (await logo.getAttribute('data-testid'))!.replace('search-shop-', '');
    await logo.click();
    await expect(page.getByTestId('shopScreen')).toBeVisible();
    // Waits for the opening visit to go out; the comparison at the end then shows that typing
    // added no other.
    await expect.poll(() => metrics.length).toBe(1);

    const input = page.getByTestId('search-header-input');
    // Each word's answer is awaited before the next is filled in, so each search really takes
    // place. Filled in quickly, they might merge into one request.
    for (const word of ['фу', 'а']) {
      const sent = productsAnswer(page, (where) => where.search === word);
      await input.fill(word);
      await sent;
    }
    // This text is also submitted with Enter, which is one more way a second visit could be
    // counted.
    const submitted = productsAnswer(page, (where) => where.search === 'аб');
    await input.fill('аб');
    await input.press('Enter');
    await submitted;
    await input.fill('');
    // Clearing the field brings back the shop's plain list, asked for with no search key at all,
    // unlike the search screen, which sends an empty string.
    await productsAnswer(page, (where) => where.shopId === shopId && !('search' in where));
    // The whole list is compared, so a second visit would fail it. The user id only has to be a
    // string, which shows that the visit was counted for a signed-in customer.
    expect(metrics).toEqual([{ data: { shopId, userId: expect.any(String), visitors: 1 } }]);
  });
});

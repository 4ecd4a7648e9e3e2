/*
 * Checks what the app remembers on the device, past searches and the product last opened, and also
 * the category suggestions of the search field. Each test stubs the announcements before its first
 * navigation, so that no dialog covers the controls it presses. The history and viewed-product
 * tests then load the app again in the same browser context, which shows that the entries outlive
 * the running page.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { expect, test } from './support/fixtures';

/** Start-up announcements have their own journey; here the server announces nothing. */
async function withoutAnnouncements(page: Page) {
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    // `fallback` hands other operations to the next matching handler or the network. The body is
    // null for a request without one, hence the optional access.
    if (body?.operationName !== 'POPUPS') return route.fallback();
    return route.fulfill({ json: { data: { getAllPopups: [] } } });
  });
}

/**
 * The name prefix leaves out the buttons that delete an entry, which start with 'Удалить из
 * истории'.
 */
const kept = (page: Page) =>
  page.getByTestId('search-history').getByRole('button', { name: /^Искать снова: / });

async function keptTexts(page: Page, expected: string[]) {
  // Given an array, `toHaveText` checks the number of entries and their order as well as their
  // text, and retries until they match.
  await expect(kept(page)).toHaveText(expected);
}

test.describe('search history and suggestions', () => {
  test('a search is kept, repeated with one press, removed, and the history cleared', async ({
    page,
  }) => {
    await withoutAnnouncements(page);
    await page.goto('/');
    await page.getByTestId('search-header-field').click();
    const search = page.getByTestId('inputSearchScreen');
    const field = page.getByTestId('search-header-input');
    await expect(search).toBeVisible();
    await expect(page.getByTestId('search-history')).toHaveCount(0);

    // One submitted with the keyboard's key, one shown after the pause.
    await field.fill('платье');
    await field.press('Enter');
    await expect(search.getByText(/^Найдено товаров: [1-9]/)).toBeVisible();
    // The result line for 'платье' is still on the screen and fits the same pattern as the next
    // one. Without waiting for this answer, the check after it could pass on the old results.
    const shown = page.waitForResponse((response) => {
      const body = response.request().postDataJSON() as { variables?: any } | null;
      const where = body?.variables?.where;
      return where?.search === 'наушники' && where?.limit === 24;
    });
    await field.fill('наушники');
    await shown;
    await expect(search.getByText(/^Найдено товаров: [1-9]/)).toBeVisible();
    await page.getByTestId('search-header-clear').click();
    await keptTexts(page, ['наушники', 'платье']);
    await expectAccessible(page, 'the search history');

    await kept(page).filter({ hasText: 'платье' }).click();
    await expect(field).toHaveValue('платье');
    await page.getByTestId('search-header-clear').click();
    // Repeating a search moves its entry to the front without adding a second one: 'наушники',
    // 'платье' becomes 'платье', 'наушники'.
    await keptTexts(page, ['платье', 'наушники']);

    await page.getByRole('button', { name: 'Удалить из истории: наушники' }).click();
    await keptTexts(page, ['платье']);
    // Kept on the device: a new start shows it still.
    await page.goto('/');
    await page.getByTestId('search-header-field').click();
    await keptTexts(page, ['платье']);

    await page.getByRole('button', { name: 'Очистить историю' }).click();
    await expect(page.getByTestId('search-history')).toHaveCount(0);
  });

  test('two letters suggest a category the app holds; a press opens it', async ({ page }) => {
    await withoutAnnouncements(page);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Популярные категории' })).toBeVisible();
    await page.getByTestId('search-header-field').click();
    // The lower-case 'од' has to match the start of 'Одежда', so the suggestion must ignore case.
    await page.getByTestId('search-header-input').fill('од');
    const category = page.getByRole('button', { name: 'Одежда, категория' });
    await expect(category).toBeVisible();
    await category.click();
    await expect(page.getByTestId('categoryScreen')).toBeVisible();
    await expect(page.getByTestId('categoryScreen').getByText('Одежда').first()).toBeVisible();
  });
});

test('"Вы смотрели" on the home shows the product last opened', async ({ page }) => {
  await withoutAnnouncements(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Популярные категории' })).toBeVisible();
  // This absence means something only because the heading above has appeared; on a page not yet
  // drawn it would pass at once.
  await expect(page.getByRole('heading', { name: 'Вы смотрели' })).toHaveCount(0);

  const card = page
    .getByTestId('products-grid')
    .locator('[data-testid^="product-"][data-testid$="-open"]')
    .first();
  // The pattern strips both ends, so 'product-42-open' gives '42'. The `g` flag is needed, as
  // otherwise only the prefix would go.
  const id = (await card.getAttribute('data-testid'))!.replace(/^product-|-open$/g, '');
  await card.click();
  const name = (await page.getByTestId('product-name').textContent())!;
  await page.getByTestId('product-header-back').click();

  await expect(page.getByRole('heading', { name: 'Вы смотрели' })).toBeVisible();
  const row = page.getByTestId('home-viewed');
  await expect(row.getByTestId(`viewed-${id}-open`)).toBeVisible();
  await expect(row.getByText(name, { exact: true })).toBeVisible();
  await expectAccessible(page, 'the home with the products seen');

  // Kept on the device: the next start draws it with the other sections.
  await page.reload();
  await expect(page.getByTestId('home-viewed').getByTestId(`viewed-${id}-open`)).toBeVisible();
  // The restored card must still lead to the same product, so the name is compared with the one
  // read at the first opening.
  await page.getByTestId('home-viewed').getByTestId(`viewed-${id}-open`).click();
  await expect(page.getByTestId('product-name')).toHaveText(name);
});

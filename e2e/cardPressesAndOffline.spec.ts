/*
 * Checks how product cards and the category listing behave on a poor connection.
 * `slowCardRequests` holds chosen GraphQL operations back, so presses can be made while the first
 * request is still under way, and its `sent` list then shows how many went out. The cart and
 * favourite buttons share one test body through `cases`; the offline test cuts the line itself and
 * needs the first screens loaded before that.
 */
import type { Page, Route } from '@playwright/test';

import { freshCustomer, gql } from './support/customer';
import { expect, test } from './support/fixtures';

test.use({ viewport: { width: 1366, height: 900 } });

/**
 * A request with no body, or one that names no operation, gives an empty string, which matches
 * none of the operations asked about.
 */
const operationOf = (route: Route) =>
  (route.request().postDataJSON() as { operationName?: string } | null)?.operationName ?? '';

/**
 * Holds the card requests of `operations` until `release` is called, as a slow line would, and
 * notes every card request that goes out.
 */
async function slowCardRequests(page: Page, operations: string[]) {
  const sent: string[] = [];
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/graphql', async (route) => {
    const operation = operationOf(route);
    // Noted before the wait, so a held request counts at once. The pattern takes any operation
    // with this ending, so an unexpected opposite one would show too.
    if (/_USER_(CART|FAVOURITE)$/.test(operation)) sent.push(operation);
    if (operations.includes(operation)) await released;
    return route.fallback();
  });
  return { sent, release };
}

const cases = [
  {
    button: 'cart',
    operation: 'ADD_TO_USER_CART',
    after: 'Убрать из корзины',
    stored: '{ user { cart { productId } } }',
    ids: (user: { cart?: { productId: string }[] }) => user.cart?.map((l) => l.productId),
  },
  {
    button: 'favourite',
    operation: 'ADD_TO_USER_FAVOURITE',
    after: 'Убрать из избранного',
    stored: '{ user { favourite } }',
    ids: (user: { favourite?: string[] }) => user.favourite,
  },
] as const;

test.describe('a card on a slow line', () => {
  for (const { button, operation, after, stored, ids } of cases) {
    test(`a double click and one more press on its ${button} button send one request`, async ({
      page,
    }) => {
      const token = await freshCustomer(page);
      const { sent, release } = await slowCardRequests(page, [operation]);
      const icon = page.getByTestId(new RegExp(`^product-\\d+-${button}$`)).first();
      const productId = (await icon.getAttribute('data-testid'))!.split('-')[1];

      await icon.dblclick();
      await expect.poll(() => sent).toEqual([operation]);
      await icon.click();
      // Listening starts before `release`; begun after it, the wait could miss an answer that had
      // already come.
      const answer = page.waitForResponse(
        (response) =>
          response.url().endsWith('/graphql') &&
          response.request().postDataJSON()?.operationName === operation,
      );
      release();
      await answer;

      await expect(page.getByTestId(`product-${productId}-${button}`)).toHaveAccessibleName(after);
      // Checked again after the answer, when a press held back until then could have sent a second
      // request.
      expect(sent).toEqual([operation]);
      const { user } = await gql(page.request, stored, {}, token);
      expect(ids(user)).toEqual([productId]);
    });
  }
});

test('offline, the category listing says so, and "Повторить" loads it once the line is back', async ({
  page,
  newVisitor,
}) => {
  // The search tab brings the later screens' code while the line is up.
  await newVisitor.getByTestId('tab-search').click();
  await expect(page.getByRole('heading', { name: 'Категории' })).toBeVisible();
  const category = page.getByTestId(/^category-\d+$/).first();
  await expect(category).toBeVisible();

  await page.context().setOffline(true);
  await category.click();
  const listing = page.getByTestId('categoryScreen');
  const failure = listing.getByTestId('products-failure');
  await expect(failure).toContainText('Нет соединения с сервером');
  // A failed load must not look like an empty category, so neither the empty notice nor a count
  // may show.
  await expect(listing.getByText('Нет товаров')).toHaveCount(0);
  await expect(listing.getByText(/^Товаров: /)).toHaveCount(0);

  await page.context().setOffline(false);
  await failure.getByRole('button', { name: 'Повторить' }).click();
  await expect(listing.getByTestId(/^product-\d+$/).first()).toBeVisible();
  await expect(listing.getByText(/^Товаров: [1-9]\d*$/)).toBeVisible();
  await expect(failure).toHaveCount(0);
});

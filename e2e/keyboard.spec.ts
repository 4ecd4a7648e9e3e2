/*
 * Walks the app with the keyboard alone, from a feed card through the product's cart button to the
 * sign-in form and the code screen, then checks when the focus ring is drawn. The path depends on
 * order: each Enter opens the screen on which the next Tab search runs. The second journey mixes
 * in a touch to show that the ring follows the way focus arrived, not focus itself.
 */
import { expectAccessible } from './support/a11y';
import { expect, freshPhone, test } from './support/fixtures';
import { expectFocusRing, expectNoFocusRing, tabTo } from './support/keyboard';

test.describe('keyboard only', () => {
  test('from the home feed to the product, its cart button and the sign-in form', async ({
    page,
  }) => {
    // The start-up announcements have their own journey; here nothing lies over the feed.
    await page.route('**/graphql', async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      if (body?.operationName !== 'POPUPS') return route.fallback();
      return route.fulfill({ json: { data: { getAllPopups: [] } } });
    });
    await page.goto('/');
    await expect(page.getByTestId('products-grid')).toBeVisible({ timeout: 30_000 });

    // A pattern is used because the journey does not know which product the feed will put first.
    const card = await tabTo(page, /^product-.+-open$/);
    await expect(card).toBeFocused();
    await expectFocusRing(page);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('productScreen')).toBeVisible();

    const cartButton = await tabTo(page, /^product-cart-button$/);
    await expect(cartButton).toHaveAccessibleName('В корзину');
    await expectFocusRing(page);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('loginScreen')).toBeVisible();

    const phone = freshPhone();
    await tabTo(page, /^loginPhoneInput$/);
    // The field supplies the country code, so the first two characters are left out. For
    // +70001234567 the typed part is 0001234567 and the field shows +7 (000) 123-45-67.
    await page.keyboard.type(phone.slice(2));
    await expect(page.getByTestId('loginPhoneInput')).toHaveValue(
      `+7 (${phone.slice(2, 5)}) ${phone.slice(5, 8)}-${phone.slice(8, 10)}-${phone.slice(10)}`,
    );
    await tabTo(page, /^getCodeButton$/);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('confirmSmsScreen')).toBeVisible();
    await expectAccessible(page, 'the code screen reached by keyboard');
  });

  test('a tap leaves no focus ring; the keyboard brings it back', async ({ page }) => {
    await page.route('**/graphql', async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      if (body?.operationName !== 'POPUPS') return route.fallback();
      return route.fulfill({ json: { data: { getAllPopups: [] } } });
    });
    await page.goto('/');
    await expect(page.getByTestId('products-grid')).toBeVisible({ timeout: 30_000 });
    // As a phone browser that rings every focused element, however it got the focus.
    await page.addStyleTag({ content: ':focus { outline: 3px solid rgb(229, 151, 0); }' });
    // A tap sends touch events, so the browser context has to have touch enabled.
    await page.getByTestId('tab-search').tap();
    // Focus is confirmed first; otherwise a missing ring could simply mean that nothing was
    // focused.
    await expect(page.getByTestId('tab-search')).toBeFocused();
    await expectNoFocusRing(page);

    // Tab moves focus on from the tapped tab, so the ring is looked for on whatever element comes
    // next.
    await page.keyboard.press('Tab');
    await expectFocusRing(page);
  });
});

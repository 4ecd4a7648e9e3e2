/*
 * Ends a new customer's session over the API while the page still holds its token, then checks
 * that the next cart press shows one notice and leaves the app signed out.
 */
import { freshCustomer, gql } from './support/customer';
import { expect, test } from './support/fixtures';

test.describe('a session ended elsewhere', () => {
  test('the next cart press signs the device out with one notice', async ({ page }) => {
    const token = await freshCustomer(page);
    const cartButtons = page.locator('[data-testid^="product-"][data-testid$="-cart"]');
    await expect(cartButtons.first()).toHaveAccessibleName('В корзину');

    // Another device (here, the test) ends the session of this token.
    await gql(page.request, 'mutation { logout }', {}, token);
    await cartButtons.first().click();

    // The exact count catches a notice that is shown twice.
    await expect(page.getByText('Сессия истекла, войдите снова')).toHaveCount(1);
    await expect(page.getByText('Сессия истекла, войдите снова')).toBeVisible();
    await expect(cartButtons.first()).toHaveAccessibleName('В корзину');
    // Polled, since the token may leave storage slightly after the notice appears.
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('accessToken')))
      .toBeNull();
    await page.getByTestId('tab-profile').click();
    await expect(page.getByText('Вы еще не вошли в аккаунт')).toBeVisible();
  });
});

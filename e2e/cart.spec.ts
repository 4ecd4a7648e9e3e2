/*
 * Drives the cart and favourites screens in the browser and compares them with what the GraphQL
 * server holds. The tests start from `freshCustomer`, and the two cart tests put lines in through
 * the API with its token, then reload so that the app shows them. From there the work goes through
 * the screen itself, by mouse in the first two tests and by keyboard in the last. Accessibility
 * checks run in between, on the state the screen has just reached.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { addToCart, freshCustomer, gql, shopProducts, shops } from './support/customer';
import { expect, test } from './support/fixtures';
import { expectFocusRing, tabTo } from './support/keyboard';

/**
 * The badge counts lines, not pieces: one small and two large give 2, not 3. The exact match keeps
 * a 1 from being found inside a 12.
 */
const cartBadge = (page: Page, lines: number) =>
  page.getByTestId('tab-cart').getByText(String(lines), { exact: true });

test.describe('cart and favourites', () => {
  test('two sizes of one product are two lines; lowering a count of 1 removes its line', async ({
    page,
  }) => {
    const token = await freshCustomer(page);
    const all = await Promise.all(
      (await shops(page.request)).map((shop) => shopProducts(page.request, shop.id)),
    );
    // The first product in two sizes from any shop will do, so the test depends on no fixed id.
    const product = all.flat().find((p) => p.sizes.length >= 2);
    expect(product, 'a product in two sizes').toBeTruthy();
    const [small, large] = product!.sizes;
    const color = product!.colors[0];
    // The colour key is left out altogether when the product has no colours.
    const line = (size: string) => ({ productId: product!.id, size, ...(color ? { color } : {}) });
    // Small goes in once and large twice: three pieces in two lines. Large must come second,
    // because the count is read below from the line whose test id ends in 1.
    await addToCart(page.request, token, line(small));
    await addToCart(page.request, token, line(large));
    await addToCart(page.request, token, line(large));
    // The app read the user before the lines went in: a reload shows them, as at a new start.
    await page.reload();

    await page.getByTestId('tab-cart').click();
    await expect(page.getByText('Товаров: 2', { exact: true })).toBeVisible();
    await expect(cartBadge(page, 2)).toBeVisible();
    const lines = page.getByTestId(/^cart-item-\d+-\d+$/);
    await expect(lines).toHaveCount(2);
    await expect(page.getByTestId(`cart-item-count-${product!.id}-1`)).toHaveText('2');
    await expectAccessible(page, 'the cart with two lines');

    // At a count of 1 the lower button is named as a removal, at 2 as a lowering. Only the small
    // line has the removal name here, so the name finds a single button; two matches would make
    // the click fail.
    await page.getByRole('button', { name: 'Удалить из корзины' }).click();
    await expect(page.getByText('Товар успешно удален из корзины')).toBeVisible();
    await expect(page.getByText('Товаров: 1', { exact: true })).toBeVisible();
    await expect(cartBadge(page, 1)).toBeVisible();

    // Lowering 2 to 1 keeps the line and turns the button into the removal. Waiting for the new
    // name makes the second click act on a count of 1.
    await page.getByRole('button', { name: 'Уменьшить, 2 шт.' }).click();
    await expect(page.getByRole('button', { name: 'Удалить из корзины' })).toBeVisible();
    await page.getByRole('button', { name: 'Удалить из корзины' }).click();
    await expect(page.getByText('Ваша корзина пуста')).toBeVisible();
    await expect(page.getByText('Товаров: 0', { exact: true })).toBeVisible();
    await expectAccessible(page, 'the empty cart');
    // An empty cart shows no number on the tab, not even a 0, so any run of digits would fail.
    await expect(page.getByTestId('tab-cart').getByText(/^\d+$/)).toHaveCount(0);
    // The server is asked too, since an empty screen alone would not prove that the removals were
    // stored.
    const { user } = await gql(page.request, '{ user { cart { productId } } }', {}, token);
    expect(user.cart).toEqual([]);
  });

  test('a heart turned on on the product screen puts the product on the favourites tab', async ({
    page,
  }) => {
    await freshCustomer(page);
    await page.getByTestId('tab-favourite').click();
    await expect(page.getByText('В избранном пусто')).toBeVisible();
    await expectAccessible(page, 'the empty favourites');

    await page.getByTestId('tab-home').click();
    const opener = page.getByTestId(/^product-\d+-open$/).first();
    // The id is the middle part of the test id: `product-17-open` gives 17. The pattern above
    // admits only digits there.
    const id = (await opener.getAttribute('data-testid'))!.split('-')[1];
    await opener.click();
    const name = await page.getByTestId('product-name').textContent();
    await page.getByTestId('product-header-favourite').click();
    // The changed name shows that the heart took the press before the test leaves the screen.
    await expect(page.getByTestId('product-header-favourite')).toHaveAccessibleName(
      'Убрать из избранного',
    );
    await page.getByTestId('product-header-back').click();

    await page.getByTestId('tab-favourite').click();
    const favourites = page.getByTestId('favouriteScreen');
    // The same product can have a card on the home tab, so the look is kept inside the favourites
    // screen.
    await expect(favourites.getByTestId(`product-${id}-open`)).toBeVisible();
    await expect(favourites.getByText(name!, { exact: true })).toBeVisible();
    await expectAccessible(page, 'the favourites with a product');
  });

  test('the steppers work from the keyboard: Tab in reading order, Enter and Space press', async ({
    page,
  }) => {
    const token = await freshCustomer(page);
    const [shop] = await shops(page.request);
    const [product] = await shopProducts(page.request, shop.id);
    const color = product.colors[0];
    const size = product.sizes[0];
    await addToCart(page.request, token, {
      productId: product.id,
      ...(color ? { color } : {}),
      ...(size ? { size } : {}),
    });
    await page.reload();
    await page.getByTestId('tab-cart').click();
    await expect(page.getByText('Товаров: 1', { exact: true })).toBeVisible();

    // The lower button comes before the raise button, as the eye reads the counter.
    const lower = await tabTo(page, /^cart-item-lower-/);
    // The count is 1, so the lower button already carries its removal name.
    await expect(lower).toHaveAccessibleName('Удалить из корзины');
    const raise = await tabTo(page, /^cart-item-raise-/);
    await expect(raise).toHaveAccessibleName('Увеличить, 1 шт.');
    await expectFocusRing(page);
    await page.keyboard.press('Enter');
    await expect(raise).toHaveAccessibleName('Увеличить, 2 шт.');
    // Focus has to survive the change of count; otherwise Shift+Tab would start from another place
    // and miss the lower button.
    await expect(raise).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    // The button is found by test id because its name changes with the count: removal at 1,
    // lowering at 2, and removal again after Space.
    await expect(page.getByTestId(/^cart-item-lower-/)).toBeFocused();
    await expect(page.getByTestId(/^cart-item-lower-/)).toHaveAccessibleName('Уменьшить, 2 шт.');
    await page.keyboard.press(' ');
    await expect(page.getByTestId(/^cart-item-lower-/)).toHaveAccessibleName('Удалить из корзины');
    await tabTo(page, /^cart-make-order$/);
    await expectFocusRing(page);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('orderDeliveryScreen')).toBeVisible();
  });
});

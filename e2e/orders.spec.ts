/*
 * Checks the order list, a single order and its strip of products, using orders the journeys place
 * themselves. Each journey signs in, picks products and places its orders through the support
 * helpers before it opens the list, so the screens load data that is already settled. The ids,
 * numbers and prices returned by those helpers are then the expected values on screen. Only the
 * reading side goes through the interface; placing orders and changing their status does not.
 */
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/fixtures';
import {
  deliveredShopProducts,
  openAddress,
  placeOrder,
  shopPickupPoint,
  setOrderStatus,
  signInWithoutReviewPrompt,
} from './support/customerApi';

test.describe('my orders', () => {
  test.describe.configure({ timeout: 120_000 });

  test('a new order is active and being processed, a delivered one is archived and done', async ({
    page,
  }) => {
    await signInWithoutReviewPrompt(page);
    // The two products go into separate orders, so they need not come from the same shop.
    const [first, second] = await deliveredShopProducts(page);
    const placed = await placeOrder(
      page,
      [first],
      {
        deliveryType: 'delivery',
        deliveryInfo: { city: 'Москва', street: 'Тверская', number: '7', entry: '2' },
      },
      first.price,
    );
    // The pickup point is looked up by the shop of the product being ordered, so the two always
    // belong together.
    const delivered = await placeOrder(
      page,
      [second],
      { deliveryType: 'pick-up', pickupPoint: await shopPickupPoint(page, second.shop.id) },
      second.price,
    );
    // The status changes before the list is opened, so the first load already sorts this order
    // into the archive.
    await setOrderStatus(page, delivered.id, 'done');

    await openAddress(page, '/orders');
    await expect(page.getByTestId('ordersScreen')).toBeVisible();
    const activeCard = page.getByTestId(`order-${placed.id}`);
    await expect(activeCard).toContainText(`Заказ № ${placed.number}`);
    await expect(page.getByTestId(`order-${placed.id}-status`)).toHaveText('В обработке');
    // Absence is checked only after the active card has shown; on a list still loading it would
    // pass at once and prove nothing. The archive tab below keeps the same order.
    await expect(page.getByTestId(`order-${delivered.id}`)).toHaveCount(0);
    await expectAccessible(page, 'the active orders');

    await page.getByRole('tab', { name: 'Архив' }).click();
    await expect(page.getByTestId(`order-${delivered.id}-status`)).toHaveText('Выполнен');
    await expectAccessible(page, 'the archived orders');
    await expect(page.getByTestId(`order-${placed.id}`)).toHaveCount(0);

    await page.getByRole('tab', { name: 'Активные' }).click();
    await page.getByTestId(`order-${placed.id}`).click();
    const screen = page.getByTestId('orderScreen');
    await expect(screen.getByText(`Заказ № ${placed.number}`)).toBeVisible();
    await expect(screen.getByTestId(`product-${first.id}`)).toContainText(first.name);
    await expect(screen.getByTestId(`product-${first.id}`)).toContainText('1 шт.');
    await expect(screen.getByText('Товаров 1')).toBeVisible();
    // Puts a space before each group of three digits counted from the end: 1234567 becomes 1 234
    // 567 and 999 stays as it is. The \B keeps 123456 from getting a space in front.
    await expect(screen.getByTestId('order-total')).toHaveText(
      `${String(first.price).replace(/\B(?=(\d{3})+(?!\d))/g, ' ')} ₽`,
    );
    // The entrance given as '2' when the order was placed comes back with its word after it, and
    // the parts are joined by commas in the order city, street, house, entrance.
    await expect(screen.getByTestId('order-address-line')).toHaveText(
      'Москва, Тверская, 7, 2 подъезд',
    );
    await expectAccessible(page, 'an order');
  });

  test('a product card of an order opens the product', async ({ page }) => {
    await signInWithoutReviewPrompt(page);
    const [first] = await deliveredShopProducts(page);
    const placed = await placeOrder(
      page,
      [first],
      { deliveryType: 'pick-up', pickupPoint: await shopPickupPoint(page, first.shop.id) },
      first.price,
    );
    await openAddress(page, '/orders');
    await page.getByTestId(`order-${placed.id}`).click();
    // Looked up inside the order screen, so a card of the same product elsewhere on the page
    // cannot be clicked instead.
    await page.getByTestId('orderScreen').getByTestId(`product-${first.id}-open`).click();
    const product = page.getByTestId('productScreen');
    await expect(product).toBeVisible();
    await expect(product.getByText(first.name).first()).toBeVisible();
  });

  test('the products of an order scroll sideways with the arrow keys once the strip has focus', async ({
    page,
  }) => {
    await signInWithoutReviewPrompt(page);
    const all = await deliveredShopProducts(page);
    // Builds for each product the list of all products of its shop and takes the first list with
    // three or more. For shops A, B, B, B the first list has one entry and is passed over, the
    // second has three and wins.
    const three = all
      .map((product) => all.filter((other) => other.shop.id === product.shop.id))
      .find((products) => products.length >= 3)
      ?.slice(0, 3);
    // Without such a shop the value is undefined and the journey stops here with a readable
    // message; the non-null assertions below rely on that.
    expect(three, 'three products of one shop').toBeTruthy();
    // The total is the sum of one unit of each product: prices 100, 250 and 400 give 750.
    const placed = await placeOrder(
      page,
      three!,
      { deliveryType: 'pick-up', pickupPoint: await shopPickupPoint(page, three![0].shop.id) },
      three!.reduce((sum, product) => sum + product.price, 0),
    );

    await openAddress(page, '/orders');
    await page.getByTestId(`order-${placed.id}`).click();
    const strip = page.getByTestId('orderScreen').getByTestId('order-lines');
    // The third card must be in the strip before scrolling is measured, since fewer cards might
    // leave nothing to scroll.
    await expect(strip.getByTestId(`product-${three![2].id}`)).toBeAttached();
    await expect(strip).toHaveAttribute('tabindex', '0');
    await expect(strip).toHaveAccessibleName('Товары заказа');
    await strip.focus();
    await expect(strip).toBeFocused();
    // Starting from zero shows that the later offset comes from the arrow key and not from
    // focusing the strip.
    expect(await strip.evaluate((node) => node.scrollLeft)).toBe(0);
    await page.keyboard.press('ArrowRight');
    // Polled because the scroll may still be under way when the key press returns.
    await expect.poll(() => strip.evaluate((node) => node.scrollLeft)).toBeGreaterThan(0);
    await expectAccessible(page, 'an order of three products');
  });
});

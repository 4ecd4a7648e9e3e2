/*
 * Takes a customer from the cart through the delivery form and the confirmation to the success
 * screen, and compares the sums shown with the orders the server keeps. `cartOf` fills the cart
 * through the API, opens it and returns the expected sum, from which the tests derive the totals
 * they look for. Placed orders are read back through `storedOrders` with the same token. Further
 * tests cover a promocode of another shop, a cart changed during the confirmation and Back after
 * the order; accessibility checks are made at many of the screens on the way.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import {
  addToCart,
  freshCustomer,
  gql,
  shopProducts,
  shops,
  type CatalogueProduct,
} from './support/customer';
import { expect, test } from './support/fixtures';

/**
 * Puts a space before each group of three digits counted from the right: 1234500 becomes `1 234
 * 500 ₽`. `\B` keeps a space from the very front, as in 123456, which gives `123 456 ₽`. It fits
 * whole amounts only, as a long fraction would be grouped as well.
 */
const money = (amount: number) => `${String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, ' ')} ₽`;

/**
 * Of `deliveryInfo` and `pickupPoint` the tests expect one filled and the other null, according to
 * `deliveryType`; `cashAmount` is null for an order paid by card.
 */
type StoredOrder = {
  number: number;
  totalPrice: number;
  deliveryType: string;
  paymentType: string;
  cashAmount: number | null;
  deliveryInfo: Record<string, string> | null;
  pickupPoint: Record<string, string | number> | null;
};
const ORDERS = `{ orders { orders { number totalPrice deliveryType paymentType cashAmount
  deliveryInfo { city street number } pickupPoint { city address } } } }`;
/**
 * Callers take the first entry as the order just placed. That holds while the customer has a
 * single order; a test that placed two would have to look for its own.
 */
const storedOrders = async (page: Page, token: string) =>
  (await gql<{ orders: { orders: StoredOrder[] } }>(page.request, ORDERS, {}, token)).orders.orders;

/** Fills the cart with enough pieces of one product to pass `atLeast`, then shows the cart. */
async function cartOf(page: Page, token: string, product: CatalogueProduct, atLeast: number) {
  // Rounds the pieces up: at a price of 900, `atLeast` 2600 gives 3 pieces and a returned sum of
  // 2700, while 1800 gives 2 and is met exactly. `Math.max` puts in one piece even for 0.
  const count = Math.max(1, Math.ceil(atLeast / product.price));
  for (let i = 0; i < count; i += 1)
    await addToCart(page.request, token, { productId: product.id });
  // The app read the user before the lines went in: a reload shows them, as at a new start.
  await page.reload();
  await page.getByTestId('tab-cart').click();
  // The count is of products, not pieces, so it stays 1 however many pieces went in. Seeing it
  // also means that the cart has loaded before the caller goes on.
  await expect(page.getByText('Товаров: 1', { exact: true })).toBeVisible();
  return count * product.price;
}

async function shopNamed(page: Page, name: string) {
  const shop = (await shops(page.request)).find((s) => s.name === name);
  expect(shop, `the seeded shop ${name}`).toBeTruthy();
  return shop!;
}

async function plainProductOf(page: Page, shopId: string) {
  const product = (await shopProducts(page.request, shopId)).find(
    (p) => p.colors.length === 0 && p.sizes.length === 0,
  );
  // Products without colours and sizes come first because `cartOf` sends just the product id. If
  // the shop has none, its first product is returned with its choices left open.
  return product ?? (await shopProducts(page.request, shopId))[0];
}

// Screens below the one in front stay in the page: every look is kept to the screen in front.
const form = (page: Page) => page.getByTestId('orderDeliveryScreen');
/**
 * These are descriptions, not found elements: Playwright looks them up again at each use, so they
 * can be built before the screen exists.
 */
const confirmation = (page: Page) => page.getByTestId('orderConfirmScreen');
const next = (page: Page) => form(page).getByRole('button', { name: 'Далее' });
const discountRow = (page: Page) => form(page).getByTestId('order-details-discount');
const totalRow = (page: Page) => form(page).getByTestId('order-details-total');

test.describe('checkout', () => {
  test('courier delivery with the shop’s promocode, cash with change, the order stored', async ({
    page,
  }) => {
    const token = await freshCustomer(page);
    const shop = await shopNamed(page, 'ТехноМир');
    const product = await plainProductOf(page, shop.id);
    // Enough that the discount keeps the total above the shop's delivery minimum.
    const sum = await cartOf(page, token, product, (shop.deliveryMinAmount ?? 0) + 600);
    // The 500 is what TECH500 takes off below. With a delivery minimum of 2000 the cart is filled
    // to at least 2600, so the total stays at 2100 or more.
    const total = sum - 500;
    await expectAccessible(page, 'the cart');
    await page.getByTestId(/^cart-item-delivery-/).click();
    const sheet = page.getByTestId('delivery-sheet');
    await expect(sheet.getByText('Доставка', { exact: true })).toBeVisible();
    await expectAccessible(page, 'the delivery sheet');
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();

    await page.getByRole('button', { name: 'Оформить' }).click();
    await expect(page.getByTestId('orderDeliveryScreen')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Доставка' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(next(page)).toBeDisabled();
    await expectAccessible(page, 'the delivery form');
    const { cities } = await gql<{ cities: { name: string }[] }>(
      page.request,
      '{ cities { name } }',
    );
    await page.getByTestId('delivery-city').click();
    await expect(page.getByTestId(`delivery-city-option-${cities[0].name}`)).toBeVisible();
    await expectAccessible(page, 'the city sheet');
    await page.getByTestId(`delivery-city-option-${cities[0].name}`).click();
    await page.getByTestId('delivery-street').fill('ул. Ленина, д. 5');
    // City and street are not enough: the button stays shut until the number is given too.
    await expect(next(page)).toBeDisabled();
    await page.getByTestId('delivery-number').fill('12');
    await expect(next(page)).toBeEnabled();

    await page.getByPlaceholder('Введите промокод').fill('TECH500');
    // The automatic check takes the code as soon as it is typed in full...
    await expect(discountRow(page)).toHaveText('-500 ₽');
    await expect(totalRow(page)).toHaveText(money(total));
    await expectAccessible(page, 'the delivery form with a promocode taken');
    // ...so the button finds it already used in this visit of the form.
    await page.getByRole('button', { name: 'Применить' }).click();
    await expect(page.getByText('Вы уже использовали данный промокод')).toBeVisible();
    await expectAccessible(page, 'the delivery form with a promocode used twice');

    await next(page).click();
    await expect(page.getByTestId('orderConfirmScreen')).toBeVisible();
    await expect(page.getByTestId('confirm-address')).toHaveText(
      `${cities[0].name}, ул. Ленина, д. 5, 12`,
    );
    await expectAccessible(page, 'the confirmation');
    await page.getByRole('radio', { name: 'Наличными' }).click();
    // Change is given from a sum that covers the order: the server refuses a smaller one.
    const cash = Math.ceil(total / 1000) * 1000;
    // A total of 2400 is paid from 3000; one of exactly 2000 is paid from 2000, which still covers
    // it.
    await page.getByLabel('С какой суммы подготовить сдачу').fill(String(cash));
    await expectAccessible(page, 'the confirmation paid in cash');
    await page.getByRole('button', { name: 'Заказать' }).click();

    await expect(page.getByTestId('orderSuccessScreen')).toBeVisible();
    // Read once, so it must follow the success screen; sooner, the list could still be empty.
    const [stored] = await storedOrders(page, token);
    // `toMatchObject` ignores fields not listed, so the number given by the server is left for the
    // next check, which looks for it on the screen.
    expect(stored).toMatchObject({
      totalPrice: total,
      deliveryType: 'delivery',
      paymentType: 'cash',
      cashAmount: cash,
      deliveryInfo: { city: cities[0].name, street: 'ул. Ленина, д. 5', number: '12' },
      pickupPoint: null,
    });
    await expect(page.getByText(`Заказ № ${stored.number}`)).toBeVisible();
    await expect(page.getByTestId('order-success-card').getByText(money(total))).toBeVisible();
    await expect(page.getByText('В обработке')).toBeVisible();
    await expectAccessible(page, 'the success screen');

    await page.getByRole('button', { name: 'На главную' }).click();
    await expect(page.getByTestId('home-scroll')).toBeVisible();
    await page.getByTestId('tab-cart').click();
    await expect(page.getByText('Ваша корзина пуста')).toBeVisible();
    // The empty cart on the screen is confirmed by the server, so it is not only the app's own
    // copy that was cleared.
    const { user } = await gql(page.request, '{ user { cart { productId } } }', {}, token);
    expect(user.cart).toEqual([]);
  });

  test('a shop without delivery: pick-up only, a point to choose, the point sent', async ({
    page,
  }) => {
    const token = await freshCustomer(page);
    const shop = (await shops(page.request)).find((s) => !s.deliveryExists)!;
    expect(shop, 'a seeded shop without delivery').toBeTruthy();
    const sum = await cartOf(page, token, await plainProductOf(page, shop.id), 1);
    const { shopAddressPoints: points } = await gql<{
      shopAddressPoints: { id: string; city: string; address: string }[];
    }>(
      page.request,
      'query ($where: AddressPointWhereInput!) { shopAddressPoints(where: $where) { id city address } }',
      { where: { shopId: shop.id } },
    );
    // Taking the last point makes the choice count: where the shop has several, a form that
    // settled on the first by itself would fail the checks below.
    const point = points[points.length - 1];

    await page.getByRole('button', { name: 'Оформить' }).click();
    await expect(page.getByRole('tab', { name: 'Самовывоз' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The delivery tab has to be absent, not just unselected or disabled.
    await expect(page.getByRole('tab', { name: 'Доставка' })).toHaveCount(0);
    await expect(next(page)).toBeDisabled();
    await form(page).getByTestId('pickup-point-card').click();
    await expect(page.getByText('Выберите пункт выдачи').last()).toBeVisible();
    await expectAccessible(page, 'the pickup point sheet');
    await page.getByTestId(`pickup-point-${point.id}`).click();
    await expect(form(page).getByTestId('pickup-point-card')).toContainText(
      `${point.city}, ${point.address}`,
    );
    await next(page).click();

    await expect(page.getByTestId('orderConfirmScreen')).toBeVisible();
    await expect(confirmation(page).getByTestId('pickup-point-card')).toContainText(point.address);
    await expectAccessible(page, 'the confirmation of a pickup');
    await page.getByRole('button', { name: 'Заказать' }).click();
    await expect(page.getByTestId('orderSuccessScreen')).toBeVisible();
    const [stored] = await storedOrders(page, token);
    // No way of paying was picked on the confirmation, so this also pins card as the default.
    expect(stored).toMatchObject({
      totalPrice: sum,
      deliveryType: 'pick-up',
      paymentType: 'card',
      cashAmount: null,
      deliveryInfo: null,
      pickupPoint: { city: point.city, address: point.address },
    });
  });

  test('a promocode of another shop gives no discount', async ({ page }) => {
    const token = await freshCustomer(page);
    const shop = await shopNamed(page, 'ТехноМир');
    const sum = await cartOf(page, token, await plainProductOf(page, shop.id), 1);

    await page.getByRole('button', { name: 'Оформить' }).click();
    await page.getByPlaceholder('Введите промокод').fill('STYLE300');
    await page.getByRole('button', { name: 'Применить' }).click();
    await expect(page.getByText('Данный промокод для другого магазина')).toBeVisible();
    await expect(discountRow(page)).toHaveText('0 ₽');
    await expect(totalRow(page)).toHaveText(money(sum));
    await expectAccessible(page, 'the delivery form with a promocode of another shop');
  });

  test('an order the server refuses for a cart changed elsewhere tells why; the next one goes', async ({
    page,
  }) => {
    const token = await freshCustomer(page);
    const shop = (await shops(page.request)).find((s) => !s.deliveryExists)!;
    const product = await plainProductOf(page, shop.id);
    const sum = await cartOf(page, token, product, 1);
    await page.getByRole('button', { name: 'Оформить' }).click();
    await form(page).getByTestId('pickup-point-card').click();
    await page
      .getByTestId(/^pickup-point-(?!card)/)
      .first()
      .click();
    await next(page).click();
    // Waiting for the old sum makes sure the confirmation was built from the cart before the
    // change; otherwise it might already hold the new piece and the refusal would not come.
    await expect(confirmation(page).getByTestId('order-details-total')).toHaveText(money(sum));
    // Another device puts one more piece in while the confirmation is open.
    await addToCart(page.request, token, { productId: product.id });
    await page.getByRole('button', { name: 'Заказать' }).click();

    const alert = page.getByRole('alertdialog', { name: 'Заказ не оформлен' });
    await expect(alert.getByText('Сумма заказа не совпадает с суммой корзины')).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    // The refusal has to refresh the sum on the open confirmation: one piece at 900 becomes 1800.
    // The second press must wait for that, or it could send the old sum again.
    await expect(confirmation(page).getByTestId('order-details-total')).toHaveText(
      money(sum + product.price),
    );
    await page.getByRole('button', { name: 'Заказать' }).click();
    await expect(page.getByTestId('orderSuccessScreen')).toBeVisible();
    const [stored] = await storedOrders(page, token);
    expect(stored.totalPrice).toBe(sum + product.price);
  });

  test('once the order is placed, back never returns into the checkout', async ({ page }) => {
    const token = await freshCustomer(page);
    const shop = (await shops(page.request)).find((s) => !s.deliveryExists)!;
    await cartOf(page, token, await plainProductOf(page, shop.id), 1);
    await page.getByRole('button', { name: 'Оформить' }).click();
    await form(page).getByTestId('pickup-point-card').click();
    await page
      .getByTestId(/^pickup-point-(?!card)/)
      .first()
      .click();
    await next(page).click();
    await page.getByRole('button', { name: 'Заказать' }).click();
    await expect(page.getByTestId('orderSuccessScreen')).toBeVisible();

    // The browser's back: the cart the order emptied, then the home tab it was reached from.
    await page.goBack();
    await expect(page.getByText('Ваша корзина пуста')).toBeVisible();
    // Zero matches, not mere invisibility: a step left below the screen in front would still be
    // found in the page.
    await expect(page.getByTestId('orderConfirmScreen')).toHaveCount(0);
    await expect(page.getByTestId('orderDeliveryScreen')).toHaveCount(0);
    await expect(page.getByTestId('orderSuccessScreen')).toHaveCount(0);
    await page.goBack();
    await expect(page.getByTestId('home-scroll')).toBeVisible();
    await expect(page.getByTestId('orderConfirmScreen')).toHaveCount(0);
    expect(page.url()).not.toContain('/checkout');
  });
});

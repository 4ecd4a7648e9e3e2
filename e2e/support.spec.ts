/*
 * Exercises the places a customer turns to for help or news: the contact form, the help topics,
 * the policy page and the notification list under the bell. Each test does its own sign-in, or
 * none for the policy, which must open before one. The notification test uses a fresh phone number
 * because it compares the complete list of cards, and cards from an earlier session would break
 * that.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { expect, freshPhone, openSignIn, signInBySms, test } from './support/fixtures';
import { signInQuietDemoCustomer } from './support/quietDemoCustomer';

/**
 * Matches a card for whatever product name stands between the quotes. The anchors demand the full
 * sentence, so other text mentioning a product is not counted.
 */
const notificationCards = (page: Page) =>
  page.getByText(/^Товар: ".*" был добавлен в вашу корзину\.$/);

test.describe('support', () => {
  test('the contact form wants an e-mail and a text, then stores the message', async ({ page }) => {
    await signInQuietDemoCustomer(page);
    await page.getByTestId('tab-profile').click();
    await page.getByTestId('profile-contact-us').click();
    await expect(page.getByTestId('contactUsScreen')).toBeVisible();
    // The demo customer's e-mail is filled in.
    await expect(page.getByTestId('contact-email')).not.toHaveValue('');
    await expectAccessible(page, 'the contact form');

    // Subject and text are still empty at this point while the e-mail is filled in, so the alert
    // is about the missing text.
    await page.getByTestId('contact-send').click();
    await expect(page.getByText('Введите обязательные поля')).toBeVisible();
    await expectAccessible(page, 'the alert of missing fields');
    await page.getByRole('button', { name: 'OK' }).click();

    await page.getByTestId('contact-subject').fill('Доставка');
    await page.getByTestId('contact-text').fill('Можно ли привезти заказ после 20:00?');
    // Listening starts before the send button is pressed so that a quick reply is not missed. The
    // optional chaining covers GraphQL requests without a body.
    const answer = page.waitForResponse(
      (response) =>
        response.url().endsWith('/graphql') &&
        response.request().postDataJSON()?.operationName === 'CREATE_USER_MESSAGE',
    );
    await page.getByTestId('contact-send').click();
    const stored = (await (await answer).json()).data.createUserMessage;
    expect(stored.id).toBeTruthy();
    await expect(page.getByText('Сообщение отправлено')).toBeVisible();
    await expect(page.getByTestId('contactUsScreen')).toBeHidden();
    await expect(page.getByTestId('profile-card')).toBeVisible();
  });

  test('help: a topic shows its questions, two can be open at once', async ({ page }) => {
    await signInQuietDemoCustomer(page);
    await page.getByTestId('tab-profile').click();
    await page.getByTestId('profile-questions').click();
    await expect(page.getByRole('heading', { name: 'Справка' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Доставка' })).toBeVisible();
    await expectAccessible(page, 'the help topics');
    await page.getByRole('button', { name: 'Доставка' }).click();
    await expect(page.getByTestId('questionScreen')).toBeVisible();

    await page.getByRole('button', { name: 'Сколько стоит доставка?' }).click();
    await page.getByRole('button', { name: 'Как забрать заказ самовывозом?' }).click();
    // Both answers are checked only after both questions were pressed, so opening the second must
    // not have closed the first.
    await expect(page.getByText(/^Условия доставки устанавливает магазин/)).toBeVisible();
    await expect(page.getByText(/^Выберите пункт выдачи магазина/)).toBeVisible();
    await expectAccessible(page, 'a help topic with two answers open');
  });

  test('the policy opens inside the app from the sign-in screen, with a way back', async ({
    newVisitor: page,
  }) => {
    await openSignIn(page);
    await page.getByTestId('privacyPolicyLink').click();
    await expect(page.getByTestId('webViewScreen')).toBeVisible();
    // The policy is rendered in an iframe, whose contents page-level locators do not reach, so its
    // heading is looked up through a frame locator.
    const frame = page.frameLocator('iframe');
    await expect(frame.getByRole('heading', { name: 'Политика конфиденциальности' })).toBeVisible();
    await expect(page.getByTestId('web-page-loading')).toBeHidden();
    await expectAccessible(page, 'a web page inside the app');

    await page.getByTestId('webViewScreen').getByLabel('Назад').click();
    await expect(page.getByTestId('loginScreen')).toBeVisible();
  });

  test('products put into the cart are listed under the bell until cleared', async ({
    newVisitor: page,
  }) => {
    await openSignIn(page);
    await signInBySms(page, freshPhone());
    await page.getByTestId('newPasswordInput').fill('24681357');
    await page.getByTestId('repeatPasswordInput').fill('24681357');
    await page.getByTestId('savePasswordButton').click();
    await expect(page.getByTestId('editProfileScreen')).toBeVisible();
    await page.getByTestId('tab-home').click();

    // A product goes into the cart and out again; a second one goes in and stays.
    const cartButtons = page.locator('[data-testid^="product-"][data-testid$="-cart"]');
    await expect(cartButtons.first()).toBeVisible();
    // Goes from a cart button to its product's name through the shared test id: product-7-cart
    // becomes product-7, then product-7-open, whose label minus its "Открыть товар " prefix is the
    // name. The non-null assertions make a missing attribute fail the test at once.
    const nameOf = async (index: number) => {
      const id = (await cartButtons.nth(index).getAttribute('data-testid'))!.replace(/-cart$/, '');
      const label = await page.getByTestId(`${id}-open`).first().getAttribute('aria-label');
      return label!.replace(/^Открыть товар /, '');
    };
    // Names are read before any click, and the expected cards are built from them later.
    const [gone, kept] = [await nameOf(0), await nameOf(1)];
    const card = (name: string) => `Товар: "${name}" был добавлен в вашу корзину.`;

    await cartButtons.nth(0).click();
    // The same button adds and removes, so each press waits for the label to flip before the next;
    // two quick presses could otherwise act on a state that has not settled.
    await expect(cartButtons.nth(0)).toHaveAccessibleName('Убрать из корзины');
    await cartButtons.nth(0).click();
    await expect(cartButtons.nth(0)).toHaveAccessibleName('В корзину');
    await cartButtons.nth(1).click();
    await expect(cartButtons.nth(1)).toHaveAccessibleName('Убрать из корзины');

    await page.getByTestId('search-header-notifications').first().click();
    await expect(page.getByTestId('notificationScreen')).toBeVisible();
    // An array demands exactly these cards in this order: the earlier addition comes first, and
    // taking a product out of the cart does not remove its card.
    await expect(notificationCards(page)).toHaveText([card(gone), card(kept)]);
    await expectAccessible(page, 'the notification history');

    await page.getByRole('button', { name: 'Очистить уведомления' }).click();
    // Clearing drops the card of the product that left the cart, while the card of the one still
    // in the cart remains.
    await expect(notificationCards(page)).toHaveText([card(kept)]);
  });
});

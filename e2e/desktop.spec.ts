/*
 * Drives the app with Playwright in wide, narrow and zoomed windows and checks that sheets stay
 * inside the phone column, that screens work from the keyboard with focus landing on a heading,
 * and that text follows the browser's font size. Helpers prepare a state through requests or
 * clicks, and the tests then measure boxes, focus, titles and accessibility. Tests share no
 * changing state in this code: each opens the app or signs in for itself. The widths written into
 * assertions, such as 1366 and 320, repeat the viewport settings and must change together with
 * them.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { addToCart, freshCustomer, shopProducts, shops } from './support/customer';
import { signInWithoutReviewPrompt } from './support/customerApi';
import { DEMO_CUSTOMER } from './support/demo';
import { closeStartupPopups, expect, openApp, openSignIn, test } from './support/fixtures';
import { tabTo } from './support/keyboard';
import { quietTest } from './support/quietTest';

// The demo server seeds its customer with this password unless told another.
const DEMO_PASSWORD = process.env.DEMO_PASSWORD ?? '12345678';

// A desktop browser, driven by the mouse and the keyboard alone: the app keeps to its phone column.
quietTest.use({ viewport: { width: 1366, height: 800 }, hasTouch: false });

/**
 * Playwright gives a null box for an element that is not visible. Throwing here names the cause,
 * and callers can use the numbers without null checks.
 */
async function columnBox(page: Page) {
  const box = await page.getByTestId('phone-column').boundingBox();
  if (!box) throw new Error('the phone column is not drawn');
  return box;
}

/** The sheet sits in the column: as wide as it and right over it. */
async function expectInColumn(page: Page, sheet: Locator) {
  // The column is measured afresh on each call, so the comparison holds for whatever viewport the
  // test runs in.
  const column = await columnBox(page);
  // The box below is read once, without retries, and is null for a hidden sheet, so the wait for
  // visibility has to come first.
  await expect(sheet).toBeVisible();
  const box = await sheet.boundingBox();
  // Zero digits means a difference under half a pixel passes: against a column of 480, a sheet of
  // 480.4 is accepted and one of 480.6 is not. A missing box gives undefined, which the matcher
  // rejects.
  expect(box?.width).toBeCloseTo(column.width, 0);
  expect(box?.x).toBeCloseTo(column.x, 0);
}

/** The focused element sits in the shown screen and is a heading. */
async function expectHeadingFocused(page: Page, screen: string) {
  // The focus is looked up inside the given screen only, so focus left on a previous screen or on
  // the body counts as 0 and fails before the role is checked.
  const focused = page.getByTestId(screen).locator(':focus');
  await expect(focused).toHaveCount(1);
  await expect(focused).toHaveRole('heading');
}

/** A new customer with one plain product in the cart, from a shop that delivers or not. */
async function cartFromShop(page: Page, delivers: boolean) {
  // The token belongs to the new customer and is what lets the cart line be added by request
  // instead of through the screens.
  const token = await freshCustomer(page);
  // The double negation turns a null or absent deliveryExists into false, so such a shop counts as
  // one that does not deliver.
  const shop = (await shops(page.request)).find((s) => !!s.deliveryExists === delivers);
  if (!shop) throw new Error(`no seeded shop with deliveryExists ${delivers}`);
  // Only the product id is passed to addToCart below, so a product that would need a size or
  // colour chosen is left out.
  const product = (await shopProducts(page.request, shop.id)).find(
    (p) => p.sizes.length === 0 && p.colors.length === 0,
  );
  // Missing seed data is reported here by shop name; otherwise it would show up as a type error on
  // product.id.
  if (!product) throw new Error(`no plain product in ${shop.name}`);
  await addToCart(page.request, token, { productId: product.id });
  // The app read the user before the line went in: a reload shows it, as at a new start.
  await page.reload();
  await page.getByTestId('tab-cart').click();
  await expect(page).toHaveTitle('Корзина — Korvalo');
  // Without exact the text would match as a substring, and a cart of 10 or 12 items would pass as
  // well.
  await expect(page.getByText('Товаров: 1', { exact: true })).toBeVisible();
}

/**
 * Opens whichever category the home screen lists first, so callers can't count on a particular
 * one. The selector's prefix does not match home-categories-all, which is spelled differently from
 * its last letter on.
 */
async function openCategory(page: Page) {
  await openApp(page);
  await page.locator('[data-testid^="home-category-"]').first().click();
  await expect(page.getByTestId('categoryScreen')).toBeVisible();
}

quietTest.describe('desktop, 1366 wide', () => {
  quietTest('sort and filter sheets keep to the column over a dimmed window', async ({ page }) => {
    await openCategory(page);
    // Pinning the width gives the later comparisons their meaning: if the column grew to 1366, a
    // sheet across the whole window would still match it.
    expect((await columnBox(page)).width).toBe(480);
    for (const [opener, sheet, label] of [
      ['products-sort', 'products-sort-modal', 'the sort sheet'],
      ['products-filter', 'products-filter-modal', 'the filter sheet'],
    ]) {
      // The content and backdrop ids are both built from the sheet's id: products-sort-modal gives
      // products-sort-modal-content and products-sort-modal-backdrop.
      await page.getByTestId(opener).click();
      await expectInColumn(page, page.getByTestId(`${sheet}-content`));
      // The dim still covers the whole window, not only the column.
      const backdrop = await page.getByTestId(`${sheet}-backdrop`).boundingBox();
      expect(backdrop?.width).toBe(1366);
      await expectAccessible(page, label);
      // The sheet has to be gone before the next round, because its backdrop spans the window and
      // would lie over the next opener.
      await page.keyboard.press('Escape');
      await expect(page.getByTestId(`${sheet}-content`)).toBeHidden();
    }
  });

  quietTest('the cart’s delivery sheet keeps to the column', async ({ page }) => {
    // The chosen shop delivers, which this test needs for the cart line to offer its delivery
    // sheet.
    await cartFromShop(page, true);
    await page
      .getByTestId(/^cart-item-delivery-/)
      .first()
      .click();
    await expectInColumn(page, page.getByTestId('delivery-sheet-content'));
    await expectAccessible(page, 'the delivery sheet at 1366');
  });

  quietTest('the pickup point sheet keeps to the column', async ({ page }) => {
    // A shop without delivery: the form goes straight to its pickup points.
    await cartFromShop(page, false);
    await page.getByRole('button', { name: 'Оформить' }).click();
    await expect(page).toHaveTitle('Оформление заказа — Korvalo');
    // The card is sought inside the form's own screen, so an element with the same test id
    // elsewhere in the page cannot be clicked instead.
    await page.getByTestId('orderDeliveryScreen').getByTestId('pickup-point-card').click();
    await expectInColumn(page, page.getByTestId('pickup-sheet-content'));
    await expectAccessible(page, 'the pickup point sheet at 1366');
  });

  quietTest(
    'text links answer Enter and Space as a click; password sign-in by keyboard alone',
    async ({ page }) => {
      await openApp(page);
      await expect(page).toHaveTitle('Главная — Korvalo');

      // The home sections' "Смотреть все", each pressed from the keyboard.
      for (const [link, key, screen, title] of [
        ['home-promotions-all', 'Enter', 'promotionsScreen', 'Все акции — Korvalo'],
        ['home-shops-all', ' ', 'shopsScreen', 'Магазины — Korvalo'],
      ] as const) {
        // The pattern is anchored at both ends, so a longer test id that merely contains this one
        // does not count as reached.
        const found = await tabTo(page, new RegExp(`^${link}$`));
        await expect(found).toHaveRole('link');
        // The table holds the space key as a blank, which is passed on as Playwright's name for
        // it: a blank becomes Space, while Enter goes through unchanged.
        await page.keyboard.press(key === ' ' ? 'Space' : key);
        await expect(page.getByTestId(screen)).toBeVisible();
        await expect(page).toHaveTitle(title);
        await expectHeadingFocused(page, screen);
        // The grid must be back before the next round, or tabbing would start on the screen that
        // is being left.
        await page.goBack();
        await expect(page.getByTestId('products-grid')).toBeVisible();
      }
      // This link shows the search screen, and the way back is the home tab, not the browser's
      // history as for the two links above.
      await tabTo(page, /^home-categories-all$/);
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('searchScreen')).toBeVisible();
      await expect(page).toHaveTitle('Поиск — Korvalo');

      await page.getByTestId('tab-home').click();
      await openSignIn(page);
      await expect(page).toHaveTitle('Вход — Korvalo');
      await expectAccessible(page, 'the sign-in screen at 1366');
      // One link is opened with Space and the other with Enter, so both keys are covered on this
      // screen. Both links lead to the same web view screen.
      for (const [link, key] of [
        ['privacyPolicyLink', 'Space'],
        ['ofertaLink', 'Enter'],
      ] as const) {
        await tabTo(page, new RegExp(`^${link}$`));
        await page.keyboard.press(key);
        await expect(page.getByTestId('webViewScreen')).toBeVisible();
        await page.goBack();
        await expect(page.getByTestId('loginScreen')).toBeVisible();
      }

      await tabTo(page, /^loginByPasswordLink$/);
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('loginPasswordScreen')).toBeVisible();
      await expect(page).toHaveTitle('Вход по паролю — Korvalo');
      await expectHeadingFocused(page, 'loginPasswordScreen');

      // "Забыли пароль?" by Space leads back to the code sign-in; then on by password again.
      await tabTo(page, /^forgotPasswordLink$/);
      await page.keyboard.press('Space');
      await expect(page.getByTestId('loginScreen')).toBeVisible();
      await tabTo(page, /^loginByPasswordLink$/);
      await page.keyboard.press('Space');
      await expect(page.getByTestId('loginPasswordScreen')).toBeVisible();

      await tabTo(page, /^passwordLoginPhoneInput$/);
      // Typing goes to whatever has the focus, so each field is reached by Tab first. The slice
      // leaves out the first two characters of the stored phone and types the rest.
      await page.keyboard.type(DEMO_CUSTOMER.phone.slice(2));
      await tabTo(page, /^passwordInput$/);
      await page.keyboard.type(DEMO_PASSWORD);
      await tabTo(page, /^passwordLoginButton$/);
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('loginPasswordScreen')).toBeHidden();
      // The token is polled because the screen may disappear before it is stored. An absent key
      // reads as null, which keeps the poll going until its timeout.
      await expect
        .poll(() => page.evaluate(() => window.localStorage.getItem('accessToken')))
        .toBeTruthy();
    },
  );

  quietTest(
    'a product by keyboard: its title, the focus on its heading, and back',
    async ({ page }) => {
      await openApp(page);
      const card = await tabTo(page, /^product-.+-open$/);
      // The label is read before Enter, while the card is still on the current screen. With the
      // label "Открыть товар Чашка" the prefix is cut off and the expected title is "Чашка —
      // Korvalo".
      const label = (await card.getAttribute('aria-label')) ?? '';
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('productScreen')).toBeVisible();
      // The card is named by the product, and so is the tab.
      await expect(page).toHaveTitle(`${label.replace(/^Открыть товар /, '')} — Korvalo`);
      await expectHeadingFocused(page, 'productScreen');

      await tabTo(page, /^product-header-back$/);
      await page.keyboard.press('Enter');
      await expect(page).toHaveTitle('Главная — Korvalo');
      // When a focused element goes away the browser falls back to the body, so this and the next
      // check prove that the app places the focus itself after going back.
      await expect(page.locator('body')).not.toBeFocused();
      await expect(page.locator(':focus')).toHaveRole('heading');
    },
  );

  quietTest('Tab through the strips brings each card into view', async ({ page }) => {
    await openApp(page);
    for (const prefix of ['home-advertising', 'home-promotion']) {
      // The strip's id has an extra s after the prefix: home-promotion gives
      // home-promotions-carousel-strip, while its cards are home-promotion- and a number.
      const strip = page.getByTestId(`${prefix}s-carousel-strip`);
      await expect(strip).toBeVisible();
      // Only cards that are Tab stops are counted, so the loop below asks for no more cards than
      // the keyboard can reach.
      const cards = await strip.locator(`[data-testid^="${prefix}-"][tabindex="0"]`).count();
      // With one or two cards everything might fit without scrolling, and the test would prove
      // little.
      expect(cards).toBeGreaterThan(2);
      for (let i = 0; i < cards; i += 1) {
        const card = await tabTo(page, new RegExp(`^${prefix}-\\d+$`));
        // At most a twentieth of the focused element may be cut off: of a card 300 pixels wide,
        // 285 must be in view.
        await expect(page.locator(':focus')).toBeInViewport({ ratio: 0.95 });
        expect(await card.count()).toBe(1);
      }
    }
  });

  quietTest('the logout confirmation starts on "Нет"', async ({ page }) => {
    await signInWithoutReviewPrompt(page);
    await page.getByTestId('tab-profile').click();
    await page.getByTestId('profile-logout').click();
    const alert = page.getByRole('alertdialog', { name: 'Выйти из аккаунта' });
    await expect(alert).toBeVisible();
    await expect(alert.getByRole('button', { name: 'Нет' })).toBeFocused();
    await expectAccessible(page, 'the logout confirmation');
    // Enter acts on the focused button, so it has to dismiss the dialog and leave the token in
    // storage. With the focus on the confirming button the same key would log the customer out.
    await page.keyboard.press('Enter');
    await expect(alert).toBeHidden();
    expect(await page.evaluate(() => window.localStorage.getItem('accessToken'))).toBeTruthy();
  });
});

test.describe('the review prompt on a desktop window', () => {
  test.use({ viewport: { width: 1366, height: 800 }, hasTouch: false });

  // The demo customer has delivered products: the home screen asks her to review them. Closing
  // the prompt would tell the server to stop asking, which other journeys rely on: that answer is
  // made here instead.
  test.beforeEach(async ({ page }) => {
    await page.route('**/graphql', async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      // A request without a body gives null, and its undefined name differs from the one sought,
      // so it falls through like any other operation. Only this one mutation is answered locally.
      if (body?.operationName !== 'CLOSED_REVIEW_PRODUCTS') return route.fallback();
      return route.fulfill({ json: { data: { closedReviewProducts: true } } });
    });
  });

  test('keeps to the column', async ({ demoCustomer: page }) => {
    const prompt = page.getByTestId('reviews-modal-content');
    await expectInColumn(page, prompt);
    await expectAccessible(page, 'the review prompt at 1366');
    // Escape closes the prompt; if that sends the closing mutation, the route set up before the
    // test answers it.
    await page.keyboard.press('Escape');
    await expect(prompt).toBeHidden();
    await expect(page.locator(':focus')).toHaveRole('heading');
  });
});

quietTest.describe('a 320-wide window', () => {
  quietTest.use({ viewport: { width: 320, height: 640 }, permissions: ['clipboard-write'] });

  quietTest(
    'the tab labels fit, and a toast keeps inside, spoken politely, off the Tab order',
    async ({ page }) => {
      await openApp(page);
      for (const tab of ['home', 'search', 'cart', 'favourite', 'profile']) {
        // The pattern matches any text, which picks the label inside the tab without repeating its
        // wording here.
        const sizes = await page
          .getByTestId(`tab-${tab}`)
          .getByText(/./)
          .evaluate((label) => ({ scroll: label.scrollWidth, client: label.clientWidth }));
        // A label whose text is wider than its box has a larger scrollWidth: 70 in a box of 64
        // fails, and equal widths pass.
        expect(sizes.scroll, `the ${tab} tab's label`).toBeLessThanOrEqual(sizes.client);
      }
      await expectAccessible(page, 'the home tab at 320');

      await page.locator('[data-testid^="product-"][data-testid$="-open"]').first().click();
      await expect(page.getByTestId('productScreen')).toBeVisible();
      await page.getByTestId('product-header-share').click();
      const region = page.getByRole('status');
      await expect(region).toHaveAttribute('aria-live', 'polite');
      const toast = region.getByTestId('toastTouchableContainer');
      await expect(toast).toBeVisible();
      // Read once it has faded in: half-way its text is paler than it will be.
      await expect(region.getByTestId('toastAnimatedContainer')).toHaveCSS('opacity', '1');
      // Either wording is accepted, since this test is about where the toast sits and how it is
      // announced, not whether copying worked.
      await expect(toast).toContainText(/Ссылка скопирована|Не удалось скопировать ссылку/);
      const box = await toast.boundingBox();
      // A missing box fails on this line, so the zero fallbacks in the next one cannot hide it. A
      // toast at 16 that is 288 wide ends at 304 and fits.
      expect(box?.x).toBeGreaterThanOrEqual(0);
      expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(320);
      await expect(toast).not.toHaveAttribute('tabindex', '0');
      await expectAccessible(page, 'a toast at 320');
    },
  );
});

test.describe('the announcements at 200 % zoom', () => {
  // A 1366 × 500 window at 200 %: the page lays out in half the pixels, each drawn twice as large.
  test.use({ viewport: { width: 683, height: 250 }, deviceScaleFactor: 2, hasTouch: false });

  test('the popup’s button can be scrolled to; after the last the screen has the focus', async ({
    page,
  }) => {
    // The wait starts before the app is opened and is not awaited yet: the answer arrives while
    // the app loads, and a later wait could miss it.
    const popups = page.waitForResponse(
      (response) =>
        response.url().endsWith('/graphql') &&
        (response.request().postDataJSON() as { operationName?: string } | null)?.operationName ===
          'POPUPS',
    );
    await openApp(page, { popups: true });
    const answer = (await (await popups).json()) as {
      data?: { getAllPopups?: { shown?: boolean | null }[] };
    };
    // A popup counts unless shown is true, so null and absent count too: true, false and null give
    // 2. An answer without data gives 0 and fails on the next line.
    const announced = answer.data?.getAllPopups?.filter((popup) => !popup.shown).length ?? 0;
    expect(announced).toBeGreaterThan(0);
    const popup = page.getByTestId('popup').filter({ visible: true });
    await expect(popup).toHaveCount(1);
    const button = popup.getByRole('button', { name: 'Закрыть окно' });
    await button.scrollIntoViewIfNeeded();
    // A ratio of 1 demands the whole button, since in a window 250 pixels high part of it could
    // stay cut off.
    await expect(button).toBeInViewport({ ratio: 1 });
    await expectAccessible(page, 'an announcement at 200 %');
    // The count taken from the server's answer tells the helper how many popups to expect, so the
    // focus check comes after the last of them.
    await closeStartupPopups(page, announced);
    await expect(page.locator(':focus')).toHaveRole('heading');
  });
});

quietTest.describe('the browser’s text size', () => {
  quietTest.use({ viewport: { width: 1366, height: 800 }, hasTouch: false });

  // The browser's "font size" setting is the root element's default size; a page script sets
  // it here as the setting would, before the app reads it.
  for (const [setting, rootPx, headingPx] of [
    ['standard', 16, 18],
    ['large', 20, 22.5],
    ['very large, held at one and a half', 32, 27],
  ] as const) {
    quietTest(`text follows the setting: ${setting}`, async ({ page }) => {
      // The function runs in the page and cannot see this file's variables, so the size is handed
      // over as its argument.
      await page.addInitScript((px) => {
        // The page's own root element exists once parsing is done, before the bundle runs.
        document.addEventListener('readystatechange', () => {
          // The event fires again when the document is complete; the check limits the change to
          // the first stage.
          if (document.readyState === 'interactive')
            document.documentElement.style.fontSize = `${px}px`;
        });
      }, rootPx);
      await openApp(page);
      // Without exact, a name matches as a substring in any case, so a heading such as "Все акции"
      // would match too.
      const heading = page.getByRole('heading', { name: 'Акции', exact: true });
      // The heading is 18 at a root of 16 and grows in proportion: 20 / 16 is 1.25, giving 22.5. A
      // root of 32 would double it, but the factor stops at 1.5, giving 27.
      await expect(heading).toHaveCSS('font-size', `${headingPx}px`);
    });
  }
});

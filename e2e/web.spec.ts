/*
 * Exercises the web build where a browser differs from a phone: history and addresses, mouse
 * drags, typed and pasted input, page icons, stacked layers and a wide window. Most tests run on
 * quietTest, whose page answers the announcement and review queries with empty lists; the alert
 * test uses the plain one because it needs the popups. Visitor tests take their products from the
 * feed response the app itself received, so the ids they click belong to that feed. Signed-in
 * tests share one seeded customer on the server, which is why the cart journey takes out what it
 * puts in.
 */
import type { Page, Response } from '@playwright/test';

import { expect, freshPhone, openSignIn, readSmsCode, test } from './support/fixtures';
import { quietTest } from './support/quietTest';

/**
 * Holds just the feed fields read here; the response is cast to it without a check.
 */
type FeedProduct = { id: string; name: string; images: string[] };

/**
 * Builds a filter for waitForResponse. GraphQL calls share one address, so the operation name in
 * the posted body tells them apart; a request without a body gives null and does not match.
 */
function isOperation(name: string) {
  return (response: Response) => {
    const request = response.request();
    if (request.method() !== 'POST' || !response.url().endsWith('/graphql')) return false;
    return (request.postDataJSON() as { operationName?: string } | null)?.operationName === name;
  };
}

/** Opens the home tab and hands back the first page of its feed, as the app received it. */
async function openHome(page: Page): Promise<FeedProduct[]> {
  // The wait is set up before the navigation, since a response that arrives earlier than its
  // listener is missed.
  const feed = page.waitForResponse(isOperation('PRODUCTS'));
  await page.goto('/');
  await expect(page.getByText('Главная', { exact: true })).toBeVisible({ timeout: 30_000 });
  return (await (await feed).json()).data.products.products as FeedProduct[];
}

/**
 * Hands back the retrying assertion, so callers must await it for a failure to count.
 */
const selected = (page: Page, tab: string) =>
  expect(page.getByTestId(tab)).toHaveAttribute('aria-selected', 'true');

test.describe('the web build', () => {
  quietTest(
    'back, forward and reload walk the way the customer took through the app',
    async ({ page }) => {
      const [product] = await openHome(page);
      const productName = page.getByTestId('product-name');

      // The first match is taken because a product may be shown in more than one place on the home
      // tab.
      await page.getByTestId(`product-${product.id}-open`).first().click();
      await expect(productName).toHaveText(product.name);
      // The closing $ keeps a longer id from matching: for id 12, /product/123 does not pass.
      await expect(page).toHaveURL(new RegExp(`/product/${product.id}$`));
      await page.goBack();
      await expect(page.getByTestId('productScreen')).toBeHidden();
      await selected(page, 'tab-home');
      await expect(page).toHaveURL(/\/$/);
      await page.goForward();
      await expect(productName).toHaveText(product.name);

      // A visitor's cart button leads to sign-in; the browser's back returns to the product.
      await page.getByTestId('product-cart-button').click();
      await expect(page.getByTestId('loginScreen')).toBeVisible();
      await expect(page).toHaveURL(/\/login$/);
      await page.goBack();
      await expect(page.getByTestId('loginScreen')).toBeHidden();
      await expect(productName).toHaveText(product.name);

      // The app's own back arrow walks the browser back too, rather than adding an entry.
      await page.getByTestId('product-header-back').click();
      await expect(page).toHaveURL(/\/$/);

      // Switching tabs adds history entries, / then /cart then /favourites, so one step back lands
      // on the cart.
      await page.getByTestId('tab-cart').click();
      await expect(page).toHaveURL(/\/cart$/);
      await page.getByTestId('tab-favourite').click();
      await expect(page).toHaveURL(/\/favourites$/);
      await page.goBack();
      await selected(page, 'tab-cart');

      await page.reload();
      await selected(page, 'tab-cart');
      await expect(page).toHaveURL(/\/cart$/);
      // The entry before the reload is rebuilt from its address.
      await page.goBack();
      await selected(page, 'tab-home');
    },
  );

  quietTest(
    'a product opened by its link stays one step back from the tab bar it leads to',
    async ({ page }) => {
      // The home tab is opened only to learn the id of a real product; the goto that follows is a
      // full page load.
      const [product] = await openHome(page);
      await page.goto(`/product/${product.id}`);
      await expect(page.getByTestId('product-name')).toHaveText(product.name, { timeout: 30_000 });
      // Nothing lies under it: its back arrow leads to the tab bar.
      await page.getByTestId('product-header-back').click();
      await selected(page, 'tab-home');
      // Stepping back shows the product again, so the arrow added an entry after it instead of
      // returning to the home page that openHome had loaded earlier.
      await page.goBack();
      await expect(page.getByTestId('product-name')).toHaveText(product.name);
    },
  );

  // Covers an id that is not a number and a number for which no product is expected. The id is
  // part of the title because Playwright requires distinct titles within a file.
  for (const id of ['abc', '999999']) {
    quietTest(
      `a link to a product that does not exist (${id}) still leads out`,
      async ({ page }) => {
        await page.goto(`/product/${id}`);
        await expect(page.getByTestId('product-blank')).toBeVisible({ timeout: 30_000 });
        await page.getByTestId('product-blank').getByRole('button', { name: 'Назад' }).click();
        await selected(page, 'tab-home');
      },
    );
  }

  quietTest(
    'dragging the product pictures swipes them; only a press opens the viewer',
    async ({ page }) => {
      const products = await openHome(page);
      // With a single picture there would be nothing to swipe to.
      const product = products.find((p) => p.images.length > 1);
      expect(product, 'the feed holds a product with several pictures').toBeTruthy();
      await page.goto(`/product/${product!.id}`);
      const picture = page.getByTestId('product-image-0');
      await expect(picture).toBeVisible({ timeout: 30_000 });

      // boundingBox gives null for an element that is not visible, so the picture is awaited
      // first.
      const box = (await picture.boundingBox())!;
      const y = box.y + box.height / 2;
      // The drag crosses 60% of the picture from right to left at mid-height: for a box 400 wide
      // starting at x = 0, from 320 to 80.
      await page.mouse.move(box.x + box.width * 0.8, y);
      await page.mouse.down();
      // The steps send a series of mouse moves, as a hand does, where the default would be a
      // single jump.
      await page.mouse.move(box.x + box.width * 0.2, y, { steps: 12 });
      await page.mouse.up();
      // A browser can fire a click when the button is released over the element it was pressed on,
      // so the end of a drag must not count as a press.
      await expect(page.getByTestId('image-viewer')).toBeHidden();

      // A press that stays where it began, on whichever picture the strip now shows.
      await page.mouse.click(box.x + box.width / 2, y);
      await expect(page.getByTestId('image-viewer')).toBeVisible();
    },
  );

  quietTest(
    'the code field takes digits only, and a pasted number with a leading 8 is read as +7',
    async ({ page }) => {
      await openHome(page);
      await openSignIn(page);
      const phoneField = page.getByTestId('loginPhoneInput');
      // Typed key by key, so the mask has to format each partial number on the way.
      await phoneField.pressSequentially('9001112233');
      await expect(phoneField).toHaveValue('+7 (900) 111-22-33');
      // A digit more, typed into a complete number, is ignored rather than shifting it.
      await phoneField.press('8');
      await expect(phoneField).toHaveValue('+7 (900) 111-22-33');
      for (const pasted of ['8 (900) 111-22-33', '89001112233']) {
        // Emptied before each paste; otherwise the second form could pass on the value the first
        // one left behind.
        await phoneField.fill('');
        await phoneField.fill(pasted);
        // Both forms hold eleven digits; the leading 8 gives way to +7 and the other ten,
        // 9001112233, fill the mask.
        await expect(phoneField).toHaveValue('+7 (900) 111-22-33');
      }

      const phone = freshPhone();
      // Drops the +7, as the field expects ten digits: +79991234567 is entered as 9991234567.
      await phoneField.fill(phone.slice(2));
      await page.getByTestId('getCodeButton').click();
      await expect(page.getByTestId('confirmSmsScreen')).toBeVisible();
      const codeField = page.getByTestId('smsCodeInput');
      await codeField.pressSequentially('abcdef');
      await expect(codeField).toHaveValue('');
      // The letters left the field empty, and an empty code cannot be sent.
      await expect(page.getByTestId('confirmCodeButton')).toBeDisabled();
      // Letters among the digits are dropped; the code itself still signs in.
      const code = await readSmsCode(page.request, phone);
      // Puts a letter after the third digit: a code 123456 is typed as 123x456 and must read
      // 123456 again.
      await codeField.pressSequentially(`${code.slice(0, 3)}x${code.slice(3)}`);
      await expect(codeField).toHaveValue(code);
      await page.getByTestId('confirmCodeButton').click();
      // A number the server has never seen is led on to choosing a password, unlike the seeded
      // customer, who goes straight to the tab bar.
      await expect(page.getByTestId('createPasswordScreen')).toBeVisible();
    },
  );

  quietTest('every page load finds its icons and manifest', async ({ page }) => {
    const missing: string[] = [];
    // Attached before the first navigation, so the responses of both the first load and the reload
    // are checked. Only answers with an error status are collected; a request that gets no answer
    // raises no response event.
    page.on('response', (response) => {
      if (response.status() >= 400) missing.push(`${response.status()} ${response.url()}`);
    });
    await openHome(page);
    await page.reload();
    await expect(page.getByText('Главная', { exact: true })).toBeVisible({ timeout: 30_000 });

    const icon = await page.locator('link[rel="icon"]').getAttribute('href');
    const manifestHref = await page.locator('link[rel="manifest"]').getAttribute('href');
    // Requests made through page.request resolve a relative address against baseURL, the demo
    // server.
    const manifest = await (await page.request.get(manifestHref!)).json();
    expect(manifest).toMatchObject({ name: 'Korvalo', theme_color: '#E00C0C' });
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#E00C0C');
    for (const href of [icon!, ...manifest.icons.map((i: { src: string }) => i.src)]) {
      const reply = await page.request.get(href);
      // The address serves as the assertion's message, so a failure names the icon concerned.
      expect(reply.status(), href).toBe(200);
      // The status alone is not enough: a server that answers unknown paths with the app's HTML
      // page would also return 200.
      expect(reply.headers()['content-type']).toBe('image/png');
    }
    expect(missing).toEqual([]);
  });
});

/** Asks the demo server directly, as the customer signed in on this page. */
async function askServer<T>(page: Page, query: string, variables?: object): Promise<T> {
  // The token is read from the page's storage on each call and sent as it is, without a scheme in
  // front. A page with no token sends an empty header, and the HTTP status is not checked, so a
  // refusal shows up only in the data the caller gets.
  const token = await page.evaluate(() => window.localStorage.getItem('accessToken'));
  const reply = await page.request.post('/graphql', {
    headers: { authorization: token ?? '' },
    data: { query, variables },
  });
  return ((await reply.json()) as { data: T }).data;
}

/**
 * One cart entry; colour and size are null when the entry has none.
 */
type Line = { productId: string; shopId: string; color: string | null; size: string | null };
/**
 * Asks the server anew on each call, so it can be polled until a press on the page has reached the
 * cart.
 */
const serverCart = async (page: Page) =>
  (
    await askServer<{ user: { cart: Line[] } }>(
      page,
      '{ user { cart { productId shopId color size } } }',
    )
  ).user.cart;

test.describe('the web build, signed in', () => {
  quietTest(
    'from a product in the cart to the cart tab, and back to the product',
    async ({ demoCustomer: page }) => {
      // The demoCustomer fixture has loaded the home tab before this body runs, so the app's own
      // feed response has already gone by and the list is requested again.
      const feed = (
        await askServer<{ products: { products: { id: string; shop: { id: string } }[] } }>(
          page,
          'query ($where: ProductsWhereInput) { products(where: $where) { products { id shop { id } } } }',
          { where: { type: 'popular', skip: 0, limit: 24 } },
        )
      ).products.products;
      const before = await serverCart(page);
      // Limited to the grid, so that a card for the same product elsewhere on the home tab is not
      // pressed.
      const cardCart = (id: string) =>
        page.getByTestId('products-grid').getByTestId(`product-${id}-cart`);

      // Earlier journeys share this customer: a feed product already in the cart serves as it is;
      // otherwise one of the cart's shop (one shop per cart) is put in and taken out again.
      let line = before.find((l) => feed.some((p) => p.id === l.productId));
      // Set only when this test puts a product in; the last step uses it to decide whether to take
      // one out.
      let added: string | undefined;
      if (!line) {
        // An empty cart accepts the first feed product; otherwise the shop of the first line
        // stands for the whole cart, and the first feed product of that shop is taken.
        const product = feed.find((p) => !before.length || p.shop.id === before[0].shopId);
        expect(product, 'the first feed page holds a product of the cart shop').toBeTruthy();
        added = product!.id;
        await cardCart(added).scrollIntoViewIfNeeded();
        await cardCart(added).click();
        // Waits until the server counts the new line, for example 3 after 2, before the product
        // screen is opened.
        await expect.poll(async () => (await serverCart(page)).length).toBe(before.length + 1);
        line = { productId: added, shopId: product!.shop.id, color: null, size: null };
      }

      await page.getByTestId(`product-${line.productId}-open`).first().click();
      // A line left by an earlier journey may carry a colour and a size; choosing them makes the
      // screen show that very variant as being in the cart.
      if (line.color) await page.getByTestId(`product-color-${line.color}`).click();
      if (line.size) await page.getByTestId(`product-size-${line.size}`).click();
      const cartButton = page.getByTestId('product-cart-button');
      await expect(cartButton).toHaveAccessibleName('В корзине');
      // For a product already in the cart, this button leads to the cart tab.
      await cartButton.click();
      await selected(page, 'tab-cart');
      await page.goBack();
      await expect(cartButton).toHaveAccessibleName('В корзине');
      // The first step back returned from the cart to the product; this one leaves the product for
      // the home tab.
      await page.goBack();
      await selected(page, 'tab-home');

      // Restores the line count the customer started with, and leaves alone a line that was there
      // before.
      if (added) {
        await cardCart(added).click();
        await expect.poll(async () => (await serverCart(page)).length).toBe(before.length);
      }
    },
  );
});

test.describe('alerts over open layers', () => {
  test('an alert that comes while the start-up popups are open lies above them', async ({
    page,
  }) => {
    // The page has not been opened yet, so a product id is requested straight from the server.
    const [product] = (
      await (
        await page.request.post('/graphql', {
          data: { query: '{ products(where: { skip: 0, limit: 1 }) { products { id } } }' },
        })
      ).json()
    ).data.products.products as { id: string }[];
    // A gate for the route below: calling popupsOpen resolves the promise. The Promise constructor
    // runs its callback at once, so the empty function is replaced before anything can call it.
    let popupsOpen: () => void = () => {};
    const opened = new Promise<void>((resolve) => (popupsOpen = resolve));
    // Registered before the navigation, so that the first PRODUCT request is held too. Once the
    // gate is open, repeated requests fail without waiting.
    await page.route('**/graphql', async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      if (body?.operationName !== 'PRODUCT') return route.fallback();
      // The product fails only once the popups lie over the screen.
      await opened;
      return route.abort('failed');
    });

    await page.goto(`/product/${product.id}`);
    const popups = page.getByTestId('popup').filter({ visible: true });
    // Announcements open one at a time, so a single visible popup means they are up and the
    // product may fail.
    await expect(popups).toHaveCount(1, { timeout: 30_000 });
    popupsOpen();

    const alert = page.getByRole('alertdialog', { name: 'Произошла ошибка' });
    await expect(alert).toContainText('Перезапустите приложение');
    // A click that would land on a popup fails Playwright's hit check, so this proves the alert
    // is the top layer.
    await alert.getByRole('button', { name: 'OK' }).click({ timeout: 5_000 });
    await expect(alert).toBeHidden();
    // Closing the alert must not take the popup beneath it along.
    await expect(popups).toHaveCount(1);
  });
});

test.describe('on a desktop window', () => {
  // Applies to both tests of this group, including the sign-in that the demoCustomer fixture
  // performs.
  quietTest.use({ viewport: { width: 1366, height: 850 } });
  quietTest('the app keeps a phone-wide column in the middle of the window', async ({ page }) => {
    const [product] = await openHome(page);
    const column = (await page.getByTestId('phone-column').boundingBox())!;
    expect(column.width).toBe(480);
    // A centred column runs from 443 to 923, and its middle, 683, is half of 1366; one pixel is
    // allowed for rounding.
    expect(Math.abs(column.x + column.width / 2 - 1366 / 2)).toBeLessThanOrEqual(1);
    const banner = (await page
      .locator('[data-testid^="home-advertising-"]')
      .first()
      .boundingBox())!;
    // The banner must be bound by the column, not by the window.
    expect(banner.width).toBeLessThanOrEqual(480);

    await page.getByTestId(`product-${product.id}-open`).first().click();
    const picture = (await page.getByTestId('product-image-0').boundingBox())!;
    expect(picture.width).toBeLessThanOrEqual(480);
    // Under the pictures the page goes on: the name and the price are on the screen.
    await expect(page.getByTestId('product-name')).toBeInViewport();
    await expect(page.getByTestId('product-cart-bar')).toBeInViewport();
  });

  quietTest(
    'tab labels sit under their icons and the cart badge by its icon, as on a phone',
    async ({ demoCustomer: page }) => {
      const cartTab = page.getByTestId('tab-cart');
      const label = (await cartTab.getByText('Корзина', { exact: true }).boundingBox())!;
      const icon = (await cartTab.locator('svg').first().boundingBox())!;
      // The pattern accepts nothing but digits and surrounding spaces, so the tab's label cannot
      // match. A badge has to be on screen: boundingBox waits for one until it times out.
      const badge = (await cartTab.getByText(/^\s*\d+\s*$/).boundingBox())!;
      // A label squeezed to a sliver could still sit in the right place, so its width is checked
      // as well.
      expect(label.width).toBeGreaterThan(30);
      // One pixel of overlap is tolerated: for an icon at y = 800 and 24 high, the label may start
      // at 823 or lower.
      expect(label.y).toBeGreaterThanOrEqual(icon.y + icon.height - 1);
      // At the icon's upper right: over its right edge, not off to one side.
      expect(badge.x).toBeLessThan(icon.x + icon.width);
      // Together with the check before it, this makes the badge straddle the icon's right edge:
      // with an icon from x = 100 to 124, it starts left of 124 and ends beyond it.
      expect(badge.x + badge.width).toBeGreaterThan(icon.x + icon.width);
      // The badge's top must lie above the icon's middle.
      expect(badge.y).toBeLessThan(icon.y + icon.height / 2);
    },
  );
});

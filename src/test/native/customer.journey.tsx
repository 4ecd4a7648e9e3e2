import { readFileSync } from 'node:fs';
import sharp from 'sharp';

import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Platform, Share } from 'react-native';

import { getAccessToken } from '../../platform/accessToken';
import { startDemoServer, type DemoServer } from './demoServer';
import {
  answerAlert,
  closeStartupPopups,
  pickPhotoFromGallery,
  pushSdkCalls,
  recordAlerts,
} from './phone';
import { installPhoneNetwork } from './phoneNetwork';

// A phone the demo server has never seen: sign-in leads through a new password to the profile.
const PHONE = '+79990001122';
const LONG = { timeout: 30_000 };

let server: DemoServer;
let App: () => React.JSX.Element;

beforeAll(async () => {
  server = await startDemoServer();
  // Read when the app's config module loads, as the build inlines it on a phone.
  process.env.EXPO_PUBLIC_SERVER_URL = server.url;
  ({ default: App } = jest.requireActual<typeof import('../../app/App')>('../../app/App'));
  installPhoneNetwork();
});
afterAll(() => server?.stop());

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const shown = (testID: string) => screen.findByTestId(testID, {}, LONG);

async function openFirstProduct(): Promise<string> {
  const [card] = await screen.findAllByTestId(/^product-[^-]+-open$/, {}, LONG);
  const id = card.props.testID.replace(/^product-|-open$/g, '');
  fireEvent.press(card);
  await shown('product-name');
  return id;
}

/** The product's colour and size, where it offers them: the first of each. */
function chooseOptions() {
  for (const kind of ['color', 'size']) {
    const [first] = screen.queryAllByTestId(new RegExp(`^product-${kind}-(?!s$)`));
    if (first) fireEvent.press(first);
  }
}

/** A product card on the home feed whose shop is not the given product's. */
async function productOfAnotherShop(productId: string): Promise<string> {
  const shopOf = async (id: string) =>
    (
      await server.gql<{ product: { shop: { id: string } } }>(
        'query ($where: ProductWhereInput!) { product(where: $where) { shop { id } } }',
        { where: { id } },
      )
    ).product.shop.id;
  const own = await shopOf(productId);
  const cards = screen
    .getAllByTestId(/^product-[^-]+-open$/)
    .map((card) => card.props.testID.replace(/^product-|-open$/g, ''));
  for (const id of cards) if ((await shopOf(id)) !== own) return id;
  throw new Error('The home feed shows no product of another shop');
}

it(`a customer's way from the home screen to a review and out again (${Platform.OS})`, async () => {
  const alerts = recordAlerts();
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
  render(<App />);

  // A visitor opens the home screen and a product, and shares it.
  await closeStartupPopups(server);
  await shown('home-scroll');
  const productId = await openFirstProduct();
  const productName = screen.getByTestId('product-name').props.children;
  press('product-header-share');
  await waitFor(() => expect(share).toHaveBeenCalledTimes(1), LONG);
  expect(share.mock.calls[0][0].message).toMatch(
    new RegExp(`^Korvalo - .+ ₽\\. ${server.url}/product/\\?productId=${productId}$`),
  );

  // The cart needs a signed-in customer: sign-in by SMS, a new password, the profile editor.
  press('product-cart-button');
  await shown('loginScreen');
  press('privacyPolicyLink');
  const page = await shown('webViewScreen');
  expect(within(page).getByLabelText(`${server.url}/policy/`)).toBeOnTheScreen();
  fireEvent.press(within(page).getByLabelText('Назад'));
  type('loginPhoneInput', PHONE.slice(2));
  press('getCodeButton');
  await shown('confirmSmsScreen');
  type('smsCodeInput', await server.smsCode(PHONE));
  press('confirmCodeButton');
  await shown('createPasswordScreen');
  type('newPasswordInput', '24681357');
  type('repeatPasswordInput', '24681357');
  press('savePasswordButton');
  await shown('editProfileScreen');
  type('edit-profile-name', 'Мария');
  type('edit-profile-surname', 'Иванова');
  press('edit-profile-save');
  await shown('profile-screen');
  await waitFor(() => expect(screen.getByTestId('profile-name')).toHaveTextContent(/Мария/), LONG);

  // The product goes into the cart.
  press('tab-home');
  await shown('home-scroll');
  fireEvent.press(await screen.findByTestId(`product-${productId}-open`, {}, LONG));
  await shown('product-name');
  chooseOptions();
  press('product-cart-button');
  await screen.findByText('Товар успешно добавлен в корзину', {}, LONG);
  press('product-header-back');

  // A product of another shop: the phone's alert offers to empty the cart; the customer keeps it.
  const other = await productOfAnotherShop(productId);
  fireEvent.press(await screen.findByTestId(`product-${other}-open`, {}, LONG));
  await shown('product-name');
  chooseOptions();
  press('product-cart-button');
  await answerAlert(alerts, 'В корзине есть товары другого магазина', 'Нет, оставить товары');
  press('product-header-back');

  // Checkout: pickup at the shop's first point, cash with change.
  press('tab-cart');
  await screen.findByText(productName, {}, LONG);
  press('cart-make-order');
  await shown('orderDeliveryScreen');
  press('delivery-type-pick-up');
  press('pickup-point-card');
  const [point] = await screen.findAllByTestId(/^pickup-point-(?!card|s-)/, {}, LONG);
  fireEvent.press(point);
  await waitFor(() => expect(screen.getByTestId('delivery-next')).toBeEnabled(), LONG);
  press('delivery-next');
  await shown('orderConfirmScreen');
  press('payment-cash');
  type('payment-change', '100000');
  press('confirm-order');
  const success = await shown('orderSuccessScreen');
  const number = within(success).getByText(/^Заказ № \d+/).props.children;

  const token = (await getAccessToken())!;
  const { orders: placed } = await server.gql(
    '{ orders { orders { id number deliveryType paymentType cashAmount products { productId } } } }',
    {},
    token,
  );
  expect(placed.orders).toEqual([
    expect.objectContaining({
      deliveryType: 'pick-up',
      paymentType: 'cash',
      cashAmount: 100000,
      products: [expect.objectContaining({ productId })],
    }),
  ]);
  expect(number).toContain(String(placed.orders[0].number));

  // The order is listed under "Мои заказы".
  press('order-success-home');
  await shown('home-scroll');
  press('tab-profile');
  fireEvent.press(await shown('profile-orders'));
  const orders = await shown('ordersScreen');
  expect(await within(orders).findByText(number, {}, LONG)).toBeOnTheScreen();

  // Once the shop has delivered it, the home screen asks for a review; one photo goes with it.
  await server.post(`/dev/order-status?id=${placed.orders[0].id}&status=done`);
  const gallery = pickPhotoFromGallery();
  fireEvent.press(within(orders).getByTestId('header-back'));
  press('tab-home');
  fireEvent.press(
    await screen.findByLabelText(new RegExp(`^${productName} .+\\. Оставить отзыв$`), {}, LONG),
  );
  await shown('createReviewScreen');
  fireEvent.press(screen.getByLabelText('Оценка 5 из 5'));
  type('review-text', 'Пришёл вовремя, всё как на фото');
  press('photo-slot-0');
  await waitFor(() => expect(gallery.picker).toHaveBeenCalledTimes(1), LONG);
  await screen.findByLabelText('Фото 1: выбрать другие фотографии', {}, LONG);
  press('review-send');
  let photo = '';
  await waitFor(async () => {
    const { reviews } = await server.gql(
      'query ($where: ReviewsWhereInput) { reviews(where: $where) { reviews { text rating images } } }',
      { where: { productId, skip: 0, limit: 50 } },
    );
    expect(reviews.reviews).toContainEqual({
      text: 'Пришёл вовремя, всё как на фото',
      rating: 5,
      images: [expect.any(String)],
    });
    [photo] = reviews.reviews.find((r: { text: string }) => r.text.startsWith('Пришёл')).images;
  }, LONG);
  // The server holds the gallery's picture, written anew as a JPEG of the same size.
  const stored = await fetch(`${server.url}/uploads/${photo}`);
  expect(stored.headers.get('content-type')).toMatch(/^image\/jpeg/);
  const [storedSize, gallerySize] = await Promise.all([
    sharp(Buffer.from(await stored.arrayBuffer())).metadata(),
    sharp(readFileSync(gallery.file)).metadata(),
  ]);
  expect([storedSize.format, storedSize.width, storedSize.height]).toEqual([
    'jpeg',
    gallerySize.width,
    gallerySize.height,
  ]);
  gallery.remove();

  // Logout asks first, through the phone's alert; afterwards nothing of the session is left.
  press('tab-profile');
  press('profile-logout');
  await answerAlert(alerts, 'Выйти из аккаунта', 'Да');
  await shown('profile-signed-out');
  expect(await getAccessToken()).toBeNull();
  // A build without a push app id never touches the push SDK.
  expect(pushSdkCalls()).toEqual({
    initialize: 0,
    requestPermission: 0,
    addEventListener: 0,
    getIdAsync: 0,
  });
});

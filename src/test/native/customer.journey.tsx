import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Platform, Share } from 'react-native';

import { startDemoServer, type DemoServer } from './demoServer';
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
  App = require('../../app/App').default;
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

/** The start-up popups a visitor is shown, closed one by one as they come. */
async function closeStartupPopups() {
  const { getAllPopups } = await server.gql<{ getAllPopups: { shown: boolean | null }[] }>(
    '{ getAllPopups { shown } }',
  );
  const announced = getAllPopups.filter((popup) => !popup.shown).length;
  for (let left = announced; left > 0; left -= 1) {
    const popup = await screen.findByTestId('popup', {}, LONG);
    const [title] = within(popup).getAllByRole('header');
    const text = title.props.children as string;
    fireEvent.press(within(popup).getByLabelText('Закрыть окно'));
    // The next one opens once this one has gone.
    await waitFor(() => expect(screen.queryByText(text)).toBeNull(), LONG);
  }
}

it(`a customer's way from the home screen to a review and out again (${Platform.OS})`, async () => {
  const alert = jest.spyOn(Alert, 'alert');
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
  render(<App />);

  // A visitor opens the home screen and a product, and shares it.
  await closeStartupPopups();
  await shown('home-scroll');
  const productId = await openFirstProduct();
  const productName = screen.getByTestId('product-name').props.children;
  press('product-header-share');
  await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
  expect(share.mock.calls[0][0].message).toMatch(
    new RegExp(`^Korvalo - .+ ₽\\. ${server.url}/product/\\?productId=${productId}$`),
  );

  // The cart needs a signed-in customer: sign-in by SMS, a new password, the profile editor.
  press('product-cart-button');
  await shown('loginScreen');
  press('privacyPolicyLink');
  const page = await shown('webViewScreen');
  expect(within(page).getByLabelText(`${server.url}/policy/`)).toBeTruthy();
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

  // Checkout: pickup at the shop's first point, cash with change.
  press('tab-cart');
  await screen.findByText(productName, {}, LONG);
  press('cart-make-order');
  await shown('orderDeliveryScreen');
  press('delivery-type-pick-up');
  press('pickup-point-card');
  const [point] = await screen.findAllByTestId(/^pickup-point-(?!card|s-)/, {}, LONG);
  fireEvent.press(point);
  await waitFor(() => expect(screen.getByTestId('delivery-next')).toBeEnabled());
  press('delivery-next');
  await shown('orderConfirmScreen');
  press('payment-cash');
  type('payment-change', '100000');
  press('confirm-order');
  const success = await shown('orderSuccessScreen');
  const number = within(success).getByText(/^Заказ № \d+/).props.children;

  // The order is listed under "Мои заказы".
  press('order-success-home');
  await shown('home-scroll');
  press('tab-profile');
  fireEvent.press(await shown('profile-orders'));
  const orders = await shown('ordersScreen');
  expect(await within(orders).findByText(number, {}, LONG)).toBeTruthy();
  expect(alert).not.toHaveBeenCalled();
});

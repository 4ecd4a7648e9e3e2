/*
 * Boots the whole app against a demo server in a separate process and checks what happens when a
 * link starts it: the product opens, back leads to the home tab, and the product can go into the
 * cart. The server, the app component and one sample product are prepared once and shared. Each
 * test sets the launch address before rendering, then closes the start-up popups, and only then
 * looks at the product screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { clearAccessToken, setAccessToken } from '../../platform/accessToken';
import { storage } from '../../platform/storage';
import { startDemoServer, type DemoServer } from './demoServer';
import { closeStartupPopups } from './phone';
import { installPhoneNetwork } from './phoneNetwork';

const LONG = { timeout: 30_000 };

let server: DemoServer;
let App: () => React.JSX.Element;
let product: { id: string; name: string };

beforeAll(async () => {
  server = await startDemoServer();
  // The address is known only once the server listens, and the app's modules read it as they load,
  // so the app is required here instead of imported at the top.
  process.env.EXPO_PUBLIC_SERVER_URL = server.url;
  ({ default: App } = jest.requireActual<typeof import('../../app/App')>('../../app/App'));
  installPhoneNetwork();
  const { products } = await server.gql<{ products: { products: (typeof product)[] } }>(
    '{ products(where: { skip: 0, limit: 1 }) { products { id name } } }',
  );
  [product] = products.products;
});
afterAll(() => server?.stop());
// Each start is a fresh install: nothing a visitor closed before is remembered.
afterEach(async () => {
  // Without this, popups closed in one test could stay closed in the next, while
  // closeStartupPopups would still wait for each one the server announces.
  await storage.clear();
  await clearAccessToken();
});

/** A customer the server has never seen, signed in over the API: an empty cart. */
async function signedInCustomer(phone: string): Promise<string> {
  // This request makes the server issue the code, so it has to finish before the outbox is read.
  await server.gql('mutation ($data: LoginSMSUserInput!) { loginSmsUser(data: $data) }', {
    data: { phone },
  });
  const smsCode = await server.smsCode(phone);
  const { confirmLoginSmsUser } = await server.gql<{
    confirmLoginSmsUser: { accessToken: string };
  }>(
    'mutation ($data: ConfirmLoginSMSUserInput!) { confirmLoginSmsUser(data: $data) { accessToken } }',
    { data: { phone, smsCode } },
  );
  await setAccessToken(confirmLoginSmsUser.accessToken);
  return confirmLoginSmsUser.accessToken;
}

// The share text's link, which the phones hand to the app once the server's host is verified,
// and the app's own scheme.
it.each([
  ['the share link', (id: string) => `${server.url}/product/?productId=${id}`],
  ['korvalo://', (id: string) => `korvalo://product/${id}`],
])(`a cold start from %s opens the product alone (${Platform.OS})`, async (_, link) => {
  // The table holds functions because server.url and product are still unset when it.each builds
  // the cases.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(link(product.id));
  render(<App />);

  await closeStartupPopups(server);
  expect(await screen.findByTestId('product-name', {}, LONG)).toHaveTextContent(product.name);
  // Nothing lies under it: the way back leads to the tab bar.
  fireEvent.press(screen.getByTestId('product-header-back'));
  expect(await screen.findByTestId('home-scroll', {}, LONG)).toBeOnTheScreen();
});

it(`a product opened by a link goes into the cart as one from a card, and the screen stays (${Platform.OS})`, async () => {
  const token = await signedInCustomer(Platform.OS === 'ios' ? '+79995550101' : '+79995550102');
  const { products } = await server.gql<{
    products: { products: { id: string; colors: string[]; sizes: string[] }[] };
  }>('{ products(where: { skip: 0, limit: 50 }) { products { id colors sizes } } }');
  const listed = products.products;
  // A product without options is preferred; failing that, the first one is taken and the loop
  // below picks its options.
  const plain = listed.find((p) => !p.colors?.length && !p.sizes?.length) ?? listed[0];
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`korvalo://product/${plain.id}`);
  render(<App />);

  await closeStartupPopups(server);
  await screen.findByTestId('product-name', {}, LONG);
  for (const kind of ['color', 'size']) {
    const [first] = screen.queryAllByTestId(new RegExp(`^product-${kind}-(?!s$)`));
    if (first) fireEvent.press(first);
  }
  fireEvent.press(screen.getByTestId('product-cart-button'));
  expect(await screen.findByLabelText('В корзине', {}, LONG)).toBeOnTheScreen();
  const { user } = await server.gql<{ user: { cart: { productId: string }[] } }>(
    '{ user { cart { productId } } }',
    {},
    token,
  );
  // The customer is new, so the cart must hold exactly this one line.
  expect(user.cart.map((line) => line.productId)).toEqual([plain.id]);
  expect(screen.getByTestId('productScreen')).toBeOnTheScreen();
  expect(screen.queryByTestId('home-scroll')).toBeNull();
});

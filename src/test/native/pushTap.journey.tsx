import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { OneSignal } from 'react-native-onesignal';

import { clearAccessToken, setAccessToken } from '../../platform/accessToken';
import { storage } from '../../platform/storage';
import { startDemoServer, type DemoServer } from './demoServer';
import { closeStartupPopups } from './phone';
import { installPhoneNetwork } from './phoneNetwork';

const LONG = { timeout: 30_000 };
const DEMO = { phone: '+79001112233', password: process.env.DEMO_PASSWORD ?? '12345678' };

type Click = (event: { notification: object; result: object }) => void;

let server: DemoServer;
let App: () => React.JSX.Element;
let clearCache: () => Promise<unknown>;
let product: { id: string; name: string };

beforeAll(async () => {
  server = await startDemoServer();
  process.env.EXPO_PUBLIC_SERVER_URL = server.url;
  // The build's app id: with it the app starts the push service and listens for taps.
  process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID = '00000000-0000-4000-8000-000000000000';
  ({ default: App } = jest.requireActual<typeof import('../../app/App')>('../../app/App'));
  const { client } = jest.requireActual<typeof import('../../api/client')>('../../api/client');
  clearCache = () => client.clearStore();
  installPhoneNetwork();
  const { products } = await server.gql<{ products: { products: (typeof product)[] } }>(
    '{ products(where: { skip: 0, limit: 1 }) { products { id name } } }',
  );
  [product] = products.products;
});
afterAll(() => server?.stop());
// Each start is a fresh process: nothing cached, nothing a visitor closed remembered, no token.
afterEach(async () => {
  await clearCache();
  await storage.clear();
  await clearAccessToken();
});

/** Hands a tapped notification to the app's listener, as the push service does. */
let deliver: ((additionalData: object, id: string) => void) | undefined;

const clickEvent = (additionalData: object, id: string) => ({
  notification: { notificationId: id, title: 'Korvalo', body: `Уведомление ${id}`, additionalData },
  result: {},
});

/**
 * A tap that started the app: the service holds it and hands it over once the app listens, which
 * is before the screens are there. The listener is registered once a process, at the first start;
 * a later start gets its tap the same way, before its screens are drawn.
 */
function startFromTap(additionalData: object, id: string) {
  if (deliver) deliver(additionalData, id);
  else
    jest.mocked(OneSignal.Notifications.addEventListener).mockImplementation((...args) => {
      const [event, listener] = args;
      if (event !== 'click') return;
      deliver = (data, nid) => (listener as Click)(clickEvent(data, nid));
      deliver(additionalData, id);
    });
  render(<App />);
}

it(`a tap on a notification about an order opens that order on a cold start (${Platform.OS})`, async () => {
  const { loginPasswordUser } = await server.gql<{ loginPasswordUser: { accessToken: string } }>(
    'mutation ($data: LoginPasswordUserInput!) { loginPasswordUser(data: $data) { accessToken } }',
    { data: DEMO },
  );
  const token = loginPasswordUser.accessToken;
  await setAccessToken(token);
  const { orders } = await server.gql<{ orders: { orders: { id: string; number: string }[] } }>(
    '{ orders { orders { id number } } }',
    {},
    token,
  );
  const [order] = orders.orders;

  startFromTap({ orderId: order.id }, 'n-order');
  await closeStartupPopups(server);
  expect(await screen.findByText(`Заказ № ${order.number}`, {}, LONG)).toBeOnTheScreen();
  expect(await screen.findByTestId('order-lines', {}, LONG)).toBeOnTheScreen();
  // Nothing else was opened for it: back is the home tab.
  fireEvent.press(screen.getByLabelText('Назад'));
  expect(await screen.findByTestId('home-scroll', {}, LONG)).toBeOnTheScreen();
});

it(`a tap on a notification about a product opens that product on a cold start (${Platform.OS})`, async () => {
  startFromTap({ productId: product.id }, 'n-product');
  await closeStartupPopups(server);
  expect(await screen.findByTestId('product-name', {}, LONG)).toHaveTextContent(product.name);
  fireEvent.press(screen.getByTestId('product-header-back'));
  expect(await screen.findByTestId('home-scroll', {}, LONG)).toBeOnTheScreen();
});

it(`a tap on a notification about nothing opens the home, and the bell lists it (${Platform.OS})`, async () => {
  startFromTap({ campaign: 'winter' }, 'n-news');
  await closeStartupPopups(server);
  expect(await screen.findByTestId('home-scroll', {}, LONG)).toBeOnTheScreen();
  expect(screen.queryByTestId('product-name')).toBeNull();
  expect(screen.queryByTestId('orderScreen')).toBeNull();

  fireEvent.press(screen.getByTestId('search-header-notifications'));
  expect(await screen.findByText('Уведомление n-news', {}, LONG)).toBeOnTheScreen();
});

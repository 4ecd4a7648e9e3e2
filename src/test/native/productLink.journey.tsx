import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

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
afterEach(() => storage.clear());

// The share text's link, which the phones hand to the app once the server's host is verified,
// and the app's own scheme.
it.each([
  ['the share link', (id: string) => `${server.url}/product/?productId=${id}`],
  ['korvalo://', (id: string) => `korvalo://product/${id}`],
])(`a cold start from %s opens the product alone (${Platform.OS})`, async (_, link) => {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(link(product.id));
  render(<App />);

  await closeStartupPopups(server);
  expect(await screen.findByTestId('product-name', {}, LONG)).toHaveTextContent(product.name);
  // Nothing lies under it: the way back leads to the tab bar.
  fireEvent.press(screen.getByTestId('product-header-back'));
  expect(await screen.findByTestId('home-scroll', {}, LONG)).toBeOnTheScreen();
});

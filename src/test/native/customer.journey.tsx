import { render, screen } from '@testing-library/react-native';

import { startDemoServer, type DemoServer } from './demoServer';

let server: DemoServer;
let App: () => React.JSX.Element;

beforeAll(async () => {
  server = await startDemoServer();
  process.env.EXPO_PUBLIC_SERVER_URL = server.url;
  App = require('../../app/App').default;
});
afterAll(() => server?.stop());

it('opens home', async () => {
  render(<App />);
  expect(await screen.findByTestId('home-scroll', {}, { timeout: 30_000 })).toBeTruthy();
  screen.debug({ maxLength: 3000 } as never);
});

/*
 * Checks the server addresses that `../config` derives from EXPO_PUBLIC_SERVER_URL, the platform
 * and the page origin. `loadConfig` sets those three up and returns a freshly loaded module, so a
 * case only compares what that module exports. The clean-up after each test puts the environment
 * back, which keeps one case's URL or origin out of the next. The last two tests cover
 * `uploadUrl`: the picture name, and the width it asks for.
 */
import { PixelRatio } from 'react-native';

type Config = typeof import('../config');

// Settings are read at module load, so each case loads the module afresh: on a phone (no page
// origin given) or in a browser page at `origin`.
function loadConfig(serverUrl: string | undefined, origin: string | null): Config {
  // Assigning undefined to a process.env key would store the text "undefined", so the key is
  // deleted instead.
  if (serverUrl === undefined) delete process.env.EXPO_PUBLIC_SERVER_URL;
  else process.env.EXPO_PUBLIC_SERVER_URL = serverUrl;
  // A phone's global window has no location; a page's has.
  Object.defineProperty(window, 'location', {
    value: origin === null ? undefined : { origin },
    configurable: true,
  });
  let config!: Config;
  jest.isolateModules(() => {
    // The Platform changed here comes from the isolated registry, the same one `../config` is
    // loaded from on the next step. It has to be changed before that load.
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.replaceProperty(Platform, 'OS', origin === null ? 'ios' : 'web');
    config = jest.requireActual('../config');
  });
  return config;
}

afterEach(() => {
  delete process.env.EXPO_PUBLIC_SERVER_URL;
  // Deleting works only because `loadConfig` defined the property as configurable.
  Reflect.deleteProperty(window, 'location');
  jest.restoreAllMocks();
});

it.each([
  ['a configured URL', 'https://api.korvalo.ru', null, 'https://api.korvalo.ru'],
  [
    'a configured URL with trailing slashes',
    'https://api.korvalo.ru//',
    null,
    'https://api.korvalo.ru',
  ],
  [
    'a configured URL on the web',
    'https://api.korvalo.ru/',
    'http://127.0.0.1:4000',
    'https://api.korvalo.ru',
  ],
  [
    'no URL on the web: the page origin',
    undefined,
    'http://127.0.0.1:4000',
    'http://127.0.0.1:4000',
  ],
])('derives every address from %s', (_case, serverUrl, origin, expected) => {
  const config = loadConfig(serverUrl, origin);

  expect(config.host).toBe(expected);
  expect(config.SERVER_URL).toBe(expected);
  expect(config.GRAPHQL_URL).toBe(`${expected}/graphql`);
  expect(config.UPLOAD_API_URL).toBe(`${expected}/api/upload`);
});

it('appends a stored picture name unchanged', () => {
  const { uploadUrl } = loadConfig('https://api.korvalo.ru', null);

  // The space and the Cyrillic letters stay as they are, with no percent-encoding.
  expect(uploadUrl('1700000000-фото 1.jpg')).toBe(
    'https://api.korvalo.ru/uploads/1700000000-фото 1.jpg',
  );
});

it('asks for the drawn width in device pixels, rounded up to a kept width', () => {
  const { uploadUrl } = loadConfig('https://api.korvalo.ru', null);
  jest.spyOn(PixelRatio, 'get').mockReturnValue(3);

  // 160 × 3 = 480 device pixels, and the next kept width is 512.
  expect(uploadUrl('product-1-1.png', 160)).toBe(
    'https://api.korvalo.ru/uploads/product-1-1.png?w=512',
  );
  // A width of 0 adds no `w` at all, rather than `w=0`.
  expect(uploadUrl('product-1-1.png', 0)).toBe('https://api.korvalo.ru/uploads/product-1-1.png');
});

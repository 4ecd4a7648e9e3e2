/**
 * @jest-environment node
 */
import type { ExpoConfig } from 'expo/config';

/** Reads app.config.ts as the Expo CLI would for the given command line. */
function loadConfig(command: string[], serverUrl: string | undefined): ExpoConfig {
  // The config module reads the command line and the environment as it loads, and both are shared
  // by the whole process, so the old values are kept for the finally block to put back even when
  // loading throws.
  const saved = { argv: process.argv, url: process.env.EXPO_PUBLIC_SERVER_URL };
  // The config skips the first two entries, so only the words of the command decide.
  process.argv = ['/usr/bin/node', '/app/node_modules/.bin/expo', ...command];
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // one has to be deleted.
  if (serverUrl === undefined) delete process.env.EXPO_PUBLIC_SERVER_URL;
  else process.env.EXPO_PUBLIC_SERVER_URL = serverUrl;
  try {
    let config: ExpoConfig | undefined;
    // A fresh module registry makes the config's top-level checks run again; a cached module would
    // return the first command's result.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- read afresh per command line
      config = require('../app.config').default;
    });
    return config!;
  } finally {
    process.argv = saved.argv;
    if (saved.url === undefined) delete process.env.EXPO_PUBLIC_SERVER_URL;
    else process.env.EXPO_PUBLIC_SERVER_URL = saved.url;
  }
}

describe('app config', () => {
  // The export without a platform flag belongs here because it covers every platform, phones
  // included.
  const native = [
    ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', 'dist-native'],
    ['export', '--platform=ios'],
    ['export', '-p', 'android'],
    ['export', '--output-dir', 'out'],
    ['export:embed', '--platform', 'android', '--dev', 'false'],
    ['run:ios'],
  ];

  // Each row pairs the joined text for the test title with the array itself; a bare array would be
  // spread into separate arguments.
  const labelled = (commands: string[][]) => commands.map((c) => [c.join(' '), c] as const);

  it.each(labelled(native))('refuses a phone build without a server URL: expo %s', (_, command) => {
    // The first three all trim to an empty string; the last has a host but no http or https
    // scheme.
    for (const url of [undefined, '', '   ', 'api.example.ru'])
      expect(() => loadConfig(command, url)).toThrow(/EXPO_PUBLIC_SERVER_URL must be set/);
    expect(loadConfig(command, 'https://api.example.ru/').extra?.serverUrl).toBe(
      'https://api.example.ru',
    );
  });

  it.each(
    labelled([
      ['export', '--platform', 'web', '--output-dir', 'dist'],
      ['start', '--web'],
      ['config', '--type', 'public'],
    ]),
  )('leaves the server URL to the page origin elsewhere: expo %s', (_, command) => {
    expect(loadConfig(command, undefined).extra?.serverUrl).toBe('');
  });
});

describe('links that open the app', () => {
  const build = ['export', '--platform', 'android'];

  it('claims the https server host for /product on both phones', () => {
    // URL parsing lowercases the host, and hostname leaves out the port 8443.
    const config = loadConfig(build, 'https://Shop.Example.ru:8443/');
    expect(config.ios?.associatedDomains).toEqual(['applinks:shop.example.ru']);
    expect(config.android?.intentFilters).toEqual([
      expect.objectContaining({
        autoVerify: true,
        data: [{ scheme: 'https', host: 'shop.example.ru', pathPrefix: '/product' }],
      }),
    ]);
  });

  it('claims the product path below a server that lives under a path', () => {
    const config = loadConfig(build, 'https://example.ru/shop/');
    expect(config.android?.intentFilters?.[0].data).toEqual([
      { scheme: 'https', host: 'example.ru', pathPrefix: '/shop/product' },
    ]);
  });

  it.each(['http://127.0.0.1:4000', undefined])(
    'claims nothing for a server the phones cannot verify over https: %s',
    (url) => {
      // Without a URL a phone export would throw, so that case uses a command that bundles
      // nothing. The http address passes the phone check but yields no links.
      const config = loadConfig(url ? build : ['config'], url);
      expect(config.ios?.associatedDomains).toBeUndefined();
      expect(config.android?.intentFilters).toBeUndefined();
      expect(config.scheme).toBe('korvalo');
    },
  );
});

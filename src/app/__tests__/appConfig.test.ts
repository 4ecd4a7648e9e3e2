/*
 * Loads the app config under different ONESIGNAL_MODE values and checks the mode handed to the
 * push plugin, or that loading throws.
 */
import type { ExpoConfig } from 'expo/config';

// The build reads its settings when the config module loads, so each case loads it afresh.
function loadConfig(mode: string | undefined): ExpoConfig {
  // Deleted, not assigned: process.env would store undefined as the text "undefined".
  if (mode === undefined) delete process.env.ONESIGNAL_MODE;
  else process.env.ONESIGNAL_MODE = mode;
  let config!: ExpoConfig;
  // The callback runs synchronously, so config is set before the return, and an error thrown while
  // loading reaches the caller.
  jest.isolateModules(() => {
    config = jest.requireActual('../../../app.config').default;
  });
  return config;
}

function pushPlugin(config: ExpoConfig) {
  return config.plugins?.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'onesignal-expo-plugin',
  );
}

afterEach(() => {
  delete process.env.ONESIGNAL_MODE;
});

it.each([
  [undefined, 'production'],
  ['', 'production'],
  ['production', 'production'],
  ['development', 'development'],
])('with ONESIGNAL_MODE %p the build registers for %p push', (mode, expected) => {
  expect(pushPlugin(loadConfig(mode))).toEqual(['onesignal-expo-plugin', { mode: expected }]);
});

it('refuses an unknown push mode instead of guessing', () => {
  expect(() => loadConfig('staging')).toThrow(/ONESIGNAL_MODE/);
});

import type { ExpoConfig } from 'expo/config';

// Both settings are read at build time; EXPO_PUBLIC_* values are also inlined into the bundle.
const serverUrl = (process.env.EXPO_PUBLIC_SERVER_URL ?? '').replace(/\/+$/, '');
const oneSignalAppId = process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID ?? '';
// Which push environment the build registers with: release builds must use production, so a
// development build has to ask for its sandbox explicitly.
const pushMode = process.env.ONESIGNAL_MODE || 'production';
if (pushMode !== 'production' && pushMode !== 'development')
  throw new Error(`ONESIGNAL_MODE must be "development" or "production", not "${pushMode}"`);

const config: ExpoConfig = {
  name: 'Korvalo',
  slug: 'korvalo',
  scheme: 'korvalo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: false, bundleIdentifier: 'ru.korvalo.app' },
  android: { package: 'ru.korvalo.app' },
  web: { bundler: 'metro', output: 'single', name: 'Korvalo' },
  plugins: [
    'expo-secure-store',
    ['expo-splash-screen', { backgroundColor: '#ffffff' }],
    ['onesignal-expo-plugin', { mode: pushMode }],
  ],
  extra: { serverUrl, oneSignalAppId },
};

export default config;

import type { ExpoConfig } from 'expo/config';

// Both settings are read at build time; EXPO_PUBLIC_* values are also inlined into the bundle.
const serverUrl = (process.env.EXPO_PUBLIC_SERVER_URL ?? '').replace(/\/+$/, '');
const oneSignalAppId = process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID ?? '';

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
    ['onesignal-expo-plugin', { mode: 'development' }],
  ],
  extra: { serverUrl, oneSignalAppId },
};

export default config;

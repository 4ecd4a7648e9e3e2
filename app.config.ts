import type { ExpoConfig } from 'expo/config';

// Both settings are read at build time; EXPO_PUBLIC_* values are also inlined into the bundle.
const serverUrl = (process.env.EXPO_PUBLIC_SERVER_URL ?? '').trim().replace(/\/+$/, '');
const oneSignalAppId = process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID ?? '';
// Which push environment the build registers with: release builds must use production, so a
// development build has to ask for its sandbox explicitly.
const pushMode = process.env.ONESIGNAL_MODE || 'production';
if (pushMode !== 'production' && pushMode !== 'development')
  throw new Error(`ONESIGNAL_MODE must be "development" or "production", not "${pushMode}"`);

/**
 * Whether this Expo command bundles the app for a phone. The config is read in the CLI's own
 * process, so its command line tells: `export` (every platform unless --platform says otherwise),
 * `export:embed` (the native release builds) and `run:android` / `run:ios`.
 */
function buildsNativeBundle(argv: string[]): boolean {
  const args = argv.slice(2);
  const command = args.find((arg) => !arg.startsWith('-'));
  if (command === 'run:android' || command === 'run:ios' || command === 'export:embed') return true;
  if (command !== 'export') return false;
  const platforms = args.flatMap((arg, i) => {
    if (arg === '--platform' || arg === '-p') return [args[i + 1] ?? ''];
    return arg.startsWith('--platform=') ? [arg.slice('--platform='.length)] : [];
  });
  return platforms.length === 0 || platforms.some((p) => p !== 'web');
}

// The web build falls back to the page's own origin; a phone has none, and a bundle without a
// server would send every request to a relative address that goes nowhere.
if (buildsNativeBundle(process.argv) && !/^https?:\/\/[^/\s]+/.test(serverUrl)) {
  throw new Error(
    'EXPO_PUBLIC_SERVER_URL must be set to the server base URL (http:// or https://) for an ' +
      'Android or iOS build, e.g. EXPO_PUBLIC_SERVER_URL=https://api.example.ru npm run build:native',
  );
}

/**
 * The host whose https links open the app instead of the browser: the share text links to
 * `<server>/product/?productId=<id>`. Both phones verify the claim against files the server
 * serves under /.well-known/, which they fetch over https only, so a plain-http server (a
 * developer's machine) gets no link claim and its share links open the browser.
 */
function appLinks(url: string): { host: string; productPath: string } | null {
  if (!/^https:\/\/[^/\s]+/i.test(url)) return null;
  const { hostname, pathname } = new URL(url);
  // A server under a path (https://example.ru/shop) shares links below that path.
  return { host: hostname, productPath: `${pathname.replace(/\/+$/, '')}/product` };
}

const links = appLinks(serverUrl);

const config: ExpoConfig = {
  name: 'Korvalo',
  slug: 'korvalo',
  scheme: 'korvalo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'ru.korvalo.app',
    ...(links ? { associatedDomains: [`applinks:${links.host}`] } : {}),
  },
  android: {
    package: 'ru.korvalo.app',
    // The project template and the libraries ask for more than the app uses: no recording, no
    // camera, no drawing over other apps, and photos come through the system photo picker,
    // which needs no storage access. scripts/nativePermissions.json lists what stays and why.
    blockedPermissions: [
      'android.permission.CAMERA',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    ...(links
      ? {
          intentFilters: [
            {
              action: 'VIEW',
              autoVerify: true,
              data: [{ scheme: 'https', host: links.host, pathPrefix: links.productPath }],
              category: ['BROWSABLE', 'DEFAULT'],
            },
          ],
        }
      : {}),
  },
  web: { bundler: 'metro', output: 'single', name: 'Korvalo' },
  plugins: [
    [
      'expo-image-picker',
      {
        // The gallery is the only way in: no camera, no sound.
        photosPermission:
          'Чтобы прикрепить фото к отзыву о товаре, Korvalo открывает вашу галерею.',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    // The token is stored without biometrics; its store stays out of backups, where a restored
    // copy could not be decrypted on another phone anyway.
    ['expo-secure-store', { faceIDPermission: false, configureAndroidBackup: true }],
    ['expo-splash-screen', { backgroundColor: '#ffffff' }],
    ['onesignal-expo-plugin', { mode: pushMode }],
  ],
  extra: { serverUrl, oneSignalAppId },
};

export default config;

// Each rule of the native check must fail on the fault it exists for and pass the sound projects.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import {
  checkAndroidManifest,
  checkEntitlements,
  checkInfoPlist,
  parsePlist,
  parseXml,
  prebuildWarnings,
  purposeProblem,
} from '../checkNative.mjs';

/**
 * Built from this module's own URL, so the fixtures are found whatever directory the tests are
 * started from.
 */
const fixtures = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures', 'native');
const fixture = (name) => readFileSync(path.join(fixtures, name), 'utf8');
const host = 'shop.example.ru';
/**
 * The keys are the names the checks accept. INTERNET and the photo library are the ones the sound
 * fixtures use, so anything else a test puts in is reported.
 */
const allowed = {
  android: { 'android.permission.INTERNET': 'network' },
  ios: { NSPhotoLibraryUsageDescription: 'review photos' },
};

/** The sound manifest with one text replaced, checked. */
async function androidFindings(from = '', to = '', libraries = []) {
  // `replace` with a string changes the first match only, and the default empty strings leave the
  // text as it is. If `from` is no longer in the fixture, the manifest stays sound and the test
  // expecting a finding fails.
  const manifest = await parseXml(fixture('AndroidManifest.xml').replace(from, to));
  return checkAndroidManifest(manifest, { allowed: allowed.android, host, libraries });
}

function iosFindings(from = '', to = '') {
  return checkInfoPlist(parsePlist(fixture('Info.plist').replace(from, to)), {
    allowed: allowed.ios,
  });
}

// The baseline for the tests below: unchanged fixtures give no findings, so whatever a test gets
// comes from the text it replaced.
test('the sound projects pass', async () => {
  assert.deepEqual(await androidFindings(), []);
  assert.deepEqual(iosFindings(), []);
  assert.deepEqual(checkEntitlements(parsePlist(fixture('app.entitlements')), { host }), []);
});

test('Android: a permission outside the allow-list fails, from the app or a library', async () => {
  assert.deepEqual(
    await androidFindings(
      '<uses-permission android:name="android.permission.INTERNET"/>',
      '<uses-permission android:name="android.permission.INTERNET"/><uses-permission android:name="android.permission.RECORD_AUDIO"/>',
    ),
    [
      'Android permission android.permission.RECORD_AUDIO (asked by the app) is not in scripts/nativePermissions.json',
    ],
  );
  // The library's camera is removed by the app's manifest; its location is not.
  const library = {
    name: 'some-maps',
    manifest: await parseXml(fixture('library.AndroidManifest.xml')),
  };
  // The app's own manifest is unchanged here, so the one finding comes from the library and names
  // it as the asker.
  assert.deepEqual(await androidFindings('', '', [library]), [
    'Android permission android.permission.ACCESS_FINE_LOCATION (asked by some-maps) is not in scripts/nativePermissions.json',
  ]);
});

test('Android: a missing scheme or App Links filter fails', async () => {
  const noAppLink =
    'Android: no verified App Links filter (autoVerify, https, shop.example.ru, path prefix /product)';
  // The first row breaks the app's own scheme. Each of the other four breaks a single part of the
  // App Links filter, and any one of them is enough for the same finding.
  for (const [from, to, finding] of [
    [
      'android:scheme="korvalo"',
      'android:scheme="other"',
      'Android: no intent filter opens korvalo:// links',
    ],
    [' android:autoVerify="true"', '', noAppLink],
    ['android:scheme="https"', 'android:scheme="http"', noAppLink],
    ['android:host="shop.example.ru"', 'android:host="example.com"', noAppLink],
    ['android:pathPrefix="/product"', 'android:pathPrefix="/shop"', noAppLink],
  ])
    assert.deepEqual(await androidFindings(from, to), [finding], `${from} → ${to}`);
});

test('iOS: purpose strings must be listed, present, Russian and specific', () => {
  const photos = 'Чтобы прикрепить фото к отзыву о товаре, Korvalo открывает вашу галерею.';
  // Each text gives exactly one finding. The second is both English and holds a placeholder, yet
  // only the placeholder is reported.
  for (const [to, finding] of [
    [
      'Allow Korvalo to access your photos',
      'iOS purpose string NSPhotoLibraryUsageDescription is in English, not Russian: "Allow Korvalo to access your photos"',
    ],
    [
      'Allow $(PRODUCT_NAME) to access your photos',
      'iOS purpose string NSPhotoLibraryUsageDescription is generic (holds a placeholder): "Allow $(PRODUCT_NAME) to access your photos"',
    ],
    [
      'Доступ к фото',
      'iOS purpose string NSPhotoLibraryUsageDescription is generic: say what the app does with it: "Доступ к фото"',
    ],
  ])
    assert.deepEqual(iosFindings(photos, to), [finding]);
  // Renaming the key breaks two rules at once: the new name is not listed and the listed one is
  // gone. `deepEqual` also fixes their order.
  assert.deepEqual(iosFindings('NSPhotoLibraryUsageDescription', 'NSCameraUsageDescription'), [
    'iOS purpose string NSCameraUsageDescription is not in scripts/nativePermissions.json',
    'iOS purpose string NSPhotoLibraryUsageDescription is missing',
  ]);
  // A scheme that merely contains `korvalo` does not count as the app's own.
  assert.deepEqual(iosFindings('<string>korvalo</string>', '<string>ru.korvalo.app</string>'), [
    'iOS: the korvalo URL scheme is not registered',
  ]);
  // `null` stands for a sound text, here a slightly shorter wording than the fixture's.
  assert.equal(purposeProblem('Чтобы прикрепить фото к отзыву, Korvalo открывает галерею.'), null);
});

test('iOS: an associated domain for another host fails', () => {
  // Only the entitlements move to the other host; the check is still given the expected one, which
  // the finding names.
  const entitlements = parsePlist(fixture('app.entitlements').replace(host, 'example.com'));
  assert.deepEqual(checkEntitlements(entitlements, { host }), [
    'iOS: associated domains lack applinks:shop.example.ru',
  ]);
});

test('prebuild warnings fail; its progress lines do not', () => {
  const stdout =
    '- Running prebuild\n✔ Finished prebuild\n» android: userInterfaceStyle: Install expo-system-ui\n';
  // Both streams are read, and the finding from the second argument comes first. The lines
  // starting with `-` and `✔` are progress and are left out.
  assert.deepEqual(prebuildWarnings(stdout, '\n› Using expo@1 instead of recommended expo@2.\n'), [
    'prebuild warned: › Using expo@1 instead of recommended expo@2.',
    'prebuild warned: » android: userInterfaceStyle: Install expo-system-ui',
  ]);
  // Cutting the output at `»` leaves just the two progress lines, which must give nothing.
  assert.deepEqual(prebuildWarnings(stdout.split('»')[0], ''), []);
});

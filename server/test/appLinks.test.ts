/*
 * Checks the two documents under /.well-known that tie product links to the mobile apps, as served
 * over HTTP, and the settings they are built from. The `before` hook turns environment values into
 * `appLinks` and starts the server with them; the last test calls `settingsFromEnv` directly and
 * needs no server.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { settingsFromEnv } from '../src/settings';
import { startTestServer, type TestServer } from './harness';

/**
 * 31 pairs of "AB:" and a final "CD" make 32 hex pairs, the length of a SHA-256 digest. It goes in
 * as lower case below and must be served in upper case.
 */
const FINGERPRINT = `${'AB:'.repeat(31)}CD`;
let s: TestServer;

before(async () => {
  const { appLinks } = settingsFromEnv({
    APPLE_TEAM_ID: 'TEAM123456',
    ANDROID_PACKAGE: 'ru.shop.app',
    ANDROID_CERT_SHA256: FINGERPRINT.toLowerCase(),
  });
  s = await startTestServer({ appLinks });
});
after(() => s.stop());

async function json(path: string) {
  const res = await fetch(`${s.url}${path}`);
  assert.equal(res.status, 200, path);
  assert.match(res.headers.get('content-type') ?? '', /^application\/json\b/, path);
  return res.json();
}

test('the phones find the app behind the product links, with the values from the settings', async () => {
  assert.deepEqual(await json('/.well-known/assetlinks.json'), [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: 'ru.shop.app',
        sha256_cert_fingerprints: [FINGERPRINT],
      },
    },
  ]);
  const { applinks } = await json('/.well-known/apple-app-site-association');
  // The bundle id was not set, so its default follows the team id. The app and its paths appear
  // twice, in Apple's older form (`appID`, `paths`) and its newer one (`appIDs`, `components`).
  assert.deepEqual(applinks.details, [
    {
      appID: 'TEAM123456.ru.korvalo.app',
      paths: ['/product', '/product/*'],
      appIDs: ['TEAM123456.ru.korvalo.app'],
      components: [{ '/': '/product' }, { '/': '/product/*' }],
    },
  ]);
  assert.equal((await fetch(`${s.url}/.well-known/other.json`)).status, 404);
});

test('demo defaults, and a malformed setting stops the start', () => {
  assert.deepEqual(settingsFromEnv({}).appLinks, {
    appleTeamId: 'KORVALO000',
    iosBundleId: 'ru.korvalo.app',
    androidPackage: 'ru.korvalo.app',
    androidCertSha256: [
      'FA:C6:17:45:DC:09:03:78:6F:B9:ED:E6:2A:96:2B:39:9F:73:48:F0:BB:6F:89:9B:83:32:66:75:91:03:3B:9C',
    ],
  });
  // One variable is set at a time, and the error must name it.
  for (const [name, value] of [
    ['APPLE_TEAM_ID', 'short'],
    ['ANDROID_PACKAGE', 'ru/../app'],
    ['ANDROID_CERT_SHA256', 'AB:CD'],
  ])
    assert.throws(() => settingsFromEnv({ [name]: value }), new RegExp(name));
});

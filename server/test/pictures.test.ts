// Pictures at the width they are drawn at: resized copies kept on disk, WebP for clients that take it.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { request } from 'node:http';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import * as jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import sharp from 'sharp';
import { PICTURE_WIDTHS } from '../src/pictureWidths';
import { startTestServer, type TestServer } from './harness';

const CHROME_ACCEPT = 'image/avif,image/webp,image/apng,image/svg+xml,image/*,*/*;q=0.8';

let s: TestServer;
let token: string;
let productPicture: string;
let shopLogo: string;
let otherLogo: string;

// All tests here share one server and its data folder, so copies made by one test are still on
// disk for the next. `otherLogo` is set aside for the test that must start with no copies, which
// means no earlier test may ask for it with a width. The seed has to provide at least two shops
// and one product with a picture.
before(async () => {
  s = await startTestServer();
  token = await s.signIn('+79150000001');
  const { data } = await s.gql(
    `{ shops { logo } products(where: { limit: 1 }) { products { images } } }`,
  );
  productPicture = data.products.products[0].images[0];
  shopLogo = data.shops[0].logo;
  otherLogo = data.shops[1].logo;
});
after(() => s.stop());

/** A GET sent as written: fetch would tidy "../" away before the server saw it. */
function rawGet(
  route: string,
  headers: Record<string, string> = {},
): Promise<{
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}> {
  // Settles on `end`, once every chunk has arrived, and joins the chunks as raw bytes so that
  // binary bodies survive. Error statuses resolve like any other; only a failed connection
  // rejects.
  return new Promise((resolve, reject) => {
    const req = request(`${s.url}${route}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    // Building the request from a URL string already resolves `../` and `%2e%2e`, so the untouched
    // route is put back here. It has to happen before `end()`, which writes the request line.
    req.path = route;
    req.on('error', reject);
    req.end();
  });
}

const picture = async (name: string, query: string, accept = 'image/png,image/*') => {
  const res = await fetch(`${s.url}/uploads/${name}${query}`, { headers: { accept } });
  return { res, body: Buffer.from(await res.arrayBuffer()) };
};

/**
 * Size and format are read from the bytes themselves, so a wrong content-type header cannot hide a
 * wrong picture.
 */
const sizeOf = async (body: Buffer) => {
  const { width, height, format } = await sharp(body).metadata();
  return { width, height, format };
};

/**
 * The folder may not exist until a first copy is made, and `readdirSync` throws on a missing
 * folder; an absent folder therefore counts as no copies.
 */
const variants = () => {
  const dir = path.join(s.dataDir, 'picture-variants');
  return existsSync(dir) ? readdirSync(dir) : [];
};

/** Every file under the data folder but the database's own, by path. */
function filesUnder(dir: string, prefix = ''): string[] {
  // Recurses into folders, carrying the path so far in `prefix`, and `flatMap` drops the entries
  // that return an empty list. The database is matched by the start of its name, so side files
  // such as `-wal` and `-shm`, which can change while the server runs, stay out of comparisons
  // too.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? filesUnder(path.join(dir, entry.name), `${prefix}${entry.name}/`)
      : entry.name.startsWith('korvalo.sqlite')
        ? []
        : [`${prefix}${entry.name}`],
  );
}

describe('resized pictures', () => {
  test('a seed product picture is big enough for a 2× product screen and keeps its shape when resized', async () => {
    const { body: whole } = await picture(productPicture, '');
    const original = PNG.sync.read(whole);
    assert.ok(original.width >= 720, `${original.width} wide`);

    const { res, body } = await picture(productPicture, '?w=256');
    assert.equal(res.headers.get('content-type'), 'image/png');
    const resized = PNG.sync.read(body);
    assert.equal(resized.width, 256);
    // The height follows from the original's ratio, rounded to a whole pixel: a 4:5 picture at 256
    // wide comes out 256 × 5 / 4 = 320 high.
    assert.equal(resized.height, Math.round((256 * original.height) / original.width));
    const { body: webp } = await picture(productPicture, '?w=256', CHROME_ACCEPT);
    assert.ok(webp.length < whole.length / 4, `${webp.length} bytes of ${whole.length}`);
  });

  test('an uploaded JPEG of another shape keeps its format and its aspect ratio', async () => {
    // Four bytes per pixel, 120,000 in all, every one 0x90: a flat grey picture three times as
    // wide as it is high.
    const data = Buffer.alloc(300 * 100 * 4, 0x90);
    const bytes = new Uint8Array(jpeg.encode({ width: 300, height: 100, data }, 85).data);
    const { filename } = await (await s.upload(bytes, 'a.jpg', 'image/jpeg', token)).json();

    const { res, body } = await picture(filename, '?w=128', 'image/jpeg,image/*');
    assert.equal(res.headers.get('content-type'), 'image/jpeg');
    const decoded = jpeg.decode(body);
    // 128 × 100 / 300 is 42.67, which rounds to 43; a height cut down to 42 would fail.
    assert.deepEqual([decoded.width, decoded.height], [128, 43]);
  });

  test('WebP only for clients that name it; the answer varies on Accept and is cached for good', async () => {
    const cases: [string, string | undefined, string][] = [
      ['Chromium', CHROME_ACCEPT, 'webp'],
      ['a client that names WebP alone', 'image/webp', 'webp'],
      ['a client that refuses WebP', 'image/webp;q=0, image/png', 'png'],
      ['a client that takes anything', '*/*', 'png'],
      ['no Accept at all', undefined, 'png'],
    ];
    for (const [name, accept, format] of cases) {
      const { status, headers, body } = await rawGet(
        `/uploads/${productPicture}?w=384`,
        accept === undefined ? {} : { accept },
      );
      assert.equal(status, 200, name);
      assert.equal(headers['content-type'], `image/${format}`, name);
      assert.deepEqual(await sizeOf(body), { width: 384, height: 480, format }, name);
      // Accept must stand as a whole entry in the list: `Origin, Accept` passes, while
      // `Accept-Encoding` alone does not. Without it a shared cache could hand a stored WebP to a
      // client that asked for PNG.
      assert.match(String(headers.vary), /(^|, )Accept(,|$)/, name);
      assert.equal(headers['cache-control'], 'public, max-age=31536000, immutable', name);
      assert.equal(headers['x-content-type-options'], 'nosniff', name);
      assert.match(String(headers['content-security-policy']), /default-src 'self'/, name);
      assert.equal(Number(headers['content-length']), body.length, name);
    }
  });

  test('a picture asked through a dev origin varies on both Origin and Accept', async () => {
    const { headers } = await rawGet(`/uploads/${productPicture}?w=384`, {
      accept: CHROME_ACCEPT,
      origin: 'http://localhost:8081',
    });
    // Sorting makes the order of the entries irrelevant, while the exact comparison still rejects
    // a missing, repeated or extra one.
    assert.deepEqual(String(headers.vary).split(', ').sort(), ['Accept', 'Origin']);
  });

  test('the original is served as stored, with or without its copies', async () => {
    const file = path.join(s.dataDir, 'uploads', productPicture);
    // Hashes the file on disk, so a change to the stored original shows up apart from what the
    // server sends.
    const stored = () => createHash('sha256').update(readFileSync(file)).digest('hex');
    const { body: before } = await picture(productPicture, '');
    const onDisk = stored();
    // These two requests ask for a WebP and a PNG copy between the two reads of the original, so
    // the comparisons below would catch a copy that replaced it or was served in its place.
    await picture(productPicture, '?w=64', CHROME_ACCEPT);
    await picture(productPicture, '?w=64');
    const { res, body: after } = await picture(productPicture, '', CHROME_ACCEPT);
    assert.equal(res.headers.get('content-type'), 'image/png');
    // Without `w` the same PNG goes out even to a client that takes WebP, so the answer does not
    // depend on Accept and carries no Vary.
    assert.equal(res.headers.get('vary'), null);
    assert.deepEqual(after, before);
    assert.equal(stored(), onDisk);
  });

  test('widths outside the served set are rounded up to the next served one, never past the original', async () => {
    // The product picture is 720 wide. A request for 300 goes up to 384, while 768 and 99999 both
    // stop at 720 because copies are never enlarged. The `w=1` case relies on `PICTURE_WIDTHS`
    // starting with its smallest width. When `w` is repeated the first value counts, so the path
    // in the second one is ignored.
    const cases: [string, string, number][] = [
      ['between two served widths', '?w=300', 384],
      ['below the smallest', '?w=1', PICTURE_WIDTHS[0]],
      ['above the largest, capped at the original', '?w=99999', 720],
      ['a served width wider than the original', '?w=768', 720],
      ['a second w after the first', '?w=128&w=../../x', 128],
    ];
    for (const [name, query, width] of cases) {
      const { res, body } = await picture(productPicture, query);
      assert.equal(res.status, 200, name);
      assert.equal((await sizeOf(body)).width, width, name);
    }
    const { body } = await picture(shopLogo, '?w=1080');
    assert.deepEqual(await sizeOf(body), { width: 200, height: 200, format: 'png' }, 'a logo');
  });

  test('asking many widths keeps one copy per served width and format', async () => {
    // Other tests leave copies of other pictures, so only this logo's files are looked at. The
    // empty start is what lets the final list prove which files these requests made.
    const before = variants().filter((f) => f.startsWith(`${otherLogo}.`));
    assert.deepEqual(before, []);
    // All five widths round up to 128 and share one PNG; the two WebP requests below share one
    // more file. Seven requests thus leave two files, named after the picture, the served width
    // and the format.
    for (const w of [97, 100, 110, 127, 128]) await picture(otherLogo, `?w=${w}`);
    for (const w of [97, 128]) await picture(otherLogo, `?w=${w}`, CHROME_ACCEPT);
    assert.deepEqual(
      variants()
        .filter((f) => f.startsWith(`${otherLogo}.`))
        .sort(),
      [`${otherLogo}.128.png`, `${otherLogo}.128.webp`],
    );
  });

  test('the same new copy asked many times at once is made once and whole', async () => {
    // No earlier test asks for width 512, so all eight requests arrive while the copy does not
    // exist yet. Comparing each body with the first would expose an answer read from a file still
    // being written.
    const answers = await Promise.all(
      Array.from({ length: 8 }, () => picture(productPicture, '?w=512', CHROME_ACCEPT)),
    );
    const first = answers[0].body;
    for (const { res, body } of answers) {
      assert.equal(res.status, 200);
      assert.deepEqual(body, first);
    }
    assert.deepEqual((await sizeOf(first)).width, 512);
    assert.ok(!variants().some((f) => f.endsWith('.part')), 'no half-written file left');
  });

  test('a width that is not a whole number of pixels is refused', async () => {
    // An empty `w` is refused, unlike a missing one, which serves the original. `1e3` is refused
    // although `Number` would read it as 1000. Length matters as well: the five digits of 99999
    // are accepted above, the six of 123456 are not.
    for (const w of ['abc', '0', '-5', '1.5', '', '1e3', '128px', '123456']) {
      const { res, body } = await picture(productPicture, `?w=${encodeURIComponent(w)}`);
      assert.equal(res.status, 400, w);
      assert.equal(typeof JSON.parse(body.toString()).error, 'string', w);
    }
  });

  test('names with path tricks are refused and nothing is written outside the copies', async () => {
    // Taken after the earlier tests have made their copies, so the comparison at the end covers
    // just the requests below: a copy written anywhere under the data folder, even in the right
    // place, would fail it.
    const files = filesUnder(s.dataDir);
    for (const name of [
      '../korvalo.sqlite',
      '..%2Fkorvalo.sqlite',
      '%2e%2e%2Fkorvalo.sqlite',
      `..%2Fuploads%2F${productPicture}`,
      `${productPicture}%2F..%2F..%2Fkorvalo.sqlite`,
      `%2e%2e/${productPicture}`,
      `a%5C..%5C${productPicture}`,
      `${productPicture}%00.png`,
      'missing-1.png',
    ]) {
      // `rawGet` keeps the dots and escapes as written. Some names lead back to a real picture, so
      // a server that resolved them would answer 200 with an image; others aim at the database
      // file.
      const res = await rawGet(`/uploads/${name}?w=128`, { accept: CHROME_ACCEPT });
      assert.ok(res.status === 404 || res.status === 400, `${name}: ${res.status}`);
      assert.doesNotMatch(String(res.headers['content-type']), /^image\/|octet-stream/, name);
      // A SQLite database file begins with the text `SQLite format 3`, so the first 16 bytes are
      // enough to tell that it leaked.
      assert.ok(!res.body.subarray(0, 16).toString('latin1').startsWith('SQLite'), name);
    }
    assert.deepEqual(filesUnder(s.dataDir), files);
  });
});

// What a photo upload stores and what it refuses, on a real server.
import assert from 'node:assert/strict';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import sharp from 'sharp';
import { startTestServer, type TestServer } from './harness';
import { flatPngBomb, interlacedPngBomb, isoMediaHeader, photo } from './photoFixtures';

/**
 * Both suites share this server and the one customer whose token goes with each upload.
 */
let s: TestServer;
let token: string;
before(async () => {
  s = await startTestServer();
  token = await s.signIn('+79130000001');
});
after(() => s.stop());

/**
 * Names in the upload folder, or an empty list while the folder does not exist: readdirSync would
 * throw on a missing directory.
 */
const stored = () =>
  existsSync(path.join(s.dataDir, 'uploads')) ? readdirSync(path.join(s.dataDir, 'uploads')) : [];

/**
 * The bytes are declared as image/jpeg whatever they really are, so a PNG or a HEIC can be told
 * only by its content. The time runs until the answer's body has been read.
 */
async function send(bytes: Uint8Array, name: string) {
  const started = performance.now();
  const res = await s.upload(bytes, name, 'image/jpeg', token);
  return { status: res.status, body: await res.json(), ms: performance.now() - started };
}

describe('stored photos', () => {
  test('JPEG up to 50 megapixels, PNG and WebP are stored in their format, written anew', async () => {
    // Orientation 6 is only a tag that asks viewers to turn the picture a quarter: the pixels sent
    // are still 40 wide and 20 high, and upright they make 20 × 40.
    const turned = await sharp(await photo(40, 20))
      .withMetadata({ orientation: 6 })
      .toBuffer();
    const cases: [string, Buffer, { format: string; width: number; height: number }][] = [
      [
        'a 48-megapixel JPEG',
        await photo(8000, 6000),
        { format: 'jpeg', width: 8000, height: 6000 },
      ],
      ['a PNG', await photo(300, 200, 'png'), { format: 'png', width: 300, height: 200 }],
      ['a WebP', await photo(300, 200, 'webp'), { format: 'webp', width: 300, height: 200 }],
      // The orientation tag goes with the metadata, so the pixels are turned upright instead.
      ['a JPEG taken sideways', turned, { format: 'jpeg', width: 20, height: 40 }],
    ];
    for (const [name, bytes, expected] of cases) {
      const { status, body } = await send(bytes, 'IMG_0001.jpg');
      assert.equal(status, 201, `${name}: ${JSON.stringify(body)}`);
      // The stored name follows the format of the bytes, not the name sent: the WebP goes out as
      // IMG_0001.jpg and comes back as 32 hex digits with .webp.
      const ext = expected.format === 'jpeg' ? 'jpg' : expected.format;
      assert.match(body.filename, new RegExp(`^[0-9a-f]{32}\\.${ext}$`), name);
      const back = Buffer.from(
        await (await fetch(`${s.url}/uploads/${body.filename}`)).arrayBuffer(),
      );
      const meta = await sharp(back).metadata();
      assert.deepEqual(
        { format: meta.format, width: meta.width, height: meta.height },
        expected,
        name,
      );
      // A tag left beside pixels already turned would make viewers turn them a second time.
      assert.equal(meta.exif, undefined, `${name}: no metadata kept`);
    }
  });
});

describe('refused photos', () => {
  test('formats other than JPEG, PNG and WebP get 415 with the reason; bombs are refused at once', async () => {
    const before = stored().length;
    // Makers rather than ready pictures, so the 100 MB buffer is built only when its turn comes.
    // 8660 × 5900 is 51,094,000 pixels, over the limit; 7071 × 7071 is 49,999,041, just under it,
    // so that PNG has to be refused on other grounds and gets another message.
    const cases: [string, () => Promise<Uint8Array> | Uint8Array, RegExp][] = [
      [
        'HEIC from an iPhone',
        () => isoMediaHeader('heic', ['mif1', 'heic']),
        /^Формат HEIC не поддерживается: выберите фото в JPEG, PNG или WebP$/,
      ],
      ['HEIF of another brand', () => isoMediaHeader('mif1', ['heic']), /^Формат HEIC/],
      // AVIF shares the box and may share the major brand; it is not HEIC, just not taken.
      [
        'AVIF',
        () => isoMediaHeader('mif1', ['avif', 'miaf']),
        /^Поддерживаются только фотографии JPEG, PNG и WebP$/,
      ],
      [
        'a GIF',
        () =>
          sharp(Buffer.alloc(12, 9), { raw: { width: 2, height: 2, channels: 3 } })
            .gif()
            .toBuffer(),
        /^Поддерживаются только/,
      ],
      ['a JPEG of 51 megapixels', () => photo(8660, 5900), /^Фото больше 50 мегапикселей/],
      ['a 6 KB PNG of 7071 × 7071', flatPngBomb, /^Не удалось прочитать фото/],
      [
        'an interlaced PNG that goes on past its picture',
        interlacedPngBomb,
        /^Не удалось прочитать фото/,
      ],
    ];
    for (const [name, make, message] of cases) {
      // The picture is finished before send starts its clock, so drawing 51 megapixels does not
      // eat into the second allowed below.
      const { status, body, ms } = await send(await make(), 'photo.jpg');
      assert.equal(status, 415, name);
      assert.match(body.error, message, name);
      // Told from the header alone: no decoding before the answer.
      assert.ok(ms < 1000, `${name}: ${ms.toFixed(0)} ms`);
    }
    // Compared after the whole table: a refused picture written to disk and left there would raise
    // the count.
    assert.equal(stored().length, before);
  });
});

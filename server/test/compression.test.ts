/*
 * Checks which answers the server compresses, which encoding it picks and how long clients may
 * cache the files. A small web build is written to a temp folder and served by a real server, and
 * requests go through the plain HTTP client so that headers and bytes can be compared as they came
 * over the wire. The decoded body must equal the source text, which is kept in constants for this
 * purpose. The second half asks the same of GraphQL answers, with an uncompressed answer as the
 * yardstick.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { PNG } from 'pngjs';
import { startTestServer, type TestServer } from './harness';

let s: TestServer;
/**
 * Created while the module loads, because the hooks and the server settings below need the path.
 */
const dist = mkdtempSync(path.join(tmpdir(), 'korvalo-dist-'));
/**
 * Serves both as the route and, joined to the temp folder, as the file path. The leading slash
 * does no harm there, since path.join puts it under the folder.
 */
const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef.js';
/**
 * Four hundred small functions give a text that is long and repetitive, so that compressing it
 * clearly pays off. The page and the SVG below repeat a piece for the same reason.
 */
const bundle = `var modules = [${Array.from({ length: 400 }, (_, i) => `function m${i}(){return ${i}}`).join(',')}];`;
const index = `<!DOCTYPE html><html><head><title>Korvalo</title><style>${'body{margin:0}'.repeat(100)}</style></head><body><div id="root"></div><script src="${BUNDLE}" defer></script></body></html>`;
const svg = `<svg xmlns="http://www.w3.org/2000/svg">${'<rect width="1" height="1"/>'.repeat(80)}</svg>`;
/**
 * A genuine PNG, whose data is already deflated inside the format, so a second compression would
 * gain little.
 */
const png = PNG.sync.write(new PNG({ width: 64, height: 64 }));

// The files are in place before the server starts, so the tests hold whether it reads the folder
// at start or on request.
before(async () => {
  mkdirSync(path.join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
  mkdirSync(path.join(dist, 'assets'));
  writeFileSync(path.join(dist, 'index.html'), index);
  writeFileSync(path.join(dist, BUNDLE), bundle);
  writeFileSync(path.join(dist, 'assets', 'icon.1234.svg'), svg);
  writeFileSync(path.join(dist, 'assets', 'photo.1234.png'), png);
  writeFileSync(path.join(dist, 'tiny.js'), 'console.log(1)');
  s = await startTestServer({ distDir: dist });
});
// The server is stopped first, so that nothing is still serving from the folder when it is
// removed.
after(async () => {
  await s.stop();
  rmSync(dist, { recursive: true, force: true });
});

/** Raw HTTP, so the bytes are seen as sent (fetch would undo the encoding). */
function raw(
  route: string,
  headers: Record<string, string>,
  options: { method?: string; body?: string } = {},
): Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const req = request(`${s.url}${route}`, { method: options.method ?? 'GET', headers }, (res) => {
      // The chunks stay buffers until the end, as turning compressed bytes into strings would
      // damage them.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    // With no body given this just finishes the request, which GET and HEAD need in order to be
    // sent.
    req.end(options.body);
  });
}

/**
 * Goes by the header the server sent, not by what the test asked for, so a wrong label makes
 * decompression fail or the text differ.
 */
function decode(headers: IncomingHttpHeaders, body: Buffer): string {
  if (headers['content-encoding'] === 'br') return brotliDecompressSync(body).toString();
  if (headers['content-encoding'] === 'gzip') return gunzipSync(body).toString();
  return body.toString();
}

describe('compressed and cached files', () => {
  test('text files are compressed by what the client accepts, pictures and tiny files are not', async () => {
    // An empty accept value means the header is left out altogether. In 'br;q=0, gzip;q=0.5' the
    // zero rules brotli out, so gzip is expected although its weight is low, while '*' accepts
    // anything and gets brotli. '/orders/12' is no file in the build and must answer with the
    // index page.
    const cases: [route: string, accept: string, encoding: string | undefined, text?: string][] = [
      [BUNDLE, 'gzip, deflate, br', 'br', bundle],
      [BUNDLE, 'gzip', 'gzip', bundle],
      [BUNDLE, 'br;q=0, gzip;q=0.5', 'gzip', bundle],
      [BUNDLE, '*', 'br', bundle],
      [BUNDLE, '', undefined, bundle],
      [BUNDLE, 'identity', undefined, bundle],
      ['/', 'gzip, br', 'br', index],
      ['/index.html', 'gzip', 'gzip', index],
      ['/orders/12', 'gzip, br', 'br', index],
      ['/assets/icon.1234.svg', 'br', 'br', svg],
      ['/assets/photo.1234.png', 'gzip, br', undefined],
      ['/tiny.js', 'gzip, br', undefined, 'console.log(1)'],
    ];
    for (const [route, accept, encoding, text] of cases) {
      const name = `${route} (${accept})`;
      const res = await raw(route, accept ? { 'accept-encoding': accept } : {});
      assert.equal(res.status, 200, name);
      assert.equal(res.headers['content-encoding'], encoding, name);
      // The length must be that of the bytes sent, so for a compressed file it is the compressed
      // size. A client given the original size would wait for bytes that never come.
      assert.equal(Number(res.headers['content-length']), res.body.length, name);
      if (text !== undefined) assert.equal(decode(res.headers, res.body), text, name);
      // Every row with an encoding also has a text, so the empty fallback is there for the type
      // checker.
      if (encoding) assert.ok(res.body.length < Buffer.byteLength(text ?? ''), name);
      // The other routes must carry Vary even when sent plain, as with an empty accept value or
      // the 14 bytes of tiny.js. Without it a shared cache could hand a stored brotli copy to a
      // client that cannot read it.
      if (route !== '/assets/photo.1234.png')
        assert.match(String(res.headers.vary), /Accept-Encoding/, name);
    }
  });

  test('hashed bundle files are cached for good, the page is asked again each time', async () => {
    // The long value is 365 days in seconds. It suits names that change with their content, while
    // the page keeps its address and has to be checked again to lead to new bundle names.
    const cases: [string, string][] = [
      [BUNDLE, 'public, max-age=31536000, immutable'],
      ['/assets/icon.1234.svg', 'public, max-age=31536000, immutable'],
      ['/', 'no-cache'],
      ['/index.html', 'no-cache'],
      ['/product/12', 'no-cache'],
    ];
    for (const [route, cacheControl] of cases) {
      // Asked with and without compression, because the caching rule must not depend on which
      // variant is sent.
      for (const accept of ['br', '']) {
        const res = await raw(route, accept ? { 'accept-encoding': accept } : {});
        assert.equal(res.headers['cache-control'], cacheControl, `${route} (${accept})`);
      }
    }
  });

  test('HEAD answers the headers of GET without a body', async () => {
    const get = await raw(BUNDLE, { 'accept-encoding': 'br' });
    const head = await raw(BUNDLE, { 'accept-encoding': 'br' }, { method: 'HEAD' });
    assert.equal(head.body.length, 0);
    assert.equal(head.headers['content-encoding'], 'br');
    // Compared with a real GET under the same accept value, so the length is that of the brotli
    // variant and not the 0 bytes received.
    assert.equal(head.headers['content-length'], get.headers['content-length']);
  });
});

describe('compressed GraphQL answers', () => {
  const gql = (query: string, accept: string) =>
    raw(
      '/graphql',
      { 'content-type': 'application/json', ...(accept ? { 'accept-encoding': accept } : {}) },
      { method: 'POST', body: JSON.stringify({ query }) },
    );
  const PAGE =
    '{ products(where: { skip: 0, limit: 24 }) { count products { id name description } } }';

  test('a page of products comes compressed by what the client accepts, and reads the same', async () => {
    // The answer without an accept header is both the size to beat and the content the compressed
    // answers must decode to.
    const plain = await gql(PAGE, '');
    assert.equal(plain.headers['content-encoding'], undefined);
    const answer = JSON.parse(plain.body.toString());
    // A full page is required, as a short one could fall under the size where compressing starts
    // and make the checks below meaningless.
    assert.equal(answer.data.products.products.length, 24);
    for (const [accept, encoding] of [
      ['gzip, deflate, br', 'br'],
      ['gzip', 'gzip'],
    ]) {
      const res = await gql(PAGE, accept);
      assert.equal(res.headers['content-encoding'], encoding, accept);
      assert.equal(Number(res.headers['content-length']), res.body.length, accept);
      assert.match(String(res.headers.vary), /Accept-Encoding/, accept);
      // Demands less than a third of the plain size: a plain answer of 30,000 bytes has to arrive
      // in fewer than 10,000.
      assert.ok(res.body.length * 3 < plain.body.length, accept);
      assert.deepEqual(JSON.parse(decode(res.headers, res.body)), answer, accept);
    }
  });

  test('a tiny answer goes as it is', async () => {
    // Both encodings are offered, so the missing header comes from the size of the answer and not
    // from what the client accepts.
    const res = await gql('{ __typename }', 'gzip, br');
    assert.equal(res.headers['content-encoding'], undefined);
    assert.deepEqual(JSON.parse(res.body.toString()), { data: { __typename: 'Query' } });
  });
});

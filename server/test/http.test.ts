/*
 * Checks the server over real HTTP: picture uploads and their delivery, pages and their status
 * codes, a few GraphQL answers, and the security headers. The suites share one server, started
 * over a tiny web build written to a temp folder, and one customer's token. Rows and files left by
 * one test are therefore there for the next, which is why upload counts are compared with a count
 * taken in the same test. The HSTS test alone starts a second server, over the same build.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { request } from 'node:http';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import * as jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import { startTestServer, type TestServer } from './harness';

let s: TestServer;
let token: string;
/**
 * Made while the module loads, so the path exists before the hook below fills the folder and hands
 * it to the server.
 */
const dist = mkdtempSync(path.join(tmpdir(), 'korvalo-dist-'));

before(async () => {
  // The smallest build the page tests can tell apart: an index page recognised by its id="root",
  // and one script under _expo that stands for a static file.
  mkdirSync(path.join(dist, '_expo'));
  writeFileSync(
    path.join(dist, 'index.html'),
    '<html><head><title>Korvalo</title></head><body><div id="root"></div></body></html>',
  );
  writeFileSync(path.join(dist, '_expo', 'app.js'), 'console.log(1)');
  s = await startTestServer({ distDir: dist });
  token = await s.signIn('+79140000001');
});
after(async () => {
  // The server goes first, since it serves from the folder removed next.
  await s.stop();
  rmSync(dist, { recursive: true, force: true });
});

/**
 * The default token is read at call time, after the hook has set it. Passing null is not the same
 * as leaving the argument out: null sends no Authorization header at all.
 */
const upload = (bytes: Uint8Array, name: string, type: string, auth: string | null = token) =>
  s.upload(bytes, name, type, auth);

const png = () => PNG.sync.write(new PNG({ width: 3, height: 3 }));
/**
 * 4 × 4 pixels of four bytes make the 64 bytes of grey, encoded at quality 80.
 */
const jpg = () =>
  new Uint8Array(jpeg.encode({ width: 4, height: 4, data: Buffer.alloc(64, 0x80) }, 80).data);
/**
 * A folder that does not exist counts as holding no files.
 */
const uploads = () =>
  existsSync(path.join(s.dataDir, 'uploads')) ? readdirSync(path.join(s.dataDir, 'uploads')) : [];

describe('upload', () => {
  test('a picture is stored under a fresh name and served back', async () => {
    // The name and type say JPEG while the bytes are PNG, so the .png ending expected below can
    // come only from the content.
    const res = await upload(png(), 'IMG_0001.jpg', 'image/jpeg');
    const { filename } = await res.json();
    assert.equal(res.status, 201);
    assert.match(
      filename,
      /^[0-9a-f]{32}\.png$/,
      'named by its content, not by the name or type it was sent with',
    );
    const back = await fetch(`${s.url}/uploads/${filename}`);
    assert.equal(back.headers.get('content-type'), 'image/png');
    // 365 days of 86,400 seconds. So long a lifetime suits a file whose name is freshly made for
    // each upload.
    assert.match(back.headers.get('cache-control')!, /max-age=31536000/);
    const stored = PNG.sync.read(Buffer.from(await back.arrayBuffer()));
    assert.deepEqual([stored.width, stored.height], [3, 3], 'written anew, the same picture');
  });

  test('refusals answer JSON errors with 4xx and store nothing', async () => {
    // Within this test the name means the number of stored files, hiding the imported hook.
    const before = uploads().length;
    const jpegHeaderOnly = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);
    // The first 33 bytes are the 8-byte PNG signature and the 25-byte header chunk, so the file
    // opens like a real picture and turns into HTML where the next chunk would begin. The JPEG
    // case below takes the same HTML back with subarray(33).
    const htmlBehindPng = Buffer.concat([
      png().subarray(0, 33),
      Buffer.from('<html><script>alert(document.cookie)</script></html>'),
    ]);
    // A valid header announcing 100,000 × 100,000 pixels: decoding it would take 40 GB.
    const bomb = Buffer.from(png());
    // Width and height sit at bytes 16 and 20: after the 8-byte signature come the chunk's length
    // and type, four bytes each. Buffer.from made a copy, so only this picture is changed.
    bomb.writeUInt32BE(100_000, 16);
    bomb.writeUInt32BE(100_000, 20);
    // Each case holds a function, not a running request, so the uploads go out one at a time in
    // the loop. The size case is 10,485,761 bytes, one more than 10 × 1024 × 1024.
    const cases: [string, () => Promise<Response>, number][] = [
      [
        'text renamed .jpg',
        () => upload(Buffer.from('hello, I am text'), 'photo.jpg', 'image/jpeg'),
        415,
      ],
      ['HTML behind a PNG header', () => upload(htmlBehindPng, 'a.png', 'image/png'), 415],
      ['a cut PNG', () => upload(png().subarray(0, 40), 'a.png', 'image/png'), 415],
      ['a PNG of 10¹⁰ pixels', () => upload(bomb, 'a.png', 'image/png'), 415],
      ['a JPEG start alone', () => upload(jpegHeaderOnly, 'x.jpg', 'image/jpeg'), 415],
      ['a cut JPEG', () => upload(jpg().subarray(0, 200), 'x.jpg', 'image/jpeg'), 415],
      [
        'HTML behind a JPEG header',
        () =>
          upload(
            Buffer.concat([jpg().subarray(0, 20), htmlBehindPng.subarray(33)]),
            'x.jpg',
            'image/jpeg',
          ),
        415,
      ],
      ['no token', () => upload(png(), 'a.png', 'image/png', null), 401],
      ['wrong token', () => upload(png(), 'a.png', 'image/png', 'forged'), 401],
      [
        'over 10 MB',
        () => upload(new Uint8Array(10 * 1024 * 1024 + 1).fill(0xff), 'big.jpg', 'image/jpeg'),
        413,
      ],
      [
        'no file field',
        () =>
          fetch(`${s.url}/api/upload`, {
            method: 'POST',
            headers: { Authorization: token },
            body: new FormData(),
          }),
        400,
      ],
    ];
    for (const [name, send, status] of cases) {
      const res = await send();
      assert.equal(res.status, status, name);
      // A refusal has to be JSON with a text under `error`; an HTML error page would already fail
      // to parse.
      assert.equal(typeof (await res.json()).error, 'string', name);
    }
    // Checked before the accepted upload below, which adds a file of its own.
    assert.equal(uploads().length, before);
    // The bytes decide, not the name or type: a whole JPEG sent as anything is stored as .jpg.
    assert.match(
      (await (await upload(jpg(), 'x.bin', 'application/octet-stream')).json()).filename,
      /\.jpg$/,
    );
  });

  test('an oversized body is refused while it is still coming, not after it ends', async () => {
    // 11 MB are sent and the request is never finished: only a server that counts as it reads answers.
    const endless = (headers: Record<string, string>) =>
      new Promise<{ status: number; body: string }>((resolve, reject) => {
        // The request is never ended, so a server that waits for the whole body would leave the
        // promise open for good. After five seconds the timer turns that into a failure.
        const timer = setTimeout(() => {
          req.destroy();
          reject(new Error('no answer while the body was still coming'));
        }, 5000);
        const req = request(
          `${s.url}/api/upload`,
          {
            method: 'POST',
            headers: {
              Authorization: token,
              'Content-Type': 'multipart/form-data; boundary=x',
              ...headers,
            },
          },
          (res) => {
            let body = '';
            res.setEncoding('utf8');
            res.on('data', (chunk: string) => (body += chunk));
            res.on('end', () => {
              clearTimeout(timer);
              // The answer is complete but the request is not, so it is destroyed to let go of its
              // socket; the timer is cleared first, so it cannot fire later.
              req.destroy();
              resolve({ status: res.statusCode!, body });
            });
          },
        );
        // The server may drop the connection while the rest is still being written.
        req.on('error', () => undefined);
        // Eleven pieces of 1,048,576 bytes make 11,534,336, past the limit of 10,485,760 during
        // the last piece. There is no `end` after them.
        for (let i = 0; i < 11; i++) req.write(Buffer.alloc(1024 * 1024, 0xff));
      });
    // With a declared length of 52,428,800 the size is known from the headers. Without one Node
    // sends the body in chunks, and the size shows only by counting what arrives.
    const declaredAndChunked: Record<string, string>[] = [
      { 'Content-Length': String(50 * 1024 * 1024) },
      {},
    ];
    for (const headers of declaredAndChunked) {
      const { status, body } = await endless(headers);
      assert.equal(status, 413, JSON.stringify(headers));
      assert.equal(typeof JSON.parse(body).error, 'string');
    }
  });

  test('only stored names are served: no traversal, no encoded tricks', async () => {
    for (const name of [
      '..%2Fkorvalo.sqlite',
      '%2e%2e/korvalo.sqlite',
      '../korvalo.sqlite',
      'a/b.png',
      'x.png.exe',
      '.hidden.png',
      'korvalo.sqlite',
    ]) {
      const res = await fetch(`${s.url}/uploads/${name}`);
      // The exact refusal is left open: what counts is that the answer is no success and does not
      // come as raw binary data.
      assert.notEqual(res.status, 200, name);
      assert.notEqual(res.headers.get('content-type'), 'application/octet-stream', name);
    }
  });

  test('a stored name that cannot be read ends that answer, not the server', async () => {
    // A folder with a picture's name: the name looks like a stored file, but reading it as one
    // fails.
    mkdirSync(path.join(s.dataDir, 'uploads', 'unreadable-1.png'), { recursive: true });
    // Reading the body is part of the promise, so it passes whether the connection breaks before
    // the headers or after them. A complete answer of any status would fail.
    await assert.rejects(
      fetch(`${s.url}/uploads/unreadable-1.png`).then((res) => res.arrayBuffer()),
    );
    // A second request shows that the process outlived the failed read.
    assert.equal((await fetch(`${s.url}/policy/`)).status, 200);
  });

  test('seed pictures are real PNG files', async () => {
    const { data } = await s.gql(
      `{ shops { logo } products(where: { limit: 1 }) { products { images } } getAllPopups { image_url } }`,
    );
    // One name from each kind of seeded picture: a shop logo, a product image and a popup image.
    for (const name of [
      data.shops[0].logo,
      data.products.products[0].images[0],
      data.getAllPopups[0].image_url,
    ]) {
      const res = await fetch(`${s.url}/uploads/${name}`);
      assert.equal(res.headers.get('content-type'), 'image/png', name);
      const image = PNG.sync.read(Buffer.from(await res.arrayBuffer()));
      assert.ok(image.width >= 200, name);
    }
  });
});

describe('pages', () => {
  test('the web build at the root: the app at every address, 200 where it has a screen, else 404', async () => {
    // The 404 pages are expected to carry the app as well, so that it can show its own message. A
    // missing script only has its status checked, since its pattern matches any text. The bare
    // /product/ is a 404 here, while the next test gets a 200 with a known productId.
    const cases: [string, number, RegExp][] = [
      ['/', 200, /id="root"/],
      ['/orders/12', 200, /id="root"/],
      ['/orders/12/done', 200, /id="root"/],
      ['/categories/5/9', 200, /id="root"/],
      ['/login/code', 200, /id="root"/],
      ['/pages/policy', 200, /id="root"/],
      ['/product/7/reviews/', 200, /id="root"/],
      // The app shows its "Страница не найдена" there.
      ['/nowhere', 404, /id="root"/],
      ['/orders/12/other', 404, /id="root"/],
      ['/pages/secret', 404, /id="root"/],
      ['/product/', 404, /id="root"/],
      ['/_expo/app.js', 200, /console/],
      ['/_expo/missing.js', 404, /.*/],
      ['/%2e%2e/%2e%2e/etc/passwd', 404, /id="root"/],
    ];
    for (const [route, status, body] of cases) {
      const res = await fetch(`${s.url}${route}`);
      assert.equal(res.status, status, route);
      assert.match(await res.text(), body, route);
    }
  });

  test('the share link serves the app with an escaped fallback naming the product', async () => {
    // Written straight into the table, so the markup reaches the page exactly as it stands here.
    // The name is not put back; no later test in the file compares it.
    s.db.prepare('UPDATE products SET name = ? WHERE id = 1').run('Шарф <script>alert(1)</script>');
    const res = await fetch(`${s.url}/product/?productId=1`);
    const html = await res.text();
    assert.equal(res.status, 200);
    assert.match(html, /id="root"/);
    // The angle brackets have to come out as the decimal references &#60; and &#62;. The next
    // check covers the whole page, so the raw tag may not appear outside the fallback either.
    assert.match(html, /<noscript><h1>Шарф &#60;script&#62;alert\(1\)&#60;\/script&#62;<\/h1>/);
    assert.ok(!html.includes('<script>alert'));
    assert.equal((await fetch(`${s.url}/product/?productId=abc`)).status, 404);
  });

  test('policy and offer pages are Russian HTML', async () => {
    for (const [route, heading] of [
      ['/policy/', 'Политика конфиденциальности'],
      ['/oferta/', 'Публичная оферта'],
    ]) {
      const res = await fetch(`${s.url}${route}`);
      assert.match(res.headers.get('content-type')!, /text\/html/);
      const html = await res.text();
      assert.match(html, /lang="ru"/);
      // With the g flag `match` returns the list of hits, or null when there are none, which then
      // counts as zero headings.
      assert.ok(html.includes(`<h1>${heading}</h1>`), route);
      // A page of its own, with sections, not a placeholder line.
      assert.ok((html.match(/<h2>/g) ?? []).length >= 5, route);
    }
  });

  test('CORS is open to the Expo dev origins only', async () => {
    // Sends the question a browser asks before a cross-origin POST. A refused origin shows as a
    // missing allow-origin header, read as null, and not as a particular status.
    const preflight = (origin: string) =>
      fetch(`${s.url}/graphql`, {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
      });
    const dev = await preflight('http://localhost:8081');
    assert.equal(dev.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    assert.match(dev.headers.get('access-control-allow-headers')!, /authorization/);
    assert.equal(
      (await preflight('https://evil.example')).headers.get('access-control-allow-origin'),
      null,
    );
  });
});

describe('popups and the rest', () => {
  test('a closed popup stays shown for that customer only', async () => {
    const POPUPS = `{ getAllPopups { id shown __typename } }`;
    const popups = (await s.gql(POPUPS, {}, token)).data.getAllPopups;
    assert.equal(popups.length, 2);
    // Holds because no earlier test closes a popup for this customer; a test that does so has to
    // come after this one.
    assert.ok(popups.every((p: { shown: boolean }) => !p.shown));
    const closed = await s.gql(
      `mutation ($id: String!) { showPopup(id: $id) { id shown } }`,
      { id: popups[0].id },
      token,
    );
    assert.deepEqual(closed.data.showPopup, { id: popups[0].id, shown: true });
    // The closed popup was the first in the list, so [true, false] also requires the order to stay
    // as it was. The same query without a token has to show both as open.
    assert.deepEqual(
      (await s.gql(POPUPS, {}, token)).data.getAllPopups.map((p: { shown: boolean }) => p.shown),
      [true, false],
    );
    assert.deepEqual(
      (await s.gql(POPUPS)).data.getAllPopups.map((p: { shown: boolean }) => p.shown),
      [false, false],
    );
  });

  test('an unexpected failure answers a masked error, without its stack even in development', async () => {
    // Makes the next insert into user_messages fail inside the database, with a text that is easy
    // to look for in the answer.
    s.db.exec(
      "CREATE TRIGGER broken BEFORE INSERT ON user_messages BEGIN SELECT RAISE(ABORT, 'disk on fire'); END",
    );
    const nodeEnv = process.env.NODE_ENV;
    // Changed for this one request; the `finally` block restores it and drops the trigger even
    // when an assertion fails, so the later tests run on an unchanged setup.
    process.env.NODE_ENV = 'development';
    try {
      const res = await s.gql(
        `mutation ($data: CreateUserMessageInput!) { createUserMessage(data: $data) { id } }`,
        { data: { text: 'Здравствуйте' } },
      );
      assert.equal(res.errors?.[0].message, 'Unexpected error.');
      // Searches the whole answer, extensions included, for the trigger's text, a stack field or a
      // source position.
      assert.doesNotMatch(JSON.stringify(res), /disk on fire|stack|\.ts:/);
    } finally {
      process.env.NODE_ENV = nodeEnv;
      s.db.exec('DROP TRIGGER broken');
    }
  });

  test('metrics count the signed-in customer only', async () => {
    const METRICS = `mutation ($data: CreateMetricsInput!) { createMetrics(data: $data) { shopId userId visitors } }`;
    const me = (await s.gql(`{ user { id } }`, {}, token)).data.user.id;
    await s.gql(METRICS, { data: { shopId: '1', userId: me, visitors: 1 } }, token);
    const second = await s.gql(METRICS, { data: { shopId: '1', userId: me, visitors: 1 } }, token);
    // The two calls add up, 1 + 1 = 2, which needs a customer with no earlier visits to this shop.
    assert.deepEqual(second.data.createMetrics, { shopId: '1', userId: me, visitors: 2 });
    // User 2 is not the customer behind the token, so the call has to be refused by its error
    // code.
    assert.equal(
      (await s.gql(METRICS, { data: { shopId: '1', userId: '2', visitors: 1 } }, token)).errors?.[0]
        .extensions?.code,
      'FORBIDDEN',
    );
  });

  test('profile changes are validated and returned', async () => {
    const UPDATE = `mutation ($data: UpdateUserInfoInput!) { updateUserInfo(data: $data) { email profile { name sex birthday } address { city entry floor } } }`;
    const ok = await s.gql(
      UPDATE,
      {
        data: {
          email: 'a@b.ru',
          name: 'Иван',
          sex: 'male',
          birthday: '1990-01-02T00:00:00.000Z',
          city: 'Казань',
          entry: 3,
        },
      },
      token,
    );
    // The birthday has to come back as the same ISO string, and `floor`, which was not sent, as
    // null and not as 0.
    assert.deepEqual(ok.data.updateUserInfo, {
      email: 'a@b.ru',
      profile: { name: 'Иван', sex: 'male', birthday: '1990-01-02T00:00:00.000Z' },
      address: { city: 'Казань', entry: 3, floor: null },
    });
    // Each object is wrong in a single field, so each rule is tested apart from the others.
    for (const data of [{ email: 'not-mail' }, { sex: 'other' }, { birthday: 'yesterday' }]) {
      assert.ok((await s.gql(UPDATE, { data }, token)).errors, JSON.stringify(data));
    }
  });
});

describe('security headers', () => {
  // The server defaults to the shared one, looked up at call time; the HSTS test passes its own.
  const headersOf = async (route: string, init?: RequestInit, server = s) =>
    (await fetch(`${server.url}${route}`, init)).headers;

  test('every answer forbids framing, referrers and foreign scripts; the web view pages may be framed by the app', async () => {
    // A real upload first, so the list below can cover a picture that is served as well as one
    // that is missing.
    const { filename } = await (await upload(png(), 'a.png', 'image/png')).json();
    // The third value is the frame-ancestors source expected. Failing requests are in the list
    // too, such as the upload without a token, because the headers have to be on error answers as
    // well.
    const routes: [string, RequestInit | undefined, string][] = [
      ['/', undefined, "'none'"],
      ['/orders/12', undefined, "'none'"],
      [
        '/graphql',
        {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: '{"query":"{ configs { id } }"}',
        },
        "'none'",
      ],
      [`/uploads/${filename}`, undefined, "'none'"],
      ['/uploads/missing.png', undefined, "'none'"],
      ['/api/upload', { method: 'POST' }, "'none'"],
      ['/policy/', undefined, "'self'"],
      ['/oferta/', undefined, "'self'"],
    ];
    for (const [route, init, ancestors] of routes) {
      const h = await headersOf(route, init);
      const csp = h.get('content-security-policy') ?? '';
      assert.match(csp, /default-src 'self'/, route);
      assert.match(csp, /img-src 'self' data: blob:/, route);
      // The pattern ends at a semicolon or at the end of the text, so a further source after
      // 'self', for example 'unsafe-inline', would fail.
      assert.match(csp, /script-src 'self'(;|$)/, route);
      assert.match(csp, new RegExp(`frame-ancestors ${ancestors}(;|$)`), route);
      // The older header has to agree with the policy: SAMEORIGIN goes with 'self', DENY with
      // 'none'.
      assert.equal(h.get('x-frame-options'), ancestors === "'self'" ? 'SAMEORIGIN' : 'DENY', route);
      assert.equal(h.get('referrer-policy'), 'no-referrer', route);
      assert.equal(h.get('cross-origin-opener-policy'), 'same-origin', route);
      assert.equal(h.get('x-content-type-options'), 'nosniff', route);
      assert.equal(h.get('strict-transport-security'), null, `${route}: no HSTS over plain HTTP`);
    }
  });

  test('HSTS when a TLS front serves the server', async () => {
    // Needs a server of its own, because `https` is a setting given at start. It is stopped in
    // `finally`, while the shared build folder stays for the closing hook to remove.
    const tls = await startTestServer({ distDir: dist, https: true });
    try {
      assert.match(
        (await headersOf('/', undefined, tls)).get('strict-transport-security')!,
        /max-age=\d+/,
      );
    } finally {
      await tls.stop();
    }
  });
});

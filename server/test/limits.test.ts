// Requests an attacker or a broken client could send: each is refused quickly and cleanly, and
// the server goes on answering.
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after, before, describe, test } from 'node:test';
import { DEMO_PASSWORD, DEMO_PHONE, startTestServer, type TestServer } from './harness';

/**
 * One server and one signed-in customer serve most suites below, so what a test writes stays in
 * the database for the tests after it.
 */
let s: TestServer;
let token: string;
before(async () => {
  s = await startTestServer();
  token = await s.signIn('+79150000001');
});
after(() => s.stop());

/** A raw POST to /graphql: status, parsed body and the time it took. */
async function post(body: string, headers: Record<string, string> = {}) {
  // The clock covers the whole round trip, from sending the request to having parsed the reply. A
  // reply that is not JSON throws in the parse and so fails the test.
  const started = performance.now();
  // The token is read when the call is made, so this works only after the before hook has run.
  // Extra headers are spread last and can replace the two defaults.
  const res = await fetch(`${s.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token, ...headers },
    body,
  });
  const text = await res.text();
  return { status: res.status, body: JSON.parse(text), ms: performance.now() - started };
}

const query = (text: string) => post(JSON.stringify({ query: text }));

/**
 * Calls part with 0 to n - 1 and joins the results with spaces: two rounds of an alias pattern
 * give a0 and a1. The index keeps aliases distinct, since GraphQL would merge equal fields under
 * one name.
 */
const repeat = (n: number, part: (i: number) => string) =>
  Array.from({ length: n }, (_, i) => part(i)).join(' ');

describe('query cost', () => {
  // Each entry is a test name and a complete query text. In the fragment chain f0 to f19999 each
  // spread the next one and f20000 closes it, so the query has neither a cycle nor an undefined
  // fragment.
  const refusals: [string, string][] = [
    [
      '1,000 aliases of the product list',
      `{ ${repeat(1000, (i) => `a${i}: products(where: { limit: -1 }) { products { id name } }`)} }`,
    ],
    ['11 aliases, few tokens', `{ ${repeat(11, (i) => `a${i}: configs { id }`)} }`],
    ['depth 2,000', `{ ${'a { '.repeat(2000)}b${' }'.repeat(2000)} }`],
    [
      'introspection depth 2,000',
      `{ __schema { types { ${'ofType { '.repeat(2000)}name${' }'.repeat(2000)} } } }`,
    ],
    [
      '20,000 nested fragments',
      `{ ...f0 } ${repeat(20000, (i) => `fragment f${i} on Query { ...f${i + 1} }`)} fragment f20000 on Query { __typename }`,
    ],
    [
      'depth 9, few tokens',
      '{ products { products { shop { id } category { subcategories { id } } } } }'.replace(
        'id }',
        'id } a: products { products { shop { id } } }',
      ),
    ],
    ['11 directives', `{ __typename ${repeat(11, () => '@include(if: true)')} }`],
  ];
  for (const [name, text] of refusals) {
    test(`${name}: 400 in milliseconds, never 500`, async () => {
      const res = await query(text);
      // The reply is cut to 300 characters so that a long error list does not fill the test
      // output.
      assert.equal(res.status, 400, JSON.stringify(res.body).slice(0, 300));
      assert.ok(res.body.errors?.length > 0);
      assert.ok(res.ms < 500, `${name} took ${res.ms.toFixed(0)} ms`);
    });
  }

  test('the server answers another client at once after a refused flood', async () => {
    // Deliberately not awaited: the flood must still be in flight when the second query goes out.
    // Awaiting it here would only show that the server recovers afterwards.
    const flood = query(
      `{ ${repeat(1000, (i) => `a${i}: products(where: { limit: -1 }) { products { id } }`)} }`,
    );
    // Timing starts after the flood has been sent, so it measures only how long the other client
    // waits.
    const started = performance.now();
    const other = await query('{ categories { id } }');
    assert.equal(other.status, 200);
    assert.ok(performance.now() - started < 500);
    assert.equal((await flood).status, 400);
  });

  test('the app-sized query with a few aliases is still answered', async () => {
    // The counterpart of the refusals: limits tightened so far that two aliases fail would break
    // this test.
    const res = await query(`{ a: categories { id } b: shops { id } }`);
    assert.equal(res.status, 200);
    assert.ok(res.body.data.a.length > 0 && res.body.data.b.length > 0);
  });
});

describe('request body', () => {
  // 2 << 20 is 2,097,152, so the padding alone is 2 MiB, one byte per character. The query does
  // not declare x; the variable only adds weight.
  const twoMb = JSON.stringify({
    query: '{ categories { id } }',
    variables: { x: 'x'.repeat(2 << 20) },
  });

  test('2 MB with its length declared: 413 with a JSON error', async () => {
    // With a string body fetch knows the size beforehand and sends it as the content length, so
    // the server can refuse from the header.
    const res = await post(twoMb);
    assert.equal(res.status, 413);
    assert.equal(res.body.errors[0].extensions.code, 'PAYLOAD_TOO_LARGE');
  });

  test('2 MB sent in chunks without a length: 413 while it is still coming', async () => {
    // Uses node:http because writing without a content length makes Node send the body in chunks,
    // and the request can be left unfinished.
    const status = await new Promise<number>((resolve, reject) => {
      const req = request(
        `${s.url}/graphql`,
        { method: 'POST', headers: { 'content-type': 'application/json' } },
        (res) => {
          // The reply's body is not needed; resume drains it. The status is resolved first, then
          // the request is destroyed, because it was never ended and would otherwise stay open.
          res.resume();
          resolve(res.statusCode!);
          req.destroy();
        },
      );
      // Once the request is destroyed the promise is already settled or the connection is gone, so
      // a late error is ignored; an earlier one fails the test.
      req.on('error', (error) => (req.destroyed ? undefined : reject(error)));
      // Four writes of 512 KiB make 2 MiB of spaces. There is no end call, so a server that waited
      // for the complete body would never answer.
      for (let i = 0; i < 4; i++) req.write(Buffer.alloc(512 * 1024, 0x20));
    });
    assert.equal(status, 413);
  });

  test('a body just under 1 MB is still read', async () => {
    // 900,000 characters plus a short JSON wrapper stay below 1,000,000 bytes, which guards
    // against a cap set too low.
    const res = await post(
      JSON.stringify({ query: '{ categories { id } }', variables: { x: 'x'.repeat(900_000) } }),
    );
    assert.equal(res.status, 200);
  });
});

describe('paging', () => {
  // The number is the expected page length: 24 when the limit is missing or negative, 100 when it
  // is too large. The test data must hold at least 100 products and 100 reviews for these to come
  // out.
  const pages: [string, string, number][] = [
    ['negative limit', '{ products(where: { limit: -1 }) { products { id } } }', 24],
    ['missing limit', '{ products { products { id } } }', 24],
    ['limit over the cap', '{ products(where: { limit: 100000 }) { products { id } } }', 100],
    ['reviews, negative limit', '{ reviews(where: { limit: -5 }) { reviews { id } } }', 24],
    ['reviews, over the cap', '{ reviews(where: { limit: 5000 }) { reviews { id } } }', 100],
  ];
  for (const [name, text, length] of pages) {
    test(`${name}: a page of ${length}`, async () => {
      const { data } = (await query(text)).body;
      // A reviews query has no products field in its data, so the optional chain gives undefined
      // and the reviews list is taken.
      const list = data.products?.products ?? data.reviews.reviews;
      assert.equal(list.length, length);
    });
  }

  test('a negative skip reads from the start', async () => {
    const page = async (skip: number) =>
      (await query(`{ products(where: { skip: ${skip}, limit: 5 }) { products { id } } }`)).body
        .data.products.products;
    // The comparison includes order, so both pages must hold the same five ids in the same
    // sequence.
    assert.deepEqual(await page(-50), await page(0));
  });
});

describe('text inputs', () => {
  const UPDATE = `mutation ($data: UpdateUserInfoInput!) { updateUserInfo(data: $data) { email } }`;

  // Timed against a short broken address on the same server, so a loaded machine slows both alike;
  // a backtracking pattern took seconds here.
  test('a crafted e-mail of 100,000 characters is refused within 50 ms of a short broken one', async () => {
    // Sends the same address five times, one after another, and returns the median time. Each
    // answer must be a refusal, or the figure would measure a successful update instead.
    const refusalMs = async (email: string) => {
      const times: number[] = [];
      for (let i = 0; i < 5; i += 1) {
        const started = performance.now();
        const res = await s.gql(UPDATE, { data: { email } }, token);
        times.push(performance.now() - started);
        assert.ok(res.errors, 'refused');
      }
      // The comparator is needed because sort compares numbers as text by default. Index 2 is the
      // middle of five, so one or two slow runs do not move the result.
      return times.sort((a, b) => a - b)[2];
    };
    const short = await refusalMs('ivan@mail');
    const crafted = await refusalMs(`a@${'.'.repeat(100_000)}`);
    // Only a slower crafted address fails; the difference may well be negative.
    assert.ok(
      crafted - short < 50,
      `crafted ${crafted.toFixed(1)} ms, short ${short.toFixed(1)} ms`,
    );
  });

  test('e-mails: ordinary ones pass, broken ones and 255 characters do not', async () => {
    const cases: [string, boolean][] = [
      ['ivan@mail.ru', true],
      ['i.petrova+shop@post.example.com', true],
      [`${'a'.repeat(240)}@example.com`, true],
      [`${'a'.repeat(243)}@example.com`, false],
      ['ivan@mail', false],
      ['ivan@@mail.ru', false],
      ['ivan @mail.ru', false],
      ['ivan@mail..ru', false],
    ];
    for (const [email, ok] of cases) {
      const res = await s.gql(UPDATE, { data: { email } }, token);
      assert.equal(res.errors === undefined, ok, email.slice(0, 40));
    }
  });

  test('every kind of text is refused past its cap, with a Russian message naming the field', async () => {
    const long = (n: number) => 'я'.repeat(n);
    // Lengths are one above a round number, such as 101 letters for a name whose message says 100.
    // Only the name's message is matched whole; the others are checked for the field they begin
    // with.
    const cases: [string, object, RegExp][] = [
      [UPDATE, { data: { name: long(101) } }, /^Имя: не больше 100 знаков$/],
      [
        `query ($where: ProductsWhereInput) { products(where: $where) { count } }`,
        { where: { search: long(1001) } },
        /^Поиск/,
      ],
      [
        `mutation ($data: CreateUserMessageInput!) { createUserMessage(data: $data) { id } }`,
        { data: { text: long(5001) } },
        /^Сообщение/,
      ],
      [
        `query ($where: PromocodeInput!) { promocode(where: $where) { id } }`,
        { where: { code: long(51) } },
        /^Промокод/,
      ],
    ];
    for (const [text, variables, message] of cases) {
      const res = await s.gql(text, variables, token);
      assert.match(res.errors?.[0].message ?? '', message, JSON.stringify(variables).slice(0, 40));
    }
  });

  test('closing the review prompt takes at most 100 ids and keeps only existing products', async () => {
    const CLOSE = `mutation ($data: ClosedReviewProductsInput) { closedReviewProducts(data: $data) }`;
    // Builds n consecutive ids as strings: ids(3, 5) gives 5, 6 and 7.
    const ids = (n: number, from: number) => Array.from({ length: n }, (_, i) => String(from + i));
    const stored = () =>
      (s.db.prepare('SELECT COUNT(*) AS n FROM closed_review_products').get() as { n: number }).n;
    // The count covers the whole table, not one customer, so the checks compare against this
    // starting value.
    const before = stored();
    // 1 and 2 are among these 101 ids, so the unchanged count shows that the list is refused as a
    // whole rather than cut to 100.
    assert.ok((await s.gql(CLOSE, { data: { productIds: ids(101, 1) } }, token)).errors);
    assert.equal(stored(), before);
    // 98 ids from 900,000 up plus 1 and 2 make exactly 100, the largest list accepted. Only the
    // last two name existing products, so two rows are added.
    const res = await s.gql(
      CLOSE,
      { data: { productIds: [...ids(98, 900_000), '1', '2'] } },
      token,
    );
    assert.deepEqual(res.data, { closedReviewProducts: true });
    assert.equal(stored(), before + 2);
  });
});

describe('introspection, suggestions and parser errors', () => {
  // These two are compared with the shared server, which runs on the harness defaults: plain
  // switches off only the outbox, production also sets the production flag.
  let plain: TestServer;
  let production: TestServer;
  before(async () => {
    plain = await startTestServer({ devOutbox: false });
    production = await startTestServer({ devOutbox: false, production: true });
  });
  after(async () => {
    await plain.stop();
    await production.stop();
  });

  test('introspection and field suggestions only with the development outbox', async () => {
    const INTROSPECT = '{ __schema { queryType { name } } }';
    assert.equal((await s.gql(INTROSPECT)).data.__schema.queryType.name, 'Query');
    assert.ok((await plain.gql(INTROSPECT)).errors);
    // The field name is misspelt on purpose, close enough to a real one for GraphQL to offer a
    // suggestion.
    assert.match((await s.gql('{ produts { count } }')).errors![0].message, /Did you mean/);
    assert.doesNotMatch(
      (await plain.gql('{ produts { count } }')).errors![0].message,
      /Did you mean/,
    );
  });

  test('in production a parser error does not quote the request back', async () => {
    // The string is closed but the brackets are not, so the parser fails only after it has read
    // the search word.
    const broken = '{ products(where: { search: "секрет" ';
    assert.match((await plain.gql(broken)).errors![0].message, /Syntax Error: Expected/);
    // Exact equality, so neither the word nor a position can follow the two words.
    assert.equal((await production.gql(broken)).errors![0].message, 'Syntax Error');
  });
});

describe('sign-in abuse', () => {
  const LOGIN = 'mutation ($data: LoginSMSUserInput!) { loginSmsUser(data: $data) }';
  // The server's clock reads this variable on each call, so tests pass hours without waiting. It
  // is shared and only moves forward: each test starts at the time the previous one left.
  let now = Date.parse('2026-03-02T09:00:00Z');
  let limited: TestServer;
  before(async () => {
    // The limits are small so that a few requests reach them, and this server is separate so that
    // its moving clock does not affect the shared one.
    limited = await startTestServer({
      clock: () => now,
      smsLimits: { perPhoneHour: 3, perPhoneDay: 10, perClientHour: 5, perClientDay: 30 },
    });
  });
  after(() => limited.stop());

  /** Asks for a code a minute and a second after the previous one, past the resend wait. */
  async function askCode(phone: string) {
    now += 61_000;
    return limited.gql(LOGIN, { data: { phone } });
  }

  test('the 4th code for a phone within an hour is refused with a clear message; an hour later it goes', async () => {
    const phone = '+79150000101';
    // Codes go out 61, 122 and 183 seconds after the start; the fourth request, at 244 seconds, is
    // past the resend wait but still inside the hour.
    for (let i = 0; i < 3; i++)
      assert.deepEqual((await askCode(phone)).data, { loginSmsUser: true });
    const fourth = await askCode(phone);
    assert.equal(fourth.errors?.[0].extensions?.code, 'TOO_MANY_REQUESTS');
    assert.match(
      fourth.errors![0].message,
      /^Слишком много кодов для этого номера: новый можно запросить через \d+ мин$/,
    );
    // With the 61 seconds added by askCode, all three earlier codes are now more than an hour old.
    now += 3_600_000;
    assert.deepEqual((await askCode(phone)).data, { loginSmsUser: true });
  });

  test('at most 10 codes a day per phone', async () => {
    const phone = '+79150000102';
    let sent = 0;
    // Twelve requests in four rounds. The extra hour after each round clears the hourly limit of
    // 3, so only the daily one can stop them: 3 + 3 + 3 + 1 = 10.
    for (let hour = 0; hour < 4; hour++, now += 3_600_000)
      for (let i = 0; i < 3; i++) if ((await askCode(phone)).data) sent++;
    assert.equal(sent, 10);
    const refused = await askCode(phone);
    // The wait is given in hours here, not in minutes as for the hourly limit.
    assert.match(refused.errors![0].message, /через \d+ ч$/);
    now += 24 * 3_600_000;
    assert.ok((await askCode(phone)).data);
  });

  test('one client address asking for many phones is held back too', async () => {
    // A day passes first, so codes sent by the earlier tests from this same client no longer
    // count.
    now += 24 * 3_600_000;
    const answers = [];
    // Six phones with one code each stay far below the limits per phone, so the sixth refusal can
    // come only from the client's hourly limit of 5.
    for (let i = 0; i < 6; i++) answers.push(await askCode(`+7915000020${i}`));
    assert.ok(answers.slice(0, 5).every((a) => a.data));
    assert.match(answers[5].errors![0].message, /^Слишком много кодов с этого устройства/);
  });

  test('a password failure takes as long whether or not the phone has a password', async () => {
    const LOGIN_PASSWORD = `mutation ($data: LoginPasswordUserInput!) { loginPasswordUser(data: $data) { accessToken } }`;
    await s.signIn('+79150000301'); // a customer with no password
    const timed = async (phone: string) => {
      // A fresh slate each time, so the lock after five failures is not what gets measured.
      s.db.prepare('DELETE FROM password_failures WHERE phone = ?').run(phone);
      const started = performance.now();
      const res = await s.gql(LOGIN_PASSWORD, { data: { phone, password: '00000000' } });
      // The same message in all three cases, so the text does not tell whether the account or its
      // password exists.
      assert.equal(res.errors?.[0].message, 'Неправильный логин или пароль');
      return performance.now() - started;
    };
    // Sorts the given array in place. For 20 values it takes index 10, the upper of the two middle
    // ones.
    const median = (xs: number[]) => xs.sort((a, b) => a - b)[Math.floor(xs.length / 2)];
    const times: Record<string, number[]> = { withPassword: [], noPassword: [], noAccount: [] };
    // The attempts must fail for the demo customer too; with this password they would sign in.
    assert.notEqual(DEMO_PASSWORD, '00000000');
    // The three cases take turns within each round, so a change in machine load touches them
    // alike.
    for (let i = 0; i < 20; i++) {
      times.withPassword.push(await timed(DEMO_PHONE));
      times.noPassword.push(await timed('+79150000301'));
      times.noAccount.push(await timed('+79150000399'));
    }
    const reference = median(times.withPassword);
    for (const [name, list] of Object.entries(times)) {
      const m = median(list);
      // The tolerance works both ways: with a reference of 50 ms, medians from 40 to 60 ms pass.
      assert.ok(
        Math.abs(m - reference) <= 0.2 * reference,
        `${name}: ${m.toFixed(1)} ms against ${reference.toFixed(1)} ms`,
      );
    }
  });
});

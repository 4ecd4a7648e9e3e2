// Limits per client address and per customer on what a visitor can write: password sign-ins,
// support messages and photos. The server's clock is the test's, so no test waits for time to pass.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { PNG } from 'pngjs';
import { clientAt, type Client } from './clients';
import { startTestServer, type TestServer } from './harness';

const LOGIN_PASSWORD = `mutation ($data: LoginPasswordUserInput!) { loginPasswordUser(data: $data) { accessToken } }`;
const CREATE_PASSWORD = `mutation ($data: CreatePasswordUserInput!) { createPasswordUser(data: $data) { id } }`;
const LOGIN_SMS = 'mutation ($data: LoginSMSUserInput!) { loginSmsUser(data: $data) }';
const MESSAGE = `mutation ($data: CreateUserMessageInput!) { createUserMessage(data: $data) { id } }`;
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/**
 * Shared by all the tests and only ever moved forward. A test that needs fresh windows first jumps
 * past those the tests before it used up, so the order of the tests matters.
 */
let now = Date.parse('2026-05-04T09:00:00Z');
let s: TestServer;
const clients: Client[] = [];
/** One more client address, each its own as far as the limits can tell. */
const newClient = () => {
  const client = clientAt(s.url, `127.0.0.${clients.length + 2}`);
  clients.push(client);
  return client;
};

before(async () => {
  s = await startTestServer({
    // A function rather than a value: the server reads the variable anew on each call, so
    // assigning to now moves its time at once.
    clock: () => now,
    passwordLimits: { failuresPerPhone: 5, perClientHour: 12 },
    messageLimits: { perClientHour: 4, perClientDay: 6, perCustomerHour: 2, perCustomerDay: 3 },
    uploadsPerDay: 50,
  });
});
after(async () => {
  for (const client of clients) client.close();
  await s.stop();
});

/**
 * A table name cannot be a bound parameter in SQL, so it is pasted into the query; pass only names
 * written in the tests.
 */
const rows = (table: string) =>
  (s.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;

/**
 * The password is set by a customer who is already signed in, so the phone's sign-in comes first;
 * the token it gave is returned.
 */
async function customerWithPassword(phone: string, password: string): Promise<string> {
  const token = await s.signIn(phone);
  assert.ok((await s.gql(CREATE_PASSWORD, { data: { password } }, token)).data);
  return token;
}

describe('password sign-in', () => {
  test('five failures lock a phone for 15 minutes, also for guesses sent all at once', async () => {
    const phone = '+79120000001';
    await customerWithPassword(phone, '24681357');
    // Ten guesses from one address stay below its 12 an hour, so the refusals come from the
    // phone's own limit of five.
    const client = newClient();
    const guesses = await Promise.all(
      Array.from({ length: 10 }, () =>
        client.gql(LOGIN_PASSWORD, { data: { phone, password: '00000000' } }),
      ),
    );
    // Answers may arrive in any order. Sorting puts the wrong-password text first, since «Н» comes
    // before «С», and the refusals after it.
    const messages = guesses.map((g) => g.json.errors[0].message).sort();
    assert.deepEqual(messages.slice(0, 5), Array(5).fill('Неправильный логин или пароль'));
    for (const refused of guesses.filter((g) => g.json.errors[0].message !== messages[0]))
      assert.equal(refused.json.errors[0].extensions.code, 'TOO_MANY_REQUESTS');
    // With five wrong-password answers in front, a refusal in sixth place means exactly five
    // guesses were tried, not more.
    assert.equal(
      messages[5],
      'Слишком много попыток входа, попробуйте через 15 мин или войдите по СМС',
    );
    const right = { data: { phone, password: '24681357' } };
    assert.equal(
      (await newClient().gql(LOGIN_PASSWORD, right)).json.errors[0].extensions.code,
      'TOO_MANY_REQUESTS',
      'the right password waits too, from any address',
    );
    // The lock ends exactly at 15 minutes, and the address that sent the guesses may sign in
    // again.
    now += 15 * MINUTE;
    assert.ok((await client.gql(LOGIN_PASSWORD, right)).json.data.loginPasswordUser.accessToken);
  });

  test('one address trying many phones is held back; another address is not', async () => {
    now += HOUR;
    const client = newClient();
    const tries = [];
    // A new phone each time, so no phone comes near five failures and only the address's count can
    // stop the thirteenth. They go one by one so that it is surely the last.
    for (let i = 0; i < 13; i += 1)
      tries.push(
        await client.gql(LOGIN_PASSWORD, {
          data: { phone: `+7912000${1000 + i}`, password: '00000000' },
        }),
      );
    assert.ok(
      tries.slice(0, 12).every((t) => t.json.errors[0].extensions.code === 'UNAUTHENTICATED'),
    );
    assert.equal(
      tries[12].json.errors[0].message,
      'Слишком много попыток входа с этого устройства, попробуйте через 1 ч или войдите по СМС',
    );
    // This phone has not been tried before either; the plain wrong-password code shows that the
    // other address has its own count.
    const other = await newClient().gql(LOGIN_PASSWORD, {
      data: { phone: '+79120001099', password: '00000000' },
    });
    assert.equal(other.json.errors[0].extensions.code, 'UNAUTHENTICATED');
    now += HOUR;
    const later = await client.gql(LOGIN_PASSWORD, {
      data: { phone: '+79120001098', password: '00000000' },
    });
    assert.equal(later.json.errors[0].extensions.code, 'UNAUTHENTICATED');
  });

  test('failed sign-ins and unused codes leave no rows once their windows are over', async () => {
    now += HOUR;
    const client = newClient();
    for (let i = 0; i < 10; i += 1) {
      await client.gql(LOGIN_PASSWORD, {
        data: { phone: `+7912000200${i}`, password: '00000000' },
      });
      await s.gql(LOGIN_SMS, { data: { phone: `+7912000300${i}` } });
    }
    // Ten phones failed here, one row each. The failures of the two tests above are over an hour
    // old and no longer in the table.
    assert.equal(rows('password_failures'), 10, 'older counters are gone already');
    now += 24 * HOUR;
    // One more attempt of each kind after a day: the single row left in each table is the one just
    // made, so the ten before it are gone.
    await newClient().gql(LOGIN_PASSWORD, { data: { phone: '+79120002999', password: '0' } });
    await s.gql(LOGIN_SMS, { data: { phone: '+79120003999' } });
    assert.equal(rows('password_failures'), 1, 'only the latest attempt is counted');
    assert.equal(rows('sms_codes'), 1, 'only the latest code waits');
  });
});

describe('support messages', () => {
  // Without a token the message is anonymous and only the address's limits can apply to it.
  const write = (client: Client, token?: string) =>
    client.gql(MESSAGE, { data: { email: 'a@b.ru', text: 'Где мой заказ?' } }, token);
  const refusal = (answer: { json: any }) => answer.json.errors?.[0];

  test('per customer and per address, hourly and daily, with the wait in the refusal', async () => {
    now += 24 * HOUR;
    const stored = rows('user_messages');
    const token = await s.signIn('+79120004001');
    const customer = newClient();
    // Functions, not started requests: the loop below sends them one after another, and each
    // answer depends on how many went before.
    const cases: [string, () => Promise<{ json: any }>, RegExp | null][] = [
      ['customer 1st', () => write(customer, token), null],
      ['customer 2nd', () => write(customer, token), null],
      ['customer 3rd in the hour', () => write(customer, token), /через 1 ч$/],
      // The customer's allowance goes with the token, whichever address it comes from.
      ['customer from elsewhere', () => write(newClient(), token), /через 1 ч$/],
    ];
    // An address of its own, so the customer's messages take nothing from the visitor's four an
    // hour.
    const anonymous = newClient();
    for (let i = 1; i <= 4; i += 1) cases.push([`visitor ${i}`, () => write(anonymous), null]);
    cases.push(['visitor 5th in the hour', () => write(anonymous), /через 1 ч$/]);
    for (const [name, send, refused] of cases) {
      const answer = await send();
      if (!refused) assert.ok(answer.json.data?.createUserMessage.id, name);
      else {
        assert.equal(refusal(answer).extensions.code, 'TOO_MANY_REQUESTS', name);
        assert.match(
          refusal(answer).message,
          /^Слишком много сообщений: следующее можно отправить через \d+ (мин|ч)$/,
        );
        assert.match(refusal(answer).message, refused, name);
      }
    }
    // Two from the customer and four from the visitor were stored; the refused ones left no row.
    assert.equal(rows('user_messages'), stored + 6);

    now += HOUR;
    assert.ok((await write(customer, token)).json.data, 'the next hour lets one more through');
    // Two messages an hour ago and one now make the daily three. The first of them leaves the day
    // in 23 hours, and that longer wait is the one named.
    assert.match(refusal(await write(customer, token)).message, /через 23 ч$/, 'daily cap');
    assert.ok((await write(anonymous)).json.data);
    assert.ok((await write(anonymous)).json.data);
    // Four and two make the address's daily six, with its hour only half used.
    assert.match(refusal(await write(anonymous)).message, /через 23 ч$/, 'daily cap');
    // The visitor's first four messages are now 24 hours old and have left the day's window.
    now += 23 * HOUR;
    assert.ok((await write(anonymous)).json.data, 'a day later');
  });
});

describe('photo quota', () => {
  const png = PNG.sync.write(new PNG({ width: 2, height: 2 }));
  // Counts the stored rows of one customer, found by phone; pluck makes get return the bare number
  // instead of a row object.
  const uploadsOf = (phone: string) =>
    s.db
      .prepare(
        'SELECT COUNT(*) FROM uploads JOIN users ON users.id = uploads.user_id WHERE phone = ?',
      )
      .pluck()
      .get(phone);

  test('120 uploads at once with a quota of 50: exactly 50 stored, the rest refused', async () => {
    now += 24 * HOUR;
    const phone = '+79120005001';
    const token = await s.signIn(phone);
    const client = newClient();
    // All started together, so many are under way before the first has been stored. A quota that
    // looked only at finished uploads would let more than 50 through.
    const answers = await Promise.all(Array.from({ length: 120 }, () => client.upload(png, token)));
    const statuses = answers.map((a) => a.status);
    assert.equal(statuses.filter((st) => st === 201).length, 50);
    assert.equal(statuses.filter((st) => st === 429).length, 70);
    // The clock stands still during the burst, so the oldest upload is brand new and the wait is
    // the full 24 hours.
    assert.match(
      answers.find((a) => a.status === 429)!.json.error,
      /^Слишком много фотографий за сутки: следующую можно загрузить через 24 ч$/,
    );
    assert.equal(uploadsOf(phone), 50);
  });

  test('a refused upload gives its place back', async () => {
    const phone = '+79120005002';
    const token = await s.signIn(phone);
    const client = newClient();
    // These bytes are refused for their format, not for the quota. Had each kept a place, only 40
    // of the 50 photos below would fit.
    for (let i = 0; i < 10; i += 1)
      assert.equal((await client.upload(Buffer.from('not a photo'), token)).status, 415);
    for (let i = 0; i < 50; i += 1) assert.equal((await client.upload(png, token)).status, 201);
    // The fifty-first photo is still refused, so the places given back did not widen the quota.
    assert.equal((await client.upload(png, token)).status, 429);
    assert.equal(uploadsOf(phone), 50);
  });
});

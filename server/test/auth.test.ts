/*
 * Tests sign-in through the GraphQL API: SMS codes, passwords, tokens and how long sessions last.
 * An SMS test asks for a code, reads it from the development outbox and confirms it to get a
 * token. Most tests share one server and use different phones, so the limits on one number do not
 * block another; where time has to pass there, they edit the `sms_codes` row. The session lifetime
 * tests start a server of their own, whose clock is a variable they move forward.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { settingsFromEnv } from '../src/settings';
import {
  DEMO_PASSWORD,
  DEMO_PHONE,
  NEW_PHONE,
  startTestServer,
  USER_FIELDS,
  type TestServer,
} from './harness';

const LOGIN = 'mutation ($data: LoginSMSUserInput!) { loginSmsUser(data: $data) }';
const CONFIRM = `mutation ($data: ConfirmLoginSMSUserInput!) { confirmLoginSmsUser(data: $data) { accessToken user { ${USER_FIELDS} } } }`;
const LOGIN_PASSWORD = `mutation ($data: LoginPasswordUserInput!) { loginPasswordUser(data: $data) { accessToken user { ${USER_FIELDS} } } }`;
const CREATE_PASSWORD = `mutation ($data: CreatePasswordUserInput!) { createPasswordUser(data: $data) { ${USER_FIELDS} } }`;
const GET_USER = `query { user { ${USER_FIELDS} } }`;

let s: TestServer;
before(async () => {
  s = await startTestServer();
});
after(() => s.stop());

/**
 * Gives undefined when the server has no code to show, which is how a test sees that no SMS went
 * out. The phone is encoded because a bare plus sign in a query string is read as a space.
 */
async function outbox(phone: string): Promise<string | undefined> {
  const res = await fetch(`${s.url}/dev/outbox?phone=${encodeURIComponent(phone)}`);
  return res.ok ? (await res.json()).code : undefined;
}

/**
 * Gives a well-formed code that is sure to differ from the real one: 000000 becomes 111111,
 * anything else becomes 000000.
 */
const wrongCode = (code: string) => (code === '000000' ? '111111' : '000000');

describe('SMS sign-in', () => {
  test('a sent code signs in once; its token then names the customer', async () => {
    const phone = '+79110000001';
    assert.deepEqual((await s.gql(LOGIN, { data: { phone } })).data, { loginSmsUser: true });
    const code = await outbox(phone);
    assert.match(code!, /^\d{6}$/);
    assert.ok(
      s.logs.some((l) => l.includes(phone) && l.includes(code!)),
      'the demo sender writes the code to the log',
    );
    const stored = s.db.prepare('SELECT code_hash FROM sms_codes WHERE phone = ?').get(phone) as {
      code_hash: string;
    };
    assert.ok(!stored.code_hash.includes(code!));

    const { data } = await s.gql(CONFIRM, { data: { phone, smsCode: code } });
    const token = data.confirmLoginSmsUser.accessToken;
    assert.match(token, /^[\w-]{43}$/);
    assert.equal(data.confirmLoginSmsUser.user.phone, phone);
    assert.equal(data.confirmLoginSmsUser.user.passwordExist, false);
    // Searches the hash column for the token exactly as the customer received it; a match would
    // mean it was stored unhashed.
    assert.equal(
      (
        s.db.prepare('SELECT COUNT(*) AS n FROM sessions WHERE token_hash = ?').get(token) as {
          n: number;
        }
      ).n,
      0,
      'only a hash is stored',
    );

    assert.equal((await s.gql(GET_USER, {}, token)).data.user.phone, phone);
    // The code was used up.
    const again = await s.gql(CONFIRM, { data: { phone, smsCode: code } });
    // A used code gets the same answer as a mistyped one, unlike a burnt or expired code, which
    // answers CODE_EXPIRED.
    assert.equal(again.errors?.[0].message, 'Неправильный СМС код');
    // The owner who just signed in may sign in again at once (the browser journeys do).
    assert.deepEqual((await s.gql(LOGIN, { data: { phone } })).data, { loginSmsUser: true });
  });

  test('phones must be +7 and ten digits', async () => {
    // In turn: a leading 8, only nine digits after +7, spaces and brackets, another country code,
    // nothing at all. The server refuses such forms instead of tidying them up.
    for (const phone of ['89110000000', '+7911000000', '+7 (911) 000-00-00', '+19110000000', '']) {
      const res = await s.gql(LOGIN, { data: { phone } });
      assert.equal(res.errors?.[0].extensions?.code, 'INVALID_PHONE', phone);
    }
  });

  test('a number that cannot exist is refused with a clear reason, and no SMS goes out', async () => {
    // The digit after +7 is 0, 1, 5, 6 or 7 in these; the accepted numbers further down have 3, 4,
    // 8 or 9 there.
    for (const phone of [
      '+70000000000',
      '+71234567890',
      '+75001112233',
      '+76001112233',
      '+77001112233',
    ]) {
      const res = await s.gql(LOGIN, { data: { phone } });
      assert.equal(res.errors?.[0].message, 'Такого номера не существует: проверьте код после +7');
      assert.equal(res.errors?.[0].extensions?.code, 'INVALID_PHONE');
      assert.equal(await outbox(phone), undefined, phone);
    }
    for (const phone of ['+73012345678', '+74951234567', '+78121234567', '+79121234567']) {
      assert.deepEqual((await s.gql(LOGIN, { data: { phone } })).data, { loginSmsUser: true });
    }
  });

  test('a wrong code fails, and five wrong attempts burn the code', async () => {
    const phone = '+79110000002';
    await s.gql(LOGIN, { data: { phone } });
    const code = (await outbox(phone))!;
    // The fifth miss is still answered as a plain wrong code; that the code is burnt shows only on
    // the next attempt, even with the right digits.
    for (let i = 0; i < 5; i++) {
      const res = await s.gql(CONFIRM, { data: { phone, smsCode: wrongCode(code) } });
      assert.equal(res.errors?.[0].message, 'Неправильный СМС код');
    }
    const res = await s.gql(CONFIRM, { data: { phone, smsCode: code } });
    assert.ok(res.errors, 'the right code no longer works after five misses');
    assert.equal(res.data, null);
    // The app tells a spent code from a mistyped one by this reason.
    assert.equal(res.errors?.[0].message, 'Код устарел, запросите новый');
    assert.equal(res.errors?.[0].extensions?.code, 'CODE_EXPIRED');
    // A burnt code must not open the way to a fresh one before the minute is up.
    const resend = await s.gql(LOGIN, { data: { phone } });
    assert.equal(resend.errors?.[0].extensions?.code, 'TOO_MANY_REQUESTS');
    // The outbox still holds the first code, so the refused request did not replace it.
    assert.equal(await outbox(phone), code);
  });

  test('a code expires after five minutes', async () => {
    const phone = '+79110000003';
    await s.gql(LOGIN, { data: { phone } });
    const code = (await outbox(phone))!;
    // Moves the expiry, kept in epoch milliseconds, to one millisecond ago instead of waiting.
    s.db.prepare('UPDATE sms_codes SET expires_at = ? WHERE phone = ?').run(Date.now() - 1, phone);
    const res = await s.gql(CONFIRM, { data: { phone, smsCode: code } });
    assert.equal(res.errors?.[0].message, 'Код устарел, запросите новый');
    assert.equal(res.errors?.[0].extensions?.code, 'CODE_EXPIRED');
  });

  test('one SMS per phone a minute', async () => {
    const phone = '+79110000004';
    await s.gql(LOGIN, { data: { phone } });
    const first = await outbox(phone);
    const res = await s.gql(LOGIN, { data: { phone } });
    assert.equal(res.errors?.[0].extensions?.code, 'TOO_MANY_REQUESTS');
    // The wait is told in words and in seconds, so the app can count it down.
    assert.match(res.errors?.[0].message, /^Повторно отправить код можно через (59|60) с$/);
    const { retryAfter } = (res.errors?.[0].extensions ?? {}) as { retryAfter?: number };
    // A second may tick over between the two requests, so 59 is as good as 60.
    assert.ok(retryAfter === 59 || retryAfter === 60, String(retryAfter));
    assert.equal(await outbox(phone), first);
    // Ages the last SMS by exactly 60000 ms, after which the next request is accepted.
    s.db.prepare('UPDATE sms_codes SET sent_at = sent_at - 60000 WHERE phone = ?').run(phone);
    assert.deepEqual((await s.gql(LOGIN, { data: { phone } })).data, { loginSmsUser: true });
  });

  test('a forgotten password is dropped by the SMS sign-in, even when the resend left the flag out', async () => {
    const phone = '+79110000005';
    const token = await s.signIn(phone);
    await s.gql(CREATE_PASSWORD, { data: { password: '87654321' } }, token);
    await s.gql(LOGIN, { data: { phone, forgotPassword: true } });
    // Without this the second request would fall under the one-minute limit, and the code
    // confirmed below would still be the one asked for with the flag.
    s.db.prepare('UPDATE sms_codes SET sent_at = sent_at - 60000 WHERE phone = ?').run(phone);
    await s.gql(LOGIN, { data: { phone } });
    const { data } = await s.gql(CONFIRM, { data: { phone, smsCode: await outbox(phone) } });
    // The flag came only with the first request, so it has to outlast the resend for the password
    // to be gone here.
    assert.equal(data.confirmLoginSmsUser.user.passwordExist, false);
  });

  test('a reset by SMS ends every other session of the customer; a plain sign-in ends none', async () => {
    const phone = '+79110000009';
    const stolen = await s.signIn(phone);
    const kept = await s.signIn(phone);
    const code = async (forgotPassword?: boolean) => {
      // Removing the row clears the time of the last SMS, so the helper can ask for several codes
      // within a minute.
      s.db.prepare('DELETE FROM sms_codes WHERE phone = ?').run(phone);
      await s.gql(LOGIN, { data: { phone, forgotPassword } });
      const res = await s.gql(CONFIRM, { data: { phone, smsCode: await outbox(phone) } });
      return res.data.confirmLoginSmsUser.accessToken as string;
    };
    // Signed in before the reset on purpose: this token must leave the two earlier sessions open,
    // and then be ended by the reset itself.
    const plain = await code();
    const userOf = async (token: string) => (await s.gql(GET_USER, {}, token)).data?.user?.phone;
    assert.deepEqual(
      [await userOf(stolen), await userOf(kept), await userOf(plain)],
      [phone, phone, phone],
    );
    const reset = await code(true);
    // The reset ends the other sessions but not the one it has just opened.
    assert.equal(await userOf(reset), phone);
    for (const old of [stolen, kept, plain]) {
      const res = await s.gql(GET_USER, {}, old);
      assert.equal(res.errors?.[0].extensions?.code, 'UNAUTHENTICATED');
    }
  });

  test('the outbox is off unless asked for', async () => {
    // The shared server has its outbox on, so this check needs one started without it.
    const plain = await startTestServer({ devOutbox: false });
    try {
      // A code is requested first, so the 404 below cannot come from there being none for this
      // phone.
      await plain.gql(LOGIN, { data: { phone: '+79110000006' } });
      assert.equal((await fetch(`${plain.url}/dev/outbox?phone=%2B79110000006`)).status, 404);
    } finally {
      await plain.stop();
    }
    // In production, asking for the outbox makes the settings throw rather than quietly ignoring
    // the wish.
    assert.throws(() => settingsFromEnv({ DEV_OUTBOX: '1', NODE_ENV: 'production' }), /DEV_OUTBOX/);
  });
});

describe('passwords', () => {
  test('a new customer sets an eight-digit password once and signs in with it', async () => {
    const token = await s.signIn(NEW_PHONE);
    // Seven digits, nine digits and eight letters. None of them may be stored, or the valid
    // password below would be refused as a second one.
    for (const password of ['1234567', '123456789', 'abcdefgh']) {
      assert.ok((await s.gql(CREATE_PASSWORD, { data: { password } }, token)).errors, password);
    }
    const created = await s.gql(CREATE_PASSWORD, { data: { password: '24681357' } }, token);
    assert.equal(created.data.createPasswordUser.passwordExist, true);
    // Once a password exists this mutation will not replace it, even for the signed-in owner; the
    // sign-in below proves that the first one still holds.
    assert.equal(
      (await s.gql(CREATE_PASSWORD, { data: { password: '11112222' } }, token)).errors?.[0]
        .extensions?.code,
      'FORBIDDEN',
    );

    const { data } = await s.gql(LOGIN_PASSWORD, {
      data: { phone: NEW_PHONE, password: '24681357' },
    });
    assert.equal(data.loginPasswordUser.user.phone, NEW_PHONE);
    assert.equal(
      (await s.gql(GET_USER, {}, data.loginPasswordUser.accessToken)).data.user.phone,
      NEW_PHONE,
    );
  });

  test('the seeded demo customer signs in with the demo password', async () => {
    const { data } = await s.gql(LOGIN_PASSWORD, {
      data: { phone: DEMO_PHONE, password: DEMO_PASSWORD },
    });
    assert.equal(data.loginPasswordUser.user.profile.name, 'Анна');
  });

  test('two first passwords sent at once: one is set, the other refused', async () => {
    const phone = '+79110000007';
    const token = await s.signIn(phone);
    // Promise.all keeps the order of its input, so `first` belongs to 13572468 whichever request
    // finishes sooner.
    const [first, second] = await Promise.all(
      ['13572468', '86427531'].map((password) =>
        s.gql(CREATE_PASSWORD, { data: { password } }, token),
      ),
    );
    // A refused mutation has null data, so this picks the password whose request was answered as
    // successful.
    const set = first.data ? '13572468' : '86427531';
    // Either request may win. Sorting puts undefined last, so the expected pair is the same both
    // ways.
    assert.deepEqual([first, second].map((a) => a.errors?.[0].extensions?.code).sort(), [
      'FORBIDDEN',
      undefined,
    ]);
    const signedIn = await s.gql(LOGIN_PASSWORD, { data: { phone, password: set } });
    assert.ok(signedIn.data?.loginPasswordUser.accessToken, 'the password answered as set works');
  });
});

describe('tokens', () => {
  test('without a valid token there is no user and customer actions fail', async () => {
    for (const token of ['', 'nonsense', 'Bearer nonsense']) {
      const res = await s.gql(GET_USER, {}, token);
      assert.equal(res.data?.user, null);
      // A token that opens nothing is told apart from no token at all.
      assert.equal(res.errors?.[0].extensions?.code, token ? 'UNAUTHENTICATED' : undefined);
      // Unlike the read above, a customer's action is refused with this code even when the token
      // is empty.
      const cart = await s.gql(`mutation { clearUserCart { id } }`, {}, token);
      assert.equal(cart.errors?.[0].extensions?.code, 'UNAUTHENTICATED');
    }
  });

  test('deleting the account ends its sessions', async () => {
    const token = await s.signIn('+79110000008');
    assert.deepEqual((await s.gql('mutation { deleteUserAccount }', {}, token)).data, {
      deleteUserAccount: true,
    });
    assert.equal(
      (await s.gql(GET_USER, {}, token)).errors?.[0].extensions?.code,
      'UNAUTHENTICATED',
    );
  });
});

describe('session lifetime', () => {
  const DAY = 86_400_000;
  // Shared by the tests of this group and only ever moved forward. The server reads it through the
  // closure, so a change counts from the next request on.
  let now = Date.parse('2027-01-02T12:00:00Z');
  let clocked: TestServer;
  before(async () => {
    clocked = await startTestServer({ clock: () => now });
  });
  after(() => clocked.stop());

  // Reduces an answer to one word: 'open' when the token names a user, otherwise the error code.
  const userOf = async (token: string) => {
    const res = await clocked.gql(GET_USER, {}, token);
    return res.data?.user ? 'open' : res.errors?.[0].extensions?.code;
  };
  // Undefined means the phone has no session row left. Only the first row is read, so the phone
  // should have a single session.
  const lastUse = (phone: string) =>
    (
      clocked.db
        .prepare(
          'SELECT s.last_used_at AS t FROM sessions s JOIN users u ON u.id = s.user_id WHERE u.phone = ?',
        )
        .get(phone) as { t: number } | undefined
    )?.t;

  test('a session ends after 30 days unused; each use, noted at most hourly, starts the 30 days again', async () => {
    const phone = '+79110000010';
    const token = await clocked.signIn(phone);
    const signedInAt = now;
    now += 30 * 60_000;
    assert.equal(await userOf(token), 'open');
    assert.equal(lastUse(phone), signedInAt, 'a use within the hour writes nothing');
    // Now 29 days and 30 minutes after sign-in, still inside the 30 days. More than an hour has
    // passed since the noted time, so this use is written down.
    now += 29 * DAY;
    assert.equal(await userOf(token), 'open');
    assert.equal(lastUse(phone), now);
    // One millisecond short of 30 days since the last noted use, so the session is open, and this
    // use starts the count again.
    now += 30 * DAY - 1;
    assert.equal(await userOf(token), 'open');
    // Exactly 30 days unused is already too long. About 89 days have passed since sign-in, so the
    // 180-day limit plays no part here.
    now += 30 * DAY;
    assert.equal(await userOf(token), 'UNAUTHENTICATED');
    assert.equal(lastUse(phone), undefined, 'the ended session is gone');
  });

  test('however often it is used, a session lasts 180 days at most', async () => {
    const token = await clocked.signIn('+79110000011');
    // Eight steps, day 20 to day 160. Each gap of 20 days is shorter than the 30 unused days
    // allowed, so only the total age can end this session.
    for (let day = 20; day < 180; day += 20) {
      now += 20 * DAY;
      assert.equal(await userOf(token), 'open', `day ${day}`);
    }
    // Day 180 exactly: the session was used 20 days ago and would otherwise be open, but it has
    // reached its full age.
    now += 20 * DAY;
    assert.equal(await userOf(token), 'UNAUTHENTICATED');
  });
});

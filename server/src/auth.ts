import {
  createHash,
  randomBytes,
  randomInt,
  scrypt,
  scryptSync,
  timingSafeEqual,
} from 'node:crypto';
import { promisify } from 'node:util';
import { GraphQLError } from 'graphql';
import type { Db } from './db';
import { DAY_MS, HOUR_MS, RateLimiter, tooManyRequests, waitText } from './rateLimit';
import type { PasswordLimits, SmsLimits } from './settings';
import type { SmsSender } from './sms';

export const PHONE_PATTERN = /^\+7\d{10}$/;
export const PASSWORD_PATTERN = /^\d{8}$/;

const CODE_TTL_MS = 5 * 60_000;
const RESEND_INTERVAL_MS = 60_000;
const MAX_CODE_ATTEMPTS = 5;
// An upper bound however often the token is used; idle sessions end much sooner.
const SESSION_TTL_MS = 180 * 86_400_000;
const DEFAULT_SESSION_IDLE_MS = 30 * 86_400_000;
const PASSWORD_WINDOW_MS = 15 * 60_000;
const MAX_PASSWORD_LENGTH = 100;
const TOO_MANY_PASSWORDS = 'Слишком много попыток входа';

export function userError(message: string, code = 'BAD_USER_INPUT'): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

function sameHex(a: string, b: string): boolean {
  const x = Buffer.from(a, 'hex');
  const y = Buffer.from(b, 'hex');
  return x.length === y.length && timingSafeEqual(x, y);
}

// The hash runs in libuv's thread pool: a sign-in never holds up the other requests.
const scryptAsync = promisify(scrypt) as (
  password: string,
  salt: Buffer,
  keylen: number,
) => Promise<Buffer>;

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return `scrypt:${salt.toString('hex')}:${(await scryptAsync(password, salt, 32)).toString('hex')}`;
}

/** For the seed and start-up only, where nothing else waits. */
export function hashPasswordAtStart(password: string): string {
  const salt = randomBytes(16);
  return `scrypt:${salt.toString('hex')}:${scryptSync(password, salt, 32).toString('hex')}`;
}

export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  const [scheme, salt, hash] = (stored ?? '').split(':');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const computed = await scryptAsync(password, Buffer.from(salt, 'hex'), 32);
  return sameHex(computed.toString('hex'), hash);
}

// Russian numbers: the code after +7 starts with 3, 4, 8 or 9; any other cannot get an SMS.
const EXISTING_PHONE_PATTERN = /^\+7[3489]\d{9}$/;

/** Refuses, before any SMS goes out, a phone that is malformed or cannot exist. */
export function checkPhone(phone: string): void {
  if (!PHONE_PATTERN.test(phone))
    throw userError('Номер телефона должен начинаться с +7 и содержать 10 цифр', 'INVALID_PHONE');
  if (!EXISTING_PHONE_PATTERN.test(phone))
    throw userError('Такого номера не существует: проверьте код после +7', 'INVALID_PHONE');
}

/** The token of an `authorization` header, or null when there is none worth looking up. */
function tokenOf(header: string | null | undefined): string | null {
  const token = (header ?? '').replace(/^Bearer\s+/i, '').trim();
  return token && token.length <= 200 ? token : null;
}

/** Whether a request carries a token at all, live or not. */
export function carriesToken(header: string | null | undefined): boolean {
  return tokenOf(header) !== null;
}

export class Auth {
  /** Checked when a phone has no password, so that a failure costs the same either way. */
  private readonly dummyHash = hashPasswordAtStart(randomBytes(8).toString('hex'));
  private readonly passwordClients: RateLimiter;

  constructor(
    private readonly db: Db,
    private readonly sms: SmsSender,
    private readonly smsLimits: SmsLimits,
    private readonly passwordLimits: PasswordLimits,
    private readonly clock: () => number = Date.now,
    private readonly sessionIdleMs = DEFAULT_SESSION_IDLE_MS,
  ) {
    this.passwordClients = new RateLimiter([{ ms: HOUR_MS, max: passwordLimits.perClientHour }]);
  }

  /** Refuses a code past the hourly or daily limit of the phone or of the client address. */
  private checkSmsLimits(phone: string, client: string, now: number): void {
    const windows: [
      column: 'phone' | 'client',
      value: string,
      ms: number,
      max: number,
      who: string,
    ][] = [
      ['phone', phone, HOUR_MS, this.smsLimits.perPhoneHour, 'для этого номера'],
      ['phone', phone, DAY_MS, this.smsLimits.perPhoneDay, 'для этого номера'],
      ['client', client, HOUR_MS, this.smsLimits.perClientHour, 'с этого устройства'],
      ['client', client, DAY_MS, this.smsLimits.perClientDay, 'с этого устройства'],
    ];
    for (const [column, value, ms, max, who] of windows) {
      const { n, first } = this.db
        .prepare(
          `SELECT COUNT(*) AS n, MIN(sent_at) AS first FROM (
             SELECT sent_at FROM sms_sends WHERE ${column} = ? AND sent_at > ?
             ORDER BY sent_at DESC LIMIT ?)`,
        )
        .get(value, now - ms, max) as { n: number; first: number | null };
      if (n >= max) {
        throw userError(
          `Слишком много кодов ${who}: новый можно запросить через ${waitText((first ?? now) + ms - now)}`,
          'TOO_MANY_REQUESTS',
        );
      }
    }
  }

  private recordSms(phone: string, client: string, now: number): void {
    this.db.prepare('DELETE FROM sms_sends WHERE sent_at <= ?').run(now - DAY_MS);
    // A code never confirmed is long dead after a day; its row only held the resend wait.
    this.db.prepare('DELETE FROM sms_codes WHERE sent_at <= ?').run(now - DAY_MS);
    this.db
      .prepare('INSERT INTO sms_sends (phone, client, sent_at) VALUES (?, ?, ?)')
      .run(phone, client, now);
  }

  /**
   * The user a request's token names, or null. Use is written down at most once an hour, so a
   * busy session costs a write now and then rather than on every request.
   */
  userIdForToken(header: string | null | undefined): number | null {
    const token = tokenOf(header);
    if (!token) return null;
    const hash = sha256(token);
    const row = this.db
      .prepare('SELECT user_id, expires_at, last_used_at FROM sessions WHERE token_hash = ?')
      .get(hash) as { user_id: number; expires_at: number; last_used_at: number } | undefined;
    if (!row) return null;
    const now = this.clock();
    if (row.expires_at <= now || now - row.last_used_at >= this.sessionIdleMs) {
      this.db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(hash);
      return null;
    }
    if (now - row.last_used_at >= HOUR_MS)
      this.db.prepare('UPDATE sessions SET last_used_at = ? WHERE token_hash = ?').run(now, hash);
    return row.user_id;
  }

  /** Logout: the token stops opening anything, whoever holds a copy of it. */
  endSession(header: string | null | undefined): void {
    const token = tokenOf(header);
    if (token) this.db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(sha256(token));
  }

  /** A new session of the customer; the customer's sessions that ended are cleared away. */
  createSession(userId: number): string {
    const now = this.clock();
    this.db
      .prepare('DELETE FROM sessions WHERE user_id = ? AND (expires_at <= ? OR last_used_at <= ?)')
      .run(userId, now, now - this.sessionIdleMs);
    const token = randomBytes(32).toString('base64url');
    this.db
      .prepare(
        'INSERT INTO sessions (token_hash, user_id, expires_at, last_used_at) VALUES (?, ?, ?, ?)',
      )
      .run(sha256(token), userId, now + SESSION_TTL_MS, now);
    return token;
  }

  /** Makes and sends a fresh code, at most one per phone a minute and within the SMS limits. */
  sendCode(phone: string, forgotPassword: boolean | null | undefined, client = ''): void {
    checkPhone(phone);
    const now = this.clock();
    const pending = this.db
      .prepare('SELECT sent_at, forgot_password FROM sms_codes WHERE phone = ?')
      .get(phone) as { sent_at: number; forgot_password: number } | undefined;
    if (pending && now - pending.sent_at < RESEND_INTERVAL_MS) {
      const wait = Math.ceil((RESEND_INTERVAL_MS - (now - pending.sent_at)) / 1000);
      throw new GraphQLError(`Повторно отправить код можно через ${wait} с`, {
        extensions: { code: 'TOO_MANY_REQUESTS', retryAfter: wait },
      });
    }
    this.checkSmsLimits(phone, client, now);
    // A resend leaves the flag out; it keeps what the first request asked for.
    const forgot = forgotPassword ?? Boolean(pending?.forgot_password);
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const salt = randomBytes(16).toString('hex');
    this.db
      .prepare(
        `INSERT INTO sms_codes (phone, code_hash, salt, expires_at, sent_at, attempts, forgot_password)
         VALUES (?, ?, ?, ?, ?, 0, ?)
         ON CONFLICT (phone) DO UPDATE SET code_hash = excluded.code_hash, salt = excluded.salt,
           expires_at = excluded.expires_at, sent_at = excluded.sent_at, attempts = 0,
           forgot_password = excluded.forgot_password`,
      )
      .run(phone, sha256(`${salt}:${code}`), salt, now + CODE_TTL_MS, now, forgot ? 1 : 0);
    this.recordSms(phone, client, now);
    this.sms.send(phone, code);
  }

  /** Checks a code; on success signs the phone in, creating the customer when new. */
  confirmCode(phone: string, code: string): { userId: number; token: string } {
    const wrong = () => userError('Неправильный СМС код');
    if (!PHONE_PATTERN.test(phone)) throw wrong();
    const row = this.db.prepare('SELECT * FROM sms_codes WHERE phone = ?').get(phone) as
      | {
          code_hash: string;
          salt: string;
          expires_at: number;
          attempts: number;
          forgot_password: number;
        }
      | undefined;
    if (!row) throw wrong();
    // A spent code keeps its row: its sent_at is what holds the next SMS back for a minute.
    if (row.expires_at < this.clock() || row.attempts >= MAX_CODE_ATTEMPTS)
      throw userError('Код устарел, запросите новый', 'CODE_EXPIRED');
    if (!/^\d{6}$/.test(code) || !sameHex(sha256(`${row.salt}:${code}`), row.code_hash)) {
      this.db.prepare('UPDATE sms_codes SET attempts = attempts + 1 WHERE phone = ?').run(phone);
      throw wrong();
    }
    return this.db.transaction(() => {
      // Only the phone's owner gets here, so a new sign-in may ask for a code at once.
      this.db.prepare('DELETE FROM sms_codes WHERE phone = ?').run(phone);
      const now = new Date(this.clock()).toISOString();
      this.db
        .prepare(
          `INSERT INTO users (phone, phone_confirmed, created_at, updated_at) VALUES (?, 1, ?, ?)
           ON CONFLICT (phone) DO UPDATE SET phone_confirmed = 1`,
        )
        .run(phone, now, now);
      const user = this.db.prepare('SELECT id FROM users WHERE phone = ?').get(phone) as {
        id: number;
      };
      // A reset by SMS drops the old password, so the app asks for a new one, and ends every
      // session opened before: whoever knew the old password is signed out too.
      if (row.forgot_password) {
        this.db
          .prepare('UPDATE users SET password_hash = NULL, updated_at = ? WHERE id = ?')
          .run(now, user.id);
        this.db.prepare('DELETE FROM sessions WHERE user_id = ?').run(user.id);
      }
      this.db.prepare('DELETE FROM password_failures WHERE phone = ?').run(phone);
      return { userId: user.id, token: this.createSession(user.id) };
    })();
  }

  /**
   * Every attempt counts as a failure until its hash has been checked: concurrent guesses for one
   * phone are held to the limit as sequential ones are.
   */
  async loginWithPassword(
    phone: string,
    password: string,
    client = '',
  ): Promise<{ userId: number; token: string }> {
    const failed = () => userError('Неправильный логин или пароль', 'UNAUTHENTICATED');
    if (!PHONE_PATTERN.test(phone)) throw failed();
    const now = this.clock();
    const clientWait = this.passwordClients.waitFor(client, now);
    if (clientWait > 0)
      throw tooManyRequests(
        `${TOO_MANY_PASSWORDS} с этого устройства, попробуйте через ${waitText(clientWait)} или войдите по СМС`,
        clientWait,
      );
    // Counters past their window are of no use to anyone: they go, whichever phone they were for.
    this.db
      .prepare('DELETE FROM password_failures WHERE window_start <= ?')
      .run(now - PASSWORD_WINDOW_MS);
    const failures = this.db
      .prepare('SELECT count, window_start FROM password_failures WHERE phone = ?')
      .get(phone) as { count: number; window_start: number } | undefined;
    if (failures && failures.count >= this.passwordLimits.failuresPerPhone) {
      const wait = failures.window_start + PASSWORD_WINDOW_MS - now;
      throw tooManyRequests(
        `${TOO_MANY_PASSWORDS}, попробуйте через ${waitText(wait)} или войдите по СМС`,
        wait,
      );
    }
    this.passwordClients.record(client, now);
    this.db
      .prepare(
        `INSERT INTO password_failures (phone, count, window_start) VALUES (?, 1, ?)
         ON CONFLICT (phone) DO UPDATE SET count = count + 1`,
      )
      .run(phone, now);
    const user = this.db
      .prepare('SELECT id, password_hash FROM users WHERE phone = ?')
      .get(phone) as { id: number; password_hash: string | null } | undefined;
    // The hash is checked whether the phone has a password or not: the time of a failure tells nothing.
    const stored = user?.password_hash ?? null;
    const candidate = password.length <= MAX_PASSWORD_LENGTH ? password : '';
    const matches = await verifyPassword(candidate, stored ?? this.dummyHash);
    if (!user || stored === null || !matches || candidate !== password) throw failed();
    this.db.prepare('DELETE FROM password_failures WHERE phone = ?').run(phone);
    return { userId: user.id, token: this.createSession(user.id) };
  }

  async setPassword(userId: number, password: string): Promise<void> {
    if (!PASSWORD_PATTERN.test(password)) throw userError('Пароль должен состоять из 8 цифр');
    const user = this.db.prepare('SELECT password_hash FROM users WHERE id = ?').get(userId) as
      { password_hash: string | null } | undefined;
    if (!user) throw userError('Войдите в аккаунт', 'UNAUTHENTICATED');
    // Changing an existing password goes through the SMS reset, never through a bare token.
    if (user.password_hash) throw userError('Пароль уже задан', 'FORBIDDEN');
    const hash = await hashPassword(password);
    // Checked again after the wait: two requests at once must not both set a first password.
    const { changes } = this.db
      .prepare(
        'UPDATE users SET password_hash = ?, updated_at = ? WHERE id = ? AND password_hash IS NULL',
      )
      .run(hash, new Date(this.clock()).toISOString(), userId);
    if (changes === 0) throw userError('Пароль уже задан', 'FORBIDDEN');
  }
}

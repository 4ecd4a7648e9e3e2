import path from 'node:path';

/** How many sign-in codes one phone or one client address may ask for. */
export interface SmsLimits {
  perPhoneHour: number;
  perPhoneDay: number;
  perClientHour: number;
  perClientDay: number;
}

/** Password sign-ins per phone (failures in 15 minutes) and per client address (attempts an hour). */
export interface PasswordLimits {
  failuresPerPhone: number;
  perClientHour: number;
}

/** Support messages per client address and per signed-in customer. */
export interface MessageLimits {
  perClientHour: number;
  perClientDay: number;
  perCustomerHour: number;
  perCustomerDay: number;
}

/** What the phones check before they hand the server's product links to the app. */
export interface AppLinkSettings {
  /** Apple developer team of the iOS app (10 letters and digits). */
  appleTeamId: string;
  iosBundleId: string;
  androidPackage: string;
  /** SHA-256 fingerprints of the Android signing certificates, as "AA:BB:…". */
  androidCertSha256: string[];
}

export interface Settings {
  port: number;
  host: string;
  dataDir: string;
  /** Keeps the latest SMS code per phone for GET /dev/outbox. Never in production. */
  devOutbox: boolean;
  production: boolean;
  /** Password of the seeded demo customer. */
  demoPassword: string;
  distDir: string;
  smsLimits: SmsLimits;
  passwordLimits: PasswordLimits;
  messageLimits: MessageLimits;
  /** Photos one customer may upload in a day. */
  uploadsPerDay: number;
  /** How long an upload may wait for a review that uses it before the sweep removes it. */
  uploadMaxAgeMs: number;
  /** How often the sweep of unused uploads runs. */
  uploadSweepEveryMs: number;
  /** Set when a TLS-terminating front serves this server over https; turns HSTS on. */
  https: boolean;
  /** A session unused for this long ends. */
  sessionIdleMs: number;
  orderRules: OrderRules;
  appLinks: AppLinkSettings;
  clock: () => number;
  /** Benchmark only: grow the seeded catalogue to this many products (unset: the regular demo data). */
  seedProducts?: number;
  log: (line: string) => void;
}

/** What an order's amount is held to. */
export interface OrderRules {
  /** How long a code checked in the delivery form may give its discount to an order. */
  promocodeCheckMs: number;
  /** Orders refused for a wrong total that one customer may send in an hour. */
  wrongTotalsPerHour: number;
}

export const REPO_ROOT = path.resolve(__dirname, '../..');

// Customers on one mobile network may share an address, so the client limits leave room for a few.
export const SMS_LIMITS: SmsLimits = {
  perPhoneHour: 3,
  perPhoneDay: 10,
  perClientHour: 20,
  perClientDay: 100,
};

// The browser journeys sign the same few phones in many times from one address.
const DEV_SMS_LIMITS: SmsLimits = {
  perPhoneHour: 1000,
  perPhoneDay: 10_000,
  perClientHour: 10_000,
  perClientDay: 100_000,
};

export const PASSWORD_LIMITS: PasswordLimits = { failuresPerPhone: 5, perClientHour: 30 };
const DEV_PASSWORD_LIMITS: PasswordLimits = { failuresPerPhone: 1000, perClientHour: 100_000 };

export const MESSAGE_LIMITS: MessageLimits = {
  perClientHour: 10,
  perClientDay: 50,
  perCustomerHour: 5,
  perCustomerDay: 20,
};
const DEV_MESSAGE_LIMITS: MessageLimits = {
  perClientHour: 10_000,
  perClientDay: 100_000,
  perCustomerHour: 10_000,
  perCustomerDay: 100_000,
};
// The demo defaults: a placeholder team, and the debug certificate every generated Android
// project signs with, so a debug build on a demo device verifies its links.
const DEMO_APPLE_TEAM_ID = 'KORVALO000';
const DEMO_ANDROID_CERT_SHA256 =
  'FA:C6:17:45:DC:09:03:78:6F:B9:ED:E6:2A:96:2B:39:9F:73:48:F0:BB:6F:89:9B:83:32:66:75:91:03:3B:9C';

function appLinkSettings(env: NodeJS.ProcessEnv): AppLinkSettings {
  const pick = (name: string, fallback: string, pattern: RegExp, shape: string) => {
    const value = (env[name] ?? '').trim() || fallback;
    if (!pattern.test(value)) throw new Error(`${name} must be ${shape}, got ${value}`);
    return value;
  };
  const appId = /^[A-Za-z][\w]*(\.[A-Za-z][\w]*)+$/;
  const fingerprint = /^[0-9A-F]{2}(:[0-9A-F]{2}){31}$/;
  // A comma list: a release key beside an upload or debug key.
  const certificates: string[] = (env.ANDROID_CERT_SHA256 || DEMO_ANDROID_CERT_SHA256)
    .split(',')
    .map((one: string) => one.trim().toUpperCase());
  return {
    appleTeamId: pick(
      'APPLE_TEAM_ID',
      DEMO_APPLE_TEAM_ID,
      /^[A-Z0-9]{10}$/,
      '10 capital letters or digits',
    ),
    iosBundleId: pick(
      'IOS_BUNDLE_ID',
      'ru.korvalo.app',
      appId,
      'a bundle id such as ru.korvalo.app',
    ),
    androidPackage: pick(
      'ANDROID_PACKAGE',
      'ru.korvalo.app',
      appId,
      'a package name such as ru.korvalo.app',
    ),
    androidCertSha256: certificates.map((one) => {
      if (!fingerprint.test(one))
        throw new Error(`ANDROID_CERT_SHA256 must be SHA-256 fingerprints (AA:BB:…), got ${one}`);
      return one;
    }),
  };
}

function count(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0) throw new Error(`${name} must be a whole number`);
  return value;
}

function positive(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const value = count(env, name, fallback);
  if (value === 0) throw new Error(`${name} must be above 0`);
  return value;
}

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): Settings {
  // Workspace scripts run inside server/, so relative folders are taken from where the command was
  // typed (npm's INIT_CWD); the defaults are the repository's data/ and dist/ however it starts.
  const fromCaller = (folder: string) => path.resolve(env.INIT_CWD || process.cwd(), folder);
  const production = env.NODE_ENV === 'production';
  const devOutbox = env.DEV_OUTBOX === '1';
  if (devOutbox && production) throw new Error('DEV_OUTBOX=1 is refused when NODE_ENV=production');
  const port = Number(env.PORT ?? 4000);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, got ${env.PORT}`);
  const sms = devOutbox ? DEV_SMS_LIMITS : SMS_LIMITS;
  const password = devOutbox ? DEV_PASSWORD_LIMITS : PASSWORD_LIMITS;
  const messages = devOutbox ? DEV_MESSAGE_LIMITS : MESSAGE_LIMITS;
  const seedProducts = env.SEED_PRODUCTS ? Number(env.SEED_PRODUCTS) : undefined;
  if (seedProducts !== undefined && !(Number.isInteger(seedProducts) && seedProducts > 0))
    throw new Error(`SEED_PRODUCTS must be a positive whole number, got ${env.SEED_PRODUCTS}`);
  return {
    port,
    host: env.HOST || '127.0.0.1',
    dataDir: env.DATA_DIR ? fromCaller(env.DATA_DIR) : path.join(REPO_ROOT, 'data'),
    devOutbox,
    production,
    demoPassword: env.DEMO_PASSWORD || '12345678',
    distDir: env.DIST_DIR ? fromCaller(env.DIST_DIR) : path.join(REPO_ROOT, 'dist'),
    smsLimits: {
      perPhoneHour: count(env, 'SMS_PER_PHONE_HOUR', sms.perPhoneHour),
      perPhoneDay: count(env, 'SMS_PER_PHONE_DAY', sms.perPhoneDay),
      perClientHour: count(env, 'SMS_PER_CLIENT_HOUR', sms.perClientHour),
      perClientDay: count(env, 'SMS_PER_CLIENT_DAY', sms.perClientDay),
    },
    passwordLimits: {
      failuresPerPhone: count(env, 'PASSWORD_FAILURES_PER_PHONE', password.failuresPerPhone),
      perClientHour: count(env, 'PASSWORD_PER_CLIENT_HOUR', password.perClientHour),
    },
    messageLimits: {
      perClientHour: count(env, 'MESSAGES_PER_CLIENT_HOUR', messages.perClientHour),
      perClientDay: count(env, 'MESSAGES_PER_CLIENT_DAY', messages.perClientDay),
      perCustomerHour: count(env, 'MESSAGES_PER_CUSTOMER_HOUR', messages.perCustomerHour),
      perCustomerDay: count(env, 'MESSAGES_PER_CUSTOMER_DAY', messages.perCustomerDay),
    },
    uploadsPerDay: count(env, 'UPLOADS_PER_DAY', devOutbox ? 500 : 50),
    uploadMaxAgeMs: 24 * 3_600_000,
    uploadSweepEveryMs: 3_600_000,
    https: env.HTTPS === '1',
    sessionIdleMs: positive(env, 'SESSION_IDLE_DAYS', 30) * 24 * 3_600_000,
    orderRules: {
      promocodeCheckMs: positive(env, 'PROMOCODE_CHECK_HOURS', 3) * 3_600_000,
      wrongTotalsPerHour: positive(env, 'WRONG_TOTALS_PER_HOUR', 5),
    },
    appLinks: appLinkSettings(env),
    clock: Date.now,
    seedProducts,
    log: (line) => console.log(line),
  };
}

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startServer, type RunningServer } from '../src/app';
import type { Settings } from '../src/settings';
import { REPO_ROOT, settingsFromEnv } from '../src/settings';

export const DEMO_PHONE = '+79001112233';
export const NEW_PHONE = '+79005556677';
export const DEMO_PASSWORD = '12345678';

export interface TestServer extends RunningServer {
  logs: string[];
  dataDir: string;
  /** Sends one GraphQL request; returns the parsed body. */
  gql<T = any>(
    query: string,
    variables?: object,
    token?: string,
  ): Promise<{ data?: T; errors?: { message: string; extensions?: { code?: string } }[] }>;
  /** Signs a phone in through the SMS code and returns its access token. */
  signIn(phone: string): Promise<string>;
  /** Posts one file as the app does: a single "file" part, the bare token under Authorization. */
  upload(bytes: Uint8Array, name: string, type: string, token: string | null): Promise<Response>;
  stop(): Promise<void>;
}

/** A real server on a free port over a fresh database in a temp folder. */
export async function startTestServer(overrides: Partial<Settings> = {}): Promise<TestServer> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'korvalo-test-'));
  const logs: string[] = [];
  const running = await startServer({
    // The development defaults: the outbox and its raised limits.
    ...settingsFromEnv({ DEV_OUTBOX: '1', NODE_ENV: 'test' }),
    port: 0,
    host: '127.0.0.1',
    dataDir,
    devOutbox: true,
    production: false,
    demoPassword: DEMO_PASSWORD,
    distDir: path.join(REPO_ROOT, 'dist'),
    log: (line) => logs.push(line),
    ...overrides,
  });
  const gql: TestServer['gql'] = async (query, variables, token) => {
    const res = await fetch(`${running.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: token ?? '' },
      body: JSON.stringify({ query, variables }),
    });
    return res.json();
  };
  const signIn = async (phone: string) => {
    // Each sign-in starts from a clean slate, so the resend limit does not get in the way.
    running.db.prepare('DELETE FROM sms_codes WHERE phone = ?').run(phone);
    const sent = await gql('mutation ($data: LoginSMSUserInput!) { loginSmsUser(data: $data) }', {
      data: { phone },
    });
    if (sent.errors) throw new Error(sent.errors[0].message);
    const { code } = await (
      await fetch(`${running.url}/dev/outbox?phone=${encodeURIComponent(phone)}`)
    ).json();
    const confirmed = await gql(
      'mutation ($data: ConfirmLoginSMSUserInput!) { confirmLoginSmsUser(data: $data) { accessToken } }',
      { data: { phone, smsCode: code } },
    );
    if (confirmed.errors) throw new Error(confirmed.errors[0].message);
    return confirmed.data.confirmLoginSmsUser.accessToken;
  };
  const upload: TestServer['upload'] = (bytes, name, type, token) => {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(bytes)], { type }), name);
    return fetch(`${running.url}/api/upload`, {
      method: 'POST',
      headers: token === null ? {} : { Authorization: token },
      body: form,
    });
  };
  return {
    ...running,
    logs,
    dataDir,
    gql,
    signIn,
    upload,
    stop: async () => {
      await running.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** The shop's first address point as the app sends it: empty, 0 and absent fields left out. */
export function appPickupPoint(db: TestServer['db'], shopId: number | string): object {
  const row = db
    .prepare(
      `SELECT city, address, longitude, latitude, working_time AS workingTime, description
       FROM address_points WHERE shop_id = ? ORDER BY id LIMIT 1`,
    )
    .get(Number(shopId)) as Record<string, string | number | null>;
  return Object.fromEntries(
    Object.entries(row).filter(([, v]) => v !== null && v !== '' && v !== 0),
  );
}

export const USER_FIELDS = `id phone passwordExist email profile { name } cart { productId shopId count size color } favourite`;

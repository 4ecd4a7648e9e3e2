import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export interface DemoServer {
  url: string;
  /** One GraphQL request, as a client of the server; throws on errors. */
  gql<T = any>(query: string, variables?: object, token?: string): Promise<T>;
  /** A POST to one of the server's development routes; throws unless it answers 200. */
  post(pathAndQuery: string): Promise<void>;
  /** The latest sign-in code the server "sent" to a phone. */
  smsCode(phone: string): Promise<string>;
  stop(): Promise<void>;
}

const ROOT = path.resolve(__dirname, '../../..');

/**
 * The demo server in a process of its own, on a free port over a fresh database, with the
 * development outbox on. The app under test talks to it over real HTTP, as a phone would.
 */
export function startDemoServer(): Promise<DemoServer> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'korvalo-native-'));
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      DEV_OUTBOX: '1',
      NODE_ENV: 'development',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const output: string[] = [];
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stop = async () => {
    if (child.exitCode === null) child.kill('SIGTERM');
    await exited;
    rmSync(dataDir, { recursive: true, force: true });
  };
  return new Promise((resolve, reject) => {
    const onData = (chunk: Buffer) => {
      output.push(chunk.toString());
      const listening = /listening on (http:\/\/\S+)/.exec(output.join(''));
      if (!listening) return;
      child.stdout.off('data', onData);
      const url = listening[1];
      resolve({
        url,
        stop,
        gql: async (query, variables = {}, token = '') => {
          const reply = await fetch(`${url}/graphql`, {
            method: 'POST',
            headers: { 'content-type': 'application/json', authorization: token },
            body: JSON.stringify({ query, variables }),
          });
          const body = (await reply.json()) as { data?: any; errors?: { message: string }[] };
          if (body.errors) throw new Error(body.errors.map((e) => e.message).join('; '));
          return body.data;
        },
        post: async (pathAndQuery) => {
          const reply = await fetch(`${url}${pathAndQuery}`, { method: 'POST' });
          if (!reply.ok) throw new Error(`POST ${pathAndQuery}: ${reply.status}`);
        },
        smsCode: async (phone) => {
          const reply = await fetch(`${url}/dev/outbox?phone=${encodeURIComponent(phone)}`);
          if (!reply.ok) throw new Error(`No SMS code for ${phone}: ${reply.status}`);
          return String(((await reply.json()) as { code: string }).code);
        },
      });
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk.toString()));
    child.once('exit', (code) =>
      reject(new Error(`The demo server stopped (exit ${code}):\n${output.join('')}`)),
    );
  });
}

import path from 'node:path';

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
  log: (line: string) => void;
}

export const REPO_ROOT = path.resolve(__dirname, '../..');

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
  return {
    port,
    host: env.HOST || '127.0.0.1',
    dataDir: env.DATA_DIR ? fromCaller(env.DATA_DIR) : path.join(REPO_ROOT, 'data'),
    devOutbox,
    production,
    demoPassword: env.DEMO_PASSWORD || '12345678',
    distDir: env.DIST_DIR ? fromCaller(env.DIST_DIR) : path.join(REPO_ROOT, 'dist'),
    log: (line) => console.log(line),
  };
}

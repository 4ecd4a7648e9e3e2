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
  /** Benchmark only: grow the seeded catalogue to this many products (unset: the regular demo data). */
  seedProducts?: number;
  log: (line: string) => void;
}

export const REPO_ROOT = path.resolve(__dirname, '../..');

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): Settings {
  const production = env.NODE_ENV === 'production';
  const devOutbox = env.DEV_OUTBOX === '1';
  if (devOutbox && production) throw new Error('DEV_OUTBOX=1 is refused when NODE_ENV=production');
  const port = Number(env.PORT ?? 4000);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, got ${env.PORT}`);
  const seedProducts = env.SEED_PRODUCTS ? Number(env.SEED_PRODUCTS) : undefined;
  if (seedProducts !== undefined && !(Number.isInteger(seedProducts) && seedProducts > 0))
    throw new Error(`SEED_PRODUCTS must be a positive whole number, got ${env.SEED_PRODUCTS}`);
  return {
    port,
    host: env.HOST || '127.0.0.1',
    dataDir: path.resolve(env.DATA_DIR || './data'),
    devOutbox,
    production,
    demoPassword: env.DEMO_PASSWORD || '12345678',
    distDir: path.resolve(env.DIST_DIR || path.join(REPO_ROOT, 'dist')),
    seedProducts,
    log: (line) => console.log(line),
  };
}

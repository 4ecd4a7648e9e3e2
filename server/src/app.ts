import { createServer, type Server } from 'node:http';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { createSchema, createYoga } from 'graphql-yoga';
import { Auth, PHONE_PATTERN } from './auth';
import { compressAnswers } from './compress';
import { openDatabase, type Db } from './db';
import { handleCors, sendHtml, sendJson } from './http';
import { accountResolvers } from './resolvers/account';
import { catalogueResolvers } from './resolvers/catalogue';
import type { Context } from './resolvers/context';
import { orderResolvers } from './resolvers/orders';
import { reviewResolvers } from './resolvers/reviews';
import { supportResolvers } from './resolvers/support';
import { seed } from './seed/seed';
import type { Settings } from './settings';
import { DemoSmsSender, DevOutbox } from './sms';
import { ofertaPage, policyPage, serveProductPage, serveStatic } from './static';
import { handleUpload, serveUpload } from './upload';

export const SCHEMA_FILE = path.join(__dirname, '..', 'schema.graphql');

type ResolverMap = Record<string, Record<string, unknown>>;

function mergeResolvers(...maps: ResolverMap[]): ResolverMap {
  const out: ResolverMap = {};
  for (const map of maps)
    for (const [type, fields] of Object.entries(map)) out[type] = { ...out[type], ...fields };
  return out;
}

export interface RunningServer {
  url: string;
  port: number;
  db: Db;
  close(): Promise<void>;
}

/** Seeds the demo marketplace into an empty database. */
export function ensureSeeded(
  db: Db,
  settings: Pick<Settings, 'demoPassword' | 'log' | 'seedProducts'>,
): void {
  const { n } = db.prepare('SELECT COUNT(*) AS n FROM shops').get() as { n: number };
  if (n > 0) return;
  seed(db, { demoPassword: settings.demoPassword, productCount: settings.seedProducts });
  settings.log('Seeded the demo marketplace');
}

export function createApp(settings: Settings): { server: Server; db: Db } {
  const db = openDatabase(settings.dataDir);
  ensureSeeded(db, settings);
  const uploadsDir = path.join(settings.dataDir, 'uploads');
  const outbox = settings.devOutbox ? new DevOutbox() : undefined;
  const auth = new Auth(
    db,
    new DemoSmsSender({ production: settings.production, outbox, log: settings.log }),
  );

  const yoga = createYoga<object, Context>({
    schema: createSchema<Context>({
      typeDefs: readFileSync(SCHEMA_FILE, 'utf8'),
      resolvers: mergeResolvers(
        accountResolvers,
        catalogueResolvers,
        orderResolvers,
        reviewResolvers,
        supportResolvers,
      ),
    }),
    context: ({ request }) => ({
      db,
      auth,
      userId: auth.userIdForToken(request.headers.get('authorization')),
    }),
    graphqlEndpoint: '/graphql',
    graphiql: false,
    landingPage: false,
    cors: false,
    // Yoga adds the original error and its stack to answers whenever NODE_ENV is "development";
    // they stay in the server log only.
    maskedErrors: { isDev: false },
    logging: settings.production ? 'warn' : 'info',
    plugins: [compressAnswers()],
  });

  const server = createServer((req, res) => {
    res.setHeader('X-Content-Type-Options', 'nosniff');
    if (handleCors(req, res)) return;
    const url = new URL(req.url ?? '/', 'http://localhost');
    const route = url.pathname;
    const fail = (error: unknown) => {
      settings.log(
        `Request ${req.method} ${route} failed: ${error instanceof Error ? error.message : String(error)}`,
      );
      if (!res.headersSent) sendJson(res, 500, { error: 'Внутренняя ошибка сервера' });
      else res.end();
    };
    try {
      if (route === '/graphql') return void yoga(req, res);
      if (route === '/api/upload')
        return void handleUpload(req, res, { db, auth, uploadsDir }).catch(fail);
      if (req.method !== 'GET' && req.method !== 'HEAD')
        return sendJson(res, 405, { error: 'Метод не поддерживается' });
      // The raw path, undecoded: encoded slashes or dots never reach the file system.
      if (route.startsWith('/uploads/'))
        return serveUpload(req, res, (req.url ?? '').split('?')[0].slice('/uploads/'.length), {
          db,
          uploadsDir,
        });
      if (route.startsWith('/dev/') && !outbox) return sendJson(res, 404, { error: 'Не найдено' });
      if (route === '/dev/outbox' && outbox) {
        const raw = (url.searchParams.get('phone') ?? '').trim();
        // A "+" left unencoded in the query reads as a space.
        const phone = /^7\d{10}$/.test(raw) ? `+${raw}` : raw;
        const code = PHONE_PATTERN.test(phone) ? outbox.get(phone) : undefined;
        return code
          ? sendJson(res, 200, { phone, code })
          : sendJson(res, 404, { error: 'Кода для этого номера нет' });
      }
      if (route === '/policy' || route === '/policy/')
        return sendHtml(res, 200, policyPage, req.method === 'HEAD');
      if (route === '/oferta' || route === '/oferta/')
        return sendHtml(res, 200, ofertaPage, req.method === 'HEAD');
      if (route === '/product' || route === '/product/')
        return serveProductPage(req, res, url, { db, distDir: settings.distDir });
      return serveStatic(req, res, url, settings.distDir);
    } catch (error) {
      fail(error);
    }
  });
  return { server, db };
}

/** Starts listening; resolves once the server accepts connections. */
export function startServer(settings: Settings): Promise<RunningServer> {
  const { server, db } = createApp(settings);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.port, settings.host, () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : settings.port;
      const url = `http://${settings.host}:${port}`;
      settings.log(`Korvalo demo server listening on ${url}`);
      resolve({
        url,
        port,
        db,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => {
              db.close();
              done();
            });
          }),
      });
    });
  });
}

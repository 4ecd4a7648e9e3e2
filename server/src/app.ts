/*
 * Builds and runs one HTTP server that answers GraphQL, uploads, dev helpers, legal pages and
 * static files over a single database handle. createApp opens, migrates and seeds the database,
 * builds the shared auth, limiter, quota and yoga objects once, and returns a server that is not
 * yet listening; startServer binds it and adds the shutdown. A request gets its security headers,
 * then the CORS step, then the first route that matches, so the order of the route checks is part
 * of the behaviour. Synchronous throws and rejected promises inside routing both end in the same
 * failure handler.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { createSchema, createYoga } from 'graphql-yoga';
import { Auth, PHONE_PATTERN } from './auth';
import { compressAnswers } from './compress';
import { openDatabase, type Db } from './db';
import { setOrderStatus } from './devOrders';
import type { Resolvers } from './generated/resolvers';
import { setSecurityHeaders } from './headers';
import { handleCors, readBody, sendHtml, sendJson } from './http';
import { MAX_GRAPHQL_BODY_BYTES, queryLimitPlugins } from './limits';
import { MessageLimiter } from './messageLimits';
import { accountResolvers } from './resolvers/account';
import { catalogueResolvers } from './resolvers/catalogue';
import type { Context } from './resolvers/context';
import { orderResolvers } from './resolvers/orders';
import { reviewResolvers } from './resolvers/reviews';
import { supportResolvers } from './resolvers/support';
import { seed } from './seed/seed';
import type { Settings } from './settings';
import { DemoSmsSender, DevOutbox } from './sms';
import { ofertaPage, policyPage, serveProductPage, serveStatic, wellKnownFile } from './static';
import { serveUpload } from './pictures';
import { handleUpload, sweepUploads, UploadQuota } from './upload';

export const SCHEMA_FILE = path.join(__dirname, '..', 'schema.graphql');

/** One map from the per-domain ones; a type's fields may come from several of them. */
function mergeResolvers(...maps: Resolvers[]): Resolvers {
  const out: Record<string, object> = {};
  // Merging goes one level deep: two maps that both define Query contribute their fields to one
  // Query object, and for a field named in both, the later map wins.
  for (const map of maps)
    for (const [type, fields] of Object.entries(map)) out[type] = { ...out[type], ...fields };
  return out;
}

export interface RunningServer {
  url: string;
  port: number;
  db: Db;
  /** Removes uploads no review took up in time; runs by itself every `uploadSweepEveryMs`. */
  sweepUploads(): number;
  /**
   * Drops open connections, then closes the database once the server has closed; db must not be
   * used after that.
   */
  close(): Promise<void>;
}

/** What the HTTP layer hands every GraphQL request besides the request itself. */
interface ServerContext {
  /**
   * The socket's peer address, not a forwarded header; an empty string when the socket no longer
   * has one.
   */
  clientAddress: string;
}

/** Headers of a Node request as the Fetch API takes them. */
function fetchHeaders(req: IncomingMessage): Headers {
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    // Node gives some headers, such as set-cookie, as arrays; append keeps every value where set
    // would leave only the last.
    for (const one of Array.isArray(value) ? value : [value]) headers.append(name, one);
  }
  return headers;
}

/** Seeds the demo marketplace into an empty database. */
export function ensureSeeded(
  db: Db,
  settings: Pick<Settings, 'demoPassword' | 'log' | 'seedProducts'>,
): void {
  // Only the shops table decides: one shop is enough to skip seeding, so a restart leaves existing
  // data alone.
  const { n } = db.prepare('SELECT COUNT(*) AS n FROM shops').get() as { n: number };
  if (n > 0) return;
  seed(db, { demoPassword: settings.demoPassword, productCount: settings.seedProducts });
  settings.log('Seeded the demo marketplace');
}

/**
 * Does not listen, but already opens the database and starts the sweep timer. The caller owns db
 * and has to close it; the timer stops on the server's close event.
 */
export function createApp(settings: Settings): {
  server: Server;
  db: Db;
  sweepUploads(): number;
} {
  // Migrations run inside openDatabase, so the shops table can be queried by the seeding check
  // that follows.
  const db = openDatabase(settings.dataDir);
  ensureSeeded(db, settings);
  const uploadsDir = path.join(settings.dataDir, 'uploads');
  const variantsDir = path.join(settings.dataDir, 'picture-variants');
  // Doubles as the switch for the /dev/ routes below: undefined means they answer 404.
  const outbox = settings.devOutbox ? new DevOutbox() : undefined;
  const auth = new Auth(
    db,
    new DemoSmsSender({ production: settings.production, outbox, log: settings.log }),
    settings.smsLimits,
    settings.passwordLimits,
    settings.clock,
    settings.sessionIdleMs,
  );
  const messages = new MessageLimiter(settings.messageLimits, settings.clock);

  const yoga = createYoga<ServerContext, Context>({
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
    // The token is resolved here, so resolvers get a ready userId, or null for a missing, unknown
    // or ended session. The lookup can also write: it deletes an ended session and refreshes
    // last_used_at. The raw header goes along because endSession takes the header rather than the
    // user.
    context: ({ request, clientAddress }) => {
      const authorization = request.headers.get('authorization');
      return {
        db,
        auth,
        messages,
        clientAddress,
        authorization,
        userId: auth.userIdForToken(authorization),
        clock: settings.clock,
        orderRules: settings.orderRules,
      };
    },
    plugins: [
      ...queryLimitPlugins({ dev: settings.devOutbox, production: settings.production }),
      compressAnswers(),
    ],
    graphqlEndpoint: '/graphql',
    graphiql: false,
    landingPage: false,
    cors: false,
    // Yoga adds the original error and its stack to answers whenever NODE_ENV is "development";
    // they stay in the server log only.
    maskedErrors: { isDev: false },
    logging: settings.production ? 'warn' : 'info',
  });

  // The body is read here, under its cap, before yoga sees the request.
  const serveGraphql = async (req: IncomingMessage, res: ServerResponse) => {
    // The Request constructor throws when a GET or HEAD carries a body, so none is read for them.
    const withBody = req.method !== 'GET' && req.method !== 'HEAD';
    const body = withBody ? await readBody(req, MAX_GRAPHQL_BODY_BYTES) : undefined;
    // Three outcomes: undefined means no body was expected, null means it passed the cap, and a
    // buffer, even an empty one, is passed on.
    if (body === null) {
      // Part of the refused body may still be arriving, so the connection cannot be reused for
      // another request.
      res.setHeader('Connection', 'close');
      return sendJson(res, 413, {
        errors: [{ message: 'Запрос больше 1 МБ', extensions: { code: 'PAYLOAD_TOO_LARGE' } }],
      });
    }
    // Request needs an absolute URL; the host is only a filler in front of the real path and
    // query.
    const request = new Request(`http://localhost${req.url ?? '/graphql'}`, {
      method: req.method,
      headers: fetchHeaders(req),
      body: body ? new Uint8Array(body) : undefined,
    });
    const answer = await yoga.fetch(request, { clientAddress: req.socket.remoteAddress ?? '' });
    // The whole answer is held in memory so its exact length is known; a HEAD reply reports that
    // length but sends no bytes.
    const bytes = Buffer.from(await answer.arrayBuffer());
    res.writeHead(answer.status, {
      ...Object.fromEntries(answer.headers),
      'content-length': bytes.length,
    });
    res.end(req.method === 'HEAD' ? undefined : bytes);
  };

  const uploadsSettings = {
    maxAgeMs: settings.uploadMaxAgeMs,
    perDay: settings.uploadsPerDay,
    clock: settings.clock,
  };
  const quota = new UploadQuota(db, uploadsSettings);

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const route = url.pathname;
    setSecurityHeaders(req, res, route, settings.https);
    if (handleCors(req, res)) return;
    // Once headers are out the status can no longer change, so the response is just ended.
    const fail = (error: unknown) => {
      settings.log(
        `Request ${req.method} ${route} failed: ${error instanceof Error ? error.message : String(error)}`,
      );
      if (!res.headersSent) sendJson(res, 500, { error: 'Внутренняя ошибка сервера' });
      else res.end();
    };
    try {
      if (route === '/graphql') return void serveGraphql(req, res).catch(fail);
      if (route === '/api/upload')
        return void handleUpload(req, res, {
          db,
          auth,
          uploadsDir,
          quota,
          ...uploadsSettings,
        }).catch(fail);
      // Must stay above the /dev/ routes: the order-status route has no outbox check of its own at
      // the call.
      if (route.startsWith('/dev/') && !outbox) return sendJson(res, 404, { error: 'Не найдено' });
      if (route === '/dev/order-status') return setOrderStatus(req, res, url, db);
      // GraphQL, uploads and order-status are matched above this because they take other methods;
      // everything below is read-only.
      if (req.method !== 'GET' && req.method !== 'HEAD')
        return sendJson(res, 405, { error: 'Метод не поддерживается' });
      // The raw path, undecoded: encoded slashes or dots never reach the file system.
      if (route.startsWith('/uploads/'))
        return void serveUpload(
          req,
          res,
          (req.url ?? '').split('?')[0].slice('/uploads/'.length),
          url.searchParams,
          { db, uploadsDir, variantsDir, log: settings.log },
        ).catch(fail);
      if (route === '/dev/outbox' && outbox) {
        // For "?phone=+70000000000" the value decodes to " 70000000000", trims to eleven digits
        // starting with 7, and gets its "+" back below.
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
      // Undefined also when wellKnownFile has nothing for the route; the request then falls
      // through to the static files.
      const wellKnown = route.startsWith('/.well-known/')
        ? wellKnownFile(route, settings.appLinks)
        : undefined;
      if (wellKnown !== undefined) return sendJson(res, 200, wellKnown);
      if (route === '/product' || route === '/product/')
        return serveProductPage(req, res, url, { db, distDir: settings.distDir });
      return serveStatic(req, res, url, settings.distDir);
    } catch (error) {
      fail(error);
    }
  });
  const sweep = () => sweepUploads(db, { uploadsDir, variantsDir }, uploadsSettings);
  const sweeper = setInterval(() => {
    // An exception escaping a timer callback would bring the process down, so a failed sweep is
    // logged and the next one still runs.
    try {
      const removed = sweep();
      if (removed > 0) settings.log(`Removed ${removed} unused uploads`);
    } catch (error) {
      settings.log(
        `Upload sweep failed: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  }, settings.uploadSweepEveryMs);
  // Keeps no process alive on its own. (Type-checked beside the app too, whose browser timers are
  // numbers, hence the narrow view of Node's timer.)
  (sweeper as unknown as { unref(): void }).unref();
  // Registered before the callback that startServer passes to close, so the timer is cleared
  // before the database closes.
  server.once('close', () => clearInterval(sweeper));
  return { server, db, sweepUploads: sweep };
}

/** Starts listening; resolves once the server accepts connections. */
export function startServer(settings: Settings): Promise<RunningServer> {
  const { server, db, sweepUploads: sweep } = createApp(settings);
  return new Promise((resolve, reject) => {
    // A failed listen, for example on a port already taken, rejects the promise.
    server.once('error', reject);
    server.listen(settings.port, settings.host, () => {
      const address = server.address();
      // With port 0 the system picks a free port, so the real number comes from the bound address.
      const port = typeof address === 'object' && address ? address.port : settings.port;
      const url = `http://${settings.host}:${port}`;
      settings.log(`Korvalo demo server listening on ${url}`);
      resolve({
        url,
        port,
        db,
        sweepUploads: sweep,
        close: () =>
          new Promise<void>((done) => {
            // Connections still open would delay the close callback, and with it db.close.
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

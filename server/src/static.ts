import type { IncomingMessage, ServerResponse } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import type { Db } from './db';
import { toId } from './db';
import {
  compressBody,
  compressedFile,
  isCompressible,
  MIN_COMPRESSED_SIZE,
  pickEncoding,
  varyOnEncoding,
} from './compress';
import { escapeHtml, pipeFile, sendHtml } from './http';
import { productById } from './resolvers/records';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

function page(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;max-width:720px;margin:0 auto;padding:16px;line-height:1.5;color:#222}h1{font-size:22px}</style>
</head><body>${body}</body></html>`;
}

export const policyPage = page(
  'Политика конфиденциальности',
  `<h1>Политика конфиденциальности</h1>
<p>Korvalo обрабатывает номер телефона, имя, адрес доставки и адрес электронной почты только для того, чтобы оформить и доставить ваши заказы и ответить на ваши обращения.</p>
<p>Данные передаются магазину, в котором вы сделали заказ, в объёме, нужном для его выполнения. Мы не продаём персональные данные третьим лицам.</p>
<p>Вы можете изменить свои данные в профиле или удалить аккаунт в любой момент. Вопросы о данных пишите через форму обратной связи в приложении.</p>`,
);

export const ofertaPage = page(
  'Публичная оферта',
  `<h1>Публичная оферта</h1>
<p>Korvalo — площадка, на которой независимые магазины продают свои товары. Договор купли-продажи заключается между покупателем и магазином в момент оформления заказа.</p>
<p>Цены указаны в рублях. Оплата производится при получении заказа картой или наличными. Условия доставки и самовывоза устанавливает магазин.</p>
<p>Возврат и обмен товаров осуществляются магазином в соответствии с законодательством Российской Федерации о защите прав потребителей.</p>`,
);

function readIndex(distDir: string): string | null {
  const file = path.join(distDir, 'index.html');
  return existsSync(file) ? readFileSync(file, 'utf8') : null;
}

const NOT_BUILT = page(
  'Korvalo',
  '<h1>Korvalo</h1><p>Веб-версия приложения ещё не собрана: выполните <code>npm run build:web</code> или <code>npm start</code>.</p>',
);

/** The app's page, compressed for clients that take it; never cached without asking. */
function sendPage(req: IncomingMessage, res: ServerResponse, status: number, html: string): void {
  const text = Buffer.from(html);
  const encoding =
    text.length >= MIN_COMPRESSED_SIZE ? pickEncoding(req.headers['accept-encoding']) : null;
  varyOnEncoding(res);
  if (!encoding) return sendHtml(res, status, html, req.method === 'HEAD');
  const body = compressBody(text, encoding, 'fast');
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': body.length,
    'Content-Encoding': encoding,
    'Cache-Control': 'no-cache',
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}

/** The share link: the web app (which opens the product) with a readable fallback for clients without scripts. */
export function serveProductPage(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  deps: { db: Db; distDir: string },
): void {
  const id = toId(url.searchParams.get('productId'));
  const product = id === null ? null : productById(deps.db, id);
  const title = product ? `${product.name} — Korvalo` : 'Товар не найден — Korvalo';
  const fallback = product
    ? `<h1>${escapeHtml(product.name)}</h1><p>${escapeHtml(String(product.price))} ₽</p>` +
      (product.description ? `<p>${escapeHtml(product.description)}</p>` : '')
    : '<h1>Товар не найден</h1>';
  const index = readIndex(deps.distDir);
  const status = product ? 200 : 404;
  if (!index) return sendHtml(res, status, page(title, fallback), req.method === 'HEAD');
  const image = product?.images[0]
    ? `<meta property="og:image" content="/uploads/${escapeHtml(product.images[0])}">`
    : '';
  const html = index
    .replace(
      /<title>[^<]*<\/title>/,
      `<title>${escapeHtml(title)}</title><meta property="og:title" content="${escapeHtml(title)}">${image}`,
    )
    .replace('</body>', `<noscript>${fallback}</noscript></body>`);
  sendPage(req, res, status, html);
}

/** dist/ at the root; any path that is not a file is an app route and gets index.html. */
export function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  distDir: string,
): void {
  let pathname: string;
  try {
    pathname = decodeURIComponent(url.pathname);
  } catch {
    return sendHtml(res, 400, page('Ошибка', '<h1>Неверный адрес</h1>'));
  }
  const root = path.resolve(distDir);
  const file = path.resolve(root, `.${pathname}`);
  const inside = file === root || file.startsWith(root + path.sep);
  if (inside && !pathname.includes('\0') && existsSync(file) && statSync(file).isFile()) {
    const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    const size = statSync(file).size;
    // Bundles carry a content hash in their name; the page itself must be fresh.
    const cacheControl =
      pathname.startsWith('/_expo/static/') || pathname.startsWith('/assets/')
        ? 'public, max-age=31536000, immutable'
        : 'no-cache';
    const compressible = isCompressible(type);
    const encoding =
      compressible && size >= MIN_COMPRESSED_SIZE
        ? pickEncoding(req.headers['accept-encoding'])
        : null;
    if (compressible) varyOnEncoding(res);
    if (encoding) {
      const body = compressedFile(file, encoding);
      res.writeHead(200, {
        'Content-Type': type,
        'Content-Length': body.length,
        'Content-Encoding': encoding,
        'Cache-Control': cacheControl,
      });
      return void res.end(req.method === 'HEAD' ? undefined : body);
    }
    res.writeHead(200, {
      'Content-Type': type,
      'Content-Length': size,
      'Cache-Control': cacheControl,
    });
    if (req.method === 'HEAD') return void res.end();
    pipeFile(res, file);
    return;
  }
  if (path.extname(pathname))
    return sendHtml(res, 404, page('Не найдено', '<h1>Страница не найдена</h1>'));
  const index = readIndex(distDir);
  sendPage(req, res, index ? 200 : 503, index ?? NOT_BUILT);
}

/*
 * Serves what a browser or phone fetches outside the API: the legal pages, the built web app,
 * product share pages and the files that link product addresses to the mobile app. serveStatic
 * tries a path as a file first, then refuses a missing path that has an extension, and otherwise
 * answers with the app's index.html. serveProductPage puts product details into that same
 * index.html. Both send it through sendPage, which handles compression and HEAD, and both have a
 * plain page ready for when no build exists. The status reports whether the product or screen
 * exists, even though the body is the app either way.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { isAppAddress } from './appAddresses';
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
import type { AppLinkSettings } from './settings';

/**
 * Looked up by lower-case extension; serveStatic sends anything not listed as
 * application/octet-stream. The type found here also decides whether a file may be compressed.
 */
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

/**
 * Escapes the title but inserts the body as it is, so a caller must escape every value it places
 * in the body.
 */
function page(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;max-width:720px;margin:0 auto;padding:16px;line-height:1.5;color:#222}h1{font-size:22px}h2{font-size:17px;margin-top:24px}ul{padding-left:20px}</style>
</head><body>${body}</body></html>`;
}

/**
 * Built once when the module loads, so a changed text appears after a restart.
 */
export const policyPage = page(
  'Политика конфиденциальности',
  `<h1>Политика конфиденциальности</h1>
<p>Редакция от 1 декабря 2025 года.</p>
<p>Эта политика описывает, какие сведения о покупателях собирает маркетплейс Korvalo (далее — «сервис»), зачем они нужны и как покупатель может ими распоряжаться. Пользуясь приложением, вы соглашаетесь с описанными здесь условиями.</p>
<h2>1. Какие данные мы получаем</h2>
<ul>
<li>номер телефона — для входа в аккаунт по коду из SMS или по паролю;</li>
<li>фамилию, имя, отчество, адрес электронной почты, дату рождения и пол — если вы указали их в профиле;</li>
<li>адрес доставки, получателя и комментарий к заказу — когда вы оформляете заказ;</li>
<li>содержимое корзины, избранное, заказы, отзывы и приложенные к ним фотографии;</li>
<li>сообщения, которые вы отправляете через форму «Написать нам»;</li>
<li>идентификатор устройства для push-уведомлений, если вы разрешили уведомления.</li>
</ul>
<h2>2. Зачем они нужны</h2>
<p>Данные используются только для работы сервиса: чтобы вы могли войти в аккаунт, оформить и получить заказ, следить за его статусом, оставить отзыв и получить ответ службы поддержки. Мы не используем ваши данные для решений, которые принимаются без участия человека и затрагивают ваши права.</p>
<h2>3. Кому передаются данные</h2>
<p>Магазин, в котором вы оформили заказ, получает сведения, необходимые для его выполнения: состав заказа, адрес или пункт самовывоза, имя и телефон получателя. Курьерские службы получают их в том же объёме. Мы не продаём и не передаём персональные данные третьим лицам для рекламы.</p>
<h2>4. Хранение и защита</h2>
<p>Пароли хранятся только в виде необратимых хешей, коды из SMS действуют несколько минут. Ключ доступа к аккаунту хранится на вашем устройстве и удаляется при выходе из аккаунта.</p>
<h2>5. Ваши права</h2>
<ul>
<li>изменить данные профиля и адрес доставки в разделе «Профиль»;</li>
<li>выйти из аккаунта на любом устройстве;</li>
<li>удалить аккаунт в разделе «Редактировать профиль»: профиль, корзина, избранное и ключи доступа удаляются сразу, а заказы и отзывы остаются у магазинов без связи с вами;</li>
<li>задать вопрос об обработке данных через форму «Написать нам».</li>
</ul>
<h2>6. Изменения политики</h2>
<p>Мы можем обновлять эту политику. Новая редакция публикуется на этой странице и действует с даты, указанной в её начале.</p>`,
);

/**
 * The promise that a promocode's discount holds only for its own shop has a counterpart in the
 * promocode resolver, which remembers a check only when the code belongs to the shop asked for.
 * Keep the two in step.
 */
export const ofertaPage = page(
  'Публичная оферта',
  `<h1>Публичная оферта</h1>
<p>Редакция от 1 декабря 2025 года.</p>
<p>Этот документ — предложение маркетплейса Korvalo (далее — «сервис») любому дееспособному лицу (далее — «покупатель») пользоваться сервисом на изложенных ниже условиях. Оформление заказа в приложении означает согласие с офертой.</p>
<h2>1. Предмет</h2>
<p>Сервис предоставляет площадку, на которой независимые магазины (далее — «продавцы») размещают свои товары, а покупатель может выбрать товары и оформить заказ. Договор купли-продажи заключается между покупателем и продавцом; сервис стороной этого договора не является.</p>
<h2>2. Заказ</h2>
<ul>
<li>в одном заказе могут быть товары только одного продавца;</li>
<li>заказ считается оформленным, когда приложение показало его номер;</li>
<li>продавец может отменить заказ, если товара нет в наличии, и сообщает об этом покупателю.</li>
</ul>
<h2>3. Цены и оплата</h2>
<p>Цены указаны в российских рублях и включают все налоги. Оплата производится при получении заказа банковской картой или наличными. Скидка по промокоду действует только для товаров того продавца, который выпустил промокод.</p>
<h2>4. Доставка и самовывоз</h2>
<p>Способы, сроки и минимальную сумму доставки устанавливает продавец; они показываются при оформлении заказа. При самовывозе покупатель забирает заказ в выбранном пункте продавца в часы его работы.</p>
<h2>5. Возврат и обмен</h2>
<p>Возврат и обмен товаров выполняет продавец в соответствии с Законом РФ «О защите прав потребителей». Товар надлежащего качества можно вернуть в течение семи дней после получения, если сохранены его товарный вид и потребительские свойства.</p>
<h2>6. Отзывы</h2>
<p>Покупатель может оставить отзыв о полученном товаре. Отзывы не должны содержать оскорблений, персональных данных других людей и рекламы; такие отзывы могут быть скрыты.</p>
<h2>7. Прочие условия</h2>
<p>Сервис вправе изменять условия оферты, публикуя новую редакцию на этой странице. Вопросы и претензии принимаются через форму «Написать нам» в приложении.</p>`,
);

/**
 * Reads from disk on every call, so a new build is picked up without a restart. Null means there
 * is no build, and callers must handle it.
 */
function readIndex(distDir: string): string | null {
  const file = path.join(distDir, 'index.html');
  return existsSync(file) ? readFileSync(file, 'utf8') : null;
}

/**
 * Sent by serveStatic with status 503; a product page without a build shows the product instead.
 */
const NOT_BUILT = page(
  'Korvalo',
  '<h1>Korvalo</h1><p>Веб-версия приложения ещё не собрана: выполните <code>npm run build:web</code> или <code>npm start</code>.</p>',
);

/** The app's page, compressed for clients that take it; never cached without asking. */
function sendPage(req: IncomingMessage, res: ServerResponse, status: number, html: string): void {
  // The size is measured in bytes, not characters: a Cyrillic letter takes two in UTF-8.
  const text = Buffer.from(html);
  const encoding =
    text.length >= MIN_COMPRESSED_SIZE ? pickEncoding(req.headers['accept-encoding']) : null;
  // Set before the branch so that the uncompressed answer carries it too; otherwise a shared cache
  // could hand one client's encoding to another.
  varyOnEncoding(res);
  if (!encoding) return sendHtml(res, status, html, req.method === 'HEAD');
  // The page is compressed anew for each request, and its content differs between products, which
  // is why speed is preferred here.
  const body = compressBody(text, encoding, 'fast');
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': body.length,
    'Content-Encoding': encoding,
    'Cache-Control': 'no-cache',
  });
  // HEAD gets the same headers as GET, including the compressed length, but no body.
  res.end(req.method === 'HEAD' ? undefined : body);
}

/** The share link: the web app (which opens the product) with a readable fallback for clients without scripts. */
export function serveProductPage(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  deps: { db: Db; distDir: string },
): void {
  // A missing productId, one that toId turns into null and one that matches no product all end the
  // same way: no product and status 404.
  const id = toId(url.searchParams.get('productId'));
  const product = id === null ? null : productById(deps.db, id);
  const title = product ? `${product.name} — Korvalo` : 'Товар не найден — Korvalo';
  // This markup goes unescaped into either page() or the noscript block, so name, price and
  // description are escaped here. An empty description adds no paragraph.
  const fallback = product
    ? `<h1>${escapeHtml(product.name)}</h1><p>${escapeHtml(String(product.price))} ₽</p>` +
      (product.description ? `<p>${escapeHtml(product.description)}</p>` : '')
    : '<h1>Товар не найден</h1>';
  const index = readIndex(deps.distDir);
  const status = product ? 200 : 404;
  // Without a build the fallback becomes the whole page, still with 200 or 404 according to the
  // product.
  if (!index) return sendHtml(res, status, page(title, fallback), req.method === 'HEAD');
  // A product without pictures gets no image tag at all, rather than one with an empty address.
  const image = product?.images[0]
    ? `<meta property="og:image" content="/uploads/${escapeHtml(product.images[0])}">`
    : '';
  // Relies on index.html having a title tag without attributes and a closing body tag. If either
  // is missing, that replacement does nothing and the page goes out without the product's title
  // and preview tags, or without its fallback. Only the first match of each is replaced.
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
  // Decoding throws on a broken escape such as "/%", which is answered with 400 instead of an
  // exception leaving the handler.
  try {
    pathname = decodeURIComponent(url.pathname);
  } catch {
    return sendHtml(res, 400, page('Ошибка', '<h1>Неверный адрес</h1>'));
  }
  const root = path.resolve(distDir);
  // The leading dot makes the path relative. "/assets/a.js" alone would count as absolute, and
  // resolve would then drop the root.
  const file = path.resolve(root, `.${pathname}`);
  // Checked after resolving, when ".." parts are already worked out. The separator matters: with
  // the root /srv/dist, a bare prefix test would also accept /srv/dist-old/a.js.
  const inside = file === root || file.startsWith(root + path.sep);
  // The order counts: paths outside the root or with a NUL character stop before the disk is
  // touched, and statSync would throw on a file that does not exist. A directory is no file, so
  // "/" passes on to the app page below.
  if (inside && !pathname.includes('\0') && existsSync(file) && statSync(file).isFile()) {
    const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    const size = statSync(file).size;
    // Bundles carry a content hash in their name; the page itself must be fresh.
    const cacheControl =
      pathname.startsWith('/_expo/static/') || pathname.startsWith('/assets/')
        ? 'public, max-age=31536000, immutable'
        : 'no-cache';
    const compressible = isCompressible(type);
    // Small files and types such as PNG that gain little go out as they are.
    const encoding =
      compressible && size >= MIN_COMPRESSED_SIZE
        ? pickEncoding(req.headers['accept-encoding'])
        : null;
    // Depends on the type and not on the encoding chosen, so plain answers for compressible files,
    // small ones included, vary as well.
    if (compressible) varyOnEncoding(res);
    if (encoding) {
      // Content-Length below must be the length of this compressed body, not the size on disk.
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
    // Ends before the file is opened, since the headers already say everything a HEAD request asks
    // for.
    if (req.method === 'HEAD') return void res.end();
    pipeFile(res, file);
    // The answer has begun, so control must not run on to the app page.
    return;
  }
  // A missing "/assets/old.js" gets a 404 here; with the app page instead, the browser would
  // receive HTML where it expects a script. An app route whose last part contains a dot, such as
  // "/product/a.b", is refused too, while "/.name" has no extension by extname's rules and goes
  // on.
  if (path.extname(pathname))
    return sendHtml(res, 404, page('Не найдено', '<h1>Страница не найдена</h1>'));
  const index = readIndex(distDir);
  // An address the app has no screen for still gets the app, which says so; the status tells
  // crawlers and link checkers the same.
  const status = isAppAddress(pathname) ? 200 : 404;
  // Without a build the answer is 503 whatever the path, because the app cannot show any screen
  // yet.
  sendPage(req, res, index ? status : 503, index ?? NOT_BUILT);
}

/**
 * The files the phones fetch to trust this host's product links to the app: Android's Digital
 * Asset Links and Apple's app-site association. Only product pages open the app.
 */
export function wellKnownFile(route: string, appLinks: AppLinkSettings): unknown {
  // Routes are compared exactly. The fingerprints go out as a list, so builds signed with any of
  // the configured certificates can verify.
  if (route === '/.well-known/assetlinks.json')
    return [
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: appLinks.androidPackage,
          sha256_cert_fingerprints: appLinks.androidCertSha256,
        },
      },
    ];
  if (route === '/.well-known/apple-app-site-association') {
    // Apple identifies an app by team and bundle together, for example ABCDE12345.ru.korvalo.app.
    const appId = `${appLinks.appleTeamId}.${appLinks.iosBundleId}`;
    return {
      applinks: {
        apps: [],
        details: [
          {
            // Both forms: the older phones read appID and paths, the newer ones the rest.
            appID: appId,
            paths: ['/product', '/product/*'],
            appIDs: [appId],
            components: [{ '/': '/product' }, { '/': '/product/*' }],
          },
        ],
      },
    };
  }
  // Undefined tells the caller that the route is not one of the two files.
  return undefined;
}

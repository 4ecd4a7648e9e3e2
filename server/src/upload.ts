import type { IncomingMessage, ServerResponse } from 'node:http';
import { randomBytes } from 'node:crypto';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import * as jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import type { Auth } from './auth';
import type { Db } from './db';
import { readBody, sendJson } from './http';
import { allVariantNames } from './pictureWidths';

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
/** Pixels a picture may have, in millions: a phone camera's photo fits, a decompression bomb not. */
export const MAX_MEGAPIXELS = 50;
const DAY_MS = 24 * 3_600_000;

export const CONTENT_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  heic: 'image/heic',
};

/** Names this server gives to stored files: no slashes, no dots but the one before the extension. */
export const STORED_NAME = /^[a-z0-9][a-z0-9-]{0,80}\.(jpg|png|webp|heic)$/;

const HEIC_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1']);

/** Tells the picture format from the file's first bytes, whatever its name or stated type say. */
export function sniffImage(bytes: Uint8Array): keyof typeof CONTENT_TYPES | null {
  const ascii = (from: number, to: number) =>
    Buffer.from(bytes.subarray(from, to)).toString('latin1');
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff)
    return 'jpg';
  if (bytes.length >= 8 && ascii(0, 8) === '\x89PNG\r\n\x1a\n') return 'png';
  if (bytes.length >= 12 && ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WEBP') return 'webp';
  if (bytes.length >= 12 && ascii(4, 8) === 'ftyp' && HEIC_BRANDS.has(ascii(8, 12))) return 'heic';
  return null;
}

/** Width and height from a PNG's header chunk, read before anything is decoded. */
function pngSize(bytes: Uint8Array): { width: number; height: number } | null {
  if (bytes.length < 24 || Buffer.from(bytes.subarray(12, 16)).toString('latin1') !== 'IHDR')
    return null;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

/**
 * Decodes the whole picture: a file that only starts like an image (a header before text or
 * markup) is refused. Only formats with a decoder here are taken; WebP and HEIC have none.
 */
export function decodesAsImage(ext: string, bytes: Uint8Array): boolean {
  try {
    if (ext === 'png') {
      const size = pngSize(bytes);
      if (!size || size.width * size.height > MAX_MEGAPIXELS * 1e6) return false;
      PNG.sync.read(Buffer.from(bytes));
      return true;
    }
    if (ext === 'jpg') {
      const image = jpeg.decode(bytes, {
        useTArray: true,
        formatAsRGBA: false,
        maxResolutionInMP: MAX_MEGAPIXELS,
        maxMemoryUsageInMB: 256,
      });
      return image.width > 0 && image.height > 0;
    }
    return false;
  } catch {
    // Whatever the decoder stumbled on, the file is not a picture this server keeps.
    return false;
  }
}

export interface UploadRules {
  /** Uploads one customer may make in a day. */
  perDay: number;
  /** Age after which an upload no review uses is removed. */
  maxAgeMs: number;
  clock: () => number;
}

/**
 * Removes uploads older than `maxAgeMs` that no review shows, with their resized copies; returns
 * how many went.
 */
export function sweepUploads(
  db: Db,
  dirs: { uploadsDir: string; variantsDir: string },
  rules: UploadRules,
): number {
  const cutoff = new Date(rules.clock() - rules.maxAgeMs).toISOString();
  const stale = db
    .prepare(
      `SELECT name FROM uploads WHERE created_at < ? AND name NOT IN (
         SELECT value FROM reviews, json_each(reviews.images))`,
    )
    .all(cutoff) as { name: string }[];
  const forget = db.prepare('DELETE FROM uploads WHERE name = ?');
  for (const { name } of stale) {
    // The row goes first: a file left behind by a crash is harmless, a row without its file is not.
    forget.run(name);
    if (!STORED_NAME.test(name)) continue;
    rmSync(path.join(dirs.uploadsDir, name), { force: true });
    for (const variant of allVariantNames(name))
      rmSync(path.join(dirs.variantsDir, variant), { force: true });
  }
  return stale.length;
}

export async function handleUpload(
  req: IncomingMessage,
  res: ServerResponse,
  deps: { db: Db; auth: Auth; uploadsDir: string } & UploadRules,
): Promise<void> {
  if (req.method !== 'POST') return sendJson(res, 405, { error: 'Только POST' });
  const userId = deps.auth.userIdForToken(req.headers.authorization);
  if (userId === null) return sendJson(res, 401, { error: 'Войдите в аккаунт' });
  const now = deps.clock();
  const { n: today } = deps.db
    .prepare('SELECT COUNT(*) AS n FROM uploads WHERE user_id = ? AND created_at > ?')
    .get(userId, new Date(now - DAY_MS).toISOString()) as { n: number };
  if (today >= deps.perDay) {
    res.setHeader('Connection', 'close');
    return sendJson(res, 429, { error: 'Слишком много фотографий за сутки, попробуйте завтра' });
  }
  const contentType = req.headers['content-type'] ?? '';
  if (!contentType.startsWith('multipart/form-data'))
    return sendJson(res, 400, { error: 'Ожидается multipart/form-data' });
  const body = await readBody(req, MAX_UPLOAD_BYTES + 64 * 1024);
  if (!body) {
    res.setHeader('Connection', 'close');
    return sendJson(res, 413, { error: 'Файл больше 10 МБ' });
  }
  let file: unknown;
  try {
    // The web platform's multipart parser; React Native's FormData typing lacks get().
    const form = (await new Response(new Uint8Array(body), {
      headers: { 'content-type': contentType },
    }).formData()) as unknown as {
      get(name: string): unknown;
    };
    file = form.get('file');
  } catch {
    return sendJson(res, 400, { error: 'Не удалось прочитать форму' });
  }
  if (!(file instanceof Blob)) return sendJson(res, 400, { error: 'Нет файла в поле file' });
  const bytes = new Uint8Array(await file.arrayBuffer());
  if (bytes.length > MAX_UPLOAD_BYTES) return sendJson(res, 413, { error: 'Файл больше 10 МБ' });
  const ext = sniffImage(bytes);
  if (!ext || !decodesAsImage(ext, bytes))
    return sendJson(res, 415, { error: 'Поддерживаются только фотографии JPEG и PNG' });
  const filename = `${randomBytes(16).toString('hex')}.${ext}`;
  mkdirSync(deps.uploadsDir, { recursive: true });
  writeFileSync(path.join(deps.uploadsDir, filename), bytes, { flag: 'wx' });
  deps.db
    .prepare('INSERT INTO uploads (name, user_id, created_at) VALUES (?, ?, ?)')
    .run(filename, userId, new Date(now).toISOString());
  sendJson(res, 201, { filename });
}

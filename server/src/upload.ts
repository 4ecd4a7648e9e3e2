import type { IncomingMessage, ServerResponse } from 'node:http';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Auth } from './auth';
import type { Db } from './db';
import { nowIso } from './db';
import { pipeFile, readBody, sendJson } from './http';
import { renderSeedPicture } from './seed/pictures';

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

const CONTENT_TYPES: Record<string, string> = {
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

export async function handleUpload(
  req: IncomingMessage,
  res: ServerResponse,
  deps: { db: Db; auth: Auth; uploadsDir: string },
): Promise<void> {
  if (req.method !== 'POST') return sendJson(res, 405, { error: 'Только POST' });
  const userId = deps.auth.userIdForToken(req.headers.authorization);
  if (userId === null) return sendJson(res, 401, { error: 'Войдите в аккаунт' });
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
  if (!ext) return sendJson(res, 415, { error: 'Поддерживаются только JPEG, PNG, WebP и HEIC' });
  const filename = `${randomBytes(16).toString('hex')}.${ext}`;
  mkdirSync(deps.uploadsDir, { recursive: true });
  writeFileSync(path.join(deps.uploadsDir, filename), bytes, { flag: 'wx' });
  deps.db
    .prepare('INSERT INTO uploads (name, user_id, created_at) VALUES (?, ?, ?)')
    .run(filename, userId, nowIso());
  sendJson(res, 201, { filename });
}

/** Serves /uploads/<name>; `rawName` is the path segment exactly as requested, not decoded. */
export function serveUpload(
  req: IncomingMessage,
  res: ServerResponse,
  rawName: string,
  deps: { db: Db; uploadsDir: string },
): void {
  if (!STORED_NAME.test(rawName)) return sendJson(res, 404, { error: 'Нет такого файла' });
  const file = path.join(deps.uploadsDir, rawName);
  if (!existsSync(file) && !renderSeedPicture(deps.db, deps.uploadsDir, rawName)) {
    return sendJson(res, 404, { error: 'Нет такого файла' });
  }
  const ext = rawName.slice(rawName.lastIndexOf('.') + 1);
  res.writeHead(200, {
    'Content-Type': CONTENT_TYPES[ext],
    'Content-Length': statSync(file).size,
    // Stored names are never reused, so a picture never changes.
    'Cache-Control': 'public, max-age=31536000, immutable',
  });
  if (req.method === 'HEAD') return void res.end();
  pipeFile(res, file);
}

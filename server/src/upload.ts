import type { IncomingMessage, ServerResponse } from 'node:http';
import { randomBytes } from 'node:crypto';
import { rmSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { Auth } from './auth';
import type { Db } from './db';
import { readBody, sendJson } from './http';
import { readPhoto } from './photos';
import { allVariantNames } from './pictureWidths';
import { DAY_MS, HOUR_MS, waitText } from './rateLimit';

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

export const CONTENT_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  heic: 'image/heic',
};

/** Names this server gives to stored files: no slashes, no dots but the one before the extension. */
export const STORED_NAME = /^[a-z0-9][a-z0-9-]{0,80}\.(jpg|png|webp|heic)$/;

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

/**
 * The daily quota per customer, taken before a body is read: uploads still on their way hold a
 * place, so many sent at once cannot all slip in under the count of the stored ones.
 */
export class UploadQuota {
  private readonly pending = new Map<number, number>();

  constructor(
    private readonly db: Db,
    private readonly rules: UploadRules,
  ) {}

  /** A place for one upload, given back by `release`; or the wait until one frees up. */
  reserve(userId: number): { release: () => void } | { waitMs: number } {
    const now = this.rules.clock();
    const { n, first } = this.db
      .prepare(
        'SELECT COUNT(*) AS n, MIN(created_at) AS first FROM uploads WHERE user_id = ? AND created_at > ?',
      )
      .get(userId, new Date(now - DAY_MS).toISOString()) as { n: number; first: string | null };
    const pending = this.pending.get(userId) ?? 0;
    if (n + pending >= this.rules.perDay)
      return { waitMs: (first ? Date.parse(first) : now) + DAY_MS - now };
    this.pending.set(userId, pending + 1);
    let released = false;
    return {
      release: () => {
        if (released) return;
        released = true;
        const left = (this.pending.get(userId) ?? 1) - 1;
        if (left > 0) this.pending.set(userId, left);
        else this.pending.delete(userId);
      },
    };
  }
}

export async function handleUpload(
  req: IncomingMessage,
  res: ServerResponse,
  deps: { db: Db; auth: Auth; uploadsDir: string; quota: UploadQuota } & UploadRules,
): Promise<void> {
  if (req.method !== 'POST') return sendJson(res, 405, { error: 'Только POST' });
  const userId = deps.auth.userIdForToken(req.headers.authorization);
  if (userId === null) return sendJson(res, 401, { error: 'Войдите в аккаунт' });
  const contentType = req.headers['content-type'] ?? '';
  if (!contentType.startsWith('multipart/form-data'))
    return sendJson(res, 400, { error: 'Ожидается multipart/form-data' });
  const place = deps.quota.reserve(userId);
  if ('waitMs' in place) {
    res.setHeader('Connection', 'close');
    const wait = Math.max(place.waitMs, HOUR_MS / 60);
    res.setHeader('Retry-After', String(Math.ceil(wait / 1000)));
    return sendJson(res, 429, {
      error: `Слишком много фотографий за сутки: следующую можно загрузить через ${waitText(wait)}`,
    });
  }
  try {
    await receive(req, res, userId, deps);
  } finally {
    // Stored or not, the upload no longer waits: a stored one is counted by its row now.
    place.release();
  }
}

async function receive(
  req: IncomingMessage,
  res: ServerResponse,
  userId: number,
  deps: { db: Db; uploadsDir: string } & UploadRules,
): Promise<void> {
  const contentType = req.headers['content-type'] ?? '';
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
  if (file.size > MAX_UPLOAD_BYTES) return sendJson(res, 413, { error: 'Файл больше 10 МБ' });
  const photo = await readPhoto(new Uint8Array(await file.arrayBuffer()));
  if (!photo.ok) return sendJson(res, 415, { error: photo.error });
  const filename = `${randomBytes(16).toString('hex')}.${photo.format}`;
  await mkdir(deps.uploadsDir, { recursive: true });
  await writeFile(path.join(deps.uploadsDir, filename), photo.bytes, { flag: 'wx' });
  deps.db
    .prepare('INSERT INTO uploads (name, user_id, created_at) VALUES (?, ?, ?)')
    .run(filename, userId, new Date(deps.clock()).toISOString());
  sendJson(res, 201, { filename });
}

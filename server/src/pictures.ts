import type { IncomingMessage, ServerResponse } from 'node:http';
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import type { Db } from './db';
import { onceAtATime, writeFileAtomically } from './files';
import { pipeFile, sendJson } from './http';
import { servedWidth, variantName, type VariantFormat } from './pictureWidths';
import { renderSeedPicture } from './seed/pictures';
import { MAX_MEGAPIXELS } from './photos';
import { CONTENT_TYPES, STORED_NAME } from './upload';

// Stored names are never reused, so a picture and each of its variants never change.
const FOREVER = 'public, max-age=31536000, immutable';

export interface PictureDeps {
  db: Db;
  uploadsDir: string;
  /** Resized copies, made on first request and kept; never inside `uploadsDir`. */
  variantsDir: string;
  log: (line: string) => void;
}

/** True when the client names WebP among the types it takes ("q=0" refuses it). */
export function acceptsWebp(accept: string | undefined): boolean {
  return (accept ?? '').split(',').some((part) => {
    const [type, ...params] = part.trim().toLowerCase().split(';');
    if (type.trim() !== 'image/webp') return false;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    return !q || Number(q[1]) > 0;
  });
}

/** Adds a header name to Vary, keeping what is there (CORS already varies on Origin). */
function varyOn(res: ServerResponse, name: string): void {
  const current = res.getHeader('Vary');
  const list = (Array.isArray(current) ? current.join(',') : String(current ?? ''))
    .split(',')
    .map((v) => v.trim())
    .filter(Boolean);
  if (!list.some((v) => v.toLowerCase() === name.toLowerCase())) list.push(name);
  res.setHeader('Vary', list.join(', '));
}

function sendFile(req: IncomingMessage, res: ServerResponse, file: string, type: string): void {
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': statSync(file).size,
    'Cache-Control': FOREVER,
  });
  if (req.method === 'HEAD') return void res.end();
  pipeFile(res, file);
}

const resizing = onceAtATime<void>();

async function makeVariant(
  original: string,
  target: string,
  width: number,
  format: VariantFormat,
): Promise<void> {
  if (existsSync(target)) return;
  // Turned upright first: the variant carries no orientation tag of its own.
  const resized = sharp(original, { limitInputPixels: MAX_MEGAPIXELS * 1e6 })
    .autoOrient()
    .resize({ width, withoutEnlargement: true });
  const encoded =
    format === 'webp'
      ? resized.webp({ quality: 80 })
      : format === 'jpg'
        ? resized.jpeg({ quality: 82, mozjpeg: true })
        : resized.png({ compressionLevel: 9, palette: false });
  await writeFileAtomically(target, await encoded.toBuffer());
}

/**
 * Serves /uploads/<name>, or with `?w=` a copy resized to that width (rounded up to a served
 * width, never wider than the original), as WebP when the client takes it. `rawName` is the path
 * segment exactly as requested, not decoded.
 */
export async function serveUpload(
  req: IncomingMessage,
  res: ServerResponse,
  rawName: string,
  query: URLSearchParams,
  deps: PictureDeps,
): Promise<void> {
  if (!STORED_NAME.test(rawName)) return sendJson(res, 404, { error: 'Нет такого файла' });
  const asked = query.get('w');
  if (asked !== null && !/^[1-9]\d{0,4}$/.test(asked))
    return sendJson(res, 400, { error: 'Ширина — целое число пикселей' });
  const original = path.join(deps.uploadsDir, rawName);
  if (!existsSync(original) && !(await renderSeedPicture(deps.db, deps.uploadsDir, rawName)))
    return sendJson(res, 404, { error: 'Нет такого файла' });
  const ext = rawName.slice(rawName.lastIndexOf('.') + 1);
  // HEIC has no decoder here: it goes out as stored, whatever width was asked.
  if (asked === null || ext === 'heic') return sendFile(req, res, original, CONTENT_TYPES[ext]);

  const width = servedWidth(Number(asked));
  const format: VariantFormat = acceptsWebp(req.headers.accept)
    ? 'webp'
    : ext === 'jpg'
      ? 'jpg'
      : 'png';
  const target = path.join(deps.variantsDir, variantName(rawName, width, format));
  varyOn(res, 'Accept');
  try {
    await resizing(target, () => makeVariant(original, target, width, format));
  } catch (error) {
    // The original still shows; only the saving is lost.
    deps.log(
      `Could not resize ${rawName} to ${width}: ${error instanceof Error ? error.message : String(error)}`,
    );
    return sendFile(req, res, original, CONTENT_TYPES[ext]);
  }
  sendFile(req, res, target, CONTENT_TYPES[format]);
}

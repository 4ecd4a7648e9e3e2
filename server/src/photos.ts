import pLimit from 'p-limit';
import sharp, { type Metadata } from 'sharp';

/** Pixels a picture may have, in millions: a phone camera's photo fits, a decompression bomb not. */
export const MAX_MEGAPIXELS = 50;
const MAX_PIXELS = MAX_MEGAPIXELS * 1e6;
/**
 * No photo unpacks to this many pixels per byte of its file: a plain white 8-bit PNG, about the
 * most a compressor gets from one, stays near 1,000; a 1-bit PNG of 7,000 × 7,000 in 6 KB is 8,000.
 */
const MAX_PIXELS_PER_BYTE = 2000;

export type PhotoFormat = 'jpg' | 'png' | 'webp';

const SHARP_FORMATS: Record<string, PhotoFormat> = { jpeg: 'jpg', png: 'png', webp: 'webp' };

// Brands of the ISO media file that iPhones write their photos in. AVIF shares the box and,
// sometimes, a major brand; it names itself among the compatible ones.
const HEIC_BRANDS = new Set([
  'heic',
  'heix',
  'hevc',
  'hevx',
  'heim',
  'heis',
  'hevm',
  'hevs',
  'mif1',
  'msf1',
]);
const AVIF_BRANDS = new Set(['avif', 'avis']);

export const REFUSALS = {
  format: 'Поддерживаются только фотографии JPEG, PNG и WebP',
  heic: 'Формат HEIC не поддерживается: выберите фото в JPEG, PNG или WebP',
  pixels: `Фото больше ${MAX_MEGAPIXELS} мегапикселей: выберите фото поменьше`,
  broken: 'Не удалось прочитать фото: выберите другое',
};

export type PhotoOutcome =
  { ok: true; format: PhotoFormat; bytes: Buffer } | { ok: false; error: string };

const ascii = (bytes: Uint8Array, from: number, to: number) =>
  Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength).toString('latin1', from, to);

/** Tells the picture format from the file's first bytes, whatever its name or stated type say. */
export function sniffImage(bytes: Uint8Array): PhotoFormat | 'heic' | null {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff)
    return 'jpg';
  if (bytes.length >= 8 && ascii(bytes, 0, 8) === '\x89PNG\r\n\x1a\n') return 'png';
  if (bytes.length >= 12 && ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP')
    return 'webp';
  if (bytes.length >= 12 && ascii(bytes, 4, 8) === 'ftyp') {
    const boxEnd = Math.min(bytes.length, Buffer.from(bytes).readUInt32BE(0));
    const compatible: string[] = [];
    for (let at = 16; at + 4 <= boxEnd; at += 4) compatible.push(ascii(bytes, at, at + 4));
    if (HEIC_BRANDS.has(ascii(bytes, 8, 12)) && !compatible.some((b) => AVIF_BRANDS.has(b)))
      return 'heic';
  }
  return null;
}

/**
 * Bytes of zlib data a PNG's pixels can take at most: the rows stored uncompressed (one filter
 * byte each, seven passes when interlaced) plus deflate's few bytes per block. More than that is
 * data past the picture, which only a decoder that inflates it all would notice.
 */
function pngDataFits(bytes: Uint8Array, width: number, height: number): boolean {
  const view = Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (view.length < 33) return false;
  const bitDepth = view[24];
  const channels = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 }[view[25]] ?? 4;
  const interlaced = view[28] === 1;
  const rowBytes = Math.ceil((width * channels * bitDepth) / 8) + 1;
  const raw = rowBytes * height + (interlaced ? 7 * (height + 1) : 0);
  const allowed = raw + Math.ceil(raw / 16_000) * 5 + 1024;
  let data = 0;
  for (let at = 8; at + 8 <= view.length;) {
    const length = view.readUInt32BE(at);
    const type = view.toString('latin1', at + 4, at + 8);
    if (type === 'IDAT') data += length;
    if (type === 'IEND' || data > allowed) break;
    at += 12 + length;
  }
  return data <= allowed;
}

// Two at a time: a phone photo decodes to tens of megabytes, and the thread pool keeps room for
// password hashes and file reads.
const decoding = pLimit(2);

/**
 * Checks a would-be photo from its header, then decodes it whole and writes it anew (upright, no
 * location or other metadata), all in libvips' threads. Only JPEG, PNG and WebP are kept.
 */
export async function readPhoto(bytes: Uint8Array): Promise<PhotoOutcome> {
  const sniffed = sniffImage(bytes);
  if (sniffed === 'heic') return { ok: false, error: REFUSALS.heic };
  if (sniffed === null) return { ok: false, error: REFUSALS.format };
  const options = { limitInputPixels: MAX_PIXELS, failOn: 'truncated' } as const;
  let header: Metadata;
  try {
    // Without the pixel limit, so that a picture too large is told from one that is broken.
    header = await sharp(bytes, { limitInputPixels: false }).metadata();
  } catch {
    // Not even a header sharp can read: the file only starts like a picture.
    return { ok: false, error: REFUSALS.format };
  }
  const format = SHARP_FORMATS[header.format ?? ''];
  const { width = 0, height = 0 } = header;
  if (format !== sniffed || width === 0 || height === 0)
    return { ok: false, error: REFUSALS.format };
  const pixels = width * (header.pageHeight ?? height);
  if (pixels > MAX_PIXELS) return { ok: false, error: REFUSALS.pixels };
  if (pixels > MAX_PIXELS_PER_BYTE * bytes.length) return { ok: false, error: REFUSALS.broken };
  if (format === 'png' && !pngDataFits(bytes, width, height))
    return { ok: false, error: REFUSALS.broken };
  try {
    const image = sharp(bytes, options).autoOrient();
    const encoded =
      format === 'jpg'
        ? image.jpeg({ quality: 88 })
        : format === 'png'
          ? image.png()
          : image.webp({ quality: 85 });
    return { ok: true, format, bytes: await decoding(() => encoded.toBuffer()) };
  } catch {
    // A header fine but the data behind it cut or broken.
    return { ok: false, error: REFUSALS.broken };
  }
}

// Pictures made in the test, never downloaded: sharp draws the photos, the odd ones are put
// together by hand.
import { crc32, deflateSync } from 'node:zlib';
import sharp from 'sharp';

/** A small random picture blown up to the size asked: a photo's size and a plausible file. */
export function photo(
  width: number,
  height: number,
  format: 'jpeg' | 'png' | 'webp' = 'jpeg',
): Promise<Buffer> {
  const small = Buffer.alloc(64 * 48 * 3);
  for (let i = 0; i < small.length; i += 1) small[i] = (i * 2_654_435_761) >>> 24;
  const image = sharp(small, { raw: { width: 64, height: 48, channels: 3 } }).resize(
    width,
    height,
    { fit: 'fill' },
  );
  return (format === 'jpeg' ? image.jpeg({ quality: 90 }) : image[format]()).toBuffer();
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

function png(
  width: number,
  height: number,
  header: { bitDepth: number; colorType: number; interlaced: boolean },
  rows: Buffer,
): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = header.bitDepth;
  ihdr[9] = header.colorType;
  ihdr[12] = header.interlaced ? 1 : 0;
  return Buffer.concat([
    Buffer.from('\x89PNG\r\n\x1a\n', 'latin1'),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** 7071 × 7071 black and white pixels, just under 50 megapixels, in about 6 KB. */
export const flatPngBomb = () =>
  png(7071, 7071, { bitDepth: 1, colorType: 0, interlaced: false }, Buffer.alloc(885 * 7071));

/** An interlaced 64 × 64 PNG whose data goes on for 100 MB past the picture's 13 KB. */
export const interlacedPngBomb = () =>
  png(64, 64, { bitDepth: 8, colorType: 2, interlaced: true }, Buffer.alloc(100 * 1024 * 1024));

/** The start of an ISO media file: its `ftyp` box with a major and compatible brands. */
export function isoMediaHeader(major: string, compatible: string[]): Buffer {
  const brands = Buffer.from([major, '\0\0\0\0', ...compatible].join(''), 'latin1');
  const size = Buffer.alloc(4);
  size.writeUInt32BE(8 + brands.length);
  // Some bytes of a following box, as a real file would have.
  return Buffer.concat([size, Buffer.from('ftyp', 'latin1'), brands, Buffer.alloc(64, 1)]);
}

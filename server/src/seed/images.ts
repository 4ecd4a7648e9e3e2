/*
 * Paints simple pictures as raw RGB pixels in memory and encodes them as PNG with sharp. drawTile
 * derives its tones from one background colour, then has a Canvas paint the gradient, the shape,
 * the label and the caption in that order. The order matters because each step overwrites pixels
 * in the same buffer and nothing is blended. No randomness is involved, so equal options give
 * equal pixels.
 */
import sharp from 'sharp';
import { GLYPH_HEIGHT, GLYPH_WIDTH, glyph } from './font';

type Rgb = [number, number, number];
export type Shape = 'circle' | 'diamond' | 'stripes' | 'ring' | 'square' | 'none';

/**
 * Expects six hex digits, since the number is cut into bytes by shifting: '#ff8000' gives [255,
 * 128, 0].
 */
export function hexToRgb(hex: string): Rgb {
  const n = parseInt(hex.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * Moves each channel from a towards b by the share t: 100 towards 255 at 0.15 is 123.25, rounded
 * to 123.
 */
function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Rgb;
}

function luminance([r, g, b]: Rgb): number {
  return (0.299 * r + 0.587 * g + 0.114 * b) / 255;
}

class Canvas {
  /** Three bytes a pixel, row by row. */
  readonly data: Buffer;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = Buffer.alloc(width * height * 3);
  }

  set(x: number, y: number, [r, g, b]: Rgb): void {
    // Without this check a pixel past the right edge would land at the start of the next row.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 3;
    const d = this.data;
    d[i] = r;
    d[i + 1] = g;
    d[i + 2] = b;
  }

  /** Paints the pixels `inside` says; only those within `reach` of the middle are asked. */
  fill(inside: (x: number, y: number) => boolean, color: Rgb, reach = Infinity): void {
    const cx = this.width / 2;
    const cy = this.height / 2;
    // The bounds are rounded outwards to keep edge pixels and clipped to the canvas, so an
    // infinite reach comes down to the whole picture.
    const top = Math.max(0, Math.floor(cy - reach));
    const bottom = Math.min(this.height, Math.ceil(cy + reach) + 1);
    const left = Math.max(0, Math.floor(cx - reach));
    const right = Math.min(this.width, Math.ceil(cx + reach) + 1);
    for (let y = top; y < bottom; y++) {
      for (let x = left; x < right; x++) if (inside(x, y)) this.set(x, y, color);
    }
  }

  gradient(top: Rgb, bottom: Rgb): void {
    const rowBytes = this.width * 3;
    // A row has a single colour, so its three bytes are repeated across the row in one fill
    // instead of pixel by pixel.
    for (let y = 0; y < this.height; y++)
      this.data.fill(
        Buffer.from(mix(top, bottom, y / this.height)),
        y * rowBytes,
        (y + 1) * rowBytes,
      );
  }

  /** Draws text centred on (cx, cy), each font cell `scale` pixels wide. */
  text(value: string, cx: number, cy: number, scale: number, color: Rgb): void {
    const chars = [...value];
    const advance = (GLYPH_WIDTH + 1) * scale;
    // The gap after the last character is taken off, otherwise the text would sit slightly left of
    // centre.
    const total = chars.length * advance - scale;
    let left = Math.round(cx - total / 2);
    const top = Math.round(cy - (GLYPH_HEIGHT * scale) / 2);
    for (const ch of chars) {
      glyph(ch).forEach((row, gy) =>
        row.forEach((lit, gx) => {
          if (!lit) return;
          for (let dy = 0; dy < scale; dy++)
            for (let dx = 0; dx < scale; dx++)
              this.set(left + gx * scale + dx, top + gy * scale + dy, color);
        }),
      );
      left += advance;
    }
  }

  /** PNG bytes; the encoding runs off the main thread, which matters for pictures drawn on request. */
  png(): Promise<Buffer> {
    return sharp(this.data, { raw: { width: this.width, height: this.height, channels: 3 } })
      .png({ compressionLevel: 6 })
      .toBuffer();
  }
}

export interface TileOptions {
  width: number;
  height: number;
  background: string;
  shape?: Shape;
  /** Up to a few characters drawn large in the middle. */
  label?: string;
  /** A smaller line under the label. */
  caption?: string;
}

/** Draws a PNG tile: a soft gradient, a simple shape and the label on top. */
export function drawTile(options: TileOptions): Promise<Buffer> {
  const { width, height } = options;
  const base = hexToRgb(options.background);
  const canvas = new Canvas(width, height);
  canvas.gradient(mix(base, [255, 255, 255], 0.15), mix(base, [0, 0, 0], 0.12));
  // The shape goes darker on a light background and lighter on a dark one, so it stands out either
  // way.
  const accent =
    luminance(base) > 0.6 ? mix(base, [0, 0, 0], 0.18) : mix(base, [255, 255, 255], 0.22);
  const cx = width / 2;
  const cy = height / 2;
  const r = Math.min(width, height) * 0.34;
  switch (options.shape ?? 'none') {
    case 'circle':
      canvas.fill((x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r, accent, r);
      break;
    case 'ring':
      canvas.fill(
        (x, y) => {
          const d = (x - cx) ** 2 + (y - cy) ** 2;
          return d <= r * r && d >= (r * 0.7) ** 2;
        },
        accent,
        r,
      );
      break;
    case 'diamond':
      // A diamond's tips lie r * 1.2 from the middle, so the reach has to grow with it or they
      // would be cut off.
      canvas.fill((x, y) => Math.abs(x - cx) + Math.abs(y - cy) <= r * 1.2, accent, r * 1.2);
      break;
    case 'square':
      canvas.fill(
        (x, y) => Math.abs(x - cx) <= r * 0.9 && Math.abs(y - cy) <= r * 0.9,
        accent,
        r * 0.9,
      );
      break;
    case 'stripes':
      // At a width of 720 the bands are 90 pixels: x + y from 0 to 89 is painted, 90 to 179 is
      // left, and so on.
      canvas.fill((x, y) => Math.floor((x + y) / (width / 8)) % 2 === 0, accent);
      break;
    case 'none':
      break;
  }
  const ink: Rgb = luminance(accent) > 0.6 ? [40, 40, 48] : [255, 255, 255];
  const label = options.label ?? '';
  if (label) {
    // Six cells are reckoned per character. On a 720 by 900 tile a label of four gets min(432 /
    // 24, 64.3) = 18, while a single character is held to 64 by the height.
    const scale = Math.max(
      2,
      Math.floor(Math.min((width * 0.6) / (label.length * 6), height / 14)),
    );
    canvas.text(label, cx, options.caption ? cy - scale * 2 : cy, scale, ink);
  }
  if (options.caption) {
    const scale = Math.max(
      1,
      Math.floor(Math.min((width * 0.9) / (options.caption.length * 6), height / 28)),
    );
    canvas.text(options.caption, cx, height - scale * 9, scale, ink);
  }
  return canvas.png();
}

// Vector pictures drawn point by point into a PNG, for the app's own pictures in src/assets.
import { PNG } from 'pngjs';

export type Rgb = [number, number, number];
export type Point = [number, number];
/** Tells whether a point of the canvas lies inside the shape. */
export type Shape = (x: number, y: number) => boolean;
/** Colour of a shape at a point, so shapes can carry gradients. */
export type Paint = (x: number, y: number) => Rgb;
export type Layer = { shape: Shape; paint: Paint; alpha?: number };

export const hex = (value: string): Rgb => [
  parseInt(value.slice(1, 3), 16),
  parseInt(value.slice(3, 5), 16),
  parseInt(value.slice(5, 7), 16),
];
export const mix = (a: Rgb, b: Rgb, t: number): Rgb => {
  const k = Math.min(1, Math.max(0, t));
  return [a[0] + (b[0] - a[0]) * k, a[1] + (b[1] - a[1]) * k, a[2] + (b[2] - a[2]) * k];
};
export const solid =
  (colour: string): Paint =>
  () =>
    hex(colour);
export const vertical =
  (top: string, bottom: string, from: number, to: number): Paint =>
  (_x, y) =>
    mix(hex(top), hex(bottom), (y - from) / (to - from));
export const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
export const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Shape =>
  (x, y) =>
    ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
export const roundRect =
  (left: number, top: number, right: number, bottom: number, r: number): Shape =>
  (x, y) => {
    if (x < left || x > right || y < top || y > bottom) return false;
    const dx = Math.max(left + r - x, 0, x - (right - r));
    const dy = Math.max(top + r - y, 0, y - (bottom - r));
    return dx * dx + dy * dy <= r * r;
  };
export const polygon =
  (points: Point[]): Shape =>
  (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
/** A stroke along a segment, with round ends. */
export const line =
  ([ax, ay]: Point, [bx, by]: Point, width: number): Shape =>
  (x, y) => {
    const vx = bx - ax;
    const vy = by - ay;
    const t = Math.min(1, Math.max(0, ((x - ax) * vx + (y - ay) * vy) / (vx * vx + vy * vy)));
    return (x - ax - t * vx) ** 2 + (y - ay - t * vy) ** 2 <= (width / 2) ** 2;
  };
export const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));
export const minus =
  (shape: Shape, hole: Shape): Shape =>
  (x, y) =>
    shape(x, y) && !hole(x, y);

/** The canvas: pixels, samples per pixel and axis, and how far the canvas units run along each axis. */
export type Canvas = {
  width: number;
  height: number;
  samples: number;
  xSpan: number;
  ySpan: number;
};

/** Paints the layers in order over white, each pixel averaged over samples × samples points. */
export function render(layers: Layer[], canvas: Canvas): PNG {
  const { width: WIDTH, height: HEIGHT, samples: SAMPLES, xSpan, ySpan } = canvas;
  const png = new PNG({ width: WIDTH, height: HEIGHT });
  const white: Rgb = [255, 255, 255];
  for (let py = 0; py < HEIGHT; py += 1) {
    for (let px = 0; px < WIDTH; px += 1) {
      const sum: Rgb = [0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const x = ((px + (sx + 0.5) / SAMPLES) / WIDTH) * xSpan;
          const y = ((py + (sy + 0.5) / SAMPLES) / HEIGHT) * ySpan;
          let colour = white;
          for (const layer of layers) {
            if (layer.shape(x, y)) colour = mix(colour, layer.paint(x, y), layer.alpha ?? 1);
          }
          sum[0] += colour[0];
          sum[1] += colour[1];
          sum[2] += colour[2];
        }
      }
      const offset = (py * WIDTH + px) * 4;
      const count = SAMPLES * SAMPLES;
      png.data[offset] = Math.round(sum[0] / count);
      png.data[offset + 1] = Math.round(sum[1] / count);
      png.data[offset + 2] = Math.round(sum[2] / count);
      png.data[offset + 3] = 255;
    }
  }
  return png;
}

// Draws the picture of the order success screen: a parcel with a green tick among confetti.
// Run with `npx tsx scripts/drawOrderSuccess.ts`; the output is committed in src/assets.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';

type Rgb = [number, number, number];
type Point = [number, number];
/** Tells whether a point (in a 0..1.5 × 0..1 canvas) lies inside the shape. */
type Shape = (x: number, y: number) => boolean;
type Paint = (x: number, y: number) => Rgb;
type Layer = { shape: Shape; paint: Paint; alpha?: number };

const WIDTH = 750;
const HEIGHT = 500;
const ASPECT = WIDTH / HEIGHT;
const SAMPLES = 3; // per axis, for smooth edges

const hex = (value: string): Rgb => [
  parseInt(value.slice(1, 3), 16),
  parseInt(value.slice(3, 5), 16),
  parseInt(value.slice(5, 7), 16),
];
const mix = (a: Rgb, b: Rgb, t: number): Rgb => {
  const k = Math.min(1, Math.max(0, t));
  return [a[0] + (b[0] - a[0]) * k, a[1] + (b[1] - a[1]) * k, a[2] + (b[2] - a[2]) * k];
};
const solid =
  (colour: string): Paint =>
  () =>
    hex(colour);
const vertical =
  (top: string, bottom: string, from: number, to: number): Paint =>
  (_x, y) =>
    mix(hex(top), hex(bottom), (y - from) / (to - from));

const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Shape =>
  (x, y) =>
    ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const polygon =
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
const line =
  ([ax, ay]: Point, [bx, by]: Point, width: number): Shape =>
  (x, y) => {
    const vx = bx - ax;
    const vy = by - ay;
    const t = Math.min(1, Math.max(0, ((x - ax) * vx + (y - ay) * vy) / (vx * vx + vy * vy)));
    return (x - ax - t * vx) ** 2 + (y - ay - t * vy) ** 2 <= (width / 2) ** 2;
  };
const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));

function render(layers: Layer[]): PNG {
  const png = new PNG({ width: WIDTH, height: HEIGHT });
  const white: Rgb = [255, 255, 255];
  for (let py = 0; py < HEIGHT; py += 1) {
    for (let px = 0; px < WIDTH; px += 1) {
      const sum: Rgb = [0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const x = ((px + (sx + 0.5) / SAMPLES) / WIDTH) * ASPECT;
          const y = (py + (sy + 0.5) / SAMPLES) / HEIGHT;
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

// An open parcel: the front and side faces, the flaps, a band of tape.
const box: Layer[] = [
  { shape: ellipse(0.75, 0.86, 0.36, 0.05), paint: solid('#DCEFE3') },
  {
    shape: polygon([
      [0.48, 0.46],
      [0.82, 0.46],
      [0.82, 0.84],
      [0.48, 0.84],
    ]),
    paint: vertical('#F2B872', '#D98E45', 0.46, 0.84),
  },
  {
    shape: polygon([
      [0.82, 0.46],
      [1.0, 0.4],
      [1.0, 0.76],
      [0.82, 0.84],
    ]),
    paint: vertical('#D98E45', '#B9722F', 0.4, 0.84),
  },
  {
    shape: polygon([
      [0.48, 0.46],
      [0.82, 0.46],
      [0.74, 0.36],
      [0.4, 0.36],
    ]),
    paint: solid('#F7C98E'),
  },
  {
    shape: polygon([
      [0.82, 0.46],
      [1.0, 0.4],
      [1.08, 0.3],
      [0.9, 0.36],
    ]),
    paint: solid('#E9A862'),
  },
  {
    shape: polygon([
      [0.6, 0.46],
      [0.64, 0.46],
      [0.64, 0.84],
      [0.6, 0.84],
    ]),
    paint: solid('#FBE3BF'),
    alpha: 0.85,
  },
];

// The tick in a green badge above the parcel.
const badge: Layer[] = [
  { shape: circle(0.76, 0.25, 0.15), paint: solid('#27AE60'), alpha: 0.18 },
  { shape: circle(0.76, 0.25, 0.115), paint: vertical('#3CCB7F', '#1E9150', 0.13, 0.37) },
  {
    shape: union(line([0.7, 0.25], [0.745, 0.3], 0.028), line([0.745, 0.3], [0.83, 0.2], 0.028)),
    paint: solid('#FFFFFF'),
  },
];

// Confetti around it, in the shop's red and soft accents.
const confetti: Layer[] = [
  { shape: circle(0.3, 0.22, 0.018), paint: solid('#E00C0C'), alpha: 0.8 },
  { shape: circle(1.2, 0.18, 0.022), paint: solid('#F7C948') },
  { shape: circle(1.24, 0.62, 0.016), paint: solid('#6C5CE7'), alpha: 0.8 },
  { shape: circle(0.24, 0.6, 0.02), paint: solid('#27AE60'), alpha: 0.7 },
  { shape: line([0.38, 0.12], [0.42, 0.16], 0.014), paint: solid('#6C5CE7') },
  { shape: line([1.1, 0.08], [1.14, 0.05], 0.014), paint: solid('#E00C0C') },
  { shape: line([1.14, 0.44], [1.19, 0.42], 0.014), paint: solid('#27AE60') },
  { shape: line([0.18, 0.4], [0.22, 0.44], 0.014), paint: solid('#F7C948') },
  { shape: line([0.33, 0.76], [0.37, 0.73], 0.014), paint: solid('#E00C0C'), alpha: 0.8 },
  { shape: line([1.16, 0.8], [1.21, 0.83], 0.014), paint: solid('#F7C948') },
];

// Edges stay white, so the picture melts into the screen.
const backdrop: Layer[] = [{ shape: ellipse(0.75, 0.52, 0.55, 0.42), paint: solid('#E8F6EE') }];

const out = join(__dirname, '..', 'src', 'assets', 'order-success.png');
writeFileSync(out, PNG.sync.write(render([...backdrop, ...confetti, ...box, ...badge])));
console.log(`wrote ${out}`);

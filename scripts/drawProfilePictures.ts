// Draws the profile avatars (a man and a woman) and the picture of an empty notification list as
// PNGs. Run with `npx tsx scripts/drawProfilePictures.ts`; the output is committed in src/assets.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';

type Rgb = [number, number, number];
/** Tells whether a point of the unit square lies inside the shape. */
type Shape = (x: number, y: number) => boolean;
/**
 * `colour` is a six-digit hex string, and a missing `alpha` means opaque.
 */
type Layer = { shape: Shape; colour: string; alpha?: number };

const SAMPLES = 4; // per axis, for smooth edges

/**
 * Reads two digits per channel, so '#F2C7A5' gives 242, 199, 165. A short form such as '#FFF'
 * would leave the last channel NaN.
 */
const hex = (value: string): Rgb => [
  parseInt(value.slice(1, 3), 16),
  parseInt(value.slice(3, 5), 16),
  parseInt(value.slice(5, 7), 16),
];
const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
];

const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Shape =>
  (x, y) =>
    ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const circle = (cx: number, cy: number, r: number) => ellipse(cx, cy, r, r);
const rect =
  (left: number, top: number, right: number, bottom: number, r = 0): Shape =>
  (x, y) => {
    if (x < left || x > right || y < top || y > bottom) return false;
    // dx and dy tell how far the point lies into a corner zone, and are 0 elsewhere. For the neck,
    // with r = 0.03, the point (0.46, 0.57) gives 0.02 and 0.02, and 0.0008 is within 0.0009, so
    // it is inside; the exact corner gives 0.0018 and is cut off. With r = 0 both stay 0 and the
    // corners are square. Keep r within half the shorter side.
    const dx = Math.max(left + r - x, 0, x - (right - r));
    const dy = Math.max(top + r - y, 0, y - (bottom - r));
    return dx * dx + dy * dy <= r * r;
  };
const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));
const minus =
  (shape: Shape, hole: Shape): Shape =>
  (x, y) =>
    shape(x, y) && !hole(x, y);
/**
 * y grows downwards, so this keeps the part of the shape from `top` to its lower end.
 */
const below =
  (shape: Shape, top: number): Shape =>
  (x, y) =>
    y >= top && shape(x, y);

/** Layers over a transparent canvas; pixels no layer covers stay transparent. */
function render(size: number, layers: Layer[]): PNG {
  const png = new PNG({ width: size, height: size });
  for (let py = 0; py < size; py += 1) {
    for (let px = 0; px < size; px += 1) {
      const sum: Rgb = [0, 0, 0];
      let covered = 0;
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          // Samples sit in the middle of their cells, at 0.125, 0.375, 0.625 and 0.875 of a pixel.
          // Dividing by `size` gives unit coordinates, so the same layers work at any picture
          // size.
          const x = (px + (sx + 0.5) / SAMPLES) / size;
          const y = (py + (sy + 0.5) / SAMPLES) / size;
          let colour: Rgb | null = null;
          for (const layer of layers) {
            if (!layer.shape(x, y)) continue;
            const own = hex(layer.colour);
            // Later layers paint over earlier ones. The first layer to cover a point sets its
            // colour outright and its alpha is ignored, so a translucent layer needs something
            // beneath it: the bell's white highlight at 0.5 turns 185 into 220.
            colour = colour ? mix(colour, own, layer.alpha ?? 1) : own;
          }
          if (!colour) continue;
          covered += 1;
          sum[0] += colour[0];
          sum[1] += colour[1];
          sum[2] += colour[2];
        }
      }
      const offset = (py * size + px) * 4;
      // Skipping here also avoids dividing by zero below.
      if (covered === 0) continue;
      // The colour is averaged over the covered samples alone and the coverage goes into alpha, so
      // edges fade out without darkening. With 8 of 16 samples covered, alpha is 127.5, rounded to
      // 128.
      png.data[offset] = Math.round(sum[0] / covered);
      png.data[offset + 1] = Math.round(sum[1] / covered);
      png.data[offset + 2] = Math.round(sum[2] / covered);
      png.data[offset + 3] = Math.round((255 * covered) / (SAMPLES * SAMPLES));
    }
  }
  return png;
}

const disc = circle(0.5, 0.5, 0.5);
/**
 * Clips a shape to the avatar's round outline; the shoulders, for one, would otherwise run on into
 * the transparent corners.
 */
const inDisc =
  (shape: Shape): Shape =>
  (x, y) =>
    disc(x, y) && shape(x, y);

const skin = '#F2C7A5';
const shoulders = (colour: string): Layer => ({
  shape: inDisc(below(ellipse(0.5, 1.02, 0.36, 0.3), 0.74)),
  colour,
});
const neck: Layer = { shape: rect(0.45, 0.56, 0.55, 0.76, 0.03), colour: '#E4B08E' };
const face: Layer = { shape: ellipse(0.5, 0.45, 0.16, 0.19), colour: skin };

/**
 * Order matters: the neck reaches up to 0.56 while the face ends at 0.64, so the face must come
 * later to hide the overlap. The subtracted rectangle cuts the hair off straight at 0.35.
 */
const male: Layer[] = [
  { shape: disc, colour: '#DCE8FB' },
  shoulders('#3F76E2'),
  neck,
  { shape: inDisc(rect(0.46, 0.73, 0.54, 0.8)), colour: '#FFFFFF' },
  face,
  // Short hair with a side parting.
  {
    shape: minus(ellipse(0.5, 0.33, 0.18, 0.12), rect(0.3, 0.35, 0.7, 0.5)),
    colour: '#4A3426',
  },
  { shape: rect(0.33, 0.3, 0.37, 0.42, 0.02), colour: '#4A3426' },
  { shape: rect(0.63, 0.3, 0.67, 0.42, 0.02), colour: '#4A3426' },
];

/**
 * The ellipse cut from the front hair is centred at 0.56, right of the face, so the hairline
 * sweeps to one side.
 */
const female: Layer[] = [
  { shape: disc, colour: '#FBE0E6' },
  // Long hair falls behind the shoulders.
  { shape: inDisc(rect(0.3, 0.3, 0.7, 0.78, 0.14)), colour: '#7A4A2C' },
  shoulders('#E6141F'),
  neck,
  face,
  {
    shape: minus(ellipse(0.5, 0.34, 0.19, 0.14), ellipse(0.56, 0.47, 0.17, 0.13)),
    colour: '#7A4A2C',
  },
];

// An empty tray under a quiet bell: nothing has happened yet.
const bellBody = union(
  minus(ellipse(0.5, 0.46, 0.17, 0.2), rect(0.2, 0.5, 0.8, 0.9)),
  rect(0.33, 0.45, 0.67, 0.6),
  rect(0.27, 0.58, 0.73, 0.64, 0.03),
);
/**
 * The bell's parts share one opaque grey, so their overlaps leave no seams.
 */
const emptyNotifications: Layer[] = [
  { shape: circle(0.5, 0.5, 0.42), colour: '#F6F6F6' },
  { shape: rect(0.2, 0.72, 0.8, 0.8, 0.04), colour: '#E7E7E7' },
  { shape: bellBody, colour: '#B9B9B9' },
  { shape: circle(0.5, 0.68, 0.05), colour: '#B9B9B9' },
  { shape: circle(0.5, 0.25, 0.035), colour: '#B9B9B9' },
  { shape: ellipse(0.43, 0.42, 0.03, 0.08), colour: '#FFFFFF', alpha: 0.5 },
  { shape: circle(0.7, 0.26, 0.06), colour: '#E7E7E7' },
  { shape: circle(0.78, 0.36, 0.035), colour: '#E7E7E7' },
];

const assets = join(__dirname, '..', 'src', 'assets');
/**
 * The number is the side of the square picture in pixels.
 */
const pictures: [string, number, Layer[]][] = [
  ['avatar-male.png', 240, male],
  ['avatar-female.png', 240, female],
  ['empty-notifications.png', 600, emptyNotifications],
];
for (const [file, size, layers] of pictures) {
  writeFileSync(join(assets, file), PNG.sync.write(render(size, layers)));
  console.log(`wrote src/assets/${file}`);
}

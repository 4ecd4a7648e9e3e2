// Draws the three popular-category tiles of the home screen (fashion, shoes, jewellery) as WebP
// (a sixth of the PNG's weight; the home screen loads them at start).
// Run with `npx tsx scripts/drawPopularCategories.ts`; the output is committed in src/assets.
import { join } from 'node:path';
import { PNG } from 'pngjs';
import sharp from 'sharp';

import {
  circle,
  ellipse,
  hex,
  line,
  minus,
  mix,
  polygon,
  render as renderLayers,
  roundRect,
  solid,
  union,
  vertical,
  type Layer,
  type Paint,
} from './picture';

/**
 * 300 by 390 has the same proportion as the 1 by 1.3 canvas, so one unit is 300 pixels both ways
 * and circles stay round. Change the size and the spans together.
 */
const WIDTH = 300;
const HEIGHT = 390;
/**
 * Four per axis makes 16 samples for a pixel, so raising it costs time by the square.
 */
const SAMPLES = 4; // per axis, for smooth edges
// The canvas runs 0..1 across and 0..1.3 down.
const render = (layers: Layer[]) =>
  renderLayers(layers, { width: WIDTH, height: HEIGHT, samples: SAMPLES, xSpan: 1, ySpan: 1.3 });

/**
 * Blends from the top left corner of the canvas to the bottom right, where x + y reaches 1 + 1.3 =
 * 2.3. The blend follows the canvas and not the shape, so a shape shows only its part of the
 * range: the ring's stone runs from (0.38 + 0.36) / 2.3, about 0.32, to (0.5 + 0.52) / 2.3, about
 * 0.44. Moving a shape therefore changes its colours too.
 */
const diagonal =
  (start: string, end: string): Paint =>
  (x, y) =>
    mix(hex(start), hex(end), (x + y) / 2.3);

/**
 * Spread first into each picture, since layers are listed from back to front and this would cover
 * the subject if it came later. The large disc spans 0.18 to 1.06 down, which the gradient's 0.2
 * to 1.05 nearly matches; the two dots repeat its end colours. No backdrop layer reaches the
 * corners of the canvas.
 */
const backdrop = (top: string, bottom: string): Layer[] => [
  { shape: circle(0.5, 0.62, 0.44), paint: vertical(top, bottom, 0.2, 1.05) },
  { shape: circle(0.82, 0.2, 0.07), paint: solid(top), alpha: 0.8 },
  { shape: circle(0.16, 1.1, 0.05), paint: solid(bottom), alpha: 0.8 },
];

// A dress on a hanger.
const fashion: Layer[] = [
  ...backdrop('#FDE3EC', '#F8C9DA'),
  { shape: line([0.5, 0.2], [0.5, 0.27], 0.025), paint: solid('#8C8C96') },
  {
    shape: minus(circle(0.5, 0.19, 0.04), circle(0.5, 0.19, 0.022)),
    paint: solid('#8C8C96'),
  },
  { shape: line([0.5, 0.27], [0.3, 0.34], 0.022), paint: solid('#8C8C96') },
  { shape: line([0.5, 0.27], [0.7, 0.34], 0.022), paint: solid('#8C8C96') },
  {
    shape: union(
      polygon([
        [0.37, 0.33],
        [0.43, 0.33],
        [0.5, 0.4],
        [0.57, 0.33],
        [0.63, 0.33],
        [0.61, 0.58],
        [0.39, 0.58],
      ]),
      minus(
        polygon([
          [0.39, 0.57],
          [0.61, 0.57],
          [0.8, 1.0],
          [0.2, 1.0],
        ]),
        ellipse(0.5, 1.12, 0.36, 0.1),
      ),
    ),
    paint: diagonal('#E0457B', '#A3145E'),
  },
  { shape: roundRect(0.38, 0.56, 0.62, 0.6, 0.02), paint: solid('#7E0F49') },
  { shape: circle(0.5, 0.58, 0.022), paint: solid('#F7C948') },
  { shape: line([0.45, 0.66], [0.35, 0.96], 0.012), paint: solid('#F06A97'), alpha: 0.7 },
  { shape: line([0.55, 0.66], [0.65, 0.96], 0.012), paint: solid('#F06A97'), alpha: 0.7 },
];

// A sneaker seen from the side.
const shoes: Layer[] = [
  ...backdrop('#E6E4FB', '#CFCBF5'),
  {
    shape: union(
      polygon([
        [0.17, 0.5],
        [0.36, 0.5],
        [0.48, 0.62],
        [0.72, 0.7],
        [0.86, 0.76],
        [0.88, 0.84],
        [0.17, 0.84],
      ]),
      ellipse(0.8, 0.8, 0.09, 0.06),
      roundRect(0.14, 0.48, 0.26, 0.84, 0.04),
    ),
    paint: diagonal('#6C5CE7', '#3C2E9E'),
  },
  { shape: roundRect(0.12, 0.82, 0.91, 0.9, 0.035), paint: solid('#F3F1FD') },
  { shape: roundRect(0.12, 0.88, 0.91, 0.92, 0.02), paint: solid('#B6B0EE') },
  {
    shape: polygon([
      [0.26, 0.6],
      [0.42, 0.62],
      [0.62, 0.78],
      [0.3, 0.78],
    ]),
    paint: solid('#FFFFFF'),
    alpha: 0.25,
  },
  { shape: line([0.4, 0.58], [0.47, 0.55], 0.018), paint: solid('#FFFFFF') },
  { shape: line([0.45, 0.62], [0.52, 0.59], 0.018), paint: solid('#FFFFFF') },
  { shape: line([0.5, 0.66], [0.57, 0.63], 0.018), paint: solid('#FFFFFF') },
  { shape: circle(0.2, 0.58, 0.018), paint: solid('#F7C948') },
];

// A ring with a cut stone.
const jewellery: Layer[] = [
  ...backdrop('#FFF1D6', '#FBDDA8'),
  {
    shape: minus(ellipse(0.5, 0.78, 0.27, 0.25), ellipse(0.5, 0.79, 0.2, 0.185)),
    paint: vertical('#F9D976', '#C8901E', 0.52, 1.04),
  },
  {
    shape: minus(ellipse(0.5, 0.78, 0.245, 0.228), ellipse(0.5, 0.79, 0.22, 0.205)),
    paint: solid('#FFF4C9'),
    alpha: 0.6,
  },
  { shape: roundRect(0.42, 0.5, 0.58, 0.57, 0.015), paint: solid('#C8901E') },
  {
    shape: polygon([
      [0.38, 0.36],
      [0.45, 0.29],
      [0.55, 0.29],
      [0.62, 0.36],
      [0.5, 0.52],
    ]),
    paint: diagonal('#BDEBFF', '#3FA9D6'),
  },
  {
    shape: polygon([
      [0.45, 0.29],
      [0.55, 0.29],
      [0.5, 0.36],
    ]),
    paint: solid('#FFFFFF'),
    alpha: 0.7,
  },
  { shape: line([0.38, 0.36], [0.62, 0.36], 0.006), paint: solid('#FFFFFF'), alpha: 0.8 },
  { shape: line([0.5, 0.36], [0.5, 0.52], 0.006), paint: solid('#FFFFFF'), alpha: 0.5 },
  { shape: circle(0.7, 0.3, 0.012), paint: solid('#FFFFFF') },
  { shape: line([0.7, 0.26], [0.7, 0.34], 0.006), paint: solid('#FFFFFF') },
  { shape: line([0.66, 0.3], [0.74, 0.3], 0.006), paint: solid('#FFFFFF') },
];

/**
 * The keys become part of the file names, such as popular-shoes.webp, so renaming one of these
 * constants also renames the committed picture that the app has to load.
 */
const pictures: Record<string, Layer[]> = { fashion, shoes, jewellery };
async function main() {
  // One tile is finished before the next begins, so a failure leaves the earlier files rewritten
  // and the later ones as they were. The PNG is only a lossless hand-over in memory to sharp, and
  // just the WebP reaches the disk. Effort 6 is the slowest setting and gives the smallest file,
  // which suits pictures drawn once and committed.
  for (const [name, layers] of Object.entries(pictures))
    await sharp(PNG.sync.write(render(layers)))
      .webp({ quality: 80, effort: 6 })
      .toFile(join(__dirname, '..', 'src', 'assets', `popular-${name}.webp`));
}

// A failed encode or write, for instance when the assets folder is missing, rejects the promise
// and ends here with exit code 1, so a calling script can tell that the tiles are incomplete.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

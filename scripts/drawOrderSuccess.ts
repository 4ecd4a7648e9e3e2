// Draws the picture of the order success screen: a parcel with a green tick among confetti.
// Run with `npx tsx scripts/drawOrderSuccess.ts`; the output is committed in src/assets.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';

import {
  circle,
  ellipse,
  line,
  polygon,
  render as renderLayers,
  solid,
  union,
  vertical,
  type Layer,
} from './picture';

const WIDTH = 750;
const HEIGHT = 500;
const ASPECT = WIDTH / HEIGHT;
const SAMPLES = 3; // per axis, for smooth edges
// The canvas runs 0..ASPECT across and 0..1 down.
const render = (layers: Layer[]) =>
  renderLayers(layers, { width: WIDTH, height: HEIGHT, samples: SAMPLES, xSpan: ASPECT, ySpan: 1 });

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

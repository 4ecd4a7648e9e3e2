// Draws the web app's icons (favicon and the manifest's icons): a white "K" on a red rounded
// square. Run with `npx tsx scripts/drawWebIcons.ts`; the output is committed in public/.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';

type Point = [number, number];
const SAMPLES = 4; // per axis, for smooth edges
const RED: [number, number, number] = [0xe0, 0x0c, 0x0c];

function insideRoundSquare(x: number, y: number, r: number): boolean {
  const dx = Math.max(r - x, 0, x - (1 - r));
  const dy = Math.max(r - y, 0, y - (1 - r));
  return dx * dx + dy * dy <= r * r;
}

function insidePolygon(points: Point[], x: number, y: number): boolean {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

// The letter on a 0..1 canvas: a stem and two arms meeting at its middle.
const letter: Point[][] = [
  [
    [0.3, 0.22],
    [0.42, 0.22],
    [0.42, 0.78],
    [0.3, 0.78],
  ],
  [
    [0.42, 0.46],
    [0.62, 0.22],
    [0.76, 0.22],
    [0.5, 0.53],
    [0.42, 0.6],
  ],
  [
    [0.47, 0.5],
    [0.78, 0.78],
    [0.63, 0.78],
    [0.42, 0.58],
  ],
];

function draw(size: number, file: string, rounded: boolean) {
  const png = new PNG({ width: size, height: size });
  for (let py = 0; py < size; py += 1) {
    for (let px = 0; px < size; px += 1) {
      let ground = 0;
      let ink = 0;
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const x = (px + (sx + 0.5) / SAMPLES) / size;
          const y = (py + (sy + 0.5) / SAMPLES) / size;
          if (rounded && !insideRoundSquare(x, y, 0.22)) continue;
          ground += 1;
          if (letter.some((shape) => insidePolygon(shape, x, y))) ink += 1;
        }
      }
      const total = SAMPLES * SAMPLES;
      const at = (py * size + px) * 4;
      const white = ground ? ink / ground : 0;
      for (let c = 0; c < 3; c += 1) png.data[at + c] = Math.round(RED[c] + (255 - RED[c]) * white);
      png.data[at + 3] = Math.round((255 * ground) / total);
    }
  }
  writeFileSync(join(__dirname, '..', 'public', file), PNG.sync.write(png));
}

draw(32, 'favicon.png', true);
draw(192, 'icon-192.png', true);
draw(512, 'icon-512.png', true);
// A maskable icon fills its square: the platform cuts its own shape out of it.
draw(512, 'icon-maskable-512.png', false);

// Writes the five tab pictures (assets/images/menu/*.png): black pictograms on transparency, tinted by the tab bar.
//   npx tsx scripts/make-tab-icons.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from './png';

/**
 * Output side in pixels. Shapes are defined on a unit square with y pointing down, so changing
 * this rescales the pictures without touching their coordinates.
 */
const SIZE = 96;
const SAMPLES = 4;
const STROKE = 0.075;

type Shape = (x: number, y: number) => boolean;

function segment(ax: number, ay: number, bx: number, by: number, width = STROKE): Shape {
  return (x, y) => {
    const dx = bx - ax;
    const dy = by - ay;
    // Projects the point onto the line and clamps to the two ends, which rounds the caps. The ends
    // must differ: equal ones give 0 / 0, and the NaN makes every test false, so nothing is drawn.
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
    return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) <= width / 2;
  };
}

function polyline(points: [number, number][], closed = false, width = STROKE): Shape {
  const parts: Shape[] = [];
  // Neighbouring segments share an end point, so their round caps fill the corner between them.
  for (let i = 0; i < points.length - 1; i++) parts.push(segment(...points[i], ...points[i + 1], width));
  if (closed) parts.push(segment(...points[points.length - 1], ...points[0], width));
  return union(...parts);
}

function ring(cx: number, cy: number, r: number, width = STROKE): Shape {
  // The band straddles the radius: r = 0.26 with the default width covers distances 0.2225 to
  // 0.2975.
  return (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= width / 2;
}

function disc(cx: number, cy: number, r: number): Shape {
  return (x, y) => Math.hypot(x - cx, y - cy) <= r;
}

function union(...shapes: Shape[]): Shape {
  return (x, y) => shapes.some((shape) => shape(x, y));
}

/**
 * Each key becomes the name of the PNG written below.
 */
const icons: Record<string, Shape> = {
  home: union(
    polyline([
      [0.1, 0.5],
      [0.5, 0.14],
      [0.9, 0.5],
    ]),
    polyline([
      [0.22, 0.42],
      [0.22, 0.86],
      [0.78, 0.86],
      [0.78, 0.42],
    ]),
    polyline([
      [0.42, 0.86],
      [0.42, 0.62],
      [0.58, 0.62],
      [0.58, 0.86],
    ]),
  ),
  find: union(ring(0.42, 0.42, 0.26), segment(0.61, 0.61, 0.86, 0.86, STROKE * 1.4)),
  lists: union(
    disc(0.18, 0.26, 0.055),
    disc(0.18, 0.5, 0.055),
    disc(0.18, 0.74, 0.055),
    segment(0.34, 0.26, 0.86, 0.26),
    segment(0.34, 0.5, 0.86, 0.5),
    segment(0.34, 0.74, 0.86, 0.74),
  ),
  cart: union(
    polyline([
      [0.06, 0.18],
      [0.2, 0.18],
      [0.3, 0.64],
      [0.8, 0.64],
      [0.9, 0.3],
      [0.24, 0.3],
    ]),
    disc(0.36, 0.8, 0.065),
    disc(0.74, 0.8, 0.065),
  ),
  profile: union(
    ring(0.5, 0.32, 0.17),
    (x, y) => y <= 0.88 && Math.abs(Math.hypot((x - 0.5) / 0.34, (y - 0.88) / 0.3) - 1) <= STROKE / 0.6,
  ),
};

function png(shape: Shape): Buffer {
  // Coverage by supersampling gives smooth edges.
  return encodePng(SIZE, SIZE, (col, row) => {
    let hits = 0;
    for (let sy = 0; sy < SAMPLES; sy++) {
      for (let sx = 0; sx < SAMPLES; sx++) {
        // Half a step is added to test the middle of each sub-cell; for column 0 the samples fall
        // at 0.125, 0.375, 0.625 and 0.875 of a pixel.
        if (shape((col + (sx + 0.5) / SAMPLES) / SIZE, (row + (sy + 0.5) / SAMPLES) / SIZE)) hits++;
      }
    }
    // Only alpha varies: 8 hits of 16 give 127.5, rounded to 128.
    return [0, 0, 0, Math.round((255 * hits) / (SAMPLES * SAMPLES))];
  });
}

const directory = join(__dirname, '..', 'assets', 'images', 'menu');
mkdirSync(directory, { recursive: true });
for (const [name, shape] of Object.entries(icons)) {
  writeFileSync(join(directory, `${name}.png`), png(shape));
  console.log(`wrote ${name}.png`);
}

// Writes the stand-in pictures of the cafe screen (assets/images/cafe/*.png): a warm header with a coffee cup and
// a calm allergy picture with a wheat ear, in place of the photographs that we do not ship.
//   npx tsx scripts/make-cafe-pictures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng, type Pixel } from './png';

const WIDTH = 824;
const HEIGHT = 410;

type Rgb = [number, number, number];

const mix = (a: number, b: number, t: number) => Math.round(a + (b - a) * t);
const mixRgb = (a: Rgb, b: Rgb, t: number): Rgb => [
  mix(a[0], b[0], t),
  mix(a[1], b[1], t),
  mix(a[2], b[2], t),
];

function background(top: Rgb, bottom: Rgb, x: number, y: number): Rgb {
  const light = Math.max(0, 1 - Math.hypot(x / WIDTH - 0.3, y / HEIGHT - 0.3) / 0.9) * 0.3;
  return mixRgb(mixRgb(top, bottom, y / (HEIGHT - 1)), [255, 255, 255], light);
}

// A cup seen from the side: body, rim, handle and saucer, with steam above.
function cup(x: number, y: number): Rgb | undefined {
  const cx = WIDTH / 2;
  const cream: Rgb = [250, 244, 232];
  const coffee: Rgb = [96, 56, 32];
  const inBody = y >= 170 && y <= 300 && Math.abs(x - cx) <= 110 - (y - 170) * 0.25;
  const inRim = Math.hypot((x - cx) / 110, (y - 170) / 18) <= 1;
  const inCoffee = Math.hypot((x - cx) / 98, (y - 170) / 12) <= 1;
  const handle = Math.hypot((x - cx - 118) / 42, (y - 225) / 38);
  const inHandle = handle <= 1 && handle >= 0.6 && x > cx + 80;
  const inSaucer = Math.hypot((x - cx) / 190, (y - 305) / 22) <= 1;
  const steam = [-40, 0, 40].some((dx) => {
    const sx = cx + dx + Math.sin((y - 60) / 18) * 10;
    return y >= 60 && y <= 145 && Math.abs(x - sx) <= 4;
  });
  if (inCoffee) return coffee;
  if (inRim || inBody || inHandle) return cream;
  if (inSaucer) return [236, 226, 210];
  if (steam) return [255, 255, 255];
  return undefined;
}

// A wheat ear: a stalk with grains on both sides.
function wheat(x: number, y: number): Rgb | undefined {
  const cx = WIDTH / 2;
  const grain: Rgb = [214, 170, 72];
  if (Math.abs(x - cx) <= 3 && y >= 70 && y <= 360) return [176, 136, 56];
  for (let i = 0; i < 6; i++) {
    const gy = 90 + i * 38;
    for (const side of [-1, 1]) {
      const gx = cx + side * 26;
      const dx = (x - gx) * Math.cos(0.5 * side) + (y - gy) * Math.sin(0.5 * side);
      const dy = -(x - gx) * Math.sin(0.5 * side) + (y - gy) * Math.cos(0.5 * side);
      if (Math.hypot(dx / 16, dy / 28) <= 1) return grain;
    }
  }
  return undefined;
}

const pictures: Record<string, (x: number, y: number) => Pixel> = {
  'Cafe-header': (x, y) => [...(cup(x, y) ?? background([176, 112, 64], [92, 52, 28], x, y)), 255],
  Allergi: (x, y) => [...(wheat(x, y) ?? background([226, 240, 220], [168, 204, 160], x, y)), 255],
};

const directory = join(__dirname, '..', 'assets', 'images', 'cafe');
mkdirSync(directory, { recursive: true });
for (const [name, draw] of Object.entries(pictures)) {
  writeFileSync(join(directory, `${name}.png`), encodePng(WIDTH, HEIGHT, draw));
  console.log(`wrote cafe/${name}.png`);
}

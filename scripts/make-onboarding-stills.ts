// Writes the stand-in backgrounds of the onboarding steps (assets/images/onboarding/*.png): soft gradients in the
// brand's blues, in place of the welcome and store videos and the loyalty picture that we do not ship.
//   npx tsx scripts/make-onboarding-stills.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng, type Pixel } from './png';

const WIDTH = 270;
const HEIGHT = 585;

type Rgb = [number, number, number];

const stills: Record<string, [top: Rgb, bottom: Rgb, glow: Rgb]> = {
  welcome: [
    [0, 113, 185],
    [0, 38, 77],
    [0, 169, 224],
  ],
  store: [
    [0, 81, 158],
    [12, 24, 40],
    [245, 163, 46],
  ],
  myquellon: [
    [0, 169, 224],
    [0, 69, 114],
    [229, 243, 251],
  ],
};

const mix = (a: number, b: number, t: number) => Math.round(a + (b - a) * t);

function pixel([top, bottom, glow]: [Rgb, Rgb, Rgb]) {
  return (x: number, y: number): Pixel => {
    const t = y / (HEIGHT - 1);
    // A soft light from the upper right.
    const light = Math.max(0, 1 - Math.hypot(x / WIDTH - 0.85, y / HEIGHT - 0.2) / 0.7) * 0.35;
    const base = top.map((channel, i) => mix(channel, bottom[i], t));
    const [r, g, b] = base.map((channel, i) => mix(channel, glow[i], light));
    return [r, g, b, 255];
  };
}

const directory = join(__dirname, '..', 'assets', 'images', 'onboarding');
mkdirSync(directory, { recursive: true });
for (const [name, colours] of Object.entries(stills)) {
  writeFileSync(join(directory, `${name}.png`), encodePng(WIDTH, HEIGHT, pixel(colours)));
  console.log(`wrote onboarding/${name}.png`);
}

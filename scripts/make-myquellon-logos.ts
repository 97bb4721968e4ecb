// Draws the loyalty programme's inline logo, one per language, white and coloured, under assets/logotypes, as our
// own SVG artwork with the words turned into outlines so they look the same on every platform.
//   npx tsx scripts/make-myquellon-logos.ts
import { Resvg } from '@resvg/resvg-js';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const FONT = join(ROOT, 'node_modules/@expo-google-fonts/jost/700Bold/Jost_700Bold.ttf');
const BLUE = '#0071B9';
const WIDTH = 220;
const HEIGHT = 30;

// The programme's name in each language of the logo files.
const NAMES = { SV: 'MITT QUELLON', NB: 'MITT QUELLON', FI: 'MINUN QUELLON', DA: 'MIT QUELLON', EN: 'MY QUELLON' };

function logo(name: string, colour: string) {
  const mark =
    `<rect x="0" y="3" width="24" height="24" rx="5" fill="${colour}"/>` +
    `<path d="M6 15 L12 9 L18 15 L12 21 Z" fill="${colour === '#fff' ? BLUE : '#fff'}"/>`;
  // Glyphs of Jost Bold run about 0.68 em wide; long names shrink to fit the width.
  const size = Math.min(24, (WIDTH - 32) / (name.length * 0.68));
  const words =
    `<text x="32" y="${15 + size * 0.36}" font-family="Jost" font-weight="700" font-size="${size.toFixed(2)}" ` +
    `fill="${colour}">${name}</text>`;
  const source =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">` +
    `<title>${name}</title>${mark}${words}</svg>`;
  return new Resvg(source, { font: { loadSystemFonts: false, defaultFontFamily: 'Jost', fontFiles: [FONT] } }).toString();
}

for (const [code, name] of Object.entries(NAMES)) {
  const base = join(ROOT, 'assets/logotypes', `logo__myquellon--inline--${code}`);
  writeFileSync(`${base}.svg`, logo(name, BLUE));
  writeFileSync(`${base}--white.svg`, logo(name, '#fff'));
}

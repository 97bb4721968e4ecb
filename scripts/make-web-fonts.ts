// Writes the web build's fonts: WOFF2 copies of the app's faces, cut to the Latin, Greek and symbol ranges that our
// markets' texts use, and of the two icon fonts, cut to the glyphs that BIcon names. Run after changing a face or an icon:
//   npx tsx scripts/make-web-fonts.ts
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import subsetFont from 'subset-font';

const ROOT = join(__dirname, '..');
const OUT = join(ROOT, 'assets/fonts/web');
const ICONS = join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');

const FACES = [
  '@expo-google-fonts/libre-franklin/900Black/LibreFranklin_900Black.ttf',
  '@expo-google-fonts/jost/500Medium/Jost_500Medium.ttf',
  '@expo-google-fonts/jost/700Bold/Jost_700Bold.ttf',
  '@expo-google-fonts/source-sans-3/400Regular/SourceSans3_400Regular.ttf',
  '@expo-google-fonts/source-sans-3/600SemiBold/SourceSans3_600SemiBold.ttf',
  '@expo-google-fonts/source-sans-3/700Bold/SourceSans3_700Bold.ttf',
  '@expo-google-fonts/source-sans-3/400Regular_Italic/SourceSans3_400Regular_Italic.ttf',
];

// Every Latin letter with its marks, Greek (µ, Ω in product data), punctuation, currency, letter-like and number
// forms, arrows, maths and shapes; Cyrillic and the rest of the faces' scripts stay out.
const TEXT_RANGES: [number, number][] = [
  [0x20, 0x24f],
  [0x2b0, 0x3ff],
  [0x1e00, 0x1eff],
  [0x2000, 0x22ff],
  [0x2300, 0x23ff],
  [0x25a0, 0x25ff],
  [0xfb00, 0xfb06],
];

function rangeText(ranges: [number, number][]): string {
  let text = '';
  for (const [from, to] of ranges)
    for (let code = from; code <= to; code++) text += String.fromCodePoint(code);
  return text;
}

/** The glyph names BIcon's table uses, per icon font. */
export function iconNames(source: string): { feather: string[]; ionicons: string[] } {
  const names = (font: string) =>
    [
      ...new Set([...source.matchAll(new RegExp(`\\b${font}\\('([^']+)'\\)`, 'g'))].map((match) => match[1])),
    ].sort();
  return { feather: names('feather'), ionicons: names('ionicons') };
}

async function write(name: string, ttf: Buffer, text: string) {
  const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
  writeFileSync(join(OUT, `${name}.woff2`), woff2);
  console.log(
    `${name}.woff2: ${(ttf.length / 1024).toFixed(0)} KB TTF -> ${(woff2.length / 1024).toFixed(1)} KB`,
  );
}

async function main() {
  mkdirSync(OUT, { recursive: true });
  const text = rangeText(TEXT_RANGES);
  // Each cut keeps its face's file name, so the build still says which open face serves a brand family.
  for (const path of FACES)
    await write(basename(path, '.ttf'), readFileSync(join(ROOT, 'node_modules', path)), text);

  const icons = iconNames(readFileSync(join(ROOT, 'src/components/BIcon.tsx'), 'utf8'));
  for (const [font, file] of [
    ['feather', 'Feather'],
    ['ionicons', 'Ionicons'],
  ] as const) {
    const glyphMap: Record<string, number> = JSON.parse(
      readFileSync(join(ICONS, `glyphmaps/${file}.json`), 'utf8'),
    );
    const glyphs = icons[font].map((name) => {
      if (glyphMap[name] === undefined) throw new Error(`${file} has no glyph "${name}"`);
      return String.fromCodePoint(glyphMap[name]);
    });
    await write(file, readFileSync(join(ICONS, `Fonts/${file}.ttf`)), glyphs.join(''));
  }
  writeFileSync(join(OUT, 'icons.json'), `${JSON.stringify(icons, null, 2)}\n`);
}

if (require.main === module) void main();

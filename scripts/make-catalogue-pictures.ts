// Draws the catalogue's pictures as our own SVG artwork and writes them under assets/: the badges and danger
// pictograms (SVG, with their words turned into outlines so they look the same on every platform), the logos (the
// vehicle-data vendor's too), the plate field's flags, the home page's tiles and the discover page's campaign headers
// (PNG) and the home page's background (JPEG).
//   npx tsx scripts/make-catalogue-pictures.ts
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/**
 * The parent of this script's own folder, so reads and writes land in the same place whatever
 * directory the command is run from.
 */
const ROOT = join(__dirname, '..');
const FONTS = join(ROOT, 'node_modules/@expo-google-fonts');
/**
 * HEAVY and ROUND are matched against the family names inside the font files loaded below, not
 * against file names. They also go into the font-family attributes, so a changed name needs a font
 * file that declares it.
 */
const HEAVY = 'Libre Franklin';
const ROUND = 'Jost';

/**
 * With system fonts off, only the listed files can supply glyphs, so the pictures don't depend on
 * what is installed on the machine. A new family or weight used in a drawing needs its file added
 * here, and the font packages must be installed under node_modules before the script runs.
 */
const fontOptions = {
  loadSystemFonts: false,
  defaultFontFamily: HEAVY,
  fontFiles: [
    join(FONTS, 'libre-franklin/900Black/LibreFranklin_900Black.ttf'),
    join(FONTS, 'libre-franklin/700Bold/LibreFranklin_700Bold.ttf'),
    join(FONTS, 'jost/700Bold/Jost_700Bold.ttf'),
    join(FONTS, 'jost/500Medium/Jost_500Medium.ttf'),
  ],
};

/**
 * Takes a path relative to ROOT, creates the folders it lacks and overwrites a file already there.
 * Nothing is ever deleted, so a picture whose table entry is removed or renamed stays on disk
 * until it is removed by hand.
 */
function write(path: string, data: string | Buffer) {
  const file = join(ROOT, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
}

/**
 * The ampersand has to be replaced first: done last, it would turn the "&lt;" just made from "<"
 * into "&amp;lt;". Quotes are left alone, so the result fits between tags but not inside an
 * attribute value.
 */
const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The viewBox equals the width and height, so one drawing unit is one pixel until a renderer
 * scales it. The title is escaped here, but the body goes in as it is: it must already be valid
 * markup, with its words escaped by text().
 */
function svg(width: number, height: number, body: string, title: string) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><title>${escape(title)}</title>${body}</svg>`
  );
}

type TextOptions = { size: number; fill: string; family?: string; weight?: number; anchor?: string };

/**
 * Here y is the baseline, not the middle of the letters, and x is the point that anchor refers to:
 * the centre by default, the left edge with 'start'. Content is passed raw, because it is escaped
 * here and a second escape would show up in the picture.
 */
function text(
  x: number,
  y: number,
  content: string,
  { size, fill, family = HEAVY, weight = 900, anchor = 'middle' }: TextOptions,
) {
  return (
    `<text x="${x}" y="${y}" font-family="${family}" font-weight="${weight}" font-size="${size}" ` +
    `fill="${fill}" text-anchor="${anchor}">${escape(content)}</text>`
  );
}

/** Lines of text centred around `cy`, shrunk so they fit `maxWidth` by `maxHeight` (glyphs run about 0.7 em wide). */
function lines(
  cx: number,
  cy: number,
  words: string[],
  maxWidth: number,
  maxHeight: number,
  maxSize: number,
  fill: string,
) {
  // Lengths are counted on the unescaped words, so the "&" in "MIX &" counts as one character and
  // not as the five of its entity. The longest word sets one size for all lines.
  const longest = Math.max(...words.map((word) => word.length));
  // The tightest of three limits wins. For KÖP, FLER, SPARA, MER in a round badge they are 16, 46
  // / (5 * 0.7) = 13.1 and 44 / (4 * 1.05) = 10.5, so the height decides. For "NY!" the limits are
  // 16, 21.9 and 41.9, so the cap decides.
  const size = Math.min(maxSize, maxWidth / (longest * 0.7), maxHeight / (words.length * 1.05));
  const lineHeight = size * 1.05;
  // Half the span between first and last baseline goes above cy, then everything moves down by
  // 0.36 of the size, because y is a baseline and capitals stand on it. With the four words above,
  // the size is 10.48 and the line height 11, so the baselines are 32 - 16.5 + 3.8 = 19.3, then
  // 30.3, 41.3 and 52.3.
  const top = cy - (lineHeight * (words.length - 1)) / 2 + size * 0.36;
  return words.map((word, i) => text(cx, top + i * lineHeight, word, { size, fill })).join('');
}

/** An SVG whose text is turned into outlines by the renderer, so no font is needed where it is shown. */
function outlined(source: string) {
  // No fitTo here, so the drawing keeps its own size. The same fontOptions serve the bitmap
  // renderers below, which keeps lettering alike in SVG, PNG and JPEG.
  return new Resvg(source, { font: fontOptions }).toString();
}

/**
 * Only the width is given and the height follows from the drawing's proportions: a 150 by 100 tile
 * asked for at 300 becomes 300 by 200. Parts the drawing leaves empty stay transparent.
 */
function png(source: string, width: number) {
  return new Resvg(source, { font: fontOptions, fitTo: { mode: 'width', value: width } }).render().asPng();
}

function jpg(source: string, width: number) {
  const image = new Resvg(source, { font: fontOptions, fitTo: { mode: 'width', value: width } }).render();
  // The renderer gives four bytes a pixel, which is the layout the encoder expects, but JPEG has
  // no transparency. A drawing sent through here should therefore paint its whole canvas, as
  // homeBackground does with its first rectangle. 86 is the quality, out of 100.
  return jpeg.encode({ data: Buffer.from(image.pixels), width: image.width, height: image.height }, 86).data;
}

// ---- Keyed badges: one per language, they carry words.

const BADGE = 64;

/**
 * Shares its parameter list with squareBadge, so a table entry can name either one and the writing
 * loop calls it without knowing which. The words get a box of 46 by 44 inside the ring, whose
 * diameter is 54; the circle leaves less room for the first and last line than for the middle
 * ones.
 */
function roundBadge(fill: string, words: string[], ink: string, title: string) {
  return svg(
    BADGE,
    BADGE,
    `<circle cx="32" cy="32" r="31" fill="${fill}"/><circle cx="32" cy="32" r="27" fill="none" stroke="${ink}" stroke-opacity="0.35" stroke-width="1.5"/>` +
      lines(32, 32, words, 46, 44, 16, ink),
    title,
  );
}

/**
 * The square shape has room for a wider box and a larger cap than the round one. TESTAD, with six
 * letters, comes to 56 / (6 * 0.7) = 13.3, while the eight letters of TESTATTU bring it down to
 * 10.
 */
function squareBadge(fill: string, words: string[], ink: string, title: string) {
  return svg(
    BADGE,
    BADGE,
    `<rect width="64" height="64" rx="10" fill="${fill}"/>` + lines(32, 32, words, 56, 54, 18, ink),
    title,
  );
}

/**
 * Each key becomes a file name under assets/badges, so its spelling, double underscores and dashes
 * included, is part of the result. Line breaks are chosen by hand, one array element a line, and a
 * hyphen counts as a letter: "FÖRSÄLJ-" has eight characters and sets its whole badge to size 10.
 */
const keyedBadges: Record<string, { words: string[]; draw: typeof roundBadge; fill: string; ink: string }> = {
  badge__buymoreandsave__sv: {
    words: ['KÖP', 'FLER', 'SPARA', 'MER'],
    draw: roundBadge,
    fill: '#f5a32e',
    ink: '#000',
  },
  badge__buymoreandsave__en: {
    words: ['BUY', 'MORE', 'SAVE', 'MORE'],
    draw: roundBadge,
    fill: '#f5a32e',
    ink: '#000',
  },
  badge__buymoreandsave__nb: {
    words: ['KJØP', 'FLERE', 'SPAR', 'MER'],
    draw: roundBadge,
    fill: '#f5a32e',
    ink: '#000',
  },
  badge__buymoreandsave__fi: {
    words: ['OSTA', 'USEAMPI', 'SÄÄSTÄ'],
    draw: roundBadge,
    fill: '#f5a32e',
    ink: '#000',
  },
  badge__buymoreandsave__da: {
    words: ['KØB', 'FLERE', 'SPAR', 'MERE'],
    draw: roundBadge,
    fill: '#f5a32e',
    ink: '#000',
  },
  badge__loweredprice__sv: { words: ['SÄNKT', 'PRIS'], draw: squareBadge, fill: '#cc0000', ink: '#fff' },
  badge__loweredprice__en: { words: ['LOWER', 'PRICE'], draw: squareBadge, fill: '#cc0000', ink: '#fff' },
  badge__loweredprice__nb: { words: ['SATT', 'NED'], draw: squareBadge, fill: '#cc0000', ink: '#fff' },
  badge__loweredprice__fi: { words: ['HINTA', 'LASKI'], draw: squareBadge, fill: '#cc0000', ink: '#fff' },
  badge__loweredprice__da: { words: ['NEDSAT', 'PRIS'], draw: squareBadge, fill: '#cc0000', ink: '#fff' },
  badge__tested__sv: { words: ['TESTAD'], draw: squareBadge, fill: '#FEE700', ink: '#000' },
  badge__tested__en: { words: ['TESTED'], draw: squareBadge, fill: '#FEE700', ink: '#000' },
  badge__tested__nb: { words: ['TESTET'], draw: squareBadge, fill: '#FEE700', ink: '#000' },
  badge__tested__fi: { words: ['TESTATTU'], draw: squareBadge, fill: '#FEE700', ink: '#000' },
  badge__tested__da: { words: ['TESTET'], draw: squareBadge, fill: '#FEE700', ink: '#000' },
  'badge__new__sv-da-fi-no': { words: ['NY!'], draw: roundBadge, fill: '#00a9e0', ink: '#fff' },
  badge__new__fi: { words: ['UUTUUS'], draw: roundBadge, fill: '#00a9e0', ink: '#fff' },
  badge__clearanceprice__sv: {
    words: ['UT-', 'FÖRSÄLJ-', 'NING'],
    draw: squareBadge,
    fill: '#000',
    ink: '#FEE700',
  },
  badge__clearanceprice__en: { words: ['CLEAR-', 'ANCE'], draw: squareBadge, fill: '#000', ink: '#FEE700' },
  badge__clearanceprice__nb: { words: ['UTSALG'], draw: squareBadge, fill: '#000', ink: '#FEE700' },
  badge__clearanceprice__fi: {
    words: ['LOPPUUN-', 'MYYNTI'],
    draw: squareBadge,
    fill: '#000',
    ink: '#FEE700',
  },
  badge__clearanceprice__da: { words: ['UDSALG'], draw: squareBadge, fill: '#000', ink: '#FEE700' },
  badge__mixandmatch: { words: ['MIX &', 'MATCH'], draw: roundBadge, fill: '#97be0d', ink: '#000' },
};

// ---- Energy labels: the class on the colour of the EU scale, under a small picture of the family.

const CLASS_COLOURS: Record<string, string> = {
  a: '#00963f',
  b: '#52ae32',
  c: '#c8d400',
  d: '#ffed00',
  e: '#fbba00',
  f: '#eb6909',
  g: '#e30613',
};

/**
 * Each picture is drawn around x = 14 and stays above y = 24, because energyLabel moves it by (18,
 * 1): that centres it at 32 and keeps it clear of the arrow, which starts at 30. The keys go into
 * file names, so "vaccumc" has to be spelled the same here and in energyBadges.
 */
const FAMILY_PICTURES: Record<string, string> = {
  // a bulb
  bulbs:
    '<circle cx="14" cy="13" r="6" fill="none" stroke="#000" stroke-width="2"/><rect x="11" y="19" width="6" height="4" fill="#000"/>',
  // a fridge with two doors
  fridge:
    '<rect x="9" y="5" width="10" height="18" rx="1.5" fill="none" stroke="#000" stroke-width="2"/><line x1="9" y1="11" x2="19" y2="11" stroke="#000" stroke-width="2"/>',
  // a vacuum cleaner: body, hose and nozzle
  vaccumc:
    '<circle cx="10" cy="18" r="5" fill="#000"/><path d="M14 16 Q20 6 22 6" stroke="#000" stroke-width="2" fill="none"/><rect x="16" y="20" width="8" height="3" fill="#000"/>',
  // a fan with three blades
  fans: '<circle cx="14" cy="14" r="2" fill="#000"/><path d="M14 12 Q10 4 16 5 Z M16 15 Q24 16 20 20 Z M12 15 Q8 22 6 17 Z" fill="#000"/>',
  // a radiator
  heater:
    '<rect x="6" y="8" width="16" height="12" rx="1" fill="none" stroke="#000" stroke-width="2"/><path d="M10 8 V20 M14 8 V20 M18 8 V20" stroke="#000" stroke-width="2"/>',
  // a wall unit blowing air
  aircond:
    '<rect x="5" y="6" width="18" height="8" rx="2" fill="none" stroke="#000" stroke-width="2"/><path d="M9 17 V22 M14 17 V23 M19 17 V22" stroke="#000" stroke-width="2"/>',
};

/**
 * Two spellings give the same "++", since the bulbs use 'a-plus-plus' and the air conditioners
 * 'a-double-plus', and the class name goes into the file name unchanged. A plain letter has no
 * entry and gets no mark.
 */
const PLUS_MARKS: Record<string, string> = {
  'a-plus': '+',
  'a-plus-plus': '++',
  'a-double-plus': '++',
  'a-triple-plus': '+++',
};

function energyLabel(family: string, className: string, title: string) {
  // The first character is enough to pick the colour, as every plus class begins with "a":
  // 'a-triple-plus' gives the letter a, the mark "+++" and the green of class a.
  const letter = className[0];
  const plus = PLUS_MARKS[className] ?? '';
  const colour = CLASS_COLOURS[letter];
  // Black letters on the three light colours from yellow-green to amber, white on the others, so
  // the class stays readable.
  const ink = letter === 'c' || letter === 'd' || letter === 'e' ? '#000' : '#fff';
  // Family and letter must both exist in their tables. A missing key would not throw: the word
  // "undefined" would be written into the markup in place of the picture or the colour. Two or
  // more plus signs shrink the text from 22 to 17 and move its centre from 28 to 26, which keeps
  // it clear of the arrow's tip.
  return svg(
    BADGE,
    BADGE,
    `<rect width="64" height="64" rx="6" fill="#fff" stroke="#000" stroke-width="2"/>` +
      `<g transform="translate(18 1)">${FAMILY_PICTURES[family]}</g>` +
      `<path d="M4 30 H48 L60 44 L48 58 H4 Z" fill="${colour}"/>` +
      text(plus.length > 1 ? 26 : 28, 52, letter.toUpperCase() + plus, {
        size: plus.length > 1 ? 17 : 22,
        fill: ink,
      }),
    title,
  );
}

/**
 * Every pair gives one file, 37 in all, and each family lists only the classes it needs. The first
 * pair, for example, is written as badge__energylabels__bulbs-a-plus-plus.svg.
 */
const energyBadges: [family: string, className: string][] = [
  ['bulbs', 'a-plus-plus'],
  ['bulbs', 'a-plus'],
  ...'abcdefg'.split('').map((c): [string, string] => ['bulbs', c]),
  ...'abcdefg'.split('').map((c): [string, string] => ['fridge', c]),
  ...'abcd'.split('').map((c): [string, string] => ['vaccumc', c]),
  ...'abc'.split('').map((c): [string, string] => ['fans', c]),
  ['heater', 'a-plus'],
  ...'abcdef'.split('').map((c): [string, string] => ['heater', c]),
  ['aircond', 'a-triple-plus'],
  ['aircond', 'a-double-plus'],
  ['aircond', 'a-plus'],
  ...'abcd'.split('').map((c): [string, string] => ['aircond', c]),
];

// ---- Other numbered badges: light facts, marks, the age limit and the battery-tool voltages.

const frame = (fill: string, stroke = '#000') =>
  `<rect x="1" y="1" width="62" height="62" rx="8" fill="${fill}" stroke="${stroke}" stroke-width="2"/>`;

/**
 * These drawings are built while the table is being evaluated, so BADGE, frame and the font names
 * must be defined above it. As in the other tables, the key is the file name without its
 * extension; the last argument of svg is only the title and is not drawn.
 */
const otherBadges: Record<string, string> = {
  badge__lightangle__100: svg(
    BADGE,
    BADGE,
    frame('#fff') +
      '<path d="M32 12 L10 44 M32 12 L54 44" stroke="#000" stroke-width="2.5"/><path d="M19 32 A16 16 0 0 0 45 32" fill="none" stroke="#f5a32e" stroke-width="3"/>' +
      text(32, 58, '100°', { size: 14, fill: '#000' }),
    'Beam angle 100°',
  ),
  badge__light__dimmable: svg(
    BADGE,
    BADGE,
    frame('#fff') +
      '<circle cx="32" cy="24" r="11" fill="#FEE700" stroke="#000" stroke-width="2"/><rect x="27" y="35" width="10" height="6" fill="#000"/>' +
      '<line x1="12" y1="52" x2="52" y2="52" stroke="#000" stroke-width="3"/><circle cx="38" cy="52" r="5" fill="#0071B9"/>',
    'Dimmable',
  ),
  badge__light__LED: svg(
    BADGE,
    BADGE,
    frame('#0071B9', '#0071B9') + text(32, 41, 'LED', { size: 24, fill: '#fff' }),
    'LED',
  ),
  'badge__radron__apr-2017': svg(
    BADGE,
    BADGE,
    '<circle cx="32" cy="32" r="30" fill="#fff" stroke="#00763b" stroke-width="3"/><path d="M20 33 L29 42 L46 22" fill="none" stroke="#00763b" stroke-width="5"/>' +
      text(32, 56, '2017', { size: 10, fill: '#00763b' }),
    'Checked mark, April 2017',
  ),
  badge__sbsc: svg(
    BADGE,
    BADGE,
    frame('#004572', '#004572') + text(32, 40, 'SBSC', { size: 18, fill: '#fff' }),
    'SBSC',
  ),
  badge__fg: svg(
    BADGE,
    BADGE,
    '<circle cx="32" cy="32" r="30" fill="#ca0039"/>' + text(32, 42, 'FG', { size: 28, fill: '#fff' }),
    'FG',
  ),
  badge__FA: svg(BADGE, BADGE, frame('#fff') + text(32, 43, 'FA', { size: 30, fill: '#004572' }), 'FA'),
  badge__varefakta: svg(
    BADGE,
    BADGE,
    '<circle cx="32" cy="32" r="30" fill="#00519e"/><path d="M18 22 L32 46 L46 22" fill="none" stroke="#fff" stroke-width="7" stroke-linejoin="round"/>',
    'Varefakta',
  ),
  'badge__age--18': svg(
    BADGE,
    BADGE,
    '<circle cx="32" cy="32" r="29" fill="#fff" stroke="#cc0000" stroke-width="5"/>' +
      text(32, 41, '18+', { size: 24, fill: '#000' }),
    'Age limit 18',
  ),
};

// Adds the voltage badges to the table above, so this has to run before the loop that writes it.
// The file name is listed separately because 18V occurs twice, once as the pro variant with its
// colours swapped. The "as const" keeps each row a typed triple; without it the three values would
// share the type string | boolean.
for (const [file, volts, pro] of [
  ['badge__torvin__10,8V', '10,8V', false],
  ['badge__torvin__18V', '18V', false],
  ['badge__torvin__18V--pro', '18V', true],
  ['badge__torvin__36V', '36V', false],
] as const) {
  // The size depends on the length of the text: "18V" has three characters and is drawn at 20,
  // "10,8V" has five and drops to 15, so it stays left of the lightning bolt.
  otherBadges[file] = svg(
    BADGE,
    BADGE,
    `<rect width="64" height="64" rx="8" fill="${pro ? '#000' : '#f5a32e'}"/>` +
      `<rect x="6" y="6" width="52" height="14" rx="3" fill="${pro ? '#f5a32e' : '#000'}"/>` +
      '<path d="M52 24 L45 38 H50 L46 50 L57 34 H51 Z" fill="#FEE700"/>' +
      text(32, 17, pro ? 'PRO' : 'TORVIN', { size: 10, fill: pro ? '#000' : '#fff' }) +
      text(26, 48, volts, { size: volts.length > 3 ? 15 : 20, fill: pro ? '#fff' : '#000' }),
    `Torvin ${volts}${pro ? ' pro' : ''}`,
  );
}

// ---- Danger pictograms: a black symbol in a red-bordered diamond.

function diamond(symbol: string, title: string) {
  // The corners lie 2 units inside the canvas and the border is 4 wide, so the round joins reach
  // exactly to the edge. Pointed joins would stick out 2.8 units and be cut off. The symbol comes
  // after the diamond and is painted over its white fill.
  return svg(
    BADGE,
    BADGE,
    '<path d="M32 2 L62 32 L32 62 L2 32 Z" fill="#fff" stroke="#e30613" stroke-width="4" stroke-linejoin="round"/>' +
      symbol,
    title,
  );
}

/**
 * Shared by the flammable and the oxidizing pictogram, in the badge's own coordinates, from y = 16
 * to 44. The oxidizing one moves it up by 4 to sit on its ring, so a change to the shape has to
 * suit both.
 */
const flame =
  'M32 16 C38 24 42 28 40 36 C39 42 35 44 32 44 C27 44 23 40 24 34 C25 30 28 28 28 24 C31 27 31 30 33 31 C34 26 33 20 32 16 Z';

const dangerPictograms: Record<string, string> = {
  'badge__danger--explosive': diamond(
    '<circle cx="32" cy="38" r="7" fill="#000"/><path d="M32 18 L34 28 L42 20 L38 30 L48 28 L40 34 M32 18 L30 28 L22 20 L26 30 L16 28 L24 34" stroke="#000" stroke-width="2.5" fill="none"/><path d="M24 46 H40" stroke="#000" stroke-width="3"/>',
    'Explosive',
  ),
  'badge__danger--flammable': diamond(
    `<path d="${flame}" fill="#000"/><rect x="22" y="46" width="20" height="3" fill="#000"/>`,
    'Flammable',
  ),
  'badge__danger--oxidizing': diamond(
    `<circle cx="32" cy="39" r="7" fill="none" stroke="#000" stroke-width="3"/><path d="${flame}" transform="translate(0 -4)" fill="#000"/><rect x="22" y="48" width="20" height="3" fill="#000"/>`,
    'Oxidizing',
  ),
  'badge__danger--pressurized': diamond(
    '<rect x="20" y="27" width="24" height="11" rx="5.5" fill="#000" transform="rotate(-20 32 32)"/><rect x="41" y="25" width="5" height="5" fill="#000" transform="rotate(-20 32 32)"/>',
    'Gas under pressure',
  ),
  'badge__danger--corrosive': diamond(
    '<path d="M20 18 L26 18 L24 24 Z M34 18 L40 18 L38 24 Z" fill="#000"/><path d="M23 27 L23 32 M37 27 L37 32" stroke="#000" stroke-width="2"/><rect x="18" y="35" width="12" height="4" fill="#000"/><path d="M34 38 H48 V44 H34 Z" fill="#000"/><path d="M20 46 H44" stroke="#000" stroke-width="3"/>',
    'Corrosive',
  ),
  'badge__danger--poisonous': diamond(
    '<circle cx="32" cy="27" r="9" fill="#000"/><rect x="27" y="33" width="10" height="6" fill="#000"/><circle cx="28.5" cy="26" r="2.5" fill="#fff"/><circle cx="35.5" cy="26" r="2.5" fill="#fff"/><path d="M20 42 L44 50 M44 42 L20 50" stroke="#000" stroke-width="3.5" stroke-linecap="round"/>',
    'Acute toxicity',
  ),
  'badge__danger--healthhazard': diamond(
    '<rect x="29" y="15" width="6" height="22" rx="3" fill="#000"/><circle cx="32" cy="45" r="3.5" fill="#000"/>',
    'Health hazard',
  ),
  'badge__danger--causecancer': diamond(
    '<circle cx="32" cy="17" r="4" fill="#000"/><path d="M26 23 H38 L40 48 H24 Z" fill="#000"/><path d="M32 30 L34 35 L39 35 L35 38 L36.5 43 L32 40 L27.5 43 L29 38 L25 35 L30 35 Z" fill="#fff"/>',
    'Serious health hazard',
  ),
  'badge__danger--toxictoenvironment': diamond(
    '<rect x="20" y="22" width="3" height="20" fill="#000"/><path d="M14 24 L21.5 14 L29 24 Z" fill="#000"/><path d="M30 42 Q38 34 46 42 Q38 48 30 42 Z M46 42 L50 38 L50 46 Z" fill="#000"/><path d="M16 46 H48" stroke="#000" stroke-width="2"/>',
    'Hazardous to the environment',
  ),
};

// ---- Logos.

function logo(colour: string) {
  // The mark's inner diamond must contrast with the square around it: blue when the logo is white,
  // white otherwise. The test compares the exact string '#fff', so another way of writing white
  // would give a white diamond on a white square. The name is anchored at its start, so it grows
  // to the right from x = 30, clear of the mark.
  return svg(
    160,
    30,
    `<rect x="0" y="3" width="24" height="24" rx="5" fill="${colour}"/><path d="M6 15 L12 9 L18 15 L12 21 Z" fill="${colour === '#fff' ? '#0071B9' : '#fff'}"/>` +
      text(30, 25, 'QUELLON', { size: 25, fill: colour, family: ROUND, weight: 700, anchor: 'start' }),
    'Quellon',
  );
}

// ---- Tiles of the home page: a subject drawn on a calm background, 300 by 200 (shown at 150 by 100).

const tileBackground = (from: string, to: string) =>
  `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
  '<rect width="150" height="100" rx="8" fill="url(#g)"/>';

/**
 * The tile pictures are bodies without an svg element, in units of 150 by 100; the writing loop at
 * the end wraps them. Later shapes cover earlier ones, so the background comes first and the sign
 * last, on top of the roof.
 */
const storePicture =
  tileBackground('#e5f3fb', '#bde7fb') +
  '<rect x="30" y="38" width="90" height="50" fill="#fff" stroke="#0071B9" stroke-width="3"/><path d="M24 40 L36 18 H114 L126 40 Z" fill="#0071B9"/>' +
  '<path d="M36 40 Q42 48 48 40 Q54 48 60 40 Q66 48 72 40 Q78 48 84 40 Q90 48 96 40 Q102 48 108 40 Q114 48 120 40" fill="#00a9e0"/>' +
  '<rect x="62" y="58" width="26" height="30" fill="#00519e"/><rect x="38" y="56" width="18" height="16" fill="#bde7fb"/><rect x="94" y="56" width="18" height="16" fill="#bde7fb"/>' +
  '<rect x="50" y="23" width="50" height="10" rx="2" fill="#fff"/>';

/**
 * The price tag, its hole and the percent sign carry the same rotation about (75, 50), which keeps
 * them together; changing one means changing all three. The sign is written out by hand because
 * text() takes no transform, so its family and weight must match a loaded font themselves.
 */
const discoverPicture =
  tileBackground('#fff6e0', '#ffd88a') +
  '<path d="M40 30 H92 L112 50 L92 70 H40 Z" fill="#cc0000" transform="rotate(-12 75 50)"/><circle cx="96" cy="48" r="4" fill="#fff" transform="rotate(-12 75 50)"/>' +
  '<text x="66" y="60" transform="rotate(-12 75 50)" text-anchor="middle" font-family="Libre Franklin" font-weight="900" font-size="26" fill="#fff">%</text>' +
  '<path d="M118 20 L121 28 L129 29 L123 34 L125 42 L118 38 L111 42 L113 34 L107 29 L115 28 Z" fill="#f5a32e"/>' +
  '<circle cx="28" cy="76" r="5" fill="#00a9e0"/><circle cx="128" cy="78" r="3" fill="#97be0d"/>';

/**
 * The three rows start at y = 32, 50 and 68, and only the first two get a tick, so the list looks
 * partly done. The tick follows its row: at y = 32 it runs from (58, 37) through (61, 40) to (66,
 * 33).
 */
const listPicture =
  tileBackground('#eef7e6', '#c7e3b6') +
  '<rect x="48" y="14" width="54" height="76" rx="5" fill="#fff" stroke="#285f08" stroke-width="3"/><rect x="62" y="9" width="26" height="10" rx="3" fill="#285f08"/>' +
  [32, 50, 68]
    .map(
      (y, i) =>
        `<rect x="56" y="${y}" width="10" height="10" rx="2" fill="none" stroke="#285f08" stroke-width="2"/>` +
        (i < 2
          ? `<path d="M58 ${y + 5} L61 ${y + 8} L66 ${y + 1}" stroke="#00763b" stroke-width="2.5" fill="none"/>`
          : '') +
        `<rect x="71" y="${y + 3}" width="24" height="4" rx="2" fill="#868686"/>`,
    )
    .join('');

/**
 * The shift is applied to the whole group, and at 0, 0 the car spans x from 22 to 130 with its
 * wheels ending at y = 82, which fits a tile. The home background uses the same shape inside a
 * group of its own that moves and doubles it.
 */
function carShape(body: string, x = 0, y = 0) {
  return (
    `<g transform="translate(${x} ${y})"><path d="M22 62 L30 44 Q34 36 44 36 H92 Q102 36 108 44 L118 54 Q130 56 130 64 V72 H22 Z" fill="${body}"/>` +
    '<path d="M40 52 L46 42 H70 V52 Z M76 42 H94 L104 52 H76 Z" fill="#bde7fb"/>' +
    '<circle cx="46" cy="72" r="10" fill="#222"/><circle cx="46" cy="72" r="4" fill="#ccc"/><circle cx="106" cy="72" r="10" fill="#222"/><circle cx="106" cy="72" r="4" fill="#ccc"/></g>'
  );
}

/**
 * The number plate is drawn after the car and lies between the wheels, which cover x from 36 to 56
 * and from 96 to 116.
 */
const myCarsPicture =
  tileBackground('#e5f3fb', '#90c4e7') +
  carShape('#00519e') +
  '<rect x="60" y="78" width="30" height="10" rx="2" fill="#fff" stroke="#000" stroke-width="1.5"/>';

// The flag of each market on the find-parts tile, so the tile tells which market's parts search it opens.
const FLAGS: Record<string, string> = {
  SE: '<rect width="36" height="24" fill="#006aa7"/><rect x="11" width="5" height="24" fill="#fecc00"/><rect y="9.5" width="36" height="5" fill="#fecc00"/>',
  NO: '<rect width="36" height="24" fill="#ba0c2f"/><rect x="9" width="7" height="24" fill="#fff"/><rect y="8.5" width="36" height="7" fill="#fff"/><rect x="10.75" width="3.5" height="24" fill="#00205b"/><rect y="10.25" width="36" height="3.5" fill="#00205b"/>',
  FI: '<rect width="36" height="24" fill="#fff"/><rect x="10" width="6" height="24" fill="#002f6c"/><rect y="9" width="36" height="6" fill="#002f6c"/>',
  DK: '<rect width="36" height="24" fill="#c8102e"/><rect x="11" width="4" height="24" fill="#fff"/><rect y="10" width="36" height="4" fill="#fff"/>',
};

/**
 * The gear's eight teeth are one rectangle turned in steps of 45 degrees around the group's
 * origin. Each reaches inward to 22, under the disc's radius of 26, so no gap shows between them.
 * The country must be a key of FLAGS, or the word "undefined" lands in the markup. The thin
 * translucent outline sets off flags with a white ground from the light tile.
 */
function findPartsPicture(country: string) {
  return (
    tileBackground('#f2f2f2', '#d6d6d6') +
    // a wrench over a gear
    '<g transform="translate(62 50)"><circle r="26" fill="#4b4b4b"/>' +
    Array.from(
      { length: 8 },
      (_, i) => `<rect x="-5" y="-34" width="10" height="12" fill="#4b4b4b" transform="rotate(${i * 45})"/>`,
    ).join('') +
    '<circle r="10" fill="#e8e8e6"/></g>' +
    '<g transform="translate(100 28) rotate(35)"><rect x="-5" y="0" width="10" height="62" rx="5" fill="#f5a32e" stroke="#7a4a06" stroke-width="1.5"/>' +
    '<circle r="14" fill="#f5a32e" stroke="#7a4a06" stroke-width="1.5"/><rect x="-5.5" y="-16" width="11" height="15" fill="#e6e6e6"/></g>' +
    `<g transform="translate(8 8)">${FLAGS[country]}<rect width="36" height="24" fill="none" stroke="#00000033"/></g>`
  );
}

// The flag of the plate field's country band, one per market, 4:3 so it fills the band's square without gaps.
function plateFlag(country: string) {
  return svg(36, 24, FLAGS[country], `Flag ${country}`);
}

// ---- The vehicle-data vendor's logo, our own drawing: a gear-wheel mark and the name.

function vexaLogo() {
  // The same way of turning one tooth eight times. The teeth reach 15 units from the centre, just
  // inside the 16 that the 32-high canvas leaves, and start at 9, under the disc's edge at 11.
  const teeth = Array.from(
    { length: 8 },
    (_, i) => `<rect x="-3" y="-15" width="6" height="6" fill="#e2001a" transform="rotate(${i * 45})"/>`,
  ).join('');
  return svg(
    120,
    32,
    `<g transform="translate(16 16)"><circle r="11" fill="#e2001a"/>${teeth}<circle r="5" fill="#fff"/></g>` +
      text(36, 25, 'VEXA', { size: 24, fill: '#1d1d1b', family: ROUND, weight: 700, anchor: 'start' }),
    'Vexa',
  );
}

// ---- The home page's background: an evening sky over hills, a store front and a car park.

function homeBackground() {
  // These two size the canvas and the sky only. The hills, store, car park and car have fixed
  // coordinates, so a change here crops the scene or leaves bare sky instead of scaling it.
  const width = 720;
  const height = 1440;
  // Painted from back to front: sky, sun, two hills, store, ground, car. The sky's last colour
  // stop is at 0.7, about y = 1008, and that colour continues below it behind the hills. The
  // windows at 150, 220, 470 and 540 leave the middle free for the door, from 300 to 420. The car,
  // doubled and moved, ends at y = 1160 + 2 * 82 = 1324, well within the car park.
  return svg(
    width,
    height,
    '<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#00519e"/><stop offset="0.45" stop-color="#00a9e0"/><stop offset="0.7" stop-color="#ffd88a"/></linearGradient></defs>' +
      `<rect width="${width}" height="${height}" fill="url(#sky)"/>` +
      '<circle cx="540" cy="760" r="90" fill="#fff6c4" opacity="0.9"/>' +
      '<path d="M0 860 Q180 740 360 840 T720 800 V1440 H0 Z" fill="#4a7f3f"/>' +
      '<path d="M0 930 Q220 850 420 930 T720 900 V1440 H0 Z" fill="#2f5f2a"/>' +
      '<rect x="120" y="880" width="480" height="200" fill="#e8e8e6"/><rect x="120" y="860" width="480" height="40" fill="#0071B9"/>' +
      '<rect x="300" y="960" width="120" height="120" fill="#4b4b4b"/>' +
      [150, 220, 470, 540]
        .map((x) => `<rect x="${x}" y="930" width="50" height="60" fill="#bde7fb"/>`)
        .join('') +
      '<rect x="0" y="1080" width="720" height="360" fill="#3a3a3a"/>' +
      [40, 200, 360, 520]
        .map((x) => `<rect x="${x}" y="1180" width="100" height="8" fill="#e8e8e6"/>`)
        .join('') +
      `<g transform="translate(60 1160) scale(2)">${carShape('#cc0000')}</g>`,
    'Evening at the store',
  );
}

// ---- Campaign headers of the discover page, one per language.

const mixHeaders: Record<string, string[]> = {
  SE: ['BLANDA', 'FRITT'],
  NO: ['BLAND', 'SELV'],
  FI: ['VALITSE', 'VAPAASTI'],
  DK: ['BLAND', 'SELV'],
  EN: ['MIX &', 'MATCH'],
};

/**
 * The box of 300 by 100 is roomy enough for the size cap of 44 to decide for all the words above:
 * even VAPAASTI would allow 300 / (8 * 0.7) = 53.6, and two lines allow 47.6. A longer word or a
 * third line would shrink the text.
 */
function mixHeader(words: string[]) {
  return svg(
    400,
    120,
    '<rect width="400" height="120" fill="#97be0d"/>' +
      '<circle cx="350" cy="30" r="50" fill="#f5a32e"/><circle cx="40" cy="110" r="40" fill="#00a9e0"/>' +
      lines(200, 60, words, 300, 100, 44, '#000'),
    words.join(' '),
  );
}

// ---- Write everything.

for (const [name, badge] of Object.entries(keyedBadges)) {
  // All tables are complete by the time the first file is written, so an error while building them
  // leaves the assets untouched. An error from here on leaves the files already written in place;
  // running the script again simply overwrites them.
  write(
    `assets/badges/${name}.svg`,
    outlined(badge.draw(badge.fill, badge.words, badge.ink, badge.words.join(' '))),
  );
}
for (const [family, className] of energyBadges) {
  write(
    `assets/badges/badge__energylabels__${family}-${className}.svg`,
    outlined(energyLabel(family, className, `Energy class ${className}`)),
  );
}
// The two tables are merged by key, so a name used in both would keep only the pictogram.
for (const [name, source] of Object.entries({ ...otherBadges, ...dangerPictograms })) {
  write(`assets/badges/${name}.svg`, outlined(source));
}

// One drawing in two colours: blue for light grounds and white for dark ones.
write('assets/logotypes/quellon-logo.svg', outlined(logo('#0071B9')));
write('assets/logotypes/quellon-logo--white.svg', outlined(logo('#fff')));
write('assets/logotypes/Vexa__logo.svg', outlined(vexaLogo()));
// The flags and the find-parts tiles both go through the keys of FLAGS, so a market added there
// gets its flag file and its tile without further changes. The flags contain no drawn words and
// are written without the outlining step.
for (const country of Object.keys(FLAGS)) {
  write(`assets/images/flags/icon__flag--${country}.svg`, plateFlag(country));
}

/**
 * The keys become file names under assets/images/home and also the titles inside the drawings. The
 * spread adds one find-parts tile for each flag, for example Dashboard__find-parts--SE.
 */
const tiles: Record<string, string> = {
  Store: storePicture,
  Discover: discoverPicture,
  Dashboard__list: listPicture,
  'Dashboard__my-cars': myCarsPicture,
  ...Object.fromEntries(
    Object.keys(FLAGS).map((country) => [`Dashboard__find-parts--${country}`, findPartsPicture(country)]),
  ),
};
for (const [name, body] of Object.entries(tiles)) {
  // Rendered at twice the drawing's size, which keeps the tile sharp on dense screens. The
  // background's rounded corners stay transparent, which is why the tiles are PNG and not JPEG.
  write(`assets/images/home/${name}.png`, png(svg(150, 100, body, name), 300));
}
write('assets/images/home/Home.jpg', jpg(homeBackground(), 720));

for (const [market, words] of Object.entries(mixHeaders)) {
  // Drawn at 400 by 120 and rendered at double size, 800 by 240. The keys of mixHeaders, which
  // include EN besides the four markets, end the file names.
  write(`assets/images/discover/Mix_${market}.png`, png(mixHeader(words), 800));
}

/*
 * Maps badge flags and badge numbers to packaged pictures and to the names that describe them. A
 * flag's picture is chosen by language as well, a numbered one by its id alone. Each kind has a
 * picture table and a separate name table, and the two must cover the same keys or a picture ends
 * up without a name. The lookups take unchecked values and answer undefined for what they do not
 * know. Names come from a translate function that the caller passes in, so no language is
 * remembered here.
 */
import type { ImageSource } from 'expo-image';

import type { TextKey } from '@/texts';

/**
 * The caller has already bound the language; the functions here hand over a text key and get the
 * finished text back.
 */
type Translate = (key: TextKey) => string;

/** A packaged picture: what `require` gives for an asset. */
export type BadgePicture = ImageSource | number;

/** Keys of the badges that stand for a fact of the product record. */
export const BADGE_KEYS = {
  WARRANTY: 'isWarranty',
  NEWS: 'isNews',
  TESTED: 'isTested',
  MULTIPRICE: 'isMultiPrice',
  PRICEREDUCED: 'isPriceReduced',
} as const;

/**
 * The union of the values, such as "isNews", not of the property names, such as NEWS. It depends
 * on `as const` above: without that the values would widen and this would be plain string.
 */
export type BadgeKey = (typeof BADGE_KEYS)[keyof typeof BADGE_KEYS];

/** A numbered badge of a product or article record. */
export type Badge = { badgeId: number };

export type BadgeSize = 's' | 'm' | 'l' | 'xl';

/**
 * The side serves as both width and height. The Record type demands an entry for each BadgeSize,
 * so a size added to the union does not compile until it has a side here.
 */
export const BADGE_SIZES: Record<BadgeSize, number> = { s: 24, m: 32, l: 48, xl: 56 };

/** The side of a badge; any other or no size is drawn as "m". */
export function badgeSide(size: unknown): number {
  // The own-property check comes before the cast, which tests nothing by itself. Without it a size
  // of "toString" would read a function from Object.prototype instead of a number. So "xl" gives
  // 56, while "xxl" and undefined give 32.
  return typeof size === 'string' && Object.prototype.hasOwnProperty.call(BADGE_SIZES, size)
    ? BADGE_SIZES[size as BadgeSize]
    : BADGE_SIZES.m;
}

/**
 * Not derived from the class names further down: 70 to 74 carry an energy class there but are not
 * listed, so they do not count as energy badges. An id added here needs a picture in
 * NUMBERED_BADGES as well, which the tests check.
 */
export const ENERGY_BADGE_IDS =
  '6,7,8,9,10,11,12,43,44,45,46,48,49,50,55,56,57,58,61,63,79,80,81,83,84,88,89,90,91,92,93,94';

/**
 * Number turns "6" into 6, so membership is tested on numbers. The text is split once, when the
 * module loads, and not on each call.
 */
const energyIds = new Set(ENERGY_BADGE_IDS.split(',').map(Number));

/**
 * Does not convert: 43 gives true and the text "43" gives false. A missing id can be passed in and
 * gives false too.
 */
export function isEnergyBadge(badgeId: unknown): boolean {
  return typeof badgeId === 'number' && energyIds.has(badgeId);
}

/**
 * Shared by en, sv, nb and da below. The bundler resolves `require` from a literal path at build
 * time, so these paths cannot be put together from a key and a language at run time.
 */
const NEW_PICTURE = require('../../../assets/badges/badge__new__sv-da-fi-no.svg');

/**
 * The flags that have a picture; isWarranty is not among them. As a Record it makes each language
 * block list all four, and KEYED_NAMES is bound to the same keys, so a new flag must be added to
 * every block and to the names before the code compiles.
 */
type KeyedPictures = Record<'isMultiPrice' | 'isNews' | 'isPriceReduced' | 'isTested', BadgePicture>;

/**
 * Indexed by plain string, so the compiler neither reports a missing language nor warns that a
 * lookup may give undefined. getBadge therefore has to check the language before it reads a block.
 */
const KEYED_BADGES: Record<string, KeyedPictures> = {
  en: {
    isMultiPrice: require('../../../assets/badges/badge__buymoreandsave__en.svg'),
    isNews: NEW_PICTURE,
    isPriceReduced: require('../../../assets/badges/badge__loweredprice__en.svg'),
    isTested: require('../../../assets/badges/badge__tested__en.svg'),
  },
  sv: {
    isMultiPrice: require('../../../assets/badges/badge__buymoreandsave__sv.svg'),
    isNews: NEW_PICTURE,
    isPriceReduced: require('../../../assets/badges/badge__loweredprice__sv.svg'),
    isTested: require('../../../assets/badges/badge__tested__sv.svg'),
  },
  nb: {
    isMultiPrice: require('../../../assets/badges/badge__buymoreandsave__nb.svg'),
    isNews: NEW_PICTURE,
    isPriceReduced: require('../../../assets/badges/badge__loweredprice__nb.svg'),
    isTested: require('../../../assets/badges/badge__tested__nb.svg'),
  },
  fi: {
    isMultiPrice: require('../../../assets/badges/badge__buymoreandsave__fi.svg'),
    isNews: require('../../../assets/badges/badge__new__fi.svg'),
    isPriceReduced: require('../../../assets/badges/badge__loweredprice__fi.svg'),
    isTested: require('../../../assets/badges/badge__tested__fi.svg'),
  },
  da: {
    isMultiPrice: require('../../../assets/badges/badge__buymoreandsave__da.svg'),
    isNews: NEW_PICTURE,
    isPriceReduced: require('../../../assets/badges/badge__loweredprice__da.svg'),
    isTested: require('../../../assets/badges/badge__tested__da.svg'),
  },
};

/**
 * Looks at own properties only. `in` or a plain index would also find inherited names such as
 * "constructor", and a key from a record could then yield a function instead of a picture.
 */
const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * The text keys do not follow the flags: isNews takes search.isNew and isPriceReduced takes
 * search.isReducedPrice, so they have to be listed and cannot be computed from the flag.
 */
const KEYED_NAMES: Record<keyof KeyedPictures, TextKey> = {
  isMultiPrice: 'search.isMultiPrice',
  isNews: 'search.isNew',
  isPriceReduced: 'search.isReducedPrice',
  isTested: 'search.isTested',
};

/** What a keyed badge says, in the shopper's language; undefined for a key without a picture. */
export function keyedBadgeName(key: string, t: Translate): string | undefined {
  // Only the flag is checked, not the language, so a name can exist where getBadge finds no
  // picture: "isNews" still has a name when the language is "de".
  return has(KEYED_NAMES, key) ? t(KEYED_NAMES[key as keyof KeyedPictures]) : undefined;
}

/**
 * The picture of a keyed badge in a language written exactly as "en", "sv", "nb", "fi" or "da". There is no
 * warranty picture, so "isWarranty" gives nothing in every language.
 */
export function getBadge(key: string, language: unknown): BadgePicture | undefined {
  // There is no fallback language and no change of case: "SV" and "de" give undefined just as a
  // missing language does. This check must stay ahead of the index below, which would otherwise
  // pass undefined on to `has` and throw.
  if (typeof language !== 'string' || !has(KEYED_BADGES, language)) return undefined;
  const pictures = KEYED_BADGES[language];
  return has(pictures, key) ? pictures[key as keyof KeyedPictures] : undefined;
}

/**
 * The order of entries has no effect on lookups; they are grouped by picture family, so ids are
 * not ascending and have gaps, such as 47. Each id also needs an entry in NUMBERED_NAMES, or
 * badgeNameById gives undefined for a badge that is drawn. A Map has no inherited keys, so no
 * own-property check is needed here.
 */
const NUMBERED_BADGES = new Map<number, BadgePicture>([
  [6, require('../../../assets/badges/badge__energylabels__bulbs-a-plus-plus.svg')],
  [7, require('../../../assets/badges/badge__energylabels__bulbs-a-plus.svg')],
  [8, require('../../../assets/badges/badge__energylabels__bulbs-a.svg')],
  [9, require('../../../assets/badges/badge__energylabels__bulbs-b.svg')],
  [10, require('../../../assets/badges/badge__energylabels__bulbs-c.svg')],
  [11, require('../../../assets/badges/badge__energylabels__bulbs-d.svg')],
  [12, require('../../../assets/badges/badge__energylabels__bulbs-e.svg')],
  [79, require('../../../assets/badges/badge__energylabels__bulbs-f.svg')],
  [80, require('../../../assets/badges/badge__energylabels__bulbs-g.svg')],
  [43, require('../../../assets/badges/badge__energylabels__fridge-a.svg')],
  [61, require('../../../assets/badges/badge__energylabels__fridge-d.svg')],
  [70, require('../../../assets/badges/badge__energylabels__fridge-b.svg')],
  [71, require('../../../assets/badges/badge__energylabels__fridge-c.svg')],
  [72, require('../../../assets/badges/badge__energylabels__fridge-e.svg')],
  [73, require('../../../assets/badges/badge__energylabels__fridge-f.svg')],
  [74, require('../../../assets/badges/badge__energylabels__fridge-g.svg')],
  [63, require('../../../assets/badges/badge__energylabels__vaccumc-a.svg')],
  [46, require('../../../assets/badges/badge__energylabels__vaccumc-b.svg')],
  [44, require('../../../assets/badges/badge__energylabels__vaccumc-c.svg')],
  [45, require('../../../assets/badges/badge__energylabels__vaccumc-d.svg')],
  [48, require('../../../assets/badges/badge__energylabels__fans-a.svg')],
  [49, require('../../../assets/badges/badge__energylabels__fans-b.svg')],
  [50, require('../../../assets/badges/badge__energylabels__fans-c.svg')],
  [81, require('../../../assets/badges/badge__energylabels__heater-a-plus.svg')],
  [55, require('../../../assets/badges/badge__energylabels__heater-a.svg')],
  [56, require('../../../assets/badges/badge__energylabels__heater-b.svg')],
  [57, require('../../../assets/badges/badge__energylabels__heater-c.svg')],
  [58, require('../../../assets/badges/badge__energylabels__heater-d.svg')],
  [83, require('../../../assets/badges/badge__energylabels__heater-e.svg')],
  [84, require('../../../assets/badges/badge__energylabels__heater-f.svg')],
  [88, require('../../../assets/badges/badge__energylabels__aircond-a-triple-plus.svg')],
  [89, require('../../../assets/badges/badge__energylabels__aircond-a-double-plus.svg')],
  [90, require('../../../assets/badges/badge__energylabels__aircond-a-plus.svg')],
  [91, require('../../../assets/badges/badge__energylabels__aircond-a.svg')],
  [92, require('../../../assets/badges/badge__energylabels__aircond-b.svg')],
  [93, require('../../../assets/badges/badge__energylabels__aircond-c.svg')],
  [94, require('../../../assets/badges/badge__energylabels__aircond-d.svg')],
  [51, require('../../../assets/badges/badge__lightangle__100.svg')],
  [52, require('../../../assets/badges/badge__light__dimmable.svg')],
  [87, require('../../../assets/badges/badge__light__LED.svg')],
  [62, require('../../../assets/badges/badge__radron__apr-2017.svg')],
  [66, require('../../../assets/badges/badge__sbsc.svg')],
  [67, require('../../../assets/badges/badge__fg.svg')],
  [68, require('../../../assets/badges/badge__FA.svg')],
  [69, require('../../../assets/badges/badge__varefakta.svg')],
  [77, require('../../../assets/badges/badge__age--18.svg')],
  [95, require('../../../assets/badges/badge__torvin__10,8V.svg')],
  [96, require('../../../assets/badges/badge__torvin__18V.svg')],
  [97, require('../../../assets/badges/badge__torvin__18V--pro.svg')],
  [98, require('../../../assets/badges/badge__torvin__36V.svg')],
]);

/**
 * Accepts a raw record value. A number without an entry, 0 and -1 included, and a value that is
 * not a number, such as "44", both end as undefined.
 */
export function getBadgeById(badgeId: unknown): BadgePicture | undefined {
  return typeof badgeId === 'number' ? NUMBERED_BADGES.get(badgeId) : undefined;
}

// What each numbered picture says: a word of the catalogue before what the picture writes, or a mark's own name.
const NUMBERED_NAMES = new Map<number, { key?: TextKey; text?: string }>([
  ...(
    [
      [6, 'A++'],
      [7, 'A+'],
      [8, 'A'],
      [9, 'B'],
      [10, 'C'],
      [11, 'D'],
      [12, 'E'],
      [79, 'F'],
      [80, 'G'],
      [43, 'A'],
      [70, 'B'],
      [71, 'C'],
      [61, 'D'],
      [72, 'E'],
      [73, 'F'],
      [74, 'G'],
      [63, 'A'],
      [46, 'B'],
      [44, 'C'],
      [45, 'D'],
      [48, 'A'],
      [49, 'B'],
      [50, 'C'],
      [81, 'A+'],
      [55, 'A'],
      [56, 'B'],
      [57, 'C'],
      [58, 'D'],
      [83, 'E'],
      [84, 'F'],
      [88, 'A+++'],
      [89, 'A++'],
      [90, 'A+'],
      [91, 'A'],
      [92, 'B'],
      [93, 'C'],
      [94, 'D'],
    ] as const
  ).map(([id, energyClass]) => [id, { key: 'product.badges.energyClass' as const, text: energyClass }] as const),
  [51, { key: 'product.badges.beamAngle', text: '100°' }],
  [52, { key: 'product.badges.dimmable' }],
  [87, { text: 'LED' }],
  [62, { key: 'product.badges.checked', text: '2017' }],
  [66, { text: 'SBSC' }],
  [67, { text: 'FG' }],
  [68, { text: 'FA' }],
  [69, { text: 'Varefakta' }],
  [77, { key: 'product.badges.ageLimit', text: '18' }],
  [95, { text: 'Torvin 10,8 V' }],
  [96, { text: 'Torvin 18 V' }],
  [97, { text: 'Torvin 18 V Pro' }],
  [98, { text: 'Torvin 36 V' }],
]);

/** What a numbered badge says, in the shopper's language ("Energy class A++"); undefined without a picture. */
export function badgeNameById(badgeId: unknown, t: Translate): string | undefined {
  const name = typeof badgeId === 'number' ? NUMBERED_NAMES.get(badgeId) : undefined;
  // An unknown id leaves here as undefined, not as an empty text, so callers can tell that there
  // is nothing to name.
  if (!name) return undefined;
  // Either half may be absent, and the filter drops it before joining. Id 6 has both and gives the
  // translated word, a space and "A++"; id 52 is only a translated word; id 69 is only its own
  // text and without the filter would start with a stray space.
  return [name.key && t(name.key), name.text].filter(Boolean).join(' ');
}

/** The price-badge row's mix-and-match entry; the picture carries no language-bound word. */
export const MIX_AND_MATCH_BADGE: BadgePicture = require('../../../assets/badges/badge__mixandmatch.svg');

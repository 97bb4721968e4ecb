import type { ImageSource } from 'expo-image';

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

export type BadgeKey = (typeof BADGE_KEYS)[keyof typeof BADGE_KEYS];

/** A numbered badge of a product or article record. */
export type Badge = { badgeId: number };

export type BadgeSize = 's' | 'm' | 'l' | 'xl';

export const BADGE_SIZES: Record<BadgeSize, number> = { s: 24, m: 32, l: 48, xl: 56 };

/** The side of a badge; any other or no size is drawn as "m". */
export function badgeSide(size: unknown): number {
  return typeof size === 'string' && Object.prototype.hasOwnProperty.call(BADGE_SIZES, size)
    ? BADGE_SIZES[size as BadgeSize]
    : BADGE_SIZES.m;
}

export const ENERGY_BADGE_IDS =
  '6,7,8,9,10,11,12,43,44,45,46,48,49,50,55,56,57,58,61,63,79,80,81,83,84,88,89,90,91,92,93,94';

const energyIds = new Set(ENERGY_BADGE_IDS.split(',').map(Number));

export function isEnergyBadge(badgeId: unknown): boolean {
  return typeof badgeId === 'number' && energyIds.has(badgeId);
}

const NEW_PICTURE = require('../../../assets/badges/badge__new__sv-da-fi-no.svg');

type KeyedPictures = Record<'isMultiPrice' | 'isNews' | 'isPriceReduced' | 'isTested', BadgePicture>;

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

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * The picture of a keyed badge in a language written exactly as "en", "sv", "nb", "fi" or "da". There is no
 * warranty picture, so "isWarranty" gives nothing in every language.
 */
export function getBadge(key: string, language: unknown): BadgePicture | undefined {
  if (typeof language !== 'string' || !has(KEYED_BADGES, language)) return undefined;
  const pictures = KEYED_BADGES[language];
  return has(pictures, key) ? pictures[key as keyof KeyedPictures] : undefined;
}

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

export function getBadgeById(badgeId: unknown): BadgePicture | undefined {
  return typeof badgeId === 'number' ? NUMBERED_BADGES.get(badgeId) : undefined;
}

/** The price-badge row's mix-and-match entry; the picture carries no language-bound word. */
export const MIX_AND_MATCH_BADGE: BadgePicture = require('../../../assets/badges/badge__mixandmatch.svg');

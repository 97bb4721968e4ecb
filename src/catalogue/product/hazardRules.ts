import type { TextKey } from '@/texts';

import type { BadgePicture } from '../prices/badges';

export type ChemicalPhrase = { phraseType?: string; description?: string };

/** One GHS classification of an article. */
export type ChemicalClassificationData = {
  images?: string[];
  signalWord?: string;
  phrases?: ChemicalPhrase[];
};

const CHEMICAL_BADGES: Record<string, BadgePicture> = {
  'GHS01.JPG': require('../../../assets/badges/badge__danger--explosive.svg'),
  'GHS02.JPG': require('../../../assets/badges/badge__danger--flammable.svg'),
  'GHS03.JPG': require('../../../assets/badges/badge__danger--oxidizing.svg'),
  'GHS04.JPG': require('../../../assets/badges/badge__danger--pressurized.svg'),
  'GHS05.JPG': require('../../../assets/badges/badge__danger--corrosive.svg'),
  'GHS06.JPG': require('../../../assets/badges/badge__danger--poisonous.svg'),
  'GHS07.JPG': require('../../../assets/badges/badge__danger--healthhazard.svg'),
  'GHS08.JPG': require('../../../assets/badges/badge__danger--causecancer.svg'),
  'GHS09.JPG': require('../../../assets/badges/badge__danger--toxictoenvironment.svg'),
};

/** The app's danger picture of a pictogram file name; names are matched exactly, letter case included. */
export function getChemicalBadge(fileName: unknown): BadgePicture | undefined {
  if (typeof fileName !== 'string' || !Object.prototype.hasOwnProperty.call(CHEMICAL_BADGES, fileName)) {
    return undefined;
  }
  return CHEMICAL_BADGES[fileName];
}

const CHEMICAL_NAMES: Record<string, TextKey> = {
  'GHS01.JPG': 'product.hazards.explosive',
  'GHS02.JPG': 'product.hazards.flammable',
  'GHS03.JPG': 'product.hazards.oxidising',
  'GHS04.JPG': 'product.hazards.pressurised',
  'GHS05.JPG': 'product.hazards.corrosive',
  'GHS06.JPG': 'product.hazards.toxic',
  'GHS07.JPG': 'product.hazards.healthHazard',
  'GHS08.JPG': 'product.hazards.seriousHealthHazard',
  'GHS09.JPG': 'product.hazards.environment',
};

/** What a danger pictogram means, in the shopper's language; undefined for a name without a picture. */
export function chemicalBadgeName(fileName: unknown, t: (key: TextKey) => string): string | undefined {
  if (typeof fileName !== 'string' || !Object.prototype.hasOwnProperty.call(CHEMICAL_NAMES, fileName)) {
    return undefined;
  }
  return t(CHEMICAL_NAMES[fileName]);
}

/** The statements of one kind ("H" hazard, "P" precautionary) as one text, each followed by a space. */
export function phraseText(phrases: ChemicalPhrase[] | null | undefined, phraseType: 'H' | 'P'): string {
  return (Array.isArray(phrases) ? phrases : [])
    .filter((phrase) => phrase?.phraseType === phraseType)
    .map((phrase) => `${phrase.description ?? ''} `)
    .join('');
}

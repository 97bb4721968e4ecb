import type { ParseKeys } from 'i18next';

import {
  CATALOGUE_BASES,
  isMarketCopyPair,
  isMarketPair,
  type MarketCopyPair,
  type MarketPair,
  type OwnCataloguePair,
  PAIR_KEYS,
} from '@/constants/markets';

import type { Catalogue } from './en-SE';

export type { Catalogue };

export type CataloguePair = MarketPair;

export const CATALOGUE_PAIRS: CataloguePair[] = [...PAIR_KEYS];

export function isCataloguePair(pair: string): pair is CataloguePair {
  return isMarketPair(pair);
}

// Each catalogue is a chunk of its own on web, so only the shopper's pair loads at start; the bundler needs every
// file named in full.
const OWN: Record<OwnCataloguePair, () => Promise<{ default: Catalogue }>> = {
  'sv-SE': () => import('./sv-SE'),
  'en-SE': () => import('./en-SE'),
  'nb-NO': () => import('./nb-NO'),
  'fi-FI': () => import('./fi-FI'),
  'da-DK': () => import('./da-DK'),
};

// A market copy's own rows, laid over its base when loaded, so the base catalogue stays one chunk of its own.
const MARKET_ROWS: Record<MarketCopyPair, () => Promise<{ default: (base: Catalogue) => Catalogue }>> = {
  'en-NO': () => import('./en-NO'),
  'sv-FI': () => import('./sv-FI'),
  'en-FI': () => import('./en-FI'),
  'en-DK': () => import('./en-DK'),
};

/** Fetches one pair's catalogue: its own, or for a market copy its base with the market's own rows. */
export function loadCatalogue(pair: CataloguePair): Promise<Catalogue> {
  if (!isMarketCopyPair(pair)) return OWN[pair]().then((loaded) => loaded.default);
  return Promise.all([OWN[CATALOGUE_BASES[pair]](), MARKET_ROWS[pair]()]).then(
    ([{ default: catalogue }, { default: withMarketRows }]) => withMarketRows(catalogue),
  );
}

/** A key of the catalogue's key tree, as the type checker knows it from the catalogue itself. */
export type TextKey = ParseKeys<'translation'>;

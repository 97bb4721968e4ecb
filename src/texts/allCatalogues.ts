// Every catalogue at once, for tests and checks only: the app loads one pair at a time with `loadCatalogue`.
import {
  CATALOGUE_BASES,
  isMarketCopyPair,
  type MarketCopyPair,
  type OwnCataloguePair,
} from '@/constants/markets';

import daDK from './da-DK';
import withDenmarkRows from './en-DK';
import withFinlandRows from './en-FI';
import withNorwayRows from './en-NO';
import enSE, { type Catalogue } from './en-SE';
import fiFI from './fi-FI';
import nbNO from './nb-NO';
import withSwedishFinlandRows from './sv-FI';
import svSE from './sv-SE';
import { CATALOGUE_PAIRS, type CataloguePair } from './index';

/**
 * The pairs with a full catalogue of their own; the Record type makes the compiler demand an entry
 * for each of them.
 */
const own: Record<OwnCataloguePair, Catalogue> = {
  'sv-SE': svSE,
  'en-SE': enSE,
  'nb-NO': nbNO,
  'fi-FI': fiFI,
  'da-DK': daDK,
};

/**
 * Functions that derive a pair's catalogue from its base. They receive the base object itself, not
 * a copy, so changing it in place would alter the base pair too.
 */
const marketRows: Record<MarketCopyPair, (base: Catalogue) => Catalogue> = {
  'en-NO': withNorwayRows,
  'sv-FI': withSwedishFinlandRows,
  'en-FI': withFinlandRows,
  'en-DK': withDenmarkRows,
};

/**
 * Keys follow the order of `CATALOGUE_PAIRS`.
 */
export const catalogues = Object.fromEntries(
  CATALOGUE_PAIRS.map((pair) => [
    pair,
    isMarketCopyPair(pair) ? marketRows[pair](own[CATALOGUE_BASES[pair]]) : own[pair],
  ]),
) as Record<CataloguePair, Catalogue>;

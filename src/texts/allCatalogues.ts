// Every catalogue at once, for tests and checks only: the app loads one pair at a time with `loadCatalogue`.
import daDK from './da-DK';
import withDenmarkRows from './en-DK';
import withFinlandRows from './en-FI';
import withNorwayRows from './en-NO';
import enSE, { type Catalogue } from './en-SE';
import fiFI from './fi-FI';
import nbNO from './nb-NO';
import withSwedishFinlandRows from './sv-FI';
import svSE from './sv-SE';
import type { CataloguePair } from './index';

export const catalogues = {
  'sv-SE': svSE,
  'en-SE': enSE,
  'nb-NO': nbNO,
  'en-NO': withNorwayRows(enSE),
  'fi-FI': fiFI,
  'sv-FI': withSwedishFinlandRows(svSE),
  'en-FI': withFinlandRows(enSE),
  'da-DK': daDK,
  'en-DK': withDenmarkRows(enSE),
} as const satisfies Record<CataloguePair, Catalogue>;

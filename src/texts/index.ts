import type { ParseKeys } from 'i18next';

import daDK from './da-DK';
import enDK from './en-DK';
import enFI from './en-FI';
import enNO from './en-NO';
import enSE, { type Catalogue } from './en-SE';
import fiFI from './fi-FI';
import nbNO from './nb-NO';
import svFI from './sv-FI';
import svSE from './sv-SE';

export type { Catalogue };

export type CataloguePair =
  'sv-SE' | 'en-SE' | 'nb-NO' | 'en-NO' | 'fi-FI' | 'sv-FI' | 'en-FI' | 'da-DK' | 'en-DK';

export const CATALOGUE_PAIRS: CataloguePair[] = [
  'sv-SE',
  'en-SE',
  'nb-NO',
  'en-NO',
  'fi-FI',
  'sv-FI',
  'en-FI',
  'da-DK',
  'en-DK',
];

export const catalogues = {
  'sv-SE': svSE,
  'en-SE': enSE,
  'nb-NO': nbNO,
  'en-NO': enNO,
  'fi-FI': fiFI,
  'sv-FI': svFI,
  'en-FI': enFI,
  'da-DK': daDK,
  'en-DK': enDK,
} as const satisfies Record<CataloguePair, Catalogue>;

/** A key of the catalogue's key tree, as the type checker knows it from the catalogue itself. */
export type TextKey = ParseKeys<'translation'>;

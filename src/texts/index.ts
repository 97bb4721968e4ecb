import type { ParseKeys } from 'i18next';

import type { Catalogue } from './en-SE';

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

export function isCataloguePair(pair: string): pair is CataloguePair {
  return (CATALOGUE_PAIRS as string[]).includes(pair);
}

const withBase = (
  base: Promise<{ default: Catalogue }>,
  rows: Promise<{ default: (base: Catalogue) => Catalogue }>,
) =>
  Promise.all([base, rows]).then(([{ default: catalogue }, { default: marketRows }]) =>
    marketRows(catalogue),
  );

/**
 * Fetches one pair's catalogue: each is a chunk of its own on web, so only the shopper's pair loads at start. The
 * English and Swedish copies of other markets are their base with the market's own rows.
 */
export function loadCatalogue(pair: CataloguePair): Promise<Catalogue> {
  const own = (module: Promise<{ default: Catalogue }>) => module.then((loaded) => loaded.default);
  switch (pair) {
    case 'sv-SE':
      return own(import('./sv-SE'));
    case 'en-SE':
      return own(import('./en-SE'));
    case 'nb-NO':
      return own(import('./nb-NO'));
    case 'en-NO':
      return withBase(import('./en-SE'), import('./en-NO'));
    case 'fi-FI':
      return own(import('./fi-FI'));
    case 'sv-FI':
      return withBase(import('./sv-SE'), import('./sv-FI'));
    case 'en-FI':
      return withBase(import('./en-SE'), import('./en-FI'));
    case 'da-DK':
      return own(import('./da-DK'));
    case 'en-DK':
      return withBase(import('./en-SE'), import('./en-DK'));
  }
}

/** A key of the catalogue's key tree, as the type checker knows it from the catalogue itself. */
export type TextKey = ParseKeys<'translation'>;

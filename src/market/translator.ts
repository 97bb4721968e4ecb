import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { FALLBACK_PAIR } from '@/constants/markets';
import { logger } from '@/foundation/logger';
import { type Catalogue, type CataloguePair, isCataloguePair, loadCatalogue } from '@/texts';

export { FALLBACK_PAIR };

/** The market-language pair: the key of a catalogue and the translator's language. */
export function toPair(languageCode: string | undefined, countryCode: string | undefined): string {
  return `${languageCode ?? ''}-${countryCode ?? ''}`;
}

// The one app-wide translator. It starts empty; the market context switches it to the stored pair once that pair's
// catalogue is in.
export const translator = createInstance();

translator.use(initReactI18next).init({
  lng: FALLBACK_PAIR,
  fallbackLng: FALLBACK_PAIR,
  resources: {},
  // Only whole pairs have catalogues: "sv-NO" must not borrow a "sv" catalogue on its way to the fallback.
  load: 'currentOnly',
  // An empty text is a valid text that screens hide; it does not fall back.
  returnEmptyString: true,
  returnNull: false,
  interpolation: { escapeValue: false },
  initAsync: false,
});

/** The pair whose catalogue answers `pair`: its own, or the fallback's for a pair without one. */
export function cataloguePairOf(pair: string): CataloguePair {
  return isCataloguePair(pair) ? pair : FALLBACK_PAIR;
}

export function addCatalogue(pair: CataloguePair, catalogue: Catalogue) {
  translator.addResourceBundle(pair, 'translation', catalogue);
}

export function hasCatalogueFor(pair: string): boolean {
  return translator.hasResourceBundle(cataloguePairOf(pair), 'translation');
}

/** Gives the translator the pair's language; with its catalogue in, this takes effect at once. */
export function switchTranslatorTo(pair: string): void {
  if (translator.language !== pair) void translator.changeLanguage(pair);
}

const loading = new Map<CataloguePair, Promise<void>>();

/** Fetches the catalogue that answers `pair` unless the translator holds it; a failed fetch is tried again next time. */
export function loadCatalogueFor(pair: string): Promise<void> {
  const own = cataloguePairOf(pair);
  if (hasCatalogueFor(own)) return Promise.resolve();
  let pending = loading.get(own);
  if (pending == null) {
    pending = loadCatalogue(own).then(
      (catalogue) => {
        loading.delete(own);
        addCatalogue(own, catalogue);
      },
      (error: unknown) => {
        loading.delete(own);
        logger.error('Catalogue loading failed', { pair: own, error });
        throw error;
      },
    );
    loading.set(own, pending);
  }
  return pending;
}

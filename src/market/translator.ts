import { createInstance, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { CATALOGUE_PAIRS, catalogues } from '@/texts';

export const FALLBACK_PAIR = 'en-SE';

const resources: Resource = Object.fromEntries(
  CATALOGUE_PAIRS.map((pair) => [pair, { translation: catalogues[pair] }]),
);

/** The market-language pair: the key of a catalogue and the translator's language. */
export function toPair(languageCode: string | undefined, countryCode: string | undefined): string {
  return `${languageCode ?? ''}-${countryCode ?? ''}`;
}

// The one app-wide translator. It starts on the fallback pair; the market context switches it to the stored pair.
export const translator = createInstance();

translator.use(initReactI18next).init({
  lng: FALLBACK_PAIR,
  fallbackLng: FALLBACK_PAIR,
  resources,
  // Only whole pairs have catalogues: "sv-NO" must not borrow a "sv" catalogue on its way to the fallback.
  load: 'currentOnly',
  // An empty text is a valid text that screens hide; it does not fall back.
  returnEmptyString: true,
  returnNull: false,
  interpolation: { escapeValue: false },
  initAsync: false,
});

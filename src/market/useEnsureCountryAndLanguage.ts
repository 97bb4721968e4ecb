import { useEffect } from 'react';

import { logger } from '@/foundation/logger';

import { useLocalization, useSetLocalization, useStoredChoice } from './LocalizationContext';

/**
 * The one place that stores a country or language that is missing or damaged: the context already shows the value
 * that stands in for it, so that is what gets stored. The language goes first, so the country write finds a complete
 * pair.
 */
export function useEnsureCountryAndLanguage() {
  const stored = useStoredChoice();
  const { countryCode, languageCode } = useLocalization();
  const { setCountryCode, setLanguageCode } = useSetLocalization();
  const countryMissing = !stored.countryCode;
  const languageMissing = !stored.languageCode;

  useEffect(() => {
    if (languageMissing) {
      logger.log('Missing language code - setting from default');
      setLanguageCode(languageCode);
    }
    if (countryMissing) {
      logger.log('Missing country code - setting from default');
      setCountryCode(countryCode);
    }
  }, [countryMissing, languageMissing, countryCode, languageCode, setCountryCode, setLanguageCode]);
}

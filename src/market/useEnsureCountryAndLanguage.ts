import { useEffect } from 'react';

import { logger } from '@/foundation/logger';

import { useLocalization, useSetLocalization } from './LocalizationContext';
import { getCountryCode, getDefaultCountryLanguageCode, getLanguageCode } from './markets';

/** The language to store when none is: the device's, else the default country's own. */
function defaultLanguageCode(): string {
  return getLanguageCode() || getDefaultCountryLanguageCode(getCountryCode());
}

/**
 * The one place that fills a country or language that is missing or damaged, from the device's locale or the
 * defaults. The language goes first, so the country write finds a complete pair.
 */
export function useEnsureCountryAndLanguage() {
  const { countryCode, languageCode } = useLocalization();
  const { setCountryCode, setLanguageCode } = useSetLocalization();

  useEffect(() => {
    if (!languageCode) {
      logger.log('Missing language code - setting from default');
      setLanguageCode(defaultLanguageCode());
    }
    if (!countryCode) {
      logger.log('Missing country code - setting from default');
      setCountryCode(getCountryCode());
    }
  }, [countryCode, languageCode, setCountryCode, setLanguageCode]);
}

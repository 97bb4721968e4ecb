/*
 * Whenever either code changes, an effect checks country and language separately and sends a
 * fallback through the localization setters for each one that is empty. A code that is already set
 * is left alone.
 */
import { useEffect } from 'react';

import { useLocalization, useSetLocalization } from '@/market/LocalizationContext';
import { getCountryCode, getDefaultCountryLanguageCode, getLanguageCode } from '@/market/markets';

import { logger } from '@/foundation/logger';

/** Fills a country or language that is still missing from the device's locale or the defaults. */
export function useEnsureCountryAndLanguage() {
  const { countryCode, languageCode } = useLocalization();
  const { setCountryCode, setLanguageCode } = useSetLocalization();

  useEffect(() => {
    if (!countryCode) {
      logger.log('Missing country code - setting from default');
      setCountryCode(getCountryCode() || 'SE');
    }
    if (!languageCode) {
      logger.log('Missing language code - setting from default');
      // The setter above does not change the countryCode this run captured, so the country is
      // worked out again here.
      setLanguageCode(getLanguageCode() || getDefaultCountryLanguageCode(getCountryCode() || 'SE'));
    }
  }, [countryCode, languageCode, setCountryCode, setLanguageCode]);
}

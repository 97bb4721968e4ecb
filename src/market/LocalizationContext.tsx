import { createContext, type PropsWithChildren, useContext, useEffect, useMemo } from 'react';

import { storage, StorageKeys, useStoredString } from '@/foundation/storage';

import { getDefaultCountryLanguageCode, getMarketId, isMarketCountry, isMarketLanguage } from './markets';
import { toPair, translator } from './translator';

export type Localization = {
  countryCode: string | undefined;
  marketId: number;
  languageCode: string | undefined;
  sortLocale: string;
};

export type LocalizationSetters = {
  setCountryCode: (countryCode: string) => void;
  setLanguageCode: (languageCode: string) => void;
};

const outsideProvider: Localization = {
  countryCode: 'SE',
  marketId: 1,
  languageCode: 'sv',
  sortLocale: 'sv',
};

const LocalizationContext = createContext<Localization>(outsideProvider);
LocalizationContext.displayName = 'LocalizationContext';

const SetLocalizationContext = createContext<LocalizationSetters>({
  setCountryCode: () => undefined,
  setLanguageCode: () => undefined,
});
SetLocalizationContext.displayName = 'SetLocalizationContext';

export function Provider({ children }: PropsWithChildren) {
  const [storedCountry] = useStoredString(StorageKeys.countryCode);
  const [storedLanguage] = useStoredString(StorageKeys.languageCode);
  // A value outside the market table counts as missing, so the defaults replace it before anything sends it on.
  const countryCode = isMarketCountry(storedCountry) ? storedCountry : undefined;
  const languageCode = isMarketLanguage(storedLanguage) ? storedLanguage : undefined;

  const localization = useMemo<Localization>(
    () => ({
      countryCode,
      marketId: countryCode ? getMarketId(countryCode) : getMarketId(),
      languageCode,
      sortLocale: getDefaultCountryLanguageCode(countryCode ?? 'SE'),
    }),
    [countryCode, languageCode],
  );

  const setters = useMemo<LocalizationSetters>(
    () => ({
      // The web-page session follows every country write by itself (its owner listens to the key).
      setCountryCode: (code) => storage.set(StorageKeys.countryCode, code),
      setLanguageCode: (code) => storage.set(StorageKeys.languageCode, code),
    }),
    [],
  );

  useEffect(() => {
    const pair = toPair(languageCode, countryCode);
    if (translator.language !== pair) void translator.changeLanguage(pair);
  }, [countryCode, languageCode]);

  return (
    <SetLocalizationContext.Provider value={setters}>
      <LocalizationContext.Provider value={localization}>{children}</LocalizationContext.Provider>
    </SetLocalizationContext.Provider>
  );
}

export function useLocalization(): Localization {
  return useContext(LocalizationContext);
}

export function useSetLocalization(): LocalizationSetters {
  return useContext(SetLocalizationContext);
}

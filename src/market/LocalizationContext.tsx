import { createContext, type PropsWithChildren, useContext, useEffect, useMemo } from 'react';

import { useSetSessionWebView } from '@/account/SessionWebViewContext';
import { storage, StorageKeys, useStoredString } from '@/foundation/storage';

import { getDefaultCountryLanguageCode, getMarketId } from './markets';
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
  const setSessionWebView = useSetSessionWebView();

  const countryCode = storedCountry || undefined;
  const languageCode = storedLanguage || undefined;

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
      setCountryCode: (code) => {
        storage.set(StorageKeys.countryCode, code);
        // Another market's website has its own session.
        setSessionWebView(false);
      },
      setLanguageCode: (code) => storage.set(StorageKeys.languageCode, code),
    }),
    [setSessionWebView],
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

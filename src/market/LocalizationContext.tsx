import {
  createContext,
  type PropsWithChildren,
  startTransition,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';

import { Pressable, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { BIcon, IconType } from '@/components/BIcon';
import { type CountryCode, DEFAULT_COUNTRY, type LanguageCode, MARKETS } from '@/constants/markets';
import { Colors } from '@/constants/theme';
import { storage, StorageKeys, useStoredString } from '@/foundation/storage';

import {
  getDefaultCountryLanguageCode,
  getMarketId,
  isMarketCountry,
  isMarketLanguage,
  type MarketChoice,
  resolveChoice,
} from './markets';
import { hasCatalogueFor, loadCatalogueFor, switchTranslatorTo, toPair, translator } from './translator';

/** The market and language the app runs with; a value not stored yet reads as the default that will be stored. */
export type Localization = {
  countryCode: CountryCode;
  marketId: number;
  languageCode: LanguageCode;
  sortLocale: LanguageCode;
};

export type LocalizationSetters = {
  setCountryCode: (countryCode: string) => void;
  setLanguageCode: (languageCode: string) => void;
};

const outsideProvider: Localization = {
  countryCode: DEFAULT_COUNTRY,
  marketId: MARKETS[DEFAULT_COUNTRY].marketId,
  languageCode: MARKETS[DEFAULT_COUNTRY].defaultLanguage,
  sortLocale: MARKETS[DEFAULT_COUNTRY].defaultLanguage,
};

const LocalizationContext = createContext<Localization>(outsideProvider);
LocalizationContext.displayName = 'LocalizationContext';

const SetLocalizationContext = createContext<LocalizationSetters>({
  setCountryCode: () => undefined,
  setLanguageCode: () => undefined,
});
SetLocalizationContext.displayName = 'SetLocalizationContext';

/**
 * The stored choice as it stands, for the code that fills a missing value: a value outside the market table counts as
 * missing, so the defaults replace it before anything sends it on.
 */
export function useStoredChoice(): MarketChoice {
  const [storedCountry] = useStoredString(StorageKeys.countryCode);
  const [storedLanguage] = useStoredString(StorageKeys.languageCode);
  return {
    countryCode: isMarketCountry(storedCountry) ? storedCountry : undefined,
    languageCode: isMarketLanguage(storedLanguage) ? storedLanguage : undefined,
  };
}

export function Provider({ children }: PropsWithChildren) {
  const { countryCode: storedCountry, languageCode: storedLanguage } = useStoredChoice();

  // Readers get the values the tab layout will store, so none of them needs a fallback of its own.
  const localization = useMemo<Localization>(() => {
    const { countryCode, languageCode } = resolveChoice({
      countryCode: storedCountry,
      languageCode: storedLanguage,
    });
    return {
      countryCode,
      marketId: getMarketId(countryCode),
      languageCode,
      sortLocale: getDefaultCountryLanguageCode(countryCode),
    };
  }, [storedCountry, storedLanguage]);
  const { countryCode, languageCode } = localization;

  const setters = useMemo<LocalizationSetters>(
    () => ({
      // The web-page session follows every country write by itself (its owner listens to the key).
      setCountryCode: (code) => storage.set(StorageKeys.countryCode, code),
      setLanguageCode: (code) => storage.set(StorageKeys.languageCode, code),
    }),
    [],
  );

  const pair = toPair(languageCode, countryCode);
  // Nothing draws before the first catalogue is in; later switches keep the old texts until the new ones are.
  // A catalogue already in (the start fetches the stored pair's early) is switched to before the first drawing:
  // the translator starts on the fallback pair, whose keys would otherwise be drawn for a frame.
  const [firstCatalogueIn, setFirstCatalogueIn] = useState(() => {
    if (!hasCatalogueFor(pair)) return false;
    switchTranslatorTo(pair);
    return true;
  });
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let current = true;
    const switchTo = () => {
      if (!current) return;
      switchTranslatorTo(pair);
      // The first texts draw the whole app: in a transition, so React draws it in slices.
      startTransition(() => {
        setFirstCatalogueIn(true);
        setFailed(false);
      });
    };
    if (hasCatalogueFor(pair)) switchTo();
    else
      loadCatalogueFor(pair).then(switchTo, () => {
        if (!current) return;
        setFailed(true);
        // With texts on screen, they stay and say the switch failed; the next choice tries again.
        if (translator.hasResourceBundle(translator.language, 'translation'))
          Toast.show({ type: 'error', text2: translator.t('common.errorOccurred') });
      });
    return () => {
      current = false;
    };
  }, [pair, attempt]);

  if (!firstCatalogueIn)
    return failed ? <CatalogueRetry onRetry={() => setAttempt((count) => count + 1)} /> : null;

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

// Drawn before any catalogue is in, so it has no words: the refresh sign alone.
function CatalogueRetry({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.retry}>
      <Pressable accessibilityRole="button" onPress={onRetry} hitSlop={16} testID="catalogue-retry">
        <BIcon type={IconType.Refresh} size={48} color={Colors.brand.quellonBlue} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  retry: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.light.background,
  },
});

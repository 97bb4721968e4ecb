import {
  type CountryCode,
  DEFAULT_COUNTRY,
  isCountryCode,
  isLanguageCode,
  type LanguageCode,
  type MarketId,
  MARKETS,
  OTHER_COUNTRY_LANGUAGE,
  pairKey,
  PAIRS,
} from '@/constants/markets';
import { type WebsitePageKey, type WebsiteUrlConfig, WebsiteUrlConfigs } from '@/constants/WebsiteUrlConfigs';
import { logger } from '@/foundation/logger';
import { storage, StorageKeys } from '@/foundation/storage';

import { getDeviceLocale } from './deviceLocale';

export type CountryOption = { name: string; code: string };
export type LanguageOption = { name: string; code: string };

function hasOwn(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

/** The market choice that page addresses and requests are built from; a missing value has no row. */
export type MarketChoice = { countryCode: string | undefined; languageCode: string | undefined };

/** The choice the app runs with: nothing missing, nothing outside the market table. */
export type ResolvedChoice = { countryCode: CountryCode; languageCode: LanguageCode };

/** A country of the market table; anything else stored is treated as damaged. */
export const isMarketCountry = isCountryCode;

/** A language that some market offers. */
export const isMarketLanguage = isLanguageCode;

// A stored value outside the table is never sent on: it reads as missing, so the default takes its place.
function storedChoice<Code extends string>(
  key: string,
  isValid: (code: string) => code is Code,
): Code | undefined {
  const value = storage.getString(key);
  return value && isValid(value) ? value : undefined;
}

function resolveCountryCode(): CountryCode | undefined {
  const stored = storedChoice(StorageKeys.countryCode, isMarketCountry);
  if (stored) return stored;
  const region = getDeviceLocale()?.regionCode;
  return isMarketCountry(region) ? region : undefined;
}

/** The stored country, else the device's region when the website serves it, else "SE": the default to fill in. */
export function getCountryCode(): CountryCode {
  const country = resolveCountryCode();
  if (country) return country;
  logger.log('No locales found in WebsiteUrlConfigs');
  logger.log('No locales found');
  return DEFAULT_COUNTRY;
}

/** The default language of a country; codes are compared exactly, so "se" is no country. */
export function getDefaultCountryLanguageCode(countryCode: string): LanguageCode {
  return isCountryCode(countryCode) ? MARKETS[countryCode].defaultLanguage : OTHER_COUNTRY_LANGUAGE;
}

/**
 * The stored language, else the device's language. A device language that the country's website does not offer
 * (German, say) would ask the services for a language they lack, so the country's own language stands in for it.
 */
export function getLanguageCode(): LanguageCode | undefined {
  const stored = storedChoice(StorageKeys.languageCode, isMarketLanguage);
  if (stored) return stored;
  const locale = getDeviceLocale();
  if (locale) {
    const language = locale.languageCode;
    if (!language) return undefined;
    const country = resolveCountryCode() ?? DEFAULT_COUNTRY;
    const offered = PAIRS.find((row) => row.countryCode === country && row.languageCode === language);
    return offered?.languageCode ?? getDefaultCountryLanguageCode(country);
  }
  const storedCountry = storedChoice(StorageKeys.countryCode, isMarketCountry);
  if (storedCountry) return getDefaultCountryLanguageCode(storedCountry);
  return OTHER_COUNTRY_LANGUAGE;
}

/**
 * The stored choice with each missing or damaged value filled as the tab layout fills it: the one place that decides
 * what stands in for a missing country or language.
 */
export function resolveChoice({ countryCode, languageCode }: MarketChoice): ResolvedChoice {
  const country = isMarketCountry(countryCode) ? countryCode : getCountryCode();
  const language = isMarketLanguage(languageCode)
    ? languageCode
    : (getLanguageCode() ?? getDefaultCountryLanguageCode(country));
  return { countryCode: country, languageCode: language };
}

/** The pair the market context starts with, for the catalogue fetch that runs before it. */
export function startPair(): string {
  return pairKey(
    resolveChoice({
      countryCode: storage.getString(StorageKeys.countryCode),
      languageCode: storage.getString(StorageKeys.languageCode),
    }),
  );
}

/** Market id 1 to 4 of a country; with no argument, of `getCountryCode()`. */
export function getMarketId(countryCode?: string): MarketId {
  const country = countryCode ?? getCountryCode();
  return isCountryCode(country) ? MARKETS[country].marketId : MARKETS[DEFAULT_COUNTRY].marketId;
}

/** One entry per country of the page table, named by the country's first row. */
export function getAvailableCountries(): CountryOption[] {
  const seen = new Set<string>();
  const countries: CountryOption[] = [];
  for (const row of WebsiteUrlConfigs) {
    if (seen.has(row.countryCode)) continue;
    seen.add(row.countryCode);
    countries.push({ name: row.countryName, code: row.countryCode });
  }
  return countries;
}

export function getAvailableLanguages(countryCode: string | undefined): LanguageOption[] {
  if (!countryCode) return [];
  return WebsiteUrlConfigs.filter((row) => row.countryCode === countryCode).map((row) => ({
    name: row.languageName,
    code: row.languageCode,
  }));
}

function entryOf(row: WebsiteUrlConfig | undefined, pageKey: WebsitePageKey): string | undefined {
  if (!row || !hasOwn(row.urls, pageKey)) return undefined;
  return row.urls[pageKey];
}

/** The address of one website page for a market choice; an empty entry stays empty. */
export function getWebsiteBaseUrl(
  pageKey: WebsitePageKey,
  { countryCode, languageCode }: MarketChoice,
): string {
  const country = countryCode;
  const language = languageCode;
  const exactRow = WebsiteUrlConfigs.find(
    (row) => row.countryCode === country && row.languageCode === language,
  );
  const countryRow = WebsiteUrlConfigs.find((row) => row.countryCode === country);
  const languageRow = WebsiteUrlConfigs.find((row) => row.languageCode === language);
  return (
    entryOf(exactRow, pageKey) ??
    entryOf(countryRow, pageKey) ??
    entryOf(languageRow, pageKey) ??
    swedishWebShopOrigin()
  );
}

function swedishWebShopOrigin(): string {
  const row = WebsiteUrlConfigs.find(
    (candidate) => candidate.countryCode === 'SE' && candidate.languageCode === 'sv',
  );
  return row?.urls.baseUrl ?? '';
}

import { type WebsitePageKey, type WebsiteUrlConfig, WebsiteUrlConfigs } from '@/constants/WebsiteUrlConfigs';
import { logger } from '@/foundation/logger';
import { storage, StorageKeys } from '@/foundation/storage';

import { getDeviceLocale } from './deviceLocale';

export type CountryOption = { name: string; code: string };
export type LanguageOption = { name: string; code: string };

const MarketIds: Record<string, number> = { SE: 1, NO: 2, FI: 3, DK: 4 };
const DefaultLanguages: Record<string, string> = { SE: 'sv', NO: 'nb', FI: 'fi', DK: 'da' };

function hasOwn(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

/** The market choice that page addresses and requests are built from; a missing value has no row. */
export type MarketChoice = { countryCode: string | undefined; languageCode: string | undefined };

/** A country of the page table; anything else stored is treated as damaged. */
export function isMarketCountry(code: string | null | undefined): code is string {
  return code != null && WebsiteUrlConfigs.some((row) => row.countryCode === code);
}

/** A language that the page table offers in some market. */
export function isMarketLanguage(code: string | null | undefined): code is string {
  return code != null && WebsiteUrlConfigs.some((row) => row.languageCode === code);
}

// A stored value outside the table is never sent on: it reads as missing, so the default takes its place.
function storedChoice(key: string, isValid: (code: string) => boolean): string | undefined {
  const value = storage.getString(key);
  return value && isValid(value) ? value : undefined;
}

function resolveCountryCode(): string | undefined {
  const stored = storedChoice(StorageKeys.countryCode, isMarketCountry);
  if (stored) return stored;
  const region = getDeviceLocale()?.regionCode;
  return isMarketCountry(region) ? region : undefined;
}

/** The stored country, else the device's region when the website serves it, else "SE": the default to fill in. */
export function getCountryCode(): string {
  const country = resolveCountryCode();
  if (country) return country;
  logger.log('No locales found in WebsiteUrlConfigs');
  logger.log('No locales found');
  return 'SE';
}

/** The default language of a country; codes are compared exactly, so "se" is no country. */
export function getDefaultCountryLanguageCode(countryCode: string): string {
  return hasOwn(DefaultLanguages, countryCode) ? DefaultLanguages[countryCode] : 'en';
}

/**
 * The stored language, else the device's language. A device language that the country's website does not offer
 * (German, say) would ask the services for a language they lack, so the country's own language stands in for it.
 */
export function getLanguageCode(): string | undefined {
  const stored = storedChoice(StorageKeys.languageCode, isMarketLanguage);
  if (stored) return stored;
  const locale = getDeviceLocale();
  if (locale) {
    const language = locale.languageCode;
    if (!language) return undefined;
    const country = resolveCountryCode() ?? 'SE';
    const offered = WebsiteUrlConfigs.some(
      (row) => row.countryCode === country && row.languageCode === language,
    );
    return offered ? language : getDefaultCountryLanguageCode(country);
  }
  const storedCountry = storedChoice(StorageKeys.countryCode, isMarketCountry);
  if (storedCountry) return getDefaultCountryLanguageCode(storedCountry);
  return 'en';
}

/** Market id 1 to 4 of a country; with no argument, of `getCountryCode()`. */
export function getMarketId(countryCode?: string): number {
  const country = countryCode ?? getCountryCode();
  return hasOwn(MarketIds, country) ? MarketIds[country] : 1;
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

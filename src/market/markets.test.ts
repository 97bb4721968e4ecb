/*
 * Pins down how country, language, market id and page address are derived from three sources: an
 * explicit argument, the stored pair and the device locale. Most cases are table rows that set
 * storage and the mocked locale, call one function and compare the result. The helpers `device`
 * and `stored` arrange those two sources, and both are reset before each test. The logger is spied
 * on because the fallback to Sweden is meant to be logged in one function and silent in another.
 */
import type { WebsitePageKey } from '@/constants/WebsiteUrlConfigs';
import { logger } from '@/foundation/logger';
import { storage } from '@/foundation/storage';

import { type DeviceLocale, getDeviceLocale } from './deviceLocale';
import {
  getAvailableCountries,
  getAvailableLanguages,
  getCountryCode,
  getDefaultCountryLanguageCode,
  getLanguageCode,
  getMarketId,
  getWebsiteBaseUrl,
} from './markets';

// Replaces the device lookup, so a case can have any locale, or none at all.
jest.mock('./deviceLocale', () => ({ getDeviceLocale: jest.fn() }));

const deviceLocale = jest.mocked(getDeviceLocale);

function device(language: string | null, region: string | null) {
  deviceLocale.mockReturnValue({ languageCode: language, regionCode: region } satisfies DeviceLocale);
}

/**
 * An undefined argument leaves the key unset, while an empty string really is stored. The tables
 * below use both, since both have to count as missing.
 */
function stored(country?: string, language?: string) {
  if (country !== undefined) storage.set('countryCode', country);
  if (language !== undefined) storage.set('languageCode', language);
}

let log: jest.SpyInstance;

beforeEach(() => {
  storage.clearAll();
  // Without a locale of its own, a test runs as on a device that reports none.
  deviceLocale.mockReturnValue(undefined);
  log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
});

// Puts the real method back, so the next test's spy starts with an empty call list.
afterEach(() => log.mockRestore());

describe('getMarketId and getDefaultCountryLanguageCode', () => {
  it.each([
    ['SE', 1, 'sv'],
    ['NO', 2, 'nb'],
    ['FI', 3, 'fi'],
    ['DK', 4, 'da'],
    ['se', 1, 'en'],
    ['DE', 1, 'en'],
    ['', 1, 'en'],
    ['toString', 1, 'en'],
  ])('%j gives market %i and language %s', (country, marketId, language) => {
    // The Norwegian device is there to be ignored. The empty string counts as a given code: were
    // it treated as missing, the device would make it market 2 instead of 1. The "toString" row
    // shows that a name inherited by every object is not taken for a country.
    device('nb', 'NO');
    expect(getMarketId(country)).toBe(marketId);
    expect(getDefaultCountryLanguageCode(country)).toBe(language);
  });

  // Both calls run in one test to show that the country is read afresh: 2 from the device region,
  // then 4 as soon as "DK" is stored.
  it('follows the stored country, else the device region, when called without a code', () => {
    device('nb', 'NO');
    expect(getMarketId()).toBe(2);
    stored('DK');
    expect(getMarketId()).toBe(4);
  });
});

describe('getCountryCode', () => {
  // The columns are the case name, the stored country, the device locale, the expected country and
  // whether the fallback is logged. The order tried is stored value, device region, "SE"; codes
  // are compared exactly, so region "no" ends at "SE".
  it.each<[string, string | undefined, DeviceLocale | undefined, string, boolean]>([
    ['the stored country', 'DK', { languageCode: 'nb', regionCode: 'NO' }, 'DK', false],
    // A stored value outside the table is damaged and is never sent on.
    [
      'the device region for a damaged stored country',
      'XX',
      { languageCode: 'nb', regionCode: 'NO' },
      'NO',
      false,
    ],
    ['SE for a stored path segment', '../1', { languageCode: 'de', regionCode: 'DE' }, 'SE', true],
    ['the device region of the table', undefined, { languageCode: 'nb', regionCode: 'NO' }, 'NO', false],
    [
      'the device region when the stored text is empty',
      '',
      { languageCode: 'fi', regionCode: 'FI' },
      'FI',
      false,
    ],
    ['SE for a region outside the table', undefined, { languageCode: 'de', regionCode: 'DE' }, 'SE', true],
    ['SE for a lower-case region', undefined, { languageCode: 'nb', regionCode: 'no' }, 'SE', true],
    ['SE for a locale without region', undefined, { languageCode: 'sv', regionCode: null }, 'SE', true],
    ['SE for a device without locale', undefined, undefined, 'SE', true],
  ])('gives %s', (_, country, locale, expected, logs) => {
    stored(country);
    deviceLocale.mockReturnValue(locale);
    expect(getCountryCode()).toBe(expected);
    // The two messages appear, in this order, only when neither storage nor the device gave a
    // usable country.
    expect(log.mock.calls).toEqual(
      logs ? [['No locales found in WebsiteUrlConfigs'], ['No locales found']] : [],
    );
  });
});

describe('getLanguageCode', () => {
  // The columns are the case name, stored country, stored language, device locale and expected
  // language. A device language counts only if the resolved country offers it: "sv" is kept with
  // "FI" stored but becomes "nb" in Norway. For "en" in "US" the country resolves to "SE", which
  // has an English row, so "en" stays.
  it.each<[string, string | undefined, string | undefined, DeviceLocale | undefined, string | undefined]>([
    ['the stored language', 'SE', 'en', { languageCode: 'fi', regionCode: 'FI' }, 'en'],
    [
      'the default for a stored language outside the table',
      'SE',
      'de',
      { languageCode: 'fi', regionCode: 'FI' },
      'sv',
    ],
    ['the default for a stored path segment', 'NO', 'nb/../x', undefined, 'nb'],
    [
      'the device language offered in the device region',
      undefined,
      undefined,
      { languageCode: 'nb', regionCode: 'NO' },
      'nb',
    ],
    [
      'the device language offered in the stored country',
      'FI',
      undefined,
      { languageCode: 'sv', regionCode: 'SE' },
      'sv',
    ],
    [
      'English from the device in a region outside the table',
      undefined,
      undefined,
      { languageCode: 'en', regionCode: 'US' },
      'en',
    ],
    // A language the website does not offer gives the country's own instead.
    ['Swedish for German in Germany', undefined, undefined, { languageCode: 'de', regionCode: 'DE' }, 'sv'],
    [
      'Danish for German with Denmark stored',
      'DK',
      undefined,
      { languageCode: 'de', regionCode: 'DE' },
      'da',
    ],
    ['Norwegian for Swedish in Norway', undefined, undefined, { languageCode: 'sv', regionCode: 'NO' }, 'nb'],
    [
      'none for a locale without language',
      undefined,
      undefined,
      { languageCode: null, regionCode: 'SE' },
      undefined,
    ],
    ['the stored country default without locale', 'FI', undefined, undefined, 'fi'],
    ['English without locale and country', undefined, undefined, undefined, 'en'],
    ['English when both stored texts are empty', '', '', undefined, 'en'],
  ])('gives %s', (_, country, language, locale, expected) => {
    stored(country, language);
    deviceLocale.mockReturnValue(locale);
    expect(getLanguageCode()).toBe(expected);
    // The country is resolved here without going through `getCountryCode`, so even a fallback to
    // Sweden leaves no log entry.
    expect(log).not.toHaveBeenCalled();
  });
});

describe('picker lists', () => {
  it('offers the four countries by their first row, whatever the language', () => {
    // A stored pair that must have no effect: the names come from the first table row of each
    // country, not from the app's language.
    stored('FI', 'en');
    expect(getAvailableCountries()).toEqual([
      { name: 'Sverige', code: 'SE' },
      { name: 'Norge', code: 'NO' },
      { name: 'Suomi', code: 'FI' },
      { name: 'Danmark', code: 'DK' },
    ]);
  });

  // The order matters as well, since the picker shows the rows as the table lists them. An
  // unknown, lower-case or missing country gives an empty list and no error.
  it.each([
    [
      'SE',
      [
        ['Svenska', 'sv'],
        ['English', 'en'],
      ],
    ],
    [
      'NO',
      [
        ['Norsk', 'nb'],
        ['English', 'en'],
      ],
    ],
    [
      'FI',
      [
        ['Suomi', 'fi'],
        ['English', 'en'],
        ['Svenska', 'sv'],
      ],
    ],
    [
      'DK',
      [
        ['Dansk', 'da'],
        ['English', 'en'],
      ],
    ],
    ['se', []],
    ['DE', []],
    [undefined, []],
  ])('offers %s the languages %j', (country, languages) => {
    // Reduced to pairs of name and code to match the compact table above.
    expect(getAvailableLanguages(country).map(({ name, code }) => [name, code])).toEqual(languages);
  });
});

describe('getWebsiteBaseUrl', () => {
  // The columns are the case name, device locale, country, language, page key and expected
  // address. Rows are tried from exact pair to country to language, and then comes the Swedish
  // origin. "FI" with "da" has no exact row, so Finland's first row, the Finnish one, answers;
  // "DE" with "en" has no country row either, so the first English row, Sweden's, does. An empty
  // FAQ entry counts as found and stays empty, because the chain moves on only for a missing
  // value.
  it.each<[string, DeviceLocale | undefined, string | undefined, string | undefined, WebsitePageKey, string]>(
    [
      ['the exact row', undefined, 'NO', 'en', 'cartUrl', 'https://www.quellon.no/en-no/shopping-list/'],
      [
        'the device pair while nothing is stored',
        { languageCode: 'nb', regionCode: 'NO' },
        undefined,
        undefined,
        'baseUrl',
        'https://www.quellon.no',
      ],
      [
        'the country row for a language it lacks',
        undefined,
        'FI',
        'da',
        'cafeUrl',
        'https://www.quellon.fi/tietoja-quellonsta/quellon-cafe/suolaiset/',
      ],
      [
        'the language row for a country outside the table',
        undefined,
        'DE',
        'en',
        'baseUrl',
        'https://www.quellon.se/en-se/',
      ],
      ['the Swedish origin when no row matches', undefined, 'DE', 'de', 'listsUrl', 'https://www.quellon.se'],
      [
        'the sv-SE pages for German in Germany',
        { languageCode: 'de', regionCode: 'DE' },
        undefined,
        undefined,
        'ordersUrl',
        'https://www.quellon.se/mitt-quellon/mina-bestallningar/',
      ],
      ['the empty FAQ of en-FI', undefined, 'FI', 'en', 'faqUrl', ''],
      ['the empty FAQ of sv-FI', undefined, 'FI', 'sv', 'faqUrl', ''],
      [
        'the en-FI cafe page',
        undefined,
        'FI',
        'en',
        'cafeUrl',
        'https://www.quellon.fi/en-fi/about-quellon/quellon-cafe/suolaiset/',
      ],
    ],
  )('gives %s', (_, locale, country, language, key, expected) => {
    // Has to come before the choice is built, since the defaults read the device locale.
    deviceLocale.mockReturnValue(locale);
    // Without a choice, the pair that the defaults fill in.
    const choice = { countryCode: country ?? getCountryCode(), languageCode: language ?? getLanguageCode() };
    expect(getWebsiteBaseUrl(key, choice)).toBe(expected);
  });

  it('gives the Swedish origin for a page key that no row has, or for no choice at all', () => {
    // The cast lets a key through that the type forbids. The rows for "DK" and "da" exist but lack
    // the key, so the lookup passes over all three candidates.
    expect(getWebsiteBaseUrl('noSuchPage' as WebsitePageKey, { countryCode: 'DK', languageCode: 'da' })).toBe(
      'https://www.quellon.se',
    );
    // An undefined code equals no row's code, so this ends at the same origin even though the page
    // key is a real one.
    expect(getWebsiteBaseUrl('listsUrl', { countryCode: undefined, languageCode: undefined })).toBe(
      'https://www.quellon.se',
    );
  });

  it('follows the choice it is given, not the stored one', () => {
    // Stored to differ from the second choice below: if the lookup read storage, "DK" with "en"
    // would still give the Swedish address.
    stored('SE', 'sv');
    expect(getWebsiteBaseUrl('offersUrl', { countryCode: 'SE', languageCode: 'sv' })).toBe(
      'https://www.quellon.se/mitt-quellon/erbjudanden/',
    );
    expect(getWebsiteBaseUrl('offersUrl', { countryCode: 'DK', languageCode: 'en' })).toBe(
      'https://www.quellon.dk/en-dk/my-quellon/offers/',
    );
  });
});

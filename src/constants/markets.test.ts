/*
 * Holds the market tables to literal values and to one another, so a changed row shows up here
 * before it reaches code that derives from it. The first group checks the pairs: their market, the
 * catalogue they build on and their survey, and then the website page table, which must agree with
 * them row by row. The second group checks the lists derived from the tables and the guards that
 * narrow plain strings to codes.
 */
import {
  CATALOGUE_BASES,
  COUNTRY_CODES,
  isCountryCode,
  isLanguageCode,
  isMarketCopyPair,
  isMarketPair,
  LANGUAGE_CODES,
  MARKET_IDS,
  MARKETS,
  type MarketPair,
  PAIR_KEYS,
  PAIRS,
  pairFacts,
} from './markets';
import { WebsiteUrlConfigs } from './WebsiteUrlConfigs';

describe('the pairs', () => {
  it.each<[MarketPair, number, MarketPair | undefined]>([
    ['sv-SE', 1, undefined],
    ['en-SE', 1, undefined],
    ['nb-NO', 2, undefined],
    ['en-NO', 2, 'en-SE'],
    ['fi-FI', 3, undefined],
    ['sv-FI', 3, 'sv-SE'],
    ['en-FI', 3, 'en-SE'],
    ['da-DK', 4, undefined],
    ['en-DK', 4, 'en-SE'],
  ])('%s is in market %i and its catalogue builds on %s', (pair, marketId, base) => {
    expect(MARKETS[pairFacts(pair).countryCode].marketId).toBe(marketId);
    // The guard comes first because `CATALOGUE_BASES` has entries for market copies only: sv-FI
    // gives sv-SE, while fi-FI gives undefined.
    expect(isMarketCopyPair(pair) ? CATALOGUE_BASES[pair] : undefined).toBe(base);
  });

  it('keys each pair by its language and country, in catalogue order', () => {
    expect(PAIR_KEYS).toEqual([
      'sv-SE',
      'en-SE',
      'nb-NO',
      'en-NO',
      'fi-FI',
      'sv-FI',
      'en-FI',
      'da-DK',
      'en-DK',
    ]);
    expect(new Set(PAIR_KEYS).size).toBe(9);
  });

  it.each(PAIR_KEYS.filter(isMarketCopyPair))('%s builds on a catalogue of its own language', (pair) => {
    const base = CATALOGUE_BASES[pair];
    // A base may not be a copy itself, so a catalogue is resolved in one step: en-DK builds on
    // en-SE, which builds on nothing.
    expect(isMarketCopyPair(base)).toBe(false);
    expect(pairFacts(base).languageCode).toBe(pairFacts(pair).languageCode);
    expect(pairFacts(base).countryCode).not.toBe(pairFacts(pair).countryCode);
  });

  it('gives every market its home-language pair, with a catalogue of its own', () => {
    for (const country of COUNTRY_CODES) {
      const home = `${MARKETS[country].defaultLanguage}-${country}`;
      // Must hold before the cast below: an unknown key has no base either, so the copy check
      // alone would let it through.
      expect(isMarketPair(home)).toBe(true);
      expect(isMarketCopyPair(home as MarketPair)).toBe(false);
    }
  });

  it('gives every pair its own survey and every market its own survey site', () => {
    expect(new Set(PAIRS.map((row) => row.surveyId)).size).toBe(9);
    expect(new Set(COUNTRY_CODES.map((country) => MARKETS[country].surveySiteId)).size).toBe(4);
  });

  it('gives the website page table one row per pair, with the market id and the survey of its pair', () => {
    // Sorting both sides leaves the table's row order free, while a missing or doubled row still
    // fails.
    expect(WebsiteUrlConfigs.map((row) => `${row.languageCode}-${row.countryCode}`).sort()).toEqual(
      [...PAIR_KEYS].sort(),
    );
    for (const row of WebsiteUrlConfigs) {
      const facts = pairFacts(`${row.languageCode}-${row.countryCode}` as MarketPair);
      expect(row.marketId).toBe(MARKETS[facts.countryCode].marketId);
      const survey = new URL(row.urls.androidFeedbackUrl).searchParams;
      expect(survey.get('surveyId')).toBe(String(facts.surveyId));
      expect(survey.get('siteId')).toBe(String(MARKETS[facts.countryCode].surveySiteId));
    }
  });
});

describe('the derived lists', () => {
  it('lists the four countries, their ids and the five languages', () => {
    expect(COUNTRY_CODES).toEqual(['SE', 'NO', 'FI', 'DK']);
    expect(MARKET_IDS).toEqual([1, 2, 3, 4]);
    expect(LANGUAGE_CODES).toEqual(['sv', 'en', 'nb', 'fi', 'da']);
  });

  // 'toString' and '__proto__' are found on any plain object through its prototype, so the guard
  // has to look at own keys only.
  it.each(['se', 'DE', '', 'toString', '__proto__', ' SE', 'SE/..'])('takes %j for no country', (code) => {
    expect(isCountryCode(code)).toBe(false);
  });

  it.each(['SV', 'de', '', 'constructor', 'sv-SE'])('takes %j for no language', (code) => {
    expect(isLanguageCode(code)).toBe(false);
  });

  // Valid halves are not enough: sv and NO both exist, but no row joins them.
  it.each(['sv-NO', 'de-SE', '-SE', 'en-se', 'toString'])('takes %j for no pair', (pair) => {
    expect(isMarketPair(pair)).toBe(false);
  });
});

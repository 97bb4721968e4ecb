/*
 * Joins the app's market table with the local terms kept here, and supplies the store number
 * arithmetic and the five-language text format that the other data modules use. Market ids,
 * country codes and default languages come from the app's table, so they are not repeated here.
 */
import {
  COUNTRY_CODES,
  type CountryCode,
  type LanguageCode,
  MARKETS as APP_MARKETS,
  type MarketId,
} from '../../../src/constants/markets';

// The app's market table: the stand-in serves the same markets, ids and languages.
export { LANGUAGE_CODES, type LanguageCode, MARKET_IDS, type MarketId } from '../../../src/constants/markets';

export type Market = {
  marketId: MarketId;
  countryCode: CountryCode;
  language: LanguageCode;
  currency: string;
  // SEK amount × rate gives the local price before rounding.
  rate: number;
  decimals: boolean;
  domain: string;
  phonePrefix: string;
};

type LocalTerms = Omit<Market, 'marketId' | 'countryCode' | 'language'>;

const LOCAL_TERMS: Record<CountryCode, LocalTerms> = {
  SE: {
    currency: 'SEK',
    rate: 1,
    decimals: false,
    domain: 'quellon.se',
    phonePrefix: '+46',
  },
  NO: {
    currency: 'NOK',
    rate: 1,
    decimals: false,
    domain: 'quellon.no',
    phonePrefix: '+47',
  },
  FI: {
    currency: 'EUR',
    rate: 0.088,
    decimals: true,
    domain: 'quellon.fi',
    phonePrefix: '+358',
  },
  DK: {
    currency: 'DKK',
    rate: 0.65,
    decimals: false,
    domain: 'quellon.dk',
    phonePrefix: '+45',
  },
};

/**
 * Keyed by market id, while both source tables are keyed by country code. Object.fromEntries loses
 * the key type, hence the cast.
 */
export const MARKETS = Object.fromEntries(
  COUNTRY_CODES.map((countryCode) => {
    const { marketId, defaultLanguage } = APP_MARKETS[countryCode];
    return [marketId, { marketId, countryCode, language: defaultLanguage, ...LOCAL_TERMS[countryCode] }];
  }),
) as Record<MarketId, Market>;

// Our own numbering; the app carries `languageId` without reading it.
export const LANGUAGE_IDS: Record<LanguageCode, number> = { sv: 1, nb: 2, fi: 3, da: 4, en: 5 };

/**
 * The hundreds of a store number are its market id: 101 gives 1 and 301 gives 3. Store 0 gives 0.
 */
export function marketOfStore(storeId: number): number {
  return storeId ? Math.floor(storeId / 100) : 0;
}

/**
 * Round hundreds such as 100 or 200 stand for a whole market; 0 passes this test too.
 */
export function isVirtualStoreId(storeId: number): boolean {
  return storeId % 100 === 0;
}

// A text in the five languages, written "sv|en|nb|fi|da".
export type Texts = Record<LanguageCode, string>;

/**
 * The order of the parts is fixed, with English second. Only their number is checked, so swapped
 * languages go unnoticed.
 */
export function texts(packed: string): Texts {
  const parts = packed.split('|');
  if (parts.length !== 5) throw new Error(`five languages expected: ${packed}`);
  const [sv, en, nb, fi, da] = parts;
  return { sv, en, nb, fi, da };
}

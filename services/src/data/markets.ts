import type { CountryCode } from '../ports';

export const LANGUAGE_CODES = ['sv', 'en', 'nb', 'fi', 'da'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export type MarketId = 1 | 2 | 3 | 4;
export const MARKET_IDS: readonly MarketId[] = [1, 2, 3, 4];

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

export const MARKETS: Record<MarketId, Market> = {
  1: {
    marketId: 1,
    countryCode: 'SE',
    language: 'sv',
    currency: 'SEK',
    rate: 1,
    decimals: false,
    domain: 'quellon.se',
    phonePrefix: '+46',
  },
  2: {
    marketId: 2,
    countryCode: 'NO',
    language: 'nb',
    currency: 'NOK',
    rate: 1,
    decimals: false,
    domain: 'quellon.no',
    phonePrefix: '+47',
  },
  3: {
    marketId: 3,
    countryCode: 'FI',
    language: 'fi',
    currency: 'EUR',
    rate: 0.088,
    decimals: true,
    domain: 'quellon.fi',
    phonePrefix: '+358',
  },
  4: {
    marketId: 4,
    countryCode: 'DK',
    language: 'da',
    currency: 'DKK',
    rate: 0.65,
    decimals: false,
    domain: 'quellon.dk',
    phonePrefix: '+45',
  },
};

// Our own numbering; the app carries `languageId` without reading it.
export const LANGUAGE_IDS: Record<LanguageCode, number> = { sv: 1, nb: 2, fi: 3, da: 4, en: 5 };

export function marketOfStore(storeId: number): number {
  return storeId ? Math.floor(storeId / 100) : 0;
}

export function isVirtualStoreId(storeId: number): boolean {
  return storeId % 100 === 0;
}

// A text in the five languages, written "sv|en|nb|fi|da".
export type Texts = Record<LanguageCode, string>;

export function texts(packed: string): Texts {
  const parts = packed.split('|');
  if (parts.length !== 5) throw new Error(`five languages expected: ${packed}`);
  const [sv, en, nb, fi, da] = parts;
  return { sv, en, nb, fi, da };
}

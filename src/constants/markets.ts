// The chain's four markets and the nine market-language pairs it serves. Every other table of countries, market ids,
// languages, catalogues or surveys is derived from these two, in the app, the stand-in and the browser tests alike.

/** Per country: its market id at the services, the language its website speaks first, its survey site. */
export const MARKETS = {
  SE: { marketId: 1, defaultLanguage: 'sv', surveySiteId: 41207 },
  NO: { marketId: 2, defaultLanguage: 'nb', surveySiteId: 41208 },
  FI: { marketId: 3, defaultLanguage: 'fi', surveySiteId: 41209 },
  DK: { marketId: 4, defaultLanguage: 'da', surveySiteId: 41210 },
} as const;

export type CountryCode = keyof typeof MARKETS;
export type MarketId = (typeof MARKETS)[CountryCode]['marketId'];

/**
 * The pairs in catalogue order. `base` names the catalogue that a market copy builds on, adding only that market's
 * rows; a pair without one has a catalogue of its own.
 */
export const PAIRS = [
  { languageCode: 'sv', countryCode: 'SE', surveyId: 88301 },
  { languageCode: 'en', countryCode: 'SE', surveyId: 88302 },
  { languageCode: 'nb', countryCode: 'NO', surveyId: 88303 },
  { languageCode: 'en', countryCode: 'NO', surveyId: 88304, base: 'en-SE' },
  { languageCode: 'fi', countryCode: 'FI', surveyId: 88305 },
  { languageCode: 'sv', countryCode: 'FI', surveyId: 88307, base: 'sv-SE' },
  { languageCode: 'en', countryCode: 'FI', surveyId: 88306, base: 'en-SE' },
  { languageCode: 'da', countryCode: 'DK', surveyId: 88308 },
  { languageCode: 'en', countryCode: 'DK', surveyId: 88309, base: 'en-SE' },
] as const satisfies readonly {
  languageCode: string;
  countryCode: CountryCode;
  surveyId: number;
  base?: `${string}-${CountryCode}`;
}[];

export type PairFacts = (typeof PAIRS)[number];
type KeyOf<Row> = Row extends { languageCode: infer L extends string; countryCode: infer C extends string }
  ? `${L}-${C}`
  : never;

/** A pair's key, `<languageCode>-<countryCode>`: the name of its catalogue and the translator's language. */
export type MarketPair = KeyOf<PairFacts>;
export type LanguageCode = PairFacts['languageCode'];
/** A pair whose catalogue is its base's with the market's own rows. */
export type MarketCopyPair = KeyOf<Extract<PairFacts, { base: string }>>;
/** A pair with a catalogue of its own. */
export type OwnCataloguePair = Exclude<MarketPair, MarketCopyPair>;

export const COUNTRY_CODES = Object.keys(MARKETS) as CountryCode[];
export const MARKET_IDS: readonly MarketId[] = COUNTRY_CODES.map((code) => MARKETS[code].marketId);
export const PAIR_KEYS: readonly MarketPair[] = PAIRS.map(pairKey);
/** The languages that some market offers, in the order they first appear among the pairs. */
export const LANGUAGE_CODES: readonly LanguageCode[] = [...new Set(PAIRS.map((row) => row.languageCode))];

/** The country whose market stands in when none is known, and its texts. */
export const DEFAULT_COUNTRY: CountryCode = 'SE';
/** The language of a country outside the four. */
export const OTHER_COUNTRY_LANGUAGE: LanguageCode = 'en';
/** The catalogue that answers for a pair without one of its own, and for a key a catalogue lacks. */
export const FALLBACK_PAIR: MarketPair = 'en-SE';

export function pairKey<Row extends { languageCode: string; countryCode: string }>(row: Row): KeyOf<Row> {
  return `${row.languageCode}-${row.countryCode}` as KeyOf<Row>;
}

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** Codes are compared exactly: "se" is no country. */
export function isCountryCode(code: string | null | undefined): code is CountryCode {
  return code != null && hasOwn(MARKETS, code);
}

export function isLanguageCode(code: string | null | undefined): code is LanguageCode {
  return code != null && (LANGUAGE_CODES as readonly string[]).includes(code);
}

export function isMarketPair(pair: string): pair is MarketPair {
  return (PAIR_KEYS as readonly string[]).includes(pair);
}

export function pairFacts(pair: MarketPair): PairFacts {
  const row = PAIRS.find((candidate) => pairKey(candidate) === pair);
  if (!row) throw new Error(`No market pair ${pair}`);
  return row;
}

/** Per market copy, the catalogue it builds on. */
export const CATALOGUE_BASES = Object.fromEntries(
  PAIRS.flatMap((row) => ('base' in row ? [[pairKey(row), row.base]] : [])),
) as Record<MarketCopyPair, OwnCataloguePair>;

export function isMarketCopyPair(pair: MarketPair): pair is MarketCopyPair {
  return hasOwn(CATALOGUE_BASES, pair);
}

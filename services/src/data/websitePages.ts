// The website's own pages: where each one lies on a market's web shop host, per market and language. The app's
// page table names the same addresses (a Jest test holds the two together).
import { type CountryCode } from '../ports';
import type { LanguageCode } from './markets';

/**
 * The one source of the page keys: the type below, the rows of SITE_PATHS and PAGE_TITLES all
 * follow from it, so a new key fails to compile until each of them has an entry. The order counts
 * in sitePageAt, which takes the first key whose path matches; within a row, no two pages may
 * therefore share a path.
 */
export const SITE_PAGE_KEYS = [
  'baseUrl',
  'listsUrl',
  'cartUrl',
  'registerUrl',
  'profileUrl',
  'receiptsUrl',
  'ordersUrl',
  'userInfoUrl',
  'offersUrl',
  'cafeUrl',
] as const;

/**
 * The union of the literal keys; without "as const" above it would be plain string and the tables
 * would lose their completeness check.
 */
export type SitePageKey = (typeof SITE_PAGE_KEYS)[number];

// By market-language pair, in the app's table order: a country's first pair is its home language.
export const SITE_PATHS: Record<string, Record<SitePageKey, string>> = {
  'sv-SE': {
    baseUrl: '/',
    listsUrl: '/mitt-quellon/mina-inkopslistor/',
    cartUrl: '/inkopslista/',
    registerUrl: '/mitt-quellon/register/',
    profileUrl: '/mitt-quellon/oversikt/',
    receiptsUrl: '/mitt-quellon/mina-kvitton/',
    ordersUrl: '/mitt-quellon/mina-bestallningar/',
    userInfoUrl: '/mitt-quellon/mina-uppgifter/',
    offersUrl: '/mitt-quellon/erbjudanden/',
    cafeUrl: '/om-quellon/quellon-cafe/meny/',
  },
  'en-SE': {
    baseUrl: '/en-se/',
    listsUrl: '/en-se/my-quellon/my-shopping-lists/',
    cartUrl: '/en-se/shopping-list/',
    registerUrl: '/en-se/my-quellon/register/',
    profileUrl: '/en-se/my-quellon/overview/',
    receiptsUrl: '/en-se/my-quellon/my-receipts/',
    ordersUrl: '/en-se/my-quellon/my-orders/',
    userInfoUrl: '/en-se/my-quellon/my-details/',
    offersUrl: '/en-se/my-quellon/offers/',
    cafeUrl: '/en-se/about-quellon/quellon-cafe/Food/',
  },
  'nb-NO': {
    baseUrl: '/',
    listsUrl: '/mitt-quellon/mine-innkjopslister/',
    cartUrl: '/innkjopsliste',
    registerUrl: '/mitt-quellon/register/',
    profileUrl: '/mitt-quellon/oversikt/',
    receiptsUrl: '/mitt-quellon/mine-kvitteringer/',
    ordersUrl: '/mitt-quellon/mine-bestillinger/',
    userInfoUrl: '/mitt-quellon/mine-opplysninger/',
    offersUrl: '/mitt-quellon/tilbud/',
    cafeUrl: '/om-quellon/quellon-cafe/mat-i-farta/',
  },
  'en-NO': {
    baseUrl: '/en-no/',
    listsUrl: '/en-no/my-quellon/mina-inkopslistor/',
    cartUrl: '/en-no/shopping-list/',
    registerUrl: '/en-no/my-quellon/register/',
    profileUrl: '/en-no/my-quellon/overview/',
    receiptsUrl: '/en-no/my-quellon/mina-kvitton/',
    ordersUrl: '/en-no/my-quellon/my-orders/',
    userInfoUrl: '/en-no/my-quellon/mina-uppgifter/',
    offersUrl: '/en-no/my-quellon/offers/',
    cafeUrl: '/en-no/about-quellon/quellon-cafe/mat-i-farta/',
  },
  'fi-FI': {
    baseUrl: '/',
    listsUrl: '/minun-quellon/omat-ostoslistat/',
    cartUrl: '/ostoskori',
    registerUrl: '/minun-quellon/register/',
    profileUrl: '/minun-quellon/overview/',
    receiptsUrl: '/minun-quellon/ostokuitit/',
    ordersUrl: '/minun-quellon/tilaukseni/',
    userInfoUrl: '/minun-quellon/omat-tiedot/',
    offersUrl: '/minun-quellon/tarjoukset/',
    cafeUrl: '/tietoja-quellonsta/quellon-cafe/suolaiset/',
  },
  'en-FI': {
    baseUrl: '/en-fi/',
    listsUrl: '/en-fi/my-quellon/my-shopping-lists/',
    cartUrl: '/en-fi/shopping-cart/',
    registerUrl: '/en-fi/my-quellon/register/',
    profileUrl: '/en-fi/my-quellon/overview/',
    receiptsUrl: '/en-fi/my-quellon/my-receipts/',
    ordersUrl: '/en-fi/my-quellon/my-orders/',
    userInfoUrl: '/en-fi/my-quellon/my-details/',
    offersUrl: '/en-fi/my-quellon/offers/',
    cafeUrl: '/en-fi/about-quellon/quellon-cafe/suolaiset/',
  },
  'sv-FI': {
    baseUrl: '/sv-fi/',
    listsUrl: '/sv-fi/my-quellon/my-shopping-lists/',
    cartUrl: '/sv-fi/ostoskori/',
    registerUrl: '/sv-fi/my-quellon/register/',
    profileUrl: '/sv-fi/my-quellon/overview/',
    receiptsUrl: '/sv-fi/my-quellon/mina-kvitton/',
    ordersUrl: '/sv-fi/my-quellon/mina-bestallningar/',
    userInfoUrl: '/sv-fi/my-quellon/mina-uppgifter/',
    offersUrl: '/sv-fi/my-quellon/erbjudanden/',
    cafeUrl: '/sv-fi/om-quellon/quellon-cafe/suolaiset/',
  },
  'da-DK': {
    baseUrl: '/',
    listsUrl: '/mit-quellon/mine-indkobslister/',
    cartUrl: '/indkobsliste',
    registerUrl: '/mit-quellon/register/',
    profileUrl: '/mit-quellon/overview/',
    receiptsUrl: '/mit-quellon/mine-kvitteringer/',
    ordersUrl: '/mit-quellon/mine-bestillinger/',
    userInfoUrl: '/mit-quellon/mine-oplysninger/',
    offersUrl: '/mit-quellon/tilbud/',
    cafeUrl: '/om-quellon/quellon-cafe/poelse-menu/',
  },
  'en-DK': {
    baseUrl: '/en-dk/',
    listsUrl: '/en-dk/my-quellon/my-shopping-lists/',
    cartUrl: '/en-dk/shopping-list/',
    registerUrl: '/en-dk/my-quellon/register/',
    profileUrl: '/en-dk/my-quellon/overview/',
    receiptsUrl: '/en-dk/my-quellon/my-receipts/',
    ordersUrl: '/en-dk/my-quellon/my-orders/',
    userInfoUrl: '/en-dk/my-quellon/my-details/',
    offersUrl: '/en-dk/my-quellon/offers/',
    cafeUrl: '/en-dk/about-quellon/quellon-cafe/hotdog-menu/',
  },
};

/**
 * An undefined key means that no page lies at the path. Language and country are set even then, so
 * a not-found page can still be written in the visitor's language.
 */
export type SitePage = { key: SitePageKey | undefined; language: LanguageCode; countryCode: CountryCode };

/**
 * Object.keys gives the rows in the order they are written, so FI yields fi-FI, en-FI, sv-FI. Both
 * lookups below take the first pair as the fallback, which means that moving a country's rows
 * changes its default language.
 */
const pairsOf = (countryCode: CountryCode) =>
  Object.keys(SITE_PATHS).filter((pair) => pair.endsWith(`-${countryCode}`));

/**
 * The cast is unchecked: it holds because each row's name starts with a language code, as "nb" in
 * "nb-NO".
 */
const languageOf = (pair: string) => pair.split('-')[0] as LanguageCode;

// "/ostoskori" and "/ostoskori/" are the same page to the site.
const trimmed = (path: string) => (path.length > 1 ? path.replace(/\/+$/, '') : path);

/** The page at a path of a market's host; an unknown path still has the language its prefix gives. */
export function sitePageAt(countryCode: CountryCode, path: string): SitePage {
  // The comparison is exact apart from trailing slashes. Letter case counts, as in the "Food" of
  // the en-SE café path, and a query string left on the path would keep it from matching.
  const wanted = trimmed(path);
  // Only this country's rows are searched, because hosts share paths: "/" is the start page in
  // four rows, and "/mitt-quellon/register/" exists in both sv-SE and nb-NO.
  const pairs = pairsOf(countryCode);
  for (const pair of pairs) {
    const paths = SITE_PATHS[pair];
    // Both sides are trimmed, since the table itself mixes the forms: "/ostoskori" in fi-FI but
    // "/sv-fi/ostoskori/" in sv-FI.
    const key = SITE_PAGE_KEYS.find((candidate) => trimmed(paths[candidate]) === wanted);
    if (key) return { key, language: languageOf(pair), countryCode };
  }
  // The language prefix ("/en-se/") of the other rows; the home-language row otherwise.
  const prefixed = pairs.find((pair) => {
    // The home row's base is "/", which every path starts with, so it is ruled out here and serves
    // only as the fallback. The slash added to the base makes the prefix end at a whole segment:
    // "/en-se/nope" is English, while "/en-search" is not taken for "/en-se".
    const base = trimmed(SITE_PATHS[pair].baseUrl);
    return base !== '/' && (wanted === base || wanted.startsWith(`${base}/`));
  });
  // On the Finnish host "/sv-fi/nope" gives sv, and "/nope", which has no prefix, gives fi from
  // the first row.
  return { key: undefined, language: languageOf(prefixed ?? pairs[0]), countryCode };
}

/** A page's path for the language of another page of the same market (links between the site's pages). */
export function sitePath(countryCode: CountryCode, language: LanguageCode, key: SitePageKey): string {
  // Language comes first and country second, as in the table's row names.
  const pair = `${language}-${countryCode}`;
  // Not every language has a row in every market: Danish in Sweden asks for "da-SE", finds nothing
  // and gets the sv-SE path. SITE_PATHS is keyed by plain string, so the compiler does not point
  // out a missing row. The path is returned as the table writes it, with or without its last
  // slash.
  return (SITE_PATHS[pair] ?? SITE_PATHS[pairsOf(countryCode)[0]])[key];
}

/*
 * Builds the table of website addresses for each language and country pair, and the lists of
 * origins that web views may load. Everything starts from one record of origins: the production
 * hosts, with any valid replacements from the build's setting laid over them. That record feeds
 * both the page rows and the whitelist, so a host that is moved stays allowed. The exported
 * constants are computed once when the module loads, and the build functions are exported too, so
 * other origins can be tried without touching the setting.
 */
import { ApiUrls, applyOriginOverrides } from './ApiUrls';
import {
  type CountryCode,
  type LanguageCode,
  type MarketId,
  type MarketPair,
  MARKETS,
  type PairFacts,
  pairFacts,
} from './markets';

/**
 * The single source for the key type and for loops at run time. A key added here makes the
 * compiler demand an address in each pair's pages; keep the survey key last, where the built rows
 * put it.
 */
export const WebsitePageKeys = [
  'baseUrl',
  'findUrl',
  'listsUrl',
  'cartUrl',
  'registerUrl',
  'profileUrl',
  'receiptsUrl',
  'ordersUrl',
  'userInfoUrl',
  'offersUrl',
  'checkoutUrl',
  'privacyPolicyUrl',
  'vexaUrl',
  'cafeUrl',
  'faqUrl',
  'androidFeedbackUrl',
] as const;

/**
 * Derived from the list, which needs its "as const" for this to be a union of the names and not
 * plain string.
 */
export type WebsitePageKey = (typeof WebsitePageKeys)[number];

/**
 * One row per language and country pair, so a market has several: Finland's marketId appears on
 * three.
 */
export type WebsiteUrlConfig = {
  marketId: MarketId;
  countryCode: CountryCode;
  languageCode: LanguageCode;
  countryName: string;
  languageName: string;
  /**
   * An empty string means the pair has no such page, as with the FAQ of en-FI and sv-FI, so check
   * before opening it. The parts address still holds {registrationNumber} for the caller to fill
   * in.
   */
  urls: Record<WebsitePageKey, string>;
};

// One pair's pages as written; the survey address is built from the pair's survey ids.
type WebsitePages = {
  countryName: string;
  languageName: string;
  /**
   * Leaving the survey key out of the type keeps it from being written by hand, while any other
   * missing page is a compile error.
   */
  urls: Record<Exclude<WebsitePageKey, 'androidFeedbackUrl'>, string>;
};

/**
 * The hosts that a build may replace. This type shares its name with a constant further down,
 * which TypeScript allows because types and values are named separately.
 */
export type WebsiteOrigins = {
  /**
   * Without a trailing "/": the page paths bring their own, so one here would give "//" after the
   * host.
   */
  webShop: Record<CountryCode, string>;
  /**
   * Used unchanged as the checkout address of a row and as a whitelist entry.
   */
  checkout: Record<CountryCode, string>;
  /**
   * One origin for all countries; the market and the survey are told apart in the query.
   */
  survey: string;
};

// Deployment settings: the production hosts of the chain's website and the outside services it embeds.
export const ProductionWebsiteOrigins: WebsiteOrigins = {
  webShop: {
    SE: 'https://www.quellon.se',
    NO: 'https://www.quellon.no',
    FI: 'https://www.quellon.fi',
    DK: 'https://www.quellon.dk',
  },
  checkout: {
    SE: 'https://checkout.quellon.se',
    NO: 'https://checkout.quellon.no',
    FI: 'https://checkout.quellon.fi',
    DK: 'https://checkout.quellon.dk',
  },
  survey: 'https://survey.quellonfeedback.com',
};

/**
 * This origin and the outside hosts below are not part of WebsiteOrigins, so the override setting
 * does not move them.
 */
const InternationalSiteOrigin = 'https://www.quellon.com';
/**
 * The bare domain goes into the whitelist behind "*.", while the full host below goes into the
 * list of address beginnings.
 */
const CookieConsentDomain = 'cookiebot.com';
const CookieConsentContentHost = 'consentcdn.cookiebot.com';
const AdMeasurementDomain = 'doubleclick.net';
/**
 * Full hosts, because they are used as address beginnings, where a "*" label would have no special
 * meaning.
 */
const AdMeasurementAccountHosts = [
  '8815246.fls.doubleclick.net',
  '9026411.fls.doubleclick.net',
  '11204577.fls.doubleclick.net',
];
/**
 * Goes into iframeAndOtherUrls but not into the whitelist.
 */
const SocialWidgetHost = 'static.zdassets.com';

// The JSON text of one group of the override setting, for the flat-record override of the service table.
function groupJson(overrideJson: string, group: string): string | undefined {
  // The setting is parsed anew for each group, so broken text is caught here and simply yields no
  // override.
  try {
    // The "?." covers the valid JSON text null, which would otherwise throw on the property read.
    const value: unknown = JSON.parse(overrideJson)?.[group];
    // Turned back into text because applyOriginOverrides takes JSON. An array gets through this
    // check too, but it has no country keys, so the base values stay.
    return value && typeof value === 'object' ? JSON.stringify(value) : undefined;
  } catch {
    // With undefined, applyOriginOverrides returns its base table unchanged.
    return undefined;
  }
}

/**
 * A build can point the website hosts elsewhere (the local stand-in) with EXPO_PUBLIC_WEBSITE_ORIGINS, a JSON record
 * {webShop: {SE, NO, FI, DK}, checkout: {...}, survey}. Values that are not http(s) origins are ignored.
 */
export function applyWebsiteOriginOverrides(
  base: WebsiteOrigins,
  overrideJson: string | undefined,
): WebsiteOrigins {
  // Covers an empty setting as well as a missing one; the base object itself is returned, not a
  // copy.
  if (!overrideJson) return base;
  // The groups fall back independently, and so do the countries within them: a setting with just
  // webShop.SE changes that one origin. The survey is a plain value at the top level, so the whole
  // text serves as its flat record; the base passed with it has the one key survey, and the other
  // groups are ignored.
  return {
    webShop: applyOriginOverrides(base.webShop, groupJson(overrideJson, 'webShop')),
    checkout: applyOriginOverrides(base.checkout, groupJson(overrideJson, 'checkout')),
    survey: applyOriginOverrides({ survey: base.survey }, overrideJson).survey,
  };
}

/**
 * Joins two sources: the site id belongs to the country and the survey id to the pair, so sv-SE
 * and en-SE share the first and differ in the second.
 */
function feedbackUrl(origins: WebsiteOrigins, { countryCode, surveyId }: PairFacts) {
  return `${origins.survey}/s?siteId=${MARKETS[countryCode].surveySiteId}&surveyId=${surveyId}`;
}

/**
 * Lays the pages out on the given origins and returns a new array of rows. Nothing is checked
 * here, so the origins must already have the bare form that the override step accepts.
 */
export function buildWebsiteUrlConfigs(origins: WebsiteOrigins): WebsiteUrlConfig[] {
  // These four are bare origins, so paths joined to them start with "/", as in
  // `${se}/inkopslista/`.
  const se = origins.webShop.SE;
  const no = origins.webShop.NO;
  const fi = origins.webShop.FI;
  const dk = origins.webShop.DK;
  const enSe = `${se}/en-se/`;
  const enNo = `${no}/en-no/`;
  const enFi = `${fi}/en-fi/`;
  const svFi = `${fi}/sv-fi/`;
  const enDk = `${dk}/en-dk/`;

  // In the website's own order, which the pickers follow: in Finland English comes before Swedish.
  const pages: Record<MarketPair, WebsitePages> = {
    'sv-SE': {
      countryName: 'Sverige',
      languageName: 'Svenska',
      urls: {
        baseUrl: se,
        findUrl: se,
        listsUrl: `${se}/mitt-quellon/mina-inkopslistor/`,
        cartUrl: `${se}/inkopslista/`,
        registerUrl: `${se}/mitt-quellon/register/`,
        profileUrl: `${se}/mitt-quellon/oversikt/`,
        receiptsUrl: `${se}/mitt-quellon/mina-kvitton/`,
        ordersUrl: `${se}/mitt-quellon/mina-bestallningar/`,
        userInfoUrl: `${se}/mitt-quellon/mina-uppgifter/`,
        offersUrl: `${se}/mitt-quellon/erbjudanden/`,
        checkoutUrl: origins.checkout.SE,
        privacyPolicyUrl: `${se}/kundservice/anvandarvillkor/integritetspolicy`,
        vexaUrl: `${se}/bil-reservdelar/{registrationNumber}/`,
        cafeUrl: `${se}/om-quellon/quellon-cafe/meny/`,
        faqUrl: `${se}/om-quellon/kundservice/vanliga-fragor-och-svar/`,
      },
    },
    'en-SE': {
      countryName: 'Sweden',
      languageName: 'English',
      urls: {
        baseUrl: enSe,
        findUrl: enSe,
        listsUrl: `${enSe}my-quellon/my-shopping-lists/`,
        cartUrl: `${enSe}shopping-list/`,
        registerUrl: `${enSe}my-quellon/register/`,
        profileUrl: `${enSe}my-quellon/overview/`,
        receiptsUrl: `${enSe}my-quellon/my-receipts/`,
        ordersUrl: `${enSe}my-quellon/my-orders/`,
        userInfoUrl: `${enSe}my-quellon/my-details/`,
        offersUrl: `${enSe}my-quellon/offers/`,
        checkoutUrl: origins.checkout.SE,
        privacyPolicyUrl: `${enSe}customer-service/conditions-of-use/privacy-policy`,
        vexaUrl: `${enSe}search-for-car-spare-parts/{registrationNumber}/`,
        cafeUrl: `${enSe}about-quellon/quellon-cafe/Food/`,
        faqUrl: `${enSe}customer-service/frequently-asked-questions-and-answers/`,
      },
    },
    'nb-NO': {
      countryName: 'Norge',
      languageName: 'Norsk',
      urls: {
        baseUrl: no,
        findUrl: no,
        listsUrl: `${no}/mitt-quellon/mine-innkjopslister/`,
        cartUrl: `${no}/innkjopsliste`,
        registerUrl: `${no}/mitt-quellon/register/`,
        profileUrl: `${no}/mitt-quellon/oversikt/`,
        receiptsUrl: `${no}/mitt-quellon/mine-kvitteringer/`,
        ordersUrl: `${no}/mitt-quellon/mine-bestillinger/`,
        userInfoUrl: `${no}/mitt-quellon/mine-opplysninger/`,
        offersUrl: `${no}/mitt-quellon/tilbud/`,
        checkoutUrl: origins.checkout.NO,
        privacyPolicyUrl: `${no}/kundeservice/brukervilkar/personvernerklaring`,
        vexaUrl: `${no}/reservedelssok-bil/{registrationNumber}/`,
        cafeUrl: `${no}/om-quellon/quellon-cafe/mat-i-farta/`,
        faqUrl: `${no}/kundeservice/vanlige-sporsmal-og-svar/`,
      },
    },
    'en-NO': {
      countryName: 'Norway',
      languageName: 'English',
      urls: {
        baseUrl: enNo,
        findUrl: enNo,
        listsUrl: `${enNo}my-quellon/mina-inkopslistor/`,
        cartUrl: `${enNo}shopping-list/`,
        registerUrl: `${enNo}my-quellon/register/`,
        profileUrl: `${enNo}my-quellon/overview/`,
        receiptsUrl: `${enNo}my-quellon/mina-kvitton/`,
        ordersUrl: `${enNo}my-quellon/my-orders/`,
        userInfoUrl: `${enNo}my-quellon/mina-uppgifter/`,
        offersUrl: `${enNo}my-quellon/offers/`,
        checkoutUrl: origins.checkout.NO,
        privacyPolicyUrl: `${enNo}customer-service/terms-of-use/privacy-policy`,
        vexaUrl: `${enNo}search-for-car-spare-parts/{registrationNumber}/`,
        cafeUrl: `${enNo}about-quellon/quellon-cafe/mat-i-farta/`,
        faqUrl: `${enNo}about-quellon/customer-service/vanliga-fragor-och-svar/`,
      },
    },
    'fi-FI': {
      countryName: 'Suomi',
      languageName: 'Suomi',
      urls: {
        baseUrl: `${fi}/`,
        findUrl: `${fi}/`,
        listsUrl: `${fi}/minun-quellon/omat-ostoslistat/`,
        cartUrl: `${fi}/ostoskori`,
        registerUrl: `${fi}/minun-quellon/register/`,
        profileUrl: `${fi}/minun-quellon/overview/`,
        receiptsUrl: `${fi}/minun-quellon/ostokuitit/`,
        ordersUrl: `${fi}/minun-quellon/tilaukseni/`,
        userInfoUrl: `${fi}/minun-quellon/omat-tiedot/`,
        offersUrl: `${fi}/minun-quellon/tarjoukset/`,
        checkoutUrl: origins.checkout.FI,
        privacyPolicyUrl: `${fi}/asiakaspalvelu/kayttoehdot/tietosuojapolitiikka`,
        vexaUrl: `${fi}/auton-varaosahaku/{registrationNumber}/`,
        cafeUrl: `${fi}/tietoja-quellonsta/quellon-cafe/suolaiset/`,
        faqUrl: `${fi}/tietoja-quellonsta/asiakaspalvelu/usein-kysytyt-kysymykset/`,
      },
    },
    'en-FI': {
      countryName: 'Finland',
      languageName: 'English',
      urls: {
        baseUrl: enFi,
        findUrl: enFi,
        listsUrl: `${enFi}my-quellon/my-shopping-lists/`,
        cartUrl: `${enFi}shopping-cart/`,
        registerUrl: `${enFi}my-quellon/register/`,
        profileUrl: `${enFi}my-quellon/overview/`,
        receiptsUrl: `${enFi}my-quellon/my-receipts/`,
        ordersUrl: `${enFi}my-quellon/my-orders/`,
        userInfoUrl: `${enFi}my-quellon/my-details/`,
        offersUrl: `${enFi}my-quellon/offers/`,
        checkoutUrl: origins.checkout.FI,
        privacyPolicyUrl: `${enFi}customer-service/terms-of-use/privacy-policy`,
        vexaUrl: `${enFi}search-for-car-spare-parts/{registrationNumber}/`,
        cafeUrl: `${enFi}about-quellon/quellon-cafe/suolaiset/`,
        faqUrl: '',
      },
    },
    'sv-FI': {
      countryName: 'Finland',
      languageName: 'Svenska',
      urls: {
        baseUrl: svFi,
        findUrl: svFi,
        listsUrl: `${svFi}my-quellon/my-shopping-lists/`,
        cartUrl: `${svFi}ostoskori/`,
        registerUrl: `${svFi}my-quellon/register/`,
        profileUrl: `${svFi}my-quellon/overview/`,
        receiptsUrl: `${svFi}my-quellon/mina-kvitton/`,
        ordersUrl: `${svFi}my-quellon/mina-bestallningar/`,
        userInfoUrl: `${svFi}my-quellon/mina-uppgifter/`,
        offersUrl: `${svFi}my-quellon/erbjudanden/`,
        checkoutUrl: origins.checkout.FI,
        privacyPolicyUrl: `${svFi}kundservice/anvandarvillkor/integritetspolicy`,
        vexaUrl: `${svFi}vexasok-bil/{registrationNumber}/`,
        cafeUrl: `${svFi}om-quellon/quellon-cafe/suolaiset/`,
        faqUrl: '',
      },
    },
    'da-DK': {
      countryName: 'Danmark',
      languageName: 'Dansk',
      urls: {
        baseUrl: dk,
        findUrl: dk,
        listsUrl: `${dk}/mit-quellon/mine-indkobslister/`,
        cartUrl: `${dk}/indkobsliste`,
        registerUrl: `${dk}/mit-quellon/register/`,
        profileUrl: `${dk}/mit-quellon/overview/`,
        receiptsUrl: `${dk}/mit-quellon/mine-kvitteringer/`,
        ordersUrl: `${dk}/mit-quellon/mine-bestillinger/`,
        userInfoUrl: `${dk}/mit-quellon/mine-oplysninger/`,
        offersUrl: `${dk}/mit-quellon/tilbud/`,
        checkoutUrl: origins.checkout.DK,
        privacyPolicyUrl: `${dk}/kundeservice/brugervilkar/integritetspolitik/`,
        vexaUrl: `${dk}/reservedelsogning-bil/{registrationNumber}/`,
        cafeUrl: `${dk}/om-quellon/quellon-cafe/poelse-menu/`,
        faqUrl: `${dk}/om-quellon/kundeservice/ofte-stillede-spoergsmaal-og-svar/`,
      },
    },
    'en-DK': {
      countryName: 'Denmark',
      languageName: 'English',
      urls: {
        baseUrl: enDk,
        findUrl: enDk,
        listsUrl: `${enDk}my-quellon/my-shopping-lists/`,
        cartUrl: `${enDk}shopping-list/`,
        registerUrl: `${enDk}my-quellon/register/`,
        profileUrl: `${enDk}my-quellon/overview/`,
        receiptsUrl: `${enDk}my-quellon/my-receipts/`,
        ordersUrl: `${enDk}my-quellon/my-orders/`,
        userInfoUrl: `${enDk}my-quellon/my-details/`,
        offersUrl: `${enDk}my-quellon/offers/`,
        checkoutUrl: origins.checkout.DK,
        privacyPolicyUrl: `${enDk}customer-service/terms-of-use/privacy-policy/`,
        vexaUrl: `${enDk}search-for-car-spare-parts/{registrationNumber}/`,
        cafeUrl: `${enDk}about-quellon/quellon-cafe/hotdog-menu/`,
        faqUrl: `${enDk}about-quellon/customer-service/frequently-asked-questions-and-answers/`,
      },
    },
  };
  // Object.keys returns text keys such as these in the order they were written, so the literal
  // above fixes the row order. The cast is needed because Object.keys is typed as string[].
  return (Object.keys(pages) as MarketPair[]).map((pair) => {
    // Country, language and survey id come from the pair's facts, so the pages need not repeat
    // them and cannot disagree with them.
    const facts = pairFacts(pair);
    const { countryName, languageName, urls } = pages[pair];
    // The written pages are copied first and the survey address is added after them, which makes
    // the key order that of WebsitePageKeys.
    return {
      marketId: MARKETS[facts.countryCode].marketId,
      countryCode: facts.countryCode,
      languageCode: facts.languageCode,
      countryName,
      languageName,
      urls: { ...urls, androidFeedbackUrl: feedbackUrl(origins, facts) },
    };
  });
}

/** The origins that the in-app web views load themselves; a first label "*" stands for any host of the domain. */
export function buildOriginWhitelist(
  origins: WebsiteOrigins,
  apiUrls: { Id: string; Documents: string } = ApiUrls,
): string[] {
  return [
    origins.webShop.SE,
    origins.webShop.NO,
    origins.webShop.FI,
    origins.webShop.DK,
    InternationalSiteOrigin,
    apiUrls.Id,
    apiUrls.Documents,
    `https://*.${CookieConsentDomain}`,
    `https://*.${AdMeasurementDomain}`,
    origins.checkout.SE,
    origins.checkout.NO,
    origins.checkout.FI,
    origins.checkout.DK,
  ];
}

/**
 * Must stand before the two constants below, which read it while the module loads. Expo puts
 * EXPO_PUBLIC_ values in at build time where they are written as process.env.NAME, so keep that
 * plain form; a later change of the environment does not reach a finished bundle.
 */
export const WebsiteOrigins: WebsiteOrigins = applyWebsiteOriginOverrides(
  ProductionWebsiteOrigins,
  process.env.EXPO_PUBLIC_WEBSITE_ORIGINS,
);

export const WebsiteUrlConfigs: WebsiteUrlConfig[] = buildWebsiteUrlConfigs(WebsiteOrigins);

/**
 * The service origins come from ApiUrls by default, so an override of the identity or document
 * service is allowed here without further work.
 */
export const OriginWhitelist: string[] = buildOriginWhitelist(WebsiteOrigins);

/** Address beginnings that a web view restricted to its own page still lets load. */
export const iframeAndOtherUrls: string[] = [
  'about:blank',
  `https://${CookieConsentContentHost}`,
  ...AdMeasurementAccountHosts.map((host) => `https://${host}`),
  `https://${SocialWidgetHost}`,
];

/*
 * Pins the website address table, the two allow lists derived from it and the override setting
 * that moves their hosts. The row tests read the constants built when the module loads, so they
 * hold for a run without EXPO_PUBLIC_WEBSITE_ORIGINS set, while the override tests call the build
 * functions with their own origins. Many expectations are positions or counts, so reordering or
 * adding an entry in the table or a list shows up here. The last test compares the table with the
 * paths the local website serves, which keeps the two in step.
 */
import { SITE_PAGE_KEYS, SITE_PATHS } from '../../services/src/data/websitePages';
import {
  applyWebsiteOriginOverrides,
  buildOriginWhitelist,
  buildWebsiteUrlConfigs,
  iframeAndOtherUrls,
  OriginWhitelist,
  ProductionWebsiteOrigins,
  WebsitePageKeys,
  WebsiteUrlConfigs,
} from './WebsiteUrlConfigs';

/**
 * Gives the same "sv-SE" form that keys the page table.
 */
const pair = (row: { languageCode: string; countryCode: string }) => `${row.languageCode}-${row.countryCode}`;
/**
 * Throws on an unknown name, so a mistyped pair fails with its name and not with a property read
 * on undefined.
 */
const rowOf = (name: string) => {
  const row = WebsiteUrlConfigs.find((candidate) => pair(candidate) === name);
  if (!row) throw new Error(`no row ${name}`);
  return row;
};
const pathOf = (address: string) => new URL(address).pathname;

describe('WebsiteUrlConfigs', () => {
  it('has the nine rows in table order with their picker names', () => {
    // Comparing arrays fixes the order as well as the content; note that Finland has three rows
    // and the other countries two.
    expect(
      WebsiteUrlConfigs.map((row) => [row.marketId, pair(row), row.countryName, row.languageName]),
    ).toEqual([
      [1, 'sv-SE', 'Sverige', 'Svenska'],
      [1, 'en-SE', 'Sweden', 'English'],
      [2, 'nb-NO', 'Norge', 'Norsk'],
      [2, 'en-NO', 'Norway', 'English'],
      [3, 'fi-FI', 'Suomi', 'Suomi'],
      [3, 'en-FI', 'Finland', 'English'],
      [3, 'sv-FI', 'Finland', 'Svenska'],
      [4, 'da-DK', 'Danmark', 'Dansk'],
      [4, 'en-DK', 'Denmark', 'English'],
    ]);
  });

  it('gives every row all sixteen page keys in order, empty only for the FAQ of en-FI and sv-FI', () => {
    const empty: string[] = [];
    for (const row of WebsiteUrlConfigs) {
      // Key order counts here: the survey address is added after the written pages and so comes
      // last, as in WebsitePageKeys.
      expect(Object.keys(row.urls)).toEqual([...WebsitePageKeys]);
      for (const key of WebsitePageKeys) if (row.urls[key] === '') empty.push(`${pair(row)} ${key}`);
    }
    expect(WebsitePageKeys).toHaveLength(16);
    // A new page left empty in some row would be listed here by pair and key.
    expect(empty).toEqual(['en-FI faqUrl', 'sv-FI faqUrl']);
  });

  it('writes every address as https, a host and a path with nothing in between', () => {
    for (const row of WebsiteUrlConfigs) {
      for (const key of WebsitePageKeys) {
        const address = row.urls[key];
        if (address === '') continue;
        expect(address).toMatch(/^https:\/\/[a-z0-9.-]+(\/|$)/);
        // Catches a "//" straight after the host, which would appear if a path beginning with "/"
        // were joined to an origin that already ends in one.
        expect(address).not.toMatch(/^https:\/\/[^/]+\/\//);
      }
    }
  });

  // The bare and slashed forms differ on purpose in this table: fi-FI ends in "/" although it has
  // no language prefix, unlike the other three rows without one.
  it.each([
    ['sv-SE', 'https://www.quellon.se'],
    ['nb-NO', 'https://www.quellon.no'],
    ['da-DK', 'https://www.quellon.dk'],
    ['fi-FI', 'https://www.quellon.fi/'],
    ['en-SE', 'https://www.quellon.se/en-se/'],
    ['en-NO', 'https://www.quellon.no/en-no/'],
    ['en-FI', 'https://www.quellon.fi/en-fi/'],
    ['sv-FI', 'https://www.quellon.fi/sv-fi/'],
    ['en-DK', 'https://www.quellon.dk/en-dk/'],
  ])('%s has the base address %s, and the same find address', (name, base) => {
    expect(rowOf(name).urls.baseUrl).toBe(base);
    expect(rowOf(name).urls.findUrl).toBe(base);
  });

  it('puts the language prefix before every web shop path of the other-language rows', () => {
    const prefixed = ['en-SE', 'en-NO', 'en-FI', 'sv-FI', 'en-DK'];
    for (const name of prefixed) {
      // For example en-SE must give paths that start with "/en-se/".
      const prefix = `/${name.toLowerCase()}/`;
      const row = rowOf(name);
      for (const key of WebsitePageKeys) {
        // Checkout and survey addresses are on other hosts and carry no language prefix; the two
        // empty FAQ addresses cannot be parsed.
        if (key === 'checkoutUrl' || key === 'androidFeedbackUrl' || row.urls[key] === '') continue;
        // The placeholder is filled in before parsing because URL would percent-encode its braces.
        expect(pathOf(row.urls[key].replace('{registrationNumber}', 'X')).startsWith(prefix)).toBe(true);
      }
    }
  });

  it('ends every path with "/" except the carts of nb-NO, fi-FI and da-DK and the privacy pages outside Denmark', () => {
    const withoutSlash: string[] = [];
    for (const row of WebsiteUrlConfigs) {
      for (const key of WebsitePageKeys) {
        const address = row.urls[key];
        if (key === 'checkoutUrl' || key === 'androidFeedbackUrl' || address === '') continue;
        if (pathOf(address) === '/' && !address.endsWith('/')) continue; // no path at all
        if (!address.endsWith('/')) withoutSlash.push(`${pair(row)} ${key}`);
      }
    }
    // Both sides are sorted, so the list can be grouped by page here while the loop gathers it by
    // row.
    expect(withoutSlash.sort()).toEqual(
      [
        'nb-NO cartUrl',
        'fi-FI cartUrl',
        'da-DK cartUrl',
        'sv-SE privacyPolicyUrl',
        'en-SE privacyPolicyUrl',
        'nb-NO privacyPolicyUrl',
        'en-NO privacyPolicyUrl',
        'fi-FI privacyPolicyUrl',
        'en-FI privacyPolicyUrl',
        'sv-FI privacyPolicyUrl',
      ].sort(),
    );
  });

  // Spot checks of addresses that cannot be worked out from a row's language: en-NO, for one, has
  // mina-kvitton for its receipts, and sv-FI has ostoskori for its cart. Regularising such a path
  // in the table fails here.
  it.each([
    ['en-NO', 'listsUrl', 'https://www.quellon.no/en-no/my-quellon/mina-inkopslistor/'],
    ['en-NO', 'receiptsUrl', 'https://www.quellon.no/en-no/my-quellon/mina-kvitton/'],
    ['en-NO', 'userInfoUrl', 'https://www.quellon.no/en-no/my-quellon/mina-uppgifter/'],
    [
      'en-NO',
      'faqUrl',
      'https://www.quellon.no/en-no/about-quellon/customer-service/vanliga-fragor-och-svar/',
    ],
    ['en-NO', 'cafeUrl', 'https://www.quellon.no/en-no/about-quellon/quellon-cafe/mat-i-farta/'],
    ['sv-FI', 'cartUrl', 'https://www.quellon.fi/sv-fi/ostoskori/'],
    ['sv-FI', 'cafeUrl', 'https://www.quellon.fi/sv-fi/om-quellon/quellon-cafe/suolaiset/'],
    ['en-SE', 'cafeUrl', 'https://www.quellon.se/en-se/about-quellon/quellon-cafe/Food/'],
    ['nb-NO', 'cartUrl', 'https://www.quellon.no/innkjopsliste'],
    ['da-DK', 'privacyPolicyUrl', 'https://www.quellon.dk/kundeservice/brugervilkar/integritetspolitik/'],
  ] as const)('%s %s is %s', (name, key, address) => {
    expect(rowOf(name).urls[key]).toBe(address);
  });

  it('holds the vehicle placeholder once in every parts address, followed by "/"', () => {
    for (const row of WebsiteUrlConfigs) {
      // Splitting at one occurrence gives two parts, so a length of 2 means exactly one
      // placeholder.
      expect(row.urls.vexaUrl.split('{registrationNumber}')).toHaveLength(2);
      expect(row.urls.vexaUrl.endsWith('{registrationNumber}/')).toBe(true);
    }
  });

  it('gives each market one checkout origin and each row its own survey with the market site', () => {
    for (const row of WebsiteUrlConfigs) {
      // A bare origin is required because the same text also goes into the whitelist.
      expect(row.urls.checkoutUrl).toMatch(/^https:\/\/[^/]+$/);
      // The filter also returns the row itself, which is harmless; in Finland this compares three
      // rows with one another.
      for (const other of WebsiteUrlConfigs.filter(
        (candidate) => candidate.countryCode === row.countryCode,
      )) {
        expect(other.urls.checkoutUrl).toBe(row.urls.checkoutUrl);
      }
    }
    // Built by mapping the rows, so feedback[i] belongs to row i below.
    const feedback = WebsiteUrlConfigs.map((row) => new URL(row.urls.androidFeedbackUrl));
    expect(feedback.every((url) => url.pathname === '/s')).toBe(true);
    // Nine rows and nine distinct ids: no two pairs share a survey.
    expect(new Set(feedback.map((url) => url.searchParams.get('surveyId'))).size).toBe(9);
    expect(new Set(feedback.map((url) => url.origin)).size).toBe(1);
    const sites = WebsiteUrlConfigs.map((row, i) => [
      row.countryCode,
      feedback[i].searchParams.get('siteId'),
    ]);
    // Four distinct country and site combinations over four countries mean one site per country;
    // four distinct sites on the next line mean that no two countries share one.
    expect(new Set(sites.map(([country, site]) => `${country}${site}`)).size).toBe(4);
    expect(new Set(sites.map(([, site]) => site)).size).toBe(4);
  });
});

describe('OriginWhitelist and iframeAndOtherUrls', () => {
  it('lists thirteen origins that match the base and checkout addresses', () => {
    // Four shops, the international site, two services, two wildcard domains and four checkouts
    // make thirteen.
    expect(OriginWhitelist).toHaveLength(13);
    for (const origin of OriginWhitelist) expect(origin).toMatch(/^https:\/\/[^/]+$/);
    expect(OriginWhitelist[0]).toBe(rowOf('sv-SE').urls.baseUrl);
    expect(OriginWhitelist[1]).toBe(rowOf('nb-NO').urls.baseUrl);
    // Written out because the fi-FI base address ends in "/" and a whitelist entry does not.
    expect(OriginWhitelist[2]).toBe('https://www.quellon.fi');
    expect(OriginWhitelist[3]).toBe(rowOf('da-DK').urls.baseUrl);
    // The checkouts take the last four places, in the same country order as the shops at the
    // front.
    expect(OriginWhitelist.slice(9)).toEqual(
      ['sv-SE', 'nb-NO', 'fi-FI', 'da-DK'].map((name) => rowOf(name).urls.checkoutUrl),
    );
    // Places 7 and 8 are the wildcard entries, whose first label "*" is what isAllowedOrigin looks
    // for.
    expect(OriginWhitelist[7]).toMatch(/^https:\/\/\*\./);
    expect(OriginWhitelist[8]).toMatch(/^https:\/\/\*\./);
  });

  it('names the identity and document services as the service table does', () => {
    // Passing a service table of its own shows that places 5 and 6 come from that argument and are
    // not fixed text.
    expect(
      buildOriginWhitelist(ProductionWebsiteOrigins, {
        Id: 'https://id.x',
        Documents: 'https://docs.x',
      }).slice(5, 7),
    ).toEqual(['https://id.x', 'https://docs.x']);
  });

  it('lists six address beginnings, about:blank first', () => {
    // about:blank, one consent host, three measurement hosts and one widget host make six.
    expect(iframeAndOtherUrls).toHaveLength(6);
    expect(iframeAndOtherUrls[0]).toBe('about:blank');
    for (const entry of iframeAndOtherUrls.slice(1)) expect(entry).toMatch(/^https:\/\/[^/]+$/);
  });
});

describe('website origin overrides', () => {
  // Each origin has its own port, so a swapped country or group would give a visibly wrong
  // address.
  const standIn = JSON.stringify({
    webShop: {
      SE: 'http://127.0.0.1:4121',
      NO: 'http://127.0.0.1:4122',
      FI: 'http://127.0.0.1:4123',
      DK: 'http://127.0.0.1:4124',
    },
    checkout: {
      SE: 'http://127.0.0.1:4131',
      NO: 'http://127.0.0.1:4132',
      FI: 'http://127.0.0.1:4133',
      DK: 'http://127.0.0.1:4134',
    },
    survey: 'http://127.0.0.1:4140',
  });

  it('replaces the hosts and keeps the paths', () => {
    const rows = buildWebsiteUrlConfigs(applyWebsiteOriginOverrides(ProductionWebsiteOrigins, standIn));
    const byPair = (name: string) => rows.find((row) => pair(row) === name)!;
    expect(byPair('sv-SE').urls.baseUrl).toBe('http://127.0.0.1:4121');
    // The "/" belongs to the fi-FI page entry and not to the origin, so it survives the
    // replacement; sv-SE above stays bare.
    expect(byPair('fi-FI').urls.baseUrl).toBe('http://127.0.0.1:4123/');
    expect(byPair('en-NO').urls.cartUrl).toBe('http://127.0.0.1:4122/en-no/shopping-list/');
    expect(byPair('da-DK').urls.checkoutUrl).toBe('http://127.0.0.1:4134');
    expect(byPair('en-DK').urls.androidFeedbackUrl).toMatch(
      /^http:\/\/127\.0\.0\.1:4140\/s\?siteId=\d+&surveyId=\d+$/,
    );
  });

  it('puts the replaced origins in the whitelist', () => {
    // The service table is left at its default here, so the checks cover the shop and checkout
    // places.
    const whitelist = buildOriginWhitelist(applyWebsiteOriginOverrides(ProductionWebsiteOrigins, standIn));
    expect(whitelist).toHaveLength(13);
    expect(whitelist.slice(0, 4)).toEqual([4121, 4122, 4123, 4124].map((port) => `http://127.0.0.1:${port}`));
    expect(whitelist.slice(9)).toEqual([4131, 4132, 4133, 4134].map((port) => `http://127.0.0.1:${port}`));
  });

  // In the last case each value fails by itself: a wrong scheme, an origin with a path and a
  // number; the missing checkout group falls back as a whole.
  it.each([
    ['missing', undefined],
    ['not JSON', '{webShop'],
    ['not a record', '"x"'],
    [
      'values that are not origins',
      JSON.stringify({ webShop: { SE: 'ftp://x', NO: 'http://x/path' }, survey: 7 }),
    ],
  ])('ignores a setting that is %s', (_, json) => {
    expect(applyWebsiteOriginOverrides(ProductionWebsiteOrigins, json)).toEqual(ProductionWebsiteOrigins);
  });
});

describe('the stand-in website', () => {
  // The local website serves its own pages at the table's paths; a path it does not know is a page naming it.
  it('lays out its pages at the paths the table gives, for every pair', () => {
    // Builds pair to page key to path, dropping the host, so the comparison does not depend on
    // where the site is served.
    const served = Object.fromEntries(
      WebsiteUrlConfigs.map((row) => [
        pair(row),
        Object.fromEntries(SITE_PAGE_KEYS.map((key) => [key, pathOf(row.urls[key])])),
      ]),
    );
    expect(SITE_PATHS).toEqual(served);
  });
});

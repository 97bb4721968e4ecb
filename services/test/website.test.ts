/*
 * Checks the web shop pages that the app shows, from the login cookie to the script that runs in
 * them. One set of test servers is started for the main suite, and a member logs in once; that
 * bearer token is then exchanged for website cookies wherever a test needs a session. Most tests
 * fetch a page and read it through jsdom without running scripts. The last suite puts the site
 * script into the page and lets jsdom run it, to test the cart and the drawers.
 */
import assert from 'node:assert/strict';
import { get as httpGet } from 'node:http';
import { after, before, beforeEach, describe, it } from 'node:test';

import { JSDOM, VirtualConsole } from 'jsdom';

import { SAMPLE_IDENTITIES } from '../src/data/customers';
import { ALL_ARTICLE_IDS, articleDef } from '../src/data/products';
import { SITE_PATHS } from '../src/data/websitePages';
import { ACCOUNT_PAGES } from '../src/data/website';
import { parseCartText } from '../src/http/sitePages';
import { SITE_SCRIPT } from '../src/http/siteScript';
import { LOGIN_COOKIE } from '../src/http/webSessions';
import type { StandIn } from '../src/standIn';
import { loginAs, startForTest, type Tokens } from './helpers';

const APP_ORIGIN = 'http://127.0.0.1:8090';

describe("the site's cart text", () => {
  // The text is 0t, then lines joined by commas, then the tail &id=&n=. A line is an article id, q
  // and a quantity, with an optional s and service ids joined by +. So
  // 100q2,200q1s990000001+990000002 gives 2 + 1 = 3 pieces, and the second line has two services.
  // One bad line makes the whole text undefined instead of being left out.
  const cases: [string, string | undefined, unknown][] = [
    ['the empty cart', '0t&id=&n=', { totalQuantity: 0, items: [] }],
    [
      'lines with and without services',
      '0t100q2,200q1s990000001+990000002&id=&n=',
      {
        totalQuantity: 3,
        items: [
          { articleId: '100', quantity: 2, servicesIds: [] },
          { articleId: '200', quantity: 1, servicesIds: ['990000001', '990000002'] },
        ],
      },
    ],
    ['no cookie', undefined, undefined],
    ['a text without its tail', '0t100q2', undefined],
    ['a quantity of 0', '0t100q0&id=&n=', undefined],
    ['a quantity over 999', '0t100q1000&id=&n=', undefined],
    ['an article id of letters', '0tabcq1&id=&n=', undefined],
    ['a line without a quantity', '0t100q2,200&id=&n=', undefined],
  ];
  for (const [label, text, cart] of cases) {
    it(`reads ${label}`, () => assert.deepEqual(parseCartText(text), cart));
  }
});

describe('the web shop pages', () => {
  let standIn: StandIn;
  let se = '';
  let member: Tokens;

  // Redirects are not followed, so that the tests can read the 302 and its location header.
  // Options in init are spread last and can override this.
  const page = (origin: string, path: string, init: RequestInit = {}) =>
    fetch(`${origin}${path}`, { redirect: 'manual', ...init });

  // returnUrl goes into the query unencoded, so a caller with special characters has to encode it
  // first. An undefined token sends no authorization header at all, which differs from an empty
  // one.
  const loginApp = (token: string | undefined, returnUrl = `${se}/?login-success`, origin = se) =>
    page(origin, `/auth/loginapp?returnUrl=${returnUrl}`, {
      headers: token === undefined ? {} : { authorization: token },
    });

  // Logs the website in for the member and gives the cookie header a browser would send back.
  async function loggedInCookie(origin = se): Promise<string> {
    const answer = await loginApp(`Bearer ${member.access_token}`, `${origin}/?login-success`, origin);
    assert.equal(answer.status, 302, await answer.text());
    const cookie = answer.headers.get('set-cookie') ?? '';
    // A browser sends back only name=value, so the attributes after the first semicolon are cut
    // off.
    return cookie.split(';')[0];
  }

  const htmlOf = async (answer: Response) => {
    const text = await answer.text();
    // jsdom does not run scripts by default, so the document is what the server sent.
    return new JSDOM(text).window.document;
  };

  before(async () => {
    standIn = await startForTest();
    se = standIn.origins['webShop.SE'];
    member = await loginAs(standIn, SAMPLE_IDENTITIES.member);
  });
  after(() => standIn.close());
  // Website sessions are dropped between tests, so counts start at 0. The member's bearer token is
  // kept and can buy a new cookie each time.
  beforeEach(() => standIn.webSessions.clear());

  describe('the login cookie', () => {
    it('is bought with the bearer token, holds an opaque id and opens the account pages until the log-off', async () => {
      const answer = await loginApp(`Bearer ${member.access_token}`);
      assert.equal(answer.status, 302);
      assert.equal(answer.headers.get('location'), '/?login-success');
      const setCookie = answer.headers.get('set-cookie') ?? '';
      // The first part is the name and value, the rest are attributes.
      const [pair, ...attributes] = setCookie.split(';').map((part) => part.trim());
      const [name, id] = pair.split('=');
      assert.equal(name, LOGIN_COOKIE);
      assert.ok(id.length >= 32, id);
      // Looks both ways: the id may not be a piece of the token, nor may it contain the token's
      // first 16 characters.
      assert.ok(!member.access_token.includes(id) && !id.includes(member.access_token.slice(0, 16)));
      // The exact list also rules out Max-Age and Expires, so the cookie lasts for the browser
      // session. Lower case and sorting make the comparison independent of spelling and order.
      assert.deepEqual(attributes.map((part) => part.toLowerCase()).sort(), [
        'httponly',
        'path=/',
        'samesite=lax',
      ]);

      const receipts = (cookie?: string) =>
        page(se, '/mitt-quellon/mina-kvitton/', { headers: cookie ? { cookie } : {} });
      const shown = await htmlOf(await receipts(pair));
      assert.equal(shown.getElementById('customer-name')?.textContent, 'Anna Svensson');
      assert.equal(shown.getElementById('login-required'), null);

      const off = await page(se, `/mitt-quellon/logoff?returnUrl=${se}/?logout-success`, {
        headers: { cookie: pair },
      });
      assert.equal(off.status, 302);
      assert.equal(off.headers.get('location'), '/?logout-success');
      // An empty value together with Max-Age=0 makes a browser delete the cookie.
      assert.match(off.headers.get('set-cookie') ?? '', new RegExp(`^${LOGIN_COOKIE}=;.*Max-Age=0`, 'i'));
      // The old id is worthless afterwards, even if a browser kept it.
      const after = await htmlOf(await receipts(pair));
      assert.equal(after.getElementById('customer-name'), null);
      assert.ok(after.getElementById('login-required'));
    });

    it('is refused without a valid bearer token, and nothing is set', async () => {
      // A separate login, because revoking the shared member token would break the tests that come
      // after.
      const revoked = await loginAs(standIn, SAMPLE_IDENTITIES.member);
      await fetch(`${standIn.roleOrigins.Id}/token/revocation`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          token: revoked.access_token,
          client_id: standIn.identity.clientId,
        }).toString(),
      });
      const cases: [string, string | undefined][] = [
        ['no header', undefined],
        ['another scheme', `Basic ${member.access_token}`],
        ['a token the identity role never issued', 'Bearer not-a-token'],
        ['a revoked token', `Bearer ${revoked.access_token}`],
      ];
      for (const [label, header] of cases) {
        const answer = await loginApp(header);
        assert.equal(answer.status, 401, label);
        assert.equal(answer.headers.get('set-cookie'), null, label);
      }
      // Not only is the cookie missing from the answers, no session was created on the server
      // either.
      assert.equal(standIn.webSessions.size, 0);
    });

    it('returns only to a place on its own host', async () => {
      // An absolute address on the shop's own host is reduced to its path: the full
      // /?login-success address comes back as /?login-success. The form with two slashes starts
      // like a path but names another host, and the Finnish shop counts as another host too.
      const cases: [string, number, string | null][] = [
        [`${se}/?login-success`, 302, '/?login-success'],
        ['/mitt-quellon/oversikt/', 302, '/mitt-quellon/oversikt/'],
        ['https://elsewhere.example/?login-success', 400, null],
        ['//elsewhere.example/x', 400, null],
        [`${standIn.origins['webShop.FI']}/`, 400, null],
        ['javascript:alert(1)', 400, null],
      ];
      for (const [returnUrl, status, location] of cases) {
        // Encoded here because loginApp inserts the address as it is given.
        const login = await loginApp(`Bearer ${member.access_token}`, encodeURIComponent(returnUrl));
        assert.equal(login.status, status, returnUrl);
        assert.equal(login.headers.get('location'), location, returnUrl);
        if (status === 400) assert.equal(login.headers.get('set-cookie'), null, returnUrl);
        // Log-off applies the same rule even without a cookie; a refused address gives no location
        // header.
        const off = await page(se, `/mitt-quellon/logoff?returnUrl=${encodeURIComponent(returnUrl)}`);
        assert.equal(off.headers.get('location'), location, returnUrl);
      }
    });

    it('is forgotten by a reset of the stand-in and by the account-deletion page', async () => {
      const cookie = await loggedInCookie();
      await fetch(`${standIn.origins.control}/__reset`, { method: 'POST' });
      assert.equal(standIn.webSessions.size, 0);

      // The same bearer token must still work here, so the reset ends website sessions without
      // ending this login.
      const again = await loggedInCookie();
      const removed = await page(se, '/redirect-removed-myquellon-account/', { headers: { cookie: again } });
      assert.equal(removed.status, 200);
      assert.match(removed.headers.get('set-cookie') ?? '', /Max-Age=0/);
      // The old cookie is sent again on purpose: the session must be gone on the server, not just
      // in the browser.
      const info = await htmlOf(
        await page(se, '/mitt-quellon/mina-uppgifter/', { headers: { cookie: again } }),
      );
      assert.equal(info.getElementById('customer-name'), null);
      assert.notEqual(cookie, again);
    });

    it('allows credentials across origins only for the app and only on the login flow', async () => {
      // Node's fetch sends no preflight by itself, so the request a browser would make is written
      // out by hand.
      const preflight = (origin: string, path: string) =>
        fetch(`${se}${path}`, {
          method: 'OPTIONS',
          headers: {
            Origin: origin,
            'Access-Control-Request-Method': 'GET',
            'Access-Control-Request-Headers': 'authorization',
          },
        });
      // The root path is on the list because the login redirect lands there, and a browser checks
      // the headers of that answer too. The receipts page gives no credentials even to the app.
      const cases: [string, string, string | null][] = [
        [APP_ORIGIN, '/auth/loginapp', 'true'],
        [APP_ORIGIN, '/mitt-quellon/logoff', 'true'],
        [APP_ORIGIN, '/', 'true'],
        [APP_ORIGIN, '/mitt-quellon/mina-kvitton/', null],
        ['https://elsewhere.example', '/auth/loginapp', null],
      ];
      for (const [origin, path, credentials] of cases) {
        const answer = await preflight(origin, path);
        assert.equal(
          answer.headers.get('access-control-allow-credentials'),
          credentials,
          `${origin} ${path}`,
        );
        if (credentials) {
          // Browsers refuse a wildcard origin on requests with credentials, so the answer has to
          // name the origin exactly.
          assert.equal(answer.headers.get('access-control-allow-origin'), origin);
          assert.match(answer.headers.get('access-control-allow-headers') ?? '', /authorization/i);
        }
      }
      const login = await fetch(`${se}/auth/loginapp?returnUrl=/?login-success`, {
        redirect: 'manual',
        headers: { Origin: APP_ORIGIN, authorization: `Bearer ${member.access_token}` },
      });
      assert.equal(login.headers.get('access-control-allow-credentials'), 'true');
      const landing = await fetch(`${se}/?login-success`, { headers: { Origin: APP_ORIGIN } });
      assert.equal(landing.headers.get('access-control-allow-credentials'), 'true');
    });
  });

  describe('the account pages', () => {
    // One entry for each language and country pair combined with each account page, taken from the
    // page table, so a new pair or page is tested without a change here.
    const accountPaths = Object.entries(SITE_PATHS).flatMap(([pair, paths]) =>
      ACCOUNT_PAGES.map((key) => ({ pair, key, path: paths[key] })),
    );

    it('show the customer at the page table path of every pair and key, and a log-in page to anybody else', async () => {
      const cookies: Record<string, string> = {};
      for (const { pair, key, path } of accountPaths) {
        // The pair sv-FI, for example, gives country FI and so the host webShop.FI, while its
        // first half is the expected page language.
        const country = pair.split('-')[1];
        const origin = standIn.origins[`webShop.${country}`];
        // Logs in once per country; pairs that share a country reuse the cookie, as the right side
        // runs only when the entry is missing.
        cookies[country] ??= await loggedInCookie(origin);
        const mine = await htmlOf(await page(origin, path, { headers: { cookie: cookies[country] } }));
        assert.equal(mine.getElementById('customer-name')?.textContent, 'Anna Svensson', `${pair} ${key}`);
        assert.equal(mine.documentElement.lang, pair.split('-')[0], `${pair} ${key}`);
        const stranger = await htmlOf(await page(origin, path));
        assert.equal(stranger.getElementById('customer-name'), null, `${pair} ${key}`);
        // Searches the whole text as well, since the name could leak outside the customer-name
        // element.
        assert.equal(stranger.body.textContent?.includes('Anna'), false, `${pair} ${key}`);
        const login = stranger.getElementById('login-link')?.getAttribute('href') ?? '';
        assert.ok(
          login.startsWith(`${standIn.roleOrigins.Id}/connect/authorize?`),
          `${pair} ${key}: ${login}`,
        );
      }
    });

    it('link to the account deletion page, the checkout host and the cart the cookie holds', async () => {
      const cookie = await loggedInCookie();
      const article = ALL_ARTICLE_IDS[3];
      // This cart text lacks the &id=&n= tail, so it cannot be read and the page starts with an
      // empty cart even though both lines have quantities.
      const info = await htmlOf(
        await page(se, '/mitt-quellon/mina-uppgifter/', {
          headers: { cookie: `${cookie}; cart=0t${article}q2,1q1` },
        }),
      );
      assert.equal(
        info.getElementById('delete-account')?.getAttribute('href'),
        '/redirect-removed-myquellon-account/',
      );
      const checkout = info.querySelector('[data-checkout-link]')?.getAttribute('href');
      assert.equal(checkout, `${standIn.origins['checkout.SE']}/`);
      // A cart text the site cannot read (a line without a quantity) starts an empty cart.
      const config = (document: Document) =>
        JSON.parse((document.getElementById('react__config__field') as HTMLInputElement).value);
      assert.deepEqual(config(info).cart, { totalQuantity: 0, items: [] });

      // The same kind of cart with its tail is read in full: 2 + 1 = 3 pieces, with the service id
      // kept on the second line.
      const offers = await htmlOf(
        await page(se, '/mitt-quellon/erbjudanden/', {
          headers: { cookie: `${cookie}; cart=0t${article}q2,${ALL_ARTICLE_IDS[4]}q1s990000001&id=&n=` },
        }),
      );
      assert.deepEqual(config(offers).cart, {
        totalQuantity: 3,
        items: [
          { articleId: article, quantity: 2, servicesIds: [] },
          { articleId: ALL_ARTICLE_IDS[4], quantity: 1, servicesIds: ['990000001'] },
        ],
      });
    });
  });

  it('keeps every element the app tidies away on the pages it shows', async () => {
    const cookie = await loggedInCookie();
    const selectors = [
      '#react__config__field',
      '.nav__features.js__navfeaturemenu',
      '#footer',
      '.header__container',
      '.quicksearch__target input[type="search"]',
      '.navbar--tab',
      '.article__section .heading--m',
      '.breadcrumb',
      '.sidemenu__section',
      '.storeselector__info-container',
      '.wishlist__view .sidemenu__section',
      '.drawer#cart-drawer',
      '.drawer#wishlist-drawer',
    ];
    for (const path of ['/mitt-quellon/mina-kvitton/', '/om-quellon/quellon-cafe/meny/', '/inkopslista/']) {
      const document = await htmlOf(await page(se, path, { headers: { cookie } }));
      // A selector has to match on all three pages, so the message names both the page and the
      // selector.
      for (const selector of selectors) assert.ok(document.querySelector(selector), `${path} ${selector}`);
      // The bridge to the app comes first in the head, before the site's own script.
      const scripts = [...document.head.querySelectorAll('script')].map((script) =>
        script.getAttribute('src'),
      );
      // The list is exact, so a third script in the head would fail here.
      assert.deepEqual(scripts, ['/__app-bridge.js', '/__site.js']);
      // Stricter than the order of scripts: no other element at all may stand before the bridge in
      // the head.
      assert.equal(document.head.firstElementChild?.getAttribute('src'), '/__app-bridge.js');
    }
    for (const path of ['/__app-bridge.js', '/__site.js']) {
      const script = await page(se, path);
      assert.match(script.headers.get('content-type') ?? '', /^text\/javascript/, path);
    }
  });

  describe('the cafe pages', () => {
    // The dish follows the language and the price follows the country: sv-FI has the Swedish name
    // with the price in euros. Both ends of each price are anchored, so extra text around it
    // fails.
    const cases: [string, string, RegExp][] = [
      ['sv-SE', 'Varmkorv med bröd', /^15 kr$/],
      ['en-SE', 'Hot dog in a bun', /^15 kr$/],
      ['nb-NO', 'Pølse i brød', /^15 kr$/],
      ['fi-FI', 'Nakkisämpylä', /^1,95 €$/],
      ['sv-FI', 'Varmkorv med bröd', /^1,95 €$/],
      ['en-FI', 'Hot dog in a bun', /^1,95 €$/],
      ['da-DK', 'Pølse med brød', /^10 kr\.$/],
      ['en-DK', 'Hot dog in a bun', /^10 kr\.$/],
    ];
    for (const [pair, dish, price] of cases) {
      it(`speak the language of ${pair} with the market's prices, around a frame from another origin`, async () => {
        const [language, country] = pair.split('-');
        const document = await htmlOf(
          await page(standIn.origins[`webShop.${country}`], SITE_PATHS[pair].cafeUrl),
        );
        assert.equal(document.documentElement.lang, language);
        const first = document.querySelector('.menu li');
        assert.equal(first?.querySelector('span')?.textContent, dish);
        assert.match(first?.querySelector('strong')?.textContent ?? '', price);
        const frame = document.getElementById('foreign-frame')?.getAttribute('src') ?? '';
        // The frame must come from the survey server, an origin other than the shop page around
        // it.
        assert.equal(new URL(frame).origin, standIn.origins.survey);
      });
    }

    it('frame a page that posts cart messages to the top window', async () => {
      const text = await (await page(standIn.origins.survey, '/embed/cafe-feedback')).text();
      const posted: unknown[] = [];
      // The first script tag with a src is cut out; the page's inline code remains and is run by
      // jsdom.
      const dom = new JSDOM(text.replace(/<script src="[^"]*"><\/script>/, ''), {
        runScripts: 'dangerously',
      });
      // In a jsdom window without a frame, top is the window itself. Replacing postMessage before
      // the click therefore catches what the page sends upwards.
      dom.window.top!.postMessage = (message: unknown) => posted.push(message);
      // If the button is missing, nothing is posted and the check on the message types fails.
      dom.window.document.getElementById('foreign-post')?.dispatchEvent(new dom.window.MouseEvent('click'));
      const types = posted.map((message) => JSON.parse(String(message)).type);
      assert.ok(types.includes('Cart') && types.includes('Cookie'), types.join());
    });
  });

  it('sends the article redirect on to the product page, for digits only', async () => {
    const article = ALL_ARTICLE_IDS[10];
    // The redirect goes from an article to the product it belongs to, so the expected path ends in
    // the product id, not the article id.
    const { product } = articleDef(article)!;
    // Swedish on the Swedish shop has no path prefix, while the other two pairs get /en-se and
    // /sv-fi. The 404 rows cover a trailing letter, a minus sign, an encoded slash, no id, an
    // unknown id and an unknown language.
    const cases: [string, string, number, RegExp | null][] = [
      [
        'webShop.SE',
        `/redirect/article/1/sv/${article}`,
        302,
        new RegExp(`^/produkt/[a-z0-9-]+-${product.productId}$`),
      ],
      [
        'webShop.SE',
        `/redirect/article/1/en/${article}`,
        302,
        new RegExp(`^/en-se/produkt/[a-z0-9-]+-${product.productId}$`),
      ],
      [
        'webShop.FI',
        `/redirect/article/1/sv/${article}`,
        302,
        new RegExp(`^/sv-fi/produkt/[a-z0-9-]+-${product.productId}$`),
      ],
      ['webShop.SE', `/redirect/article/1/sv/${article}x`, 404, null],
      ['webShop.SE', `/redirect/article/1/sv/-${article}`, 404, null],
      ['webShop.SE', `/redirect/article/1/sv/${article}%2F..`, 404, null],
      ['webShop.SE', '/redirect/article/1/sv/', 404, null],
      ['webShop.SE', '/redirect/article/1/sv/999999999', 404, null],
      ['webShop.SE', `/redirect/article/1/xx/${article}`, 404, null],
    ];
    for (const [server, path, status, location] of cases) {
      const answer = await page(standIn.origins[server], path);
      assert.equal(answer.status, status, path);
      if (location) assert.match(answer.headers.get('location') ?? '', location, path);
    }
  });

  it('escapes what it echoes: the address, the store cookie and the customer name', async () => {
    // The session is created directly, because a normal login would give the sample member's name
    // and not one with markup in it.
    const id = standIn.webSessions.create({
      sub: 'x',
      name: '<img src=x onerror=alert(1)>',
      email: '"><script>alert(2)</script>',
    });
    const store = encodeURIComponent(JSON.stringify({ id: 101, name: '<b onmouseover=alert(3)>Kurva</b>' }));
    // Sent as typed: fetch would encode the markup of the address.
    const text = await new Promise<string>((resolve, reject) => {
      // The path option replaces the path of the URL given first, and it is sent without encoding
      // the angle brackets.
      const request = httpGet(
        `${se}/mitt-quellon/mina-uppgifter/`,
        {
          path: "/mitt-quellon/mina-uppgifter/?q=<script>alert(4)</script>'",
          headers: { cookie: `${LOGIN_COOKIE}=${id}; store__select=${store}` },
        },
        (answer) => {
          let body = '';
          answer.on('data', (chunk) => (body += chunk));
          answer.on('end', () => resolve(body));
        },
      );
      request.on('error', reject);
    });
    // The raw text is searched first, because after parsing, escaped and live markup can no longer
    // be told apart by their text alone.
    assert.doesNotMatch(text, /<img src=x|<script>alert|<b onmouseover/);
    const document = new JSDOM(text).window.document;
    // Parsing turns the escapes back, so the reader sees the name exactly as it was stored; the
    // same goes for the store and the path below.
    assert.equal(document.getElementById('customer-name')?.textContent, '<img src=x onerror=alert(1)>');
    assert.match(
      document.querySelector('.storeselector__info-container')?.textContent ?? '',
      /<b onmouseover/,
    );
    assert.match(document.getElementById('path')?.textContent ?? '', /<script>alert\(4\)<\/script>/);
  });

  it('answers other paths with a page naming the path and the store cookie', async () => {
    const store = JSON.stringify({ id: 104, name: 'Uppsala Boländerna', isWebShop: false });
    const document = await htmlOf(
      await page(se, '/kampanj/vinter?x=1', {
        headers: { cookie: `store__select=${encodeURIComponent(store)}` },
      }),
    );
    assert.equal(document.getElementById('path')?.textContent, '/kampanj/vinter?x=1');
    // The page shows the decoded cookie text unchanged, so the comparison is with the whole JSON
    // string, including its key order.
    assert.equal(document.getElementById('store')?.textContent, store);
  });

  describe("the site's script", () => {
    const article = ALL_ARTICLE_IDS[0];

    // The served page with the served script run in place; the bridge is the app's and stays out.
    async function openPage(path: string, cookie = '') {
      const text = await (await page(se, path, { headers: cookie ? { cookie } : {} })).text();
      const script = await (await page(se, '/__site.js')).text();
      // Makes sure the script run below is the one the module exports.
      assert.equal(script, SITE_SCRIPT);
      // The second replacement is a function because in a replacement string, sequences such as $&
      // have a special meaning and would change the script.
      const inlined = text
        .replace('<script src="/__app-bridge.js"></script>', '')
        .replace('<script src="/__site.js"></script>', () => `<script>${script}</script>`);
      const errors: unknown[] = [];
      const virtualConsole = new VirtualConsole();
      // jsdom reports errors in page scripts to the virtual console instead of throwing them, so
      // they are collected and checked once the page has loaded.
      virtualConsole.on('jsdomError', (error) => errors.push(error));
      // The url gives the page a real origin; without one, jsdom refuses access to localStorage.
      const dom = new JSDOM(inlined, { url: `${se}${path}`, runScripts: 'dangerously', virtualConsole });
      // Waits for load only when it is still to come; a listener added after the event would wait
      // forever.
      if (dom.window.document.readyState !== 'complete')
        await new Promise((resolve) => dom.window.addEventListener('load', resolve));
      assert.deepEqual(errors, []);
      return dom.window as unknown as Window & typeof globalThis & Record<string, unknown>;
    }

    const click = (window: Window, selector: string) =>
      (window.document.querySelector(selector) as HTMLElement).click();

    it('writes the cart into local storage as the app reads it, and the cart cookie through SetCookie', async () => {
      // The cookie goes only with the request for the page and is not set in the jsdom window. The
      // count of 4 below (1 + 3) thus comes from the cart the server put into the page.
      const window = await openPage('/', `cart=0t${article}q1,42q3s7&id=&n=`);
      const cookies: [string, string][] = [];
      // The original is kept so that the wrapper can record the call and still set the cookie. The
      // record fills only if the site script looks up window.SetCookie when it saves, not once at
      // the start.
      const setCookie = window.SetCookie as (name: string, value: string, days?: number) => void;
      // As the app's watch does: a wrapper put in place after the page's own script ran.
      window.SetCookie = (name: string, value: string, days?: number) => {
        cookies.push([name, value]);
        setCookie(name, value, days);
      };
      assert.equal(window.document.querySelector('[data-cart-count]')?.textContent, '4');
      click(window, `[data-add-article="${article}"]`);
      // The click raises the existing line from 1 to 2 instead of adding a second line for the
      // same article, and the total becomes 2 + 3 = 5.
      assert.deepEqual(JSON.parse(window.localStorage.getItem('cart')!), {
        totalQuantity: 5,
        items: [
          { articleId: article, quantity: 2, servicesIds: [] },
          { articleId: '42', quantity: 3, servicesIds: ['7'] },
        ],
      });
      // One click may cause one cookie write, no more.
      assert.deepEqual(cookies, [['cart', `0t${article}q2,42q3s7&id=&n=`]]);
      assert.match(window.document.cookie, new RegExp(`cart=0t${article}q2,42q3s7&id=&n=`));
      // Three clicks take the line from 3 to 0, and a line that reaches 0 is removed from both
      // storage and view.
      click(window, '[data-cart-minus="42"]');
      click(window, '[data-cart-minus="42"]');
      click(window, '[data-cart-minus="42"]');
      assert.deepEqual(JSON.parse(window.localStorage.getItem('cart')!).items, [
        { articleId: article, quantity: 2, servicesIds: [] },
      ]);
      const lines = window.document.querySelector('[data-cart-view]')?.querySelectorAll('.cart__line');
      assert.equal(lines?.length, 1);
    });

    it('shows a cart dispatched by another tab without storing it again, and drops lines it cannot read', async () => {
      const window = await openPage('/');
      const store = window.store as {
        dispatch: (action: unknown) => void;
        getState: () => { cart: unknown };
      };
      // The total of 1000 in the payload is not taken over: it is counted again from the lines
      // that can be read, which leaves 4. The other lines fail on an id that is not digits, a
      // fractional quantity and a quantity of 0.
      store.dispatch({
        type: 'CART_SYNC_TABS',
        payload: {
          totalQuantity: 1000,
          items: [
            { articleId: article, quantity: 4, servicesIds: [] },
            { articleId: '<b>', quantity: 1 },
            { articleId: '12', quantity: 1.5 },
            { articleId: '13', quantity: 0 },
          ],
          source: 'app',
        },
      });
      // The trip through JSON turns objects of the page's window into ordinary ones that strict
      // deepEqual accepts. The source field has to survive.
      assert.deepEqual(JSON.parse(JSON.stringify(store.getState().cart)), {
        totalQuantity: 4,
        items: [{ articleId: article, quantity: 4, servicesIds: [] }],
        source: 'app',
      });
      assert.equal(window.localStorage.getItem('cart'), null);
      const shown = window.document.querySelector('[data-cart-view]')?.textContent ?? '';
      assert.match(shown, /4 st/);
      // Other actions and carts without lines leave it as it is.
      store.dispatch({ type: 'SOMETHING_ELSE', payload: { items: [] } });
      store.dispatch({ type: 'CART_SYNC_TABS', payload: 'not a cart' });
      assert.equal((store.getState().cart as { totalQuantity: number }).totalQuantity, 4);
    });

    // Pairs each global function the page offers with the id of the drawer it moves.
    const drawers: [string, string][] = [
      ['toggleCart', 'cart-drawer'],
      ['toggleMyQuellonWishList', 'wishlist-drawer'],
    ];
    for (const [call, id] of drawers) {
      it(`opens and closes the ${id} with ${call}`, async () => {
        const window = await openPage('/');
        const drawer = window.document.getElementById(id)!;
        const toggle = window[call] as (open?: boolean) => void;
        toggle(true);
        assert.ok(drawer.classList.contains('drawer--open'));
        assert.equal(drawer.getAttribute('aria-hidden'), 'false');
        // A second true must leave the drawer open: the argument sets the state, it does not flip
        // it.
        toggle(true);
        assert.ok(drawer.classList.contains('drawer--open'), 'true keeps it open');
        toggle(false);
        assert.ok(!drawer.classList.contains('drawer--open'));
        // The class and aria-hidden have to change together, or screen readers would be told
        // something other than what is shown.
        assert.equal(drawer.getAttribute('aria-hidden'), 'true');
      });
    }
  });
});

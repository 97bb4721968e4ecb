/*
 * Exercises the web view's decisions as plain functions, with no web view mounted: which address
 * to load, which navigation to let through, what a page message means and when the hidden login
 * acts. Several tables spread a row's changes over a shared base object, so a row's result depends
 * on that base as much as on the row. The injected scripts are evaluated or parsed as text, and
 * the checkout address is decoded back to its inputs. The login addresses are computed while the
 * tests are being collected, because a table below them needs their values.
 */
import {
  buildInjectedScript,
  checkoutAddress,
  chooseSource,
  decideNavigation,
  isLoginSuccess,
  loginAddresses,
  nextLoginAction,
  type NavigationRules,
  readPageMessage,
  toBase64,
  wrapJsToInject,
} from './webPageRules';

/**
 * The three origins must differ: the rules compare whole origins, so a shared one would let an
 * earlier rule catch another rule's row.
 */
const SHOP = 'https://www.quellon.se';
const ID = 'https://id.quellon.com';
const CHECKOUT = 'https://checkout.quellon.se';

describe('chooseSource', () => {
  // An own origin has no trailing slash, the form URL.origin returns. Article rows keep only this
  // origin of pageUrl, so id 123 gives /redirect/article/1/sv/123 on the site root.
  const base = { pageUrl: `${SHOP}/mitt-quellon/mina-kvitton/`, languageCode: 'sv', ownOrigins: [SHOP] };

  // An article id is looked at before a url. A refused id falls back to pageUrl, while a refused
  // url yields an empty uri. The lookalike host would pass a prefix test but has a different
  // origin, and a javascript: address has no http(s) origin at all.
  it.each([
    ['the page itself without parameters', {}, { uri: `${SHOP}/mitt-quellon/mina-kvitton/` }],
    ['the article redirect for digits', { articleId: '123' }, { uri: `${SHOP}/redirect/article/1/sv/123` }],
    [
      'the page for an article id that is not digits',
      { articleId: '1/../../evil?x=' },
      { refused: 'articleId', value: '1/../../evil?x=', uri: `${SHOP}/mitt-quellon/mina-kvitton/` },
    ],
    ['a url on the website', { url: `${SHOP}/kampanj/` }, { uri: `${SHOP}/kampanj/` }],
    [
      'nothing for a url elsewhere',
      { url: 'https://evil.example/phish' },
      { refused: 'url', value: 'https://evil.example/phish', uri: '' },
    ],
    [
      'nothing for a host that only starts like the website',
      { url: 'https://www.quellon.se.evil.example/' },
      { refused: 'url', value: 'https://www.quellon.se.evil.example/', uri: '' },
    ],
    [
      'nothing for a script address',
      { url: 'javascript:alert(1)' },
      { refused: 'url', value: 'javascript:alert(1)', uri: '' },
    ],
    [
      'the article before a url',
      { articleId: '7', url: `${SHOP}/x/` },
      { uri: `${SHOP}/redirect/article/1/sv/7` },
    ],
  ])('loads %s', (_name, params, expected) => {
    expect(chooseSource({ ...base, ...params })).toEqual(expected);
  });
});

describe('decideNavigation', () => {
  // With sessionWebView on, the deletion and login rules can be reached; with restrictToSubPages
  // off, an address that no earlier rule takes ends as allow. Rows flip one flag to show which
  // rules depend on it.
  const rules: NavigationRules = {
    sessionWebView: true,
    ownOrigins: [SHOP],
    idOrigin: ID,
    authorizeAddresses: [`${ID}/connect/authorize`],
    checkoutUrl: CHECKOUT,
    pageUrl: `${SHOP}/mitt-quellon/mina-kvitton/`,
    restrictToSubPages: false,
    frameUrls: ['about:blank', 'https://consentcdn.cookiebot.com'],
  };
  // The trailing slash matters, because the rule tests the end of the path including it.
  const deleted = `${SHOP}/redirect-removed-myquellon-account/`;

  // The first matching rule wins, in the order deletion, expired login, checkout, restriction. The
  // authorize row still matches with its query because only the pathname is compared, and the
  // checkout rule ignores sessionWebView.
  it.each([
    ['account deletion on the website', deleted, {}, 'accountDeleted'],
    [
      'account deletion address on another host',
      `https://evil.example/redirect-removed-myquellon-account/`,
      {},
      'allow',
    ],
    ['account deletion without the website login', deleted, { sessionWebView: false }, 'allow'],
    ['authorize page of the identity service', `${ID}/connect/authorize?client_id=web`, {}, 'loginExpired'],
    ['authorize path on another host', `https://evil.example/connect/authorize`, {}, 'allow'],
    [
      'authorize page without the website login',
      `${ID}/connect/authorize`,
      { sessionWebView: false },
      'allow',
    ],
    ['checkout host', `${CHECKOUT}/init/1/sv`, {}, 'checkout'],
    ['checkout host even without the website login', `${CHECKOUT}/`, { sessionWebView: false }, 'checkout'],
    ['a host that starts with the checkout text', `https://checkout.quellon.se.evil.example/`, {}, 'allow'],
    // A deleted account's page on the checkout host: rule 1 asks for the website's own origin, rule 3 takes it.
    ['deletion path on the checkout host', `${CHECKOUT}/redirect-removed-myquellon-account/`, {}, 'checkout'],
    ['any other page', `${SHOP}/produkt/x-1/`, {}, 'allow'],
    [
      'a sub-page while restricted',
      `${SHOP}/mitt-quellon/mina-kvitton/2024/`,
      { restrictToSubPages: true },
      'allow',
    ],
    [
      'a frame address while restricted',
      'https://consentcdn.cookiebot.com/x',
      { restrictToSubPages: true },
      'allow',
    ],
    ['another page while restricted', `${SHOP}/produkt/x-1/`, { restrictToSubPages: true }, 'find'],
  ])('%s', (_name, url, changes, action) => {
    // Just the action is compared here; the route that a find decision carries has its own test
    // below.
    expect(decideNavigation(url, { ...rules, ...changes }).action).toBe(action);
  });

  it('sends a page outside a restricted view to the find tab with the address encoded', () => {
    // The address has its own "?" and "&". Unencoded, "&sort=1" would become a second parameter of
    // the route and the find tab would get a cut address.
    const address = `${SHOP}/sok?q=a&sort=1`;
    const decision = decideNavigation(address, { ...rules, restrictToSubPages: true });
    expect(decision).toEqual({
      action: 'find',
      route: expect.stringMatching(/^\/\(tabs\)\/\(find\)\?url=[^&]+$/),
    });
    // The action check narrows the union so that route can be read; any other action makes the
    // value false, which fails the comparison. Splitting at "?" works because the address's own
    // one is encoded as %3F.
    expect(decision.action === 'find' && new URLSearchParams(decision.route.split('?')[1]).get('url')).toBe(
      address,
    );
  });
});

describe('readPageMessage', () => {
  const rules = { ownOrigins: [SHOP], stamp: 'stamp-1', focused: true };
  // Strings pass through untouched, so 'null' and 'not json' reach the parser as they are; other
  // values are serialised first. The changes replace the event's url or frame flag, not the
  // message.
  const fromPage = (data: unknown, changes: Partial<{ url: string; isMainFrame: boolean }> = {}) => ({
    data: typeof data === 'string' ? data : JSON.stringify(data),
    url: `${SHOP}/mitt-quellon/`,
    isMainFrame: true,
    ...changes,
  });
  // The cart is JSON text inside a JSON message, so it is parsed twice: once with the envelope and
  // once as its data.
  const cart = JSON.stringify({ items: [{ articleId: '1234567', quantity: 2, servicesIds: [] }] });

  // The checks run in the order origin, frame, JSON, type, stamp, focus, cart data. Console output
  // needs no stamp, so its row has none, whereas a cart or cookie is refused without the current
  // one. 'null' is valid JSON but holds no message, hence empty and not notJson.
  it.each([
    [
      'a cart while in front',
      fromPage({ type: 'Cart', data: cart, stamp: 'stamp-1' }),
      rules,
      { kind: 'cart', cart: JSON.parse(cart) },
    ],
    [
      'a cart while another screen is in front',
      fromPage({ type: 'Cart', data: cart, stamp: 'stamp-1' }),
      { ...rules, focused: false },
      { kind: 'cartIgnored', reason: 'notFocused' },
    ],
    [
      'a cart whose data is not JSON',
      fromPage({ type: 'Cart', data: '{items', stamp: 'stamp-1' }),
      rules,
      { kind: 'cartIgnored', reason: 'notJson' },
    ],
    [
      'a cart with the stamp of another load',
      fromPage({ type: 'Cart', data: cart, stamp: 'stamp-0' }),
      rules,
      { kind: 'refused', reason: 'stamp' },
    ],
    [
      'a cart without a stamp',
      fromPage({ type: 'Cart', data: cart }),
      rules,
      { kind: 'refused', reason: 'stamp' },
    ],
    [
      'a cart from a foreign origin',
      fromPage({ type: 'Cart', data: cart, stamp: 'stamp-1' }, { url: 'https://evil.example/' }),
      rules,
      { kind: 'refused', reason: 'foreignOrigin' },
    ],
    [
      'a cart from a frame inside the page',
      fromPage({ type: 'Cart', data: cart, stamp: 'stamp-1' }, { isMainFrame: false }),
      rules,
      { kind: 'refused', reason: 'subFrame' },
    ],
    [
      'a cookie, by name only',
      fromPage({ type: 'Cookie', data: { name: 'session', value: 'secret' }, stamp: 'stamp-1' }),
      rules,
      { kind: 'cookie', name: 'session' },
    ],
    [
      'console output',
      fromPage({ type: 'Console', data: { text: 'hello' } }),
      rules,
      { kind: 'console', preview: '{"text":"hello"}' },
    ],
    ['another type', fromPage({ type: 'Ping' }), rules, { kind: 'other', type: 'Ping' }],
    ['text that parses to nothing', fromPage('null'), rules, { kind: 'empty', preview: 'null' }],
  ])('%s', (_name, event, given, expected) => {
    // Comparing the whole outcome also proves that the cookie's value is left out of it.
    expect(readPageMessage(event, given)).toEqual(expected);
  });

  it('takes a body that is not JSON as an error without throwing', () => {
    // Only the error's name is matched, since the rest of a parse message varies between
    // JavaScript engines.
    expect(readPageMessage(fromPage('not json'), rules)).toEqual({
      kind: 'notJson',
      error: expect.stringContaining('SyntaxError'),
      preview: 'not json',
    });
  });

  it('never hands long console output to the log whole', () => {
    // Serialising adds two quotes, giving 502 characters. The preview keeps 80 and appends an
    // 18-character length note, 98 in all and under the limit of 120.
    const outcome = readPageMessage(fromPage({ type: 'Console', data: 'x'.repeat(500) }), rules);
    expect(outcome.kind === 'console' && outcome.preview.length).toBeLessThan(120);
  });
});

describe('wrapJsToInject', () => {
  it.each([
    ['a script that works', '1 + 1'],
    ['a script that throws', 'throw new Error("broken page")'],
    ['a script that reads a missing global', 'window.store.dispatch({})'],
  ])('ends %s with true and keeps errors in the page console', (_name, script) => {
    // Silences the errors that the wrapper catches and logs, so the throwing scripts don't clutter
    // the test output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Indirect eval runs the text in global scope and returns its last value, which is the
    // wrapper's closing true even after a caught error. Declaring window first makes the third
    // script fail on the missing store and not on window itself.
    expect((0, eval)(`var window = {};\n${wrapJsToInject(script)}`)).toBe(true);
    consoleError.mockRestore();
  });

  it('keeps the injected script valid with hostile selectors', () => {
    // Both the selectors and the stamp contain quotes that would end a string literal early if
    // they were pasted in without JSON.stringify.
    const script = buildInjectedScript(['"]; alert(1); //', '</script>'], 'stamp"\'');
    // The Function constructor parses the body without running it, so a syntax error shows up here
    // with no need for a document or Storage.
    expect(() => new Function(script)).not.toThrow();
  });
});

describe('checkoutAddress', () => {
  it('hands over URI-encoded Base64 of store and cart, the App source and the way back', () => {
    // The cart text holds "&" and "=", which would split the query if it were not encoded.
    const address = checkoutAddress({
      checkoutUrl: CHECKOUT,
      marketId: 1,
      languageCode: 'sv',
      storeText: '{"id":101,"name":"Stockholm Kungens Kurva"}',
      cartText: '0t100q2,200q1s990000001&id=&n=',
      backUrl: 'se.quellon.app://callback',
    });
    // Reading through searchParams undoes the percent-encoding, leaving the Base64 for atob. These
    // texts are plain ASCII, so its output can be compared directly.
    const url = new URL(address);
    expect(`${url.origin}${url.pathname}`).toBe(`${CHECKOUT}/init/1/sv`);
    expect(atob(url.searchParams.get('store')!)).toBe('{"id":101,"name":"Stockholm Kungens Kurva"}');
    expect(atob(url.searchParams.get('cart')!)).toBe('0t100q2,200q1s990000001&id=&n=');
    expect(url.searchParams.get('source')).toBe('App');
    expect(url.searchParams.get('backUrl')).toBe('se.quellon.app://callback');
    // Base64's "+", "/" and "=" must not reach the query raw.
    expect(address).not.toMatch(/store=[^&]*[+/=]/);
    // The raw address is checked as well, because searchParams would return the same value for an
    // unencoded callback.
    expect(address).toContain(`backUrl=${encodeURIComponent('se.quellon.app://callback')}`);
  });

  it('encodes a store name with letters outside Latin-1 as UTF-8', () => {
    // atob gives one character per byte, so the bytes are rebuilt and decoded as UTF-8. "€" takes
    // three bytes and lies beyond what btoa accepts directly.
    expect(
      new TextDecoder().decode(Uint8Array.from(atob(toBase64('Örebro ÅÄÖ €')), (c) => c.charCodeAt(0))),
    ).toBe('Örebro ÅÄÖ €');
  });
});

describe('hidden login rules', () => {
  // An action is due when the screen is focused and hasToken differs from sessionWebView. The same
  // action already pending suppresses a repeat, but a pending logout does not hold back a login.
  it.each([
    [{ focused: true, hasToken: true, sessionWebView: false, pending: null }, 'login'],
    [{ focused: true, hasToken: true, sessionWebView: false, pending: 'login' }, null],
    [{ focused: true, hasToken: true, sessionWebView: false, pending: 'logout' }, 'login'],
    [{ focused: false, hasToken: true, sessionWebView: false, pending: null }, null],
    [{ focused: true, hasToken: true, sessionWebView: true, pending: null }, null],
    [{ focused: true, hasToken: false, sessionWebView: true, pending: null }, 'logout'],
    [{ focused: true, hasToken: false, sessionWebView: true, pending: 'logout' }, null],
    [{ focused: false, hasToken: false, sessionWebView: true, pending: null }, null],
    [{ focused: true, hasToken: false, sessionWebView: false, pending: null }, null],
  ] as const)('trigger %j gives %s', (state, action) => {
    expect(nextLoginAction(state)).toBe(action);
  });

  // The base has a language path to show that it is dropped: both addresses start at the site
  // root.
  const login = loginAddresses(`${SHOP}/en-se/`, 'login');
  const logout = loginAddresses(`${SHOP}/en-se/`, 'logout');

  it('puts both addresses on the site root with the return address unencoded', () => {
    expect(login).toEqual({
      returnUrl: `${SHOP}/?login-success`,
      load: `${SHOP}/auth/loginapp?returnUrl=${SHOP}/?login-success`,
    });
    expect(logout.load).toBe(`${SHOP}/mitt-quellon/logoff?returnUrl=${SHOP}/?logout-success`);
  });

  // The match is exact, so ?login-failed does not count. The identity service's log-out page
  // completes a log-off but not a login.
  it.each([
    ['the login return', login.returnUrl, 'login', true],
    ['another page after a login', `${SHOP}/?login-failed`, 'login', false],
    ['the identity service log-out page after a login', `${ID}/Account/Logout`, 'login', false],
    ['the log-off return', logout.returnUrl, 'logout', true],
    ['the identity service log-out page after a log-off', `${ID}/Account/Logout`, 'logout', true],
    ['the return with nothing pending', login.returnUrl, null, false],
  ] as const)('%s', (_name, url, pending, success) => {
    // With nothing pending the login return is used, so that row's address does match and its
    // false comes from the missing action alone.
    const returnUrl = pending === 'logout' ? logout.returnUrl : login.returnUrl;
    expect(isLoginSuccess(url, { returnUrl, pending, idOrigin: ID })).toBe(success);
  });
});

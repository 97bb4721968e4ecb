import { buildUrl } from '@/foundation/http';

/** A message of the page, as JSON text: "Cart" and "Cookie" come from the injected script, "Console" from the page. */
export type PageMessage = { type?: unknown; data?: unknown; stamp?: unknown };

/** The origin of an address, or undefined for anything that is no http(s) address. */
export function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** Every injection ends with a value and never stops the page. */
export function wrapJsToInject(script: string): string {
  return `try {\n${script}\n} catch (error) {\n  console.error('Injected script failed', error);\n}\ntrue;`;
}

const FIXED_HIDDEN_ELEMENTS = ['.nav__features.js__navfeaturemenu', '#footer'];

/**
 * The script run before each page's content: the tidy-up style and the cookie watch once the page's configuration
 * element is there, the storage watch and the cart report. Its messages carry the load's stamp, which the app
 * checks, so a page script or a frame inside the page cannot pass for it.
 */
export function buildInjectedScript(additionalHiddenElements: string[], stamp: string): string {
  const hidden = [...FIXED_HIDDEN_ELEMENTS, ...additionalHiddenElements].join(',\n');
  const style =
    `${hidden} { display: none !important; }\n` +
    '.drawer { transition: none !important; }\n' +
    '.sidemenu__section { padding: 0 !important; }\n' +
    '.storeselector__info-container, .wishlist__view .sidemenu__section { margin-top: 3.25rem !important; }';
  return wrapJsToInject(`
var STAMP = ${JSON.stringify(stamp)};
function postToApp(type, data) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify({ type: type, data: data, stamp: STAMP }));
}
var configTimer = setInterval(function () {
  if (!document.getElementById('react__config__field') || !document.body) return;
  clearInterval(configTimer);
  var style = document.createElement('style');
  style.textContent = ${JSON.stringify(style)};
  document.body.insertBefore(style, document.body.firstChild);
  var setCookie = window.SetCookie;
  if (typeof setCookie === 'function') {
    window.SetCookie = function (name, value) {
      postToApp('Cookie', { name: name, value: value });
      return setCookie.apply(this, arguments);
    };
  }
}, 10);
var setItem = Storage.prototype.setItem;
Storage.prototype.setItem = function (key, value) {
  var oldValue = this.getItem(key);
  window.dispatchEvent(new CustomEvent('storage', { detail: { key: key, oldValue: oldValue, newValue: value } }));
  return setItem.apply(this, arguments);
};
window.addEventListener('storage', function (event) {
  var detail = event.detail;
  if (detail && detail.key === 'cart' && detail.newValue) postToApp('Cart', detail.newValue);
}, true);
`);
}

/** A script that opens the page's drawer or focuses its search field; each is injected wrapped. */
export const PageCalls = {
  cartDrawer: wrapJsToInject('if (typeof window.toggleCart === "function") window.toggleCart(true);'),
  wishListDrawer: wrapJsToInject(
    'if (typeof window.toggleMyQuellonWishList === "function") window.toggleMyQuellonWishList(true);',
  ),
  searchFocus: wrapJsToInject(
    'var field = document.querySelector(\'input[type="search"]\'); if (field) field.focus();',
  ),
  cartSync: (cart: unknown) =>
    wrapJsToInject(
      `if (window.store && typeof window.store.dispatch === "function") window.store.dispatch(${JSON.stringify(
        {
          type: 'CART_SYNC_TABS',
          payload: cart,
        },
      )});`,
    ),
};

export type SourceInput = {
  pageUrl: string;
  languageCode: string;
  articleId?: unknown;
  url?: unknown;
  ownOrigins: string[];
};

export type SourceChoice = { uri: string } | { refused: 'articleId' | 'url'; value: string; uri: string };

/**
 * The address a web view loads: the article's redirect page (digits only), a `url` on the website's own origins,
 * else the page itself. A refused parameter is named, so the screen can log it; a refused `url` loads nothing.
 */
export function chooseSource({
  pageUrl,
  languageCode,
  articleId,
  url,
  ownOrigins,
}: SourceInput): SourceChoice {
  if (typeof articleId === 'string' && articleId !== '') {
    if (!/^\d+$/.test(articleId)) return { refused: 'articleId', value: articleId, uri: pageUrl };
    const origin = originOf(pageUrl) ?? pageUrl;
    return { uri: `${origin}/redirect/article/1/${encodeURIComponent(languageCode)}/${articleId}` };
  }
  if (typeof url === 'string' && url !== '') {
    const origin = originOf(url);
    if (!origin || !ownOrigins.includes(origin)) return { refused: 'url', value: url, uri: '' };
    return { uri: url };
  }
  return { uri: pageUrl };
}

export type NavigationRules = {
  sessionWebView: boolean;
  /** The website of the current market. */
  ownOrigins: string[];
  idOrigin: string;
  /** Address beginnings of the identity service's authorize page. */
  authorizeAddresses: string[];
  checkoutUrl: string;
  pageUrl: string;
  restrictToSubPages: boolean;
  frameUrls: string[];
};

export type NavigationDecision =
  | { action: 'allow' }
  | { action: 'accountDeleted' }
  | { action: 'loginExpired' }
  | { action: 'checkout' }
  | { action: 'find'; route: string };

const ACCOUNT_DELETED_PATH = '/redirect-removed-myquellon-account/';

/** The web view's navigation filter: the first rule that matches decides. */
export function decideNavigation(address: string, rules: NavigationRules): NavigationDecision {
  const origin = originOf(address);
  const path = origin ? new URL(address).pathname : '';
  if (
    rules.sessionWebView &&
    origin &&
    rules.ownOrigins.includes(origin) &&
    path.endsWith(ACCOUNT_DELETED_PATH)
  ) {
    return { action: 'accountDeleted' };
  }
  if (
    rules.sessionWebView &&
    origin === originOf(rules.idOrigin) &&
    rules.authorizeAddresses.some(
      (prefix) => originOf(prefix) === origin && path.startsWith(new URL(prefix).pathname),
    )
  ) {
    return { action: 'loginExpired' };
  }
  if (origin && origin === originOf(rules.checkoutUrl)) return { action: 'checkout' };
  if (
    !rules.restrictToSubPages ||
    address.startsWith(rules.pageUrl) ||
    rules.frameUrls.some((prefix) => address.startsWith(prefix))
  ) {
    return { action: 'allow' };
  }
  return { action: 'find', route: `/(tabs)/(find)?url=${encodeURIComponent(address)}` };
}

export type MessageRules = { ownOrigins: string[]; stamp: string; focused: boolean };

export type MessageOutcome =
  | { kind: 'refused'; reason: 'foreignOrigin' | 'subFrame' | 'stamp' }
  | { kind: 'notJson'; error: string; preview: string }
  | { kind: 'empty'; preview: string }
  | { kind: 'console'; preview: string }
  | { kind: 'cookie'; name: string }
  | { kind: 'cart'; cart: unknown }
  | { kind: 'cartIgnored'; reason: 'notFocused' | 'notJson' }
  | { kind: 'other'; type: string };

const PREVIEW_LENGTH = 80;

/** A short start of a page's text for the log: the page's output and cookie values are never logged whole. */
export function preview(text: string): string {
  return text.length > PREVIEW_LENGTH
    ? `${text.slice(0, PREVIEW_LENGTH)}… (${text.length} characters)`
    : text;
}

/** What a page message means for the app. */
export function readPageMessage(
  event: { data: string; url: string; isMainFrame: boolean },
  rules: MessageRules,
): MessageOutcome {
  const origin = originOf(event.url);
  if (!origin || !rules.ownOrigins.includes(origin)) return { kind: 'refused', reason: 'foreignOrigin' };
  if (!event.isMainFrame) return { kind: 'refused', reason: 'subFrame' };
  let message: unknown;
  try {
    message = JSON.parse(event.data);
  } catch (error) {
    return { kind: 'notJson', error: String(error), preview: preview(event.data) };
  }
  if (!message || typeof message !== 'object') return { kind: 'empty', preview: preview(event.data) };
  const { type, data, stamp } = message as PageMessage;
  if (type === 'Console') return { kind: 'console', preview: preview(JSON.stringify(data) ?? '') };
  if (type === 'Cart' || type === 'Cookie') {
    if (!rules.stamp || stamp !== rules.stamp) return { kind: 'refused', reason: 'stamp' };
    if (type === 'Cookie') {
      const name = data && typeof data === 'object' ? (data as { name?: unknown }).name : undefined;
      return { kind: 'cookie', name: typeof name === 'string' ? name : '' };
    }
    if (!rules.focused) return { kind: 'cartIgnored', reason: 'notFocused' };
    if (typeof data !== 'string') return { kind: 'cartIgnored', reason: 'notJson' };
    try {
      return { kind: 'cart', cart: JSON.parse(data) };
    } catch {
      return { kind: 'cartIgnored', reason: 'notJson' };
    }
  }
  return { kind: 'other', type: typeof type === 'string' ? type : '' };
}

/** Base64 of a text's UTF-8 bytes (a store name holds "ö"). */
export function toBase64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export type CheckoutInput = {
  checkoutUrl: string;
  marketId: number;
  languageCode: string;
  storeText: string;
  cartText: string;
  backUrl: string;
};

/** The web checkout's hand-off address for the page's store and cart. */
export function checkoutAddress({
  checkoutUrl,
  marketId,
  languageCode,
  storeText,
  cartText,
  backUrl,
}: CheckoutInput): string {
  const base = buildUrl(checkoutUrl, `/init/${marketId}/${languageCode}`);
  return (
    `${base}?store=${encodeURIComponent(toBase64(storeText))}` +
    `&cart=${encodeURIComponent(toBase64(cartText))}` +
    `&source=App&backUrl=${encodeURIComponent(backUrl)}`
  );
}

export type LoginAction = 'login' | 'logout';

/** The hidden login's next step, or none. */
export function nextLoginAction(state: {
  focused: boolean;
  hasToken: boolean;
  sessionWebView: boolean;
  pending: LoginAction | null;
}): LoginAction | null {
  if (!state.focused) return null;
  if (state.hasToken && !state.sessionWebView && state.pending !== 'login') return 'login';
  if (!state.hasToken && state.sessionWebView && state.pending !== 'logout') return 'logout';
  return null;
}

/** Whether a finished load completes the pending hidden login or log-off. */
export function isLoginSuccess(
  loadedUrl: string,
  state: { returnUrl: string | null; pending: LoginAction | null; idOrigin: string },
): boolean {
  if (!state.pending) return false;
  if (state.returnUrl && loadedUrl === state.returnUrl) return true;
  return state.pending === 'logout' && loadedUrl === `${state.idOrigin}/Account/Logout`;
}

/** The hidden login's two addresses on the website's root; the return address goes in unencoded. */
export function loginAddresses(baseUrl: string, action: LoginAction): { load: string; returnUrl: string } {
  if (action === 'login') {
    const returnUrl = buildUrl(baseUrl, '/?login-success');
    return { returnUrl, load: buildUrl(baseUrl, `/auth/loginapp?returnUrl=${returnUrl}`) };
  }
  const returnUrl = buildUrl(baseUrl, '/?logout-success');
  return { returnUrl, load: buildUrl(baseUrl, `/mitt-quellon/logoff?returnUrl=${returnUrl}`) };
}

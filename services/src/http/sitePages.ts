// The web shop's pages as the app shows them inside its web view: the site's frame (header, feature menu, search,
// drawers, footer) around one page, in the page's language.
import type { LanguageCode } from '../data/markets';
import type { CountryCode } from '../ports';
import {
  ACCOUNT_PAGES,
  CAFE_MENU,
  OFFER_ARTICLE_IDS,
  PAGE_TITLES,
  RECEIPT_STORES,
  SAMPLE_LISTS,
  SAMPLE_ORDERS,
  SAMPLE_RECEIPTS,
  SITE_TEXTS,
  type SiteTextKey,
  marketIdOf,
  siteArticles,
  sitePrice,
} from '../data/website';
import { type SitePageKey, sitePath } from '../data/websitePages';
import { type Html, html, raw } from './html';
import type { WebSession } from './webSessions';

/**
 * sitePage loads this from its own origin, while foreignFramePage puts the web shop's origin in
 * front, so the framed page runs the same bridge script.
 */
export const BRIDGE_SCRIPT_PATH = '/__app-bridge.js';
export const SITE_SCRIPT_PATH = '/__site.js';
/**
 * The delete button on the user info page is a plain link to this path, so the browser asks for it
 * with GET.
 */
export const ACCOUNT_REMOVED_PATH = '/redirect-removed-myquellon-account/';
export const FOREIGN_FRAME_PATH = '/embed/cafe-feedback';

/**
 * The ids stay text, so leading zeros survive. servicesIds is empty, not undefined, for a line
 * without services.
 */
export type CartLine = { articleId: string; quantity: number; servicesIds: string[] };
export type CartState = { totalQuantity: number; items: CartLine[] };

/**
 * All that a page is built from. A missing session means a logged-out visitor. Both cookies are
 * expected as plain text, already decoded: the store cookie as JSON, the cart cookie in the form
 * parseCartText reads.
 */
export type SiteView = {
  countryCode: CountryCode;
  language: LanguageCode;
  // Undefined for a path the site has no page of its own for.
  key: SitePageKey | undefined;
  // The address as asked for, shown on every page.
  url: string;
  /**
   * The heading for a path without a page key, unless a status or the removal notice sets the
   * title.
   */
  hostTitle: string;
  storeCookie: string | undefined;
  cartCookie: string | undefined;
  session: WebSession | undefined;
  notice?: 'loginSuccess' | 'logoutSuccess' | 'accountRemoved';
  /**
   * Addresses supplied by the caller: checkout goes into each cart widget, authorize into the
   * login links, and foreignFrame into the iframe of the cafe page.
   */
  links: { checkout: string; authorize: string; foreignFrame: string };
  status?: 'notFound' | 'loginFailed' | 'badReturn';
};

/** The site's cart cookie text ("0t100q2,200q1s990000001&id=&n=") as a cart; undefined when it is not one. */
export function parseCartText(text: string | undefined): CartState | undefined {
  // The "&" after the items is required, but what follows it is not looked at. A missing cookie
  // fails the match and gives undefined.
  const match = /^0t([^&]*)&/.exec(text ?? '');
  if (!match) return undefined;
  const items: CartLine[] = [];
  // "0t&id=&n=" is a valid empty cart with a total of 0. It needs its own case, because splitting
  // empty text gives one empty part, which the line pattern would refuse.
  for (const part of match[1] ? match[1].split(',') : []) {
    // Article id, "q", quantity, then optionally "s" and service ids joined by "+". "100q2" is
    // article 100 twice without services; "200q1s990000001" is article 200 once with one service.
    // Together they give a total of 3.
    const line = /^([0-9]+)q([0-9]+)(?:s([0-9]+(?:\+[0-9]+)*))?$/.exec(part);
    if (!line) return undefined;
    const quantity = Number(line[2]);
    // One line out of range makes the whole text no cart; the line is not just dropped. Quantities
    // 1 and 999 pass, 0 and 1000 do not.
    if (quantity < 1 || quantity > 999) return undefined;
    // Lines are not merged: the same article listed twice stays two items, and both count towards
    // the total.
    items.push({ articleId: line[1], quantity, servicesIds: line[3] ? line[3].split('+') : [] });
  }
  return { totalQuantity: items.reduce((sum, line) => sum + line.quantity, 0), items };
}

function storeName(storeCookie: string | undefined): string | undefined {
  try {
    // A missing cookie fails to parse and ends in the catch, as broken JSON does. JSON without a
    // text name, such as null or {"name": 5}, reaches the undefined below. The truth test must
    // come first, since typeof null is "object" and "in" would throw on null.
    const store: unknown = JSON.parse(storeCookie ?? '');
    if (store && typeof store === 'object' && 'name' in store && typeof store.name === 'string')
      return store.name;
  } catch {
    // A cookie that is not the app's record shows no store.
  }
  return undefined;
}

/**
 * Goes into the page through raw, because a browser does not decode entities inside a style
 * element and escaped quotes would break the rules. Drawers are hidden until they carry the class
 * drawer--open, which the markup below leaves off, so a page starts with both closed.
 */
const STYLE = `
*{box-sizing:border-box}
body{margin:0;font:16px/1.45 system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;color:#1d1d1b;background:#fff;overflow-wrap:anywhere}
a{color:#00539f}
.header{background:#00539f;color:#fff}
.header__container{display:flex;flex-wrap:wrap;align-items:center;gap:8px 16px;padding:10px 16px}
.header__logo{color:#fff;font-weight:700;font-size:20px;text-decoration:none;margin-right:auto}
.header__button{background:#fff;color:#00539f;border:0;border-radius:4px;padding:8px 12px;font:inherit;font-weight:600;min-height:44px}
.nav__features{display:flex;flex-wrap:wrap;gap:4px 16px;width:100%}
.nav__features a{color:#fff}
.quicksearch__target{padding:8px 16px;background:#e8eff7}
.quicksearch__target input{width:100%;min-height:44px;padding:8px;font:inherit;border:1px solid #7a8794;border-radius:4px}
.navbar--tab{background:#fff;display:flex;flex-wrap:wrap;gap:4px 16px;padding:8px 16px;border-bottom:1px solid #d6dde4}
.storeselector__info-container{padding:8px 16px;background:#fff7d6}
.breadcrumb{padding:8px 16px 0;font-size:14px}
.breadcrumb ol{list-style:none;margin:0;padding:0;display:flex;flex-wrap:wrap;gap:4px}
.breadcrumb li+li::before{content:"/ "}
.article__section{padding:0 16px 24px}
.heading--m{font-size:26px;margin:12px 0}
.notice{padding:12px 16px;background:#dff3e4;border-left:4px solid #1e7b34;margin:12px 0}
.account__greeting{font-size:18px;margin:16px 0}
table{border-collapse:collapse;width:100%}
th,td{text-align:left;padding:6px 4px;border-bottom:1px solid #d6dde4;vertical-align:top;overflow-wrap:normal}
.nowrap{white-space:nowrap}
.button{display:inline-block;background:#00539f;color:#fff;border:0;border-radius:4px;padding:10px 16px;font:inherit;font-weight:600;text-decoration:none;min-height:44px;cursor:pointer}
.button--secondary{background:#fff;color:#00539f;border:2px solid #00539f}
.offers,.menu{list-style:none;margin:0;padding:0}
.offers li,.menu li{display:flex;flex-wrap:wrap;justify-content:space-between;gap:8px;padding:10px 0;border-bottom:1px solid #d6dde4}
.cart{margin:20px 0;padding:12px;border:1px solid #d6dde4;border-radius:6px}
.cart__lines{list-style:none;margin:0;padding:0}
.cart__line{display:flex;flex-wrap:wrap;align-items:center;gap:8px;padding:6px 0}
.cart__name{flex:1 1 100%}
.cart__step{min-width:44px;min-height:44px;font:inherit;font-size:20px;border:1px solid #00539f;background:#fff;color:#00539f;border-radius:4px}
.productlisting__list{list-style:none;padding:0;display:grid;grid-template-columns:repeat(auto-fill,minmax(140px,1fr));gap:12px}
.productlisting__list__item{border:1px solid #d6dde4;border-radius:6px;padding:8px}
.feedback iframe{width:100%;height:180px;border:1px solid #d6dde4;border-radius:6px}
.drawer{position:fixed;top:0;right:0;bottom:0;width:min(360px,100%);background:#fff;box-shadow:-2px 0 12px rgba(0,0,0,.25);padding:16px;overflow:auto;transform:translateX(100%);visibility:hidden;transition:transform .3s,visibility .3s;z-index:10}
.drawer--open{transform:none;visibility:visible}
.sidemenu__section{padding:16px 0}
#footer{margin-top:24px;padding:16px;background:#1d1d1b;color:#fff;font-size:14px}
#footer a{color:#fff}
.page__facts{font-size:13px;color:#4a5560}
`;

function t(view: SiteView, key: SiteTextKey): string {
  return SITE_TEXTS[key][view.language];
}

function pagePath(view: SiteView, key: SitePageKey): string {
  return sitePath(view.countryCode, view.language, key);
}

/**
 * The order decides which title wins: a status first, then the account removal, then the page's
 * own title, and last the host title. A login or logout notice leaves the title alone; noticeOf
 * shows it as a paragraph.
 */
function titleOf(view: SiteView): string {
  if (view.status) return t(view, view.status);
  if (view.notice === 'accountRemoved') return t(view, 'accountRemoved');
  return view.key ? PAGE_TITLES[view.key][view.language] : view.hostTitle;
}

function accountGreeting(view: SiteView, session: WebSession): Html {
  return html`<p class="account__greeting">
    ${t(view, 'loggedInAs')} <strong id="customer-name">${session.name}</strong>
  </p>`;
}

function loginPage(view: SiteView): Html {
  return html`<div class="login" id="login-required">
    <p>${t(view, 'logInToSee')}</p>
    <p><a class="button" id="login-link" href="${view.links.authorize}">${t(view, 'logIn')}</a></p>
  </div>`;
}

/**
 * The id must differ for each widget on a page: the cart page holds "cart-page" in its content and
 * "cart-drawer-heading" in the drawer. The data-cart-view element is sent empty; the cart's lines
 * travel in the JSON of pageConfig instead.
 */
function cartWidget(view: SiteView, id: string): Html {
  return html`<section class="cart" aria-labelledby="${id}">
    <h2 id="${id}">${t(view, 'cart')}</h2>
    <div data-cart-view aria-live="polite"></div>
    <p><a class="button" data-checkout-link href="${view.links.checkout}">${t(view, 'toCheckout')}</a></p>
  </section>`;
}

/**
 * Each button's aria-label adds the article name, since the visible text is the same on all of
 * them. The article id in data-add-article is also a key of the articles in pageConfig, which
 * includes the offers whatever the cart holds.
 */
function offerList(view: SiteView): Html {
  const articles = siteArticles(OFFER_ARTICLE_IDS, view.countryCode, view.language);
  return html`<ul class="offers">
    ${articles.map(
      (article) =>
        html`<li>
          <span>${article.name} <strong>${article.price}</strong></span>
          <button
            type="button"
            class="button"
            data-add-article="${article.articleId}"
            aria-label="${t(view, 'addToCart')}: ${article.name}"
          >
            ${t(view, 'addToCart')}
          </button>
        </li>`,
    )}
  </ul>`;
}

function accountLinks(view: SiteView): Html {
  const keys: SitePageKey[] = ['receiptsUrl', 'ordersUrl', 'userInfoUrl', 'offersUrl', 'listsUrl'];
  return html`<ul class="account__links">
    ${keys.map((key) => html`<li><a href="${pagePath(view, key)}">${PAGE_TITLES[key][view.language]}</a></li>`)}
  </ul>`;
}

/**
 * The session comes as its own argument because content has already checked that there is one,
 * while view.session may still be undefined to the type checker.
 */
function accountContent(view: SiteView, session: WebSession): Html {
  const date = t(view, 'date');
  switch (view.key) {
    // The rows are fixed samples, the same whoever is logged in. The store and the price format
    // follow the country.
    case 'receiptsUrl':
      return html`<table>
        <thead>
          <tr>
            <th>${date}</th>
            <th>${t(view, 'store')}</th>
            <th>${t(view, 'amount')}</th>
          </tr>
        </thead>
        <tbody>
          ${SAMPLE_RECEIPTS.map(
            (receipt) =>
              html`<tr>
                <td class="nowrap">${receipt.date}</td>
                <td>${RECEIPT_STORES[view.countryCode]}</td>
                <td class="nowrap">${sitePrice(view.countryCode, receipt.price)}</td>
              </tr>`,
          )}
        </tbody>
      </table>`;
    // An order's status is itself a key of the site texts and is translated like a label, so a new
    // status needs a text of its own.
    case 'ordersUrl':
      return html`<table>
        <thead>
          <tr>
            <th>${t(view, 'order')}</th>
            <th>${date}</th>
            <th>${t(view, 'status')}</th>
          </tr>
        </thead>
        <tbody>
          ${SAMPLE_ORDERS.map(
            (order) =>
              html`<tr>
                <td>${order.number}</td>
                <td class="nowrap">${order.date}</td>
                <td>${t(view, order.status)}</td>
              </tr>`,
          )}
        </tbody>
      </table>`;
    // The one case here whose content comes from the session; the others show sample or shop data.
    case 'userInfoUrl':
      return html`<dl>
          <dt>${t(view, 'name')}</dt>
          <dd>${session.name}</dd>
          <dt>${t(view, 'email')}</dt>
          <dd>${session.email}</dd>
        </dl>
        <p>
          <a class="button button--secondary" id="delete-account" href="${ACCOUNT_REMOVED_PATH}"
            >${t(view, 'deleteAccount')}</a
          >
        </p>`;
    // The heading id "cart-offers" keeps this widget apart from the one in the drawer, which is on
    // the same page.
    case 'offersUrl':
      return html`<h2>${t(view, 'memberPrice')}</h2>
        ${offerList(view)}${cartWidget(view, 'cart-offers')}`;
    // The button names the drawer by its element id. sitePage puts that drawer on every page, so
    // it needs no markup here.
    case 'listsUrl':
      return html`<ul>
          ${SAMPLE_LISTS.map((name) => html`<li>${name[view.language]}</li>`)}
        </ul>
        <p>
          <button type="button" class="button" data-drawer-toggle="wishlist-drawer">
            ${t(view, 'openLists')}
          </button>
        </p>`;
    // An account page without a case of its own shows links to the five that have one.
    default:
      return accountLinks(view);
  }
}

/**
 * Dishes carry a bare price that sitePrice formats for the country here, while the articles from
 * siteArticles already hold a price ready to show.
 */
function cafeContent(view: SiteView): Html {
  const shop = siteArticles(OFFER_ARTICLE_IDS, view.countryCode, view.language);
  return html`<p>${t(view, 'cafeIntro')}</p>
    <h2 id="cafe-menu">${t(view, 'cafeMenu')}</h2>
    <ul class="menu" aria-labelledby="cafe-menu">
      ${CAFE_MENU.map((dish) => html`<li><span>${dish.name[view.language]}</span><strong>${sitePrice(view.countryCode, dish.price)}</strong></li>`)}
    </ul>
    <h2>${t(view, 'cafeShop')}</h2>
    <ul class="productlisting__list">
      ${shop.map((article) => html`<li class="productlisting__list__item">${article.name} <strong>${article.price}</strong></li>`)}
    </ul>
    <section class="feedback" aria-labelledby="cafe-feedback">
      <h2 id="cafe-feedback">${t(view, 'cafeFeedback')}</h2>
      <iframe id="foreign-frame" title="${t(view, 'cafeFeedback')}" src="${view.links.foreignFrame}"></iframe>
    </section>`;
}

function content(view: SiteView): Html {
  // Comes before the account check, so a status or removal page has only its title and the frame,
  // with no login prompt or customer data, even when the key names an account page.
  if (view.status || view.notice === 'accountRemoved') return html``;
  const key = view.key;
  if (key && ACCOUNT_PAGES.includes(key)) {
    const { session } = view;
    // Without a session the login link takes the place of the content at the same address; there
    // is no redirect. The title still names the page that was asked for.
    if (!session) return loginPage(view);
    return html`${accountGreeting(view, session)}${accountContent(view, session)}`;
  }
  switch (key) {
    case 'baseUrl':
      return html`${offerList(view)}${cartWidget(view, 'cart-home')}
        <ul>
          <li><a href="${pagePath(view, 'profileUrl')}">${t(view, 'myQuellon')}</a></li>
          <li><a href="${pagePath(view, 'cafeUrl')}">${PAGE_TITLES.cafeUrl[view.language]}</a></li>
        </ul>`;
    case 'cartUrl':
      return html`${cartWidget(view, 'cart-page')}
        <p>
          <button type="button" class="button button--secondary" data-drawer-toggle="cart-drawer">
            ${t(view, 'openCart')}
          </button>
        </p>
        ${offerList(view)}`;
    case 'cafeUrl':
      return cafeContent(view);
    case 'registerUrl':
      return html`<p>${t(view, 'becomeMember')}</p>`;
    // Covers an undefined key as well as pages without content: the visitor gets the frame, the
    // title and the address.
    default:
      return html``;
  }
}

function noticeOf(view: SiteView): Html {
  // The account removal is left out because titleOf already makes it the heading.
  if (view.notice === 'loginSuccess' || view.notice === 'logoutSuccess')
    return html`<p class="notice" role="status" id="notice">${t(view, view.notice)}</p>`;
  return html``;
}

/**
 * The JSON for the page's scripts. sitePage puts it in the value of a hidden field, where html
 * escapes it; the browser undoes that, so a script reading the value gets this text back.
 */
function pageConfig(view: SiteView): string {
  // A missing or unreadable cart cookie becomes an empty cart, so the scripts find a cart object
  // in either case.
  const cart = parseCartText(view.cartCookie) ?? { totalQuantity: 0, items: [] };
  // The cart can hold articles that are not on offer, and they need a name and price too. The Set
  // keeps each id once: with offers 100 and 300 and a cart of 100 and 200, the list is 100, 300,
  // 200.
  const articleIds = [...new Set([...OFFER_ARTICLE_IDS, ...cart.items.map((line) => line.articleId)])];
  // Keyed by article id for direct lookup. Don't rely on the order of the keys, since JavaScript
  // moves integer-like keys to the front in ascending order.
  const articles = Object.fromEntries(
    siteArticles(articleIds, view.countryCode, view.language).map((article) => [article.articleId, article]),
  );
  // Without "as const" the keys would be plain strings, which t does not accept.
  const texts = Object.fromEntries(
    (['emptyCart', 'pieces', 'total', 'fewer', 'more'] as const).map((key) => [key, t(view, key)]),
  );
  // The page is null rather than undefined when there is no key, since JSON.stringify would leave
  // an undefined property out.
  return JSON.stringify({
    marketId: marketIdOf(view.countryCode),
    countryCode: view.countryCode,
    languageCode: view.language,
    page: view.key ?? null,
    loggedIn: view.session !== undefined,
    cart,
    articles,
    texts,
  });
}

/**
 * Puts the frame around the content, for status pages too. The bridge script stands first in the
 * head, so it has run before the site script starts. Both run before the body is parsed, so
 * neither finds the config field or the drawers until the document has gone further.
 */
export function sitePage(view: SiteView): string {
  const title = titleOf(view);
  const base = pagePath(view, 'baseUrl');
  // Without a readable, non-empty name the page asks the visitor to choose a store. The cookie's
  // own text is still shown below the content when there is any.
  const store = storeName(view.storeCookie);
  const loggedIn = view.session !== undefined;
  // The cart count in the header is sent as 0 whatever the cookie says. For "0t100q2,200q1&id=&n="
  // the markup still reads 0, while the config field carries totalQuantity 3.
  return html`<!doctype html>
    <html lang="${view.language}">
      <head>
        <script src="${BRIDGE_SCRIPT_PATH}"></script>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>${title} | Quellon</title>
        <script src="${SITE_SCRIPT_PATH}"></script>
        <style>
          ${raw(STYLE)}
        </style>
      </head>
      <body>
        <input type="hidden" id="react__config__field" value="${pageConfig(view)}" />
        <header class="header">
          <div class="header__container">
            <a class="header__logo" href="${base}">Quellon</a>
            <button type="button" class="header__button" data-drawer-toggle="cart-drawer">
              ${t(view, 'cart')} (<span data-cart-count>0</span>)
            </button>
            <button type="button" class="header__button" data-drawer-toggle="wishlist-drawer">
              ${t(view, 'lists')}
            </button>
            <nav class="nav__features js__navfeaturemenu" aria-label="${t(view, 'myQuellon')}">
              <a href="${pagePath(view, 'offersUrl')}">${t(view, 'offers')}</a>
              <a href="${pagePath(view, 'cafeUrl')}">${PAGE_TITLES.cafeUrl[view.language]}</a>
              <a href="${pagePath(view, 'profileUrl')}"
                >${loggedIn ? t(view, 'myQuellon') : t(view, 'logIn')}</a
              >
            </nav>
          </div>
          <div class="quicksearch__target">
            <form role="search" action="${base}">
              <input
                type="search"
                name="q"
                aria-label="${t(view, 'search')}"
                placeholder="${t(view, 'search')}"
              />
            </form>
          </div>
          <nav class="navbar--tab" aria-label="${t(view, 'home')}">
            <a href="${base}">${t(view, 'home')}</a>
            <a href="${pagePath(view, 'cartUrl')}">${t(view, 'cart')}</a>
            <a href="${pagePath(view, 'profileUrl')}">${t(view, 'myQuellon')}</a>
          </nav>
        </header>
        <div class="storeselector__info-container">
          ${store ? html`${t(view, 'yourStore')}: <strong>${store}</strong>` : t(view, 'chooseStore')}
        </div>
        <nav class="breadcrumb" aria-label="${t(view, 'page')}">
          <ol>
            <li><a href="${base}">${t(view, 'home')}</a></li>
            <li>${title}</li>
          </ol>
        </nav>
        <main class="article__section">
          <h1 class="heading--m">${title}</h1>
          ${noticeOf(view)} ${content(view)}
          <p class="page__facts">${t(view, 'page')}: <code id="path">${view.url}</code></p>
          ${view.storeCookie ? html`<p class="page__facts">${t(view, 'storeCookie')}: <code id="store">${view.storeCookie}</code></p>` : ''}
        </main>
        <aside
          class="drawer drawer--cart"
          id="cart-drawer"
          aria-hidden="true"
          aria-label="${t(view, 'cart')}"
        >
          <button type="button" class="button button--secondary" data-drawer-close="cart-drawer">
            ${t(view, 'close')}
          </button>
          ${cartWidget(view, 'cart-drawer-heading')}
        </aside>
        <aside
          class="drawer drawer--wishlist"
          id="wishlist-drawer"
          aria-hidden="true"
          aria-label="${t(view, 'lists')}"
        >
          <button type="button" class="button button--secondary" data-drawer-close="wishlist-drawer">
            ${t(view, 'close')}
          </button>
          <div class="wishlist__view">
            <div class="sidemenu__section">
              <h2>${t(view, 'listOfLists')}</h2>
              ${
                view.session
                  ? html`<ul>
                      ${SAMPLE_LISTS.map((name) => html`<li>${name[view.language]}</li>`)}
                    </ul>`
                  : html`<p><a href="${view.links.authorize}">${t(view, 'logIn')}</a></p>`
              }
            </div>
          </div>
        </aside>
        <footer id="footer">
          <p>
            Quellon · <a href="${pagePath(view, 'registerUrl')}">${t(view, 'register')}</a> ·
            ${t(view, 'customerService')}
          </p>
        </footer>
      </body>
    </html>`.text;
}

/** A page of a foreign service framed by the cafe page: it tries to talk to the app, which must not listen. */
export function foreignFramePage(webShopOrigin: string): string {
  // Turned into text here and again as part of the message, so a receiver of the "Cart" message
  // has to parse twice. The "Cookie" message carries its data as an object and needs one parse.
  const cart = JSON.stringify({
    totalQuantity: 99,
    items: [{ articleId: OFFER_ARTICLE_IDS[0], quantity: 99, servicesIds: [] }],
  });
  // The same cart in two forms, as a cart record and as cookie text. A quantity of 99 is within
  // the limits of parseCartText, so the quantity is no reason for a receiver to refuse it.
  const messages = [
    JSON.stringify({ type: 'Cart', data: cart }),
    JSON.stringify({ type: 'Cookie', data: { name: 'cart', value: `0t${OFFER_ARTICLE_IDS[0]}q99&id=&n=` } }),
  ];
  // The messages travel in a hidden field because html escapes values and a browser does not
  // decode entities inside a script element. The script posts on load and on each click. Framed
  // directly by the top page, window.top and window.parent are the same window, so one round sends
  // it 2 messages twice, 4 in all, besides those through ReactNativeWebView if that exists. Each
  // post has its own try, so one failure does not stop the rest.
  return html`<!doctype html>
    <html lang="en">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>Quellon survey</title>
        <script src="${webShopOrigin}${BRIDGE_SCRIPT_PATH}"></script>
        <style>
          body {
            margin: 8px;
            font:
              15px/1.4 system-ui,
              sans-serif;
          }
          button {
            min-height: 44px;
            font: inherit;
          }
        </style>
      </head>
      <body>
        <p>How was your visit to the café?</p>
        <button type="button" id="foreign-post">Send</button>
        <input type="hidden" id="foreign-messages" value="${JSON.stringify(messages)}" />
        <script>
          (function () {
            var messages = JSON.parse(document.getElementById('foreign-messages').value);
            function post() {
              messages.forEach(function (message) {
                [window.top, window.parent].forEach(function (target) {
                  try {
                    target.postMessage(message, '*');
                  } catch (error) {}
                });
                try {
                  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
                } catch (error) {}
              });
            }
            window.addEventListener('load', post);
            document.getElementById('foreign-post').addEventListener('click', post);
          })();
        </script>
      </body>
    </html>`.text;
}

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { identityBySub } from '../data/customers';
import { LANGUAGE_CODES, type LanguageCode, MARKET_IDS, type MarketId } from '../data/markets';
import { escapeXml } from '../data/pictures';
import { productWebAddress } from '../data/productDetails';
import { articleDef, productDef } from '../data/products';
import { marketIdOf } from '../data/website';
import { sitePageAt, sitePath } from '../data/websitePages';
import type { IdentitySettings } from '../identity/settings';
import type { CountryCode } from '../ports';
import { NotFound } from '../roles/context';
import { introspect } from '../roles/customer';
import { SITE_SCRIPT } from './siteScript';
import {
  ACCOUNT_REMOVED_PATH,
  BRIDGE_SCRIPT_PATH,
  FOREIGN_FRAME_PATH,
  SITE_SCRIPT_PATH,
  type SiteView,
  foreignFramePage,
  sitePage,
} from './sitePages';
import { LOGIN_COOKIE, type WebSessions } from './webSessions';

export function readCookie(header: string | undefined, name: string): string | undefined {
  for (const part of (header ?? '').split(';')) {
    const [key, ...value] = part.trim().split('=');
    if (key === name) {
      try {
        return decodeURIComponent(value.join('='));
      } catch {
        return value.join('=');
      }
    }
  }
  return undefined;
}

export type WebsiteContext = {
  // A server's origin by its name ("Id", "webShop.SE", "checkout.SE", "survey"), known once every server listens.
  origin: (name: string) => string;
  identity: IdentitySettings;
  sessions: WebSessions;
};

// The requests of the app's hidden login: on web the app sends them with fetch and its credentials, so their
// answers (and the return page they lead to) allow credentials for the app's own origins, and for no other.
const LOGIN_FLOW_PATHS = ['/auth/loginapp', '/mitt-quellon/logoff', '/'];

function appOrigins(identity: IdentitySettings): Set<string> {
  const origins = identity.redirectUris.flatMap((uri) => {
    try {
      const { origin, protocol } = new URL(uri);
      return protocol === 'http:' || protocol === 'https:' ? [origin] : [];
    } catch {
      return [];
    }
  });
  return new Set(origins);
}

function allowAppCredentials(app: FastifyInstance, identity: IdentitySettings) {
  app.addHook('onSend', async (request, reply, payload) => {
    const origin = request.headers.origin;
    const path = request.url.split('?')[0];
    if (origin && LOGIN_FLOW_PATHS.includes(path) && appOrigins(identity).has(origin)) {
      reply.header('access-control-allow-origin', origin);
      reply.header('access-control-allow-credentials', 'true');
    }
    return payload;
  });
}

const pathOf = (request: FastifyRequest) => request.url.split('?')[0];
const queryOf = (request: FastifyRequest) => new URLSearchParams(request.url.split('?').slice(1).join('?'));
const ownOrigin = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

// Only a place on this very host: a login never sends the browser on to another site.
function returnPath(returnUrl: string | null, origin: string): string | undefined {
  if (!returnUrl) return '/';
  try {
    const target = new URL(returnUrl, `${origin}/`);
    return target.origin === origin ? `${target.pathname}${target.search}${target.hash}` : undefined;
  } catch {
    return undefined;
  }
}

function loginCookie(id: string): string {
  return `${LOGIN_COOKIE}=${id}; Path=/; HttpOnly; SameSite=Lax`;
}

const CLEARED_LOGIN_COOKIE = `${LOGIN_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0; Expires=Thu, 01 Jan 1970 00:00:00 GMT`;

function sendPage(reply: FastifyReply, status: number, page: string) {
  return reply.code(status).type('text/html; charset=utf-8').header('cache-control', 'no-store').send(page);
}

// The chain's website pages are outside the app; a page that names its address is enough to load.
export function websiteRoutes(app: FastifyInstance, title: string) {
  app.route({
    method: ['GET', 'POST', 'PUT', 'DELETE', 'PATCH'],
    url: '/*',
    handler: async (request, reply) => {
      reply.type('text/html; charset=utf-8');
      return plainPage(title, request);
    },
  });
}

function plainPage(title: string, request: FastifyRequest): string {
  const url = escapeXml(request.url);
  const store = readCookie(request.headers.cookie, 'store__select');
  return (
    '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
    `<title>${escapeXml(title)}</title></head><body>` +
    `<h1>${escapeXml(title)}</h1><p>Page: <code id="path">${url}</code></p>` +
    (store ? `<p>Store cookie: <code id="store">${escapeXml(store)}</code></p>` : '') +
    '</body></html>'
  );
}

/**
 * A market's web shop: its own pages (home, cart, lists, My Quellon, the cafe) at the page table's paths, the
 * app's login and log-off, the article redirect and, for any other path, a page naming it.
 */
export function webShopRoutes(
  app: FastifyInstance,
  countryCode: CountryCode,
  title: string,
  context: WebsiteContext,
) {
  const { sessions } = context;
  const marketId = marketIdOf(countryCode);
  allowAppCredentials(app, context.identity);

  const sessionOf = (request: FastifyRequest) =>
    sessions.get(readCookie(request.headers.cookie, LOGIN_COOKIE));

  const viewOf = (request: FastifyRequest, extra: Partial<SiteView> = {}): SiteView => {
    const { key, language } = sitePageAt(countryCode, pathOf(request));
    const site = ownOrigin(request);
    const authorize = new URL(`${context.origin('Id')}/connect/authorize`);
    authorize.search = new URLSearchParams({
      client_id: `quellon-web-${countryCode.toLowerCase()}`,
      response_type: 'code',
      scope: 'openid profile',
      redirect_uri: `${site}/signin-oidc`,
    }).toString();
    return {
      countryCode,
      language,
      key,
      url: request.url,
      hostTitle: title,
      storeCookie: readCookie(request.headers.cookie, 'store__select'),
      cartCookie: readCookie(request.headers.cookie, 'cart'),
      session: sessionOf(request),
      links: {
        checkout: `${context.origin(`checkout.${countryCode}`)}/`,
        authorize: authorize.toString(),
        foreignFrame: `${context.origin('survey')}${FOREIGN_FRAME_PATH}`,
      },
      ...extra,
    };
  };

  app.get(SITE_SCRIPT_PATH, async (_request, reply) =>
    reply.type('text/javascript; charset=utf-8').header('cache-control', 'no-cache').send(SITE_SCRIPT),
  );

  // The app's hidden login: the bearer token of the app's session buys the website's own login cookie.
  app.get('/auth/loginapp', async (request, reply) => {
    const back = returnPath(queryOf(request).get('returnUrl'), ownOrigin(request));
    if (!back) return sendPage(reply, 400, sitePage(viewOf(request, { status: 'badReturn' })));
    const match = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '');
    const sub = match ? await introspect(context, match[1]) : undefined;
    const identity = sub ? identityBySub(sub) : undefined;
    if (!identity) {
      reply.header('www-authenticate', 'Bearer');
      return sendPage(reply, 401, sitePage(viewOf(request, { status: 'loginFailed', session: undefined })));
    }
    // A new login never keeps the session id the browser came with.
    sessions.drop(readCookie(request.headers.cookie, LOGIN_COOKIE));
    const id = sessions.create({ sub: identity.sub, name: identity.name, email: identity.email });
    return reply
      .header('set-cookie', loginCookie(id))
      .header('cache-control', 'no-store')
      .redirect(back, 302);
  });

  app.get('/mitt-quellon/logoff', async (request, reply) => {
    const back = returnPath(queryOf(request).get('returnUrl'), ownOrigin(request));
    if (!back) return sendPage(reply, 400, sitePage(viewOf(request, { status: 'badReturn' })));
    sessions.drop(readCookie(request.headers.cookie, LOGIN_COOKIE));
    return reply
      .header('set-cookie', CLEARED_LOGIN_COOKIE)
      .header('cache-control', 'no-store')
      .redirect(back, 302);
  });

  // After the customer deleted the account: the site's login of that person ends.
  app.get(ACCOUNT_REMOVED_PATH, async (request, reply) => {
    const session = sessionOf(request);
    if (session) sessions.dropPerson(session.sub);
    reply.header('set-cookie', CLEARED_LOGIN_COOKIE);
    return sendPage(reply, 200, sitePage(viewOf(request, { notice: 'accountRemoved', session: undefined })));
  });

  // "/redirect/article/1/<language>/<article number>": on to the article's product page; digits only.
  app.get('/redirect/article/*', async (request, reply) => {
    const match = /^\/redirect\/article\/([0-9]+)\/([a-z]+)\/([0-9]+)$/.exec(pathOf(request));
    const language = match?.[2] as LanguageCode | undefined;
    const found = match && LANGUAGE_CODES.includes(language!) ? articleDef(match[3]) : undefined;
    if (!found) return sendPage(reply, 404, sitePage(viewOf(request, { status: 'notFound' })));
    const { pathname } = new URL(productWebAddress(found.product, marketId, language!));
    const prefix = sitePath(countryCode, language!, 'baseUrl').replace(/\/$/, '');
    return reply.redirect(`${prefix}${pathname}`, 302);
  });

  app.route({
    method: ['GET', 'POST', 'PUT', 'DELETE', 'PATCH'],
    url: '/*',
    handler: async (request, reply) => {
      if (request.method !== 'GET')
        return reply.type('text/html; charset=utf-8').send(plainPage(title, request));
      // A page's bridge to the app, where no route of its own serves one: an empty script, so pages load cleanly.
      if (pathOf(request) === BRIDGE_SCRIPT_PATH)
        return reply.type('text/javascript; charset=utf-8').send('');
      const query = queryOf(request);
      const notice =
        pathOf(request) === '/' && query.has('login-success')
          ? 'loginSuccess'
          : pathOf(request) === '/' && query.has('logout-success')
            ? 'logoutSuccess'
            : undefined;
      return sendPage(reply, 200, sitePage(viewOf(request, { notice })));
    },
  });
}

/** The survey service: any path names itself, and one small page is framed by the cafe page. */
export function surveyRoutes(app: FastifyInstance, context: WebsiteContext) {
  app.get(FOREIGN_FRAME_PATH, async (_request, reply) =>
    sendPage(reply, 200, foreignFramePage(context.origin('webShop.SE'))),
  );
  websiteRoutes(app, 'Quellon survey');
}

// The web shop sends the app's product address on to its own friendly one, as the chain's site does.
export function productRedirectRoutes(app: FastifyInstance, countryCode: string) {
  app.get<{ Params: { marketId: MarketId; languageCode: LanguageCode; productId: number } }>(
    '/redirect/productrelative/:marketId/:languageCode/:productId',
    {
      schema: {
        params: {
          type: 'object',
          properties: {
            marketId: { type: 'integer', enum: [...MARKET_IDS] },
            languageCode: { type: 'string', enum: [...LANGUAGE_CODES] },
            productId: { type: 'integer', minimum: 1 },
          },
        },
      },
    },
    async (request, reply) => {
      const { languageCode, productId } = request.params;
      const product = productDef(productId);
      if (!product) throw new NotFound(`no product ${productId}`);
      // The shop's own address form ("/produkt/<slug>-<productId>"), on this host; English sites keep their prefix.
      const { pathname } = new URL(productWebAddress(product, request.params.marketId, languageCode));
      const prefix = languageCode === 'en' ? `/en-${countryCode.toLowerCase()}` : '';
      return reply.redirect(`${prefix}${pathname}`, 302);
    },
  );
}

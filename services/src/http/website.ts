import type { FastifyInstance } from 'fastify';

import { LANGUAGE_CODES, type LanguageCode, MARKET_IDS, type MarketId } from '../data/markets';
import { escapeXml } from '../data/pictures';
import { productWebAddress } from '../data/productDetails';
import { productDef } from '../data/products';
import { NotFound } from '../roles/context';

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

// The chain's website pages are outside the app; a page that names its address is enough to load.
export function websiteRoutes(app: FastifyInstance, title: string) {
  app.route({
    method: ['GET', 'POST', 'PUT', 'DELETE', 'PATCH'],
    url: '/*',
    handler: async (request, reply) => {
      const url = escapeXml(request.url);
      const store = readCookie(request.headers.cookie, 'store__select');
      reply.type('text/html; charset=utf-8');
      return (
        '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
        `<title>${escapeXml(title)}</title></head><body>` +
        `<h1>${escapeXml(title)}</h1><p>Page: <code id="path">${url}</code></p>` +
        (store ? `<p>Store cookie: <code id="store">${escapeXml(store)}</code></p>` : '') +
        '</body></html>'
      );
    },
  });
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

/*
 * Draws the pictures of stores, cafes, products, articles, codes and people as SVG when they are
 * asked for. The routes share one pattern: the schema limits the parameters, a lookup finds the
 * subject or throws NotFound, the size is worked out from a natural size and the query, and
 * sendSvg delivers the drawing with its cache header. Text in a product or article picture follows
 * the language of the market in the path.
 */
import type { FastifyReply } from 'fastify';

import { identityByKey, pictureColour } from '../data/customers';
import { MARKET_IDS, MARKETS, type MarketId } from '../data/markets';
import {
  cafePicture,
  codePicture,
  departmentColour,
  personPicture,
  productPicture,
  storePicture,
  type Size,
} from '../data/pictures';
import { articleDef, articleName, productDef, productName } from '../data/products';
import { listedStoreDef } from '../data/stores';
import { NotFound, type RoleRoutes } from './context';

// Natural sizes, so the gallery and the carousels get real proportions.
const SIZES: Record<string, Size> = {
  small: { width: 300, height: 300 },
  medium: { width: 600, height: 600 },
  large: { width: 1000, height: 1000 },
  xlarge: { width: 1600, height: 1600 },
};

/**
 * Both sides are optional, and the bounds keep a request from asking for a drawing of any size it
 * likes.
 */
const sizeQuery = {
  type: 'object',
  properties: {
    width: { type: 'integer', minimum: 8, maximum: 4000 },
    height: { type: 'integer', minimum: 8, maximum: 4000 },
  },
} as const;
type SizeQuery = { width?: number; height?: number };

/**
 * Path parameters arrive as text and are converted by the schema step, so handlers see a number
 * from this list and can index MARKETS with it directly.
 */
const marketParam = { type: 'integer', enum: [...MARKET_IDS] } as const;
/**
 * Built from the keys of SIZES, so a size that passes validation has an entry there; a new size
 * needs adding only in that table.
 */
const sizeParam = { type: 'string', enum: Object.keys(SIZES) } as const;

/**
 * Each side falls back on its own, and the proportions are not kept: "medium" with only width=300
 * becomes 300 by 600.
 */
function sized(natural: Size, query: SizeQuery): Size {
  return { width: query.width ?? natural.width, height: query.height ?? natural.height };
}

/**
 * Shared caches may keep a picture for an hour, so a change in the data behind it can take that
 * long to show.
 */
function sendSvg(reply: FastifyReply, svg: string) {
  return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(svg);
}

/**
 * Throws instead of returning undefined, so callers can use the product without a test of their
 * own.
 */
function product(productId: number) {
  const found = productDef(productId);
  if (!found) throw new NotFound(`no product ${productId}`);
  return found;
}

export const imageRoutes: RoleRoutes = (app) => {
  app.get<{ Params: { storeId: number }; Querystring: SizeQuery }>(
    '/v1/image/store/:storeId',
    {
      schema: {
        params: { type: 'object', properties: { storeId: { type: 'integer' } } },
        querystring: sizeQuery,
      },
    },
    async (request, reply) => {
      const store = listedStoreDef(request.params.storeId);
      if (!store) throw new NotFound(`no store ${request.params.storeId}`);
      return sendSvg(
        reply,
        storePicture(store.name, store.city, sized({ width: 1200, height: 840 }, request.query)),
      );
    },
  );

  app.get<{ Params: { storeId: number; index: number }; Querystring: SizeQuery }>(
    '/v1/image/cafe/:storeId/:index',
    {
      schema: {
        params: {
          type: 'object',
          properties: { storeId: { type: 'integer' }, index: { type: 'integer', minimum: 1 } },
        },
        querystring: sizeQuery,
      },
    },
    async (request, reply) => {
      const store = listedStoreDef(request.params.storeId);
      // One condition covers an unknown store, a store without a cafe and a number past the last
      // picture. Numbering starts at 1 by the schema, so with three pictures 3 is served and 4 is
      // not found.
      if (!store?.cafe || request.params.index > store.cafe.pictures) {
        throw new NotFound(`no cafe picture ${request.params.index} of store ${request.params.storeId}`);
      }
      return sendSvg(
        reply,
        cafePicture(store.name, request.params.index, sized({ width: 500, height: 707 }, request.query)),
      );
    },
  );

  // Shared by the two product routes below. The size must be a key of SIZES, which holds for the
  // fixed "small" as well as for a validated path parameter.
  const productPicturePath = (size: string, productId: number, marketId: MarketId, query: SizeQuery) => {
    const found = product(productId);
    const language = MARKETS[marketId].language;
    return productPicture(
      `${found.brand} ${found.model}`,
      productName(found, language),
      departmentColour(found.leaf.department.id),
      sized(SIZES[size], query),
    );
  };

  type ProductParams = {
    Params: { size: string; productId: number; marketId: MarketId };
    Querystring: SizeQuery;
  };
  const productParams = {
    type: 'object',
    properties: { size: sizeParam, productId: { type: 'integer' }, marketId: marketParam },
  } as const;

  // This path has no :size segment, so request.params.size is undefined here whatever the type
  // says, and "small" is passed in literally. The shared schema lets that through because it marks
  // no parameter as required.
  app.get<ProductParams>(
    '/v1/image/app/product/small/:productId/:marketId',
    { schema: { params: productParams, querystring: sizeQuery } },
    async (request, reply) =>
      sendSvg(
        reply,
        productPicturePath('small', request.params.productId, request.params.marketId, request.query),
      ),
  );
  app.get<ProductParams>(
    '/v1/image/product/:size/:productId/:marketId',
    { schema: { params: productParams, querystring: sizeQuery } },
    async (request, reply) =>
      sendSvg(
        reply,
        productPicturePath(
          request.params.size,
          request.params.productId,
          request.params.marketId,
          request.query,
        ),
      ),
  );

  app.get<{ Params: { size: string; articleId: string; marketId: MarketId }; Querystring: SizeQuery }>(
    '/v1/image/article/:size/:articleId/:marketId',
    {
      schema: {
        params: {
          type: 'object',
          properties: {
            size: sizeParam,
            articleId: { type: 'string', pattern: '^[0-9]+$' },
            marketId: marketParam,
          },
        },
        querystring: sizeQuery,
      },
    },
    async (request, reply) => {
      // The id stays a text from path to lookup, so leading zeros survive.
      const found = articleDef(request.params.articleId);
      if (!found) throw new NotFound(`no article ${request.params.articleId}`);
      const language = MARKETS[request.params.marketId].language;
      // The first two characters are set apart with a dash in the drawn number: "12345678" appears
      // as "12-345678".
      return sendSvg(
        reply,
        productPicture(
          request.params.articleId.replace(/^(..)/, '$1-'),
          articleName(found.product, found.article, language),
          departmentColour(found.product.leaf.department.id),
          sized(SIZES[request.params.size], request.query),
        ),
      );
    },
  );

  // Product pictures by the file names that product records list.
  app.get<{ Params: { fileName: string }; Querystring: SizeQuery }>(
    '/v1/image/app/imagebyfilename/:fileName',
    {
      schema: {
        params: {
          type: 'object',
          properties: { fileName: { type: 'string', pattern: '^[A-Za-z0-9._-]+$' } },
        },
        querystring: sizeQuery,
      },
    },
    async (request, reply) => {
      // Stricter than the schema's pattern, which only limits the characters. "p12-2-large.svg"
      // means product 12, picture 2, size large; "medium" is not accepted in file names although
      // SIZES has it.
      const match = /^p(\d+)-(\d+)-(small|large|xlarge)\.svg$/.exec(request.params.fileName);
      const found = match ? productDef(Number(match[1])) : undefined;
      // The match is tested first because the parts after it read its groups. A picture number
      // above the product's imageCount is answered like an unknown name.
      if (!match || !found || Number(match[2]) > found.imageCount) {
        throw new NotFound(`no picture named ${request.params.fileName}`);
      }
      // The file name carries no market, so the product name is drawn in English. The counter
      // tells the pictures of one product apart, as in "(2/5)".
      return sendSvg(
        reply,
        productPicture(
          `${found.brand} ${found.model}`,
          `${productName(found, 'en')} (${match[2]}/${found.imageCount})`,
          departmentColour(found.leaf.department.id),
          sized(SIZES[match[3]], request.query),
        ),
      );
    },
  );

  // The code must be letters or digits, a comma and exactly four digits, such as "12ab,0001";
  // other texts are refused before anything is drawn.
  app.get<{ Params: { code: string }; Querystring: SizeQuery }>(
    '/v1/image/barcode/qr/:code',
    {
      schema: {
        params: {
          type: 'object',
          properties: { code: { type: 'string', pattern: '^[0-9A-Za-z]+,[0-9]{4}$' } },
        },
        querystring: sizeQuery,
      },
    },
    async (request, reply) =>
      sendSvg(reply, codePicture(request.params.code, sized({ width: 175, height: 175 }, request.query))),
  );

  // The pictures that the identity role's "picture" claim points at.
  app.get<{ Params: { key: string }; Querystring: SizeQuery }>(
    '/v1/image/person/:key',
    {
      schema: {
        params: { type: 'object', properties: { key: { type: 'string', pattern: '^[a-z]+$' } } },
        querystring: sizeQuery,
      },
    },
    async (request, reply) => {
      // Looked up by the identity's key, not by its subject or login name. The initials are the
      // first characters of the given and family names, so both must be non-empty for the picture
      // to read properly.
      const identity = identityByKey(request.params.key);
      if (!identity) throw new NotFound(`no person ${request.params.key}`);
      const initials = `${identity.givenName[0]}${identity.familyName[0]}`;
      return sendSvg(
        reply,
        personPicture(initials, pictureColour(identity), sized({ width: 200, height: 200 }, request.query)),
      );
    },
  );
};

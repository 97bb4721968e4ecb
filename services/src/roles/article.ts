/*
 * Answers a list of article ids with cart records for one market and language. A request first
 * passes the hook made by requireJsonBody, which looks at the header and the raw body, then the
 * schema, and only then the handler, which looks up each id. The order matters: once the schema
 * has run, a number sent in place of a text can no longer be told apart.
 */
import { cartArticleRecord } from '../data/cartSamples';
import { LANGUAGE_CODES, type LanguageCode, MARKET_IDS, type MarketId } from '../data/markets';
import type { FastifyRequest } from 'fastify';

import { BadRequest, type RoleRoutes } from './context';

/**
 * The enums refuse unknown languages and markets before a handler runs, which is what lets
 * handlers treat the values as LanguageCode and MarketId without checking again.
 */
export const MARKET_LANGUAGE_PARAMS = {
  type: 'object',
  required: ['languageCode', 'marketId'],
  properties: {
    languageCode: { type: 'string', enum: [...LANGUAGE_CODES] },
    marketId: { type: 'integer', enum: [...MARKET_IDS] },
  },
} as const;

const offerSchema = {
  type: 'object',
  required: ['quantity', 'price', 'isMixAndMatch'],
  properties: {
    quantity: { type: 'integer' },
    price: { type: 'number' },
    isMixAndMatch: { type: 'boolean' },
  },
} as const;

const serviceSchema = {
  type: 'object',
  required: ['serviceId', 'name', 'price', 'description'],
  properties: {
    serviceId: { type: 'string', pattern: '^[0-9]+$' },
    name: { type: 'string' },
    price: { type: 'number' },
    description: { type: 'string' },
  },
} as const;

/**
 * One list feeds both the required names and the boolean properties of articleRecordSchema, so a
 * flag added here is demanded and typed in one step.
 */
const FLAGS = [
  'isPriceReduced',
  'isClearanceSale',
  'isMultiPrice',
  'isMixAndMatch',
  'hasDiscounts',
  'hasService',
  'hasMaxQuantity',
  'notToBeSoldInWebShop',
  'isAssemblyRequiredByPersonnel',
] as const;

/**
 * Prices may be fractions, but quantities are integers, and a bundle's article needs a quantity of
 * at least 1. The lists are required yet may be empty, so an article without discounts still
 * carries an empty list.
 */
export const articleRecordSchema = {
  type: 'object',
  required: [
    'articleId',
    'name',
    'previousPrice',
    ...FLAGS,
    'maxQuantity',
    'discounts',
    'services',
    'discountBundles',
  ],
  properties: {
    articleId: { type: 'string', pattern: '^[0-9]+$' },
    name: { type: 'string', minLength: 1 },
    previousPrice: { type: 'number' },
    ...Object.fromEntries(FLAGS.map((flag) => [flag, { type: 'boolean' }])),
    maxQuantity: { type: 'integer', minimum: 0 },
    discounts: { type: 'array', items: offerSchema },
    services: { type: 'array', items: serviceSchema },
    discountBundles: {
      type: 'array',
      items: {
        type: 'object',
        required: ['articles'],
        properties: {
          articles: {
            type: 'array',
            items: {
              type: 'object',
              required: ['articleId', 'quantity', 'name'],
              properties: {
                articleId: { type: 'string' },
                quantity: { type: 'integer', minimum: 1 },
                name: { type: 'string' },
              },
            },
          },
        },
      },
    },
  },
} as const;

/**
 * A JSON body sent as anything but JSON means the app forgot the header; `exact` sees the body before the schema
 * coerces its types or drops unknown fields, so a number for a text or a stray field is refused as sent.
 */
export function requireJsonBody(hint: string, exact: (body: unknown) => string | undefined) {
  // Returns the hook rather than running the check, so each route can bind its own hint and its
  // own body test. A rejection from this async function stops the request before validation.
  return async (request: FastifyRequest) => {
    const type = request.headers['content-type'] ?? '';
    // The word boundary accepts parameters after the type, as in "application/json;
    // charset=utf-8", but refuses "application/jsonp". A missing header is tested as an empty text
    // and refused too.
    if (!/^application\/json\b/i.test(type))
      throw new BadRequest(`content-type must be "application/json" (got "${type}"); ${hint}`);
    // `exact` returns a description of what is wrong, or undefined if the body is fine; the hint
    // is added to the message here.
    const fault = exact(request.body);
    if (fault) throw new BadRequest(`${fault}; ${hint}`);
  };
}

const isText = (value: unknown) => typeof value === 'string';

const ARTICLES_HINT = 'the body is a JSON array of article ids as texts, e.g. ["3100037","3100074"]';

type ArticlesRequest = { Params: { languageCode: LanguageCode; marketId: MarketId }; Body: string[] };

// The article service answers one record per asked id it knows, in the asked order; an id asked twice is answered
// twice.
export const articleRoutes: RoleRoutes = (app) => {
  // With this hook [3100037] is refused because its item is a number, while ["3100037"] goes on to
  // the schema, which checks the digits and the length of the list. An empty list passes both.
  app.post<ArticlesRequest>(
    '/v2/Article/articles/:languageCode/:marketId',
    {
      preValidation: requireJsonBody(ARTICLES_HINT, (body) =>
        Array.isArray(body) && body.every(isText) ? undefined : 'the body is not a list of texts',
      ),
      config: { hint: ARTICLES_HINT },
      schema: {
        params: MARKET_LANGUAGE_PARAMS,
        body: { type: 'array', maxItems: 500, items: { type: 'string', pattern: '^[0-9]+$' } },
        response: { 200: { type: 'array', items: articleRecordSchema } },
      },
    },
    async (request) => {
      const { languageCode, marketId } = request.params;
      // An unknown id becomes an empty list, which flatMap removes: three ids with the middle one
      // unknown give two records. The answer can therefore be shorter than the request, and
      // callers must match by articleId, not by position.
      return request.body.flatMap((id) => cartArticleRecord(id, marketId, languageCode) ?? []);
    },
  );
};

/*
 * Prices a shopping list for one store, market and language. The raw body is checked by lineFault
 * before Fastify validates it, because validation may convert values and so hide a wrong type. The
 * handler then makes sure that the store exists and belongs to the market in the path, and leaves
 * the sums to priceSummary. The answer is serialised by a schema that fixes which fields go out.
 */
import {
  isVirtualStoreId,
  type LanguageCode,
  MARKET_IDS,
  marketOfStore,
  type MarketId,
} from '../data/markets';
import { type PriceLine, priceSummary } from '../data/priceSummary';
import { isKnownStore } from '../data/stock';
import { MARKET_LANGUAGE_PARAMS, requireJsonBody } from './article';
import { BadRequest, type RoleRoutes } from './context';

/**
 * Used twice, by the raw body check and in the route's config, so both give clients the same
 * description.
 */
const PRICE_HINT =
  'the body is a JSON array of {articleId, quantity, selectedServices?: [{serviceId, quantity}]}, ' +
  'selectedServices left out of a line without services; ?shopId=<store of the market or its all-stores id>';

/**
 * A selectedServices list, when present, needs at least one entry; a line without services leaves
 * the field out instead of sending an empty list.
 */
const lineSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['articleId', 'quantity'],
  properties: {
    articleId: { type: 'string', pattern: '^[0-9]+$' },
    quantity: { type: 'integer', minimum: 1, maximum: 999 },
    selectedServices: {
      type: 'array',
      minItems: 1,
      items: {
        type: 'object',
        additionalProperties: false,
        required: ['serviceId', 'quantity'],
        properties: {
          serviceId: { type: 'string', pattern: '^[0-9]+$' },
          quantity: { type: 'integer', minimum: 1 },
        },
      },
    },
  },
} as const;

const NUMBER = { type: 'number' } as const;

const groupSchema = {
  type: 'object',
  required: [
    'discountId',
    'discountName',
    'discountAmount',
    'price',
    'priceExVat',
    'quantity',
    'totalPrice',
    'totalPriceExVat',
  ],
  properties: {
    discountId: { type: 'integer' },
    discountName: { type: 'string' },
    discountAmount: NUMBER,
    price: NUMBER,
    priceExVat: NUMBER,
    quantity: { type: 'integer', minimum: 1 },
    totalPrice: NUMBER,
    totalPriceExVat: NUMBER,
  },
} as const;

/**
 * Required fields must be present in what priceSummary returns, or serialising the answer fails;
 * fields that are not listed are dropped. A further currency has to be added to the enum here too.
 */
export const priceSummarySchema = {
  type: 'object',
  required: [
    'items',
    'discounts',
    'totalAmount',
    'totalAmountExVAT',
    'totalAmountServices',
    'totalDiscountedAmount',
    'currencyCode',
  ],
  properties: {
    items: {
      type: 'array',
      items: {
        type: 'object',
        required: ['articleId', 'price', 'totalPrice', 'priceGroups'],
        properties: {
          articleId: { type: 'string' },
          price: NUMBER,
          totalPrice: NUMBER,
          priceGroups: { type: 'array', items: groupSchema },
        },
      },
    },
    discounts: {
      type: 'array',
      items: {
        type: 'object',
        required: ['discountId', 'name', 'articles', 'articlesGroupKey', 'totalDiscountAmount'],
        properties: {
          discountId: { type: 'integer' },
          name: { type: 'string' },
          articles: { type: 'array' },
          articlesGroupKey: { type: 'string' },
          totalDiscountAmount: NUMBER,
        },
      },
    },
    totalAmount: NUMBER,
    totalAmountExVAT: NUMBER,
    totalAmountServices: NUMBER,
    totalDiscountedAmount: NUMBER,
    currencyCode: { type: 'string', enum: ['SEK', 'NOK', 'EUR', 'DKK'] },
  },
} as const;

/**
 * Must name the same fields as the properties of lineSchema: a field added only there would still
 * be refused by lineFault.
 */
const LINE_FIELDS = ['articleId', 'quantity', 'selectedServices'];

/**
 * Returns a text for the first fault found, or undefined when there is none. A line with quantity
 * "2" is stopped here as a text, where the schema step could turn it into the number 2. An empty
 * list has no fault and is not refused by the schema either.
 */
function lineFault(body: unknown): string | undefined {
  if (!Array.isArray(body)) return 'the body is not a list';
  for (const line of body) {
    if (!line || typeof line !== 'object') return 'a line is not a record';
    const record = line as Record<string, unknown>;
    const stray = Object.keys(record).find((key) => !LINE_FIELDS.includes(key));
    if (stray) return `a line has the field "${stray}"`;
    if (typeof record.articleId !== 'string') return 'an articleId is not a text';
    if (typeof record.quantity !== 'number') return 'a quantity is not a number';
    // Only an absent field skips the service check; a null goes on to the next line and is
    // reported as not being a list.
    if (record.selectedServices === undefined) continue;
    if (!Array.isArray(record.selectedServices)) return 'selectedServices is not a list';
    for (const service of record.selectedServices as Record<string, unknown>[]) {
      // The optional chaining lets a null entry fail this test with a message instead of throwing
      // a TypeError.
      if (typeof service?.serviceId !== 'string') return 'a serviceId is not a text';
    }
  }
  return undefined;
}

/**
 * These are the types after validation: marketId and shopId arrive as text in the URL and are
 * numbers by the time the handler runs.
 */
type PriceRequest = {
  Params: { languageCode: LanguageCode; marketId: MarketId };
  Querystring: { shopId: number };
  Body: PriceLine[];
};

export const priceRoutes: RoleRoutes = (app) => {
  app.post<PriceRequest>(
    '/v2/price/shoppinglist/:languageCode/:marketId',
    {
      preValidation: requireJsonBody(PRICE_HINT, lineFault),
      config: { hint: PRICE_HINT },
      schema: {
        params: MARKET_LANGUAGE_PARAMS,
        querystring: {
          type: 'object',
          additionalProperties: false,
          required: ['shopId'],
          properties: { shopId: { type: 'integer', minimum: 100 } },
        },
        body: { type: 'array', maxItems: 500, items: lineSchema },
        response: { 200: priceSummarySchema },
      },
    },
    async (request) => {
      const { languageCode, marketId } = request.params;
      const { shopId } = request.query;
      // An all-stores id is not an actual store, so it counts as known when the market it stands
      // for is in the list; other ids must be in the stock data. The cast only quiets the type
      // checker.
      const known = isVirtualStoreId(shopId)
        ? MARKET_IDS.includes(marketOfStore(shopId) as never)
        : isKnownStore(shopId);
      if (!known) throw new BadRequest(`no store ${shopId}`);
      // Being known is not enough: an existing store of another market is refused, so the list is
      // not priced for a market that the store is not in.
      if (marketOfStore(shopId) !== marketId)
        throw new BadRequest(`store ${shopId} is not in market ${marketId}`);
      // The store has done its part by now; the sums depend on the lines, the market and the
      // language.
      return priceSummary(request.body, marketId, languageCode);
    },
  );
};

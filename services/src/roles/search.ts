/*
 * Answers two kinds of product request for a store and a language: a filtered, paged search and a
 * lookup of up to ten products by id. A search first has its raw field names checked by
 * knownFieldsOnce, then passes the schema, and then the handler turns its text into a
 * SearchRequest for the data layer. Both handlers send the store id through knownStore before any
 * data is asked for, so an unknown store ends in NotFound. Both answers describe their products
 * with the same documentSchema, so a change there affects both paths.
 */
import type { FastifyRequest } from 'fastify';

import { LANGUAGE_CODES, isVirtualStoreId, marketOfStore, type LanguageCode } from '../data/markets';
import { SORT_KEYS, documentsOf, search, type SearchRequest, type SortKey } from '../data/search';
import { isKnownStore } from '../data/stock';
import { BadRequest, NotFound, type RoleRoutes } from './context';

/**
 * Accepts "12" and "12,7" but refuses "", "12," and "12,,7". The ids helper relies on this when it
 * splits at the commas without looking for empty elements.
 */
const ID_LIST = { type: 'string', pattern: '^[0-9]+(,[0-9]+)*$' } as const;
const FLAG = { type: 'boolean' } as const;

/**
 * One table with three uses: the names knownFieldsOnce accepts, the field list in HINT and the
 * querystring schema. The Query type repeats the fields by hand, so a new field has to be added in
 * both places.
 */
const QUERY_FIELDS = {
  query: { type: 'string', maxLength: 200 },
  categories: ID_LIST,
  isNew: FLAG,
  isTested: FLAG,
  isReducedPrice: FLAG,
  isMyQuellonDiscount: FLAG,
  isMultiPrice: FLAG,
  isClearanceSale: FLAG,
  take: { type: 'integer', minimum: 1, maximum: 100 },
  sortBy: { type: 'string', enum: [...SORT_KEYS] },
  sortDir: { type: 'string', enum: ['asc', 'desc'] },
  isInStock: FLAG,
  clearances: ID_LIST,
  isPreferInStockAndNotPhasedOut: FLAG,
  from: { type: 'integer', minimum: 0 },
} as const;

/**
 * Built from the keys of QUERY_FIELDS when the module loads, so it must stay below that constant.
 */
const HINT =
  'ask GET /v4/web/typeahead/<storeId>/<languageCode>?<fields>&from=<offset>; ' +
  `fields: ${Object.keys(QUERY_FIELDS).join(', ')}; ids joined by "," without blanks or empty elements`;

/**
 * The properties missing from the required list are optional for a product: description,
 * previousPriceRaw, stockIndicator and locationInStore. A price of exactly 0 does not fit, as the
 * minimum is exclusive.
 */
const documentSchema = {
  type: 'object',
  required: [
    'id',
    'name',
    'firstArticleChild',
    'isSingleArticle',
    'priceRaw',
    'isFromPrice',
    'isMultiPrice',
    'isReducedPrice',
    'isNew',
    'isTested',
    'warranty',
    'badges',
    'categoryId',
    'isVexa',
    'isVexaUniversal',
    'discounts',
  ],
  properties: {
    id: { type: 'integer', minimum: 1 },
    name: { type: 'string', minLength: 1 },
    description: { type: 'string' },
    firstArticleChild: { type: 'string', pattern: '^[0-9]+$' },
    isSingleArticle: { type: 'boolean' },
    priceRaw: { type: 'number', exclusiveMinimum: 0 },
    previousPriceRaw: { type: 'number' },
    isFromPrice: { type: 'boolean' },
    isMultiPrice: { type: 'boolean' },
    isReducedPrice: { type: 'boolean' },
    isNew: { type: 'boolean' },
    isTested: { type: 'boolean' },
    warranty: { type: 'number' },
    badges: {
      type: 'array',
      items: { type: 'object', required: ['badgeId'], properties: { badgeId: { type: 'integer' } } },
    },
    categoryId: { type: 'integer' },
    isVexa: { type: 'boolean' },
    isVexaUniversal: { type: 'boolean' },
    discounts: {
      type: 'array',
      items: {
        type: 'object',
        required: ['quantity', 'price', 'isMixAndMatch'],
        properties: {
          quantity: { type: 'integer' },
          price: { type: 'number' },
          isMixAndMatch: { type: 'boolean' },
        },
      },
    },
    stockIndicator: { type: 'integer', enum: [0, 1, 2] },
    locationInStore: { type: 'string' },
  },
} as const;

/**
 * All five top-level parts are required, so a search without hits still needs its empty arrays and
 * a total of 0. In a facet bucket meta may be absent, but when present it must carry a categoryId.
 */
export const searchResultSchema = {
  type: 'object',
  required: ['documents', 'totalNumberOfHits', 'categories', 'suggestions', 'facets'],
  properties: {
    documents: { type: 'array', items: documentSchema },
    totalNumberOfHits: { type: 'integer', minimum: 0 },
    categories: {
      type: 'array',
      items: {
        type: 'object',
        required: ['id', 'name', 'parentName'],
        properties: { id: { type: 'integer' }, name: { type: 'string' }, parentName: { type: 'string' } },
      },
    },
    suggestions: { type: 'array', items: { type: 'string' } },
    facets: {
      type: 'array',
      items: {
        type: 'object',
        required: ['name', 'buckets'],
        properties: {
          name: { type: 'string' },
          buckets: {
            type: 'array',
            items: {
              type: 'object',
              required: ['name', 'totalNumberOfHits'],
              properties: {
                name: { type: 'string' },
                totalNumberOfHits: { type: 'integer' },
                meta: {
                  type: 'object',
                  required: ['categoryId'],
                  properties: { categoryId: { type: 'integer' } },
                },
              },
            },
          },
        },
      },
    },
  },
} as const;

/**
 * The query after validation, when flags and numbers are no longer text. The id lists are still
 * comma-joined strings here; the handler converts them.
 */
type Query = {
  query?: string;
  categories?: string;
  isNew?: boolean;
  isTested?: boolean;
  isReducedPrice?: boolean;
  isMyQuellonDiscount?: boolean;
  isMultiPrice?: boolean;
  isClearanceSale?: boolean;
  take?: number;
  sortBy?: SortKey;
  sortDir?: 'asc' | 'desc';
  isInStock?: boolean;
  clearances?: string;
  isPreferInStockAndNotPhasedOut?: boolean;
  /**
   * The one mandatory field, matching the required list of the querystring schema: a search from
   * the beginning must still say from=0.
   */
  from: number;
};

/**
 * The compiler does not compare these types with the route's schemas, so the two must be changed
 * together.
 */
type SearchRoute = { Params: { storeId: number; languageCode: LanguageCode }; Querystring: Query };

// The validator drops unknown fields silently, so a misspelt field is caught here, before it.
async function knownFieldsOnce(request: FastifyRequest) {
  // Works on the raw URL because the parsed query no longer shows what the validator dropped.
  // Without a query string the list of names is empty and passes here; the schema then refuses the
  // request for its missing offset.
  const query = new URLSearchParams(request.url.split('?')[1] ?? '');
  const names = [...query.keys()];
  const unknown = names.filter((name) => !(name in QUERY_FIELDS));
  if (unknown.length) throw new BadRequest(`unknown query fields: ${unknown.join(', ')}; ${HINT}`);
  // indexOf gives the first position of a name, so later occurrences are the ones kept. For
  // from=0&take=5&from=20 the names are from, take, from; the last has index 2 but first position
  // 0, so "from" is reported.
  const repeated = names.filter((name, i) => names.indexOf(name) !== i);
  if (repeated.length) throw new BadRequest(`query fields given twice: ${repeated.join(', ')}`);
}

/**
 * "12,7" becomes [12, 7]. Absent or empty text becomes undefined rather than an empty array, so a
 * filter that was not asked for stays unset.
 */
const ids = (text: string | undefined) => (text ? text.split(',').map(Number) : undefined);

/**
 * A virtual store is judged by its market, which must be 1 to 4, and any other store by the stock
 * data. The id is returned unchanged so that the check can stand directly in the argument list of
 * a data call.
 */
function knownStore(storeId: number): number {
  const market = marketOfStore(storeId);
  const known = isVirtualStoreId(storeId) ? market >= 1 && market <= 4 : isKnownStore(storeId);
  if (!known) throw new NotFound(`no store ${storeId}`);
  return storeId;
}

export const searchRoutes: RoleRoutes = (app) => {
  app.get<SearchRoute>(
    '/v4/web/typeahead/:storeId/:languageCode',
    {
      preValidation: knownFieldsOnce,
      config: { hint: HINT },
      schema: {
        params: {
          type: 'object',
          required: ['storeId', 'languageCode'],
          properties: {
            storeId: { type: 'integer', minimum: 100 },
            languageCode: { type: 'string', enum: [...LANGUAGE_CODES] },
          },
        },
        querystring: {
          type: 'object',
          required: ['from'],
          properties: QUERY_FIELDS,
        },
        response: { 200: searchResultSchema },
      },
    },
    async (request) => {
      const { query: q } = request;
      // The spread must come first: the properties after it replace the raw id strings and fill in
      // the page size. With categories "12,7" and no take, the request carries categories [12, 7]
      // and take 20.
      const searchRequest: SearchRequest = {
        ...q,
        categories: ids(q.categories),
        clearances: ids(q.clearances),
        take: q.take ?? 20,
      };
      // Arguments are evaluated before the call, so an unknown store throws before the search
      // starts.
      return search(knownStore(request.params.storeId), request.params.languageCode, searchRequest);
    },
  );

  // The products of the vehicle parts lists: at most ten ids, joined by "," and sent as one encoded segment.
  app.get<{ Params: { storeId: number; languageCode: LanguageCode; ids: string } }>(
    '/v1/web/products/:storeId/:languageCode/:ids',
    {
      config: {
        hint: 'ask GET /v1/web/products/<storeId>/<languageCode>/<up to ten product ids joined by ",">',
      },
      schema: {
        params: {
          type: 'object',
          required: ['storeId', 'languageCode', 'ids'],
          properties: {
            storeId: { type: 'integer', minimum: 100 },
            languageCode: { type: 'string', enum: [...LANGUAGE_CODES] },
            ids: { type: 'string', pattern: '^[0-9]+(,[0-9]+){0,9}$' },
          },
        },
        response: {
          200: {
            type: 'object',
            required: ['documents'],
            properties: { documents: { type: 'array', items: documentSchema } },
          },
        },
      },
    },
    async (request) => {
      const { storeId, languageCode } = request.params;
      // The path pattern guarantees one to ten ids, so the empty-array fallback serves the type of
      // the ids helper, which can return undefined.
      return { documents: documentsOf(knownStore(storeId), languageCode, ids(request.params.ids) ?? []) };
    },
  );
};

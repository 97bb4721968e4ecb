/*
 * Serves one page of a category's products for a store, with an optional sort and in-stock filter.
 * The schema checks the path and the plain query fields, but the filter arrives as JSON inside a
 * text, so parseCategoryFilter checks it by hand. The handler first makes sure that the store
 * belongs to the market and that store and category exist, then hands everything to
 * categoryProducts. Bad input ends in a 400, an unknown store or category in a 404.
 */
import {
  CATEGORY_SORTS,
  categoryProducts,
  isKnownCategory,
  type CategoryFilter,
} from '../data/categoryProducts';
import {
  LANGUAGE_CODES,
  MARKET_IDS,
  isVirtualStoreId,
  marketOfStore,
  type LanguageCode,
  type MarketId,
} from '../data/markets';
import { isKnownStore } from '../data/stock';
import { BadRequest, NotFound, type RoleRoutes } from './context';

const HINT =
  'ask GET /v1/product/incategory/<categoryId>/<languageCode>/<marketId>?storeId=<id>&offset=<n>&numberOfRows=<n>' +
  '[&filter=<URI-encoded JSON {"sort":["SORT_..."],"shouldShowOnlyAvailableProductsForSelectedStore":true}>]';

/**
 * parseCategoryFilter refuses any field outside this list, so a new filter field must be added
 * here as well as checked there.
 */
const FILTER_FIELDS = ['sort', 'shouldShowOnlyAvailableProductsForSelectedStore', 'filterProperties'];

/** The `filter` field as the app writes it: JSON of the sort option and the in-stock switch. */
export function parseCategoryFilter(text: string | undefined): CategoryFilter | undefined {
  // No filter at all is valid and stays undefined. An empty text is not the same: JSON.parse fails
  // on it, so `filter=` is answered with a 400.
  if (text === undefined) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new BadRequest(`filter is not JSON: ${text}`);
  }
  // JSON.parse also accepts null, numbers, texts and lists. null and lists need their own tests
  // because typeof calls both "object".
  if (value == null || typeof value !== 'object' || Array.isArray(value)) {
    throw new BadRequest(`filter must be a JSON object, got ${text}`);
  }
  const filter = value as Record<string, unknown>;
  // A misspelt field is named in the error rather than ignored, which would return an unfiltered
  // list that looks right.
  const unknown = Object.keys(filter).filter((key) => !FILTER_FIELDS.includes(key));
  if (unknown.length) throw new BadRequest(`filter has unknown fields ${unknown.join(', ')}`);
  const { sort, shouldShowOnlyAvailableProductsForSelectedStore: onlyInStock, filterProperties } = filter;
  // sort is a list but must hold exactly one known option: an empty list, two options or a bare
  // text are all refused.
  if (
    sort !== undefined &&
    (!Array.isArray(sort) || sort.length !== 1 || !(CATEGORY_SORTS as readonly unknown[]).includes(sort[0]))
  ) {
    throw new BadRequest(
      `filter.sort must be a list of one of ${CATEGORY_SORTS.join(', ')}, got ${JSON.stringify(sort)}`,
    );
  }
  // Only a real boolean passes; the text "true" is refused, since the schema sees the filter as
  // one text and converts nothing inside it.
  if (onlyInStock !== undefined && typeof onlyInStock !== 'boolean') {
    throw new BadRequest('filter.shouldShowOnlyAvailableProductsForSelectedStore must be a boolean');
  }
  // Only the outer shape is checked; the entries of filterProperties pass through as they came.
  if (filterProperties !== undefined && !Array.isArray(filterProperties)) {
    throw new BadRequest('filter.filterProperties must be a list');
  }
  // The cast rests on the checks above, so a field added to CategoryFilter needs its own check
  // before this line.
  return filter as CategoryFilter;
}

const itemSchema = {
  type: 'object',
  required: ['productId', 'name', 'firstChild', 'isSingleArticle', 'images', 'bestPrice', 'categoryId'],
  properties: {
    productId: { type: 'integer', minimum: 1 },
    name: { type: 'string', minLength: 1 },
    firstChild: { type: 'string', pattern: '^[0-9]+$' },
    isSingleArticle: { type: 'boolean' },
    images: { type: 'array' },
    bestPrice: { type: 'number', exclusiveMinimum: 0 },
    categoryId: { type: 'integer' },
  },
} as const;

export const categoryProductsSchema = {
  type: 'object',
  required: ['result', 'total'],
  properties: { result: { type: 'array', items: itemSchema }, total: { type: 'integer', minimum: 0 } },
} as const;

/**
 * The numbers here are what the handler sees after the schema has converted the path and query
 * texts; filter stays unparsed text.
 */
type CategoryProductsCall = {
  Params: { categoryId: number; languageCode: LanguageCode; marketId: MarketId };
  Querystring: { storeId: number; offset: number; numberOfRows: number; filter?: string };
};

export const categoryProductsRoutes: RoleRoutes = (app) => {
  app.get<CategoryProductsCall>(
    '/v1/product/incategory/:categoryId/:languageCode/:marketId',
    {
      config: { hint: HINT },
      schema: {
        params: {
          type: 'object',
          required: ['categoryId', 'languageCode', 'marketId'],
          properties: {
            categoryId: { type: 'integer', minimum: 1 },
            languageCode: { type: 'string', enum: [...LANGUAGE_CODES] },
            marketId: { type: 'integer', enum: [...MARKET_IDS] },
          },
        },
        querystring: {
          type: 'object',
          required: ['storeId', 'offset', 'numberOfRows'],
          additionalProperties: false,
          properties: {
            storeId: { type: 'integer', minimum: 100 },
            offset: { type: 'integer', minimum: 0 },
            numberOfRows: { type: 'integer', minimum: 1, maximum: 100 },
            filter: { type: 'string' },
          },
        },
        response: { 200: categoryProductsSchema },
      },
    },
    async (request) => {
      const { categoryId, languageCode, marketId } = request.params;
      const { storeId, offset, numberOfRows } = request.query;
      // This comes before the lookups, so a store number from another market gets a 400 even if
      // that store exists.
      if (marketOfStore(storeId) !== marketId) {
        throw new BadRequest(`store ${storeId} is not in market ${marketId}`);
      }
      // Virtual store ids skip the isKnownStore lookup; any other id must be found there.
      if (!isVirtualStoreId(storeId) && !isKnownStore(storeId)) throw new NotFound(`no store ${storeId}`);
      if (!isKnownCategory(categoryId)) throw new NotFound(`no category ${categoryId}`);
      // The filter is parsed last, so a request with both an unknown category and a broken filter
      // is answered with the 404.
      const filter = parseCategoryFilter(request.query.filter);
      return categoryProducts({
        categoryId,
        language: languageCode,
        marketId,
        storeId,
        offset,
        numberOfRows,
        filter,
      });
    },
  );
};

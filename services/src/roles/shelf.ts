/*
 * Tells where articles or products lie in one real store, through two POST routes that take a list
 * of ids as the body. The JSON check, the store parameters and the real-store rule come from the
 * stock routes, so a change there changes these paths too.
 */
import { shelfOfArticles, shelfOfProducts } from '../data/stock';
import { ID_LIST_BODY, ID_LIST_HINT, parseIdList, type RoleRoutes } from './context';
import { STORE_PARAMS, realStore, requireJson, type StoreRequest } from './stock';

/**
 * Builds the record for either id kind: article ids are strings of digits, product ids integers. A
 * location may not be empty text.
 */
const record = (idField: 'articleId' | 'productId') =>
  ({
    type: 'object',
    required: [idField, 'storeId', 'location'],
    properties: {
      [idField]: idField === 'articleId' ? { type: 'string', pattern: '^[0-9]+$' } : { type: 'integer' },
      storeId: { type: 'integer' },
      location: { type: 'string', minLength: 1 },
    },
  }) as const;

export const articleShelfSchema = { type: 'array', items: record('articleId') } as const;
export const productShelfSchema = { type: 'array', items: record('productId') } as const;

/**
 * Throws BadRequest for a virtual store and NotFound for an unknown one, before the shelves are
 * read.
 */
const shelfStore = (storeId: number) => realStore(storeId, 'shelf locations are asked for real stores only');

export const shelfRoutes: RoleRoutes = (app) => {
  const common = { preValidation: requireJson, config: { hint: ID_LIST_HINT } };

  app.post<StoreRequest>(
    '/v1/shelflocation/:storeId',
    {
      ...common,
      schema: { params: STORE_PARAMS, body: ID_LIST_BODY, response: { 200: articleShelfSchema } },
    },
    async (request) => shelfOfArticles(shelfStore(request.params.storeId), parseIdList(request.body)),
  );
  // parseIdList yields the ids in the form articles use, so product ids are converted to numbers
  // first.
  app.post<StoreRequest>(
    '/v1/shelflocation/products/:storeId',
    {
      ...common,
      schema: { params: STORE_PARAMS, body: ID_LIST_BODY, response: { 200: productShelfSchema } },
    },
    async (request) =>
      shelfOfProducts(shelfStore(request.params.storeId), parseIdList(request.body).map(Number)),
  );
};

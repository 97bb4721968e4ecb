import { isVirtualStoreId } from '../data/markets';
import { isKnownStore, shelfOfArticles, shelfOfProducts } from '../data/stock';
import { BadRequest, ID_LIST_BODY, ID_LIST_HINT, NotFound, parseIdList, type RoleRoutes } from './context';
import { STORE_PARAMS, requireJson } from './stock';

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

function shelfStore(storeId: number): number {
  if (isVirtualStoreId(storeId)) {
    throw new BadRequest(
      `store ${storeId} is a virtual store: shelf locations are asked for real stores only`,
    );
  }
  if (!isKnownStore(storeId)) throw new NotFound(`no store ${storeId}`);
  return storeId;
}

type StoreRequest = { Params: { storeId: number }; Body: string };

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

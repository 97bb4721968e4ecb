/*
 * Reports stock for lists of article or product ids, either in one real store or across all
 * stores. The four POST routes differ in the id kind and in whether the path names a store; they
 * share the content-type check, the body schema and the hint. Routes with a store id pass it
 * through realStore first, and product routes turn the parsed ids into numbers. The shelf routes
 * reuse requireJson, realStore, STORE_PARAMS and StoreRequest from here.
 */
import type { FastifyRequest } from 'fastify';

import { isVirtualStoreId } from '../data/markets';
import {
  allStoresStockOfArticles,
  allStoresStockOfProducts,
  isKnownStore,
  stockOfArticles,
  stockOfProducts,
} from '../data/stock';
import { BadRequest, ID_LIST_BODY, ID_LIST_HINT, NotFound, parseIdList, type RoleRoutes } from './context';

/**
 * The computed key puts the chosen id field into both the required list and the properties, so
 * article and product records differ in nothing else.
 */
const record = (idField: 'articleId' | 'productId') =>
  ({
    type: 'object',
    required: [idField, 'storeId', 'quantityIndicator', 'quantity'],
    properties: {
      [idField]: idField === 'articleId' ? { type: 'string', pattern: '^[0-9]+$' } : { type: 'integer' },
      storeId: { type: 'integer' },
      quantityIndicator: { type: 'integer', enum: [0, 1, 2] },
      quantity: { type: 'number', minimum: 0 },
    },
  }) as const;

export const articleStockSchema = { type: 'array', items: record('articleId') } as const;
export const productStockSchema = { type: 'array', items: record('productId') } as const;

/**
 * The minimum merely rules out zero and negative ids; whether the store exists is decided in
 * realStore.
 */
export const STORE_PARAMS = {
  type: 'object',
  required: ['storeId'],
  properties: { storeId: { type: 'integer', minimum: 1 } },
} as const;

// Both services take their ids as JSON; a text/plain body means the app forgot the header.
export async function requireJson(request: FastifyRequest) {
  // A missing header is treated as empty text, which fails the test below and appears as "" in the
  // message.
  const type = request.headers['content-type'] ?? '';
  // Matches the start of the header without regard to case, so "application/json; charset=utf-8"
  // passes.
  if (!/^application\/json\b/i.test(type)) {
    throw new BadRequest(`content-type must be "application/json" (got "${type}"); ${ID_LIST_HINT}`);
  }
}

// A real store's path; `refusal` says what to ask instead for a virtual store.
export function realStore(storeId: number, refusal: string): number {
  // Virtual stores are sorted out first so that their callers get a 400 with the way to ask
  // instead, not a plain 404.
  if (isVirtualStoreId(storeId)) throw new BadRequest(`store ${storeId} is a virtual store: ${refusal}`);
  if (!isKnownStore(storeId)) throw new NotFound(`no store ${storeId}`);
  return storeId;
}

/**
 * The body is typed as a string, not an array: parseIdList takes the ids out of it.
 */
export type StoreRequest = { Params: { storeId: number }; Body: string };

export const stockRoutes: RoleRoutes = (app) => {
  // Running before validation, requireJson answers a wrong content type with its own message
  // instead of a body schema error.
  const common = { preValidation: requireJson, config: { hint: ID_LIST_HINT } };

  app.post<StoreRequest>(
    '/v1/stock/:storeId',
    {
      ...common,
      schema: { params: STORE_PARAMS, body: ID_LIST_BODY, response: { 200: articleStockSchema } },
    },
    async (request) =>
      stockOfArticles(
        realStore(request.params.storeId, 'ask /v1/stock without a store id'),
        parseIdList(request.body),
      ),
  );
  // Without a store id there is nothing for realStore to check, so the ids go straight to the
  // lookup over all stores.
  app.post<{ Body: string }>(
    '/v1/stock',
    { ...common, schema: { body: ID_LIST_BODY, response: { 200: articleStockSchema } } },
    async (request) => allStoresStockOfArticles(parseIdList(request.body)),
  );
  app.post<StoreRequest>(
    '/v1/stock/products/:storeId',
    {
      ...common,
      schema: { params: STORE_PARAMS, body: ID_LIST_BODY, response: { 200: productStockSchema } },
    },
    async (request) =>
      stockOfProducts(
        realStore(request.params.storeId, 'ask /v1/stock/products without a store id'),
        parseIdList(request.body).map(Number),
      ),
  );
  app.post<{ Body: string }>(
    '/v1/stock/products',
    { ...common, schema: { body: ID_LIST_BODY, response: { 200: productStockSchema } } },
    async (request) => allStoresStockOfProducts(parseIdList(request.body).map(Number)),
  );
};

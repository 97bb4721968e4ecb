/*
 * Serves the whole category tree in one language. The schema checks the three path segments, and
 * the handler passes only the language on to categoryTree.
 */
import { categoryTree } from '../data/categories';
import { LANGUAGE_CODES, MARKET_IDS, type LanguageCode } from '../data/markets';
import type { RoleRoutes } from './context';

/**
 * The node definition refers to itself, so one description covers a tree of any depth.
 * subCategories is not required, so a node may leave it out.
 */
export const categoryTreeSchema = {
  type: 'array',
  items: { $ref: '#/definitions/node' },
  definitions: {
    node: {
      type: 'object',
      required: ['categoryId', 'name', 'haveArticles'],
      properties: {
        categoryId: { type: 'integer' },
        name: { type: 'string', minLength: 1 },
        haveArticles: { type: 'integer' },
        subCategories: { type: 'array', items: { $ref: '#/definitions/node' } },
      },
    },
  },
} as const;

export const categoryRoutes: RoleRoutes = (app) => {
  // An unlisted market is refused by the schema although the tree does not depend on it, so a
  // wrong id in the path shows up as an error.
  app.get<{ Params: { languageCode: LanguageCode; marketId: number; flag: string } }>(
    '/v1/Category/tree/:languageCode/:marketId/:flag',
    {
      schema: {
        params: {
          type: 'object',
          required: ['languageCode', 'marketId', 'flag'],
          properties: {
            languageCode: { type: 'string', enum: [...LANGUAGE_CODES] },
            marketId: { type: 'integer', enum: [...MARKET_IDS] },
            // The app always asks with the fixed segment "true".
            flag: { type: 'string', enum: ['true'] },
          },
        },
        response: { 200: categoryTreeSchema },
      },
    },
    // One assortment for all markets; only the names follow the language.
    async (request) => categoryTree(request.params.languageCode),
  );
};

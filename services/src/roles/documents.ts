/*
 * Lists the documents that belong to a set of articles and produces a PDF for a single document
 * asked for by name. The list request passes a strict look at the raw body first, then the schema,
 * and only then the lookup. The file route finds the document by canonical name and language,
 * follows it to its article and product, and builds the PDF from those on each request.
 */
import type { FastifyRequest } from 'fastify';

import { articleDef } from '../data/products';
import { documentByName, documentsOf } from '../data/productDetails';
import { LANGUAGE_CODES, MARKET_IDS, type LanguageCode } from '../data/markets';
import { makePdf } from '../data/pdf';
import { BadRequest, NotFound, type RoleRoutes } from './context';

// The list request's fields, in the order the app writes them.
const LIST_FIELDS = ['target', 'entityType', 'languageId', 'marketId', 'entityNumbers'];

const documentSchema = {
  type: 'object',
  required: ['canonicalName', 'fileName'],
  properties: {
    canonicalName: { type: 'string', minLength: 1 },
    fileName: { type: 'string', minLength: 1 },
    description: { type: 'string' },
  },
} as const;

/**
 * The keys of "documents" are left open and each value must be a list; entries are serialised by
 * documentSchema, so fields it does not name are dropped.
 */
export const documentListSchema = {
  type: 'object',
  required: ['documents'],
  properties: {
    documents: { type: 'object', additionalProperties: { type: 'array', items: documentSchema } },
  },
} as const;

/**
 * Describes the body after both the raw check and the schema have passed, which is why the handler
 * can use it without further tests.
 */
type ListBody = {
  target: 'app';
  entityType: 'article';
  languageId: LanguageCode;
  marketId: number;
  entityNumbers: string[];
};

export const documentsRoutes: RoleRoutes = (app) => {
  app.post<{ Body: ListBody }>(
    '/v2/documents/list',
    {
      // Checked on the body as sent: the schema step would coerce numbers and drop extra fields.
      preValidation: async (request: FastifyRequest) => {
        // A missing body or a JSON null becomes an empty record, so it ends in the field order
        // message below instead of a TypeError.
        const body = (request.body ?? {}) as Record<string, unknown>;
        const order = Object.keys(body).join(',');
        // One comparison catches missing, extra and misplaced fields. With marketId sent before
        // languageId, the joined text differs and the message shows the order received.
        if (order !== LIST_FIELDS.join(',')) {
          throw new BadRequest(`the body's fields must come as ${LIST_FIELDS.join(', ')} (got ${order})`);
        }
        const numbers = body.entityNumbers;
        // An empty list gets through here, since "every" holds for no elements; minItems in the
        // schema refuses it afterwards.
        if (!Array.isArray(numbers) || !numbers.every((id) => typeof id === 'string')) {
          throw new BadRequest('entityNumbers must be a list of article ids as texts');
        }
        if (typeof body.languageId !== 'string' || typeof body.marketId !== 'number') {
          throw new BadRequest('languageId is a language code text, marketId a number');
        }
      },
      schema: {
        body: {
          type: 'object',
          required: LIST_FIELDS,
          additionalProperties: false,
          properties: {
            target: { type: 'string', enum: ['app'] },
            entityType: { type: 'string', enum: ['article'] },
            languageId: { type: 'string', enum: [...LANGUAGE_CODES] },
            marketId: { type: 'integer', enum: [...MARKET_IDS] },
            entityNumbers: { type: 'array', minItems: 1, items: { type: 'string', pattern: '^[0-9]+$' } },
          },
        },
        response: { 200: documentListSchema },
      },
    },
    async (request) => {
      // Only the article ids and the language steer the lookup. The target, entity type and market
      // are validated but have no influence on the result.
      return { documents: documentsOf(request.body.entityNumbers, request.body.languageId) };
    },
  );

  app.get<{ Params: { languageCode: LanguageCode; canonicalName: string } }>(
    '/v2/documents/file/:languageCode/:canonicalName',
    {
      schema: {
        params: {
          type: 'object',
          required: ['languageCode', 'canonicalName'],
          properties: {
            languageCode: { type: 'string', enum: [...LANGUAGE_CODES] },
            canonicalName: { type: 'string', minLength: 1 },
          },
        },
      },
    },
    async (request, reply) => {
      const { languageCode, canonicalName } = request.params;
      const found = documentByName(canonicalName, languageCode);
      if (!found) throw new NotFound(`no document "${canonicalName}"`);
      // The assertion rests on the article of a found document being present in the product data;
      // if the two sets drift apart, this line throws.
      const product = articleDef(found.articleId)!.product;
      const pdf = makePdf(found.document.fileName, [
        `${product.brand} ${product.model}`,
        `Art.nr ${found.articleId}`,
        found.document.description ?? '',
      ]);
      // Encoding the name keeps quotes, line breaks and non-ASCII letters out of the header: "a b"
      // is sent as "a%20b".
      return reply
        .type('application/pdf')
        .header('content-disposition', `inline; filename="${encodeURIComponent(canonicalName)}"`)
        .send(pdf);
    },
  );
};

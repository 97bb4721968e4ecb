/*
 * Accepts restock alerts from signed-in customers and answers with a number for each. The request
 * passes the schema, the token check shared with the customer routes, the field order, and the
 * lookups of article and store, in that order, before the alert is kept. Alerts are held in an
 * array in memory, so they last as long as the process.
 */
import { LANGUAGE_CODES, MARKET_IDS, isVirtualStoreId, marketOfStore } from '../data/markets';
import { articleDef } from '../data/products';
import { isKnownStore } from '../data/stock';
import { BadRequest, ERROR_SCHEMA, type RoleRoutes } from './context';
import { identityOf } from './customer';

type RestockAlert = {
  alertEmail: string;
  articleId: string;
  storeId: number;
  languageId: string;
  minQuantity: number;
};

/**
 * The field names appear here twice and again in FIELD_ORDER; a new field has to go into all three
 * lists, or requests will fail one of the checks.
 */
const restockAlertSchema = {
  type: 'object',
  // Refused rather than silently dropped, as the service's own model binding does.
  propertyNames: { enum: ['alertEmail', 'articleId', 'storeId', 'languageId', 'minQuantity'] },
  required: ['alertEmail', 'articleId', 'storeId', 'languageId', 'minQuantity'],
  properties: {
    alertEmail: { type: 'string', pattern: '^\\S+@\\S+$', maxLength: 254 },
    articleId: { type: 'string', pattern: '^[0-9]+$' },
    storeId: { type: 'integer', minimum: 100 },
    languageId: { type: 'string', enum: [...LANGUAGE_CODES] },
    minQuantity: { type: 'integer', const: 1 },
  },
} as const;

const FIELD_ORDER = ['alertEmail', 'articleId', 'storeId', 'languageId', 'minQuantity'];

// The customer service registers an alert for a logged-in customer only, for a known article and store.
export const restockRoutes: RoleRoutes = (app, context) => {
  // Created once per registration of these routes and shared by their requests. Entries are only
  // appended, which the numbering of alerts relies on.
  const created: (RestockAlert & { loginName: string })[] = [];
  app.post<{ Body: RestockAlert }>(
    '/v1/restockalert/create',
    {
      schema: {
        body: restockAlertSchema,
        response: {
          200: { type: 'object', required: ['alertId'], properties: { alertId: { type: 'integer' } } },
          401: ERROR_SCHEMA,
        },
      },
      config: { hint: `the body is a JSON record of exactly ${FIELD_ORDER.join(', ')}, in this order` },
    },
    async (request, reply) => {
      // The identity is checked before the body is believed.
      const loginName = await identityOf(context, request, reply);
      if (!loginName) return reply;
      const alert = request.body;
      // The schema has already fixed the set of names, so this can only fail on their order.
      if (Object.keys(alert).join(',') !== FIELD_ORDER.join(',')) {
        throw new BadRequest(`the fields must come in the order ${FIELD_ORDER.join(', ')}`);
      }
      if (!articleDef(alert.articleId)) throw new BadRequest(`no article ${alert.articleId}`);
      // An all-stores id is judged by its market, an ordinary id by the stock data.
      const knownStore = isVirtualStoreId(alert.storeId)
        ? MARKET_IDS.includes(marketOfStore(alert.storeId) as never)
        : isKnownStore(alert.storeId);
      if (!knownStore) throw new BadRequest(`no store ${alert.storeId}`);
      // The length right after the push is the alert's number: the first gets 1, the second 2.
      // Removing entries would make numbers repeat. The same alert sent twice is kept twice, under
      // two numbers.
      created.push({ ...alert, loginName });
      return { alertId: created.length };
    },
  );
};

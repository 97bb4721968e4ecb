/*
 * Serves the cart notices of one store in one language. The schema checks the path, the store id
 * then goes through realStore, and its result and the language select the texts from
 * cartLimitationTexts.
 */
import { cartLimitationTexts } from '../data/cartLimitations';
import { LANGUAGE_CODES, type LanguageCode } from '../data/markets';
import type { RoleRoutes } from './context';
import { realStore, STORE_PARAMS } from './stock';

export const cartLimitationSchema = {
  type: 'array',
  items: {
    type: 'object',
    required: ['text', 'readMoreUrl'],
    properties: { text: { type: 'string', minLength: 1 }, readMoreUrl: { type: 'string' } },
  },
} as const;

type LimitationRequest = { Params: { storeId: number; languageCode: LanguageCode } };

export const checkoutRoutes: RoleRoutes = (app) => {
  // Only the properties of STORE_PARAMS are spread in, not its required list, so a parameter added
  // there must also be named in `required` here to be mandatory.
  app.get<LimitationRequest>(
    '/v2/checkout/cartlimitationtext/:storeId/:languageCode',
    {
      schema: {
        params: {
          type: 'object',
          required: ['storeId', 'languageCode'],
          properties: {
            ...STORE_PARAMS.properties,
            languageCode: { type: 'string', enum: [...LANGUAGE_CODES] },
          },
        },
        response: { 200: cartLimitationSchema },
      },
    },
    async (request) =>
      cartLimitationTexts(
        realStore(request.params.storeId, 'the all-stores choice has no cart notices; ask nothing'),
        request.params.languageCode,
      ),
  );
};

/*
 * Lists the stores of one market in one language. The path values are limited by the schema to
 * known markets and languages, so the handler does no checks of its own and passes them on with
 * the image origin and the current time. The exported record schema describes one store of the
 * answer.
 */
import { LANGUAGE_CODES, MARKET_IDS, type LanguageCode, type MarketId } from '../data/markets';
import { storesOfMarket } from '../data/stores';
import type { RoleRoutes } from './context';

/**
 * Used for both weekday and special-day hours; the times are plain strings without a checked
 * format.
 */
const hoursEntry = {
  type: 'object',
  required: ['name', 'openingTime', 'closingTime'],
  properties: { name: { type: 'string' }, openingTime: { type: 'string' }, closingTime: { type: 'string' } },
} as const;

/**
 * Four properties are left out of the required list and may be absent: gpsDecimal, image,
 * todaysOpeningHoursFriendly and, for each entry, nothing else but these. An image that is present
 * may not be empty text.
 */
export const storeRecordSchema = {
  type: 'object',
  required: [
    'storeId',
    'name',
    'isOpen',
    'gps',
    'hasCafe',
    'hasPayAndCollect',
    'openingHours',
    'address',
    'phone',
    'email',
    'webDescription',
    'cafeIntro',
    'cafeImages',
    'marketId',
    'languageId',
    'languageCode',
  ],
  properties: {
    storeId: { type: 'integer', minimum: 101 },
    name: { type: 'string', minLength: 1 },
    isOpen: { type: 'boolean' },
    gpsDecimal: { type: 'string' },
    gps: { type: 'string' },
    image: { type: 'string', minLength: 1 },
    hasCafe: { type: 'boolean' },
    hasPayAndCollect: { type: 'boolean' },
    todaysOpeningHoursFriendly: { type: 'string' },
    openingHours: {
      type: 'object',
      required: ['storeOpeningHoursWeekDays', 'storeOpeningHoursSpecialDays'],
      properties: {
        storeOpeningHoursWeekDays: { type: 'array', items: hoursEntry },
        storeOpeningHoursSpecialDays: { type: 'array', items: hoursEntry },
      },
    },
    address: { type: 'string' },
    phone: { type: 'string' },
    email: { type: 'string' },
    webDescription: { type: 'string' },
    cafeIntro: { type: 'string' },
    cafeImages: { type: 'array', items: { type: 'string', minLength: 1 } },
    marketId: { type: 'integer', enum: [...MARKET_IDS] },
    languageId: { type: 'integer' },
    languageCode: { type: 'string', enum: [...LANGUAGE_CODES] },
  },
} as const;

/**
 * The origin and the clock are functions called inside the handler, at each request. Calling them
 * while the routes are being registered would freeze the time and could ask for the origin of a
 * server that is not listening yet.
 */
export const storesRoutes: RoleRoutes = (app, { origin, now }) => {
  app.get<{ Params: { marketId: MarketId; languageCode: LanguageCode } }>(
    '/v1/stores/:marketId/:languageCode',
    {
      schema: {
        params: {
          type: 'object',
          required: ['marketId', 'languageCode'],
          properties: {
            marketId: { type: 'integer', enum: [...MARKET_IDS] },
            languageCode: { type: 'string', enum: [...LANGUAGE_CODES] },
          },
        },
        response: { 200: { type: 'array', items: storeRecordSchema } },
      },
    },
    async (request) =>
      storesOfMarket(request.params.marketId, request.params.languageCode, {
        imageOrigin: origin('Image'),
        now: now(),
      }),
  );
};

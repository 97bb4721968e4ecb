/*
 * Reads and creates the customer record of the signed-in person, and holds the token check that
 * the routes rely on. The bearer token from the request goes to the Id role's introspection
 * endpoint, the subject that comes back is looked up among the known identities, and the login
 * name found there is the key to the customer records. When no login name comes out, the 401 is
 * already on its way, so a handler must stop and return the reply. Creation then checks the body
 * in steps from field order to store and writes only after the last one passes.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { identityBySub } from '../data/customers';
import { strictBodyCompiler } from '../http/answerCheck';
import { MARKET_IDS, marketOfStore } from '../data/markets';
import { isKnownStore } from '../data/stock';
import { BadRequest, ERROR_SCHEMA, type RoleContext, type RoleRoutes } from './context';

/**
 * Shapes the successful answers of both routes. Fastify serialises by this schema, so a field that
 * is not listed here is left out of the answer, and a record without one of the required fields
 * fails to serialise.
 */
export const customerRecordSchema = {
  type: 'object',
  required: ['customerId', 'customernumber', 'email'],
  properties: {
    customerId: { type: 'string', minLength: 1 },
    customernumber: { type: 'string', minLength: 1 },
    email: { type: 'string' },
    firstName: { type: 'string' },
    lastName: { type: 'string' },
    marketId: { type: 'integer' },
  },
} as const;

/**
 * The body is already a JSON text, so the content type is set by hand; Fastify would otherwise
 * label a string as plain text.
 */
function unauthorized(reply: FastifyReply, message: string) {
  return reply
    .code(401)
    .header('www-authenticate', 'Bearer')
    .type('application/json')
    .send(JSON.stringify({ statusCode: 401, error: 'Unauthorized', message }));
}

// Asks the identity role whether it issued the token and for whom (RFC 7662), as the chain's customer service does.
export async function introspect(
  context: Pick<RoleContext, 'origin' | 'identity'>,
  token: string,
): Promise<string | undefined> {
  const { introspectionClientId, introspectionSecret } = context.identity;
  // Each half is percent-encoded before the two are joined, so the only bare colon is the
  // separator: an id "a:b" with the secret "c" becomes "a%3Ab:c" before base64.
  const credentials = Buffer.from(
    `${encodeURIComponent(introspectionClientId)}:${encodeURIComponent(introspectionSecret)}`,
  ).toString('base64');
  const response = await fetch(`${context.origin('Id')}/token/introspection`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', authorization: `Basic ${credentials}` },
    body: new URLSearchParams({ token, token_type_hint: 'access_token' }).toString(),
  });
  // A failed call throws instead of returning undefined, because undefined means "token not
  // accepted" and would turn a fault of the Id role into a 401 for the caller.
  if (!response.ok) throw new Error(`introspection answered ${response.status}`);
  const answer = (await response.json()) as { active?: boolean; sub?: string; token_type?: string };
  // All three conditions must hold: active exactly true, the type spelled "Bearer", and a subject
  // that is not empty.
  if (answer.active !== true || answer.token_type !== 'Bearer' || !answer.sub) return undefined;
  return answer.sub;
}

// The login name behind the request's bearer token, or undefined with an answer of 401 already sent.
export async function identityOf(
  context: RoleContext,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<string | undefined> {
  const header = request.headers.authorization ?? '';
  // Exactly one space and no blanks within the token: "Bearer abc" matches, while "bearer abc" and
  // "Bearer a b" do not. A missing header was turned into an empty text above and fails in the
  // same way.
  const match = /^Bearer (\S+)$/.exec(header);
  if (!match) {
    unauthorized(reply, 'the "authorization" header must be "Bearer " followed by the access token');
    return undefined;
  }
  const sub = await introspect(context, match[1]);
  // An accepted token whose subject has no identity here ends in the same 401 as a token that was
  // turned down.
  const identity = sub ? identityBySub(sub) : undefined;
  if (!identity) unauthorized(reply, 'unknown, revoked or expired access token');
  return identity?.loginName;
}

type Registration = {
  customerId: string;
  createdDate: string;
  email: string;
  marketId: number;
  isDeleted: false;
  firstName: string;
  lastName: string;
  zipCode: string;
  phoneNumber: string;
  defaultStoreId: number;
  termsAcceptDate: string;
};

/**
 * This one list feeds the permitted names, the required names, the order check in the handler and
 * the hint text, so moving an entry changes the order that clients must send.
 */
const REGISTRATION_FIELDS = [
  'customerId',
  'createdDate',
  'email',
  'marketId',
  'isDeleted',
  'firstName',
  'lastName',
  'zipCode',
  'phoneNumber',
  'defaultStoreId',
  'termsAcceptDate',
];

// The app sends -1 when the person chose no store.
const NO_STORE = -1;

// UTC with milliseconds and the zone letter, as the app's ISO text of the moment.
const ISO_MOMENT = '^[0-9]{4}-[0-9]{2}-[0-9]{2}T[0-9]{2}:[0-9]{2}:[0-9]{2}[.][0-9]{3}Z$';

/**
 * The patterns check shape, not meaning: a createdDate with month 13 matches ISO_MOMENT and is
 * only caught by Date.parse in the handler. The customerId must be a UUID in lower-case hex.
 */
const registrationSchema = {
  type: 'object',
  // Refused rather than silently dropped, as the service's own model binding does.
  propertyNames: { enum: REGISTRATION_FIELDS },
  required: REGISTRATION_FIELDS,
  properties: {
    customerId: {
      type: 'string',
      pattern: '^[0-9a-f]{8}-[0-9a-f]{4}-[1-8][0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$',
    },
    createdDate: { type: 'string', pattern: ISO_MOMENT },
    email: { type: 'string', pattern: '^\\S+@\\S+$', maxLength: 254 },
    marketId: { type: 'integer', enum: [...MARKET_IDS] },
    isDeleted: { type: 'boolean', const: false },
    firstName: { type: 'string', minLength: 1, maxLength: 100 },
    lastName: { type: 'string', minLength: 1, maxLength: 100 },
    zipCode: { type: 'string', maxLength: 20 },
    phoneNumber: { type: 'string', pattern: '^[0-9+ ]{0,20}$' },
    defaultStoreId: { type: 'integer', minimum: -1 },
    termsAcceptDate: { type: 'string', pattern: ISO_MOMENT },
  },
} as const;

export const customerRoutes: RoleRoutes = (app, context) => {
  app.get(
    '/v1/customer/username',
    { schema: { response: { 200: customerRecordSchema, 401: ERROR_SCHEMA, 404: ERROR_SCHEMA } } },
    async (request, reply) => {
      const userName = await identityOf(context, request, reply);
      // The 401 has been sent by now; returning the reply tells Fastify that the answer is taken
      // care of.
      if (!userName) return reply;
      const customer = context.customers.byUserName(userName);
      if (!customer) {
        return reply
          .code(404)
          .type('application/json')
          .send(
            JSON.stringify({
              statusCode: 404,
              error: 'Not Found',
              message: `no customer record for ${userName}`,
            }),
          );
      }
      return customer;
    },
  );

  app.post<{ Body: Registration }>(
    '/v1/customer/create',
    {
      schema: {
        body: registrationSchema,
        response: { 201: customerRecordSchema, 401: ERROR_SCHEMA, 409: ERROR_SCHEMA },
      },
      validatorCompiler: strictBodyCompiler,
      config: {
        hint: `the body is a JSON record of exactly ${REGISTRATION_FIELDS.join(', ')}, in this order`,
      },
    },
    async (request, reply) => {
      // The identity is checked before the body is believed.
      const userName = await identityOf(context, request, reply);
      if (!userName) return reply;
      const registration = request.body;
      // Parsed JSON keeps the order in which such names were sent, so comparing the joined keys
      // compares the order. The schema has already settled which names are present.
      if (Object.keys(registration).join(',') !== REGISTRATION_FIELDS.join(',')) {
        throw new BadRequest(`the fields must come in the order ${REGISTRATION_FIELDS.join(', ')}`);
      }
      if (Number.isNaN(Date.parse(registration.createdDate))) {
        throw new BadRequest(`createdDate ${registration.createdDate} is no moment`);
      }
      // Compared as texts, which is enough because both fields must follow the same fixed pattern.
      if (registration.termsAcceptDate !== registration.createdDate) {
        throw new BadRequest('termsAcceptDate must be the same moment as createdDate');
      }
      const storeId = registration.defaultStoreId;
      // NO_STORE skips the lookup. Any other id must be a known store and belong to the market in
      // the same body, and marketOfStore is asked only once the store is known.
      if (
        storeId !== NO_STORE &&
        !(isKnownStore(storeId) && marketOfStore(storeId) === registration.marketId)
      ) {
        throw new BadRequest(`defaultStoreId ${storeId} is no store of market ${registration.marketId}`);
      }
      // One record per login name. No await stands between this check and the call to register;
      // adding one would let a second request for the same person pass the check in the meantime.
      if (context.customers.byUserName(userName)) {
        return reply
          .code(409)
          .type('application/json')
          .send(
            JSON.stringify({
              statusCode: 409,
              error: 'Conflict',
              message: `${userName} already has a customer record`,
            }),
          );
      }
      // The userName comes from the token and is placed after the spread, so the body has no say
      // in whose record is created.
      return reply.code(201).send(context.customers.register({ ...registration, userName }));
    },
  );
};

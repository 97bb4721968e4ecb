import type { FastifyReply, FastifyRequest } from 'fastify';

import { customerByUserName, userNameForToken } from '../data/customers';
import { ERROR_SCHEMA, type RoleRoutes } from './context';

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

function unauthorized(reply: FastifyReply, message: string) {
  return reply
    .code(401)
    .header('www-authenticate', 'Bearer')
    .type('application/json')
    .send(JSON.stringify({ statusCode: 401, error: 'Unauthorized', message }));
}

// The identity behind the request's bearer token, or an answer of 401 already sent.
export function identityOf(request: FastifyRequest, reply: FastifyReply): string | undefined {
  const header = request.headers.authorization ?? '';
  const match = /^Bearer (\S+)$/.exec(header);
  if (!match) {
    unauthorized(reply, 'the "authorization" header must be "Bearer " followed by the access token');
    return undefined;
  }
  const userName = userNameForToken(match[1]);
  if (!userName) unauthorized(reply, 'unknown or expired access token');
  return userName;
}

export const customerRoutes: RoleRoutes = (app) => {
  app.get(
    '/v1/customer/username',
    { schema: { response: { 200: customerRecordSchema, 401: ERROR_SCHEMA, 404: ERROR_SCHEMA } } },
    async (request, reply) => {
      const userName = identityOf(request, reply);
      if (!userName) return reply;
      const customer = customerByUserName(userName);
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
};

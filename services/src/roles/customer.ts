import type { FastifyReply, FastifyRequest } from 'fastify';

import { customerByUserName, identityBySub } from '../data/customers';
import { ERROR_SCHEMA, type RoleContext, type RoleRoutes } from './context';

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

// Asks the identity role whether it issued the token and for whom (RFC 7662), as the chain's customer service does.
async function introspect(context: RoleContext, token: string): Promise<string | undefined> {
  const { introspectionClientId, introspectionSecret } = context.identity;
  const credentials = Buffer.from(
    `${encodeURIComponent(introspectionClientId)}:${encodeURIComponent(introspectionSecret)}`,
  ).toString('base64');
  const response = await fetch(`${context.origin('Id')}/token/introspection`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', authorization: `Basic ${credentials}` },
    body: new URLSearchParams({ token, token_type_hint: 'access_token' }).toString(),
  });
  if (!response.ok) throw new Error(`introspection answered ${response.status}`);
  const answer = (await response.json()) as { active?: boolean; sub?: string; token_type?: string };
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
  const match = /^Bearer (\S+)$/.exec(header);
  if (!match) {
    unauthorized(reply, 'the "authorization" header must be "Bearer " followed by the access token');
    return undefined;
  }
  const sub = await introspect(context, match[1]);
  const identity = sub ? identityBySub(sub) : undefined;
  if (!identity) unauthorized(reply, 'unknown, revoked or expired access token');
  return identity?.loginName;
}

export const customerRoutes: RoleRoutes = (app, context) => {
  app.get(
    '/v1/customer/username',
    { schema: { response: { 200: customerRecordSchema, 401: ERROR_SCHEMA, 404: ERROR_SCHEMA } } },
    async (request, reply) => {
      const userName = await identityOf(context, request, reply);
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

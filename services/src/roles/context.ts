import type { FastifyInstance } from 'fastify';

import type { CustomerBook } from '../data/customers';
import type { IdentitySettings } from '../identity/settings';
import type { ServiceRole } from '../ports';

export type RoleContext = {
  // Filled once every server listens, so answers can point at other roles (pictures on the Image role).
  origin: (role: ServiceRole) => string;
  now: () => Date;
  // Shared by the identity role and the customer role, which checks the tokens the identity role issued.
  identity: IdentitySettings;
  // The customer records, registrations included; emptied of those by a reset.
  customers: CustomerBook;
};

export type RoleRoutes = (app: FastifyInstance, context: RoleContext) => void;

// Ids as the app sends them to the stock and shelf services: one JSON string, ids joined by ",".
export const ID_LIST_BODY = { type: 'string', pattern: '^[0-9]+(,[0-9]+)*$' } as const;
export const ID_LIST_HINT =
  'the body must be a JSON string of ids joined by "," without blanks, e.g. "11,22"';

export function parseIdList(body: unknown): string[] {
  return String(body).split(',');
}

export class BadRequest extends Error {
  statusCode = 400;
}

export class NotFound extends Error {
  statusCode = 404;
}

export const ERROR_SCHEMA = {
  type: 'object',
  required: ['statusCode', 'message'],
  properties: { statusCode: { type: 'integer' }, error: { type: 'string' }, message: { type: 'string' } },
} as const;

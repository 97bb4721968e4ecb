/*
 * Keeps the wish lists of logged-in customers: list them all, read one, save one and remove one.
 * Each handler first gets the login name from identityOf and stops if there is none; from then on
 * the login name is the key to the shared book of lists. Reading and removing look under that
 * login, while saving also asks the book who owns the list id. The list schema is used for the
 * saved body and for the answers alike.
 */
import type { FastifyReply } from 'fastify';

import { articleDef } from '../data/products';
import type { WishList } from '../data/wishlists';
import { strictBodyCompiler } from '../http/answerCheck';
import { BadRequest, ERROR_SCHEMA, type RoleRoutes } from './context';
import { identityOf } from './customer';

// A random UUID in its usual text form, as the app makes list and line ids.
const UUID = '^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$';
// UTC with milliseconds and the zone letter, as the app's ISO text of the moment.
const ISO_MOMENT = '^[0-9]{4}-[0-9]{2}-[0-9]{2}T[0-9]{2}:[0-9]{2}:[0-9]{2}[.][0-9]{3}Z$';

/**
 * These names serve as the allowed property names, as the source of the required list and as the
 * text of the save hint, so a new field belongs here as well as in the schema's properties.
 */
const LIST_FIELDS = ['listId', 'customerId', 'name', 'items', 'createDate', 'changeDate', 'code'];
const ITEM_FIELDS = ['articleId', 'quantity', 'itemId', 'listId'];

/**
 * All four fields are required and no others are allowed. A quantity of 0 does not fit; a line
 * that is no longer wanted has to be left out.
 */
const itemSchema = {
  type: 'object',
  propertyNames: { enum: ITEM_FIELDS },
  required: ITEM_FIELDS,
  properties: {
    articleId: { type: 'string', pattern: '^[0-9]+$' },
    quantity: { type: 'integer', minimum: 1 },
    itemId: { type: 'string', pattern: UUID },
    listId: { type: 'string', pattern: UUID },
  },
} as const;

/**
 * customerId is the one field that may be absent. The code field must be present, but its value
 * can be nothing but null.
 */
export const wishListSchema = {
  type: 'object',
  // Refused rather than silently dropped, as the service's own model binding does.
  propertyNames: { enum: LIST_FIELDS },
  required: LIST_FIELDS.filter((field) => field !== 'customerId'),
  properties: {
    listId: { type: 'string', pattern: UUID },
    customerId: { type: 'string', minLength: 1 },
    name: { type: 'string', minLength: 1 },
    items: { type: 'array', items: itemSchema },
    createDate: { type: 'string', pattern: ISO_MOMENT },
    changeDate: { type: 'string', pattern: ISO_MOMENT },
    code: { type: 'null' },
  },
} as const;

const listIdParams = {
  type: 'object',
  required: ['listId'],
  properties: { listId: { type: 'string', pattern: UUID } },
} as const;

/**
 * The type is set by hand because the body is already a string, which Fastify would otherwise send
 * as plain text. Returning the reply lets a handler end with this call.
 */
function notFound(reply: FastifyReply, message: string) {
  return reply
    .code(404)
    .type('application/json')
    .send(JSON.stringify({ statusCode: 404, error: 'Not Found', message }));
}

/**
 * Used when a list id is already held under another login; reading and removing answer 404
 * instead.
 */
function forbidden(reply: FastifyReply, message: string) {
  return reply
    .code(403)
    .type('application/json')
    .send(JSON.stringify({ statusCode: 403, error: 'Forbidden', message }));
}

// Each customer sees and changes only the lists saved under their own login; another's list is unknown to them.
export const wishListRoutes: RoleRoutes = (app, context) => {
  // One book for all four routes, taken from the customers in the context, so a saved list is seen
  // by the next read.
  const book = context.customers.wishLists;

  app.get(
    '/v1/wishlist/saved/customer',
    {
      schema: {
        response: { 200: { type: 'array', items: wishListSchema }, 401: ERROR_SCHEMA, 404: ERROR_SCHEMA },
      },
    },
    async (request, reply) => {
      const loginName = await identityOf(context, request, reply);
      // Returning the reply from an async handler tells Fastify that the answer is made through
      // it, not from the returned value.
      if (!loginName) return reply;
      const lists = book.of(loginName);
      // The service answers 404 for a customer who has no lists.
      if (lists.length === 0) return notFound(reply, `no saved lists for ${loginName}`);
      return lists;
    },
  );

  app.get<{ Params: { listId: string } }>(
    '/v1/wishlist/saved/:listId',
    {
      schema: {
        params: listIdParams,
        response: { 200: wishListSchema, 401: ERROR_SCHEMA, 404: ERROR_SCHEMA },
      },
    },
    async (request, reply) => {
      const loginName = await identityOf(context, request, reply);
      if (!loginName) return reply;
      // Searches the caller's own lists, so a list of someone else gives the same 404 as an id
      // that does not exist.
      const list = book.of(loginName).find((held) => held.listId === request.params.listId);
      if (!list) return notFound(reply, `no list ${request.params.listId} for ${loginName}`);
      return list;
    },
  );

  app.post<{ Body: WishList }>(
    '/v1/wishlist/save',
    {
      schema: {
        body: wishListSchema,
        response: { 200: wishListSchema, 401: ERROR_SCHEMA, 403: ERROR_SCHEMA },
      },
      validatorCompiler: strictBodyCompiler,
      config: {
        hint: `the body is a JSON list record of ${LIST_FIELDS.join(', ')} (customerId optional), sent as application/json`,
      },
    },
    async (request, reply) => {
      // The identity is checked before the body is believed.
      const loginName = await identityOf(context, request, reply);
      if (!loginName) return reply;
      const list = request.body;
      // Each line repeats the id of its list, and the schema can check only its form. One line
      // with a different id refuses the whole save.
      const wrongLine = list.items.find((item) => item.listId !== list.listId);
      if (wrongLine) throw new BadRequest(`line ${wrongLine.itemId} names the list ${wrongLine.listId}`);
      // A well-formed article id may still name no article; the first such line is reported and
      // nothing is stored.
      const unknown = list.items.find((item) => !articleDef(item.articleId));
      if (unknown) throw new BadRequest(`no article ${unknown.articleId}`);
      // Stays undefined when the login has no customer record. A body that gives a customerId is
      // then refused, while one without it goes on.
      const customerId = context.customers.byUserName(loginName)?.customerId;
      if (list.customerId !== undefined && list.customerId !== customerId) {
        throw new BadRequest(`customerId ${list.customerId} is not the customer of the token`);
      }
      // No owner means that the id is free and the list is new; the caller's own name means a
      // further save of an existing list. This has to come before the save, which would otherwise
      // store the list under the caller's login.
      const owner = book.owner(list.listId);
      if (owner !== undefined && owner !== loginName) {
        return forbidden(reply, `list ${list.listId} belongs to another customer`);
      }
      book.save(loginName, list);
      return list;
    },
  );

  app.post<{ Params: { listId: string } }>(
    '/v1/wishlist/:listId/remove',
    {
      schema: {
        params: listIdParams,
        response: {
          200: { type: 'object', required: ['listId'], properties: { listId: { type: 'string' } } },
          401: ERROR_SCHEMA,
          404: ERROR_SCHEMA,
        },
      },
    },
    async (request, reply) => {
      const loginName = await identityOf(context, request, reply);
      if (!loginName) return reply;
      const { listId } = request.params;
      // A falsy result means that nothing was removed under this login, so removing the same list
      // a second time gives 404.
      if (!book.remove(loginName, listId)) return notFound(reply, `no list ${listId} for ${loginName}`);
      return { listId };
    },
  );
};

import AjvCompiler from '@fastify/ajv-compiler';
import type { FastifySchemaCompiler, FastifySerializerCompiler } from 'fastify';

// Answers are checked against their route's schema before they leave: a sample-data fault becomes a 500
// with the reason, instead of a field the app silently misses.
const compile = AjvCompiler()(
  {},
  { customOptions: { coerceTypes: false, removeAdditional: false, useDefaults: false, allErrors: true } },
);

export class AnswerSchemaError extends Error {
  statusCode = 500;
}

export const checkedSerializer: FastifySerializerCompiler<unknown> = ({ schema, method, url }) => {
  const validate = compile({ schema: schema as object, method, url, httpPart: 'body' });
  return (data: unknown) => {
    if (!validate(data)) {
      const reasons = (validate.errors ?? []).map((e) => `${e.instancePath || '/'} ${e.message}`).join('; ');
      throw new AnswerSchemaError(`answer of ${method} ${url} breaks its schema: ${reasons}`);
    }
    return JSON.stringify(data);
  };
};

// For a request body whose JSON types are part of the contract: the store id 101 and the text "101" differ.
export const strictBodyCompiler: FastifySchemaCompiler<unknown> = ({ schema, method, url, httpPart }) =>
  compile({ schema: schema as object, method, url, httpPart });

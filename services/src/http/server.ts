import cors from '@fastify/cors';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';

import { checkedSerializer } from './answerCheck';
import type { LoggedRequest, StandInState } from './state';

// The headers the app's requests carry; "content-type" and "authorization" make the browser ask first.
// Browsers drop a script's User-Agent, so the web build names itself in X-User-Agent as well.
export const ALLOWED_HEADERS = ['User-Agent', 'X-User-Agent', 'authorization', 'content-type'];

export type ServerOptions = {
  name: string;
  state: StandInState;
  caseSensitive?: boolean;
  // Control traffic is neither logged nor faulted.
  observed?: boolean;
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const entries = new WeakMap<FastifyRequest, LoggedRequest>();

export async function createServer({ name, state, caseSensitive = true, observed = true }: ServerOptions) {
  // Ten product ids in one encoded segment run past the router's default of 100 characters.
  const app = Fastify({ logger: false, routerOptions: { caseSensitive, maxParamLength: 500 } });
  app.setSerializerCompiler(checkedSerializer);
  // The log keeps each body as sent, since the exact characters are part of some contracts.
  const keepRaw = (request: FastifyRequest, body: string) => {
    const entry = entries.get(request);
    if (entry) entry.rawBody = body;
  };
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    keepRaw(request, body as string);
    parseJson(request, body as string, done);
  });
  // Bodies of any other type reach the route, whose own check names the type it wants.
  app.addContentTypeParser('*', { parseAs: 'string' }, (request, body, done) => {
    keepRaw(request, body as string);
    done(null, body);
  });

  if (observed) {
    app.addHook('onRequest', async (request) => {
      // Browser preflights are answered by the CORS layer and kept out of the log.
      if (request.method === 'OPTIONS') return;
      const [path, query = ''] = request.url.split('?');
      const entry: LoggedRequest = {
        at: new Date().toISOString(),
        method: request.method,
        url: request.url,
        path,
        query: Object.fromEntries(new URLSearchParams(query)),
        headers: { ...request.headers },
      };
      entries.set(request, entry);
      state.log(name, entry);
    });
    app.addHook('onResponse', async (request, reply) => {
      const entry = entries.get(request);
      if (entry) entry.status = reply.statusCode;
    });
  }

  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ALLOWED_HEADERS,
    maxAge: 600,
  });

  if (observed) {
    // After body parsing, so the log holds the body; before validation, so a fault wins over a 400.
    app.addHook('preValidation', async (request, reply) => {
      const entry = entries.get(request);
      if (entry && request.body !== undefined) entry.body = request.body;
      const fault = state.fault(name);
      if (!fault) return;
      if (fault.mode === 'slow') {
        await sleep(fault.delayMs);
        return;
      }
      if (fault.mode === 'drop') {
        reply.hijack();
        request.raw.socket.destroy();
        return;
      }
      if (fault.mode === 'error500') {
        return reply
          .code(500)
          .type('application/json')
          .send(
            JSON.stringify({
              statusCode: 500,
              error: 'Internal Server Error',
              message: `fault "error500" switched on for ${name}`,
            }),
          );
      }
      if (fault.mode === 'answer') {
        // Sent as it was given, past the answer checks: an answer of the wrong shape on purpose.
        return reply.code(200).type('application/json').send(JSON.stringify(fault.body));
      }
      return reply
        .code(200)
        .type('text/html; charset=utf-8')
        .send(`<html><body><h1>${name} is busy</h1></body></html>`);
    });
  }

  app.setErrorHandler((error: FastifyError, request: FastifyRequest, reply: FastifyReply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    const hint = error.validation ? (request.routeOptions.config as { hint?: string }).hint : undefined;
    reply
      .code(status)
      .type('application/json')
      .send(
        JSON.stringify({
          statusCode: status,
          error: status === 400 ? 'Bad Request' : status >= 500 ? 'Internal Server Error' : 'Error',
          message: `${name}: ${request.method} ${request.url}: ${error.message}${hint ? `; ${hint}` : ''}`,
        }),
      );
  });

  app.setNotFoundHandler((request, reply) => {
    reply
      .code(404)
      .type('application/json')
      .send(
        JSON.stringify({
          statusCode: 404,
          error: 'Not Found',
          message: `${name} has no route ${request.method} ${request.url.split('?')[0]}`,
        }),
      );
  });

  return app;
}

export type Listening = { app: FastifyInstance; origin: string };

export async function listen(app: FastifyInstance, host: string, port: number): Promise<Listening> {
  await app.listen({ host, port });
  const address = app.server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return { app, origin: `http://${host}:${actualPort}` };
}

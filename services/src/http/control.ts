import type { FastifyInstance } from 'fastify';

import type { CustomerBook } from '../data/customers';
import type { IdentitySettings } from '../identity/settings';
import { FAULT_MODES, type FaultMode, type StandInState } from './state';
import type { WebSessions } from './webSessions';

type FaultBody = { role: string; mode: FaultMode | 'off'; delayMs?: number; body?: unknown };

export function controlRoutes(
  app: FastifyInstance,
  state: StandInState,
  origins: () => Record<string, string>,
  identity: IdentitySettings,
  customers: CustomerBook,
  webSessions: WebSessions,
) {
  // The names are copied once, at registration, so the schemas would refuse a server name added to
  // the state later.
  const roleName = { type: 'string', enum: [...state.serverNames] } as const;

  app.get('/', async () => ({ servers: origins(), faults: state.activeFaults() }));

  app.get('/__fault', async () => ({ faults: state.activeFaults() }));

  app.post<{ Body: FaultBody }>(
    '/__fault',
    {
      schema: {
        body: {
          type: 'object',
          required: ['role', 'mode'],
          additionalProperties: false,
          properties: {
            role: roleName,
            mode: { type: 'string', enum: [...FAULT_MODES, 'off'] },
            delayMs: { type: 'integer', minimum: 0, maximum: 120000 },
            // Any JSON value: the answer of the mode "answer".
            body: {},
          },
          if: { properties: { mode: { const: 'answer' } } },
          then: { required: ['body'] },
        },
      },
    },
    async (request) => {
      const { role, mode, delayMs, body } = request.body;
      // The schema also lets delayMs and body through with "off"; they are ignored then.
      if (mode === 'off') state.clearFault(role);
      else state.setFault(role, mode, delayMs, body);
      return { faults: state.activeFaults() };
    },
  );

  app.delete('/__fault', async () => {
    state.clearFault();
    return { faults: [] };
  });

  const roleQuery = { type: 'object', properties: { role: roleName } } as const;

  app.get<{ Querystring: { role?: string } }>(
    '/__requests',
    { schema: { querystring: roleQuery } },
    async (request) => ({
      requests: state.requests(request.query.role),
    }),
  );

  app.delete<{ Querystring: { role?: string } }>(
    '/__requests',
    { schema: { querystring: roleQuery } },
    async (request) => {
      state.clearRequests(request.query.role);
      return { requests: [] };
    },
  );

  const identityView = () => ({
    accessTokenTtl: identity.accessTokenTtl,
    rotateRefreshTokens: identity.rotateRefreshTokens,
  });
  // This has to be a copy: the identity object is changed in place below, and a mere reference
  // would change with it.
  const identityAtStart = identityView();

  // Back to the state of a fresh start, so each browser test begins alike whatever the one before it switched or
  // registered.
  app.post('/__reset', async () => {
    state.clearFault();
    state.clearRequests();
    customers.reset();
    webSessions.clear();
    // Written into the existing object, since replacing it would leave other holders with the old
    // settings.
    Object.assign(identity, identityAtStart);
    return { faults: [], requests: [], identity: identityView() };
  });

  app.get('/__identity', async () => identityView());

  // Tokens issued from now on follow the new settings.
  app.post<{ Body: { accessTokenTtl?: number; rotateRefreshTokens?: boolean } }>(
    '/__identity',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          properties: {
            accessTokenTtl: { type: 'integer', minimum: 1, maximum: 86400 },
            rotateRefreshTokens: { type: 'boolean' },
          },
        },
      },
    },
    async (request) => {
      const { accessTokenTtl, rotateRefreshTokens } = request.body;
      // An omitted field keeps its value. The test is against undefined because false is a real
      // setting: {"rotateRefreshTokens": false} switches rotation off and leaves accessTokenTtl
      // alone.
      if (accessTokenTtl !== undefined) identity.accessTokenTtl = accessTokenTtl;
      if (rotateRefreshTokens !== undefined) identity.rotateRefreshTokens = rotateRefreshTokens;
      return identityView();
    },
  );
}

import type { FastifyInstance } from 'fastify';

import { CustomerBook } from './data/customers';
import { controlRoutes } from './http/control';
import { createServer, listen } from './http/server';
import { StandInState } from './http/state';
import { productRedirectRoutes, websiteRoutes } from './http/website';
import { identitySettingsFromEnv, type IdentitySettings } from './identity/settings';
import { COUNTRY_CODES, DEFAULT_HOST, SERVICE_ROLES, portTable, type ServiceRole } from './ports';
import { CASE_INSENSITIVE_ROLES, ROLE_ROUTES } from './roles';

export type StandInOptions = {
  host?: string;
  // Base of the port table; 0 puts every server on a free port of its own (tests).
  portBase?: number;
  // Fixed clock for "today's opening hours".
  now?: () => Date;
  // Replaces single identity settings (which otherwise come from the environment).
  identity?: Partial<IdentitySettings>;
};

export type StandIn = {
  // Server name ("control", a role, "webShop.SE", "checkout.SE", "survey") to its origin.
  origins: Record<string, string>;
  roleOrigins: Record<ServiceRole, string>;
  state: StandInState;
  // Read by the identity role at every request: a test may change the token lifetime or the rotation.
  identity: IdentitySettings;
  close: () => Promise<void>;
};

type Planned = {
  name: string;
  port: number;
  setup: (app: FastifyInstance) => void;
  observed: boolean;
  caseSensitive: boolean;
};

export const WEBSITE_SERVERS = [
  ...COUNTRY_CODES.map((code) => `webShop.${code}`),
  ...COUNTRY_CODES.map((code) => `checkout.${code}`),
  'survey',
];

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const host = options.host ?? DEFAULT_HOST;
  const ephemeral = options.portBase === 0;
  const ports = portTable(options.portBase || 4100);
  const port = (fixed: number) => (ephemeral ? 0 : fixed);
  const now = options.now ?? (() => new Date());
  const identity: IdentitySettings = { ...identitySettingsFromEnv(), ...options.identity };

  const state = new StandInState([...SERVICE_ROLES, ...WEBSITE_SERVERS]);
  const customers = new CustomerBook();
  const origins: Record<string, string> = {};
  const roleOrigin = (role: ServiceRole) => origins[role];

  const planned: Planned[] = [
    {
      name: 'control',
      port: port(ports.control),
      observed: false,
      caseSensitive: true,
      setup: (app) => controlRoutes(app, state, () => origins, identity, customers),
    },
    ...SERVICE_ROLES.map((role) => ({
      name: role,
      port: port(ports.roles[role]),
      observed: true,
      caseSensitive: !CASE_INSENSITIVE_ROLES.includes(role),
      setup: (app: FastifyInstance) =>
        ROLE_ROUTES[role]?.(app, { origin: roleOrigin, now, identity, customers }),
    })),
    ...[
      ...COUNTRY_CODES.map((code) => ({
        name: `webShop.${code}`,
        port: port(ports.webShop[code]),
        title: `Quellon web shop ${code}`,
        webShopOf: code,
      })),
      ...COUNTRY_CODES.map((code) => ({
        name: `checkout.${code}`,
        port: port(ports.checkout[code]),
        title: `Quellon checkout ${code}`,
      })),
    ].map(({ name, port: p, title, ...site }) => ({
      name,
      port: p,
      observed: true,
      caseSensitive: true,
      setup: (app: FastifyInstance) => {
        if ('webShopOf' in site && typeof site.webShopOf === 'string')
          productRedirectRoutes(app, site.webShopOf);
        websiteRoutes(app, title);
      },
    })),
    {
      name: 'survey',
      port: port(ports.survey),
      observed: true,
      caseSensitive: true,
      setup: (app) => websiteRoutes(app, 'Quellon survey'),
    },
  ];

  const apps: FastifyInstance[] = [];
  const close = async () => {
    await Promise.allSettled(apps.map((app) => app.close()));
  };
  try {
    for (const plan of planned) {
      const app = await createServer({
        name: plan.name,
        state,
        observed: plan.observed,
        caseSensitive: plan.caseSensitive,
      });
      plan.setup(app);
      apps.push(app);
      origins[plan.name] = (await listen(app, host, plan.port)).origin;
    }
  } catch (error) {
    await close();
    throw error;
  }

  const roleOrigins = Object.fromEntries(SERVICE_ROLES.map((role) => [role, origins[role]])) as Record<
    ServiceRole,
    string
  >;
  return { origins, roleOrigins, state, identity, close };
}

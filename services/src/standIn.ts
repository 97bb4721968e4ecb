/*
 * Starts a whole set of local servers in one process: a control server, one per service role, a
 * web shop and a checkout per country, and a survey site. They share one state, one customer book,
 * one set of web sessions and one identity object, so what one server changes the others see. The
 * servers are first planned as data and then started one after the other, each writing its address
 * into a common origins table. That table is read through functions, as it is still empty when the
 * routes are described.
 */
import type { FastifyInstance } from 'fastify';

import { CustomerBook } from './data/customers';
import { controlRoutes } from './http/control';
import { createServer, listen } from './http/server';
import { StandInState } from './http/state';
import { checkoutInitRoutes } from './http/checkoutInit';
import { webBridgeRoutes } from './http/webBridge';
import {
  productRedirectRoutes,
  surveyRoutes,
  type WebsiteContext,
  webShopRoutes,
  websiteRoutes,
} from './http/website';
import { WebSessions } from './http/webSessions';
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
  /**
   * The same addresses as in origins, narrowed to the service roles so that their keys are checked
   * by type.
   */
  roleOrigins: Record<ServiceRole, string>;
  state: StandInState;
  // Read by the identity role at every request: a test may change the token lifetime or the rotation.
  identity: IdentitySettings;
  // The website's logins (the web shops share them, as their cookie is seen on every port of the host).
  webSessions: WebSessions;
  /**
   * Closes all the servers; it resolves even if closing one of them fails.
   */
  close: () => Promise<void>;
};

/**
 * One server before it exists. Its name is also the key under which its address appears in
 * origins.
 */
type Planned = {
  name: string;
  port: number;
  setup: (app: FastifyInstance) => void;
  observed: boolean;
  caseSensitive: boolean;
};

/**
 * These names must match the planned website servers below, because the state is created from this
 * list and the service roles.
 */
export const WEBSITE_SERVERS = [
  ...COUNTRY_CODES.map((code) => `webShop.${code}`),
  ...COUNTRY_CODES.map((code) => `checkout.${code}`),
  'survey',
];

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const host = options.host ?? DEFAULT_HOST;
  const ephemeral = options.portBase === 0;
  // With || a base of 0 also falls back to 4100. The table is then still complete, but the port
  // helper below replaces its numbers with 0.
  const ports = portTable(options.portBase || 4100);
  // Port 0 asks the operating system for a free port, so the real number is known only after
  // listening.
  const port = (fixed: number) => (ephemeral ? 0 : fixed);
  const now = options.now ?? (() => new Date());
  // Later spread wins, so a given option overrides the environment. The resulting object is handed
  // to the servers and returned, not copied, which lets later changes take effect.
  const identity: IdentitySettings = { ...identitySettingsFromEnv(), ...options.identity };

  const state = new StandInState([...SERVICE_ROLES, ...WEBSITE_SERVERS]);
  const customers = new CustomerBook();
  const webSessions = new WebSessions();
  const origins: Record<string, string> = {};
  // Looks the address up when called. Routes must call it while handling a request, since during
  // setup the servers further down the plan have no entry yet.
  const roleOrigin = (role: ServiceRole) => origins[role];
  const website: WebsiteContext = { origin: (name) => origins[name], identity, sessions: webSessions };

  const planned: Planned[] = [
    {
      name: 'control',
      port: port(ports.control),
      observed: false,
      caseSensitive: true,
      setup: (app) => controlRoutes(app, state, () => origins, identity, customers, webSessions),
    },
    ...SERVICE_ROLES.map((role) => ({
      name: role,
      port: port(ports.roles[role]),
      observed: true,
      caseSensitive: !CASE_INSENSITIVE_ROLES.includes(role),
      // A role without an entry in ROLE_ROUTES still gets its server, with no role routes added.
      setup: (app: FastifyInstance) =>
        ROLE_ROUTES[role]?.(app, { origin: roleOrigin, now, identity, customers }),
    })),
    ...COUNTRY_CODES.map((code) => ({
      name: `webShop.${code}`,
      port: port(ports.webShop[code]),
      observed: true,
      caseSensitive: true,
      setup: (app: FastifyInstance) => {
        productRedirectRoutes(app, code);
        webBridgeRoutes(app);
        webShopRoutes(app, code, `Quellon web shop ${code}`, website);
      },
    })),
    ...COUNTRY_CODES.map((code) => ({
      name: `checkout.${code}`,
      port: port(ports.checkout[code]),
      observed: true,
      caseSensitive: true,
      setup: (app: FastifyInstance) => {
        webBridgeRoutes(app);
        checkoutInitRoutes(app, `Quellon checkout ${code}`);
        websiteRoutes(app, `Quellon checkout ${code}`);
      },
    })),
    {
      name: 'survey',
      port: port(ports.survey),
      observed: true,
      caseSensitive: true,
      setup: (app) => {
        webBridgeRoutes(app);
        surveyRoutes(app, website);
      },
    },
  ];

  const apps: FastifyInstance[] = [];
  // Uses allSettled so that one failing close does not keep the caller from waiting for the rest.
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
      // Routes have to be added before listening, as Fastify refuses new ones once a server has
      // started.
      plan.setup(app);
      // Recorded before listening, so that a server whose port is taken is also closed in the
      // catch below.
      apps.push(app);
      origins[plan.name] = (await listen(app, host, plan.port)).origin;
    }
  } catch (error) {
    // A failed start leaves no earlier servers running; the original error is passed on after they
    // have been closed.
    await close();
    throw error;
  }

  // Built after the loop, when every role has its address; earlier the values would be undefined.
  const roleOrigins = Object.fromEntries(SERVICE_ROLES.map((role) => [role, origins[role]])) as Record<
    ServiceRole,
    string
  >;
  return { origins, roleOrigins, state, identity, webSessions, close };
}

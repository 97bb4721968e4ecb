// One origin per role: several roles share paths such as "/v1/...", so a role is told apart by its port.

// The app's own role list: every role the app addresses gets a server of its own.
import { COUNTRY_CODES, type CountryCode } from '../../src/constants/markets';
import { SERVICE_ROLES, type ServiceRole } from '../../src/constants/serviceRoles';

export { COUNTRY_CODES, type CountryCode, SERVICE_ROLES, type ServiceRole };

export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_PORT_BASE = 4100;

export type PortTable = {
  control: number;
  roles: Record<ServiceRole, number>;
  webShop: Record<CountryCode, number>;
  checkout: Record<CountryCode, number>;
  survey: number;
};

// Role servers take the ports after the control port, below the web shops' at +21.
const MAX_ROLES = 20;

export function portTable(base: number = DEFAULT_PORT_BASE): PortTable {
  if (SERVICE_ROLES.length > MAX_ROLES) throw new Error(`The port table holds ${MAX_ROLES} roles at most`);
  const roles = Object.fromEntries(SERVICE_ROLES.map((role, i) => [role, base + 1 + i])) as Record<
    ServiceRole,
    number
  >;
  const byCountry = (offset: number) =>
    Object.fromEntries(COUNTRY_CODES.map((code, i) => [code, base + offset + i])) as Record<
      CountryCode,
      number
    >;
  return { control: base, roles, webShop: byCountry(21), checkout: byCountry(31), survey: base + 40 };
}

export const PORTS: PortTable = portTable();

export type StandInAddress = { host: string; portBase: number };

// STANDIN_HOST and STANDIN_PORT_BASE move the whole table, e.g. when 4100.. is taken.
export function addressFromEnv(env: Record<string, string | undefined> = process.env): StandInAddress {
  const host = env.STANDIN_HOST?.trim() || DEFAULT_HOST;
  const parsed = Number(env.STANDIN_PORT_BASE);
  const portBase = Number.isInteger(parsed) && parsed > 0 && parsed < 65400 ? parsed : DEFAULT_PORT_BASE;
  return { host, portBase };
}

export type Origins = {
  control: string;
  roles: Record<ServiceRole, string>;
  webShop: Record<CountryCode, string>;
  checkout: Record<CountryCode, string>;
  survey: string;
};

export function originsFor({ host, portBase }: StandInAddress): Origins {
  const ports = portTable(portBase);
  const origin = (port: number) => `http://${host}:${port}`;
  const mapValues = <K extends string>(record: Record<K, number>) =>
    Object.fromEntries(Object.entries<number>(record).map(([key, port]) => [key, origin(port)])) as Record<
      K,
      string
    >;
  return {
    control: origin(ports.control),
    roles: mapValues(ports.roles),
    webShop: mapValues(ports.webShop),
    checkout: mapValues(ports.checkout),
    survey: origin(ports.survey),
  };
}

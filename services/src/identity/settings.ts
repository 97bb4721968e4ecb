import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// Settings of the identity role. Secrets of the stand-in (sample passwords, the customer service's client
// secret) are read from the environment with defaults for local runs; the app never holds any of them.

export type IdentitySettings = {
  // The app's public client; the app's build setting EXPO_PUBLIC_ID_CLIENT_ID names the same id.
  clientId: string;
  // Where the app may return after login and logout: its own scheme and the web build's callback pages.
  redirectUris: string[];
  // One password for every sample identity.
  samplePassword: string;
  // The customer role asks the identity role about tokens as this confidential client.
  introspectionClientId: string;
  introspectionSecret: string;
  // Seconds; tests set a short one to see tokens fall due.
  accessTokenTtl: number;
  // false: a refresh keeps the refresh token and its answer carries none, as some providers do.
  rotateRefreshTokens: boolean;
};

// The app's URL scheme, as its build settings name it; reverse-domain, as private-use schemes must be.
export const APP_SCHEME: string = JSON.parse(readFileSync(join(__dirname, '../../../app.json'), 'utf8')).expo
  .scheme;

// The web build is served on 8080 by `npm start` and on 8081 by the bundler's dev server; E2E_WEB_PORT (8090)
// names one more. Each browser-test worker serves it on a free port, which it names in STANDIN_APP_ORIGINS.
export function webCallbackUris(env: Record<string, string | undefined> = process.env): string[] {
  const ports = [env.WEB_PORT ?? '8080', env.E2E_WEB_PORT ?? '8090', '8081']
    .map(Number)
    .filter((port) => Number.isInteger(port) && port > 0 && port < 65536);
  const extra = (env.STANDIN_APP_ORIGINS ?? '')
    .split(',')
    .map((origin) => origin.trim())
    .filter((origin) => /^https?:\/\/[^/?#]+$/.test(origin));
  const origins = [
    ...new Set([
      ...ports.flatMap((port) => [`http://127.0.0.1:${port}`, `http://localhost:${port}`]),
      ...extra,
    ]),
  ];
  return origins.map((origin) => `${origin}/callback`);
}

function positiveInteger(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

export function identitySettingsFromEnv(
  env: Record<string, string | undefined> = process.env,
): IdentitySettings {
  return {
    clientId: env.STANDIN_ID_CLIENT_ID?.trim() || 'quellon-app',
    redirectUris: [`${APP_SCHEME}://callback`, ...webCallbackUris(env)],
    samplePassword: env.STANDIN_SAMPLE_PASSWORD || 'quellon-sample',
    introspectionClientId: 'quellon-customer-service',
    introspectionSecret: env.STANDIN_INTROSPECTION_SECRET || 'customer-service-sample-secret',
    accessTokenTtl: positiveInteger(env.STANDIN_ACCESS_TOKEN_TTL, 3600),
    rotateRefreshTokens: env.STANDIN_ROTATE_REFRESH_TOKENS !== 'false',
  };
}

import { createHash, randomBytes } from 'node:crypto';

import type { Identity } from '../src/data/customers';
import { browserLogin } from '../src/identity/browserLogin';
import { APP_SCHEME } from '../src/identity/settings';
import { startStandIn, type StandIn } from '../src/standIn';

// A Wednesday in January, away from every special day.
export const FIXED_NOW = new Date('2027-01-13T10:00:00Z');

export async function startForTest(): Promise<StandIn> {
  // Tests read the addresses from the returned object, so no port is written into them. The caller
  // has to close it.
  return startStandIn({ portBase: 0, now: () => FIXED_NOW });
}

export const JSON_HEADERS = { 'content-type': 'application/json', 'User-Agent': 'com.quellon.app/1.0.0' };

export function idBody(ids: (string | number)[]): string {
  // Gives a JSON string, not an array: [11, 22] becomes "11,22" with the quotes.
  return JSON.stringify(ids.join(','));
}

export type Tokens = {
  access_token: string;
  refresh_token?: string;
  id_token?: string;
  expires_in: number;
  token_type: string;
  scope?: string;
};

export const APP_REDIRECT = `${APP_SCHEME}://callback`;

export function pkcePair() {
  const verifier = randomBytes(32).toString('base64url');
  // The hash covers the verifier's base64url text, not the random bytes behind it, as the S256
  // method requires.
  const challenge = createHash('sha256').update(verifier).digest('base64url');
  return { verifier, challenge };
}

export function authorizeUrl(standIn: StandIn, params: Record<string, string>): string {
  // The params come last, so a caller can replace any default. The state is new on each call.
  const query = new URLSearchParams({
    client_id: standIn.identity.clientId,
    response_type: 'code',
    redirect_uri: APP_REDIRECT,
    scope: 'openid profile email offline_access',
    prompt: 'login',
    state: randomBytes(8).toString('hex'),
    ...params,
  });
  return `${standIn.roleOrigins.Id}/auth?${query}`;
}

export async function tokenRequest(standIn: StandIn, body: Record<string, string>, headers = {}) {
  return fetch(`${standIn.roleOrigins.Id}/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
    body: new URLSearchParams({ client_id: standIn.identity.clientId, ...body }).toString(),
  });
}

/** Logs the identity in as the app would: authorisation with PKCE in the login browser, then the code exchange. */
export async function loginAs(standIn: StandIn, identity: Identity): Promise<Tokens> {
  const { verifier, challenge } = pkcePair();
  const returned = await browserLogin(
    authorizeUrl(standIn, { code_challenge: challenge, code_challenge_method: 'S256' }),
    { loginName: identity.loginName, password: standIn.identity.samplePassword },
  );
  // The code arrives in the query of the redirect address, which uses the app's own scheme.
  const code = new URL(returned).searchParams.get('code');
  if (!code) throw new Error(`no code in ${returned}`);
  // The redirect address must be the one used in the authorisation request, and the verifier the
  // one behind its challenge.
  const response = await tokenRequest(standIn, {
    grant_type: 'authorization_code',
    code,
    redirect_uri: APP_REDIRECT,
    code_verifier: verifier,
  });
  // The body can be read only once, so it is read as text only on failure.
  if (!response.ok) throw new Error(`token exchange answered ${response.status}: ${await response.text()}`);
  return (await response.json()) as Tokens;
}

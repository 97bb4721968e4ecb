// The identity service's endpoints, asked through the HTTP layer (its time limit, user agent and log) instead of
// the OpenID Connect client's own requests; the client still builds the login page's address with PKCE.
import {
  type DiscoveryDocument,
  type ResponseErrorConfig,
  TokenError,
  TokenResponse,
  type TokenType,
} from 'expo-auth-session';

import { IdentityClientId } from '@/constants/identityClient';
import {
  expectShape,
  fetchJson,
  fetchResponse,
  HttpStatusError,
  isRecord,
  readJson,
  ShapeError,
} from '@/foundation/http';

export type StoredDiscovery = DiscoveryDocument & { issuer?: string };

// An endpoint of the discovery record is a whole address; resolving "" against it keeps it as it is.
const WHOLE_ADDRESS = '';

const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' };

// A refused token request answers 400 (401 for a client) with a JSON error record (RFC 6749, 5.2).
const TOKEN_REFUSAL_STATUSES = [400, 401];

type TokenAnswer = {
  access_token: string;
  token_type?: TokenType;
  expires_in?: number;
  refresh_token?: string;
  scope?: string;
  id_token?: string;
  issued_at?: number;
};

function discoveryFault(answer: unknown): string | undefined {
  return isRecord(answer) ? undefined : 'the discovery document is not a record';
}

function tokenAnswerFault(answer: unknown): string | undefined {
  if (!isRecord(answer)) return 'the token answer is not a record';
  return typeof answer.access_token === 'string' && answer.access_token
    ? undefined
    : 'the token answer has no access token';
}

function aborted(what: string): Error {
  // No signal is passed, so only a runtime of its own could abort; it reads as no answer at all.
  return new Error(`The ${what} request gave no answer`);
}

/** The issuer's discovery record in the OpenID Connect client's form, with the issuer it came from. */
export async function fetchDiscovery(issuer: string): Promise<StoredDiscovery> {
  const address = `${issuer}/.well-known/openid-configuration`;
  const answer = await fetchJson(address, WHOLE_ADDRESS, { headers: { Accept: 'application/json' } });
  const json = expectShape<Record<string, unknown>>(answer, discoveryFault, address);
  if (!json) throw aborted('discovery');
  const text = (field: string) => (typeof json[field] === 'string' ? (json[field] as string) : undefined);
  return {
    discoveryDocument: json as DiscoveryDocument['discoveryDocument'],
    authorizationEndpoint: text('authorization_endpoint'),
    tokenEndpoint: text('token_endpoint'),
    revocationEndpoint: text('revocation_endpoint'),
    userInfoEndpoint: text('userinfo_endpoint'),
    endSessionEndpoint: text('end_session_endpoint'),
    registrationEndpoint: text('registration_endpoint'),
    issuer,
  };
}

/** A token request with the standard form body; a refusal is a `TokenError` with the provider's code. */
async function requestToken(discovery: StoredDiscovery, form: Record<string, string>): Promise<TokenResponse> {
  const endpoint = discovery.tokenEndpoint ?? '';
  const response = await fetchResponse(
    endpoint,
    WHOLE_ADDRESS,
    { method: 'POST', headers: FORM_HEADERS, body: new URLSearchParams(form).toString() },
    TOKEN_REFUSAL_STATUSES,
  );
  if (!response) throw aborted('token');
  const refused = TOKEN_REFUSAL_STATUSES.includes(response.status);
  if (!response.ok && !refused) throw new HttpStatusError(response.status, endpoint);
  const answer = await readJson(response, endpoint);
  if (isRecord(answer) && typeof answer.error === 'string') throw new TokenError(answer as ResponseErrorConfig);
  if (!response.ok) throw new HttpStatusError(response.status, endpoint);
  const token = expectShape<TokenAnswer>(answer, tokenAnswerFault, endpoint);
  if (!token) throw new ShapeError('the token answer is empty', endpoint);
  return new TokenResponse(
    {
      accessToken: token.access_token,
      tokenType: token.token_type,
      expiresIn: token.expires_in,
      refreshToken: token.refresh_token,
      scope: token.scope,
      idToken: token.id_token,
      issuedAt: token.issued_at,
    },
    token,
  );
}

/** The authorisation code grant with the PKCE verifier of the login request. */
export function exchangeCode(
  discovery: StoredDiscovery,
  grant: { code: string; redirectUri: string; codeVerifier: string },
): Promise<TokenResponse> {
  return requestToken(discovery, {
    grant_type: 'authorization_code',
    client_id: IdentityClientId,
    code: grant.code,
    redirect_uri: grant.redirectUri,
    code_verifier: grant.codeVerifier,
  });
}

export function refreshGrant(discovery: StoredDiscovery, refreshToken: string): Promise<TokenResponse> {
  return requestToken(discovery, {
    grant_type: 'refresh_token',
    client_id: IdentityClientId,
    refresh_token: refreshToken,
  });
}

/** The decoded user information; a refused token or a failed status is an error. */
export async function fetchUserInfo(endpoint: string, accessToken: string): Promise<unknown> {
  return fetchJson(endpoint, WHOLE_ADDRESS, {
    headers: { Accept: 'application/json', Authorization: `Bearer ${accessToken}` },
  });
}

/** RFC 7009: the provider answers 200 when it has revoked the token (or never knew it). */
export async function revokeToken(
  discovery: StoredDiscovery,
  token: string,
  hint: 'access_token' | 'refresh_token',
): Promise<boolean> {
  if (!discovery.revocationEndpoint) return false;
  const response = await fetchResponse(discovery.revocationEndpoint, WHOLE_ADDRESS, {
    method: 'POST',
    headers: FORM_HEADERS,
    body: new URLSearchParams({ token, token_type_hint: hint, client_id: IdentityClientId }).toString(),
  });
  return response?.ok ?? false;
}

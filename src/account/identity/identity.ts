import type { TokenResponse, TokenResponseConfig } from 'expo-auth-session';
import * as Linking from 'expo-linking';

import { IdentityClientId } from '@/constants/identityClient';
import { isRecord } from '@/foundation/http';
import { logger } from '@/foundation/logger';
import { storage, StorageKeys } from '@/foundation/storage';

import type { StoredDiscovery } from './identityRequests';
import { loadIdentityClient } from './loadIdentityClient';
import { readTokenText, writeTokenText } from './tokenStore';

export type StoredToken = TokenResponseConfig;

export type UserInfo = {
  sub?: string;
  preferred_username: string;
  name?: string;
  picture?: string;
  email?: string;
  [claim: string]: unknown;
};

// What the auth library's makeRedirectUri gives for this path (it asks expo-linking the same), without loading it.
export const redirectUri = Linking.createURL('callback');

type ClientModule = typeof import('./identityClient');

// The login client (the auth library and its browser) loads only for a login, a logout or a token renewal.
let loadingClient: Promise<ClientModule> | undefined;
let TokenErrorClass: ClientModule['TokenError'] | undefined;

export function loadClient(): Promise<ClientModule> {
  loadingClient ??= loadIdentityClient().then(
    (client) => {
      TokenErrorClass = client.TokenError;
      return client;
    },
    (error: unknown) => {
      loadingClient = undefined;
      throw error;
    },
  );
  return loadingClient;
}

/** What a log line may say about a failure: never a token, a code or a whole answer. */
export function describeError(error: unknown): Record<string, unknown> {
  // Only the client throws a TokenError, so none exists before it loaded.
  if (TokenErrorClass && error instanceof TokenErrorClass) return { name: 'TokenError', code: error.code };
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { message: String(error) };
}

// The login page, the bearer token and the refresh token go to these addresses.
const DISCOVERY_ENDPOINTS = [
  'authorizationEndpoint',
  'tokenEndpoint',
  'revocationEndpoint',
  'userInfoEndpoint',
  'endSessionEndpoint',
  'registrationEndpoint',
] as const;

/**
 * The scheme, host and port of an address, read strictly: a user part ("https://id.example@evil/"), a backslash or
 * a blank before the path gives nothing, so no URL parser can read another host than this rule does.
 */
function originOf(address: string): string | undefined {
  const match = /^([a-z][a-z\d+.-]*:\/\/[^/?#\\@\s]+)(?:[/?#]|$)/i.exec(address);
  return match?.[1].toLowerCase();
}

/**
 * What makes a discovery record unusable for the issuer, or undefined when nothing does: it must come from this
 * issuer, name its two login endpoints, and name no address off the issuer's origin, in the client's fields or in
 * the provider's own record.
 */
export function discoveryFault(record: unknown, issuerAddress: string): string | undefined {
  const origin = originOf(issuerAddress);
  if (!origin || !isRecord(record)) return 'the discovery document is not a record';
  const document = record as StoredDiscovery;
  if (document.issuer !== issuerAddress) return 'the discovery document is of another issuer';
  if (typeof document.authorizationEndpoint !== 'string' || typeof document.tokenEndpoint !== 'string') {
    return 'the discovery document names no endpoints';
  }
  const provided: Record<string, unknown> = isRecord(document.discoveryDocument) ? document.discoveryDocument : {};
  const named = [
    ...DISCOVERY_ENDPOINTS.map((field) => document[field]),
    provided.issuer,
    ...Object.entries(provided)
      .filter(([field]) => field.endsWith('_endpoint'))
      .map(([, address]) => address),
  ].filter((address) => address != null);
  const foreign = named.some((address) => typeof address !== 'string' || originOf(address) !== origin);
  return foreign ? "the discovery document names an address off the identity service's origin" : undefined;
}

export function setCallbackUrl(path?: string): void {
  if (path) storage.set(StorageKeys.callbackUrl, path);
}

/** No login or logout waits for the callback route any more. */
export function clearCallbackUrl(): void {
  storage.remove(StorageKeys.callbackUrl);
}

export function setTokenResponse(token?: TokenResponse | StoredToken): void {
  if (!token) {
    writeTokenText(undefined);
    return;
  }
  const config = 'getRequestConfig' in token ? token.getRequestConfig() : token;
  writeTokenText(JSON.stringify(config));
}

export function parseStoredToken(text: string | undefined): StoredToken | undefined {
  if (!text) return undefined;
  try {
    const parsed = JSON.parse(text) as unknown;
    if (!parsed || typeof parsed !== 'object') return undefined;
    const record = parsed as Partial<StoredToken>;
    return typeof record.accessToken === 'string' && record.accessToken ? (record as StoredToken) : undefined;
  } catch {
    return undefined;
  }
}

export function readStoredToken(): StoredToken | undefined {
  return parseStoredToken(readTokenText());
}

/** The subject of the token's identity, from its id token; an identity key for caches, not a proof of anything. */
export function subjectOf(token: Pick<StoredToken, 'idToken'> | undefined): string | undefined {
  const payload = token?.idToken?.split('.')[1];
  if (!payload) return undefined;
  try {
    const base64 = payload.replace(/-/g, '+').replace(/_/g, '/').padEnd(Math.ceil(payload.length / 4) * 4, '=');
    const json = decodeURIComponent(
      Array.from(atob(base64), (char) => `%${char.charCodeAt(0).toString(16).padStart(2, '0')}`).join(''),
    );
    const claims = JSON.parse(json) as { sub?: unknown };
    return typeof claims.sub === 'string' && claims.sub ? claims.sub : undefined;
  } catch {
    return undefined;
  }
}

// A token counts as due a minute before it expires, or after three quarters of a short lifetime.
const DUE_MARGIN_SECONDS = 60;

export function isTokenDue(token: Pick<StoredToken, 'expiresIn' | 'issuedAt'>, nowSeconds: number): boolean {
  if (!token.expiresIn || !Number.isFinite(token.expiresIn)) return false;
  const issuedAt = token.issuedAt ?? 0;
  const margin = Math.min(DUE_MARGIN_SECONDS, token.expiresIn / 4);
  return nowSeconds >= issuedAt + token.expiresIn - margin;
}

const nowInSeconds = () => Math.floor(Date.now() / 1000);

export async function getTokenResponseAsync(refreshIfDue = true): Promise<StoredToken | null> {
  const stored = readStoredToken();
  if (!stored) return null;
  if (refreshIfDue && isTokenDue(stored, nowInSeconds())) {
    logger.log('Refreshing token');
    const refreshed = await refreshAsync();
    if (!refreshed) return null;
    logger.log('Token refresh successful');
    return refreshed;
  }
  return stored;
}

export function uiLocales(countryCode?: string, languageCode?: string): string {
  return `${languageCode || 'sv'}-${countryCode || 'SE'}`;
}

export function endSessionUrl(endpoint: string, idToken: string): string {
  const query = new URLSearchParams({
    client_id: IdentityClientId,
    post_logout_redirect_uri: redirectUri,
    id_token_hint: idToken,
  });
  return `${endpoint}${endpoint.includes('?') ? '&' : '?'}${query}`;
}

/** Runs a call of the login client; a failure, also of loading the client, is logged and gives the fallback. */
async function withClient<T, F>(
  call: (client: ClientModule) => Promise<T>,
  failure: string,
  fallback: () => F,
): Promise<T | F> {
  try {
    return await call(await loadClient());
  } catch (error) {
    logger.error(failure, { error: describeError(error) });
    return fallback();
  }
}

/** Runs the refresh grant; callers that arrive while one runs share it. */
export function refreshAsync(): Promise<TokenResponse | undefined> {
  return withClient((client) => client.refreshAsync(), 'Token refresh failed', () => undefined);
}

export async function getDiscoveryDocumentAsync(): Promise<StoredDiscovery> {
  return (await loadClient()).getDiscoveryDocumentAsync();
}

export function getUserInfoAsync(): Promise<UserInfo | null | undefined> {
  return withClient((client) => client.getUserInfoAsync(), 'Failed to get user info', () => undefined);
}

export function loginAsync(
  callbackUrl: string | undefined,
  countryCode?: string,
  languageCode?: string,
): Promise<TokenResponse | null | undefined> {
  return withClient(
    (client) => client.loginAsync(callbackUrl, countryCode, languageCode),
    'Login failed',
    () => {
      clearCallbackUrl();
      return undefined;
    },
  );
}

export function logoutAsync(openEndSession: boolean, callbackUrl?: string): Promise<boolean> {
  return withClient(
    (client) => client.logoutAsync(openEndSession, callbackUrl),
    'Logout failed',
    () => {
      setTokenResponse(undefined);
      return false;
    },
  );
}

import {
  AuthRequest,
  makeRedirectUri,
  Prompt,
  ResponseType,
  TokenError,
  TokenResponse,
  type TokenResponseConfig,
} from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

import { ApiUrls } from '@/constants/ApiUrls';
import { IdentityClientId, IdentityScopes } from '@/constants/identityClient';
import { isRecord, ShapeError } from '@/foundation/http';
import { logger } from '@/foundation/logger';
import { getStoredObject, storage, StorageKeys } from '@/foundation/storage';

import { inAuthBrowser, returnThroughCallback } from './authBrowser';
import {
  exchangeCode,
  fetchDiscovery,
  fetchUserInfo,
  refreshGrant,
  revokeToken,
  type StoredDiscovery,
} from './identityRequests';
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

export const redirectUri = makeRedirectUri({ path: 'callback' });

/** What a log line may say about a failure: never a token, a code or a whole answer. */
export function describeError(error: unknown): Record<string, unknown> {
  if (error instanceof TokenError) return { name: 'TokenError', code: error.code };
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { message: String(error) };
}

function issuer(): string {
  return ApiUrls.Id;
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

export async function getDiscoveryDocumentAsync(): Promise<StoredDiscovery> {
  const stored = getStoredObject<StoredDiscovery>(StorageKeys.discoveryDocument);
  // A record of another identity service (the build's settings changed), a damaged or a tampered one is fetched
  // anew: its endpoints receive the login, the bearer token and the refresh token.
  if (stored && discoveryFault(stored, issuer()) === undefined) return stored;
  const record = await fetchDiscovery(issuer());
  const fault = discoveryFault(record, issuer());
  // Such a record must never be kept for good.
  if (fault) throw new ShapeError(fault, issuer());
  storage.set(StorageKeys.discoveryDocument, JSON.stringify(record));
  return record;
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
  const config = token instanceof TokenResponse ? token.getRequestConfig() : token;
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

let runningRefresh: Promise<TokenResponse | undefined> | undefined;

/** Runs the refresh grant; callers that arrive while one runs share it. */
export function refreshAsync(): Promise<TokenResponse | undefined> {
  runningRefresh ??= runRefresh().finally(() => {
    runningRefresh = undefined;
  });
  return runningRefresh;
}

// Whether the stored token is still the one a request started from; a logout or a new login replaces it.
function isStillStored(token: StoredToken): boolean {
  const stored = readStoredToken();
  return stored?.accessToken === token.accessToken && stored?.refreshToken === token.refreshToken;
}

async function runRefresh(): Promise<TokenResponse | undefined> {
  const current = readStoredToken();
  try {
    const discovery = await getDiscoveryDocumentAsync();
    if (!current?.refreshToken) return undefined;
    const answer = await refreshGrant(discovery, current.refreshToken);
    // A logout or a new login while the request ran wins over this answer.
    if (!isStillStored(current)) return undefined;
    // A provider that does not rotate answers without a refresh token (and often without an id token).
    const refreshed = new TokenResponse({
      ...answer.getRequestConfig(),
      refreshToken: answer.refreshToken ?? current.refreshToken,
      idToken: answer.idToken ?? current.idToken,
    });
    setTokenResponse(refreshed);
    return refreshed;
  } catch (error) {
    logger.error('Token refresh failed', { error: describeError(error) });
    // The provider refused the refresh token for good: a login that can never be renewed is over, unless a new
    // login took its place while the request ran.
    if (error instanceof TokenError && error.code === 'invalid_grant' && current && isStillStored(current)) {
      logger.log('Refresh token refused - logging out');
      setTokenResponse(undefined);
    }
    return undefined;
  }
}

export async function getTokenResponseAsync(refreshIfDue = true): Promise<TokenResponse | null> {
  const stored = readStoredToken();
  if (!stored) return null;
  const token = new TokenResponse(stored);
  if (refreshIfDue && isTokenDue(stored, nowInSeconds())) {
    logger.log('Refreshing token');
    const refreshed = await refreshAsync();
    if (!refreshed) return null;
    logger.log('Token refresh successful');
    return refreshed;
  }
  return token;
}

export async function getUserInfoAsync(): Promise<UserInfo | null | undefined> {
  try {
    const discovery = await getDiscoveryDocumentAsync();
    const token = await getTokenResponseAsync();
    if (!token || !discovery.userInfoEndpoint) return undefined;
    const info = (await fetchUserInfo(discovery.userInfoEndpoint, token.accessToken)) as Partial<UserInfo> | null;
    return info && typeof info.preferred_username === 'string' && info.preferred_username
      ? (info as UserInfo)
      : null;
  } catch (error) {
    logger.error('Failed to get user info', { error: describeError(error) });
    return undefined;
  }
}

export function uiLocales(countryCode?: string, languageCode?: string): string {
  return `${languageCode || 'sv'}-${countryCode || 'SE'}`;
}

export async function loginAsync(
  callbackUrl: string | undefined,
  countryCode?: string,
  languageCode?: string,
): Promise<TokenResponse | null | undefined> {
  try {
    setCallbackUrl(callbackUrl);
    const discovery = await getDiscoveryDocumentAsync();
    const request = new AuthRequest({
      responseType: ResponseType.Code,
      clientId: IdentityClientId,
      redirectUri,
      prompt: Prompt.Login,
      scopes: IdentityScopes,
      usePKCE: true,
      extraParams: { ui_locales: uiLocales(countryCode, languageCode) },
    });
    const result = await inAuthBrowser(
      () => request.promptAsync(discovery, { showInRecents: true }),
      request.state,
    );
    if (result.type !== 'success') {
      logger.error('Token request failed', {
        authorizeResult: {
          type: result.type,
          error: result.type === 'error' ? result.error?.code : undefined,
        },
      });
      clearCallbackUrl();
      return null;
    }
    const token = await exchangeCode(discovery, {
      code: result.params.code,
      redirectUri,
      codeVerifier: request.codeVerifier ?? '',
    });
    setTokenResponse(token);
    returnThroughCallback();
    return token;
  } catch (error) {
    logger.error('Login failed', { error: describeError(error) });
    clearCallbackUrl();
    return undefined;
  }
}

export function endSessionUrl(endpoint: string, idToken: string): string {
  const query = new URLSearchParams({
    client_id: IdentityClientId,
    post_logout_redirect_uri: redirectUri,
    id_token_hint: idToken,
  });
  return `${endpoint}${endpoint.includes('?') ? '&' : '?'}${query}`;
}

export async function logoutAsync(openEndSession: boolean, callbackUrl?: string): Promise<boolean> {
  try {
    const discovery = await getDiscoveryDocumentAsync();
    const token = await getTokenResponseAsync(false);
    if (!token?.accessToken || !token.idToken) return false;
    // Both tokens go, so a copy of the refresh token cannot renew the login.
    const [accessRevoked, refreshRevoked] = await Promise.allSettled([
      revokeToken(discovery, token.accessToken, 'access_token'),
      token.refreshToken ? revokeToken(discovery, token.refreshToken, 'refresh_token') : Promise.resolve(true),
    ]);
    if (refreshRevoked.status === 'rejected' || refreshRevoked.value === false) {
      logger.warn('Refresh token revocation failed', {
        error: refreshRevoked.status === 'rejected' ? describeError(refreshRevoked.reason) : undefined,
      });
    }
    if (accessRevoked.status === 'rejected') throw accessRevoked.reason;
    if (accessRevoked.value) return true;
    if (!openEndSession || !discovery.endSessionEndpoint) return false;
    setCallbackUrl(callbackUrl);
    const endSession = endSessionUrl(discovery.endSessionEndpoint, token.idToken);
    const result = await inAuthBrowser(() => WebBrowser.openAuthSessionAsync(endSession, redirectUri));
    if (result.type === 'success') {
      returnThroughCallback();
      return true;
    }
    clearCallbackUrl();
    return false;
  } catch (error) {
    logger.error('Logout failed', { error: describeError(error) });
    return false;
  } finally {
    setTokenResponse(undefined);
    WebBrowser.maybeCompleteAuthSession();
  }
}

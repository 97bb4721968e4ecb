// The login client: the auth library and its browser, loaded on the first login, logout or token renewal.
import { AuthRequest, Prompt, ResponseType, TokenError, TokenResponse } from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

import { ApiUrls } from '@/constants/ApiUrls';
import { IdentityClientId, IdentityScopes } from '@/constants/identityClient';
import { ShapeError } from '@/foundation/http';
import { logger } from '@/foundation/logger';
import { getStoredObject, storage, StorageKeys } from '@/foundation/storage';

import { inAuthBrowser, returnThroughCallback } from './authBrowser';
import {
  clearCallbackUrl,
  describeError,
  discoveryFault,
  endSessionUrl,
  getTokenResponseAsync,
  readStoredToken,
  redirectUri,
  setCallbackUrl,
  setTokenResponse,
  type StoredToken,
  uiLocales,
  type UserInfo,
} from './identity';
import {
  exchangeCode,
  fetchDiscovery,
  fetchUserInfo,
  refreshGrant,
  revokeToken,
  type StoredDiscovery,
} from './identityRequests';

export { TokenError };

function issuer(): string {
  return ApiUrls.Id;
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

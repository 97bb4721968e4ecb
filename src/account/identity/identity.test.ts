/* eslint-disable import/first */
import * as WebBrowser from 'expo-web-browser';

import { browserLogin, type BrowserLoginAction } from '../../../services/src/identity/browserLogin';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-crypto', () => require('../testing/nodeCrypto'));
// Jest lifts this call above the imports, so the modules loaded below get these functions. The
// session opener has no behaviour of its own until browserDoes or a test gives it one.
jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(),
  maybeCompleteAuthSession: jest.fn(() => ({ type: 'failed' })),
  dismissAuthSession: jest.fn(),
  WebBrowserResultType: { DISMISS: 'dismiss' },
}));

import { ApiUrls } from '@/constants/ApiUrls';
import { captureLogs } from '@/testing/captureLogs';
import { storage, StorageKeys } from '@/foundation/storage';

import {
  endSessionUrl,
  getDiscoveryDocumentAsync,
  getTokenResponseAsync,
  getUserInfoAsync,
  loginAsync,
  logoutAsync,
  readStoredToken,
  redirectUri,
  setTokenResponse,
} from './identity';
import { nodeFetch } from '../testing/nodeFetch';
import { type RunningStandIn, startIdentityStandIn } from '../testing/identityStandIn';
import { readTokenText } from './tokenStore';

const PASSWORD = 'quellon-sample';
const MEMBER = { loginName: 'anna.svensson@example.se', password: PASSWORD };
const NEWCOMER = { loginName: 'ny.medlem@example.se', password: PASSWORD };
const WITHOUT_USER_NAME = { loginName: 'kari.virtanen@example.fi', password: PASSWORD };

const openAuthSession = jest.mocked(WebBrowser.openAuthSessionAsync);
const logs = captureLogs();
let standIn: RunningStandIn;
/**
 * Filled by the fetch replacement in beforeAll. Calls the tests make through nodeFetch directly do
 * not appear here, so they never disturb a count.
 */
const requests: { url: string; method: string; body?: string }[] = [];

// The login browser: what the person does on the identity service's page.
function browserDoes(action: BrowserLoginAction | 'close') {
  // Replaces whatever the mock did before. Closing answers at once without visiting the address;
  // any other action is carried out on the page by browserLogin, whose result becomes the redirect
  // address.
  openAuthSession.mockImplementation(async (url: string): Promise<WebBrowser.WebBrowserAuthSessionResult> => {
    if (action === 'close') return { type: WebBrowser.WebBrowserResultType.DISMISS };
    return { type: 'success', url: await browserLogin(url, action) };
  });
}

async function logIn(action: BrowserLoginAction = MEMBER, country?: string, language?: string) {
  browserDoes(action);
  return loginAsync('/(tabs)/(start)', country, language);
}

function tokenRequests() {
  // Counts code exchanges and refreshes alike, so refresh tests compare with a count taken after
  // the login. Revocations end in /token/revocation and fall outside the filter.
  return requests.filter((entry) => entry.url.endsWith('/token') && entry.method === 'POST');
}

// Makes the stored token fall due without waiting for it.
function ageStoredToken() {
  const stored = readStoredToken()!;
  // Ten hours are 36000 seconds, far beyond the lifetime of 3600 set in beforeEach, so the token
  // is due. The other fields are written back as they were.
  setTokenResponse({ ...stored, issuedAt: Math.floor(Date.now() / 1000) - 10 * 3600 });
}

async function customerStatus(accessToken: string) {
  const response = await nodeFetch(`${standIn.roleOrigins.Customer}/v1/customer/username`, {
    headers: { authorization: `Bearer ${accessToken}` },
  });
  return response.status;
}

beforeAll(async () => {
  standIn = await startIdentityStandIn();
  // Changes the shared object in place, because the modules that imported it already hold it.
  Object.assign(ApiUrls, standIn.roleOrigins);
  global.fetch = jest.fn(async (input: string | URL | Request, init?: RequestInit) => {
    // Noted before it is sent, so a request that fails is listed as well.
    requests.push({ url: String(input), method: init?.method ?? 'GET', body: init?.body as string | undefined });
    return nodeFetch(String(input), init as never);
  }) as typeof fetch;
});
afterAll(() => standIn.close());
beforeEach(async () => {
  storage.clearAll();
  // The token is not in the plain store, so clearAll alone would carry a login over into the next
  // test.
  setTokenResponse(undefined);
  requests.length = 0;
  // Unlike mockClear, this drops the implementation too, so no test inherits the browser behaviour
  // of the one before.
  openAuthSession.mockReset();
  await standIn.clearFaults();
  await standIn.setIdentity({ rotateRefreshTokens: true, accessTokenTtl: 3600 });
});

describe('discovery', () => {
  it('is fetched once and read from the store afterwards', async () => {
    const first = await getDiscoveryDocumentAsync();
    const second = await getDiscoveryDocumentAsync();
    expect(second).toEqual(first);
    expect(first.tokenEndpoint).toBe(`${standIn.roleOrigins.Id}/token`);
    expect(requests.filter((entry) => entry.url.includes('openid-configuration'))).toHaveLength(1);
    expect(JSON.parse(storage.getString(StorageKeys.discoveryDocument)!).endSessionEndpoint).toBe(
      `${standIn.roleOrigins.Id}/session/end`,
    );
  });

  it.each([
    ['another identity service', JSON.stringify({ issuer: 'https://old.example', tokenEndpoint: 'x' })],
    ['a damaged record', '{"issuer":'],
  ])('is fetched anew over %s', async (_label, stored) => {
    // The first record parses but names another issuer, the second breaks off in the middle.
    // Neither may be used, so the endpoint below has to come from a new fetch.
    storage.set(StorageKeys.discoveryDocument, stored);
    const discovery = await getDiscoveryDocumentAsync();
    expect(discovery.authorizationEndpoint).toBe(`${standIn.roleOrigins.Id}/auth`);
  });
});

describe('login', () => {
  it('runs the code flow with PKCE and keeps the token out of the plain store and the log', async () => {
    // Country FI and language sv must come out as ui_locales sv-FI, language first.
    const token = await logIn(MEMBER, 'FI', 'sv');
    expect(token?.accessToken).toBeTruthy();
    const authorizeUrl = new URL(openAuthSession.mock.calls[0][0]);
    expect(Object.fromEntries(authorizeUrl.searchParams)).toMatchObject({
      client_id: 'quellon-app',
      redirect_uri: redirectUri,
      response_type: 'code',
      prompt: 'login',
      scope: 'openid profile email offline_access',
      code_challenge_method: 'S256',
      ui_locales: 'sv-FI',
    });
    expect(openAuthSession.mock.calls[0][1]).toBe('se.quellon.app://callback');
    expect(openAuthSession.mock.calls[0][2]).toMatchObject({ showInRecents: true });
    const exchange = new URLSearchParams(tokenRequests()[0].body);
    // PKCE allows at most 128 characters, and the verifier uses them all.
    expect(exchange.get('code_verifier')).toMatch(/^[A-Za-z0-9]{128}$/);

    const stored = readStoredToken();
    expect(stored).toMatchObject({ accessToken: token!.accessToken, refreshToken: token!.refreshToken });
    expect(stored?.idToken).toBeTruthy();
    expect(await customerStatus(token!.accessToken)).toBe(200);

    // The plain key-value store after a login: the return route and the discovery record, no token.
    const dump = Object.fromEntries(storage.getAllKeys().map((key) => [key, storage.getString(key)]));
    // The whole key list is compared, so any further key written to the plain store during a login
    // fails here, whatever its value.
    expect(Object.keys(dump).sort()).toEqual([StorageKeys.callbackUrl, StorageKeys.discoveryDocument]);
    // The authorization code is taken from the body of the exchange, since loginAsync does not
    // return it.
    const secrets = [stored!.accessToken, stored!.refreshToken!, stored!.idToken!, exchange.get('code')!];
    const plainText = JSON.stringify(dump);
    const logText = JSON.stringify(logs);
    for (const secret of secrets) {
      expect(plainText).not.toContain(secret);
      expect(logText).not.toContain(secret);
    }
  });

  it('asks in Swedish for Sweden when no market is stored', async () => {
    await logIn();
    expect(new URL(openAuthSession.mock.calls[0][0]).searchParams.get('ui_locales')).toBe('sv-SE');
  });

  it.each([
    ['cancelled on the login page', 'cancel' as const, 'error', 'access_denied'],
    ['closed', 'close' as const, 'dismiss', undefined],
  ])('stores nothing when the login is %s and logs no secret', async (_label, action, type, code) => {
    // With a route already stored, the last check proves that the key is removed and not merely
    // set back to its earlier value.
    storage.set(StorageKeys.callbackUrl, '/(tabs)/(lists)');
    // Null stands for a login the person ended, undefined for one that failed. The session's login
    // action turns them into cancelled and failed, so the two must stay distinct.
    expect(await logIn(action as BrowserLoginAction)).toBeNull();
    expect(readTokenText()).toBeUndefined();
    expect(tokenRequests()).toHaveLength(0);
    expect(logs).toContainEqual(['error', 'Token request failed', { authorizeResult: { type, error: code } }]);
    // Nothing waits for the callback route any more.
    expect(storage.getString(StorageKeys.callbackUrl)).toBeUndefined();
  });

  it('logs a failed discovery as a failed login and stores nothing', async () => {
    // The store was emptied before the test, so the discovery document has to be fetched and the
    // login stops before a browser opens.
    await standIn.setFault('Id', 'error500');
    expect(await logIn()).toBeUndefined();
    expect(openAuthSession).not.toHaveBeenCalled();
    expect(logs.map(([level, message]) => [level, message])).toContainEqual(['error', 'Login failed']);
    expect(readTokenText()).toBeUndefined();
    expect(storage.getString(StorageKeys.discoveryDocument)).toBeUndefined();
  });
});

describe('token refresh', () => {
  it('leaves a token that is not due alone', async () => {
    const token = await logIn();
    // Taken after the login, whose code exchange is itself a request to /token.
    const before = tokenRequests().length;
    expect((await getTokenResponseAsync())?.accessToken).toBe(token!.accessToken);
    expect(tokenRequests()).toHaveLength(before);
  });

  it('refreshes a due token once for all callers, with a rotated refresh token', async () => {
    const token = await logIn();
    ageStoredToken();
    const before = tokenRequests().length;
    // All three calls start before any answer arrives. With rotation a refresh token works once,
    // so a second request with the same one would be refused; the callers have to share a single
    // refresh.
    const answers = await Promise.all([getTokenResponseAsync(), getTokenResponseAsync(), getTokenResponseAsync()]);
    expect(tokenRequests()).toHaveLength(before + 1);
    const accessTokens = new Set(answers.map((answer) => answer?.accessToken));
    expect(accessTokens.size).toBe(1);
    expect([...accessTokens][0]).not.toBe(token!.accessToken);
    const stored = readStoredToken()!;
    expect(stored.refreshToken).not.toBe(token!.refreshToken);
    expect(await customerStatus(stored.accessToken)).toBe(200);
    // The empty details matter: the message is logged without any part of the token.
    expect(logs).toContainEqual(['log', 'Token refresh successful', {}]);
  });

  it('keeps the refresh token when the answer carries none', async () => {
    await standIn.setIdentity({ rotateRefreshTokens: false });
    const token = await logIn();
    // The second round starts from what the first one stored, so a refresh token lost while saving
    // would show up there.
    for (let round = 0; round < 2; round += 1) {
      ageStoredToken();
      const refreshed = await getTokenResponseAsync();
      expect(refreshed?.refreshToken).toBe(token!.refreshToken);
      expect(refreshed?.idToken).toBeTruthy();
      expect(readStoredToken()?.refreshToken).toBe(token!.refreshToken);
    }
  });

  it('logs out locally when the provider refuses the refresh token', async () => {
    const token = await logIn();
    // Another copy of the app used the refresh token first: the rotated one is void now.
    const used = await nodeFetch(`${standIn.roleOrigins.Id}/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'refresh_token',
        refresh_token: token!.refreshToken!,
        client_id: 'quellon-app',
      }).toString(),
    });
    // Makes sure the refresh token really was spent, so that the refusal below has this cause and
    // no other.
    expect(used.status).toBe(200);
    ageStoredToken();
    expect(await getTokenResponseAsync()).toBeNull();
    // A refusal with invalid_grant is final, so the entry goes; the next test shows that a lost
    // connection must leave it in place.
    expect(readTokenText()).toBeUndefined();
    expect(logs).toContainEqual(['error', 'Token refresh failed', { error: { name: 'TokenError', code: 'invalid_grant' } }]);
  });

  it('keeps the login when the provider cannot be reached, to try again later', async () => {
    await logIn();
    ageStoredToken();
    await standIn.setFault('Id', 'drop');
    expect(await getTokenResponseAsync()).toBeNull();
    expect(readStoredToken()).toBeDefined();
    await standIn.clearFaults();
    // The same aged entry is refreshed now that the fault is gone, with no new login in between.
    expect((await getTokenResponseAsync())?.accessToken).toBeTruthy();
  });

  it('gives nothing for a due token without a refresh token and keeps the entry', async () => {
    const token = await logIn();
    // An issue time of 0 makes the token long overdue, and without a refresh token there is
    // nothing to renew it with. The caller gets null, but the entry is not deleted.
    setTokenResponse({ ...readStoredToken()!, refreshToken: undefined, issuedAt: 0 });
    expect(await getTokenResponseAsync()).toBeNull();
    expect(readStoredToken()?.accessToken).toBe(token!.accessToken);
  });
});

describe('user information', () => {
  it.each([
    ['with a user name', MEMBER, 'anna.svensson@example.se'],
    ['without a user name', WITHOUT_USER_NAME, undefined],
  ])('%s', async (_label, identity, userName) => {
    await logIn(identity);
    const info = await getUserInfoAsync();
    if (userName) expect(info).toMatchObject({ preferred_username: userName, name: 'Anna Svensson' });
    else expect(info).toBeNull();
  });

  it('is nothing when the provider refuses the token', async () => {
    const token = await logIn();
    // Only the access token is swapped; the issue time stays fresh, so the entry is not due for a
    // refresh.
    setTokenResponse({ ...readStoredToken()!, accessToken: 'revoked-or-foreign' });
    expect(await getUserInfoAsync()).toBeUndefined();
    expect(logs.map(([, message]) => message)).toContain('Failed to get user info');
    expect(token).toBeTruthy();
  });
});

describe('logout', () => {
  it('revokes both tokens and opens no page when the revocation is accepted', async () => {
    const token = await logIn(NEWCOMER);
    // The login went through the same mock, so its call is cleared before the check that the
    // logout opens nothing.
    openAuthSession.mockClear();
    expect(await logoutAsync(true, '/(tabs)/(profile)')).toBe(true);
    expect(openAuthSession).not.toHaveBeenCalled();
    expect(readTokenText()).toBeUndefined();
    const revoked = requests.filter((entry) => entry.url.endsWith('/token/revocation'));
    // Sorted, because the order in which the two revocations are sent does not matter.
    expect(revoked.map((entry) => new URLSearchParams(entry.body).get('token_type_hint')).sort()).toEqual([
      'access_token',
      'refresh_token',
    ]);
    const refresh = await nodeFetch(`${standIn.roleOrigins.Id}/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'refresh_token',
        refresh_token: token!.refreshToken!,
        client_id: 'quellon-app',
      }).toString(),
    });
    // Asks the services themselves: the refresh token no longer buys a new token, and the access
    // token is turned away with 401. An emptied local store alone would not prove either.
    expect(refresh.status).toBe(400);
    expect(await customerStatus(token!.accessToken)).toBe(401);
  });

  it('gives false when the revocation is refused and no end-session page is wanted', async () => {
    await logIn();
    // Set only after the login, which needs the service to answer. The login has also stored the
    // discovery document, so the logout need not fetch it from the failing service.
    await standIn.setFault('Id', 'error500');
    expect(await logoutAsync(false, '/(tabs)/(profile)')).toBe(false);
    // The local entry is deleted even though the provider did not accept the logout.
    expect(readTokenText()).toBeUndefined();
  });

  it('opens the end-session page with its values encoded when the revocation is refused', async () => {
    await logIn();
    // Read before the logout, which deletes the entry.
    const idToken = readStoredToken()!.idToken!;
    // The login stored its own return route; without it, the route found at the end can only come
    // from logoutAsync.
    storage.remove(StorageKeys.callbackUrl);
    await standIn.setFault('Id', 'error500');
    // Answers one call in place of the login behaviour that logIn set up, which would look for a
    // login page.
    openAuthSession.mockResolvedValueOnce({ type: 'success', url: redirectUri });
    expect(await logoutAsync(true, '/(tabs)/(profile)')).toBe(true);
    // The login's call comes first in the list, so the end-session page is the last one.
    const [url, returnUrl] = openAuthSession.mock.calls.at(-1)!;
    const opened = new URL(url);
    expect(`${opened.origin}${opened.pathname}`).toBe(`${standIn.roleOrigins.Id}/session/end`);
    expect(Object.fromEntries(opened.searchParams)).toEqual({
      client_id: 'quellon-app',
      post_logout_redirect_uri: 'se.quellon.app://callback',
      id_token_hint: idToken,
    });
    expect(returnUrl).toBe(redirectUri);
    expect(storage.getString(StorageKeys.callbackUrl)).toBe('/(tabs)/(profile)');
    expect(readTokenText()).toBeUndefined();
  });

  it.each([
    ['no token', undefined],
    ['a token without an id token', { accessToken: 'a', refreshToken: 'r', tokenType: 'bearer' }],
  ])('gives false with %s, sends nothing and deletes the entry', async (_label, stored) => {
    setTokenResponse(stored as never);
    expect(await logoutAsync(true, '/(tabs)/(profile)')).toBe(false);
    // Fetching the discovery document sends nothing about the login, so it is left out of the
    // count.
    expect(requests.filter((entry) => !entry.url.includes('openid-configuration'))).toHaveLength(0);
    expect(openAuthSession).not.toHaveBeenCalled();
    expect(readTokenText()).toBeUndefined();
  });
});

it('encodes every value of the end-session address', () => {
  // Put in raw, the ampersand would end the value: id_token_hint would read a.b and a separate
  // parameter c=d would appear.
  const url = new URL(endSessionUrl('https://id.example/session/end', 'a.b&c=d'));
  expect(url.searchParams.get('id_token_hint')).toBe('a.b&c=d');
  expect(url.searchParams.get('post_logout_redirect_uri')).toBe(redirectUri);
});

// The identity service's requests under the HTTP layer's rules, with a fetch stub that can hang or refuse.
import * as WebBrowser from 'expo-web-browser';

import { ApiUrls, UserAgent } from '@/constants/ApiUrls';
import { REQUEST_TIME_LIMIT_MS } from '@/foundation/http';
import { storage, StorageKeys } from '@/foundation/storage';
import { captureLogs } from '@/testing/captureLogs';

import {
  getDiscoveryDocumentAsync,
  getTokenResponseAsync,
  getUserInfoAsync,
  loginAsync,
  logoutAsync,
  readStoredToken,
  setTokenResponse,
} from './identity';

// Jest lifts this mock above the imports, so the login client gets it too. With "dismiss" as the
// result, loginAsync returns null without exchanging a code.
jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(async () => ({ type: 'dismiss' })),
  maybeCompleteAuthSession: jest.fn(() => ({ type: 'failed' })),
}));

const ISSUER = 'https://id.example.com';
/**
 * The record as the provider sends it, with snake_case names. Every address shares the issuer's
 * origin, which discoveryFault requires before a record is stored.
 */
const DISCOVERY = {
  issuer: ISSUER,
  authorization_endpoint: `${ISSUER}/auth`,
  token_endpoint: `${ISSUER}/token`,
  userinfo_endpoint: `${ISSUER}/me`,
  revocation_endpoint: `${ISSUER}/token/revocation`,
  end_session_endpoint: `${ISSUER}/session/end`,
};

type Answer = Response | 'hang';
/**
 * Keyed by exact path, so "/token" does not catch "/token/revocation". Each entry is a function
 * because a Response body can be read only once, and because a test can then act at the moment the
 * request arrives.
 */
let answers: Record<string, () => Answer>;
const sent: { url: string; userAgent: string | null; body?: string }[] = [];
const logs = captureLogs();

const json = (body: unknown, status = 200) => Response.json(body, { status });
const abortError = () => Object.assign(new Error('aborted'), { name: 'AbortError' });

/**
 * Stores the record in the client's own camelCase form. It passes discoveryFault, so a test that
 * calls this sends no discovery request first.
 */
function storeDiscovery() {
  storage.set(
    StorageKeys.discoveryDocument,
    JSON.stringify({
      issuer: ISSUER,
      authorizationEndpoint: DISCOVERY.authorization_endpoint,
      tokenEndpoint: DISCOVERY.token_endpoint,
      userInfoEndpoint: DISCOVERY.userinfo_endpoint,
      revocationEndpoint: DISCOVERY.revocation_endpoint,
      endSessionEndpoint: DISCOVERY.end_session_endpoint,
    }),
  );
}

/**
 * With a lifetime of 3600 the margin is min(60, 900) = 60 seconds, so a token issued at 0 fell due
 * at second 3540, long ago, while one issued now has 3540 seconds left. The id token must be
 * present, since logoutAsync returns false before any revocation without one.
 */
function storeToken(due: boolean) {
  setTokenResponse({
    accessToken: 'access-1',
    refreshToken: 'refresh-1',
    idToken: 'id.e30.sig',
    tokenType: 'bearer',
    expiresIn: 3600,
    issuedAt: due ? 0 : Math.floor(Date.now() / 1000),
  });
}

// Changing the object in place is enough because the client reads ApiUrls.Id on every call.
beforeAll(() => {
  Object.assign(ApiUrls, { Id: ISSUER });
});

beforeEach(() => {
  storage.clearAll();
  setTokenResponse(undefined);
  sent.length = 0;
  answers = {
    '/.well-known/openid-configuration': () => json(DISCOVERY),
    '/token': () => json({ access_token: 'access-2', token_type: 'Bearer', expires_in: 3600 }),
    '/me': () => json({ sub: 's', preferred_username: 'anna' }),
    '/token/revocation': () => new Response('', { status: 200 }),
  };
  // The request is recorded before its answer is chosen, so a hanging or refused one still shows
  // up in sent.
  global.fetch = jest.fn(async (input: string | URL | Request, init?: RequestInit) => {
    const url = new URL(String(input));
    sent.push({
      url: url.toString(),
      userAgent: new Headers(init?.headers).get('user-agent'),
      body: init?.body as string | undefined,
    });
    // The answer is looked up when the request comes in, so a test may replace an entry after this
    // setup. A path without an entry gets a 404.
    const answer = answers[url.pathname]?.() ?? json({ error: 'not_found' }, 404);
    if (answer !== 'hang') return answer;
    // A hanging request settles only when the caller's signal aborts it, as a real fetch would;
    // without a signal it would stay pending for good.
    return new Promise<Response>((_resolve, reject) =>
      init?.signal?.addEventListener('abort', () => reject(abortError())),
    );
  }) as typeof fetch;
});

// Runs after a failed test too, so fake timers never leak into the next one.
afterEach(() => jest.useRealTimers());

// Each identity request with how the app reaches it and what it gives when the request fails.
const requests = [
  {
    name: 'discovery',
    path: '/.well-known/openid-configuration',
    prepare: () => undefined,
    // Discovery is the one call here that rejects instead of giving a fallback, so the rejection
    // becomes a value the shared tests can compare.
    run: () => getDiscoveryDocumentAsync().catch(() => 'failed'),
    failed: 'failed',
  },
  {
    name: 'refresh',
    path: '/token',
    prepare: () => {
      storeDiscovery();
      // Only a due token makes getTokenResponseAsync send the refresh grant.
      storeToken(true);
    },
    run: () => getTokenResponseAsync(),
    failed: null,
  },
  {
    name: 'user info',
    path: '/me',
    prepare: () => {
      storeDiscovery();
      // A token that is not due keeps a renewal from running ahead of the user info request.
      storeToken(false);
    },
    run: () => getUserInfoAsync(),
    failed: undefined,
  },
  {
    name: 'revocation',
    path: '/token/revocation',
    prepare: () => {
      storeDiscovery();
      storeToken(false);
    },
    // Without the end-session step, a failed revocation of the access token gives false and opens
    // no browser.
    run: () => logoutAsync(false),
    failed: false,
  },
];

describe.each(requests)('the $name request', ({ path, prepare, run, failed }) => {
  it('goes through the HTTP layer with the app user agent', async () => {
    prepare();
    await run();
    const request = sent.find((entry) => new URL(entry.url).pathname === path);
    expect(request?.userAgent).toBe(UserAgent);
  });

  it('fails at the time limit when the service hangs', async () => {
    jest.useFakeTimers();
    prepare();
    answers[path] = () => 'hang';
    // Not awaited yet: the promise can settle only once the clock below has moved.
    const result = run();
    // The async variant also lets promise callbacks run, which is needed because the request
    // starts only after several awaits.
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    await expect(result).resolves.toBe(failed);
    expect(logs).toContainEqual([
      'warn',
      'Fetch request error',
      expect.objectContaining({ type: 'http', url: `${ISSUER}${path}` }),
    ]);
  });

  it('logs a failing status as a warning', async () => {
    prepare();
    // 503 is not among the token refusal statuses, so for a refresh it counts as a failed request
    // and not as the provider's refusal.
    answers[path] = () => json({ message: 'down' }, 503);
    await expect(run()).resolves.toBe(failed);
    expect(logs).toContainEqual([
      'warn',
      'Fetch request failed',
      expect.objectContaining({ type: 'http', status: 503, url: `${ISSUER}${path}` }),
    ]);
  });
});

describe('the token request', () => {
  beforeEach(() => {
    storeDiscovery();
    storeToken(true);
  });

  it('sends the standard refresh form and keeps the stored token in its old form', async () => {
    const token = await getTokenResponseAsync();
    expect(token?.accessToken).toBe('access-2');
    const form = new URLSearchParams(sent.find((entry) => entry.url.endsWith('/token'))?.body);
    expect(Object.fromEntries(form)).toEqual({
      grant_type: 'refresh_token',
      client_id: 'quellon-app',
      refresh_token: 'refresh-1',
    });
    // The provider does not rotate here: the refresh and id tokens are kept.
    expect(readStoredToken()).toEqual({
      accessToken: 'access-2',
      refreshToken: 'refresh-1',
      idToken: 'id.e30.sig',
      tokenType: 'Bearer',
      expiresIn: 3600,
      issuedAt: expect.any(Number),
    });
  });

  // None of these becomes a TokenError with the code invalid_grant, the one failure for which
  // runRefresh removes the stored token.
  it.each([
    ['a refusal without a reason', () => new Response('<html>', { status: 400 })],
    ['an answer without an access token', () => json({ token_type: 'Bearer' })],
    ['an answer that is not a record', () => json(['access-2'])],
    ['an empty answer', () => json(null)],
  ])('keeps the login for %s and gives nothing', async (_case, answer) => {
    answers['/token'] = answer;
    await expect(getTokenResponseAsync()).resolves.toBeNull();
    expect(readStoredToken()?.accessToken).toBe('access-1');
    expect(logs.map(([level, message]) => [level, message])).toContainEqual(['error', 'Token refresh failed']);
  });

  it.each([
    ['refused', () => json({ error: 'invalid_grant' }, 400)],
    ['answered', () => json({ access_token: 'access-2', token_type: 'Bearer', expires_in: 3600 })],
  ])('keeps a login made while the renewal ran, when the renewal is %s', async (_label, answer) => {
    const newLogin = { accessToken: 'access-new', refreshToken: 'refresh-new', tokenType: 'bearer' as const };
    // The new login is stored after runRefresh has read the old token and before it checks
    // isStillStored. That check then fails, so a refusal does not clear the new login and an
    // answer does not overwrite it; the caller gets null either way.
    answers['/token'] = () => {
      setTokenResponse(newLogin);
      return answer();
    };
    await expect(getTokenResponseAsync()).resolves.toBeNull();
    expect(readStoredToken()).toEqual(newLogin);
  });

  it('ends the login when the provider refuses the refresh token with its reason', async () => {
    answers['/token'] = () => json({ error: 'invalid_grant', error_description: 'grant request is invalid' }, 400);
    await expect(getTokenResponseAsync()).resolves.toBeNull();
    expect(readStoredToken()).toBeUndefined();
    // The exact match also shows that the provider's error_description stays out of the log.
    expect(logs).toContainEqual([
      'error',
      'Token refresh failed',
      { error: { name: 'TokenError', code: 'invalid_grant' } },
    ]);
  });
});

it('keeps no discovery record that names no endpoints', async () => {
  // fetchDiscovery leaves the missing endpoints undefined, and the fault is thrown before the
  // record reaches storage.
  answers['/.well-known/openid-configuration'] = () => json({ issuer: ISSUER });
  await expect(getDiscoveryDocumentAsync()).rejects.toThrow('names no endpoints');
  expect(storage.getString(StorageKeys.discoveryDocument)).toBeUndefined();
});

describe('a stored discovery record with an endpoint off the identity service', () => {
  // Everything before the @ is a user part, so the host is evil.example although the text begins
  // with the issuer's address. originOf finds no origin in such an address.
  const EVIL = 'https://id.example.com@evil.example';

  beforeEach(() => {
    // The issuer matches and both login endpoints are strings, so only the origin check can turn
    // this record down.
    storage.set(
      StorageKeys.discoveryDocument,
      JSON.stringify({
        issuer: ISSUER,
        authorizationEndpoint: `${EVIL}/auth`,
        tokenEndpoint: `${EVIL}/token`,
        userInfoEndpoint: `${EVIL}/me`,
        revocationEndpoint: `${EVIL}/token/revocation`,
        endSessionEndpoint: `${EVIL}/session/end`,
      }),
    );
  });

  // The comma expressions store the token first and return the call's promise. The due token makes
  // the first case send a renewal as well as the user info request.
  it.each([
    ['a renewal and the user information', () => (storeToken(true), getUserInfoAsync())],
    ['a logout', () => (storeToken(false), logoutAsync(false))],
    ['a login', () => loginAsync('/(tabs)/(start)')],
  ])('is fetched anew before %s, whose requests all go to the identity service', async (_label, run) => {
    await run();
    const hosts = new Set(sent.map((entry) => new URL(entry.url).host));
    // The login page is opened in the browser and not fetched, so its host is read from the mock's
    // calls.
    const opened = jest.mocked(WebBrowser.openAuthSessionAsync).mock.calls.map(([url]) => new URL(url).host);
    // This guards against an empty list, with which the next check would pass without proving
    // anything.
    expect([...hosts, ...opened]).toEqual(expect.arrayContaining(['id.example.com']));
    expect([...hosts, ...opened].filter((host) => host !== 'id.example.com')).toEqual([]);
    expect(sent.map((entry) => new URL(entry.url).pathname)).toContain('/.well-known/openid-configuration');
    // The fetched record has also replaced the stored one, so later calls do not meet the old
    // endpoints again.
    expect(JSON.parse(storage.getString(StorageKeys.discoveryDocument)!).tokenEndpoint).toBe(`${ISSUER}/token`);
  });
});

it('keeps no fetched discovery record that names an address off the identity service', async () => {
  // One foreign address is enough to reject the whole record, even with both login endpoints in
  // order.
  answers['/.well-known/openid-configuration'] = () =>
    json({ ...DISCOVERY, userinfo_endpoint: 'https://evil.example/me' });
  await expect(getDiscoveryDocumentAsync()).rejects.toThrow("off the identity service's origin");
  expect(storage.getString(StorageKeys.discoveryDocument)).toBeUndefined();
});

// The app's login through the real session and identity client, against services that fail in every way they can:
// the shopper sees the error toast. A failed login leaves no token; a failed customer check keeps the login.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import Toast from 'react-native-toast-message';

import { ApiUrls } from '@/constants/ApiUrls';
import { REQUEST_TIME_LIMIT_MS } from '@/foundation/http';
import { storage } from '@/foundation/storage';
import { createProvidersWrapper, createTestQueryClient } from '@/testing/renderWithProviders';

import { redirectUri } from '../identity/identity';
import { useLoyaltyLogin } from './loyaltyLogin';
import { readTokenText, writeTokenText } from '../identity/tokenStore';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-crypto', () => require('../testing/nodeCrypto'));
// No browser opens in these tests. `WebBrowserResultType` has to be part of the mock because the
// cancel test reads `DISMISS` from it.
jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(),
  maybeCompleteAuthSession: jest.fn(() => ({ type: 'failed' })),
  dismissAuthSession: jest.fn(),
  WebBrowserResultType: { DISMISS: 'dismiss' },
}));
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // This gives a new router object on each call, so callbacks that depend on the router are
  // rebuilt with each render. The tests here check the toast and the stored token, not navigation.
  useRouter: () => ({ push: jest.fn(), setParams: jest.fn(), replace: jest.fn() }),
}));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const ID = ApiUrls.Id;
/**
 * The paths of these endpoints are the keys of `answers`, which is how a test picks the step that
 * fails.
 */
const DISCOVERY = {
  issuer: ID,
  authorization_endpoint: `${ID}/auth`,
  token_endpoint: `${ID}/token`,
  userinfo_endpoint: `${ID}/me`,
  revocation_endpoint: `${ID}/token/revocation`,
};
/**
 * `access-1` is the text the tests look for in the stored token. `expires_in` counts seconds, so
 * the token lasts an hour and does not run out during a test.
 */
const TOKEN = {
  access_token: 'access-1',
  refresh_token: 'refresh-1',
  token_type: 'Bearer',
  expires_in: 3600,
};
const CUSTOMER = { customerId: 'c-1', customernumber: '7000012345', email: 'anna@example.se' };

/**
 * The two words stand for requests that get no response at all: `hang` waits until it is aborted,
 * `drop` fails at once.
 */
type Answer = Response | 'hang' | 'drop';
/**
 * Each entry is a function so that every request gets a fresh `Response`, whose body can be read
 * only once.
 */
let answers: Record<string, () => Answer>;

const json = (body: unknown, status = 200) => Response.json(body, { status });
/**
 * The status is 200 on purpose: a check of the status passes, and the failure comes only when the
 * body is parsed as JSON.
 */
const page = () => new Response('<html><body>busy</body></html>', { status: 200 });

beforeEach(() => {
  storage.clearAll();
  writeTokenText(undefined);
  jest.mocked(Toast.show).mockClear();
  answers = {
    '/.well-known/openid-configuration': () => json(DISCOVERY),
    '/token': () => json(TOKEN),
    '/me': () => json({ sub: 's', preferred_username: 'anna' }),
    '/v1/customer/username': () => json(CUSTOMER),
  };
  // Answers are found by path alone, whatever the host or query. A path without an entry gets a
  // 404 with a JSON body.
  global.fetch = jest.fn(async (input: string | URL | Request, init?: RequestInit) => {
    const answer = answers[new URL(String(input)).pathname]?.() ?? json({ message: 'not found' }, 404);
    if (answer === 'drop') throw new TypeError('Network request failed');
    if (answer !== 'hang') return answer;
    // This promise settles only through the abort signal, so a request sent without one would wait
    // forever. The error carries the name `AbortError`, as an aborted `fetch` does.
    return new Promise<Response>((_resolve, reject) =>
      init?.signal?.addEventListener('abort', () =>
        reject(Object.assign(new Error('aborted'), { name: 'AbortError' })),
      ),
    );
  }) as typeof fetch;
  // The shopper logs in on the identity service's page, or cancels there.
  jest.mocked(WebBrowser.openAuthSessionAsync).mockImplementation(async (url: string) => {
    // The `state` of the login request goes back unchanged, as OAuth requires, so the answer is
    // tied to the request that asked for it.
    const state = new URL(url).searchParams.get('state');
    return { type: 'success', url: `${redirectUri}?code=code-1&state=${state}` };
  });
});

// Runs even when the time limit test fails halfway; otherwise the real waits of later tests would
// hang on fake timers.
afterEach(() => jest.useRealTimers());

function startLogin() {
  const { result } = renderHook(() => useLoyaltyLogin(), {
    wrapper: createProvidersWrapper(createTestQueryClient()),
  });
  // The login's promise is not awaited, so each test waits for what the login leaves behind: a
  // toast, a request or a token.
  act(() => void result.current('/(tabs)/(start)'));
}

const errorToast = expect.objectContaining({ type: 'error', text2: expect.any(String) });

it.each([
  [
    'discovery answers a failed status',
    '/.well-known/openid-configuration',
    () => json({ message: 'down' }, 503),
  ],
  ['discovery answers a page that is not JSON', '/.well-known/openid-configuration', page],
  ['discovery drops the connection', '/.well-known/openid-configuration', () => 'drop' as const],
  ['the code exchange is refused', '/token', () => json({ error: 'invalid_grant' }, 400)],
  ['the code exchange answers a failed status', '/token', () => json({ message: 'down' }, 500)],
  ['the code exchange answers a page that is not JSON', '/token', page],
])('shows the error toast and keeps no token when %s', async (_label, path, answer) => {
  // `beforeEach` builds a new `answers` for each test, so this override ends with the test.
  answers[path] = answer;
  startLogin();
  await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(errorToast));
  expect(readTokenText()).toBeUndefined();
});

// The first row answers 200 with a body that is no customer, so it fails on its content and not on
// its status. 404 is not in the table because it means an unregistered shopper, who is sent to the
// registration without a toast.
it.each([
  ['answers no customer record', () => json({ message: 'x' })],
  ['answers a failed status', () => json({}, 500)],
  ['refuses the token', () => json({}, 401)],
  ['drops the connection', () => 'drop' as const],
])('shows the error toast and keeps the login when the customer look-up %s', async (_label, answer) => {
  answers['/v1/customer/username'] = answer;
  startLogin();
  await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(errorToast));
  expect(JSON.parse(readTokenText()!).accessToken).toBe('access-1');
});

it('shows the error toast when the identity service does not answer in time', async () => {
  // Fake timers must be on before the login starts, or the request's time limit would run on the
  // real clock.
  jest.useFakeTimers();
  answers['/.well-known/openid-configuration'] = () => 'hang';
  startLogin();
  // The async variant also lets promises settle between timers, which the login needs to get as
  // far as its request before the limit passes.
  await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS));
  await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(errorToast));
  expect(readTokenText()).toBeUndefined();
});

it('keeps the login of a member and shows nothing', async () => {
  startLogin();
  await waitFor(() =>
    expect(jest.mocked(global.fetch).mock.calls.map(([url]) => String(url))).toContain(
      `${ApiUrls.Customer}/v1/customer/username`,
    ),
  );
  // A toast that must not come cannot be waited for, so the test leaves 50 ms in which a wrong one
  // would show.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(JSON.parse(readTokenText()!).accessToken).toBe('access-1');
  expect(Toast.show).not.toHaveBeenCalled();
});

it('shows nothing when the shopper cancels on the login page', async () => {
  // Replaces the successful return set in `beforeEach`, which sets it again before the next test.
  jest
    .mocked(WebBrowser.openAuthSessionAsync)
    .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS });
  startLogin();
  await waitFor(() => expect(WebBrowser.openAuthSessionAsync).toHaveBeenCalled());
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(readTokenText()).toBeUndefined();
  expect(Toast.show).not.toHaveBeenCalled();
});

/*
 * Drives `useLoyaltyLogin` through its outcomes with a real query client and the real customer
 * query, so that only router, session actions, toast and `fetch` are replaced. `loggedIn` prepares
 * a successful login, a test adds the answer of the look-up, and `startLogin` mounts the hook and
 * fires its callback. The results are read from the router and toast mocks, the captured logs and
 * the token store. Mocks, store and query client are shared at module level and renewed before
 * each test.
 */
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { useRouter } from 'expo-router';
import type { PropsWithChildren } from 'react';
import Toast from 'react-native-toast-message';

import { captureLogs } from '@/testing/captureLogs';
import { createTestQueryClient } from '@/testing/renderWithProviders';
import { textsWrapper } from '@/testing/renderWithTexts';

import { useLoyaltyLogin } from './loyaltyLogin';
import { customerQuery } from './queries';
import { useSetSession } from './SessionContext';
import { readTokenText, writeTokenText } from './tokenStore';

jest.mock('expo-router', () => ({ useRouter: jest.fn() }));
jest.mock('./SessionContext', () => ({ useSetSession: jest.fn() }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const router = { push: jest.fn(), setParams: jest.fn() };
const actions = { login: jest.fn(), getToken: jest.fn(), logout: jest.fn(), refetch: jest.fn() };
const fetchStub = jest.fn();
const logs = captureLogs();
/**
 * Made anew for each test: the hook looks up with an infinite `staleTime`, so a customer cached by
 * one test would be handed to the next without a request.
 */
let client: QueryClient;

beforeEach(() => {
  jest.mocked(useRouter).mockReturnValue(router as never);
  jest.mocked(useSetSession).mockReturnValue(actions as never);
  global.fetch = fetchStub;
  // Only the recorded calls are cleared, the implementations stay. That is why each test sets the
  // `login` outcome it needs, directly or through `loggedIn`.
  jest.clearAllMocks();
  writeTokenText(undefined);
  client = createTestQueryClient();
});

// The login stored the token, which the session hands out as well.
function loggedIn() {
  actions.login.mockResolvedValue('loggedIn');
  // Gives the failure tests something to lose: the store is empty after `beforeEach`, so only a
  // seeded token makes the later `toBeUndefined` check tell that it was dropped.
  writeTokenText('{"accessToken":"access-1"}');
  actions.getToken.mockResolvedValue({ accessToken: 'access-1' });
}

/**
 * The client is passed in from outside so that a test can start a query on it before the hook
 * mounts, as the sharing test does.
 */
function startLogin() {
  const Texts = textsWrapper();
  const wrapper = ({ children }: PropsWithChildren) => (
    <QueryClientProvider client={client}>
      <Texts>{children}</Texts>
    </QueryClientProvider>
  );
  const { result } = renderHook(() => useLoyaltyLogin(), { wrapper });
  result.current('/(tabs)/(start)');
}

it('sends an identity without a customer record to the registration', async () => {
  loggedIn();
  fetchStub.mockResolvedValue(new Response('{}', { status: 404 }));
  startLogin();
  await waitFor(() =>
    expect(router.push).toHaveBeenCalledWith({ pathname: '/register', params: { returnUrl: '/(tabs)/(start)' } }),
  );
  expect(actions.login).toHaveBeenCalledWith('/(tabs)/(start)');
  expect(router.setParams).toHaveBeenCalledWith({ auth: undefined });
  const [url, init] = fetchStub.mock.calls[0];
  expect(url).toMatch(/\/v1\/customer\/username$/);
  expect(new Headers(init.headers).get('authorization')).toBe('Bearer access-1');
  // The whole list is compared, so the order counts and an additional line, such as a login error,
  // would fail the test too.
  expect(logs.map(([, message]) => message)).toEqual([
    'Going to login',
    'Logged in user is not registered - sending to registration',
  ]);
});

it('ends quietly for a member', async () => {
  loggedIn();
  fetchStub.mockResolvedValue(new Response('{"customerId":"c"}', { status: 200 }));
  startLogin();
  await waitFor(() => expect(fetchStub).toHaveBeenCalled());
  // There is no effect to wait for when nothing happens, so one timer turn lets the pending
  // promise callbacks finish before the negative checks.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(router.push).not.toHaveBeenCalled();
  expect(Toast.show).not.toHaveBeenCalled();
});

it('asks nothing and shows nothing after a cancelled login', async () => {
  actions.login.mockResolvedValue('cancelled');
  actions.getToken.mockResolvedValue(null);
  startLogin();
  // The hook clears `auth` before it looks at the outcome, which makes this the last visible
  // effect of a cancelled login and the right thing to wait for.
  await waitFor(() => expect(router.setParams).toHaveBeenCalledWith({ auth: undefined }));
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(fetchStub).not.toHaveBeenCalled();
  expect(router.push).not.toHaveBeenCalled();
  expect(Toast.show).not.toHaveBeenCalled();
});

it('drops the login and shows the error toast when the look-up fails', async () => {
  loggedIn();
  fetchStub.mockRejectedValue(new TypeError('Network request failed'));
  startLogin();
  await waitFor(() => expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text2: 'An error has occurred' }));
  // No further waiting is needed: the hook's catch handler drops the token before it shows the
  // toast.
  expect(readTokenText()).toBeUndefined();
  // The log carries a plain `Error` with its own message, not the `TypeError` that `fetch`
  // rejected with.
  expect(logs).toContainEqual([
    'error',
    'Login error',
    { error: { name: 'Error', message: 'A network error occurred' } },
  ]);
});

// 404 is missing from the statuses on purpose of meaning: it is the one refusal that stands for
// "no customer record" and leads to the registration, while these end in the catch handler.
it.each([500, 401, 403])('drops the login and shows the error toast when the look-up answers %i', async (status) => {
  loggedIn();
  fetchStub.mockResolvedValue(new Response('{}', { status }));
  startLogin();
  await waitFor(() => expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text2: 'An error has occurred' }));
  expect(readTokenText()).toBeUndefined();
  expect(router.push).not.toHaveBeenCalled();
  expect(logs).toContainEqual([
    'error',
    'Login error',
    { error: { name: 'HttpStatusError', message: `Request failed with status ${status}` } },
  ]);
});

it('shares the session look-up of the new identity instead of asking again', async () => {
  loggedIn();
  // The promise executor runs at once, so `answer` is set by the end of the next statement. The
  // compiler cannot see that, hence the `!`.
  let answer!: (response: Response) => void;
  fetchStub.mockReturnValue(new Promise<Response>((resolve) => (answer = resolve)));
  // The session starts its look-up as soon as the login stores the token.
  void client.prefetchQuery(customerQuery(''));
  startLogin();
  // The answer is held back until the hook has come as far as `getToken`, so the session's request
  // is still open when the hook gets to its own look-up.
  await waitFor(() => expect(actions.getToken).toHaveBeenCalled());
  answer(new Response('{}', { status: 404 }));
  await waitFor(() =>
    expect(router.push).toHaveBeenCalledWith({ pathname: '/register', params: { returnUrl: '/(tabs)/(start)' } }),
  );
  // Two askers, the prefetch and the hook's `fetchQuery`, but one request: both use the key that
  // `customerQuery` gives.
  expect(fetchStub).toHaveBeenCalledTimes(1);
});

// The answers are functions because the body of a `Response` can be read only once, so a fresh one
// is built per request. JSON null matters most here: the hook reads a `null` customer as "not
// registered", so a 200 with the body `null` has to fail as a `ShapeError` instead of opening the
// registration.
it.each([
  ['something else than a customer', () => Response.json({ message: 'maintenance' }), 'ShapeError'],
  ['a list', () => Response.json([{ customerId: 'c' }]), 'ShapeError'],
  ['JSON null', () => Response.json(null), 'ShapeError'],
  ['a page that is not JSON', () => new Response('<html>busy</html>', { status: 200 }), 'Error'],
  ['nothing', () => new Response(null, { status: 204 }), 'Error'],
])('drops the login when the look-up answers %s', async (_label, answer, errorName) => {
  loggedIn();
  fetchStub.mockImplementation(async () => answer());
  startLogin();
  await waitFor(() => expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text2: 'An error has occurred' }));
  expect(readTokenText()).toBeUndefined();
  expect(router.push).not.toHaveBeenCalled();
  // Only the error's name is compared, which separates parsed JSON of the wrong shape from a body
  // that could not be parsed; the messages are left open.
  expect(logs).toContainEqual(['error', 'Login error', { error: expect.objectContaining({ name: errorName }) }]);
});

// The two rows stop at different points: "failed" throws before `getToken` is asked, "loggedIn"
// with a null token throws right after it. Neither gets as far as the look-up, so `fetch` stays
// untouched.
it.each([
  ['the login failed', 'failed', null],
  ['the login left no token', 'loggedIn', null],
])('drops what is stored and shows the error toast when %s', async (_label, outcome, token) => {
  // Stored directly, not through `loggedIn`, as a token left from before: the failure has to clear
  // that one as well.
  writeTokenText('{"accessToken":"access-1"}');
  actions.login.mockResolvedValue(outcome);
  actions.getToken.mockResolvedValue(token);
  startLogin();
  await waitFor(() => expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text2: 'An error has occurred' }));
  expect(readTokenText()).toBeUndefined();
  expect(fetchStub).not.toHaveBeenCalled();
});

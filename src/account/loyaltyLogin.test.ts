/*
 * Runs the callback that `useLoyaltyLogin` returns and checks its outside effects: navigation,
 * toast, log lines, token store and the customer request. Router, session actions and toast are
 * mocks and `fetch` is a stub, while the token store is the real module. A test sets what
 * `getToken` and `fetch` answer, calls `startLogin`, then waits for an effect, since the callback
 * returns nothing to await.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { useRouter } from 'expo-router';
import Toast from 'react-native-toast-message';

import { captureLogs } from '@/testing/captureLogs';
import { textsWrapper } from '@/testing/renderWithTexts';

import { useLoyaltyLogin } from './loyaltyLogin';
import { useSetSession } from './SessionContext';
import { readTokenText, writeTokenText } from './tokenStore';

// Babel's jest preset hoists these calls above the imports, so the hook already receives the
// mocked modules when it is loaded.
jest.mock('expo-router', () => ({ useRouter: jest.fn() }));
jest.mock('./SessionContext', () => ({ useSetSession: jest.fn() }));
// With `__esModule` set, the default import resolves to this `default` object, the same one the
// hook calls `show` on.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const router = { push: jest.fn(), setParams: jest.fn() };
const actions = { login: jest.fn(async () => undefined), getToken: jest.fn(), logout: jest.fn(), refetch: jest.fn() };
const fetchStub = jest.fn();
const logs = captureLogs();

beforeEach(() => {
  jest.mocked(useRouter).mockReturnValue(router as never);
  jest.mocked(useSetSession).mockReturnValue(actions as never);
  global.fetch = fetchStub;
  // This forgets recorded calls but keeps implementations, so the return values set just above
  // survive it. It also means a `getToken` or `fetch` answer from an earlier test stays in place
  // until the next test sets its own.
  jest.clearAllMocks();
  writeTokenText(undefined);
});

function startLogin() {
  const { result } = renderHook(() => useLoyaltyLogin(), { wrapper: textsWrapper() });
  result.current('/(tabs)/(start)');
}

it('sends an identity without a customer record to the registration', async () => {
  actions.getToken.mockResolvedValue({ accessToken: 'access-1' });
  fetchStub.mockResolvedValue(new Response('{}', { status: 404 }));
  startLogin();
  await waitFor(() =>
    expect(router.push).toHaveBeenCalledWith({ pathname: '/register', params: { returnUrl: '/(tabs)/(start)' } }),
  );
  expect(actions.login).toHaveBeenCalledWith('/(tabs)/(start)');
  expect(router.setParams).toHaveBeenCalledWith({ auth: undefined });
  const [url, init] = fetchStub.mock.calls[0];
  expect(url).toMatch(/\/v1\/customer\/username$/);
  // Wrapping in `Headers` makes the look-up independent of the header name's case and of whether a
  // plain object or a `Headers` was passed.
  expect(new Headers(init.headers).get('authorization')).toBe('Bearer access-1');
  expect(logs.map(([, message]) => message)).toEqual([
    'Going to login',
    'Logged in user is not registered - sending to registration',
  ]);
});

it('ends quietly for a member', async () => {
  actions.getToken.mockResolvedValue({ accessToken: 'access-1' });
  fetchStub.mockResolvedValue(new Response('{"customerId":"c"}', { status: 200 }));
  startLogin();
  await waitFor(() => expect(fetchStub).toHaveBeenCalled());
  // A zero timer runs after the promise callbacks already queued, which gives a late push or toast
  // the chance to show up before the two negative checks.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(router.push).not.toHaveBeenCalled();
  expect(Toast.show).not.toHaveBeenCalled();
});

it('asks nothing and shows nothing after a cancelled login', async () => {
  actions.getToken.mockResolvedValue(null);
  startLogin();
  await waitFor(() => expect(actions.getToken).toHaveBeenCalled());
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(fetchStub).not.toHaveBeenCalled();
  expect(router.push).not.toHaveBeenCalled();
  expect(Toast.show).not.toHaveBeenCalled();
});

it('drops the login and shows the error toast when the look-up fails', async () => {
  // Seeded because `beforeEach` empties the store: without it the `toBeUndefined` check below
  // would hold even if nothing had been dropped.
  writeTokenText('{"accessToken":"access-1"}');
  actions.getToken.mockResolvedValue({ accessToken: 'access-1' });
  fetchStub.mockRejectedValue(new TypeError('Network request failed'));
  startLogin();
  await waitFor(() => expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text2: 'An error has occurred' }));
  expect(readTokenText()).toBeUndefined();
  expect(logs).toContainEqual([
    'error',
    'Login error',
    { error: { name: 'Error', message: 'A network error occurred' } },
  ]);
});

it.each([500, 401, 403])('drops the login and shows the error toast when the look-up answers %i', async (status) => {
  writeTokenText('{"accessToken":"access-1"}');
  actions.getToken.mockResolvedValue({ accessToken: 'access-1' });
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

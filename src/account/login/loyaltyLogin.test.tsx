/*
 * Checks what the login hook does once the browser round trip has ended: open the registration, go
 * on quietly, or show the error toast, and whether the token stays. The round trip itself is
 * mocked, so the helpers also store the token that a real login would leave. A test first sets how
 * the login ends and, where it matters, what the customer service answers, and only then starts
 * the login. The results are read from the router, the toast, the logs, the stored token and the
 * recorded requests.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { TokenResponse } from 'expo-auth-session';
import { useRouter } from 'expo-router';
import Toast from 'react-native-toast-message';

import { ApiUrls } from '@/constants/ApiUrls';
import { storage } from '@/foundation/storage';
import { captureLogs } from '@/testing/captureLogs';
import { CUSTOMER_PATH, storeLogin } from '@/testing/login';
import { createProvidersWrapper } from '@/testing/renderWithProviders';
import { stubServices } from '@/testing/stubServices';

import { loginAsync } from '../identity/identity';
import { useLoyaltyLogin } from './loyaltyLogin';
import { readTokenText, writeTokenText } from '../identity/tokenStore';

// The identity service's side: the login's browser round trip and its user information.
jest.mock('../identity/identity', () => ({
  ...jest.requireActual('../identity/identity'),
  loginAsync: jest.fn(),
  getUserInfoAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-router', () => ({ useRouter: jest.fn() }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * One object serves all renders, so the tests can check its calls and the hook's callback is not
 * rebuilt because of a new router.
 */
const router = { push: jest.fn(), setParams: jest.fn() };
const logs = captureLogs();
/**
 * Replaced with each call of `customerAnswers`, so `lookUps` sees only requests made since the
 * last one.
 */
let requests: ReturnType<typeof stubServices>;

/** The identity service ends the login with this access token, stored as it does; none is a cancelled login. */
function identityAnswers(accessToken: string | undefined) {
  jest.mocked(loginAsync).mockImplementation(async () => {
    storeLogin(accessToken);
    // `null` and `undefined` mean different things here: `null` is a closed login page and ends
    // quietly, while the `undefined` that `identityEnds` can give is a failed login and shows the
    // toast.
    return accessToken ? new TokenResponse({ accessToken }) : null;
  });
}

/** The identity service's login writes what `stored` writes, then ends with `end`: a token, or none when it failed. */
function identityEnds(stored: () => void, end: TokenResponse | undefined) {
  // What is stored and what is returned are set apart so that they can disagree, such as a stored
  // token after a login that failed.
  jest.mocked(loginAsync).mockImplementation(async () => {
    stored();
    return end;
  });
}

/** What the customer service answers for the login's identity. */
function customerAnswers(answer: () => unknown) {
  requests = stubServices({ [CUSTOMER_PATH]: answer });
}

// Each look-up of the customer record, by its token.
const lookUps = () =>
  requests
    .filter(({ url }) => new URL(url).pathname === CUSTOMER_PATH)
    .map(({ init }) => new Headers(init?.headers).get('authorization'));

/**
 * The exact English wording can be expected because `beforeEach` stores `en` as the language.
 */
const errorToast = { type: 'error', text2: 'An error has occurred' };

beforeEach(() => {
  jest.mocked(useRouter).mockReturnValue(router as never);
  // This clears recorded calls but keeps implementations, so the router set on the line before
  // survives. A `loginAsync` set by an earlier test survives too, which is why each test sets its
  // own.
  jest.clearAllMocks();
  storage.clearAll();
  storage.set('countryCode', 'SE');
  storage.set('languageCode', 'en');
  storeLogin(undefined);
  customerAnswers(() => new Response('{}', { status: 404 }));
});

async function startLogin() {
  const { result } = renderHook(() => useLoyaltyLogin(), { wrapper: createProvidersWrapper() });
  // Started as a press starts it: nothing waits for the whole login.
  await act(async () => {
    void result.current('/(tabs)/(start)');
  });
}

it('sends an identity without a customer record to the registration', async () => {
  identityAnswers('access-1');
  customerAnswers(() => new Response('{}', { status: 404 }));
  await startLogin();
  await waitFor(() =>
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/register',
      params: { returnUrl: '/(tabs)/(start)' },
    }),
  );
  // The country and language are the ones `beforeEach` put in storage.
  expect(loginAsync).toHaveBeenCalledWith('/(tabs)/(start)', 'SE', 'en');
  expect(router.setParams).toHaveBeenCalledWith({ auth: undefined });
  expect(lookUps()).toEqual(['Bearer access-1']);
  // The market provider warms the category tree on its own, which this stub does not serve.
  const ownLogs = logs.filter(([, , metadata]) => !String(metadata.url).startsWith(ApiUrls.Category));
  // The whole list is compared, so an extra error or warning from the login would fail the test
  // too.
  expect(ownLogs.map(([, message]) => message)).toEqual([
    'Going to login',
    'Logged in user is not registered - sending to registration',
  ]);
});

it('ends quietly for a member', async () => {
  identityAnswers('access-1');
  customerAnswers(() => new Response('{"customerId":"c"}', { status: 200 }));
  await startLogin();
  await waitFor(() => expect(lookUps()).toEqual(['Bearer access-1']));
  // Lets the steps that follow the answer run first; checked at once, a late push or toast would
  // go unnoticed.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(router.push).not.toHaveBeenCalled();
  expect(Toast.show).not.toHaveBeenCalled();
});

it('asks nothing and shows nothing after a cancelled login', async () => {
  identityAnswers(undefined);
  await startLogin();
  // `auth` is cleared before the outcome is looked at, so this call also marks the end of a
  // cancelled login.
  await waitFor(() => expect(router.setParams).toHaveBeenCalledWith({ auth: undefined }));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(lookUps()).toEqual([]);
  expect(router.push).not.toHaveBeenCalled();
  expect(Toast.show).not.toHaveBeenCalled();
});

it('keeps the login and shows the error toast when the look-up fails', async () => {
  identityAnswers('access-1');
  customerAnswers(() => {
    // Throwing here stands for a request that never got an answer. The log is expected to carry a
    // general network message instead of this text.
    throw new TypeError('Network request failed');
  });
  await startLogin();
  await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(errorToast));
  expect(JSON.parse(readTokenText() ?? '{}').accessToken).toBe('access-1');
  expect(router.push).not.toHaveBeenCalled();
  expect(logs).toContainEqual([
    'error',
    'Login error',
    { error: { name: 'Error', message: 'A network error occurred' } },
  ]);
});

// 404 is left out because it is the one failed status that means "no customer record". Even 401
// and 403, which refuse the token, leave it stored.
it.each([500, 401, 403])(
  'keeps the login and shows the error toast when the look-up answers %i',
  async (status) => {
    identityAnswers('access-1');
    customerAnswers(() => new Response('{}', { status }));
    await startLogin();
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(errorToast));
    expect(JSON.parse(readTokenText() ?? '{}').accessToken).toBe('access-1');
    expect(router.push).not.toHaveBeenCalled();
    expect(logs).toContainEqual([
      'error',
      'Login error',
      { error: { name: 'HttpStatusError', message: `Request failed with status ${status}` } },
    ]);
  },
);

it('shares the session look-up of the new identity instead of asking again', async () => {
  identityAnswers('access-1');
  // Set only when the stub is asked, so the test has to see the request before it may call
  // `answer`.
  let answer!: (response: Response) => void;
  customerAnswers(() => new Promise<Response>((resolve) => (answer = resolve)));
  // The session starts its look-up as soon as the login stores the token; the login's own waits for it.
  await startLogin();
  await waitFor(() => expect(lookUps()).toHaveLength(1));
  await act(async () => answer(new Response('{}', { status: 404 })));
  await waitFor(() =>
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/register',
      params: { returnUrl: '/(tabs)/(start)' },
    }),
  );
  // Still one request after the registration opened: the login took the result of the session's
  // look-up. A request of its own would make two.
  expect(lookUps()).toHaveLength(1);
});

// The first three bodies are valid JSON but no customer, hence `ShapeError`; the last two cannot
// be read as JSON at all. The `null` row matters most: the login takes a `null` customer as "not
// registered", so a body of `null` must fail instead of opening the registration.
it.each([
  ['something else than a customer', () => Response.json({ message: 'maintenance' }), 'ShapeError'],
  ['a list', () => Response.json([{ customerId: 'c' }]), 'ShapeError'],
  ['JSON null', () => Response.json(null), 'ShapeError'],
  ['a page that is not JSON', () => new Response('<html>busy</html>', { status: 200 }), 'Error'],
  ['nothing', () => new Response(null, { status: 204 }), 'Error'],
])(
  'keeps the login and shows the error toast when the look-up answers %s',
  async (_label, answer, errorName) => {
    identityAnswers('access-1');
    customerAnswers(answer);
    await startLogin();
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(errorToast));
    expect(JSON.parse(readTokenText() ?? '{}').accessToken).toBe('access-1');
    expect(router.push).not.toHaveBeenCalled();
    expect(logs).toContainEqual([
      'error',
      'Login error',
      { error: expect.objectContaining({ name: errorName }) },
    ]);
  },
);

/**
 * Text that parses well but holds an empty access token: something is stored, yet it is no login.
 */
const unusable = () => writeTokenText('{"accessToken":""}');
const nothing = () => undefined;

// In the last two rows the login hands back a good token while the store holds none that can be
// used. The stored one decides, so these count as failures as well.
it.each([
  ['the login failed', nothing, undefined],
  ['the login failed and left an unusable token', unusable, undefined],
  ['the login left no token', nothing, new TokenResponse({ accessToken: 'access-1' })],
  ['the login left an unusable token', unusable, new TokenResponse({ accessToken: 'access-1' })],
])('drops what is stored and shows the error toast when %s', async (_label, stored, end) => {
  identityEnds(stored, end);
  await startLogin();
  await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(errorToast));
  expect(readTokenText()).toBeUndefined();
  // The login gives up before the customer check, so no request goes out for an identity that was
  // never usable.
  expect(lookUps()).toEqual([]);
  expect(router.push).not.toHaveBeenCalled();
});

it('drops the token a failed login stored and sends no one to the registration', async () => {
  // The identity library stored the token, then the login failed on its way back.
  identityEnds(() => storeLogin('access-1'), undefined);
  await startLogin();
  await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(errorToast));
  expect(readTokenText()).toBeUndefined();
  // The customer service answers 404 by default, so a login that wrongly went on to the check
  // would open the registration within this wait.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(router.push).not.toHaveBeenCalled();
});

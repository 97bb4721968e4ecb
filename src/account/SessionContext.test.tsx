import { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { storage, StorageKeys } from '@/foundation/storage';
import { createProvidersWrapper } from '@/testing/renderWithProviders';

import { loginAsync } from './identity/identity';
import { deriveSession, useSession, useSetSession } from './SessionContext';
import { readTokenText, writeTokenText } from './identity/tokenStore';

jest.mock('./identity/identity', () => ({
  ...jest.requireActual('./identity/identity'),
  getUserInfoAsync: jest.fn(async () => ({ preferred_username: 'anna', name: 'Anna Svensson' })),
  loginAsync: jest.fn(async () => null),
}));

function idToken(sub: string) {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'RS256' })}.${part({ sub })}.signature`;
}

const TOKEN = {
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  idToken: idToken('subject-anna'),
  tokenType: 'bearer' as const,
  expiresIn: 3600,
  issuedAt: Math.floor(Date.now() / 1000),
};
const CUSTOMER = { customerId: 'c-1', customernumber: '7000012345', email: 'anna@example.se' };

let client: QueryClient;
const answers: { status: number; body?: unknown }[] = [];
const fetchStub = jest.fn(async () => {
  const { status, body } = answers.shift() ?? { status: 500 };
  return new Response(JSON.stringify(body ?? { message: 'x' }), { status });
});

function renderSession() {
  return renderHook(() => ({ session: useSession(), actions: useSetSession() }), {
    wrapper: createProvidersWrapper(client),
  });
}

beforeEach(() => {
  // No garbage-collection timers, so Jest can end when the tests do.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  global.fetch = fetchStub as unknown as typeof fetch;
  fetchStub.mockClear();
  answers.length = 0;
  writeTokenText(undefined);
  storage.clearAll();
});

describe('derived flags', () => {
  const base = { token: TOKEN, customer: undefined, userInfo: undefined, busy: false, customerFirstLoad: false };
  it.each([
    ['no token', { ...base, token: undefined, customer: CUSTOMER }, { isLoggedIn: false, customer: undefined }],
    ['a token and a record', { ...base, customer: CUSTOMER }, { isLoggedIn: true, isLoading: false }],
    ['a token without a record (404)', { ...base, customer: null }, { isLoggedIn: false, customer: null }],
    [
      'the first customer request running',
      { ...base, customerFirstLoad: true },
      { isCustomerLoading: true, isLoading: true, isLoggedIn: false },
    ],
    ['an action running', { ...base, customer: CUSTOMER, busy: true }, { isLoading: true, isLoggedIn: true }],
    [
      'a customer request left over after logout',
      { ...base, token: undefined, customerFirstLoad: true },
      { isCustomerLoading: false, isLoading: false },
    ],
  ])('%s', (_label, input, expected) => {
    expect(deriveSession(input)).toMatchObject(expected);
  });
});

describe('session provider', () => {
  it('reads as logged out outside its provider, and its actions do nothing', async () => {
    const { result } = renderHook(() => ({ session: useSession(), actions: useSetSession() }));
    expect(result.current.session).toEqual({
      customer: undefined,
      userInfo: undefined,
      isLoading: false,
      isCustomerLoading: false,
      isLoggedIn: false,
      token: undefined,
    });
    expect(await result.current.actions.login('/x')).toBeNull();
    expect(await result.current.actions.getToken()).toBeNull();
    expect(result.current.actions.refetch()).toBeNull();
  });

  it('holds the customer of a stored token, keyed by identity and not by token', async () => {
    answers.push({ status: 200, body: CUSTOMER });
    writeTokenText(JSON.stringify(TOKEN));
    const { result } = renderSession();
    await waitFor(() => expect(result.current.session.isLoggedIn).toBe(true));
    expect(result.current.session.customer).toEqual(CUSTOMER);
    expect(result.current.session.userInfo).toMatchObject({ name: 'Anna Svensson' });
    const [url, init] = fetchStub.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toMatch(/\/v1\/customer\/username$/);
    expect(new Headers(init.headers).get('authorization')).toBe('Bearer access-1');
    const keys = client.getQueryCache().getAll().map((query) => query.queryKey);
    expect(keys).toEqual([['customer', 'subject-anna']]);
    expect(JSON.stringify(keys)).not.toContain('access-1');
  });

  it('gives a null customer for an identity without a record and stays logged out', async () => {
    answers.push({ status: 404 });
    writeTokenText(JSON.stringify(TOKEN));
    const { result } = renderSession();
    await waitFor(() => expect(result.current.session.customer).toBeNull());
    expect(result.current.session.isLoggedIn).toBe(false);
    expect(result.current.session.token?.accessToken).toBe('access-1');
  });

  it.each([
    ['a failed status', { status: 500 }],
    ['an answer that is no customer record', { status: 200, body: { message: 'maintenance' } }],
  ])('never takes %s for a customer', async (_label, answer) => {
    answers.push(answer);
    writeTokenText(JSON.stringify(TOKEN));
    const { result } = renderSession();
    await waitFor(() => expect(client.getQueryState(['customer', 'subject-anna'])?.status).toBe('error'));
    expect(result.current.session.customer).toBeUndefined();
    expect(result.current.session.isLoggedIn).toBe(false);
  });

  it('logs out at once when the token is deleted from outside, and forgets the customer', async () => {
    answers.push({ status: 200, body: CUSTOMER });
    writeTokenText(JSON.stringify(TOKEN));
    const { result } = renderSession();
    await waitFor(() => expect(result.current.session.isLoggedIn).toBe(true));
    act(() => writeTokenText(undefined));
    expect(result.current.session.isLoggedIn).toBe(false);
    expect(result.current.session.customer).toBeUndefined();
    await waitFor(() => expect(result.current.session.userInfo).toBeUndefined());
    expect(client.getQueryData(['customer', 'subject-anna'])).toBeUndefined();
  });

  it('takes over a token that an older version kept in the plain store', async () => {
    answers.push({ status: 200, body: CUSTOMER });
    storage.set(StorageKeys.tokenResponse, JSON.stringify(TOKEN));
    const { result } = renderSession();
    await waitFor(() => expect(result.current.session.isLoggedIn).toBe(true));
    expect(storage.contains(StorageKeys.tokenResponse)).toBe(false);
    expect(readTokenText()).toBe(JSON.stringify(TOKEN));
  });

  it('logs in with the market and language at that moment and is busy meanwhile', async () => {
    let finish: (value: null) => void = () => undefined;
    jest.mocked(loginAsync).mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    storage.set(StorageKeys.countryCode, 'FI');
    storage.set(StorageKeys.languageCode, 'sv');
    const { result } = renderSession();
    let done: Promise<unknown> = Promise.resolve();
    act(() => {
      done = result.current.actions.login('/(tabs)/(start)');
    });
    expect(result.current.session.isLoading).toBe(true);
    await act(async () => {
      finish(null);
      await done;
    });
    expect(result.current.session.isLoading).toBe(false);
    expect(loginAsync).toHaveBeenCalledWith('/(tabs)/(start)', 'FI', 'sv');
  });

  it.each([
    ['a token', { accessToken: 'access-1' }, 'loggedIn'],
    ['nothing for a cancelled login', null, 'cancelled'],
    ['nothing after a failure', undefined, 'failed'],
  ])('tells from the login giving %s how it ended', async (_label, token, outcome) => {
    jest.mocked(loginAsync).mockResolvedValueOnce(token as never);
    const { result } = renderSession();
    // The login marks the session busy and then idle again: those updates land inside act.
    let ended: unknown;
    await act(async () => {
      ended = await result.current.actions.login('/(tabs)/(start)');
    });
    expect(ended).toBe(outcome);
  });
});

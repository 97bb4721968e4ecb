import type { QueryClient } from '@tanstack/react-query';
import { TokenResponse } from 'expo-auth-session';
import { Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { BSheet, SheetView, useSheet } from '@/components/BSheet';
import { storage, StorageKeys } from '@/foundation/storage';
import { captureLogs } from '@/testing/captureLogs';
import { createProvidersWrapper, createTestQueryClient } from '@/testing/renderWithProviders';
import { stubServices } from '@/testing/stubServices';

import { loginAsync, logoutAsync, setTokenResponse } from '../identity/identity';
import { LoginBlock } from './LoginBlock';
import { readTokenText } from '../identity/tokenStore';

jest.mock('../identity/identity', () => ({
  ...jest.requireActual('../identity/identity'),
  getUserInfoAsync: jest.fn(async () => ({
    preferred_username: 'anna',
    name: 'Anna Svensson',
    picture: 'https://images.example/anna.svg',
  })),
  loginAsync: jest.fn(),
  logoutAsync: jest.fn(),
}));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const CUSTOMER_PATH = '/v1/customer/username';
const CUSTOMER = { customerId: 'c-1', customernumber: '7000012345', email: 'anna@example.se' };

function idToken(sub: string) {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'RS256' })}.${part({ sub })}.signature`;
}

function token(accessToken: string) {
  return {
    accessToken,
    refreshToken: `refresh-of-${accessToken}`,
    idToken: idToken(`subject-of-${accessToken}`),
    tokenType: 'bearer' as const,
    expiresIn: 3600,
    issuedAt: Math.floor(Date.now() / 1000),
  };
}

/**
 * The identity service's login page: it stores a new token, is closed and stores nothing, or fails on the way
 * (the identity client's three answers).
 */
function loginPageGives(accessToken: string | null | 'failure') {
  jest.mocked(loginAsync).mockImplementation(async () => {
    if (accessToken === 'failure') return undefined;
    if (!accessToken) return null;
    const stored = token(accessToken);
    setTokenResponse(stored);
    return new TokenResponse(stored);
  });
}

/** The customer service answers with this status (and the record for 200), or fails as a network does. */
function customerServiceAnswers(status: number | 'network') {
  const requests = stubServices({
    [CUSTOMER_PATH]: () => {
      if (status === 'network') throw new TypeError('Network request failed');
      return new Response(JSON.stringify(status === 200 ? CUSTOMER : { message: 'x' }), { status });
    },
  });
  // An answer takes a moment, as over a network: the session has taken the new token in by then.
  const answer = global.fetch;
  global.fetch = jest.fn(async (...args: Parameters<typeof fetch>) => {
    await new Promise((resolve) => setTimeout(resolve, 20));
    return answer(...args);
  }) as typeof fetch;
  return requests;
}

function RegisterStandIn() {
  const { returnUrl } = useLocalSearchParams<{ returnUrl?: string }>();
  return <Text>{`registration, back to ${returnUrl}`}</Text>;
}

// A screen that has a sheet open when the login starts, as the add-to-list sheet will.
function ProfileStandIn() {
  const sheet = useSheet();
  return (
    <>
      <LoginBlock />
      <Pressable accessibilityRole="button" accessibilityLabel="Open the sheet" onPress={sheet.open} />
      <BSheet sheet={sheet} label="A sheet">
        <SheetView>
          <Text>inside the sheet</Text>
        </SheetView>
      </BSheet>
    </>
  );
}

const routes = {
  _layout: () => <Stack />,
  '(tabs)/_layout': () => <Stack />,
  '(tabs)/(profile)/_layout': () => <Stack />,
  '(tabs)/(profile)/index': ProfileStandIn,
  '(tabs)/(start)/_layout': () => <Stack />,
  '(tabs)/(start)/index': () => <Text>start tab</Text>,
  '(tabs)/(start)/product/[productId]': () => <LoginBlock />,
  register: RegisterStandIn,
};

let client: QueryClient;
const logs = captureLogs();

function renderAt(initialUrl: string) {
  return renderRouter(routes, { initialUrl, wrapper: createProvidersWrapper(client) });
}

// The press starts the action and does not wait for it, as a finger does not.
async function press(name: string) {
  const target = await screen.findByRole('button', { name });
  await act(async () => {
    fireEvent.press(target);
  });
}

function pressLogin(button: 'Login' | 'Create account' = 'Login') {
  return press(button);
}

beforeEach(() => {
  jest.clearAllMocks();
  client = createTestQueryClient();
  setTokenResponse(undefined);
  storage.clearAll();
  jest.mocked(logoutAsync).mockImplementation(async () => {
    setTokenResponse(undefined);
    return true;
  });
});

describe('logged out', () => {
  it('offers the logo, the description, login and account creation', async () => {
    renderAt('/(tabs)/(profile)');
    expect(
      await screen.findByText('Login or register to access benefits and added functionality.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('myquellon-logo-logo__myquellon--inline--EN.svg')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Login' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Create account' })).toBeOnTheScreen();
  });

  it.each(['Login', 'Create account'] as const)(
    '%s logs in with the route to come back to, and a member stays logged in without a word',
    async (button) => {
      loginPageGives('access-1');
      const requests = customerServiceAnswers(200);
      renderAt('/(tabs)/(profile)');
      await pressLogin(button);
      expect(await screen.findByText('Anna Svensson')).toBeOnTheScreen();
      expect(loginAsync).toHaveBeenCalledWith('/(tabs)/(profile)', 'SE', 'en');
      expect(screen.getByRole('button', { name: 'Logout' })).toBeOnTheScreen();
      // The card's check and the session's look-up share one request.
      expect(requests.filter(({ url }) => url.endsWith(CUSTOMER_PATH))).toHaveLength(1);
      expect(new Headers(requests[0].init?.headers).get('authorization')).toBe('Bearer access-1');
      expect(Toast.show).not.toHaveBeenCalled();
      expect(screen).toHaveSegments(['(tabs)', '(profile)']);
    },
  );
});

describe('the customer check after a login', () => {
  it('sends an identity without a record to the registration, closing every open sheet first', async () => {
    loginPageGives('access-1');
    customerServiceAnswers(404);
    renderAt('/(tabs)/(profile)');
    await press('Open the sheet');
    expect(screen.getByText('inside the sheet')).toBeOnTheScreen();

    await pressLogin();
    expect(await screen.findByText('registration, back to /(tabs)/(profile)')).toBeOnTheScreen();
    expect(screen.queryByText('inside the sheet')).toBeNull();
    expect(logs.map(([, message]) => message)).toContain(
      'Logged in user is not registered - sending to registration',
    );
  });

  it('comes back to the product page it was started on', async () => {
    loginPageGives('access-1');
    customerServiceAnswers(404);
    renderAt('/(tabs)/(start)/product/42');
    await pressLogin();
    expect(await screen.findByText('registration, back to /(tabs)/(start)/product/42')).toBeOnTheScreen();
  });

  it.each([
    ['a failed status', 500 as const],
    ['a refused token', 401 as const],
    ['a network failure', 'network' as const],
  ])('shows the error toast after %s and keeps the login', async (_label, status) => {
    loginPageGives('access-1');
    customerServiceAnswers(status);
    renderAt('/(tabs)/(profile)');
    await pressLogin();
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text2: 'An error has occurred' }),
    );
    expect(JSON.parse(readTokenText() ?? '{}').accessToken).toBe('access-1');
    expect(screen).toHaveSegments(['(tabs)', '(profile)']);
    expect(logs).toContainEqual(['error', 'Login error', { error: expect.any(Object) }]);
  });

  it('asks nothing, deletes nothing and says nothing when the login page is closed', async () => {
    loginPageGives(null);
    const requests = customerServiceAnswers(404);
    renderAt('/(tabs)/(profile)');
    await pressLogin();
    await waitFor(() => expect(loginAsync).toHaveBeenCalled());
    await act(async () => undefined);
    expect(requests).toHaveLength(0);
    expect(Toast.show).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Login' })).toBeOnTheScreen();
  });

  it('shows the error toast when the identity service fails, and asks the customer service nothing', async () => {
    loginPageGives('failure');
    const requests = customerServiceAnswers(404);
    renderAt('/(tabs)/(profile)');
    await pressLogin();
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text2: 'An error has occurred' }),
    );
    expect(requests).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Login' })).toBeOnTheScreen();
  });

  it('leaves a login that was there before alone when the login page is closed', async () => {
    // An identity without a record is still logged in when its card offers the login again.
    setTokenResponse(token('access-before'));
    loginPageGives(null);
    const requests = customerServiceAnswers(404);
    renderAt('/(tabs)/(profile)');
    await screen.findByRole('button', { name: 'Login' });
    requests.length = 0;
    await pressLogin();
    await act(async () => undefined);
    expect(requests).toHaveLength(0);
    expect(JSON.parse(readTokenText() ?? '{}').accessToken).toBe('access-before');
    expect(screen).toHaveSegments(['(tabs)', '(profile)']);
  });
});

describe('logged in', () => {
  it('shows the picture and name, and logs out with the end-session page as fallback', async () => {
    setTokenResponse(token('access-1'));
    customerServiceAnswers(200);
    renderAt('/(tabs)/(profile)');
    expect(await screen.findByText('Anna Svensson')).toBeOnTheScreen();
    expect(screen.getByTestId('login-block-picture').props.source).toMatchObject([
      { uri: 'https://images.example/anna.svg' },
    ]);

    await press('Logout');
    expect(logoutAsync).toHaveBeenCalledWith(true, '/(tabs)/(profile)');
    expect(await screen.findByRole('button', { name: 'Login' })).toBeOnTheScreen();
    expect(readTokenText()).toBeUndefined();
  });

  it('shows the spinner, not the login buttons, while the customer record loads', async () => {
    setTokenResponse(token('access-1'));
    // The customer service never answers.
    global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
    renderAt('/(tabs)/(profile)');
    expect(await screen.findByTestId('login-block-loading')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Login' })).toBeNull();
  });
});

describe('route requests', () => {
  it('logs in once for "auth" login and then opens the return route', async () => {
    loginPageGives('access-1');
    customerServiceAnswers(200);
    renderAt('/(tabs)/(profile)?auth=login&returnUrl=%2F(tabs)%2F(start)');
    expect(await screen.findByText('start tab')).toBeOnTheScreen();
    expect(loginAsync).toHaveBeenCalledTimes(1);
  });

  it('does not start a second login when the session renews its actions while the first runs', async () => {
    let finish: () => void = () => undefined;
    jest
      .mocked(loginAsync)
      .mockImplementation(() => new Promise((resolve) => (finish = () => resolve(null))));
    renderAt('/(tabs)/(profile)?auth=login&returnUrl=%2F(tabs)%2F(start)');
    await waitFor(() => expect(loginAsync).toHaveBeenCalledTimes(1));
    // A new language gives the session new actions while the login page is open.
    await act(async () => storage.set(StorageKeys.languageCode, 'sv'));
    await act(async () => finish());
    expect(await screen.findByText('start tab')).toBeOnTheScreen();
    expect(loginAsync).toHaveBeenCalledTimes(1);
  });

  it('logs out once for "auth" logout and then opens the return route', async () => {
    setTokenResponse(token('access-1'));
    customerServiceAnswers(200);
    renderAt('/(tabs)/(profile)?auth=logout&returnUrl=%2F(tabs)%2F(start)');
    expect(await screen.findByText('start tab')).toBeOnTheScreen();
    expect(logoutAsync).toHaveBeenCalledTimes(1);
    expect(logoutAsync).toHaveBeenCalledWith(true, '/(tabs)/(profile)');
    expect(readTokenText()).toBeUndefined();
  });

  it.each(['https://evil.example/', '//evil.example/x', '/\\evil.example'])(
    'runs the request but does not follow the return route %p',
    async (returnUrl) => {
      setTokenResponse(token('access-1'));
      customerServiceAnswers(200);
      renderAt(`/(tabs)/(profile)?auth=logout&returnUrl=${encodeURIComponent(returnUrl)}`);
      await waitFor(() => expect(logoutAsync).toHaveBeenCalledTimes(1));
      await waitFor(() =>
        expect(logs).toContainEqual(['warn', 'Refused a return route outside the app', { auth: 'logout' }]),
      );
      expect(screen).toHaveSegments(['(tabs)', '(profile)']);
    },
  );

  it('does nothing for any other "auth"', async () => {
    renderAt('/(tabs)/(profile)?auth=other&returnUrl=%2F(tabs)%2F(start)');
    expect(await screen.findByRole('button', { name: 'Login' })).toBeOnTheScreen();
    expect(loginAsync).not.toHaveBeenCalled();
    expect(logoutAsync).not.toHaveBeenCalled();
  });
});

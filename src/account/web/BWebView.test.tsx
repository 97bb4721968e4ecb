/*
 * Runs the receipts page in a small router, with the native web view replaced by a plain View, and
 * checks how the page deals with messages, route parameters, navigation and login. The tests play
 * the website's part: they call the handlers found in the View's props and read the scripts the
 * app sent back from mockInjected. Storage, token and service stubs are shared by the whole file
 * and set anew before each test. Tests of a logged-in page first have to run the hidden login to
 * its return page, since the account page is not drawn until then.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import * as WebBrowser from 'expo-web-browser';
import { Text } from 'react-native';

import { ApiUrls } from '@/constants/ApiUrls';
import { getCookies } from '@/foundation/cookies';
import { getStoredObject, setStoredObject, storage, StorageKeys } from '@/foundation/storage';
import { getWebsiteBaseUrl } from '@/market';
import { captureLogs } from '@/testing/captureLogs';
import { createProvidersWrapper, createTestQueryClient } from '@/testing/renderWithProviders';
import { stubServices } from '@/testing/stubServices';

import { logoutAsync, setTokenResponse } from '../identity/identity';
import ReceiptsPage from './ReceiptsPage';

// The shared mock keeps a View's props; these tests also need the web view's own calls.
const mockInjected: string[] = [];
// Jest lifts this call above the imports, so React and View are fetched inside the factory, and
// the outer variable it uses needs a name that begins with "mock". That array is touched only when
// a script is injected, long after it has been created.
jest.mock('react-native-webview', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // The props land on the View unchanged, which is what lets a test call onMessage or onLoadEnd as
  // the native side would. The ref offers just the three calls the page makes on its view.
  const WebView = React.forwardRef(function WebView(props: { testID?: string }, ref: unknown) {
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => mockInjected.push(script),
      goBack: () => undefined,
      requestFocus: () => undefined,
    }));
    return React.createElement(View, { ...props, testID: props.testID ?? 'webview' });
  });
  return { __esModule: true, default: WebView, WebView };
});
jest.mock('../identity/identity', () => ({
  ...jest.requireActual('../identity/identity'),
  getUserInfoAsync: jest.fn(async () => ({ name: 'Anna Svensson' })),
  logoutAsync: jest.fn(async () => {
    jest.requireActual('../identity/identity').setTokenResponse(undefined);
    return true;
  }),
}));
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));

const SV = { countryCode: 'SE', languageCode: 'sv' };
const SHOP = getWebsiteBaseUrl('baseUrl', SV);
const RECEIPTS = getWebsiteBaseUrl('receiptsUrl', SV);
const CHECKOUT = getWebsiteBaseUrl('checkoutUrl', SV);
const CUSTOMER = { customerId: 'c-1', customernumber: '7000012345' };
/**
 * The total matches the single line's quantity. The tests tell the app's cart from the page's by
 * these numbers.
 */
const CART_A = { totalQuantity: 2, items: [{ articleId: '1234567', quantity: 2, servicesIds: [] }] };

const logs = captureLogs();
let requests: ReturnType<typeof stubServices>;

/**
 * The receipts page and the other page sit in the same stack, so pushing the other one leaves the
 * receipts page mounted but out of focus. The tests of what happens behind the page depend on
 * that.
 */
const routes = {
  _layout: () => <Stack />,
  '(tabs)/_layout': () => <Stack />,
  '(tabs)/(profile)/_layout': () => <Stack />,
  '(tabs)/(profile)/index': () => <Text>profile page</Text>,
  '(tabs)/(profile)/receipts': ReceiptsPage,
  '(tabs)/(profile)/other': () => <Text>other page</Text>,
};

function renderReceipts(query = '') {
  return renderRouter(routes, {
    initialUrl: `/(tabs)/(profile)/receipts${query}`,
    wrapper: createProvidersWrapper(createTestQueryClient()),
  });
}

/**
 * A page with another screen above it counts as hidden, and the login view is hidden by design, so
 * a plain query could miss either of them.
 */
const webView = (testID = 'webview') => screen.getByTestId(testID, { includeHiddenElements: true });
/**
 * The stamp is read out of the script the page would run, as the website's side would know it.
 * Read it again after the view has been created anew, because the new view gets another stamp.
 */
const stampOf = () => /var STAMP = "([^"]+)"/.exec(webView().props.injectedJavaScriptBeforeContentLoaded)![1];

/**
 * The default address is on the website's own origin, so a message is refused for its sender only
 * when a test passes another address.
 */
function postFromPage(message: unknown, url = RECEIPTS) {
  act(() => webView().props.onMessage({ nativeEvent: { data: JSON.stringify(message), url } }));
}

/**
 * The handler's answer is carried out of act in a variable. It starts as true, so a test that
 * expects a refusal fails if the handler gives none.
 */
function askToLoad(url: string, testID = 'webview'): boolean {
  let answer = true;
  act(() => {
    answer = webView(testID).props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
  });
  return answer;
}

/**
 * issuedAt is in seconds while Date.now gives milliseconds, hence the division. With expiresIn at
 * 3600 the token has an hour left.
 */
function logIn() {
  setTokenResponse({
    accessToken: 'access-1',
    tokenType: 'bearer',
    expiresIn: 3600,
    issuedAt: Date.now() / 1000,
  });
}

/** Logged in, with the hidden login run to its return page, so the account page itself shows. */
async function loggedInPage() {
  logIn();
  renderReceipts();
  const hidden = await screen.findByTestId('auth-webview');
  // The way back is taken from the login address itself: for
  // /auth/loginapp?returnUrl=SHOP/?login-success it is SHOP/?login-success. Ending the load there
  // counts as success, which sets the session flag and brings up the account page.
  const returnUrl = new URL(hidden.props.source.uri).searchParams.get('returnUrl');
  act(() => hidden.props.onLoadEnd({ nativeEvent: { url: returnUrl } }));
  return screen.findByTestId('webview');
}

// Clearing the mocks drops their recorded calls but keeps the implementations given above. The
// script array is emptied in place because the web view mock holds on to that same array. The
// market is written after the storage is cleared, or it would be wiped with the rest.
beforeEach(() => {
  jest.clearAllMocks();
  mockInjected.length = 0;
  storage.clearAll();
  setTokenResponse(undefined);
  storage.set(StorageKeys.countryCode, 'SE');
  storage.set(StorageKeys.languageCode, 'sv');
  requests = stubServices({ '/v1/customer/username': CUSTOMER, '/mitt-quellon/logoff': '' });
});

describe('the page and its messages', () => {
  it('loads the page logged out, and takes the page cart only while the page is in front', async () => {
    renderReceipts();
    expect(await screen.findByTestId('webview')).toHaveProp('source', { uri: RECEIPTS });

    // The cart travels as JSON inside JSON: data is itself a string, and the whole message is
    // turned into a string again on posting.
    postFromPage({ type: 'Cart', data: JSON.stringify(CART_A), stamp: stampOf() });
    expect(getStoredObject(StorageKeys.cart)).toMatchObject({ totalQuantity: 2 });

    // Each of these two messages has one thing wrong, first the stamp and then the sender's
    // origin. The stored total stays at 2 after both.
    postFromPage({ type: 'Cart', data: JSON.stringify(CART_A), stamp: 'another load' });
    postFromPage({ type: 'Cart', data: '{"items":[]}', stamp: stampOf() }, 'https://evil.example/');
    expect(getStoredObject(StorageKeys.cart)).toMatchObject({ totalQuantity: 2 });

    act(() =>
      screen.getByTestId('webview').props.onMessage({ nativeEvent: { data: 'not json', url: RECEIPTS } }),
    );
    expect(logs).toContainEqual(['error', 'WebView onMessage error', expect.anything()]);

    // The stamp is read while the page is in front and is still the right one afterwards, so the
    // empty cart below can be turned down only for the lost focus.
    const stamp = stampOf();
    await act(() => renderRouterPush('/(tabs)/(profile)/other'));
    postFromPage({ type: 'Cart', data: '{"items":[]}', stamp });
    expect(getStoredObject(StorageKeys.cart)).toMatchObject({ totalQuantity: 2 });
  });

  it('pushes an app cart changed behind the page once per new total, never the same total again', async () => {
    setStoredObject(StorageKeys.cart, CART_A);
    renderReceipts();
    await screen.findByTestId('webview');
    await act(() => renderRouterPush('/(tabs)/(profile)/other'));
    const syncs = () => mockInjected.filter((script) => script.includes('CART_SYNC_TABS'));

    // The page last had a total of 2 while in front. The app's cart now says 3, so one sync script
    // goes out.
    act(() =>
      setStoredObject(StorageKeys.cart, {
        ...CART_A,
        totalQuantity: 3,
        items: [{ ...CART_A.items[0], quantity: 3 }],
      }),
    );
    expect(syncs()).toHaveLength(1);
    expect(syncs()[0]).toContain('"quantity":3');

    // Back at 2, the total equals the one last seen in front, so no second script is sent.
    act(() => setStoredObject(StorageKeys.cart, CART_A));
    expect(syncs()).toHaveLength(1);
  });

  it('keeps the cookie values and the page output out of the log', async () => {
    renderReceipts();
    await screen.findByTestId('webview');
    // The log may name the cookie but must not hold its value.
    postFromPage({ type: 'Cookie', data: { name: 'session', value: 'very-secret' }, stamp: stampOf() });
    // A run of 300 characters must not reach the log even 100 long, so the preview of console
    // output has to be cut short.
    postFromPage({ type: 'Console', data: `token ${'x'.repeat(300)}` });
    expect(JSON.stringify(logs)).not.toContain('very-secret');
    expect(JSON.stringify(logs)).not.toContain('x'.repeat(100));
    expect(logs).toContainEqual(['log', 'WebView Cookie', { name: 'session' }]);
  });
});

describe('route parameters', () => {
  // Digits build a redirect address from the language and the id, so 123 ends in /sv/123. The id
  // 12x is no article number and falls back to the page's own address.
  it.each([
    ['an article redirect for digits', '?articleId=123', `${SHOP}/redirect/article/1/sv/123`],
    ['the page itself for an article id that is not digits', '?articleId=12x', RECEIPTS],
    ['a url on the website', `?url=${encodeURIComponent(`${SHOP}/kampanj/`)}`, `${SHOP}/kampanj/`],
  ])('load %s', async (_name, query, uri) => {
    renderReceipts(query);
    expect(await screen.findByTestId('webview')).toHaveProp('source', { uri });
  });

  it('loads nothing for a url elsewhere, and says so in the log', async () => {
    renderReceipts(`?url=${encodeURIComponent('https://evil.example/login')}`);
    // The warning is logged from an effect, hence the wait. A refused address leaves the source
    // empty, and with an empty source no web view is drawn.
    await waitFor(() =>
      expect(logs).toContainEqual([
        'warn',
        'WebView refused a route parameter',
        expect.objectContaining({ parameter: 'url' }),
      ]),
    );
    expect(screen.queryByTestId('webview')).toBeNull();
  });
});

describe('the navigation filter', () => {
  // The quantities tell which cart won: the page's cookie holds q5, while the app's cart of two
  // articles gives q2. The store ids do the same, with 101 from the page and 100 from the app. The
  // text "undefined" and an empty string both count as no value.
  it.each([
    [
      'the page cookies',
      {
        store__select: { value: '{"id":101,"name":"Kungens Kurva"}' },
        cart: { value: '0t1234567q5&id=&n=' },
      },
      '{"id":101,"name":"Kungens Kurva"}',
      '0t1234567q5&id=&n=',
    ],
    [
      "the app's own when the page wrote none",
      {},
      '{"id":100,"name":"product.selectStore"}',
      '0t1234567q2&id=&n=',
    ],
    [
      "the app's own for unset values",
      { store__select: { value: 'undefined' }, cart: { value: '' } },
      '{"id":100,"name":"product.selectStore"}',
      '0t1234567q2&id=&n=',
    ],
  ])(
    'sends the checkout to the system browser with %s, loading nothing inside',
    async (_name, cookies, store, cart) => {
      jest.mocked(getCookies).mockResolvedValueOnce(cookies);
      setStoredObject(StorageKeys.cart, CART_A);
      renderReceipts();
      await screen.findByTestId('webview');
      // The market's placeholder store is recorded in the task after the first draw.
      await waitFor(() => expect(getStoredObject<{ id: number }>(StorageKeys.store)?.id).toBe(100));

      // The filter has to answer at once, while the browser opens later, after the cookies have
      // been read. So the refusal is checked directly and the opening is waited for.
      expect(askToLoad(`${CHECKOUT}/`)).toBe(false);
      await waitFor(() => expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(1));
      const url = new URL(jest.mocked(WebBrowser.openBrowserAsync).mock.calls[0][0]);
      expect(url.pathname).toBe('/init/1/sv');
      // The store is sent as base64 over JSON. The pattern escapes the braces and lets any text
      // stand in place of product.selectStore, so for the app's placeholder store the id 100 is
      // checked but the translated name is not.
      expect(atob(url.searchParams.get('store')!)).toMatch(
        new RegExp(`^${store.replace(/[{}]/g, '\\$&').replace('product.selectStore', '.*')}$`),
      );
      expect(atob(url.searchParams.get('cart')!)).toBe(cart);
      expect(url.searchParams.get('source')).toBe('App');
      expect(url.searchParams.get('backUrl')).toMatch(/callback$/);
    },
  );

  it('refuses an address outside the allowed origins and hands it to nobody', async () => {
    renderReceipts();
    await screen.findByTestId('webview');
    expect(askToLoad('https://evil.example/')).toBe(false);
    expect(askToLoad('intent://scan/#Intent;scheme=zxing;end')).toBe(false);
    // The website's own product page is let through, which shows that the two refusals above come
    // from the address and not from a filter that refuses everything.
    expect(askToLoad(`${SHOP}/produkt/a-1/`)).toBe(true);
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });

  it('logs out and lands on the profile tab when the website reports a deleted account', async () => {
    await loggedInPage();
    // The answer comes first; the logout and the move to the profile tab run in a later task, so
    // the profile page has to be waited for.
    expect(askToLoad(`${SHOP}/redirect-removed-myquellon-account/`)).toBe(false);
    expect(await screen.findByText('profile page')).toBeOnTheScreen();
    expect(logoutAsync).toHaveBeenCalledWith(true, '/(tabs)/(profile)');
  });

  it('shows the hidden login again when the website sends the page to the authorize address', async () => {
    await loggedInPage();
    // The token is still there and just the web-page session flag is cleared, which is the state
    // in which the page gives way to the hidden login.
    expect(askToLoad(`${ApiUrls.Id}/connect/authorize?client_id=web`)).toBe(false);
    expect(await screen.findByTestId('auth-webview')).toBeOnTheScreen();
  });
});

describe('the website login', () => {
  it('logs the website in once with the bearer header, then shows the page without it', async () => {
    logIn();
    renderReceipts();
    const hidden = await screen.findByTestId('auth-webview');
    expect(hidden.props.source).toEqual({
      uri: `${SHOP}/auth/loginapp?returnUrl=${SHOP}/?login-success`,
      headers: { Authorization: 'Bearer access-1' },
    });
    expect(screen.getByTestId('auth-webview-loading')).toBeOnTheScreen();
    // A redirect elsewhere, an allowed origin of the app included, never takes the header along.
    expect(
      askToLoad(getWebsiteBaseUrl('baseUrl', { countryCode: 'NO', languageCode: 'nb' }), 'auth-webview'),
    ).toBe(false);
    expect(askToLoad(`${SHOP}/?login-success`, 'auth-webview')).toBe(true);
    act(() => hidden.props.onLoadEnd({ nativeEvent: { url: `${SHOP}/?login-success` } }));
    expect(await screen.findByTestId('webview')).toHaveProp('source', { uri: RECEIPTS });
    // A single log line shows that neither the end of the login nor the redraw after it started a
    // second one.
    expect(logs.filter(([, message]) => message === 'Auth webview going to login')).toHaveLength(1);
  });

  it('shows the retry box after an error page, and a retry starts a new attempt', async () => {
    logIn();
    renderReceipts();
    const hidden = await screen.findByTestId('auth-webview');
    // The error arrives while the login is still pending, so it counts as a failed login. The
    // hidden view is then taken away and the retry box takes its place.
    act(() => hidden.props.onHttpError({ nativeEvent: { statusCode: 401, url: hidden.props.source.uri } }));
    const retry = within(await screen.findByTestId('auth-webview-retry')).getByRole('button');
    expect(screen.queryByTestId('auth-webview')).toBeNull();
    fireEvent.press(retry);
    expect(await screen.findByTestId('auth-webview')).toBeOnTheScreen();
    // One line is from the first attempt and one from the retry.
    expect(logs.filter(([, message]) => message === 'Auth webview going to login')).toHaveLength(2);
  });

  it('logs the website out with the app, so the next person sees no account pages', async () => {
    await loggedInPage();
    // Clearing the token alone must also end the website's session. The request includes
    // credentials because the website knows its session by its cookies.
    await act(async () => setTokenResponse(undefined));
    await waitFor(() =>
      expect(requests).toContainEqual({
        url: `${SHOP}/mitt-quellon/logoff?returnUrl=${SHOP}/?logout-success`,
        init: expect.objectContaining({ credentials: 'include' }),
      }),
    );
    // The page loads again logged out, and a new login would run the hidden login anew.
    expect(await screen.findByTestId('webview')).toBeOnTheScreen();
    // Had the session flag outlived the logout, the page would show at once here and skip the
    // login.
    act(() => logIn());
    expect(await screen.findByTestId('auth-webview')).toBeOnTheScreen();
  });
});

// Opens another screen of the profile stack above the page, which then is not in front.
async function renderRouterPush(href: string) {
  router.push(href as never);
}

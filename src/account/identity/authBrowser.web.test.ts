/*
 * Plays the popup hand-over of a web login with plain objects as windows. A test first makes an
 * opener the global window and lets inAuthBrowser mark it, then puts a popup in its place and
 * calls completeBrowserLogin. Both windows use one storage map, which shows what the popup removed
 * or left there.
 */
import * as WebBrowser from 'expo-web-browser';

import { completeBrowserLogin, inAuthBrowser } from './authBrowser.web';

jest.mock('expo-web-browser', () => ({ maybeCompleteAuthSession: jest.fn(() => ({ type: 'success' })) }));
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

// One local storage for the app's windows of one origin, as in the browser.
const shared = new Map<string, string>();
const localStorage = {
  getItem: (key: string) => shared.get(key) ?? null,
  setItem: (key: string, value: string) => shared.set(key, value),
  removeItem: (key: string) => shared.delete(key),
};

type FakeWindow = {
  localStorage: typeof localStorage;
  location: { search: string };
  opener?: unknown;
  closed?: boolean;
};
const appWindow = (search = ''): FakeWindow => ({ localStorage, location: { search } });

function runIn(target: FakeWindow) {
  (globalThis as { window?: unknown }).window = target;
}

// What expo-web-browser keeps while the popup of the login with this state is open, and once it has landed.
function libraryKeeps(state: string) {
  shared.set('ExpoWebBrowserRedirectHandle', state);
  shared.set(`ExpoWebBrowser_RedirectUrl_${state}`, '127.0.0.1:8090/callback');
  shared.set(
    `ExpoWebBrowser_OriginUrl_${state}`,
    `http://127.0.0.1:8090/callback?code=secret&state=${state}`,
  );
}

// A window that starts a login with this state in its popup and is still waiting for it.
function waitingWindow(state?: string): { window: FakeWindow; end: () => void } {
  const opener = appWindow();
  runIn(opener);
  let end: () => void = () => undefined;
  // The mark is set before inAuthBrowser first awaits, so the opener counts as waiting as soon as
  // this call returns. The promise stays open until end resolves it.
  void inAuthBrowser(() => new Promise<void>((resolve) => (end = resolve)), state);
  return { window: opener, end };
}

beforeEach(() => {
  shared.clear();
  // Clears only the recorded calls; the answer of type success from the mock factory stays.
  jest.mocked(WebBrowser.maybeCompleteAuthSession).mockClear();
});
afterAll(() => {
  delete (globalThis as { window?: unknown }).window;
});

it('hands the result back to the window that waits for this login', () => {
  const { window: opener } = waitingWindow('s1');
  libraryKeeps('s1');
  runIn({ ...appWindow('?code=c&state=s1'), opener });
  expect(completeBrowserLogin()).toBe(true);
  expect(WebBrowser.maybeCompleteAuthSession).toHaveBeenCalled();
  // The mocked library call touches no storage, so a handle that is still there shows that
  // forgetLibraryLogin did not run.
  expect(shared.get('ExpoWebBrowserRedirectHandle')).toBe('s1');
});

it('hands the end-session page back to the window that waits for the logout', () => {
  // A mark without a state matches whatever the popup's address carries, here no state at all.
  const { window: opener } = waitingWindow(undefined);
  runIn({ ...appWindow(''), opener });
  expect(completeBrowserLogin()).toBe(true);
});

const foreignOpener = new Proxy(
  {},
  {
    // The first property waitingOpener reads is closed, so the throw comes inside its try and must
    // end as false.
    get() {
      throw new DOMException('Blocked a frame with origin', 'SecurityError');
    },
  },
);

it.each([
  ['the opener was reloaded', () => appWindow()],
  ['there is no opener', () => null],
  ['the opener was closed', () => ({ ...waitingWindow('s1').window, closed: true })],
  ['the opener waits for another login', () => waitingWindow('s2').window],
  [
    'the opener no longer waits',
    () => {
      const { window, end } = waitingWindow('s1');
      // The mark is deleted later, from whichever window is global by then, so the test has to
      // wait a turn before it puts the popup in place.
      end();
      return window;
    },
  ],
  ['the opener is of another origin', () => foreignOpener],
])('goes on as the app and forgets what the library kept for the login when %s', async (_label, opener) => {
  const openerWindow = opener();
  // The opener's login ends on a later turn.
  await new Promise((resolve) => setTimeout(resolve, 0));
  libraryKeeps('s1');
  runIn({ ...appWindow('?code=c&state=s1'), opener: openerWindow });
  expect(completeBrowserLogin()).toBe(false);
  expect(WebBrowser.maybeCompleteAuthSession).not.toHaveBeenCalled();
  expect([...shared.keys()]).toEqual([]);
});

it('leaves what the library keeps for a newer login alone', () => {
  libraryKeeps('s1');
  // This overwrites the handle with s2 but leaves the two address entries of s1, so the popup of
  // s1 may remove those two and nothing else.
  libraryKeeps('s2');
  runIn({ ...appWindow('?code=c&state=s1'), opener: null });
  expect(completeBrowserLogin()).toBe(false);
  expect(Object.fromEntries(shared)).toEqual({
    ExpoWebBrowserRedirectHandle: 's2',
    ExpoWebBrowser_RedirectUrl_s2: '127.0.0.1:8090/callback',
    ExpoWebBrowser_OriginUrl_s2: 'http://127.0.0.1:8090/callback?code=secret&state=s2',
  });
});

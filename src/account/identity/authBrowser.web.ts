import { router } from 'expo-router';
import * as WebBrowser from 'expo-web-browser';

// The browser's login runs in a popup, whose callback page only hands the result back to the window that opened
// it; that window then takes the callback route itself, as the phone does when the system opens the app's redirect
// address. The window's mark of a login under way lives on the window object, so a reload drops it.
const PENDING = '__quellonAuthBrowser';

type Pending = { state?: string };
type AppWindow = Window & { [PENDING]?: Pending };

// What expo-web-browser keeps in local storage for a popup (its web build): the handle (the login's state), the
// redirect address to check against, and the callback address with the code once the popup has landed.
const HANDLE_KEY = 'ExpoWebBrowserRedirectHandle';
const libraryKeys = (handle: string) => [
  `ExpoWebBrowser_RedirectUrl_${handle}`,
  `ExpoWebBrowser_OriginUrl_${handle}`,
];

export async function inAuthBrowser<T>(work: () => Promise<T>, state?: string): Promise<T> {
  const mark: Pending = { state };
  (window as AppWindow)[PENDING] = mark;
  try {
    return await work();
  } finally {
    if ((window as AppWindow)[PENDING] === mark) delete (window as AppWindow)[PENDING];
  }
}

export function returnThroughCallback(): void {
  router.replace('/callback');
}

// The opener's mark, when this page is a popup of a window (of this app's origin) that waits for this very login.
function waitingOpener(state: string | null): boolean {
  try {
    const opener = window.opener as AppWindow | null;
    const pending = opener && !opener.closed ? opener[PENDING] : undefined;
    if (!pending) return false;
    return !pending.state || pending.state === state;
  } catch {
    // An opener of another origin cannot be read: it waits for nothing of ours.
    return false;
  }
}

function forgetLibraryLogin(state: string | null): void {
  if (!state) return;
  try {
    const storage = window.localStorage;
    for (const key of libraryKeys(state)) storage.removeItem(key);
    if (storage.getItem(HANDLE_KEY) === state) storage.removeItem(HANDLE_KEY);
  } catch {
    // Storage switched off: the library kept nothing either.
  }
}

/**
 * Hands the result back when this callback page is the popup of a window that waits for it, and says so. A page
 * that nobody waits for (the opener was reloaded or closed, or there is none) goes on as the app, and what the
 * browser library kept for its login, the code among it, is removed.
 */
export function completeBrowserLogin(): boolean {
  const state = new URLSearchParams(window.location.search).get('state');
  if (waitingOpener(state)) return WebBrowser.maybeCompleteAuthSession().type === 'success';
  forgetLibraryLogin(state);
  return false;
}

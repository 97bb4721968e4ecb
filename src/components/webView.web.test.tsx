/*
 * Exercises the web build's iframe view without a browser. A fake window collects the message
 * listeners, one shared fake frame window records what is posted to it, and the tests play the
 * page's part by calling those listeners directly. A message's source object and origin decide how
 * the view treats it, so the helpers let a test choose both. A "ready" message has to come first
 * wherever a reply is expected, because the view learns the page's origin from it. The login tests
 * replace fetch instead, since a source with headers draws no frame.
 */
import { act, render } from '@testing-library/react-native';

import { AppWebView, redirectTarget } from './webView.web';

/**
 * Written without a trailing "/", because the same text serves as the event's origin and as the
 * expected postMessage target.
 */
const SHOP = 'http://127.0.0.1:4621';
const WHITELIST = [SHOP, 'https://*.cookiebot.com'];

type Listener = (event: { data: unknown; origin: string; source: unknown }) => void;
let listeners: Listener[] = [];
/**
 * The view recognises its page by object identity, so the tests must send from this very object to
 * count as the main frame.
 */
const framed = { postMessage: jest.fn() };

beforeEach(() => {
  listeners = [];
  framed.postMessage.mockClear();
  // The view's effect needs just these two methods to subscribe and clean up.
  (globalThis as { window?: unknown }).window = {
    addEventListener: (_type: string, listener: Listener) => listeners.push(listener),
    removeEventListener: (_type: string, listener: Listener) =>
      (listeners = listeners.filter((l) => l !== listener)),
  };
});
afterAll(() => delete (globalThis as { window?: unknown }).window);

function fromWindow(source: unknown, origin: string, data: Record<string, unknown>) {
  // The marker quellonBridge: 1 is added here; without it the view would drop the message before
  // looking at its source.
  act(() =>
    listeners.forEach((listener) => listener({ source, origin, data: { quellonBridge: 1, ...data } })),
  );
}

function renderFrame(props: Partial<Parameters<typeof AppWebView>[0]> = {}) {
  // Props are spread into the handlers too, so a test that passes its own mock gets that same mock
  // back.
  const handlers = {
    onMessage: jest.fn(),
    onShouldStartLoad: jest.fn(() => true),
    onLoadEnd: jest.fn(),
    ...props,
  };
  // The test renderer has no DOM, so createNodeMock supplies what the iframe's ref holds;
  // contentWindow must be the shared fake window.
  render(
    <AppWebView
      source={{ uri: `${SHOP}/mitt-quellon/` }}
      originWhitelist={WHITELIST}
      injectedScript="run()"
      {...handlers}
      {...props}
    />,
    { createNodeMock: () => ({ contentWindow: framed, focus: jest.fn() }) },
  );
  return handlers;
}

describe('the iframe bridge', () => {
  it('sends the injected script to the framed page when it is ready, to its origin only', () => {
    renderFrame();
    fromWindow(framed, SHOP, { kind: 'ready', url: `${SHOP}/mitt-quellon/` });
    expect(framed.postMessage).toHaveBeenCalledWith({ quellonApp: 1, kind: 'inject', script: 'run()' }, SHOP);
  });

  it.each([
    ['the framed page', framed, SHOP, { isMainFrame: true, url: SHOP }],
    [
      'a frame inside the page',
      { postMessage: jest.fn() },
      'https://survey.example',
      { isMainFrame: false, url: 'https://survey.example' },
    ],
  ])('hands on a message of %s marked with its frame', (_name, source, origin, expected) => {
    const { onMessage } = renderFrame();
    fromWindow(source, origin, { kind: 'message', data: '{"type":"Cart"}' });
    expect(onMessage).toHaveBeenCalledWith({ data: '{"type":"Cart"}', ...expected });
  });

  it('ignores the framed window once it shows a page outside the allowed origins', () => {
    const { onMessage, onLoadEnd } = renderFrame();
    // Same window object, other origin: this is how a frame that has moved to a foreign page looks
    // to the view.
    fromWindow(framed, 'https://evil.example', { kind: 'message', data: '{}' });
    fromWindow(framed, 'https://evil.example', { kind: 'load', url: 'https://evil.example/' });
    expect(onMessage).not.toHaveBeenCalled();
    expect(onLoadEnd).not.toHaveBeenCalled();
  });

  it.each([
    ['an allowed address the filter lets through', `${SHOP}/produkt/`, true, true],
    ['an allowed address the filter stops', `${SHOP}/produkt/`, false, false],
    [
      'an address outside the allowed origins, without asking the filter',
      'https://evil.example/',
      true,
      false,
    ],
  ])('answers the page asking to leave for %s', (_name, url, filterAllows, allow) => {
    const { onShouldStartLoad } = renderFrame({ onShouldStartLoad: jest.fn(() => filterAllows) });
    // Without this the view has no target origin and would drop its answer.
    fromWindow(framed, SHOP, { kind: 'ready', url: `${SHOP}/` });
    fromWindow(framed, SHOP, { kind: 'navigate', id: 7, url });
    expect(framed.postMessage).toHaveBeenLastCalledWith(
      { quellonApp: 1, kind: 'answer', id: 7, allow },
      SHOP,
    );
    expect(onShouldStartLoad).toHaveBeenCalledTimes(url.startsWith(SHOP) ? 1 : 0);
  });
});

describe('the app-login request', () => {
  // The second "?" is part of the query, so returnUrl reads as the shop origin followed by
  // "/?login-success".
  const LOGIN = `${SHOP}/auth/loginapp?returnUrl=${SHOP}/?login-success`;

  it.each([
    [
      'the return page for the redirect',
      { type: 'opaqueredirect', status: 0, ok: false, url: '' },
      `${SHOP}/?login-success`,
      false,
    ],
    [
      'the login address with an HTTP error',
      { type: 'cors', status: 401, ok: false, url: LOGIN, statusText: '' },
      LOGIN,
      true,
    ],
  ])('ends on %s', async (_name, answer, loaded, httpError) => {
    global.fetch = jest.fn(async () => answer as unknown as Response);
    const onHttpError = jest.fn();
    const { onLoadEnd } = renderFrame({
      source: { uri: LOGIN, headers: { Authorization: 'Bearer t' } },
      onHttpError,
    });
    // Lets the pending request and the callbacks after it finish before the checks.
    await act(async () => undefined);
    expect(global.fetch).toHaveBeenCalledWith(
      LOGIN,
      expect.objectContaining({ credentials: 'include', redirect: 'manual' }),
    );
    expect(onLoadEnd).toHaveBeenCalledWith({ url: loaded });
    // An opaque redirect also has ok false, but the view returns before testing ok, so it counts
    // as no HTTP error.
    expect(onHttpError).toHaveBeenCalledTimes(httpError ? 1 : 0);
  });

  it.each([
    ['its same-origin return address', LOGIN, `${SHOP}/?login-success`],
    [
      'itself when the return address is elsewhere',
      `${SHOP}/auth/loginapp?returnUrl=https://evil.example/`,
      `${SHOP}/auth/loginapp?returnUrl=https://evil.example/`,
    ],
    ['itself without a return address', `${SHOP}/auth/loginapp`, `${SHOP}/auth/loginapp`],
  ])('counts as loaded at %s', (_name, request, target) => {
    expect(redirectTarget(request)).toBe(target);
  });
});

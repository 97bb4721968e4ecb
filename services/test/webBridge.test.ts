/*
 * Checks the script that links a framed website page to the app window around it. One test fetches
 * it from the website servers; the others run webBridgeScript in a vm context whose global object
 * is a hand-made page. Messages the script posts to its parent are recorded, and events are fed
 * back through dispatch, so the exchange runs synchronously without a browser.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { runInNewContext } from 'node:vm';

import { WEBSITE_SERVERS, type StandIn } from '../src/standIn';
import { WEB_BRIDGE_PATH, webAppOrigins, webBridgeScript } from '../src/http/webBridge';
import { startForTest } from './helpers';

const APP = 'http://127.0.0.1:8090';

type Posted = { message: Record<string, unknown>; targetOrigin: string };

/** A framed page's window, as far as the bridge reads it, with the app window as its parent. */
function framedPage(parentOrigin: string) {
  const posted: Posted[] = [];
  const listeners: Record<string, ((event: unknown) => void)[]> = {};
  const parent = {
    postMessage: (message: Record<string, unknown>, targetOrigin: string) =>
      posted.push({ message, targetOrigin }),
  };
  // This object becomes the script's global scope, so it has to hold whatever the script reads.
  // parentOrigin enters through ancestorOrigins, which is how a test chooses who frames the page.
  const page: Record<string, unknown> = {
    parent,
    top: parent,
    location: { href: 'http://127.0.0.1:4621/mitt-quellon/', ancestorOrigins: [parentOrigin] },
    document: { readyState: 'complete', addEventListener: () => undefined },
    history: { length: 1, back: () => undefined },
    performance: { getEntriesByType: () => [{ responseStatus: 200 }] },
    addEventListener: (type: string, listener: (event: unknown) => void) =>
      (listeners[type] ??= []).push(listener),
    console: { error: () => undefined },
    HTMLFormElement: class {},
    URL,
  };
  // Makes window.x and plain x the same property, as in a browser; the tests read what the script
  // sets straight from page.
  page.window = page;
  // Calls the listeners at once, so results can be asserted on the next line. A type without
  // listeners does nothing.
  const dispatch = (type: string, event: unknown) => listeners[type]?.forEach((listener) => listener(event));
  return { page, parent, posted, dispatch };
}

describe('page bridge', () => {
  let standIn: StandIn;
  before(async () => {
    standIn = await startForTest();
  });
  after(() => standIn.close());

  it('is served as a script on every website host', async () => {
    for (const server of WEBSITE_SERVERS) {
      const response = await fetch(`${standIn.origins[server]}${WEB_BRIDGE_PATH}`);
      assert.equal(response.status, 200, server);
      assert.match(response.headers.get('content-type') ?? '', /javascript/);
      assert.match(await response.text(), /ReactNativeWebView/);
    }
  });

  it("names the web build's origins, those of each browser-test worker too", () => {
    // The environment is passed in as an object, so the test does not touch the process's own
    // variables.
    assert.ok(
      webAppOrigins({ STANDIN_APP_ORIGINS: 'http://127.0.0.1:5123' }).includes('http://127.0.0.1:5123'),
    );
    assert.ok(webAppOrigins({}).includes('http://127.0.0.1:8080'));
  });

  it('reports the load to the app window only, and runs what that window sends', () => {
    const { page, parent, posted, dispatch } = framedPage(APP);
    // readyState is already 'complete', so both the ready and the load message are posted during
    // this call.
    runInNewContext(webBridgeScript([APP]), page);
    assert.deepEqual(
      posted.map(({ message, targetOrigin }) => [message.kind, targetOrigin]),
      [
        ['ready', APP],
        ['load', APP],
      ],
    );
    (page.ReactNativeWebView as { postMessage: (data: string) => void }).postMessage('{"type":"Console"}');
    // Objects made inside the vm context have a different Object prototype, which strict deepEqual
    // rejects. The trip through JSON rebuilds them as ordinary objects of this context.
    assert.deepEqual(JSON.parse(JSON.stringify(posted.at(-1))), {
      message: { kind: 'message', data: '{"type":"Console"}', quellonBridge: 1 },
      targetOrigin: APP,
    });

    const inject = (origin: string, source: unknown) =>
      dispatch('message', {
        origin,
        source,
        data: { quellonApp: 1, kind: 'inject', script: 'window.ran = (window.ran || 0) + 1' },
      });
    // First the wrong origin with the right window, then the right origin with the wrong window:
    // both have to match before a script runs. The script counts its runs, so the final 1 also
    // shows that neither earlier message ran late.
    inject('http://evil.example', parent);
    inject(APP, {});
    assert.equal(page.ran, undefined);
    inject(APP, parent);
    assert.equal(page.ran, 1);
  });

  it('stays silent in a page framed by anything but the app', () => {
    const { page, posted } = framedPage('http://evil.example');
    runInNewContext(webBridgeScript([APP]), page);
    assert.deepEqual(posted, []);
    assert.equal(page.ReactNativeWebView, undefined);
  });

  it('asks the app before the page leaves, and goes only when allowed', () => {
    const { page, parent, posted, dispatch } = framedPage(APP);
    const navigations: ((event: unknown) => void)[] = [];
    // Has to be in place before the script runs, because the script registers its navigation
    // listener while it starts.
    page.navigation = {
      addEventListener: (_type: string, listener: (event: unknown) => void) => navigations.push(listener),
    };
    runInNewContext(webBridgeScript([APP]), page);
    let prevented = false;
    // The bridge stops the navigation first and then asks the app, because the answer arrives
    // later as a message.
    navigations[0]({
      cancelable: true,
      destination: { url: 'http://127.0.0.1:4631/init/1/sv' },
      preventDefault: () => (prevented = true),
    });
    assert.equal(prevented, true);
    const ask = posted.at(-1)!.message;
    assert.equal(ask.kind, 'navigate');
    // The answer repeats the id of the question, which ties it to the navigation that was stopped.
    // With allow false the address stays as it was.
    dispatch('message', {
      origin: APP,
      source: parent,
      data: { quellonApp: 1, kind: 'answer', id: ask.id, allow: false },
    });
    assert.equal((page.location as { href: string }).href, 'http://127.0.0.1:4621/mitt-quellon/');
    navigations[0]({
      cancelable: true,
      destination: { url: 'http://127.0.0.1:4621/a/' },
      preventDefault: () => undefined,
    });
    // The second question is answered with its own id; allow true makes the bridge set
    // location.href to the destination it held back.
    const second = posted.at(-1)!.message;
    dispatch('message', {
      origin: APP,
      source: parent,
      data: { quellonApp: 1, kind: 'answer', id: second.id, allow: true },
    });
    assert.equal((page.location as { href: string }).href, 'http://127.0.0.1:4621/a/');
  });
});

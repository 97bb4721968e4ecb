/*
 * Builds a browser script as text and serves it over Fastify at one fixed path. The allowed
 * origins are written into the text when the routes are registered, so the browser gets them as a
 * plain array. Once in a page, the script and the framing window exchange messages: each wish to
 * leave waits in `pending` under its id until the matching answer arrives, and `approved` lets the
 * agreed navigation through.
 */
import type { FastifyInstance } from 'fastify';

import { webCallbackUris } from '../identity/settings';

/** The web build's origins: the addresses the login hands back to, less their "/callback". */
export function webAppOrigins(env: Record<string, string | undefined> = process.env): string[] {
  return webCallbackUris(env).map((uri) => uri.replace(/\/callback$/, ''));
}

/**
 * The page side of the web build's stand-in for the phone's web view, loaded first in every website page. It
 * speaks only to the app window that frames the page directly, and only when that window is one of the app's
 * origins: it gives the page `window.ReactNativeWebView.postMessage`, reports each load, runs the script the app
 * sends, and asks the app before the page leaves (links, forms, script navigations).
 */
export function webBridgeScript(appOrigins: string[]): string {
  // The guards come first, so a page framed otherwise keeps its globals untouched; without
  // `ancestorOrigins` the script also stops there. Followed link: `navigate` is prevented and
  // `ask` stores the callback as id 1; an answer with id 1 and `allow: true` calls `go`, which
  // sets `approved` before `location.href`, or the second `navigate` event would ask again. The
  // entry is deleted before its callback runs, so each id counts once, and a refusal just drops
  // it. Calling the prototype's `submit` fires no new submit event and works even if a field is
  // named "submit".
  return `(function () {
  'use strict';
  if (window.parent === window || window.parent !== window.top || window.__quellonBridge) return;
  var APP_ORIGINS = ${JSON.stringify(appOrigins)};
  var ancestors = location.ancestorOrigins;
  var appOrigin = ancestors && ancestors.length ? ancestors[0] : null;
  if (!appOrigin || APP_ORIGINS.indexOf(appOrigin) < 0) return;
  window.__quellonBridge = true;

  function post(message) {
    message.quellonBridge = 1;
    window.parent.postMessage(message, appOrigin);
  }
  window.ReactNativeWebView = {
    postMessage: function (data) {
      post({ kind: 'message', data: String(data) });
    }
  };

  var pending = {};
  var nextId = 1;
  var approved = null;
  function ask(url, then) {
    var id = nextId++;
    pending[id] = then;
    post({ kind: 'navigate', id: id, url: url });
  }
  function go(url) {
    approved = url;
    location.href = url;
  }

  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || event.origin !== appOrigin) return;
    var message = event.data;
    if (!message || message.quellonApp !== 1) return;
    if (message.kind === 'inject') {
      try {
        (0, eval)(String(message.script));
      } catch (error) {
        console.error('Injected script failed', error);
      }
    } else if (message.kind === 'answer') {
      var then = pending[message.id];
      delete pending[message.id];
      if (then && message.allow === true) then();
    } else if (message.kind === 'back') {
      history.back();
    }
  });

  // Forms: asked once the page's own handlers had their say, then sent as the page meant them.
  window.addEventListener('submit', function (event) {
    var form = event.target;
    if (event.defaultPrevented || !(form instanceof HTMLFormElement)) return;
    event.preventDefault();
    var url = new URL(form.getAttribute('action') || location.href, location.href).href;
    ask(url, function () {
      approved = 'form';
      HTMLFormElement.prototype.submit.call(form);
    });
  });

  if (window.navigation && typeof window.navigation.addEventListener === 'function') {
    window.navigation.addEventListener('navigate', function (event) {
      if (!event.cancelable || event.hashChange || event.downloadRequest) return;
      var url = event.destination.url;
      if (approved === 'form' || approved === url) {
        approved = null;
        return;
      }
      event.preventDefault();
      ask(url, function () {
        go(url);
      });
    });
  } else {
    document.addEventListener('click', function (event) {
      var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
      if (!link || event.defaultPrevented) return;
      event.preventDefault();
      var url = link.href;
      ask(url, function () {
        go(url);
      });
    }, true);
  }

  function status() {
    try {
      var entry = performance.getEntriesByType('navigation')[0];
      return (entry && entry.responseStatus) || 0;
    } catch (error) {
      return 0;
    }
  }
  function canGoBack() {
    return window.navigation ? !!window.navigation.canGoBack : history.length > 1;
  }
  post({ kind: 'ready', url: location.href });
  function loaded() {
    post({ kind: 'load', url: location.href, status: status(), canGoBack: canGoBack() });
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', loaded);
  else loaded();
})();
`;
}

export const WEB_BRIDGE_PATH = '/__app-bridge.js';

export function webBridgeRoutes(app: FastifyInstance, appOrigins: string[] = webAppOrigins()) {
  // Built once for all requests, so a later change of the environment shows only after the routes
  // are registered anew.
  const script = webBridgeScript(appOrigins);
  app.get(WEB_BRIDGE_PATH, async (_request, reply) => {
    // Fastify would label a returned string as plain text, so the type is set first. With
    // `no-store` a browser can't reuse a script that carries an earlier origin list.
    reply.type('text/javascript; charset=utf-8').header('cache-control', 'no-store');
    return script;
  });
}

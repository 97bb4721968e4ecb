import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchResponse } from '@/foundation/http';
import { logger } from '@/foundation/logger';

import { type AppWebViewHandle, type AppWebViewProps, isAllowedOrigin } from './webViewTypes';

export type { AppWebViewHandle, AppWebViewProps } from './webViewTypes';

/**
 * The web build draws the page in an iframe. The website's pages load a small bridge script that talks to this
 * window by postMessage: the page says "ready" (then gets the injected script), "load" with its address and
 * status, "message" for `window.ReactNativeWebView.postMessage`, and "navigate" before it leaves, which this side
 * answers after the same navigation filter as on the phone. Only the framed page's own window is listened to.
 */
type BridgeMessage = {
  quellonBridge: 1;
  kind: 'ready' | 'load' | 'message' | 'navigate';
  url?: unknown;
  data?: unknown;
  id?: unknown;
  status?: unknown;
  canGoBack?: unknown;
};

function isBridgeMessage(value: unknown): value is BridgeMessage {
  return !!value && typeof value === 'object' && (value as { quellonBridge?: unknown }).quellonBridge === 1;
}

// A page without the bridge reports nothing; the frame's own load event then ends the load without an address.
const SILENT_PAGE_GRACE_MS = 150;

/** Where the app-login request sends the browser: its same-origin `returnUrl`, else the request itself. */
export function redirectTarget(requestUrl: string): string {
  try {
    const request = new URL(requestUrl);
    const target = request.searchParams.get('returnUrl');
    if (target && new URL(target, request).origin === request.origin)
      return new URL(target, request).toString();
  } catch {
    // Not an address: the request's own text is all there is.
  }
  return requestUrl;
}

export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(props, ref) {
  const { source, hidden = false, accessibilityLabel, style, testID } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const pageOrigin = useRef<string | null>(null);
  const reported = useRef(false);
  const latest = useRef(props);
  latest.current = props;

  const send = (message: Record<string, unknown>) => {
    const target = frame.current?.contentWindow;
    const origin = pageOrigin.current;
    if (target && origin) target.postMessage({ quellonApp: 1, ...message }, origin);
  };

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script) => send({ kind: 'inject', script }),
      goBack: () => send({ kind: 'back' }),
      requestFocus: () => frame.current?.focus(),
    }),
    [],
  );

  useEffect(() => {
    function onWindowMessage(event: MessageEvent) {
      if (!isBridgeMessage(event.data)) return;
      const current = latest.current;
      const framed = frame.current?.contentWindow;
      const isMainFrame = !!framed && event.source === framed;
      const message = event.data;
      if (!isMainFrame) {
        // Another window (a frame inside the page, another tab): handed on marked, so the handler can refuse it.
        if (message.kind === 'message')
          current.onMessage?.({ data: String(message.data), url: event.origin, isMainFrame: false });
        return;
      }
      if (!isAllowedOrigin(event.origin, current.originWhitelist)) return;
      const url = typeof message.url === 'string' ? message.url : '';
      switch (message.kind) {
        case 'ready':
          pageOrigin.current = event.origin;
          reported.current = false;
          current.onLoadStart?.({ url });
          if (current.injectedScript) {
            const script =
              typeof current.injectedScript === 'function'
                ? current.injectedScript()
                : current.injectedScript;
            send({ kind: 'inject', script });
          }
          break;
        case 'load': {
          reported.current = true;
          const status = typeof message.status === 'number' ? message.status : 0;
          if (status >= 400) current.onHttpError?.({ url, statusCode: status, description: 'HTTP error' });
          current.onCanGoBackChange?.(message.canGoBack === true);
          current.onLoadEnd?.({ url, canGoBack: message.canGoBack === true });
          break;
        }
        case 'message':
          current.onMessage?.({ data: String(message.data), url: event.origin, isMainFrame: true });
          break;
        case 'navigate': {
          let allow = false;
          if (!isAllowedOrigin(url, current.originWhitelist)) {
            logger.warn('WebView refused an address outside the allowed origins', { url });
          } else {
            allow = current.onShouldStartLoad ? current.onShouldStartLoad(url) : true;
          }
          send({ kind: 'answer', id: message.id, allow });
          break;
        }
      }
    }
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  // A frame cannot send headers: the app-login request goes by script, with the site's cookies, and the redirect
  // is not followed, so the bearer header reaches the one address it was meant for.
  const headers = source.headers;
  useEffect(() => {
    if (!headers || !source.uri) return;
    let live = true;
    const uri = source.uri;
    void (async () => {
      const current = () => latest.current;
      try {
        current().onLoadStart?.({ url: uri });
        const response = await fetchResponse(
          uri,
          '',
          { headers, credentials: 'include', redirect: 'manual' },
          [0],
        );
        if (!live || !response) return;
        if (response.type === 'opaqueredirect') {
          current().onLoadEnd?.({ url: redirectTarget(uri) });
          return;
        }
        if (!response.ok) current().onHttpError?.({ url: uri, statusCode: response.status });
        current().onLoadEnd?.({ url: response.url || uri });
      } catch (error) {
        if (live) current().onError?.({ url: uri, description: String(error) });
      }
    })();
    return () => {
      live = false;
    };
  }, [headers, source.uri]);

  const onFrameLoad = () => {
    const quiet = !reported.current;
    reported.current = false;
    if (!quiet) return;
    setTimeout(() => {
      if (!reported.current) latest.current.onLoadEnd?.({ url: '' });
    }, SILENT_PAGE_GRACE_MS);
  };

  if (headers) return <View testID={testID} style={styles.hidden} />;
  return (
    <View testID={testID} style={[styles.box, style, hidden && styles.hidden]}>
      {source.uri ? (
        <iframe
          ref={frame}
          src={source.uri}
          title={accessibilityLabel}
          onLoad={onFrameLoad}
          style={hidden ? frameHidden : frameStyle}
        />
      ) : null}
    </View>
  );
});

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
const frameHidden = { border: 0, width: 0, height: 0, display: 'none' } as const;

const styles = StyleSheet.create({
  box: { flex: 1 },
  hidden: { width: 0, height: 0, opacity: 0, position: 'absolute' },
});

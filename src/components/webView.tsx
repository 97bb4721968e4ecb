/*
 * Wraps the native WebView behind the app's own props and handle. Events are unpacked from the
 * library's nativeEvent into plain objects before a caller's callback sees them, and the ref
 * offers a few actions instead of the library's instance. Load requests go through shouldStart,
 * which applies the origin list before it asks the caller.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { logger } from '@/foundation/logger';

import { type AppWebViewHandle, type AppWebViewProps, isAllowedOrigin } from './webViewTypes';

export type { AppWebViewHandle, AppWebViewProps } from './webViewTypes';

/**
 * Kept outside the component so the prop is the same array on every render.
 */
const EVERY_ORIGIN = ['*'];

/** The platform's web view with the app's cookie jar; screens use this, never the library itself. */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(
  {
    source,
    injectedScript,
    originWhitelist,
    userAgent,
    onShouldStartLoad,
    onMessage,
    onLoadStart,
    onLoadEnd,
    onError,
    onHttpError,
    onCanGoBackChange,
    hidden = false,
    accessibilityLabel,
    style,
    testID,
  },
  ref,
) {
  const inner = useRef<WebView>(null);
  // The handle can be made once, with no dependencies, because its methods read inner.current when
  // they are called. While no view is mounted they do nothing.
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script) => inner.current?.injectJavaScript(script),
      goBack: () => inner.current?.goBack(),
      requestFocus: () => inner.current?.requestFocus(),
    }),
    [],
  );

  // Answers whether a load may go on. Only an explicit false in isTopFrame marks an inner frame;
  // when the field is absent, the request is checked as the main frame's.
  const shouldStart = (request: { url: string; isTopFrame?: boolean }) => {
    // Frames inside the page (consent, measurement) are the page's business; the main frame stays on our list.
    if (request.isTopFrame === false) return true;
    // A blank page names no host to compare with the list, so it is let through before that check.
    if (request.url === 'about:blank') return true;
    if (!isAllowedOrigin(request.url, originWhitelist)) {
      logger.warn('WebView refused an address outside the allowed origins', { url: request.url });
      return false;
    }
    // The caller can only narrow the choice: it is asked about addresses the list has accepted,
    // and without a callback the load goes on.
    return onShouldStartLoad ? onShouldStartLoad(request.url) : true;
  };

  // Both load progress and navigation changes report canGoBack, so onCanGoBackChange may repeat a
  // value. An injectedScript given as a function is called on every render, so it should be cheap.
  // Hiding shrinks the view to zero height and opacity but keeps it mounted, rather than
  // unmounting it with its page.
  return (
    <WebView
      ref={inner}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      source={source.headers ? { uri: source.uri, headers: source.headers } : { uri: source.uri }}
      injectedJavaScriptBeforeContentLoaded={
        typeof injectedScript === 'function' ? injectedScript() : injectedScript
      }
      // The library would hand an address outside its list to the system; our own check refuses it instead.
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={shouldStart}
      userAgent={userAgent}
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      focusable
      pullToRefreshEnabled
      allowsBackForwardNavigationGestures
      onMessage={(event) =>
        onMessage?.({ data: event.nativeEvent.data, url: event.nativeEvent.url, isMainFrame: true })
      }
      onLoadStart={(event) => onLoadStart?.({ url: event.nativeEvent.url })}
      onLoadEnd={(event) =>
        onLoadEnd?.({ url: event.nativeEvent.url, canGoBack: event.nativeEvent.canGoBack })
      }
      onLoadProgress={(event) => onCanGoBackChange?.(event.nativeEvent.canGoBack)}
      onNavigationStateChange={(state: WebViewNavigation) => onCanGoBackChange?.(state.canGoBack)}
      onError={(event) => onError?.({ ...event.nativeEvent })}
      onHttpError={(event) => onHttpError?.({ ...event.nativeEvent })}
      style={[style, hidden && { opacity: 0, height: 0, flex: 0 }]}
    />
  );
});

import { useIsFocused } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Button, StyleSheet, View } from 'react-native';

import { LoadingFull } from '@/components/LoadingFull';
import { RetryError } from '@/components/RetryError';
import { AppWebView } from '@/components/webView';
import type { WebSource } from '@/components/webViewTypes';
import { ApiUrls } from '@/constants/ApiUrls';
import { Colors } from '@/constants/theme';
import { OriginWhitelist } from '@/constants/WebsiteUrlConfigs';
import { REQUEST_TIME_LIMIT_MS } from '@/foundation/http';
import { logger } from '@/foundation/logger';
import { StorageKeys, subscribeToStorage } from '@/foundation/storage';
import { useLocalization, useWebsiteUrl } from '@/market';

import { useSession } from '../SessionContext';
import { useSessionWebView, useSetSessionWebView } from '../SessionWebViewContext';
import { isLoginSuccess, type LoginAction, loginAddresses, nextLoginAction, originOf } from './webPageRules';

export type AuthWebViewProps = { showDebugButtons?: boolean };

const EMPTY_SOURCE: WebSource = { uri: '' };

/**
 * The hidden web view that logs the website in with the app's access token (or logs it off) and sets the web-page
 * session flag when the website arrives at the return page. A login that ends anywhere else, fails, or has no
 * answer within the time limit shows the retry box; a retry starts a new attempt.
 */
export function AuthWebView({ showDebugButtons = false }: AuthWebViewProps) {
  const { countryCode } = useLocalization();
  const { token } = useSession();
  const accessToken = token?.accessToken;
  const sessionWebView = useSessionWebView();
  const setSessionWebView = useSetSessionWebView();
  const baseUrl = useWebsiteUrl('baseUrl');
  const focused = useIsFocused();

  const [source, setSource] = useState<WebSource>(EMPTY_SOURCE);
  const [pending, setPending] = useState<LoginAction | null>(null);
  const [failed, setFailed] = useState(false);
  const returnUrl = useRef<string | null>(null);
  const [attempt, setAttempt] = useState(0);

  const login = useCallback(() => {
    logger.log('Auth webview going to login');
    const addresses = loginAddresses(baseUrl, 'login');
    returnUrl.current = addresses.returnUrl;
    setPending('login');
    // The bearer header goes with this one request only; the page it leads to loads without it.
    setSource({ uri: addresses.load, headers: { Authorization: `Bearer ${accessToken}` } });
  }, [accessToken, baseUrl]);

  const logout = useCallback(() => {
    logger.log('Auth webview going to logout');
    const addresses = loginAddresses(baseUrl, 'logout');
    if (addresses.load === source.uri) return;
    returnUrl.current = addresses.returnUrl;
    setPending('logout');
    setSource({ uri: addresses.load });
  }, [baseUrl, source.uri]);

  useEffect(() => {
    if (failed) return;
    const action = nextLoginAction({ focused, hasToken: Boolean(accessToken), sessionWebView, pending });
    // The trigger follows the session, the flag and the focus: starting a load from here is its whole job.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (action === 'login') login();
    else if (action === 'logout') logout();
    // The country is named so that a new market's website gets a login of its own.
  }, [focused, accessToken, sessionWebView, pending, countryCode, failed, login, logout]);

  // A debugging hook: any write of this entry logs the website off.
  useEffect(
    () =>
      subscribeToStorage((key) => {
        if (key === StorageKeys.debugWebviewLogout) logout();
      }),
    [logout],
  );

  useEffect(() => {
    if (!pending || failed) return;
    const timer = setTimeout(() => {
      logger.warn('Auth webview had no answer in time', { pendingAction: pending });
      setFailed(true);
    }, REQUEST_TIME_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [pending, failed, attempt]);

  const retry = () => {
    setFailed(false);
    setPending(null);
    setSource(EMPTY_SOURCE);
    setAttempt((count) => count + 1);
  };

  const onLoadEnd = ({ url }: { url: string }) => {
    if (!url) return;
    if (isLoginSuccess(url, { returnUrl: returnUrl.current, pending, idOrigin: ApiUrls.Id })) {
      logger.log('Auth webview success', { pendingAction: pending });
      setSessionWebView(pending === 'login');
      setPending(null);
      return;
    }
    logger.warn('Auth webview finished loading without an action match', { pendingAction: pending });
  };

  // The login request's header must never follow a redirect elsewhere: the hidden view stays on the website and
  // the identity service.
  const stayOnLoginOrigins = (url: string) => {
    const origin = originOf(url);
    const allowed = origin === originOf(baseUrl) || origin === originOf(ApiUrls.Id);
    if (!allowed) logger.warn('Auth webview refused to leave the website', { url });
    return allowed;
  };

  const failLoad = (message: string) => (event: Record<string, unknown>) => {
    logger.warn(message, { error: event });
    if (pending) setFailed(true);
  };

  return (
    <View style={styles.area}>
      {source.uri && !failed ? (
        <AppWebView
          key={attempt}
          hidden
          source={source}
          originWhitelist={OriginWhitelist}
          onShouldStartLoad={stayOnLoginOrigins}
          onLoadEnd={onLoadEnd}
          onError={failLoad('Auth webview onError')}
          onHttpError={failLoad('Auth webview onHttpError')}
          testID="auth-webview"
        />
      ) : null}
      {showDebugButtons ? (
        <Button title="Logout webview" onPress={logout} />
      ) : failed ? (
        <RetryError full onRetry={retry} testID="auth-webview-retry" />
      ) : (
        <LoadingFull style={styles.cover} testID="auth-webview-loading" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: Colors.light.tabBarBackground },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: Colors.light.tabBarBackground },
});

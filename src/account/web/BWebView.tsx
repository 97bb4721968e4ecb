/*
 * Shows one page of the website and decides what may pass between it and the app. The address
 * comes from the page type, the market and the route parameters; each message and each navigation
 * is then judged by rules in webPageRules, and the handlers here carry out the verdict. A
 * logged-in user whose website session flag is not set gets AuthWebView instead, until that login
 * sets the flag. Changes of market, store or session flag give the web view a new key, so the page
 * is built again, while a changed cart is pushed into the page that is already open.
 */
import { randomUUID } from '@/foundation/random';
import { useIsFocused, useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Platform, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadingFull } from '@/components/LoadingFull';
import { AppWebView, type AppWebViewHandle } from '@/components/webView';
import type { PageMessageEvent } from '@/components/webViewTypes';
import { ApiUrls, UserAgent } from '@/constants/ApiUrls';
import { Colors } from '@/constants/theme';
import { iframeAndOtherUrls, OriginWhitelist, type WebsitePageKey } from '@/constants/WebsiteUrlConfigs';
import { logger } from '@/foundation/logger';
import { getStoredObject, StorageKeys } from '@/foundation/storage';
import { useCart, useSetCart } from '@/cart';
import { getWebsiteBaseUrl, useLocalization } from '@/market';
import { useStore } from '@/stores';

import { AuthWebView } from './AuthWebView';
import { openCheckoutBrowserAsync } from './checkout';
import { useSession, useSetSession } from '../SessionContext';
import { useSessionWebView, useSetSessionWebView } from '../SessionWebViewContext';
import {
  buildInjectedScript,
  chooseSource,
  decideNavigation,
  originOf,
  PageCalls,
  readPageMessage,
} from './webPageRules';

export type BWebViewProps = {
  pageType: WebsitePageKey;
  useSafeMarginTop?: boolean;
  additionalHiddenElements?: string[];
  restrictToSubPages?: boolean;
  /** What the page is, for screen readers (the frame's title on web). */
  accessibilityLabel?: string;
};

const PROFILE_ROUTE = '/(tabs)/(profile)';
const INJECT_DELAY_MS = 100;
const SEARCH_PARAM_CLEAR_MS = 1000;

// A value the page cannot guess, made anew for each view or load; never empty, so no stamp-less message passes.
function newStamp(): string {
  const made: unknown = randomUUID();
  if (typeof made === 'string' && made.length > 0) return made;
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}-${Math.random().toString(36).slice(2)}`;
}

/** The identity service's authorize page: the chain's usual address, and the one its discovery names. */
function authorizeAddresses(): string[] {
  // The stored document may be missing or have another shape, so the endpoint counts only when it
  // is a string. The result holds one address or two.
  const discovered = getStoredObject<{ authorizationEndpoint?: unknown }>(StorageKeys.discoveryDocument);
  const named = discovered?.authorizationEndpoint;
  return [`${ApiUrls.Id}/connect/authorize`, ...(typeof named === 'string' ? [named] : [])];
}

/** One page of the chain's website inside the app, kept in step with the app's cart, store and login. */
export function BWebView({
  pageType,
  useSafeMarginTop = true,
  additionalHiddenElements,
  restrictToSubPages = false,
  accessibilityLabel,
}: BWebViewProps) {
  const { countryCode, languageCode } = useLocalization();
  const market = useMemo(() => ({ countryCode, languageCode }), [countryCode, languageCode]);
  const session = useSession();
  const { logout } = useSetSession();
  const sessionWebView = useSessionWebView();
  const setSessionWebView = useSetSessionWebView();
  const cart = useCart();
  const { refreshWithCookie } = useSetCart();
  const store = useStore();
  const focused = useIsFocused();
  const router = useRouter();
  const params = useLocalSearchParams<{ search?: string; articleId?: string; url?: string }>();
  const insets = useSafeAreaInsets();
  const view = useRef<AppWebViewHandle>(null);

  const pageUrl = getWebsiteBaseUrl(pageType, market);
  const ownOrigin = originOf(getWebsiteBaseUrl('baseUrl', market));
  // The array must stay the same object between draws. A new one each time would make a new
  // source, and a refused parameter would then be logged on every draw.
  const ownOrigins = useMemo(() => (ownOrigin ? [ownOrigin] : []), [ownOrigin]);
  // Callers may pass a new array on each draw; joined into a string, equal lists compare as equal
  // and the script is kept. A selector must not contain a line break, or it would be split in two.
  const hiddenKey = (additionalHiddenElements ?? []).join('\n');
  const searchMode = params.search === 'true';

  // Raising this count changes the key of the web view, so React drops the old view and mounts a
  // new one.
  const [reloadCount, setReloadCount] = useState(0);
  // The load that last ended; a new view, source or page load shows the busy indicator until it ends.
  const [loadedFor, setLoadedFor] = useState<string | null>(null);
  const [canGoBack, setCanGoBack] = useState(false);
  const [firstPageLoaded, setFirstPageLoaded] = useState(false);
  // Kept in a ref because only the focus effect reads it and a new value needs no redraw.
  const lastLoaded = useRef('');
  // A first Swedish receipts view has the key receiptsUrl|sv|SE|0, and one reload makes it end in
  // 1.
  const viewKey = `${pageType}|${languageCode}|${countryCode}|${reloadCount}`;

  // On web each load asks for its script and gets a stamp of its own; the phone's script is fixed per view.
  const stamp = useRef('');
  const phoneStamp = useMemo(() => newStamp(), [viewKey]); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => {
    if (Platform.OS !== 'web') stamp.current = phoneStamp;
  }, [phoneStamp]);
  const injectedScript = useMemo(() => {
    // An empty string splits into one empty entry, not into none, so the case without selectors is
    // handled apart.
    const selectors = hiddenKey ? hiddenKey.split('\n') : [];
    if (Platform.OS !== 'web') return buildInjectedScript(selectors, phoneStamp);
    // The stamp is stored at the moment its script is built, so messages that carry the stamp of
    // an earlier load no longer match.
    return () => {
      stamp.current = newStamp();
      return buildInjectedScript(selectors, stamp.current);
    };
  }, [hiddenKey, phoneStamp]);

  const source = useMemo(
    () => chooseSource({ pageUrl, languageCode, articleId: params.articleId, url: params.url, ownOrigins }),
    [pageUrl, languageCode, params.articleId, params.url, ownOrigins],
  );
  useEffect(() => {
    if ('refused' in source)
      logger.warn('WebView refused a route parameter', { parameter: source.refused, value: source.value });
  }, [source]);

  // The address is part of this key but not of the view's: a changed route parameter loads in the
  // same view and still brings back the busy indicator.
  const loadKey = `${viewKey}|${source.uri}`;
  const loading = loadedFor !== loadKey;

  // The view may have been unmounted when the delay is over; the script is then simply dropped.
  const inject = (script: string) =>
    setTimeout(() => view.current?.injectJavaScript(script), INJECT_DELAY_MS);
  const pageCalls = () => {
    if (pageType === 'cartUrl') inject(PageCalls.cartDrawer);
    if (pageType === 'listsUrl') inject(PageCalls.wishListDrawer);
  };
  const searchFocus = () =>
    setTimeout(() => {
      view.current?.requestFocus();
      view.current?.injectJavaScript(PageCalls.searchFocus);
    }, INJECT_DELAY_MS);

  // Focus: the page's drawers and search field again, and a page gone blank is created anew.
  useEffect(() => {
    // This also runs on the first draw of a focused page, when no load has ended yet; onLoadEnd
    // repeats the same calls once there is a page to receive them.
    if (!focused) return;
    if (searchMode) searchFocus();
    pageCalls();
    if (lastLoaded.current === 'about:blank') setReloadCount((count) => count + 1);
    // Only a change of focus runs these.
  }, [focused]); // eslint-disable-line react-hooks/exhaustive-deps

  // The app's cart changed while another screen was in front: the page gets it, once per new total.
  const totalSeen = useRef(cart.totalQuantity);
  // While the page is in front its total is only recorded, as the page itself may have made the
  // change. Say 2 was recorded and the cart goes to 3 behind another screen: the sync script is
  // sent. On return 3 is recorded, and nothing more goes out.
  useEffect(() => {
    if (focused) {
      totalSeen.current = cart.totalQuantity;
      return;
    }
    if (cart.totalQuantity !== totalSeen.current) view.current?.injectJavaScript(PageCalls.cartSync(cart));
  }, [cart, focused]);

  // A store chosen on another screen rebuilds the page, while one that changes with the page in
  // front is just recorded. Coming back into focus records the new id, so the same change does not
  // rebuild the page twice.
  const storeSeen = useRef(store.id);
  useEffect(() => {
    if (focused) storeSeen.current = store.id;
    else if (store.id !== storeSeen.current) setReloadCount((count) => count + 1);
  }, [store.id, focused]);

  const flagShown = useRef(sessionWebView);
  useEffect(() => {
    // The ref starts with the flag of the first draw, so mounting causes no reload. After that
    // each change of the flag does, which keeps a page loaded under the old login state from
    // staying on show.
    if (flagShown.current === sessionWebView) return;
    flagShown.current = sessionWebView;
    setReloadCount((count) => count + 1);
  }, [sessionWebView]);

  // The back button is taken over only while this page is in front and has history of its own.
  // Returning true stops the system's handling; without the listener the button leaves the screen
  // as usual.
  useEffect(() => {
    if (!focused || !canGoBack) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      view.current?.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [focused, canGoBack]);

  useEffect(() => {
    if (!searchMode || !firstPageLoaded) return;
    // Clearing the parameter ends search mode, which also removes the hidden text field. The wait
    // starts with the first loaded page, so a slow load does not use it up.
    const timer = setTimeout(() => router.setParams({ search: undefined }), SEARCH_PARAM_CLEAR_MS);
    return () => clearTimeout(timer);
  }, [searchMode, firstPageLoaded, router]);

  const onMessage = (event: PageMessageEvent) => {
    // The stamp is read when the message arrives and not when the page is drawn, because on web it
    // changes with each load without a redraw.
    const outcome = readPageMessage(event, { ownOrigins, stamp: stamp.current, focused });
    switch (outcome.kind) {
      case 'refused':
        // Just the sender's origin is logged, which leaves out whatever its path and query may
        // hold.
        logger.warn('WebView refused a page message', { reason: outcome.reason, from: originOf(event.url) });
        break;
      case 'notJson':
        logger.error('WebView onMessage error', { error: outcome.error });
        logger.log(`WebView onMessage: ${outcome.preview}`);
        break;
      case 'empty':
        logger.log(`WebView onMessage: ${outcome.preview}`);
        break;
      case 'console':
        logger.info(`WebView Console: ${outcome.preview}`);
        break;
      case 'cookie':
        logger.log('WebView Cookie', { name: outcome.name });
        break;
      case 'cart':
        // This is the one outcome that changes app data; the others log at most.
        refreshWithCookie(outcome.cart);
        break;
      case 'cartIgnored':
        break;
      case 'other':
        logger.log('WebView message', { type: outcome.type });
        break;
    }
  };

  // The web view waits for this answer, so slow work is started here but not awaited. Anything but
  // "allow" returns false, and the page then stays where it is.
  const onShouldStartLoad = (url: string): boolean => {
    const decision = decideNavigation(url, {
      sessionWebView,
      ownOrigins,
      idOrigin: ApiUrls.Id,
      authorizeAddresses: authorizeAddresses(),
      checkoutUrl: getWebsiteBaseUrl('checkoutUrl', market),
      pageUrl,
      restrictToSubPages,
      frameUrls: iframeAndOtherUrls,
    });
    switch (decision.action) {
      case 'allow':
        return true;
      case 'accountDeleted':
        logger.log('WebView account deletion detected, logging out and navigating back', { url });
        // After the filter has answered the page.
        setTimeout(async () => {
          await logout(true, PROFILE_ROUTE);
          router.navigate(PROFILE_ROUTE);
        }, 0);
        return false;
      case 'loginExpired':
        logger.log('WebView login expired - AuthView should be shown instead');
        // With the flag cleared and the user still logged in, the next draw returns AuthWebView.
        // When its login sets the flag again, the page is built anew.
        setSessionWebView(false);
        return false;
      case 'checkout':
        // The app's store and cart go along for the case that the page's cookies hold no value of
        // their own.
        void openCheckoutBrowserAsync({ market, store, cart });
        return false;
      case 'find':
        router.navigate(decision.route as never);
        return false;
    }
  };

  // The key is taken from the current draw, so a load that ends for an older address does not hide
  // the busy indicator of a newer one.
  const onLoadEnd = ({ url }: { url: string }) => {
    setLoadedFor(loadKey);
    lastLoaded.current = url;
    // The search field is focused on the first load only; later loads in the same view would
    // otherwise pull the focus back to it.
    if (!firstPageLoaded && searchMode) searchFocus();
    pageCalls();
    // A blank page or an empty address does not count as the first page, so neither starts the
    // clearing of the search parameter.
    if (!firstPageLoaded && url && url !== 'about:blank') setFirstPageLoaded(true);
  };

  // These returns must stay below all the hooks, since React needs the same hooks in the same
  // order on every draw. The loading check comes first so that no login starts before the session
  // is known.
  if (session.isLoading || session.isCustomerLoading) return <LoadingFull testID="webview-loading" />;
  if (session.isLoggedIn && !sessionWebView) {
    logger.log('WebView - showing AuthView for automatic login');
    return <AuthWebView />;
  }

  return (
    <View style={[styles.page, useSafeMarginTop && { marginTop: insets.top }]}>
      {searchMode && firstPageLoaded ? <TextInput autoFocus style={styles.keyboardRaiser} /> : null}
      {source.uri ? (
        <AppWebView
          key={viewKey}
          ref={view}
          source={{ uri: source.uri }}
          injectedScript={injectedScript}
          originWhitelist={OriginWhitelist}
          userAgent={UserAgent}
          accessibilityLabel={accessibilityLabel}
          onShouldStartLoad={onShouldStartLoad}
          onMessage={onMessage}
          onLoadStart={() => setLoadedFor(null)}
          onLoadEnd={onLoadEnd}
          onCanGoBackChange={setCanGoBack}
          onError={(error) => logger.warn('WebView onError', { error })}
          onHttpError={(error) => logger.warn('WebView onHttpError', { error })}
          testID="webview"
        />
      ) : null}
      {loading && source.uri ? <LoadingFull style={styles.loading} testID="webview-loading" /> : null}
    </View>
  );
}

/**
 * The keyboardRaiser style makes a field of one by one that cannot be seen. It is mounted in
 * search mode to take the focus by itself, and its absolute position keeps the page from shifting.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.light.background },
  loading: StyleSheet.absoluteFill,
  keyboardRaiser: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});

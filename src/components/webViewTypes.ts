import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view loads: an address, and for the one app-login request the headers it carries. */
export type WebSource = { uri: string; headers?: Record<string, string> };

/** A message a page posted; `url` names the sender (the page's address, or on web its origin). */
export type PageMessageEvent = { data: string; url: string; isMainFrame: boolean };

export type PageLoadEvent = { url: string; canGoBack?: boolean };

/** The load failures as the platform reports them; logged as they are, never shown. */
export type PageErrorEvent = Record<string, unknown>;

export type AppWebViewHandle = {
  injectJavaScript: (script: string) => void;
  goBack: () => void;
  requestFocus: () => void;
};

export type AppWebViewProps = {
  source: WebSource;
  /** Run before each page's own scripts; a function is asked anew for each load where the platform allows it. */
  injectedScript?: string | (() => string);
  /** Origins the view loads itself; a main-frame address outside them is refused, never handed to the system. */
  originWhitelist: string[];
  userAgent?: string;
  /** Asked before the page moves to an address in its main frame; false keeps the page where it is. */
  onShouldStartLoad?: (url: string) => boolean;
  onMessage?: (event: PageMessageEvent) => void;
  onLoadStart?: (event: PageLoadEvent) => void;
  onLoadEnd?: (event: PageLoadEvent) => void;
  onError?: (event: PageErrorEvent) => void;
  onHttpError?: (event: PageErrorEvent) => void;
  onCanGoBackChange?: (canGoBack: boolean) => void;
  /** A view that loads without being seen (the hidden login). */
  hidden?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** True when the address's origin is one of the list's; a first label "*" stands for any host of that domain. */
export function isAllowedOrigin(address: string, whitelist: string[]): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  const origin = url.origin;
  return whitelist.some((entry) => {
    const wildcard = /^(https?:\/\/)\*\.(.+)$/.exec(entry);
    if (!wildcard) return entry.replace(/\/$/, '') === origin;
    return url.protocol === wildcard[1].slice(0, -2) && url.host.endsWith(`.${wildcard[2]}`);
  });
}

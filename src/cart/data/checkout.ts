import Toast from 'react-native-toast-message';

import { openInSystemBrowser } from '@/components/systemBrowser';
import { buildUrl, path } from '@/foundation/http';
import { logger } from '@/foundation/logger';
import { getWebsiteBaseUrl, translator } from '@/market';
import type { SelectedStore } from '@/stores';

import type { CartLine } from '../types';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const LATIN_1_LAST = 0xff;

/** A character outside ISO 8859-1 has no single byte the checkout reads. */
export class NotLatin1Error extends Error {
  constructor(readonly what: string) {
    super(`The ${what} holds a character outside ISO 8859-1`);
    this.name = 'NotLatin1Error';
  }
}

/** Base64 (RFC 4648, "=" padded) of the text with each character as its one ISO 8859-1 byte: "å" is E5. */
export function latin1Base64(text: string, what = 'text'): string {
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code > LATIN_1_LAST) throw new NotLatin1Error(what);
    bytes.push(code);
  }
  let result = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const chunk = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    result += BASE64[(chunk >> 18) & 63] + BASE64[(chunk >> 12) & 63];
    result += b === undefined ? '=' : BASE64[(chunk >> 6) & 63];
    result += c === undefined ? '=' : BASE64[chunk & 63];
  }
  return result;
}

/** The store as the checkout reads it: {"id":101,"name":"..."}. */
export function checkoutStoreText(store: Pick<SelectedStore, 'id' | 'name'>): string {
  return JSON.stringify({ id: store.id, name: store.name });
}

/** The cart as the checkout reads it from the app: 0t100q2,200q1s7s8&id=n= (one "s" per service id). */
export function checkoutCartText(lines: readonly CartLine[]): string {
  const parts = lines.map(
    (line) => `${line.articleId}q${line.quantity}${(line.servicesIds ?? []).map((id) => `s${id}`).join('')}`,
  );
  return `0t${parts.join(',')}&id=n=`;
}

export type CheckoutMarket = { countryCode: string; marketId: number; languageCode: string };

/**
 * The web checkout's hand-off address. Both Base64 texts are URI-encoded: a bare "+" would reach the checkout as
 * a blank and break the cart. Throws `NotLatin1Error` for a store name the checkout cannot read.
 */
export function checkoutAddress(
  lines: readonly CartLine[],
  store: Pick<SelectedStore, 'id' | 'name'>,
  { countryCode, marketId, languageCode }: CheckoutMarket,
): string {
  const page = getWebsiteBaseUrl('checkoutUrl', { countryCode, languageCode });
  const storeText = encodeURIComponent(latin1Base64(checkoutStoreText(store), 'store name'));
  const cartText = encodeURIComponent(latin1Base64(checkoutCartText(lines), 'cart'));
  return `${buildUrl(page, path`/init/${marketId}/${languageCode}`)}?store=${storeText}&cart=${cartText}&source=App`;
}

function showError() {
  Toast.show({ type: 'error', text2: translator.t('common.errorOccurred') });
}

/** Opens the web checkout for the cart in the system browser; nothing without a market or a language. */
export function goToWebCheckout(
  lines: readonly CartLine[],
  store: Pick<SelectedStore, 'id' | 'name'>,
  market: Partial<CheckoutMarket>,
): void {
  const { countryCode, marketId, languageCode } = market;
  if (!marketId || !languageCode || !countryCode) return;
  let url: string;
  try {
    url = checkoutAddress(lines, store, { countryCode, marketId, languageCode });
  } catch (error) {
    logger.warn('Cannot build the checkout address', { error: String(error), storeId: store.id });
    showError();
    return;
  }
  logger.log('Going to checkout browser', { url });
  // Not awaited: on web the window must open within the press.
  void openInSystemBrowser(url).then((opened) => {
    if (!opened) showError();
  });
}

import { openInSystemBrowser } from '@/components/systemBrowser';
import { getCookies } from '@/foundation/cookies';
import { logger } from '@/foundation/logger';
import { type CartState, toCartCookie } from '@/cart';
import { getMarketId, getWebsiteBaseUrl } from '@/market';
import type { SelectedStore } from '@/stores';

import { redirectUri } from '../identity/identity';
import { checkoutAddress } from './webPageRules';

const STORE_COOKIE = 'store__select';
const CART_COOKIE = 'cart';

// A page that wrote no cookie, or the text of an unset value, leaves the app's own record to stand in.
function usable(value: string | undefined): value is string {
  return !!value && value !== 'undefined' && value !== 'null';
}

/**
 * Opens the web checkout in the system browser with the store and cart the website's cookies hold, else the
 * app's own, and the app's callback address to come back to.
 */
export async function openCheckoutBrowserAsync({
  market,
  store,
  cart,
}: {
  market: { countryCode: string; languageCode: string };
  store: SelectedStore;
  cart: CartState;
}): Promise<void> {
  let cookies: Record<string, { value: string }> = {};
  try {
    cookies = await getCookies(getWebsiteBaseUrl('baseUrl', market));
  } catch (error) {
    logger.warn('Failed to read the website cookies', { error: String(error) });
  }
  const storeCookie = cookies[STORE_COOKIE]?.value;
  const cartCookie = cookies[CART_COOKIE]?.value;
  const checkoutUrl = getWebsiteBaseUrl('checkoutUrl', market);
  const url = checkoutAddress({
    checkoutUrl,
    marketId: getMarketId(market.countryCode),
    languageCode: market.languageCode,
    storeText: usable(storeCookie) ? storeCookie : JSON.stringify({ id: store.id, name: store.name }),
    cartText: usable(cartCookie) ? cartCookie : toCartCookie(cart),
    backUrl: redirectUri,
  });
  // The address carries the cart and the store: the log names where it goes, not what it holds.
  logger.log('Going to checkout browser', {
    url: checkoutUrl,
    storeFrom: usable(storeCookie) ? 'cookie' : 'app',
    cartFrom: usable(cartCookie) ? 'cookie' : 'app',
  });
  await openInSystemBrowser(url);
}

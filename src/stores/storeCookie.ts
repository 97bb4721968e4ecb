import { oneMonthLater } from '@/foundation/cookieExpiry';
import { getWebsiteBaseUrl, type MarketChoice } from '@/market';
import { setCookie } from '@/foundation/cookies';
import { logger } from '@/foundation/logger';

import type { SelectedStore } from './types';

export const STORE_COOKIE_NAME = 'store__select';

export const storeCookieExpiry = oneMonthLater;

/**
 * Writes the website's store cookie for the website of the given market choice. Not waited for: a failed write
 * leaves the app's own choice in place.
 */
export function writeStoreCookie(store: SelectedStore, market: MarketChoice): void {
  let url: string;
  let domain: string;
  try {
    url = getWebsiteBaseUrl('baseUrl', market);
    domain = new URL(url).hostname;
  } catch (error) {
    logger.warn('Failed to write store cookie', { error });
    return;
  }
  setCookie(url, {
    name: STORE_COOKIE_NAME,
    value: JSON.stringify(store),
    domain,
    path: '/',
    expires: storeCookieExpiry(),
  }).catch((error: unknown) => logger.warn('Failed to write store cookie', { error }));
}

import { getWebsiteBaseUrl } from '@/market/markets';
import { oneMonthLater } from '@/foundation/cookieExpiry';
import { setCookie } from '@/foundation/cookies';
import { logger } from '@/foundation/logger';

import type { SelectedStore } from './types';

export const STORE_COOKIE_NAME = 'store__select';

export const storeCookieExpiry = oneMonthLater;

/**
 * Writes the website's store cookie for the current market-language pair's website. Not waited for: a failed
 * write leaves the app's own choice in place.
 */
export function writeStoreCookie(store: SelectedStore): void {
  let url: string;
  let domain: string;
  try {
    url = getWebsiteBaseUrl('baseUrl');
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

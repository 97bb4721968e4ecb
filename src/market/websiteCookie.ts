import { oneMonthLater } from '@/foundation/cookieExpiry';
import { setCookie } from '@/foundation/cookies';
import { logger } from '@/foundation/logger';

import { getWebsiteBaseUrl, type MarketChoice } from './markets';

/**
 * Writes a cookie for the website of a market choice, on its host and for a month. Not waited for: a failed
 * write is logged with `failure` and leaves the app's own state in place.
 */
export function writeWebsiteCookie(market: MarketChoice, name: string, value: string, failure: string): void {
  let url: string;
  let domain: string;
  try {
    url = getWebsiteBaseUrl('baseUrl', market);
    domain = new URL(url).hostname;
  } catch (error) {
    logger.warn(failure, { error });
    return;
  }
  setCookie(url, { name, value, domain, path: '/', expires: oneMonthLater() }).catch((error: unknown) =>
    logger.warn(failure, { error }),
  );
}

import { oneMonthLater } from '@/foundation/cookieExpiry';
import { type MarketChoice, writeWebsiteCookie } from '@/market';

import type { SelectedStore } from './types';

export const STORE_COOKIE_NAME = 'store__select';

export const storeCookieExpiry = oneMonthLater;

/**
 * Writes the website's store cookie for the website of the given market choice. Not waited for: a failed write
 * leaves the app's own choice in place.
 */
export function writeStoreCookie(store: SelectedStore, market: MarketChoice): void {
  writeWebsiteCookie(market, STORE_COOKIE_NAME, JSON.stringify(store), 'Failed to write store cookie');
}

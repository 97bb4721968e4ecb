import { logger } from '@/foundation/logger';
import { type MarketChoice, writeWebsiteCookie } from '@/market';

import { readLines } from './cartLines';
import type { CartState } from './types';

export const CART_COOKIE_NAME = 'cart';

// Browsers refuse a cookie whose name and value pass 4096 bytes; the cart text is plain ASCII.
export const MAX_COOKIE_BYTES = 4096;

/**
 * The website's text form of a cart, e.g. 0t100q2,200q1s990000001&id=&n=. Nothing in it is escaped, so only lines
 * of digits and whole quantities go in, read by the same rules as the stored cart.
 */
export function toCartCookie(cart: CartState): string {
  const lines = readLines(cart.items).map((line) => {
    const services = line.servicesIds.length > 0 ? `s${line.servicesIds.join('+')}` : '';
    return `${line.articleId}q${line.quantity}${services}`;
  });
  return `0t${lines.join(',')}&id=&n=`;
}

/** Writes the cart into the website's cart cookie for the site of a market choice; not waited for. */
export function updateWebViewCartCookie(cart: CartState, market: MarketChoice): void {
  const value = toCartCookie(cart);
  const bytes = CART_COOKIE_NAME.length + value.length;
  // Logged, not cut: a shortened text would hand the website a cart the shopper does not have.
  if (bytes > MAX_COOKIE_BYTES) logger.warn('Cart cookie is larger than a browser keeps', { bytes });
  writeWebsiteCookie(market, CART_COOKIE_NAME, value, 'Failed to write cart cookie');
}

import { type MarketChoice, writeWebsiteCookie } from '@/market';

import { toSafeLine } from './cartLines';
import type { CartState } from './types';

export const CART_COOKIE_NAME = 'cart';

/**
 * The website's text form of a cart, e.g. 0t100q2,200q1s990000001&id=&n=. Nothing in it is escaped, so only lines
 * of digits and whole quantities go in.
 */
export function toCartCookie(cart: CartState): string {
  const lines = (Array.isArray(cart.items) ? cart.items : []).flatMap((line) => {
    const safe = toSafeLine(line);
    if (!safe) return [];
    const services = safe.servicesIds.length > 0 ? `s${safe.servicesIds.join('+')}` : '';
    return [`${safe.articleId}q${safe.quantity}${services}`];
  });
  return `0t${lines.join(',')}&id=&n=`;
}

/** Writes the cart into the website's cart cookie for the site of a market choice; not waited for. */
export function updateWebViewCartCookie(cart: CartState, market: MarketChoice): void {
  writeWebsiteCookie(market, CART_COOKIE_NAME, toCartCookie(cart), 'Failed to write cart cookie');
}

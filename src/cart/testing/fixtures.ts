/*
 * Builds the stored state and the service answers that the cart tests start from. `seedCart`
 * writes the shopper's choices to storage before a render, while `group`, `priceItem` and
 * `summary` nest into a price answer whose totals are added up from the inside out. The builders
 * fill in plain defaults and most take `fields` to replace some of them.
 */
import { storage } from '@/foundation/storage';
import type { SelectedStore } from '@/stores';

import type { CartLine, CartState } from '../types';
import type { ArticleRecord, PriceGroup, PriceSummary, PriceSummaryItem } from '../data/records';

export { stubServices } from '@/testing/stubServices';

export const KUNGENS_KURVA: SelectedStore = { id: 101, name: 'Kungens Kurva', isWebShop: false };
export const WEB_SHOP: SelectedStore = { id: 399, name: 'Webbutik', isWebShop: true };
export const ALL_STORES: SelectedStore = { id: 100, name: 'Välj varuhus', isWebShop: false };

/** The stored choices of a returning shopper: market, language, store and cart. */
export function seedCart({
  countryCode = 'SE',
  languageCode = 'en',
  store = KUNGENS_KURVA,
  lines = [],
}: { countryCode?: string; languageCode?: string; store?: SelectedStore; lines?: CartLine[] } = {}) {
  // Starts from empty storage, so nothing a former test stored is carried over.
  storage.clearAll();
  storage.set('countryCode', countryCode);
  storage.set('languageCode', languageCode);
  storage.set('onboardingFinished', true);
  storage.set('store', JSON.stringify(store));
  const cart: CartState = {
    items: lines,
    totalQuantity: lines.reduce((sum, line) => sum + line.quantity, 0),
  };
  // Without lines no cart is stored at all, as for a shopper who has never added anything.
  if (lines.length > 0) storage.set('cart', JSON.stringify(cart));
}

export const line = (articleId: string, quantity: number, servicesIds: string[] = []): CartLine => ({
  articleId,
  quantity,
  servicesIds,
});

export function article(articleId: string, fields: Partial<ArticleRecord> = {}): ArticleRecord {
  return { articleId, name: `Article ${articleId}`, previousPrice: 0, ...fields };
}

/** An ordinary price group of `quantity` pieces at `price` each. */
export function group(quantity: number, price: number, fields: Partial<PriceGroup> = {}): PriceGroup {
  // `fields` come last and replace values as they are: overriding `price` alone leaves the totals
  // at the old one. A price of 100 gives 80 without VAT.
  return {
    discountId: 0,
    discountName: '',
    discountAmount: 0,
    price,
    priceExVat: price * 0.8,
    quantity,
    totalPrice: price * quantity,
    totalPriceExVat: price * quantity * 0.8,
    ...fields,
  };
}

/**
 * The total comes from the groups and not from `price`, so an item without groups totals 0.
 */
export function priceItem(articleId: string, price: number, priceGroups: PriceGroup[]): PriceSummaryItem {
  return {
    articleId,
    price,
    totalPrice: priceGroups.reduce((sum, entry) => sum + entry.totalPrice, 0),
    priceGroups,
  };
}

export function summary(items: PriceSummaryItem[], fields: Partial<PriceSummary> = {}): PriceSummary {
  // One item with a group of 2 at 10 gives a total of 20, and 16 without VAT.
  const total = items.reduce((sum, item) => sum + item.totalPrice, 0);
  return {
    items,
    discounts: [],
    totalAmount: total,
    totalAmountExVAT: total * 0.8,
    totalAmountServices: 0,
    totalDiscountedAmount: 0,
    currencyCode: 'SEK',
    ...fields,
  };
}

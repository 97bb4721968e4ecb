import { MAX_LINE_QUANTITY, mergeLines, sumQuantities, toSafeLine } from './cartLines';
import type { BundleArticle, CartItemData, CartLine, CartState, DiscountBundle } from './types';

// A line above 999 would drop out of the cookie, which carries no larger line: it keeps 999.
function withTotal(cart: CartState, items: CartLine[]): CartState {
  const kept = items
    .filter((line) => line.quantity > 0)
    .map((line) => (line.quantity > MAX_LINE_QUANTITY ? { ...line, quantity: MAX_LINE_QUANTITY } : line));
  return { ...cart, items: kept, totalQuantity: sumQuantities(kept) };
}

/** True when the article's line holds the most pieces a cart line takes. */
export function isLineFull(cart: CartState, articleId: string): boolean {
  return cart.items.some((line) => line.articleId === articleId && line.quantity >= MAX_LINE_QUANTITY);
}

function hasLine(cart: CartState, articleId: string) {
  return cart.items.some((line) => line.articleId === articleId);
}

export function addToCart(cart: CartState, articleId: string): CartState {
  const items = hasLine(cart, articleId)
    ? cart.items.map((line) =>
        line.articleId === articleId ? { ...line, quantity: line.quantity + 1 } : line,
      )
    : [...cart.items, { articleId, quantity: 1, servicesIds: [] }];
  // The total is the sum of the lines, so a total that had drifted is mended here too.
  return withTotal(cart, items);
}

export function setQuantity(cart: CartState, articleId: string, quantity: number): CartState {
  const items = hasLine(cart, articleId)
    ? cart.items.map((line) => (line.articleId === articleId ? { ...line, quantity } : line))
    : [...cart.items, { articleId, quantity, servicesIds: [] }];
  return withTotal(cart, items);
}

export function addService(cart: CartState, articleId: string, serviceId: string): CartState {
  if (!hasLine(cart, articleId)) return cart;
  return {
    ...cart,
    items: cart.items.map((line) =>
      line.articleId === articleId ? { ...line, servicesIds: [serviceId] } : line,
    ),
  };
}

export function removeService(cart: CartState, articleId: string, serviceId: string): CartState {
  return {
    ...cart,
    items: cart.items.map((line) =>
      line.articleId === articleId
        ? { ...line, servicesIds: (line.servicesIds ?? []).filter((id) => id !== serviceId) }
        : line,
    ),
  };
}

/**
 * The stored cart overlaid by a cart from the website page. Only lines the cookie and the checkout can carry are
 * taken; the rest are dropped and named in `rejected`. An article the page holds twice becomes one line.
 */
export function refreshWithCookie(
  cart: CartState,
  given: unknown,
): { cart: CartState; rejected: unknown[] } | undefined {
  if (!given || typeof given !== 'object' || Array.isArray(given)) return undefined;
  const record = given as Record<string, unknown>;
  if (!Array.isArray(record.items)) return undefined;
  const items: CartLine[] = [];
  const rejected: unknown[] = [];
  for (const line of record.items) {
    const safe = toSafeLine(line);
    if (safe) items.push(safe);
    else rejected.push(line);
  }
  const merged = mergeLines(items);
  return { cart: { ...cart, ...record, items: merged, totalQuantity: sumQuantities(merged) }, rejected };
}

/** The bundle key the price service gives an applied bundle: ids in text order, each repeated per piece. */
export function getArticlesGroupKey(articles: BundleArticle[]): string {
  return [...articles]
    .sort((a, b) => (a.articleId < b.articleId ? -1 : a.articleId > b.articleId ? 1 : 0))
    .map((article) => article.articleId.repeat(Math.max(1, article.quantity ?? 0)))
    .join('');
}

/** The number of complete bundles the items hold. */
export function getCurrentBundleQuantity(items: CartItemData[], bundle: DiscountBundle): number {
  let count = Infinity;
  for (const item of items) {
    const article = bundle.articles.find((candidate) => candidate.articleId === item.articleId);
    if (!article) continue;
    if (!article.quantity) return 0;
    count = Math.min(count, Math.floor(item.quantity / article.quantity));
  }
  return Number.isFinite(count) ? count : 0;
}

export function setBundleQuantity(
  cart: CartState,
  bundleKey: string,
  count: number,
  cartItems: CartItemData[],
): CartState {
  const bundle = cartItems
    .flatMap((item) => item.info?.discountBundles ?? [])
    .find((candidate) => getArticlesGroupKey(candidate.articles) === bundleKey);
  if (!bundle) return withTotal(cart, cart.items);
  const current = getCurrentBundleQuantity(cartItems, bundle);
  const items = cart.items.map((line) => {
    const article = bundle.articles.find((candidate) => candidate.articleId === line.articleId);
    if (!article) return line;
    const perBundle = article.quantity ?? 0;
    return { ...line, quantity: count * perBundle + (line.quantity - current * perBundle) };
  });
  return withTotal(cart, items);
}

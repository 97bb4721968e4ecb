import { isArticleId } from '@/foundation/ids';

import type { CartLine, CartState } from './types';

export const MAX_LINE_QUANTITY = 999;

function digitsText(value: unknown): string | undefined {
  if (isArticleId(value)) return value;
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  return undefined;
}

/**
 * A line as the website and the checkout may receive it: a digits-only article id, a whole quantity of 1 to 999
 * and digits-only service ids. Anything else could smuggle text into the cart cookie, so it is not a line.
 */
export function toSafeLine(line: unknown): CartLine | undefined {
  if (!line || typeof line !== 'object') return undefined;
  const record = line as Record<string, unknown>;
  const articleId = digitsText(record.articleId);
  const quantity = record.quantity;
  if (articleId == null) return undefined;
  if (typeof quantity !== 'number' || !Number.isInteger(quantity)) return undefined;
  if (quantity < 1 || quantity > MAX_LINE_QUANTITY) return undefined;
  const services = record.servicesIds ?? [];
  if (!Array.isArray(services)) return undefined;
  const servicesIds = services.map(digitsText);
  if (servicesIds.some((id) => id == null)) return undefined;
  return { ...record, articleId, quantity, servicesIds: servicesIds as string[] };
}

/**
 * One line per article, where the first of them stood: the pieces added up to at most 999, the service ids
 * joined. A website cart may hold an article twice; the app's cart and its cookie never do.
 */
export function mergeLines(lines: CartLine[]): CartLine[] {
  const merged = new Map<string, CartLine>();
  for (const line of lines) {
    const first = merged.get(line.articleId);
    if (!first) {
      merged.set(line.articleId, line);
      continue;
    }
    merged.set(line.articleId, {
      ...first,
      quantity: Math.min(first.quantity + line.quantity, MAX_LINE_QUANTITY),
      servicesIds: [...new Set([...first.servicesIds, ...line.servicesIds])],
    });
  }
  return [...merged.values()];
}

export function sumQuantities(items: CartLine[]): number {
  return items.reduce((sum, line) => sum + line.quantity, 0);
}

// A stored line above the limit was written before the limit held; it keeps the most the cart takes.
function withinLimit(line: unknown): unknown {
  if (!line || typeof line !== 'object') return line;
  const { quantity } = line as { quantity?: unknown };
  return Number.isInteger(quantity) && (quantity as number) > MAX_LINE_QUANTITY
    ? { ...line, quantity: MAX_LINE_QUANTITY }
    : line;
}

/**
 * The lines of a stored cart under the cart's own rules, so the badge and the cookie count the same lines: a line
 * list of the wrong kind reads as no lines, a line the cookie cannot carry as no line, an article held twice as one
 * line.
 */
export function readLines(items: unknown): CartLine[] {
  if (!Array.isArray(items)) return [];
  return mergeLines(items.flatMap((line) => toSafeLine(withinLimit(line)) ?? []));
}

/** The stored cart; a record that is not a cart reads as the empty cart. */
export function readCart(stored: unknown): CartState {
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return { totalQuantity: 0, items: [] };
  const record = stored as Partial<CartState>;
  const items = readLines(record.items);
  return { ...record, items, totalQuantity: sumQuantities(items) };
}

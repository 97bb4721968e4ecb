import type { CartLine } from '../types';

// Article numbers as the cart orders them: digits with no leading zero, below 2^32 - 1.
const NUMERIC_ID = /^[1-9][0-9]*$|^0$/;
const ID_LIMIT = 2 ** 32 - 1;

function numericId(articleId: string): number | undefined {
  if (!NUMERIC_ID.test(articleId)) return undefined;
  const value = Number(articleId);
  return value < ID_LIMIT ? value : undefined;
}

/**
 * The lines of two carts as one: quantities summed per article, article numbers first in ascending order, any
 * other id after them in the order it first came. The services chosen on a line of the first cart stay with it;
 * lines of the second (a shopping list) bring none.
 */
export function mergeCarts(
  first: { items: readonly CartLine[] },
  second: { items: readonly Pick<CartLine, 'articleId' | 'quantity'>[] },
): { items: CartLine[] } {
  const merged = new Map<string, CartLine>();
  for (const line of first.items) {
    const held = merged.get(line.articleId);
    if (held) held.quantity += line.quantity;
    else
      merged.set(line.articleId, {
        articleId: line.articleId,
        quantity: line.quantity,
        servicesIds: [...(line.servicesIds ?? [])],
      });
  }
  for (const line of second.items) {
    const held = merged.get(line.articleId);
    if (held) held.quantity += line.quantity;
    else merged.set(line.articleId, { articleId: line.articleId, quantity: line.quantity, servicesIds: [] });
  }
  const lines = [...merged.values()];
  const numbered = lines
    .filter((line) => numericId(line.articleId) !== undefined)
    .sort((a, b) => numericId(a.articleId)! - numericId(b.articleId)!);
  const others = lines.filter((line) => numericId(line.articleId) === undefined);
  return { items: [...numbered, ...others] };
}

import type { CartLine, CartState } from './types';

export const MAX_LINE_QUANTITY = 999;

const DIGITS = /^\d+$/;

function digitsText(value: unknown): string | undefined {
  if (typeof value === 'string' && DIGITS.test(value)) return value;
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

export function sumQuantities(items: CartLine[]): number {
  return items.reduce((sum, line) => sum + line.quantity, 0);
}

/** A stored record that is not a cart reads as the empty cart; a line list of the wrong kind as no lines. */
export function readCart(stored: unknown): CartState {
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return { totalQuantity: 0, items: [] };
  const record = stored as Partial<CartState>;
  const items = Array.isArray(record.items)
    ? record.items.filter(
        (line): line is CartLine =>
          !!line &&
          typeof line === 'object' &&
          typeof line.articleId === 'string' &&
          typeof line.quantity === 'number',
      )
    : [];
  return { ...record, items, totalQuantity: sumQuantities(items) };
}

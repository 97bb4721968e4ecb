import { isVirtualStore, type StoreId } from '../storeIds';
import type { StockMap, StockRecord } from '../types';

export type StockMergeKey = 'articleId' | 'productId';

function records(data: unknown): StockRecord[] {
  if (!Array.isArray(data)) return [];
  return data.filter((record): record is StockRecord => record != null && typeof record === 'object');
}

/**
 * Merges the stock and shelf answers per id. A real store gets one record per id, shelf fields over stock fields;
 * a virtual store gets the list of per-store stock records of each id, and its shelf answer is not used.
 */
export function mergeStock(storeId: StoreId, key: StockMergeKey, stock: unknown, shelf: unknown): StockMap {
  const result: StockMap = {};
  if (isVirtualStore(storeId)) {
    for (const record of records(stock)) {
      const id = String(record[key]);
      const list = result[id];
      if (Array.isArray(list)) list.push(record);
      else result[id] = [record];
    }
    return result;
  }
  for (const record of [...records(stock), ...records(shelf)]) {
    const id = String(record[key]);
    const current = result[id];
    result[id] = { ...(current && !Array.isArray(current) ? current : {}), ...record };
  }
  return result;
}

/**
 * The one join of stock and shelf into product items: each item's `stock` becomes the merged entry of its
 * product id, none while no entry has come (a list row's own stock line is not mixed with another answer's).
 */
export function withStock<T extends { productId?: number | string }>(
  items: readonly T[],
  stock: StockMap,
): (T & { stock: StockMap[string] | undefined })[] {
  return items.map((item) => ({ ...item, stock: stock[String(item.productId)] }));
}

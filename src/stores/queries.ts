import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import { ApiUrls } from '@/constants/ApiUrls';
import { useLocalization } from '@/market';
import { expectShape, fetchJson, listOfRecords, path } from '@/foundation/http';
import { isArticleId, isProductId } from '@/foundation/ids';
import { FIVE_MINUTES, ONE_HOUR } from '@/foundation/queryClient';

import { mergeStock, type StockMergeKey, withStock } from './stock/stockMerge';
import { selectStores } from './storeList';
import { isVirtualStore, type StoreId } from './storeIds';
import type { StockMap, StockRecord, StoreRecord } from './types';

/** Every query key of the stores subsystem, written once. */
export const storeKeys = {
  list: (marketId: number, languageCode: string | null | undefined) =>
    ['store', marketId, languageCode] as const,
};

// The store list changes at most daily (today's hours); an hour spares the six screens that read it a request each.
export const STORE_LIST_STALE_TIME = ONE_HOUR;
// Stock moves within minutes while the shopper walks the store.
export const STOCK_STALE_TIME = FIVE_MINUTES;
// Shelf locations change when a store is rearranged, not by the hour.
export const SHELF_STALE_TIME = ONE_HOUR;

export const stockKeys = {
  articleStock: (storeId: StoreId, ids: string) => ['article-stock', storeId, ids] as const,
  articleShelf: (storeId: StoreId, ids: string) => ['article-shelf', storeId, ids] as const,
  productStock: (storeId: StoreId, ids: string) => ['product-stock', storeId, ids] as const,
  productShelf: (storeId: StoreId, ids: string) => ['product-shelf', storeId, ids] as const,
};

// Rows that are no store are dropped by the list's reader; an answer that is no list at all is a failure.
function storeListFault(answer: unknown): string | undefined {
  return Array.isArray(answer) ? undefined : 'the store list is not a list';
}

/** The raw rows of the market's store list, in the service's order. */
export async function fetchStoreList(marketId: number, languageCode: string, signal?: AbortSignal) {
  const listPath = path`/v1/stores/${marketId}/${languageCode}`;
  const answer = await fetchJson<unknown>(ApiUrls.Stores, listPath, { method: 'GET', signal });
  return expectShape<unknown[]>(answer, storeListFault, listPath);
}

type StoreListOptions = Partial<UseQueryOptions<unknown, Error, StoreRecord[] | null>>;

/** The open stores of the current market and language, in the market's name order. */
export function useStores(options: StoreListOptions = {}) {
  const { marketId, languageCode, sortLocale } = useLocalization();
  const select = useMemo(() => (answer: unknown) => selectStores(answer, sortLocale), [sortLocale]);
  return useQuery({
    queryKey: storeKeys.list(marketId, languageCode),
    queryFn: ({ signal }) => fetchStoreList(marketId, languageCode, signal),
    enabled: Boolean(marketId) && Boolean(languageCode),
    staleTime: STORE_LIST_STALE_TIME,
    select,
    ...options,
  });
}

// JSON-encoded, so an id from a route or a stored cart cannot end the string or add to the body.
function idListBody(ids: readonly (string | number)[]) {
  return JSON.stringify(ids.join(','));
}

// Ids come from links and answers: only those of the service's own form are sent, and none asks nothing.
const articleIdsOf = (ids: readonly string[]) => ids.filter(isArticleId);
const productIdsOf = (ids: readonly (string | number)[]) =>
  ids.filter((id) => isProductId(isArticleId(id) ? Number(id) : id));

const stockRecords = listOfRecords('the stock or shelf answer');

async function postIds(
  baseUrl: string,
  requestPath: string,
  ids: readonly (string | number)[],
  signal?: AbortSignal,
): Promise<StockRecord[] | null> {
  if (ids.length === 0) return [];
  const answer = await fetchJson<unknown>(baseUrl, requestPath, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: idListBody(ids),
    signal,
  });
  return expectShape<StockRecord[]>(answer, stockRecords, requestPath);
}

export function fetchArticleStock(storeId: StoreId, articleIds: readonly string[], signal?: AbortSignal) {
  const stockPath = isVirtualStore(storeId) ? '/v1/stock' : path`/v1/stock/${storeId}`;
  return postIds(ApiUrls.Stock, stockPath, articleIdsOf(articleIds), signal);
}

export function fetchArticleShelf(storeId: StoreId, articleIds: readonly string[], signal?: AbortSignal) {
  return postIds(ApiUrls.Shelf, path`/v1/shelflocation/${storeId}`, articleIdsOf(articleIds), signal);
}

export function fetchProductStock(
  storeId: StoreId,
  productIds: readonly (string | number)[],
  signal?: AbortSignal,
) {
  const stockPath = isVirtualStore(storeId) ? '/v1/stock/products' : path`/v1/stock/products/${storeId}`;
  return postIds(ApiUrls.Stock, stockPath, productIdsOf(productIds), signal);
}

export function fetchProductShelf(
  storeId: StoreId,
  productIds: readonly (string | number)[],
  signal?: AbortSignal,
) {
  return postIds(
    ApiUrls.Shelf,
    path`/v1/shelflocation/products/${storeId}`,
    productIdsOf(productIds),
    signal,
  );
}

/**
 * Stock and shelf of products in one go, merged per product id as the hooks merge them; the shelf is not asked for
 * a virtual store. Null when either request was aborted, so a half answer is never taken for the whole.
 */
export async function fetchProductsStock(
  storeId: StoreId,
  productIds: readonly (string | number)[],
  signal?: AbortSignal,
): Promise<StockMap | null> {
  if (productIds.length === 0) return {};
  const [stock, shelf] = await Promise.all([
    fetchProductStock(storeId, productIds, signal),
    isVirtualStore(storeId) ? Promise.resolve([]) : fetchProductShelf(storeId, productIds, signal),
  ]);
  if (stock === null || shelf === null) return null;
  return mergeStock(storeId, 'productId', stock, shelf);
}

/** Stock and shelf location merged per id; `pending` while either answer is still missing. */
export type StockResult = { data: StockMap; pending: boolean };

type Fetcher<Id> = (
  storeId: StoreId,
  ids: readonly Id[],
  signal?: AbortSignal,
) => Promise<StockRecord[] | null>;

/** The two queries of one stock hook: which ids in which store, and how they are asked and merged. */
type StockAndShelfRequest<Id> = {
  storeId: StoreId;
  ids: readonly Id[];
  placeholder: StockRecord[] | null | undefined;
  mergeKey: StockMergeKey;
  keys: { stock: readonly unknown[]; shelf: readonly unknown[] };
  fetchStock: Fetcher<Id>;
  fetchShelf: Fetcher<Id>;
};

function useStockAndShelf<Id extends string | number>({
  storeId,
  ids,
  placeholder,
  mergeKey,
  keys,
  fetchStock,
  fetchShelf,
}: StockAndShelfRequest<Id>): StockResult {
  const hasIds = ids.length > 0;
  const asksShelf = hasIds && !isVirtualStore(storeId);
  const placeholderData = placeholder && placeholder.length > 0 ? placeholder : undefined;
  const stock = useQuery({
    queryKey: keys.stock,
    queryFn: ({ signal }) => fetchStock(storeId, ids, signal),
    enabled: hasIds,
    staleTime: STOCK_STALE_TIME,
    placeholderData,
  });
  const shelf = useQuery({
    queryKey: keys.shelf,
    queryFn: ({ signal }) => fetchShelf(storeId, ids, signal),
    enabled: asksShelf,
    staleTime: SHELF_STALE_TIME,
    placeholderData,
  });
  const data = useMemo(
    () => mergeStock(storeId, mergeKey, stock.data, shelf.data),
    [storeId, mergeKey, stock.data, shelf.data],
  );
  // Only a request that is made can be waited for: the virtual store's shelf and an empty list's are never made.
  const pending = (hasIds && stock.data === undefined) || (asksShelf && shelf.data === undefined);
  return { data, pending };
}

export function useArticlesStock(
  storeId: StoreId,
  articleIds: readonly string[],
  placeholder?: StockRecord[] | null,
): StockResult {
  const joined = articleIds.join('-');
  return useStockAndShelf({
    storeId,
    ids: articleIds,
    placeholder,
    mergeKey: 'articleId',
    keys: { stock: stockKeys.articleStock(storeId, joined), shelf: stockKeys.articleShelf(storeId, joined) },
    fetchStock: fetchArticleStock,
    fetchShelf: fetchArticleShelf,
  });
}

export function useProductsStock(
  storeId: StoreId,
  productIds: readonly (string | number)[],
  placeholder?: StockRecord[] | null,
): StockResult {
  const joined = productIds.join('-');
  return useStockAndShelf({
    storeId,
    ids: productIds,
    placeholder,
    mergeKey: 'productId',
    keys: { stock: stockKeys.productStock(storeId, joined), shelf: stockKeys.productShelf(storeId, joined) },
    fetchStock: fetchProductStock,
    fetchShelf: fetchProductShelf,
  });
}

/**
 * Product items with the store's stock and shelf joined in. While the answers for a grown id list are on their way,
 * the items already drawn keep the stock of the last answers for the same store instead of going blank, field by
 * field, so a shelf answer that comes first does not take the stock figure away before its own answer comes.
 */
export function useItemsWithStock<T extends { productId: number }>(
  storeId: StoreId,
  items: readonly T[],
): (T & { stock: StockMap[string] | undefined })[] {
  const productIds = useMemo(() => items.map((item) => item.productId), [items]);
  const { data, pending } = useProductsStock(storeId, productIds);
  const [last, setLast] = useState<{ storeId: StoreId; data: StockMap } | undefined>(undefined);
  // Remembered during the render that sees the answer, so no frame shows the items without it.
  if (!pending && (last?.data !== data || last.storeId !== storeId)) setLast({ storeId, data });
  const stock = useMemo(() => {
    if (!pending || last?.storeId !== storeId) return data;
    const kept: StockMap = { ...last.data };
    for (const [id, entry] of Object.entries(data)) {
      const before = kept[id];
      kept[id] = before && !Array.isArray(before) && !Array.isArray(entry) ? { ...before, ...entry } : entry;
    }
    return kept;
  }, [pending, last, storeId, data]);
  return useMemo(() => withStock(items, stock), [items, stock]);
}

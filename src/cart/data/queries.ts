import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { ApiUrls } from '@/constants/ApiUrls';
import { expectShape, fetchJson, isRecord, listOfRecords, path } from '@/foundation/http';
import { isArticleId } from '@/foundation/ids';
import { useLocalization } from '@/market';
import { isVirtualStore, type StoreId, useStore } from '@/stores';

import type { ArticleMap, ArticleRecord, CartLimitationText, PriceLine, PriceSummary } from './records';

/** Every query key of the cart's data, written once. */
export const cartKeys = {
  articles: (marketId: number, languageCode: string, ids: string) =>
    ['product', marketId, languageCode, ids] as const,
  priceSummary: (storeId: StoreId, marketId: number, languageCode: string, lines: readonly PriceLine[]) =>
    ['shoppinglist', storeId, marketId, languageCode, lines] as const,
  limitationTexts: (storeId: StoreId, languageCode: string) =>
    ['cartlimitationtext', storeId, languageCode] as const,
};

const JSON_POST = { method: 'POST', headers: { 'content-type': 'application/json' } } as const;

const articleList = listOfRecords('the article answer');

export async function fetchArticles(
  marketId: number,
  languageCode: string,
  articleIds: readonly string[],
  signal?: AbortSignal,
): Promise<ArticleRecord[] | null> {
  const requestPath = path`/v2/Article/articles/${languageCode}/${marketId}`;
  const answer = await fetchJson<unknown>(ApiUrls.Article, requestPath, {
    ...JSON_POST,
    body: JSON.stringify(articleIds),
    signal,
  });
  return expectShape<ArticleRecord[]>(answer, articleList, requestPath);
}

/** The records by article id; the first of an id the service repeats wins, and a record without an id is none. */
export function toArticleMap(records: readonly ArticleRecord[] | null | undefined): ArticleMap {
  const map: ArticleMap = {};
  for (const record of records ?? []) {
    if (typeof record.articleId !== 'string' || record.articleId in map) continue;
    map[record.articleId] = record;
  }
  return map;
}

const EMPTY_MAP: ArticleMap = {};

/** The article records of the ids, by id; the last answer stays while a new one loads or the query is off. */
export function useArticles(articleIds: readonly string[]) {
  const { marketId, languageCode } = useLocalization();
  // Ids come from the stored cart and the website page: only article numbers are sent.
  const ids = useMemo(() => articleIds.filter(isArticleId), [articleIds]);
  const query = useQuery({
    queryKey: cartKeys.articles(marketId, languageCode, ids.join(',')),
    queryFn: ({ signal }) => fetchArticles(marketId, languageCode, ids, signal),
    enabled: Boolean(marketId) && Boolean(languageCode) && ids.length > 0,
    placeholderData: keepPreviousData,
  });
  const data = useMemo(() => (query.data ? toArticleMap(query.data) : EMPTY_MAP), [query.data]);
  return {
    data,
    isFetching: query.isFetching,
    isError: query.isError,
    error: query.error,
    refetch: query.refetch,
  };
}

function priceSummaryFault(answer: unknown): string | undefined {
  if (!isRecord(answer)) return 'the price summary is not a record';
  if (!Array.isArray(answer.items) || !answer.items.every(isRecord))
    return 'the price summary has no item list';
  for (const item of answer.items) {
    if (item.priceGroups != null && !(Array.isArray(item.priceGroups) && item.priceGroups.every(isRecord)))
      return 'a price item has price groups that are not a list';
  }
  if (answer.discounts != null && !(Array.isArray(answer.discounts) && answer.discounts.every(isRecord)))
    return 'the discounts are not a list';
  return undefined;
}

export async function fetchPriceSummary(
  storeId: StoreId,
  marketId: number,
  languageCode: string,
  lines: readonly PriceLine[],
  signal?: AbortSignal,
): Promise<PriceSummary | null> {
  const requestPath = `${path`/v2/price/shoppinglist/${languageCode}/${marketId}`}?shopId=${encodeURIComponent(storeId)}`;
  const answer = await fetchJson<unknown>(ApiUrls.Price, requestPath, {
    ...JSON_POST,
    body: JSON.stringify(lines),
    signal,
  });
  return expectShape<PriceSummary>(answer, priceSummaryFault, requestPath);
}

/** The price of the lines in the selected store; the last answer stays while a new one loads or the query is off. */
export function usePriceSummary(lines: readonly PriceLine[]) {
  const { marketId, languageCode } = useLocalization();
  const { id: storeId } = useStore();
  const query = useQuery({
    queryKey: cartKeys.priceSummary(storeId, marketId, languageCode, lines),
    queryFn: ({ signal }) => fetchPriceSummary(storeId, marketId, languageCode, lines, signal),
    enabled: Boolean(storeId) && Boolean(marketId) && Boolean(languageCode) && lines.length > 0,
    placeholderData: keepPreviousData,
  });
  return {
    data: query.data ?? undefined,
    isFetching: query.isFetching,
    isError: query.isError,
    error: query.error,
    refetch: query.refetch,
  };
}

const limitationList = listOfRecords('the cart limitation answer');

export async function fetchCartLimitationTexts(
  storeId: StoreId,
  languageCode: string,
  signal?: AbortSignal,
): Promise<CartLimitationText[] | null> {
  const requestPath = path`/v2/checkout/cartlimitationtext/${storeId}/${languageCode}`;
  const answer = await fetchJson<unknown>(ApiUrls.Checkout, requestPath, { method: 'GET', signal });
  return expectShape<CartLimitationText[]>(answer, limitationList, requestPath);
}

const NO_TEXTS: CartLimitationText[] = [];

/** The selected store's cart notices in the current language; none for a virtual store. */
export function useCartLimitationText() {
  const { languageCode } = useLocalization();
  const { id: storeId } = useStore();
  const query = useQuery({
    queryKey: cartKeys.limitationTexts(storeId, languageCode),
    queryFn: ({ signal }) => fetchCartLimitationTexts(storeId, languageCode, signal),
    enabled: Boolean(languageCode) && Boolean(storeId) && !isVirtualStore(storeId),
  });
  // A notice without a text has nothing to show.
  const data = useMemo(
    () => (query.data ?? NO_TEXTS).filter((entry) => typeof entry.text === 'string' && entry.text !== ''),
    [query.data],
  );
  return { data, refetch: query.refetch };
}

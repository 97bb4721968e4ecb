import { keepPreviousData, type QueryClient, useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { ApiUrls } from '@/constants/ApiUrls';
import { useLocalization } from '@/market';
import { collator } from '@/foundation/collator';
import { fetchJson, path } from '@/foundation/http';
import { ONE_DAY, ONE_MINUTE, queryClient } from '@/foundation/queryClient';
import { useStore } from '@/stores';

import {
  fetchSearch,
  isSearchEnabled,
  nextSearchPage,
  SEARCH_PAGE_SIZE,
  sentSearchFields,
  type SearchParams,
} from './search';
import { type DocumentsMap, documentListBody } from './documents';
import type { ProductData } from './productData';

export type CategoryNode = {
  categoryId: number;
  name: string;
  haveArticles: number;
  subCategories?: CategoryNode[];
};

// The tree changes at most daily: the start-up prefetch then serves the find tab without a second request.
export const CATEGORY_TREE_STALE_TIME = ONE_DAY;

export const categoryKeys = {
  tree: (marketId: number | undefined, languageCode: string | undefined) =>
    ['categoryTree', marketId, languageCode] as const,
};

const byName = (a: CategoryNode, b: CategoryNode) => collator.compare(String(a.name), String(b.name));

// From the leaves upwards, each list of sub-categories by itself.
function sortBelow(node: CategoryNode): CategoryNode {
  if (!Array.isArray(node.subCategories)) return node;
  return { ...node, subCategories: node.subCategories.map(sortBelow).sort(byName) };
}

/** Sorts the levels below the top by name; the service's order of the main categories is kept. */
export function sortCategoryTree(tree: CategoryNode[]): CategoryNode[] {
  return tree.map(sortBelow);
}

export async function fetchCategoryTree(
  marketId: number | undefined,
  languageCode: string | undefined,
  signal?: AbortSignal,
): Promise<CategoryNode[] | null> {
  const treePath = path`/v1/Category/tree/${languageCode ?? 'sv'}/${marketId ?? 1}/true`;
  const tree = await fetchJson<CategoryNode[]>(ApiUrls.Category, treePath, { signal });
  if (tree == null) return null;
  if (!Array.isArray(tree)) throw new Error('The category tree is not a list');
  return sortCategoryTree(tree);
}

function categoryTreeOptions(marketId: number | undefined, languageCode: string | undefined) {
  return {
    queryKey: categoryKeys.tree(marketId, languageCode),
    queryFn: ({ signal }: { signal: AbortSignal }) => fetchCategoryTree(marketId, languageCode, signal),
    staleTime: CATEGORY_TREE_STALE_TIME,
  };
}

/** Warms the tree of a market and language; nothing waits for it and the cache absorbs a failure. */
export function prefetchCategoryTree(
  marketId: number | undefined,
  languageCode: string | undefined,
  client: QueryClient = queryClient,
): Promise<void> {
  return client.prefetchQuery(categoryTreeOptions(marketId, languageCode));
}

export function useCategoryTree() {
  const { marketId, languageCode } = useLocalization();
  return useQuery({ ...categoryTreeOptions(marketId, languageCode), enabled: !!marketId && !!languageCode });
}

export const documentKeys = {
  articles: (marketId: number, languageCode: string | undefined, articleIds: readonly string[]) =>
    ['documents', marketId, languageCode, articleIds.join(',')] as const,
};

/** The documents of the given articles; an answer without its map counts as none. */
export async function fetchArticleDocuments(
  marketId: number,
  languageCode: string,
  articleIds: readonly string[],
  signal?: AbortSignal,
): Promise<DocumentsMap | null> {
  const answer = await fetchJson<{ documents?: unknown }>(ApiUrls.Documents, '/v2/documents/list', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: documentListBody(marketId, languageCode, articleIds),
    signal,
  });
  const documents = answer?.documents;
  return documents && typeof documents === 'object' && !Array.isArray(documents)
    ? (documents as DocumentsMap)
    : null;
}

/** Manuals and data sheets of a product's articles, asked once there is an article. */
export function useArticleDocuments(articleIds: readonly string[]) {
  const { marketId, languageCode } = useLocalization();
  return useQuery({
    queryKey: documentKeys.articles(marketId, languageCode, articleIds),
    queryFn: ({ signal }) => fetchArticleDocuments(marketId, languageCode ?? 'sv', articleIds, signal),
    enabled: articleIds.length > 0,
  });
}

export const productKeys = {
  product: (productId: number, marketId: number, languageCode: string | undefined) =>
    ['product', productId, marketId, languageCode] as const,
};

export async function fetchProduct(
  productId: number,
  marketId: number,
  languageCode: string | undefined,
  signal?: AbortSignal,
): Promise<ProductData | null> {
  const path = `/v1/product/product/${productId}/${languageCode ?? 'sv'}/${marketId}`;
  const product = await fetchJson<unknown>(ApiUrls.MobileAppContent, path, { signal });
  if (product == null) return null;
  // A page built from a record of another shape would draw nonsense; the retry box is the honest answer.
  if (typeof product !== 'object' || Array.isArray(product)) throw new Error('The product is not a record');
  return product as ProductData;
}

/** The product record; the placeholder stands in until the first answer. */
export function useProduct(productId: number | undefined, placeholder: ProductData) {
  const { marketId, languageCode } = useLocalization();
  return useQuery({
    queryKey: productKeys.product(productId ?? 0, marketId, languageCode),
    queryFn: ({ signal }) => fetchProduct(productId ?? 0, marketId, languageCode, signal),
    placeholderData: placeholder,
    enabled: productId != null,
  });
}

// Hits, prices and stock lines move within minutes; a minute lets the sheet and the screen share one answer.
export const SEARCH_STALE_TIME = ONE_MINUTE;

export const searchKeys = {
  pages: (storeId: number, languageCode: string | undefined, params: SearchParams) =>
    ['search', storeId, languageCode, sentSearchFields(params)] as const,
};

/**
 * The typeahead's pages for the selected store and language. With `keepPrevious` the last params' pages stay on
 * screen until the new params have pages of their own.
 */
export function useSearch(params: SearchParams, keepPrevious = true) {
  const { marketId, languageCode } = useLocalization();
  const { id: storeId } = useStore();
  const take = params.take ?? SEARCH_PAGE_SIZE;
  return useInfiniteQuery({
    queryKey: searchKeys.pages(storeId, languageCode, params),
    queryFn: ({ pageParam, signal }) =>
      fetchSearch(params, pageParam, take, signal, storeId, languageCode ?? ''),
    initialPageParam: 0,
    getNextPageParam: (lastPage, _pages, lastPageIndex) => nextSearchPage(lastPage, lastPageIndex, take),
    enabled: isSearchEnabled(params, marketId, languageCode),
    placeholderData: keepPrevious ? keepPreviousData : undefined,
    staleTime: SEARCH_STALE_TIME,
  });
}

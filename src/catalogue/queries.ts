import { keepPreviousData, type QueryClient, useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { ApiUrls } from '@/constants/ApiUrls';
import { useLocalization } from '@/market';
import { collator } from '@/foundation/collator';
import { expectShape, fetchJson, isRecord, listOfRecords, path } from '@/foundation/http';
import { isArticleId } from '@/foundation/ids';
import { logger } from '@/foundation/logger';
import { LEFT_PAGE_GC_TIME, ONE_DAY, ONE_MINUTE, queryClient } from '@/foundation/queryClient';
import { fetchProductsStock, useStore, withStock } from '@/stores';

import type { ProductItemData } from './items/productItem';

import {
  fetchSearch,
  isSearchEnabled,
  nextSearchPage,
  SEARCH_PAGE_SIZE,
  sentSearchFields,
  type SearchParams,
} from './search/search';
import { type DocumentsMap, documentListBody } from './product/documents';
import type { ProductData } from './product/productData';

export type CategoryNode = {
  categoryId: number;
  name: string;
  haveArticles: number;
  subCategories?: CategoryNode[];
};

// The tree changes at most daily: the start-up prefetch then serves the find tab without a second request.
export const CATEGORY_TREE_STALE_TIME = ONE_DAY;

export const categoryKeys = {
  tree: (marketId: number, languageCode: string) => ['categoryTree', marketId, languageCode] as const,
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

const categoryTreeFault = listOfRecords('the category tree');

export async function fetchCategoryTree(
  marketId: number,
  languageCode: string,
  signal?: AbortSignal,
): Promise<CategoryNode[] | null> {
  const treePath = path`/v1/Category/tree/${languageCode}/${marketId}/true`;
  const answer = await fetchJson<unknown>(ApiUrls.Category, treePath, { signal });
  const tree = expectShape<CategoryNode[]>(answer, categoryTreeFault, treePath);
  return tree && sortCategoryTree(tree);
}

function categoryTreeOptions(marketId: number, languageCode: string) {
  return {
    queryKey: categoryKeys.tree(marketId, languageCode),
    queryFn: ({ signal }: { signal: AbortSignal }) => fetchCategoryTree(marketId, languageCode, signal),
    staleTime: CATEGORY_TREE_STALE_TIME,
  };
}

/** Warms the tree of a market and language; nothing waits for it and the cache absorbs a failure. */
export function prefetchCategoryTree(
  marketId: number,
  languageCode: string,
  client: QueryClient = queryClient,
): Promise<void> {
  return client.prefetchQuery(categoryTreeOptions(marketId, languageCode));
}

export function useCategoryTree() {
  const { marketId, languageCode } = useLocalization();
  return useQuery({ ...categoryTreeOptions(marketId, languageCode), enabled: !!marketId && !!languageCode });
}

export const documentKeys = {
  articles: (marketId: number, languageCode: string, articleIds: readonly string[]) =>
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
    queryFn: ({ signal }) => fetchArticleDocuments(marketId, languageCode, articleIds, signal),
    enabled: articleIds.length > 0,
    gcTime: LEFT_PAGE_GC_TIME,
  });
}

export const productKeys = {
  product: (productId: number, marketId: number, languageCode: string) =>
    ['product', productId, marketId, languageCode] as const,
};

const PRODUCT_LIST_FIELDS = ['articles', 'recommendedProducts', 'relatedProducts'] as const;

/** Faults of a record the page would crash on; an absent field is drawn as none. */
function productFault(product: unknown): string | undefined {
  // A page built from a record of another shape would draw nonsense; the retry box is the honest answer.
  if (!isRecord(product)) return 'the product is not a record';
  for (const field of PRODUCT_LIST_FIELDS) {
    if (product[field] != null && !Array.isArray(product[field])) return `the product's ${field} is not a list`;
  }
  if (product.description != null && typeof product.description !== 'string') {
    return "the product's description is not a text";
  }
  // Article ids go into the stock, shelf and document requests, the cart and the restock alert.
  const articles = (product.articles ?? []) as { articleId?: unknown }[];
  if (articles.some((article) => article?.articleId != null && !isArticleId(article.articleId))) {
    return "the product's article ids are not article numbers";
  }
  return undefined;
}

export async function fetchProduct(
  productId: number,
  marketId: number,
  languageCode: string,
  signal?: AbortSignal,
): Promise<ProductData | null> {
  const productPath = path`/v1/product/product/${productId}/${languageCode}/${marketId}`;
  const product = await fetchJson<unknown>(ApiUrls.MobileAppContent, productPath, { signal });
  return expectShape<ProductData>(product, productFault, productPath);
}

/** The product record; the placeholder stands in until the first answer. */
export function useProduct(productId: number | undefined, placeholder: ProductData) {
  const { marketId, languageCode } = useLocalization();
  return useQuery({
    queryKey: productKeys.product(productId ?? 0, marketId, languageCode),
    queryFn: ({ signal }) => fetchProduct(productId ?? 0, marketId, languageCode, signal),
    placeholderData: placeholder,
    enabled: productId != null,
    gcTime: LEFT_PAGE_GC_TIME,
  });
}

// Hits, prices and stock lines move within minutes; a minute lets the sheet and the screen share one answer.
export const SEARCH_STALE_TIME = ONE_MINUTE;

export const searchKeys = {
  pages: (storeId: number, languageCode: string, params: SearchParams) =>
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
      fetchSearch({ params, pageIndex: pageParam, take, storeId, languageCode }, signal),
    initialPageParam: 0,
    getNextPageParam: (lastPage, _pages, lastPageIndex) => nextSearchPage(lastPage, lastPageIndex, take),
    enabled: isSearchEnabled(params, marketId, languageCode),
    placeholderData: keepPrevious ? keepPreviousData : undefined,
    staleTime: SEARCH_STALE_TIME,
  });
}

/** The sort-and-stock value of a product list as the category request sends it. */
export type CategoryFilterValue = {
  sort?: string[];
  shouldShowOnlyAvailableProductsForSelectedStore?: boolean;
  filterProperties?: ({ values?: unknown[] } | null | undefined)[];
};

/** One page of a category's products; every row carries the store's stock once merged. */
export type CategoryProductsPage = {
  result?: ProductItemData[];
  total?: number;
  [field: string]: unknown;
};

export const CATEGORY_PAGE_SIZE = 20;

export const categoryProductsKeys = {
  page: (
    categoryId: number,
    marketId: number,
    languageCode: string,
    storeId: number,
    pageSize: number,
    filter: CategoryFilterValue | undefined,
  ) => ['categoryProducts', categoryId, marketId, languageCode, storeId, pageSize, filter] as const,
};

/** The `filter` field: the value with its sort (the recommended order when it has none) and the set properties. */
export function categoryFilterText(filter: CategoryFilterValue): string {
  try {
    // Spreading keeps the value's field order; a sort it lacked comes last.
    const copy: CategoryFilterValue = { ...filter, sort: filter.sort ?? ['SORT_RECOMMENDED'] };
    const chosen = (filter.filterProperties ?? []).filter(
      (property) => property != null && Array.isArray(property.values) && property.values.length > 0,
    );
    if (chosen.length > 0) copy.filterProperties = chosen;
    else delete copy.filterProperties;
    return encodeURIComponent(JSON.stringify(copy));
  } catch (error) {
    logger.warn('getUriJsonFilter failed', { error: String(error) });
    return 'null';
  }
}

/** Which page of which category's products, for which market, language and store. */
export type CategoryPageRequest = {
  categoryId: number;
  languageCode: string;
  marketId: number;
  storeId: number;
  pageIndex: number;
  pageSize: number;
  filter?: CategoryFilterValue;
};

export function categoryProductsPath({
  categoryId,
  languageCode,
  marketId,
  storeId,
  pageIndex,
  pageSize,
  filter,
}: CategoryPageRequest): string {
  const address =
    path`/v1/product/incategory/${categoryId}/${languageCode}/${marketId}` +
    `?storeId=${storeId}&offset=${pageIndex * pageSize}&numberOfRows=${pageSize}`;
  return filter ? `${address}&filter=${categoryFilterText(filter)}` : address;
}

function categoryPageFault(answer: unknown): string | undefined {
  if (!isRecord(answer)) return 'the category products answer is not a record';
  const { result, total } = answer;
  if (
    result !== undefined &&
    !(Array.isArray(result) && result.every((row) => isRecord(row) && Number.isFinite(row.productId)))
  ) {
    return 'the category products are not a list of products';
  }
  if (total !== undefined && !(typeof total === 'number' && Number.isFinite(total))) {
    return 'the category products total is not a number';
  }
  return undefined;
}

export async function fetchCategoryProductsPage(
  request: CategoryPageRequest,
  signal?: AbortSignal,
): Promise<CategoryProductsPage | null> {
  const address = categoryProductsPath(request);
  // The service answers 404 for a category it does not know: a list without products, not a fault to retry.
  const answer = await fetchJson<unknown>(ApiUrls.MobileAppContent, address, { signal }, [404]);
  const page = expectShape<CategoryProductsPage>(answer, categoryPageFault, address);
  if (page == null) return null;
  const rows = page.result ?? [];
  if (rows.length === 0) return page;
  const stock = await fetchProductsStock(
    request.storeId,
    rows.map((row) => row.productId),
    signal,
  );
  // An aborted stock or shelf request makes the whole page a non-answer.
  if (stock === null) return null;
  return { ...page, result: withStock(rows, stock) };
}

export function nextCategoryPage(
  pages: (CategoryProductsPage | null)[],
  pageSize: number,
): number | undefined {
  const last = pages[pages.length - 1];
  return pages.length * pageSize < (last?.total ?? 0) ? pages.length : undefined;
}

/** The category's products page by page, with the store's stock and shelf in every row. */
export function useCategoryProducts(
  categoryId: number,
  storeId: number,
  pageSize = CATEGORY_PAGE_SIZE,
  filter?: CategoryFilterValue,
) {
  const { marketId, languageCode } = useLocalization();
  return useInfiniteQuery({
    queryKey: categoryProductsKeys.page(categoryId, marketId, languageCode, storeId, pageSize, filter),
    queryFn: ({ pageParam, signal }) =>
      fetchCategoryProductsPage(
        { categoryId, languageCode, marketId, storeId, pageIndex: pageParam, pageSize, filter },
        signal,
      ),
    initialPageParam: 0,
    getNextPageParam: (_last, pages) => nextCategoryPage(pages, pageSize),
    enabled: Boolean(marketId) && Boolean(languageCode) && Number.isSafeInteger(categoryId) && categoryId > 0,
  });
}

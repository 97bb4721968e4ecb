import { useQuery } from '@tanstack/react-query';

import { ApiUrls } from '@/constants/ApiUrls';
import { useLocalization } from '@/market/LocalizationContext';
import { collator } from '@/foundation/collator';
import { fetchJson } from '@/foundation/http';
import { queryClient } from '@/foundation/queryClient';

export type CategoryNode = {
  categoryId: number;
  name: string;
  haveArticles: number;
  subCategories?: CategoryNode[];
};

export const categoryKeys = {
  tree: (marketId: number | undefined, languageCode: string | undefined) =>
    ['categoryTree', marketId, languageCode] as const,
};

/** Sorts the levels below the top by name; the service's order of the main categories is kept. */
export function sortCategoryTree(tree: CategoryNode[]): CategoryNode[] {
  const sortLevel = (nodes: CategoryNode[]): CategoryNode[] =>
    [...nodes]
      .sort((a, b) => collator.compare(a.name, b.name))
      .map((node) => (node.subCategories ? { ...node, subCategories: sortLevel(node.subCategories) } : node));
  return tree.map((node) =>
    node.subCategories ? { ...node, subCategories: sortLevel(node.subCategories) } : node,
  );
}

export async function fetchCategoryTree(
  marketId: number | undefined,
  languageCode: string | undefined,
  signal?: AbortSignal,
): Promise<CategoryNode[] | null> {
  const path = `/v1/Category/tree/${languageCode ?? 'sv'}/${marketId ?? 1}/true`;
  const tree = await fetchJson<CategoryNode[]>(ApiUrls.Category, path, { signal });
  if (tree == null) return null;
  if (!Array.isArray(tree)) throw new Error('The category tree is not a list');
  return sortCategoryTree(tree);
}

function categoryTreeOptions(marketId: number | undefined, languageCode: string | undefined) {
  return {
    queryKey: categoryKeys.tree(marketId, languageCode),
    queryFn: ({ signal }: { signal: AbortSignal }) => fetchCategoryTree(marketId, languageCode, signal),
  };
}

/** Warms the tree of a market and language; nothing waits for it and the cache absorbs a failure. */
export function prefetchCategoryTree(
  marketId: number | undefined,
  languageCode: string | undefined,
): Promise<void> {
  return queryClient.prefetchQuery(categoryTreeOptions(marketId, languageCode));
}

export function useCategoryTree() {
  const { marketId, languageCode } = useLocalization();
  return useQuery({ ...categoryTreeOptions(marketId, languageCode), enabled: !!marketId && !!languageCode });
}

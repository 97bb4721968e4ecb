import { type ProductItemData, type SearchDocument, type SortOption, sortWithType, toProductItem } from '@/catalogue';
import { isVirtualStore } from '@/stores';

export type PartsFilter = {
  sort?: SortOption[];
  shouldShowOnlyAvailableProductsForSelectedStore?: boolean;
};

/** The value by which the parts list sorts an item under an option. */
export function getSortValue(item: ProductItemData, option: string): string | number {
  switch (option) {
    case 'SORT_NAME_ASC':
      return item.name ?? '';
    case 'SORT_LOCATION':
      return item.stock && !Array.isArray(item.stock) ? (item.stock.location ?? '') : '';
    case 'SORT_PRICE_ASC':
    case 'SORT_PRICE_DESC':
      return item.bestPrice ?? 0;
    default:
      return 0;
  }
}

/** The row key of a part: its product id and category. */
export const partKey = (item: ProductItemData) => `${item.productId}-${item.categoryId ?? ''}`;

/**
 * The list's rows: each document once as a product item for the store, sorted stably by the chosen option, and for
 * a real store with the in-stock flag on, without the items the store has none of.
 */
export function buildPartRows(
  documents: readonly SearchDocument[] | null | undefined,
  storeId: number,
  filter: PartsFilter | undefined,
  sortLocale?: string,
): ProductItemData[] {
  const seen = new Set<unknown>();
  const items: ProductItemData[] = [];
  for (const doc of documents ?? []) {
    const item = toProductItem(doc, storeId);
    // A part under two categories of the subtree comes twice; one row is enough.
    if (seen.has(item.productId)) continue;
    seen.add(item.productId);
    items.push(item);
  }
  const option = filter?.sort?.[0] ?? 'SORT_RECOMMENDED';
  const sorted = items
    .map((item, index) => ({ item, index, value: getSortValue(item, option) }))
    .sort((a, b) => sortWithType(a.value, b.value, option, sortLocale) || a.index - b.index)
    .map(({ item }) => item);
  if (!filter?.shouldShowOnlyAvailableProductsForSelectedStore || isVirtualStore(storeId)) return sorted;
  return sorted.filter((item) => Array.isArray(item.stock) || item.stock?.quantityIndicator !== 0);
}

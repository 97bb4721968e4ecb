/*
 * Answers a request for one page of a category's products. categoryProducts selects the products
 * whose leaf path holds the category, drops those out of stock if asked, builds the localised
 * items, sorts and only then cuts the page. The order matters: the sort reads prices and names
 * from the built items, and the total must count what the filters left, not what the page shows.
 */
import { LEAVES } from './categories';
import { marketOfStore, isVirtualStoreId, type LanguageCode, type MarketId } from './markets';
import { PRODUCTS, productItem, type ProductDef, type ProductItemData } from './products';
import { productStock, shelfOfProducts, STOCK_STORE_IDS } from './stock';

/**
 * The array exists at run time and also yields the CategorySort type, so a new sort is added here
 * and then given a case in sorted.
 */
export const CATEGORY_SORTS = [
  'SORT_RECOMMENDED',
  'SORT_LOCATION',
  'SORT_PRICE_ASC',
  'SORT_PRICE_DESC',
  'SORT_NAME_ASC',
] as const;
export type CategorySort = (typeof CATEGORY_SORTS)[number];

/** The `filter` JSON of the category products request. */
export type CategoryFilter = {
  /**
   * Only the first entry is used; an absent or empty list means SORT_RECOMMENDED.
   */
  sort?: CategorySort[];
  shouldShowOnlyAvailableProductsForSelectedStore?: boolean;
  filterProperties?: { values: string[] }[];
};

export type CategoryProductsRequest = {
  categoryId: number;
  language: LanguageCode;
  marketId: MarketId;
  storeId: number;
  /**
   * Counts products, not pages: offset 20 with 10 rows gives the products at indexes 20 to 29. An
   * offset past the end gives an empty result with the total unchanged.
   */
  offset: number;
  numberOfRows: number;
  filter?: CategoryFilter;
};

export type CategoryProductsPage = { result: ProductItemData[]; total: number };

// Every category of the tree: the leaves and each level above them.
const KNOWN_CATEGORIES = new Set(LEAVES.flatMap((leaf) => leaf.path));

/**
 * Lets a caller tell an unknown id from an empty category, since categoryProducts answers both
 * with no rows and a total of 0.
 */
export function isKnownCategory(categoryId: number): boolean {
  return KNOWN_CATEGORIES.has(categoryId);
}

// A virtual store counts the stores of its market; a real store itself.
function inStock(product: ProductDef, storeId: number): boolean {
  if (!isVirtualStoreId(storeId)) return productStock(storeId, product).quantity > 0;
  const market = marketOfStore(storeId);
  // For store 100 the market is 1, so one piece in one listed store of market 1 is enough.
  return STOCK_STORE_IDS.some((id) => marketOfStore(id) === market && productStock(id, product).quantity > 0);
}

function sorted(
  products: ProductDef[],
  items: Map<number, ProductItemData>,
  sort: CategorySort,
  storeId: number,
  language: LanguageCode,
): ProductDef[] {
  const price = (product: ProductDef) => items.get(product.productId)?.bestPrice ?? 0;
  const name = (product: ProductDef) => items.get(product.productId)?.name ?? '';
  const collator = new Intl.Collator(language, { sensitivity: 'base' });
  switch (sort) {
    case 'SORT_PRICE_ASC':
      return [...products].sort((a, b) => price(a) - price(b));
    case 'SORT_PRICE_DESC':
      return [...products].sort((a, b) => price(b) - price(a));
    case 'SORT_NAME_ASC':
      return [...products].sort((a, b) => collator.compare(name(a), name(b)));
    case 'SORT_LOCATION': {
      const shelves = new Map(
        shelfOfProducts(
          storeId,
          products.map((product) => product.productId),
        ).map((shelf) => [shelf.productId, shelf.location]),
      );
      // Numbers inside shelf texts in their own order ("Bil 9" before "Bil 10"); products off the shelf last.
      const shelfCollator = new Intl.Collator(language, { numeric: true, sensitivity: 'base' });
      return [...products].sort((a, b) => {
        const left = shelves.get(a.productId);
        const right = shelves.get(b.productId);
        // Two products without a shelf compare as 1 - 1 = 0 and keep their earlier order; one
        // alone gives 1 or -1 and goes last.
        if (left === undefined || right === undefined)
          return (left === undefined ? 1 : 0) - (right === undefined ? 1 : 0);
        return shelfCollator.compare(left, right);
      });
    }
    default:
      return products;
  }
}

/** One page of a category's products (itself and every category below it) for a store. */
export function categoryProducts(request: CategoryProductsRequest): CategoryProductsPage {
  const { categoryId, language, marketId, storeId, offset, numberOfRows, filter } = request;
  let products = PRODUCTS.filter((product) => product.leaf.path.includes(categoryId));
  if (filter?.shouldShowOnlyAvailableProductsForSelectedStore) {
    products = products.filter((product) => inStock(product, storeId));
  }
  // Built for all the selected products, not just the page, because sorting needs their prices and
  // names.
  const items = new Map(
    products.map((product) => [product.productId, productItem(product, marketId, language)]),
  );
  const order = sorted(products, items, filter?.sort?.[0] ?? 'SORT_RECOMMENDED', storeId, language);
  return {
    result: order.slice(offset, offset + numberOfRows).map((product) => items.get(product.productId)!),
    total: order.length,
  };
}

import { MARKETS, marketOfStore, type MarketId } from './markets';
import { articleDef, productDef, type ProductDef } from './products';
import { hash, unit } from './random';
import { ALL_STORE_IDS, WEB_SHOP_ID, storeDef } from './stores';

export type QuantityIndicator = 0 | 1 | 2;

// Below this many pieces the store shows "low stock".
const LOW_STOCK_BELOW = 5;

export function indicatorFor(quantity: number): QuantityIndicator {
  if (quantity <= 0) return 0;
  return quantity < LOW_STOCK_BELOW ? 1 : 2;
}

// Pieces of one article in one store; fixed by the two ids so every role agrees.
export function articleQuantity(storeId: number, articleId: string): number {
  const roll = unit('stock', storeId, articleId);
  if (roll < 0.15) return 0;
  if (roll < 0.35) return 1 + (hash('low', storeId, articleId) % (LOW_STOCK_BELOW - 1));
  if (roll < 0.9) return 5 + (hash('mid', storeId, articleId) % 60);
  // A few large stocks, so every range of the rounded display shows up.
  const large = [120, 250, 999, 1000, 2480];
  return large[hash('large', storeId, articleId) % large.length];
}

export type ArticleStock = {
  articleId: string;
  storeId: number;
  quantityIndicator: QuantityIndicator;
  quantity: number;
};
export type ProductStock = {
  productId: number;
  storeId: number;
  quantityIndicator: QuantityIndicator;
  quantity: number;
};

export function articleStock(storeId: number, articleId: string): ArticleStock {
  const quantity = articleQuantity(storeId, articleId);
  return { articleId, storeId, quantityIndicator: indicatorFor(quantity), quantity };
}

export function productStock(storeId: number, product: ProductDef): ProductStock {
  const quantity = product.articles.reduce(
    (sum, article) => sum + articleQuantity(storeId, article.articleId),
    0,
  );
  return { productId: product.productId, storeId, quantityIndicator: indicatorFor(quantity), quantity };
}

// Stores a stock answer counts: real stores, open or not, of every market.
export const STOCK_STORE_IDS: number[] = ALL_STORE_IDS;

export function isKnownStore(storeId: number): boolean {
  return storeDef(storeId) !== undefined;
}

// Stock records for the ids the service knows; unknown ids get no record.
export function stockOfArticles(storeId: number, articleIds: string[]): ArticleStock[] {
  return articleIds.filter((id) => articleDef(id)).map((id) => articleStock(storeId, id));
}

export function stockOfProducts(storeId: number, productIds: number[]): ProductStock[] {
  return productIds.flatMap((id) => {
    const product = productDef(id);
    return product ? [productStock(storeId, product)] : [];
  });
}

// The virtual store: one record per store and id, stores of every market included.
export function allStoresStockOfArticles(articleIds: string[]): ArticleStock[] {
  return articleIds
    .filter((id) => articleDef(id))
    .flatMap((id) => STOCK_STORE_IDS.map((storeId) => articleStock(storeId, id)));
}

export function allStoresStockOfProducts(productIds: number[]): ProductStock[] {
  return productIds.flatMap((id) => {
    const product = productDef(id);
    return product ? STOCK_STORE_IDS.map((storeId) => productStock(storeId, product)) : [];
  });
}

export type ShelfArticle = { articleId: string; storeId: number; location: string };
export type ShelfProduct = { productId: number; storeId: number; location: string };

// "<department word> <shelf>" in the store's language; a few shelves carry no number.
export function shelfLocation(storeId: number, articleId: string): string | undefined {
  if (storeId === WEB_SHOP_ID) return undefined;
  const found = articleDef(articleId);
  if (!found) return undefined;
  const roll = unit('shelf', storeId, articleId);
  if (roll < 0.05) return undefined;
  const marketId = marketOfStore(storeId) as MarketId;
  const language = MARKETS[marketId].language as 'sv' | 'nb' | 'fi' | 'da';
  const word = found.product.leaf.department.shelfWord[language];
  if (roll < 0.1) return `${word} ${language === 'fi' ? 'varasto' : 'lager'}`;
  const shelf = 1 + (hash('shelfNo', storeId, found.product.productId) % 60);
  const suffix = roll > 0.8 ? String.fromCharCode(65 + (hash('bay', storeId, articleId) % 4)) : '';
  return `${word} ${shelf}${suffix}`;
}

export function shelfOfArticles(storeId: number, articleIds: string[]): ShelfArticle[] {
  return articleIds.flatMap((articleId) => {
    const location = shelfLocation(storeId, articleId);
    return location ? [{ articleId, storeId, location }] : [];
  });
}

// A product stands where its first article stands.
export function shelfOfProducts(storeId: number, productIds: number[]): ShelfProduct[] {
  return productIds.flatMap((productId) => {
    const product = productDef(productId);
    const location = product && shelfLocation(storeId, product.articles[0].articleId);
    return location ? [{ productId, storeId, location }] : [];
  });
}

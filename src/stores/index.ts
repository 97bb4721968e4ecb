// The stores subsystem's public face: other subsystems import from here only.
export { ShelfLocationLargeView, ShelfLocationView } from './ShelfLocationView';
export { formatStock, formatStockToNumber } from './stockFormat';
export { type SetStore, useSetStore, useStore } from './StoreContext';
export { mergeStock, withStock } from './stockMerge';
export {
  getStoreMarketId,
  isVirtualStore,
  isWebShop,
  type StoreId,
  virtualStoreId,
  WEB_SHOP_STORE_ID,
} from './storeIds';
export {
  fetchArticleShelf,
  fetchArticleStock,
  fetchProductShelf,
  fetchProductsStock,
  fetchProductStock,
  stockKeys,
  storeKeys,
  type StockResult,
  useArticlesStock,
  useItemsWithStock,
  useProductsStock,
  useStores,
} from './queries';
export type { SelectedStore, StockMap, StockRecord, StoreRecord } from './types';

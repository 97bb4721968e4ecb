// The stores subsystem's public face: other subsystems import from here only.
export { ShelfLocationLargeView, ShelfLocationView } from './stock/ShelfLocationView';
export { formatStock, formatStockToNumber } from './stock/stockFormat';
export { shelfText, stockText } from './stock/stockText';
export { useSetStore, useStore } from './StoreContext';
export { withStock } from './stock/stockMerge';
export { isVirtualStore, isWebShop, type StoreId, virtualStoreId } from './storeIds';
export {
  fetchArticleShelf,
  fetchArticleStock,
  fetchProductShelf,
  fetchProductsStock,
  fetchProductStock,
  useArticlesStock,
  useItemsWithStock,
  useProductsStock,
  useStores,
} from './queries';
export type { SelectedStore, StockMap, StockRecord, StoreRecord } from './types';

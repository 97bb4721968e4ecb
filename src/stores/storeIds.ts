/** A store's id: its hundreds name the market (1xx Sweden, 2xx Norway, 3xx Finland, 4xx Denmark). */
export type StoreId = number;

export const WEB_SHOP_STORE_ID: StoreId = 399;

/** The market of a store id; 0 for a missing id or 0. */
export function getStoreMarketId(storeId: StoreId | null | undefined): number {
  if (!storeId) return 0;
  return Math.floor(storeId / 100);
}

/** A whole hundred stands for all stores of a market at once; it is also the "no store chosen" value. */
export function isVirtualStore(storeId: StoreId): boolean {
  return storeId % 100 === 0;
}

export function isWebShop(storeId: StoreId): boolean {
  return storeId === WEB_SHOP_STORE_ID;
}

/** The all-stores id of a market; market 1 while the market is not known. */
export function virtualStoreId(marketId: number | null | undefined): StoreId {
  return (marketId || 1) * 100;
}

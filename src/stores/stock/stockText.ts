import type { TextKey } from '@/texts';

import { formatStock } from './stockFormat';
import { getStoreMarketId } from '../storeIds';
import type { StockRecord } from '../types';

type Translate = (key: TextKey) => string;

type Stock = StockRecord | StockRecord[] | null | undefined;

/** The stock word of one store's record, or '' for a record without an indicator (nothing shows). */
export function oneStoreStockText(record: StockRecord | null | undefined, t: Translate): string {
  const indicator = record?.quantityIndicator;
  if (indicator == null) return '';
  if (indicator === 0) return t('product.outOfStock');
  if (record?.quantity) return formatStock(record.quantity);
  return t('product.inStock');
}

/** The stores of the shopper's market that hold some of the product, for the virtual store's count line. */
export function countedStores(records: readonly (StockRecord | null | undefined)[], marketId: number) {
  return records.filter(
    (record): record is StockRecord =>
      record != null && (record.quantity ?? 0) > 0 && getStoreMarketId(record.storeId) === marketId,
  );
}

/** The count part of the virtual store's line: "3 stores". */
export function storesCountText(count: number, t: Translate): string {
  return `${count} ${t('common.stores')}`.toLowerCase();
}

/** The stock line as the stock view shows it, in one text; '' when it shows none. */
export function stockText(stock: Stock, t: Translate, marketId: number, storeName?: string): string {
  if (Array.isArray(stock)) {
    const counted = countedStores(stock, marketId);
    if (counted.length === 0) return t('product.outOfStockInAllStores');
    return `${t('product.inStockIn')} ${storesCountText(counted.length, t)}`;
  }
  const text = oneStoreStockText(stock, t);
  if (!text || !storeName) return text;
  return `${text} ${t('common.in')} ${storeName}`;
}

/** The shelf line as the shelf view shows it ("Shelf location: Car 12"); '' without a location. */
export function shelfText(shelf: Stock, t: Translate): string {
  if (Array.isArray(shelf) || typeof shelf?.location !== 'string' || shelf.location === '') return '';
  return `${t('product.shelfLocation')}: ${shelf.location}`;
}

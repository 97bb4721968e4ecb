import { isVirtualStore } from '@/stores';
import type { StockRecord } from '@/stores';

import type { Discount, SearchDocument } from '../search/search';

export type ProductImage = { smallImageFile?: string; largeImageFile?: string; xLargeImageFile?: string };

/** The record every product list shows and hands whole, as JSON, to the product page. */
export type ProductItemData = {
  productId: number;
  name?: string;
  description?: string;
  firstChild?: string;
  isSingleArticle?: boolean;
  images?: ProductImage[];
  bestPrice?: number;
  previousBestPrice?: number;
  isFromPrice?: boolean;
  isMultiPrice?: boolean;
  isPriceReduced?: boolean;
  isNews?: boolean;
  hasTestedArticle?: boolean;
  bestWarranty?: number;
  badges?: { badgeId: number }[];
  categoryId?: number;
  isVexa?: boolean;
  isVexaUniversal?: boolean;
  discounts?: Discount[];
  stock?: StockRecord | StockRecord[];
};

const COPIED = [
  ['name', 'name'],
  ['description', 'description'],
  ['firstChild', 'firstArticleChild'],
  ['isSingleArticle', 'isSingleArticle'],
  ['bestPrice', 'priceRaw'],
  ['previousBestPrice', 'previousPriceRaw'],
  ['isFromPrice', 'isFromPrice'],
  ['isMultiPrice', 'isMultiPrice'],
  ['isPriceReduced', 'isReducedPrice'],
  ['isNews', 'isNew'],
  ['hasTestedArticle', 'isTested'],
  ['bestWarranty', 'warranty'],
  ['badges', 'badges'],
  ['categoryId', 'categoryId'],
  ['isVexa', 'isVexa'],
  ['isVexaUniversal', 'isVexaUniversal'],
  ['discounts', 'discounts'],
] as const satisfies readonly (readonly [keyof ProductItemData, keyof SearchDocument])[];

/** A search hit as a list record; the store's stock is attached unless the store is the all-stores choice. */
export function toProductItem(doc: SearchDocument, storeId: number): ProductItemData {
  const item: Record<string, unknown> = { productId: doc.id };
  for (const [field, source] of COPIED) {
    if (doc[source] !== undefined) item[field] = doc[source];
  }
  if (!isVirtualStore(storeId)) {
    const stock: StockRecord = { productId: doc.id, quantityIndicator: doc.stockIndicator, storeId };
    if (doc.locationInStore !== undefined) stock.location = doc.locationInStore;
    item.stock = stock;
  }
  return item as ProductItemData;
}

import { isRecord } from '@/foundation/http';
import { isArticleId, isProductId } from '@/foundation/ids';
import { logger } from '@/foundation/logger';
import { isVirtualStore, shelfText, stockText } from '@/stores';
import type { StockRecord } from '@/stores';
import type { TextKey } from '@/texts';

import { type Amount, amountText, toAmount } from '../prices/prices';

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
  // An id written as a text of digits is the same product, and the hit count counts it.
  const productId = typeof doc.id !== 'string' ? doc.id : /^\d+$/.test(doc.id) ? Number(doc.id) : undefined;
  const item: Record<string, unknown> = { productId };
  for (const [field, source] of COPIED) {
    if (doc[source] !== undefined) item[field] = doc[source];
  }
  if (!isVirtualStore(storeId)) {
    const stock: StockRecord = { productId, quantityIndicator: doc.stockIndicator, storeId };
    if (doc.locationInStore !== undefined) stock.location = doc.locationInStore;
    item.stock = stock;
  }
  return item as ProductItemData;
}

export type FieldType = 'string' | 'number' | 'boolean' | 'list';

/** The first field of a record that is set but not of its type, named in a fault text. */
export function fieldTypeFault(record: Record<string, unknown>, types: Record<string, FieldType>) {
  for (const [field, type] of Object.entries(types)) {
    const value = record[field];
    if (value == null) continue;
    const fits =
      type === 'list'
        ? Array.isArray(value)
        : type === 'number'
          ? typeof value === 'number' && Number.isFinite(value)
          : typeof value === type;
    if (!fits) return `its ${field} is not a ${type}`;
  }
  return undefined;
}

const ITEM_FIELD_TYPES: Record<string, FieldType> = {
  name: 'string',
  description: 'string',
  firstChild: 'string',
  isSingleArticle: 'boolean',
  images: 'list',
  bestPrice: 'number',
  previousBestPrice: 'number',
  isFromPrice: 'boolean',
  isMultiPrice: 'boolean',
  isPriceReduced: 'boolean',
  isNews: 'boolean',
  hasTestedArticle: 'boolean',
  bestWarranty: 'number',
  badges: 'list',
  categoryId: 'number',
  isVexaUniversal: 'boolean',
  discounts: 'list',
};

const listOfRecords = (value: unknown) => value == null || (Array.isArray(value) && value.every(isRecord));

/**
 * What keeps a product item from being drawn and opened, or undefined. Items come from links anyone can build
 * and from answers; a cell would fail on a name that is no text or an article id that is no article number.
 */
export function productItemFault(value: unknown): string | undefined {
  if (!isRecord(value)) return 'it is not a record';
  if (!isProductId(value.productId)) return 'its productId is not a product id';
  const typeFault = fieldTypeFault(value, ITEM_FIELD_TYPES);
  if (typeFault) return typeFault;
  if (!listOfRecords(value.images)) return 'its images are not records';
  if (!listOfRecords(value.badges)) return 'its badges are not records';
  // The first article's id goes into the stock and document requests.
  if (value.firstChild != null && !isArticleId(value.firstChild))
    return 'its firstChild is not an article id';
  if (
    value.stock != null &&
    !isRecord(value.stock) &&
    !(Array.isArray(value.stock) && listOfRecords(value.stock))
  ) {
    return 'its stock is not a stock record';
  }
  return undefined;
}

/** The entries of a list that can be drawn, in order; each one left out is logged with what is wrong with it. */
export function drawableEntries<T>(
  entries: readonly unknown[],
  fault: (entry: unknown) => string | undefined,
  list: string,
): T[] {
  return entries.filter((entry, index) => {
    const problem = fault(entry);
    if (problem) logger.warn('Dropped a list entry of the wrong shape', { list, index, fault: problem });
    return !problem;
  }) as T[];
}

/** What a product row or cell shows of a product, for its name. */
export type RowFacts = {
  name?: string;
  price?: Amount;
  previousPrice?: Amount;
  isFromPrice?: boolean;
  isPriceReduced?: boolean;
  stock?: StockRecord | StockRecord[];
};

export type RowNameTexts = {
  t: (key: TextKey) => string;
  marketId: number;
  /** The store the stock line names, when the row names it. */
  storeName?: string;
};

/**
 * A product row's accessible name: what a shopper sees in it, in the order it shows, as one text. The name, the
 * price (with "from" and the previous price as they show), the stock line and the shelf.
 */
export function productRowName(facts: RowFacts, { t, marketId, storeName }: RowNameTexts): string {
  const price = amountText(facts.price);
  const previous = toAmount(facts.previousPrice);
  const shownPrevious =
    !!price && !!facts.isPriceReduced && previous !== undefined && previous > (toAmount(facts.price) ?? 0);
  return [
    facts.name ?? '',
    price && (facts.isFromPrice ? `${t('product.fromPrice')} ${price}` : price),
    shownPrevious && `${t('product.previousPrice')} ${amountText(facts.previousPrice)}`,
    stockText(facts.stock, t, marketId, storeName),
    shelfText(facts.stock, t),
  ]
    .filter(Boolean)
    .join(', ');
}

/** The facts a product row shows of a list record. */
export function rowFacts(product: ProductItemData): RowFacts {
  return {
    name: product.name,
    price: product.bestPrice,
    previousPrice: product.previousBestPrice,
    isFromPrice: product.isFromPrice,
    isPriceReduced: product.isPriceReduced,
    stock: product.stock,
  };
}

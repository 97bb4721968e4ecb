/*
 * Checks how a search hit becomes a list record, how an article number gets its dash, and how a
 * product row's spoken name is put together. One full search document feeds the record tests, and
 * a small base of row facts feeds the name tests; a case spreads its base and overrides only what
 * it is about. Nothing is rendered, so the expected values are plain records and texts.
 */
import { formatArticleId } from './articleId';
import { productRowName, type RowFacts, toProductItem } from './productItem';
import type { SearchDocument } from '../search/search';

/**
 * Sets every source field the copy table reads. Four of the flags are false on purpose: a copy
 * that tested for truth instead of for undefined would lose them.
 */
const doc: SearchDocument = {
  id: 500123,
  name: 'Torvin Skruvdragare K120',
  description: 'Smidig',
  firstArticleChild: '3100037',
  isSingleArticle: true,
  priceRaw: 49.9,
  previousPriceRaw: 69,
  isFromPrice: false,
  isMultiPrice: true,
  isReducedPrice: true,
  isNew: true,
  isTested: false,
  warranty: 3,
  badges: [{ badgeId: 43 }],
  categoryId: 1000030811,
  isVexa: false,
  isVexaUniversal: false,
  discounts: [{ quantity: 3, price: 99, isMixAndMatch: true }],
  stockIndicator: 2,
  locationInStore: 'Verktyg 12B',
};

describe('toProductItem', () => {
  it('copies each document field under its record name and adds the store stock', () => {
    expect(toProductItem(doc, 101)).toEqual({
      productId: 500123,
      name: 'Torvin Skruvdragare K120',
      description: 'Smidig',
      firstChild: '3100037',
      isSingleArticle: true,
      bestPrice: 49.9,
      previousBestPrice: 69,
      isFromPrice: false,
      isMultiPrice: true,
      isPriceReduced: true,
      isNews: true,
      hasTestedArticle: false,
      bestWarranty: 3,
      badges: [{ badgeId: 43 }],
      categoryId: 1000030811,
      isVexa: false,
      isVexaUniversal: false,
      discounts: [{ quantity: 3, price: 99, isMixAndMatch: true }],
      stock: { location: 'Verktyg 12B', productId: 500123, quantityIndicator: 2, storeId: 101 },
    });
  });

  it('leaves the fields absent that the document lacks, and survives JSON unchanged', () => {
    // A stockIndicator of 0 is a value, not a gap, so it stays in the stock record; the location
    // is left out because the document has none.
    const item = toProductItem({ id: 7, name: 'x', stockIndicator: 0 }, 305);
    expect(item).toEqual({
      productId: 7,
      name: 'x',
      stock: { productId: 7, quantityIndicator: 0, storeId: 305 },
    });
    // productRoute sends the record as JSON in the page address, so a value JSON cannot carry,
    // such as NaN or a Date, would reach the product page changed.
    expect(JSON.parse(JSON.stringify(toProductItem(doc, 101)))).toEqual(toProductItem(doc, 101));
  });

  // Number() alone would read ' 500123' as 500123 and '' as 0; the digits-only pattern turns both
  // away first.
  it.each([
    ['500123', 500123],
    [500123, 500123],
    [' 500123', undefined],
    ['50-0123', undefined],
    ['', undefined],
  ])('reads the id %j as the product id %j', (id, productId) => {
    const item = toProductItem({ ...doc, id }, 101);
    expect(item.productId).toBe(productId);
    expect(item.stock).toMatchObject({ productId });
  });

  // These ids count as virtual stores, so toProductItem skips the step that builds the stock
  // record.
  it.each([100, 200, 300, 400])('carries no stock for the all-stores choice %i', (storeId) => {
    expect(toProductItem(doc, storeId)).not.toHaveProperty('stock');
  });
});

describe('formatArticleId', () => {
  // The dash needs a third character: '12' comes back as it is, not as '12-'.
  it.each([
    ['3100037', '31-00037'],
    ['123', '12-3'],
    ['12', '12'],
    ['1', '1'],
    ['', ''],
    [undefined, ''],
  ])('shows %p as %p', (id, shown) => {
    expect(formatArticleId(id)).toBe(shown);
  });
});

describe('productRowName', () => {
  // The key in brackets shows which catalogue text a name takes.
  const t = (key: string) => `<${key}>`;
  const base: RowFacts = { name: 'Hose 20 m', price: 199 };
  const inStore = { productId: 1, storeId: 301, quantityIndicator: 2, quantity: 24, location: 'Garden 12' };

  // Empty parts are dropped before the rest is joined with commas, so a price of 0 leaves no stray
  // comma. A previous price needs both the reduced flag and a higher amount, as 249 over 199. For
  // all stores, market 3 counts 301 and 302 but not 101, which gives 2.
  it.each<[string, RowFacts, string | undefined, string]>([
    ['name and price', base, undefined, 'Hose 20 m, 199'],
    ['a price with a fraction', { ...base, price: '49,9' }, undefined, 'Hose 20 m, 49,90'],
    ['a from-price', { ...base, isFromPrice: true }, undefined, 'Hose 20 m, <product.fromPrice> 199'],
    [
      'a reduced price over a higher previous one',
      { ...base, isPriceReduced: true, previousPrice: 249 },
      undefined,
      'Hose 20 m, 199, <product.previousPrice> 249',
    ],
    ['a previous price the row does not show', { ...base, previousPrice: 249 }, undefined, 'Hose 20 m, 199'],
    ['no price', { ...base, price: 0 }, undefined, 'Hose 20 m'],
    [
      'stock and shelf of the store',
      { ...base, stock: inStore },
      'Tampere',
      'Hose 20 m, 199, (20+) <common.in> Tampere, <product.shelfLocation>: Garden 12',
    ],
    [
      'sold out, without a store name',
      { ...base, stock: { quantityIndicator: 0 } },
      undefined,
      'Hose 20 m, 199, <product.outOfStock>',
    ],
    ['a record without an indicator', { ...base, stock: { location: '' } }, 'Tampere', 'Hose 20 m, 199'],
    [
      'the stores of the market holding it, for all stores',
      { ...base, stock: [inStore, { ...inStore, storeId: 302 }, { ...inStore, storeId: 101 }] },
      undefined,
      'Hose 20 m, 199, <product.inStockIn> 2 <common.stores>',
    ],
    [
      'no store of the market holding it',
      { ...base, stock: [{ ...inStore, quantity: 0 }] },
      undefined,
      'Hose 20 m, 199, <product.outOfStockInAllStores>',
    ],
  ])('names a row with %s', (_, facts, storeName, name) => {
    expect(productRowName(facts, { t, marketId: 3, storeName })).toBe(name);
  });
});

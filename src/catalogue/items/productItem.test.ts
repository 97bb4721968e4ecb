import { formatArticleId } from './articleId';
import { toProductItem } from './productItem';
import type { SearchDocument } from '../search/search';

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
    const item = toProductItem({ id: 7, name: 'x', stockIndicator: 0 }, 305);
    expect(item).toEqual({
      productId: 7,
      name: 'x',
      stock: { productId: 7, quantityIndicator: 0, storeId: 305 },
    });
    expect(JSON.parse(JSON.stringify(toProductItem(doc, 101)))).toEqual(toProductItem(doc, 101));
  });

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

  it.each([100, 200, 300, 400])('carries no stock for the all-stores choice %i', (storeId) => {
    expect(toProductItem(doc, storeId)).not.toHaveProperty('stock');
  });
});

describe('formatArticleId', () => {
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

/*
 * Checks the steps that turn route parameters and a list item into a product page. The id and the
 * item's JSON are read strictly, the item then supplies a provisional product and stock, and
 * buildSections arranges the page from such records. The tests share one item and vary it by
 * spreading, so each case differs from a valid item in a single field. Malformed input is expected
 * to give undefined or to be left out, not to throw.
 */
import type { StockMap } from '@/stores';

import {
  buildSections,
  type ProductSection,
  stripProductIds,
  lacksHead,
  parseItemData,
  parseProductId,
  toPartialProduct,
  toPartialStock,
  topArticleStock,
} from './productData';
import type { ProductItemData } from '../items/productItem';

/**
 * A complete single-article item. Its second discount has only a price, so the conversion to a
 * product has something to drop.
 */
const item: ProductItemData = {
  productId: 500033,
  name: 'Ljusby Jump leads A409',
  description: 'Handy',
  firstChild: '3102377',
  isSingleArticle: true,
  images: [{ smallImageFile: 's.svg', largeImageFile: 'l.svg', xLargeImageFile: 'x.svg' }],
  bestPrice: 199,
  previousBestPrice: 249,
  isNews: true,
  badges: [{ badgeId: 6 }],
  discounts: [{ quantity: 2, price: 300, isMixAndMatch: false }, { price: 1 }],
  stock: { productId: 500033, storeId: 101, quantityIndicator: 2, quantity: 14 },
};

describe('parseProductId', () => {
  // Only plain digits above zero are read, so 1e3 is refused although Number would make it 1000. A
  // list holding one text is read like the text itself. The last two cases sit on either side of
  // the limit: 9007199254740991 is exact, while 9007199254740993 would be rounded to
  // 9007199254740992.
  it.each([
    ['500033', 500033],
    [['42'], 42],
    ['0', undefined],
    ['-3', undefined],
    ['12abc', undefined],
    ['1.5', undefined],
    ['', undefined],
    [undefined, undefined],
    ['1e3', undefined],
    ['9999999999999999999', undefined],
    ['9007199254740991', 9007199254740991],
    // Past the largest safe integer a double holds another number than the digits say.
    ['9007199254740993', undefined],
  ])('reads %j as %j', (text, id) => {
    expect(parseProductId(text as string)).toBe(id);
  });
});

describe('parseItemData', () => {
  const json = JSON.stringify(item);

  it('takes an item of the route product', () => {
    expect(parseItemData(json, 500033)).toEqual(item);
  });

  // Each text but the first and the last is valid JSON, so these cases test the shape checks after
  // parsing. The id has to be a number equal to the route's, and the list case shows that a
  // correct item inside an array is not unwrapped.
  it.each([
    ['text that is not JSON', '{"productId":500033'],
    ['an item of another product', JSON.stringify({ ...item, productId: 1 })],
    ['a product id as text', JSON.stringify({ ...item, productId: '500033' })],
    ['a list', JSON.stringify([item])],
    ['a bare number', '500033'],
    ['a name that is no text', JSON.stringify({ ...item, name: { html: '<b>' } })],
    ['a price that is no number', JSON.stringify({ ...item, bestPrice: '199' })],
    ['pictures that are no list', JSON.stringify({ ...item, images: 'x.svg' })],
    ['pictures that are no records', JSON.stringify({ ...item, images: ['x.svg'] })],
    ['stock that is a number', JSON.stringify({ ...item, stock: 3 })],
    ['empty text', ''],
  ])('ignores %s', (_, text) => {
    expect(parseItemData(text, 500033)).toBeUndefined();
  });
});

describe('toPartialProduct', () => {
  it('draws the head of a single-article item with its one article', () => {
    const product = toPartialProduct(item);
    expect(product).toMatchObject({
      productId: 500033,
      name: item.name,
      bestPrice: 199,
      news: true,
      firstChild: '3102377',
      images: item.images,
    });
    // The one article is built from the product's own fields: firstChild becomes its id, bestPrice
    // its price and previousBestPrice its previousPrice. The discount without a quantity is gone.
    expect(product.articles).toEqual([
      {
        articleId: '3102377',
        name: item.name,
        price: 199,
        previousPrice: 249,
        badges: [{ badgeId: 6 }],
        discounts: [{ quantity: 2, price: 300, isMixAndMatch: false }],
      },
    ]);
    // The item does have a description, yet it is not carried over; the provisional product leaves
    // the key out altogether, and toMatchObject alone would not notice an extra one.
    expect(product).not.toHaveProperty('marketId');
    expect(product).not.toHaveProperty('categoryPath');
    expect(product).not.toHaveProperty('description');
  });

  // Without an item the result still has an articles list, so callers can loop over it without a
  // check.
  it('gives a multi-article item no articles, and no item an empty record', () => {
    expect(toPartialProduct({ ...item, isSingleArticle: false }).articles).toEqual([]);
    expect(toPartialProduct(undefined)).toEqual({ articles: [] });
  });
});

describe('toPartialStock', () => {
  // A single stock record comes back as a list of one, with the article id taken from firstChild,
  // so both forms of item stock have the same shape afterwards.
  it('makes the item stock the stock of its first article', () => {
    expect(toPartialStock(item)).toEqual([{ ...item.stock, articleId: '3102377' }]);
  });

  it('extends each per-store record of the all-stores choice', () => {
    const stores = [
      { storeId: 101, quantityIndicator: 0, quantity: 0 },
      { storeId: 102, quantityIndicator: 2, quantity: 9 },
    ];
    expect(toPartialStock({ ...item, stock: stores })).toEqual(
      stores.map((record) => ({ ...record, articleId: '3102377' })),
    );
  });

  it('has none without stock', () => {
    expect(toPartialStock({ ...item, stock: undefined })).toBeUndefined();
    expect(toPartialStock(undefined)).toBeUndefined();
  });
});

describe('topArticleStock', () => {
  // Articles 100 and 300 both have 9, and the lower id wins. Article 5 has the lowest id of all
  // but no quantity, so it does not compete with them.
  it('gives a real store the best-stocked article, ties to the lower id', () => {
    const stock: StockMap = {
      '300': { articleId: '300', quantity: 9 },
      '20': { articleId: '20', quantity: 4 },
      '100': { articleId: '100', quantity: 9 },
      '5': { articleId: '5' },
    };
    expect(topArticleStock(stock)).toEqual({ articleId: '100', quantity: 9 });
  });

  // Here the values are lists, one record per store, and quantity plays no part: article 20 is
  // chosen with 1 in stock over article 300 with 50.
  it('gives the all-stores choice the per-store list of the lowest article id', () => {
    const stock: StockMap = {
      '300': [{ articleId: '300', storeId: 101, quantity: 50 }],
      '20': [{ articleId: '20', storeId: 101, quantity: 1 }],
    };
    expect(topArticleStock(stock)).toEqual(stock['20']);
  });

  it('has none for an empty map', () => {
    expect(topArticleStock({})).toBeUndefined();
  });
});

describe('buildSections', () => {
  const article = (articleId: string) => ({ articleId, name: `Article ${articleId}` });
  const types = (sections: ProductSection[]) => sections.map((section) => section.type);
  // A section without a separator becomes null, which gives the lists below one entry per section.
  const separators = (sections: ProductSection[]) => sections.map((section) => section.separator ?? null);

  // The info section receives the stock record itself, not the map it was found in.
  it('gives a single-article product no article sections and no separators', () => {
    const product = toPartialProduct(item);
    const stock: StockMap = { '3102377': { articleId: '3102377', quantity: 3, quantityIndicator: 2 } };
    const sections = buildSections(product, { articleStock: stock });
    expect(types(sections)).toEqual(['carousel', 'info', 'details', 'breadcrumbs', 'recommended', 'related']);
    expect(sections[1]).toEqual({ type: 'info', product, stock: stock['3102377'] });
    expect(separators(sections).every((separator) => separator === null)).toBe(true);
  });

  // With three articles the first carries the gap and the other two the line between them. The
  // closing line belongs to the breadcrumbs, the section after the last article. Articles 11 and
  // 33 have no entry in the stock map and get an empty string, while 22 keeps its record even
  // though its quantity is 0.
  it('puts one block per article after the details, with a gap before, lines between and a line after', () => {
    const product = { isSingleArticle: false, articles: [article('11'), article('22'), article('33')] };
    const stock: StockMap = { '22': { articleId: '22', quantity: 0, quantityIndicator: 0 } };
    const sections = buildSections(product, { articleStock: stock });
    expect(types(sections)).toEqual([
      'carousel',
      'info',
      'details',
      'article',
      'article',
      'article',
      'breadcrumbs',
      'recommended',
      'related',
    ]);
    expect(separators(sections)).toEqual([
      null,
      null,
      null,
      'beforeArticles',
      'betweenArticles',
      'betweenArticles',
      'afterArticles',
      null,
      null,
    ]);
    expect(sections.slice(3, 6)).toEqual([
      { type: 'article', article: article('11'), stock: '', separator: 'beforeArticles' },
      { type: 'article', article: article('22'), stock: stock['22'], separator: 'betweenArticles' },
      { type: 'article', article: article('33'), stock: '', separator: 'betweenArticles' },
    ]);
  });

  // The stock is compared by identity, so both strips must receive the very map that was passed
  // in. The in check comes first because not every section has a stock field.
  it('hands the documents to the details and the product stock to both strips', () => {
    const documents = { '11': [{ canonicalName: 'a.pdf' }] };
    const productStock: StockMap = { '7': { productId: 7, quantityIndicator: 2 } };
    const sections = buildSections({ isSingleArticle: true }, { articleStock: {}, productStock, documents });
    expect(sections.find((section) => section.type === 'details')).toMatchObject({ documents });
    expect(sections.filter((section) => 'stock' in section && section.stock === productStock)).toHaveLength(
      2,
    );
  });
});

// An id has to be a positive safe integer. 1e308 passes as an integer in JavaScript but is far
// beyond the safe range, so it is dropped along with 0, -4 and the entry that has only an article
// id.
it('lists the strip products recommended first, leaving out entries without a product id', () => {
  expect(
    stripProductIds({
      recommendedProducts: [{ productId: 3 }, { articleId: '1' }, { productId: 1 }, { productId: 1e308 }],
      relatedProducts: [{ productId: 2 }, { productId: -4 }, { productId: 0 }],
    }),
  ).toEqual([3, 1, 2]);
});

// The head needs a name, a description and a price together. An empty name or a price of 0 counts
// as missing, just like an absent field or no record at all.
it.each([
  [{ name: 'A', description: 'B', bestPrice: 1 }, false],
  [{ name: 'A', description: 'B', bestPrice: 0 }, true],
  [{ name: '', description: 'B', bestPrice: 1 }, true],
  [{ name: 'A', bestPrice: 1 }, true],
  [undefined, true],
])('a record %j lacks its head: %s', (product, lacks) => {
  expect(lacksHead(product)).toBe(lacks);
});

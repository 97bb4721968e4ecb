/*
 * Pins how stock and shelf answers become one map by id, and how that map is joined onto product
 * items. The store id decides the shape of an entry: a single merged record for a real store, a
 * list of per-store records for a virtual one. withStock passes either shape on as it is, so code
 * that reads an item's stock has to handle both, and undefined as well.
 */
import { mergeStock, withStock } from './stockMerge';

describe('mergeStock', () => {
  it('joins the stock and shelf answers of a real store per id, shelf fields last', () => {
    const stock = [
      { articleId: '11', storeId: 105, quantityIndicator: 2, quantity: 40, location: 'from stock' },
      { articleId: '22', storeId: 105, quantityIndicator: 0, quantity: 0 },
    ];
    const shelf = [{ articleId: '11', storeId: 105, location: 'Fritid 12' }];
    expect(mergeStock(105, 'articleId', stock, shelf)).toEqual({
      '11': { articleId: '11', storeId: 105, quantityIndicator: 2, quantity: 40, location: 'Fritid 12' },
      '22': { articleId: '22', storeId: 105, quantityIndicator: 0, quantity: 0 },
    });
  });

  // The second record has no quantityIndicator, so the 1 from the first survives while quantity
  // goes from 3 to 9.
  it('lets a later record of the same id replace earlier values field by field', () => {
    const stock = [
      { productId: 7, quantityIndicator: 1, quantity: 3 },
      { productId: 7, quantity: 9 },
    ];
    expect(mergeStock(105, 'productId', stock, null)).toEqual({
      '7': { productId: 7, quantityIndicator: 1, quantity: 9 },
    });
  });

  // All three ids divide by 100 without remainder, 0 included. The shelf record for id 11 leaves
  // no trace in the result, and each list keeps the order of the answer.
  it.each([0, 100, 300])('lists the per-store records of each id for the virtual store %p', (storeId) => {
    const stock = [
      { articleId: '11', storeId: 101, quantity: 4 },
      { articleId: '22', storeId: 101, quantity: 0 },
      { articleId: '11', storeId: 102, quantity: 8 },
    ];
    const shelf = [{ articleId: '11', location: 'Hem 3' }];
    expect(mergeStock(storeId, 'articleId', stock, shelf)).toEqual({
      '11': [
        { articleId: '11', storeId: 101, quantity: 4 },
        { articleId: '11', storeId: 102, quantity: 8 },
      ],
      '22': [{ articleId: '22', storeId: 101, quantity: 0 }],
    });
  });

  // An error body is an object and not an array, so it yields no records instead of an entry under
  // the key 'undefined'.
  it.each([
    ['null', null],
    ['an error body', { statusCode: 500, message: 'boom' }],
    ['an empty list', []],
    ['absent', undefined],
  ])('adds nothing for an answer that is %s', (_, answer) => {
    expect(mergeStock(105, 'articleId', answer, answer)).toEqual({});
    expect(mergeStock(100, 'articleId', answer, answer)).toEqual({});
  });
});

describe('withStock', () => {
  const stock = {
    '7': { productId: 7, storeId: 105, quantityIndicator: 2, location: 'Bil 12' },
    '9': [{ productId: 9, storeId: 101, quantity: 1 }],
  };

  // Ids are looked up as strings without trimming: 7 finds the key '7', but '7 ' does not. An
  // item's own stock is overwritten even when the lookup gives undefined.
  it.each([
    ['a merged record', { productId: 7 }, stock['7']],
    ['the per-store list', { productId: 9 }, stock['9']],
    ['none without an entry, over its own line', { productId: 8, stock: { quantityIndicator: 1 } }, undefined],
    ['none for an id of another form', { productId: '7 ' }, undefined],
  ])('gives an item %s', (_case, item, expected) => {
    expect(withStock([item], stock)[0].stock).toEqual(expected);
  });

  it('keeps the order and every other field of the items', () => {
    const items = [
      { productId: 9, name: 'b' },
      { productId: 7, name: 'a' },
    ];
    expect(withStock(items, stock).map(({ productId, name }) => [productId, name])).toEqual([
      [9, 'b'],
      [7, 'a'],
    ]);
  });
});

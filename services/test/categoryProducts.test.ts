/*
 * Checks the product list of a category twice: first by calling categoryProducts directly, then
 * through the MobileAppContent role over HTTP. The direct suite uses the helper all to get a full
 * list and compares pages, sort orders and stock filters with it. The HTTP suite takes the direct
 * call as its expected value, so it tests how the route reads its parameters and filter, not the
 * sorting itself. Only the HTTP suite starts a server.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { LEAVES } from '../src/data/categories';
import { categoryProducts, type CategoryFilter } from '../src/data/categoryProducts';
import { productDef } from '../src/data/products';
import { productStock, shelfOfProducts } from '../src/data/stock';
import type { StandIn } from '../src/standIn';
import { JSON_HEADERS, startForTest } from './helpers';

/**
 * The leaf's path starts with the ids of its main and sub category, which gives the tests three
 * nested levels to compare.
 */
const LEAF = LEAVES[0];
const [MAIN, SUB] = LEAF.path;

/**
 * Asks for up to 100 rows from the start. The tests treat the result as the whole list, which
 * holds while no tested category has more than 100 products; beyond that the total in the paging
 * test would no longer match.
 */
const all = (categoryId: number, storeId = 101, filter?: CategoryFilter, language: 'sv' | 'fi' = 'sv') =>
  categoryProducts({ categoryId, language, marketId: 1, storeId, offset: 0, numberOfRows: 100, filter })
    .result;

describe('category products', () => {
  it('lists the products of a category and of every category below it', () => {
    const leaf = all(LEAF.categoryId);
    assert.ok(leaf.length > 0);
    assert.ok(leaf.every((item) => item.categoryId === LEAF.categoryId));
    // Both comparisons are strict, so the sub category needs products outside this leaf, and the
    // main category needs products outside this sub category.
    assert.ok(all(SUB).length > leaf.length);
    assert.ok(all(MAIN).length > all(SUB).length);
  });

  it('pages by offset and rows with the total of all pages', () => {
    const whole = all(MAIN);
    // Offset 20 with 20 rows gives positions 20 to 39, the same as slice(20, 40). The total still
    // counts the whole category, and the comparison needs both calls to use the same order.
    const second = categoryProducts({
      categoryId: MAIN,
      language: 'sv',
      marketId: 1,
      storeId: 101,
      offset: 20,
      numberOfRows: 20,
    });
    assert.equal(second.total, whole.length);
    assert.deepEqual(
      second.result.map((item) => item.productId),
      whole.slice(20, 40).map((item) => item.productId),
    );
  });

  it('sorts by price both ways and by name', () => {
    const prices = (filter: CategoryFilter) => all(MAIN, 101, filter).map((item) => item.bestPrice);
    const up = prices({ sort: ['SORT_PRICE_ASC'] });
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    // The numeric comparison matters too: the default one compares as text and puts 100 before 20.
    assert.deepEqual(
      up,
      [...up].sort((a, b) => a - b),
    );
    assert.deepEqual(
      prices({ sort: ['SORT_PRICE_DESC'] }),
      [...up].sort((a, b) => b - a),
    );
    const names = all(MAIN, 101, { sort: ['SORT_NAME_ASC'] }).map((item) => item.name);
    // The Swedish collation puts å, ä and ö after z, and base sensitivity ignores case, so a plain
    // code-unit sort would give another order.
    assert.deepEqual(names, [...names].sort(new Intl.Collator('sv', { sensitivity: 'base' }).compare));
    // Shows that the sort had an effect: if the filter were ignored, a default order that happened
    // to be by name would go unnoticed.
    assert.notDeepEqual(
      names,
      all(MAIN).map((item) => item.name),
    );
  });

  it('sorts by the shelf of the store, products off the shelf last', () => {
    const items = all(MAIN, 101, { sort: ['SORT_LOCATION'] });
    // Maps product id to shelf location; a product without a location reads as undefined below.
    const shelves = new Map(
      shelfOfProducts(
        101,
        items.map((item) => item.productId),
      ).map((s) => [s.productId, s.location]),
    );
    const located = items.map((item) => shelves.get(item.productId));
    const firstMissing = located.indexOf(undefined);
    // From the first product without a location, all that follow must lack one too: [A, B,
    // undefined] passes and [A, undefined, B] fails. An index of -1 means that everything has a
    // shelf.
    assert.ok(firstMissing === -1 || located.slice(firstMissing).every((location) => location === undefined));
  });

  it('keeps only products in stock in the store, or in any store of the market for all stores', () => {
    const inStore = all(MAIN, 101, { shouldShowOnlyAvailableProductsForSelectedStore: true });
    // Strictly fewer, so the data must keep at least one product of the category out of stock in
    // store 101.
    assert.ok(inStore.length < all(MAIN).length);
    assert.ok(inStore.every((item) => productStock(101, productDef(item.productId)!).quantity > 0));
    const anyStore = all(MAIN, 100, { shouldShowOnlyAvailableProductsForSelectedStore: true });
    // Store 100 stands for all stores of the market. Whatever store 101 has in stock counts there
    // as well, so the list cannot be shorter.
    assert.ok(anyStore.length >= inStore.length);
  });
});

describe('MobileAppContent role: category products', () => {
  let standIn: StandIn;
  before(async () => {
    standIn = await startForTest();
  });
  after(() => standIn.close());

  const get = (path: string) =>
    fetch(`${standIn.roleOrigins.MobileAppContent}/v1/product/incategory/${path}`, { headers: JSON_HEADERS });

  it('answers the app request with its filter JSON', async () => {
    // The filter travels as JSON in one query parameter, so its quotes, braces and commas are
    // percent-encoded.
    const filter = encodeURIComponent(
      JSON.stringify({ sort: ['SORT_PRICE_ASC'], shouldShowOnlyAvailableProductsForSelectedStore: true }),
    );
    const response = await get(`${MAIN}/sv/1?storeId=101&offset=0&numberOfRows=20&filter=${filter}`);
    assert.equal(response.status, 200);
    const body = (await response.json()) as { result: { productId: number }[]; total: number };
    const expected = categoryProducts({
      categoryId: MAIN,
      language: 'sv',
      marketId: 1,
      storeId: 101,
      offset: 0,
      numberOfRows: 20,
      filter: { sort: ['SORT_PRICE_ASC'], shouldShowOnlyAvailableProductsForSelectedStore: true },
    });
    assert.equal(body.total, expected.total);
    assert.deepEqual(
      body.result.map((item) => item.productId),
      expected.result.map((item) => item.productId),
    );
  });

  it('answers the all-stores choice of the market without a filter', async () => {
    const response = await get(`${LEAF.categoryId}/fi/3?storeId=300&offset=0&numberOfRows=20`);
    assert.equal(response.status, 200);
  });

  // Label, path and expected status. "%7Bsort" decodes to broken JSON, whereas "null" parses well
  // and has to be refused for not being a filter object. A store of another market is 400, but a
  // store or category that does not exist is 404.
  const REFUSED: [string, string, number][] = [
    ['a filter that is no JSON', `${MAIN}/sv/1?storeId=101&offset=0&numberOfRows=20&filter=%7Bsort`, 400],
    ['the text "null" as filter', `${MAIN}/sv/1?storeId=101&offset=0&numberOfRows=20&filter=null`, 400],
    [
      'an unknown sort',
      `${MAIN}/sv/1?storeId=101&offset=0&numberOfRows=20&filter=${encodeURIComponent('{"sort":["SORT_POPULAR"]}')}`,
      400,
    ],
    [
      'an unknown filter field',
      `${MAIN}/sv/1?storeId=101&offset=0&numberOfRows=20&filter=${encodeURIComponent('{"x":1}')}`,
      400,
    ],
    ['"NaN" as category', `NaN/sv/1?storeId=101&offset=0&numberOfRows=20`, 400],
    ['no offset', `${MAIN}/sv/1?storeId=101&numberOfRows=20`, 400],
    ['a store of another market', `${MAIN}/sv/1?storeId=201&offset=0&numberOfRows=20`, 400],
    ['an unknown store', `${MAIN}/sv/1?storeId=150&offset=0&numberOfRows=20`, 404],
    ['an unknown category', `12345/sv/1?storeId=101&offset=0&numberOfRows=20`, 404],
  ];
  for (const [label, path, status] of REFUSED) {
    it(`refuses ${label} with ${status}`, async () => {
      const response = await get(path);
      assert.equal(response.status, status);
      assert.equal(typeof ((await response.json()) as { message: unknown }).message, 'string');
    });
  }
});

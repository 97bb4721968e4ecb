/*
 * Tests the typeahead search on two levels. The first suite calls the search function directly on
 * the product table, with no server, and checks matching, ranking, filters, sorting, paging and
 * facets. The second goes through the Search role over HTTP and checks how a query string is read,
 * comparing its hits with those of the direct call. Several checks rest on the make-up of the
 * table, such as eight products in a category, and change with it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { LEAVES } from '../src/data/categories';
import { PRODUCTS, productDef } from '../src/data/products';
import { search, type SearchRequest } from '../src/data/search';
import { productStock } from '../src/data/stock';
import type { StandIn } from '../src/standIn';
import { JSON_HEADERS, startForTest } from './helpers';

/**
 * The request is spread last, so a test can override the offset of 0 and the page size of 20.
 */
const page = (request: Partial<SearchRequest>, storeId = 101, language: 'sv' | 'fi' | 'en' = 'sv') =>
  search(storeId, language, { from: 0, take: 20, ...request });

/**
 * A take of 1000 is meant to bring all hits at once, and it overrides any page size in the
 * request.
 */
const ids = (request: Partial<SearchRequest>, storeId = 101) =>
  page({ ...request, take: 1000 }, storeId).documents.map((doc) => doc.id);

/**
 * Sorts a copy, because sorting in place would also reorder the list under test and make the
 * comparison pass whatever its order was.
 */
const sortedCopy = <T>(list: T[], compare: (a: T, b: T) => number) => [...list].sort(compare);

describe('typeahead search', () => {
  it('finds a category word inside compound names and ranks word starts first', () => {
    const result = page({ query: 'skr' });
    assert.ok(result.totalNumberOfHits >= 24, `${result.totalNumberOfHits} hits`);
    const names = result.documents.map((doc) => doc.name.toLowerCase());
    // A name with "spik" but without "skr" is allowed, since a product may match through its
    // category "Skruv & spik".
    assert.ok(names.every((name) => name.includes('skr') || name.includes('spik')));
    // "Skruvdragare" starts a word, "Träskruv" only holds the letters.
    const firstCompound = names.findIndex((name) => /träskr/.test(name));
    // The last name with a word starting in "skr" has to come before the first compound. If there
    // is no such word start, the index is -1 and the check still holds.
    const lastWordStart = names.findLastIndex((name) => /(^|\s)skr/.test(name));
    assert.ok(firstCompound === -1 || lastWordStart < firstCompound);
    // The three names that start with the query come first, and the compound "Träskruv" follows
    // them although it matches as well.
    assert.deepEqual(
      result.categories.map((hit) => hit.name),
      ['Skruv & spik', 'Skruvdragare', 'Skruvmejslar', 'Träskruv'],
    );
    assert.ok(result.categories.every((hit) => hit.parentName.length > 0));
  });

  it('needs every word of the query', () => {
    const both = page({ query: 'torvin skruvdragare', take: 100 });
    assert.ok(both.totalNumberOfHits > 0);
    // The two query words match different parts of the name, the brand in front and the kind of
    // product after it.
    assert.ok(both.documents.every((doc) => /^Torvin .*Skruvdragare/.test(doc.name)));
    assert.equal(page({ query: 'torvin zzzz' }).totalNumberOfHits, 0);
  });

  it('names products and categories in the asked language', () => {
    const finnish = page({ query: 'ruuvinväänt' }, 301, 'fi');
    assert.ok(finnish.totalNumberOfHits >= 8);
    assert.ok(finnish.documents.every((doc) => doc.name.includes('Ruuvinvääntimet')));
    assert.equal(finnish.categories[0].name, 'Ruuvinvääntimet');
    // Finnish prices carry cents.
    assert.ok(finnish.documents.every((doc) => Math.round(doc.priceRaw * 100) % 100 === 95));
  });

  it('finds a product by an article number, with or without its dash', () => {
    // Uses the last article of the product, so a search that looked at the first article alone
    // would fail.
    const product = PRODUCTS[40];
    const articleId = product.articles.at(-1)!.articleId;
    // The dash goes after the second digit, so 31 and the rest are joined as "31-" and the rest.
    // Store 100 and a take of 1 mean that the product has to be the very first hit.
    for (const query of [articleId, `${articleId.slice(0, 2)}-${articleId.slice(2)}`]) {
      const result = page({ query, take: 1 }, 100);
      assert.equal(result.documents[0]?.id, product.productId, query);
    }
  });

  it('finds the articles a number begins, as typed with its dash', () => {
    // All products have an article number that starts with 31, so this prefix finds the whole
    // table and shows that a trailing dash is ignored.
    const all = page({ query: '31-', take: 1000 });
    assert.equal(all.totalNumberOfHits, PRODUCTS.length);
    // Five digits narrow the result to fewer than 50 products. Any article of a product may carry
    // the prefix, not just the first.
    const prefix = PRODUCTS[3].articles[0].articleId.slice(0, 5);
    const some = page({ query: `${prefix.slice(0, 2)}-${prefix.slice(2)}`, take: 1000 }).documents;
    assert.ok(some.length > 0 && some.length < 50);
    assert.ok(some.every((doc) => productDef(doc.id)!.articles.some((a) => a.articleId.startsWith(prefix))));
  });

  it('marks the rest of each suggestion with <strong>', () => {
    const { suggestions } = page({ query: 'skr' });
    assert.ok(suggestions.length > 0);
    assert.ok(suggestions.includes('skr<strong>uvdragare</strong>'));
    for (const suggestion of suggestions) {
      // The typed letters stay outside the tag and what follows them goes inside. Text before the
      // typed letters is allowed, and an empty tag is not.
      assert.match(suggestion, /^[^<]*skr<strong>[^<]+<\/strong>$/);
    }
    assert.deepEqual(page({ query: 'zzz' }).suggestions, []);
  });

  it('pages with from and take without repeats or gaps', () => {
    const all = ids({ query: 'lamp' });
    // Three pages of 20 reach 60 hits, so the comparison also requires that "lamp" has no more
    // than that.
    const pages = [0, 20, 40].flatMap((from) => page({ query: 'lamp', from }).documents.map((doc) => doc.id));
    assert.deepEqual(pages, all);
    assert.equal(page({ query: 'lamp', from: 20 }).totalNumberOfHits, all.length);
    // An offset equal to the number of hits lies just past the end and gives an empty page, not an
    // error.
    assert.deepEqual(page({ query: 'lamp', from: all.length }).documents, []);
  });

  it('without a query lists the whole table, so flag-only searches work', () => {
    // No query and no filter match everything, although the page itself still holds 20 documents
    // at most.
    assert.equal(page({}).totalNumberOfHits, PRODUCTS.length);
    const tested = page({ isTested: true, take: 1000 });
    assert.ok(tested.totalNumberOfHits > 20 && tested.totalNumberOfHits < PRODUCTS.length);
    assert.ok(tested.documents.every((doc) => doc.isTested));
  });

  // Each flag is paired with what must hold for a hit. Two go beyond the flag: a reduced price
  // needs a higher previous price, and a multi price needs at least one discount.
  const FLAG_CASES: [keyof SearchRequest, (doc: ReturnType<typeof page>['documents'][number]) => boolean][] =
    [
      ['isNew', (doc) => doc.isNew],
      ['isTested', (doc) => doc.isTested],
      ['isReducedPrice', (doc) => doc.isReducedPrice && doc.previousPriceRaw! > doc.priceRaw],
      ['isMultiPrice', (doc) => doc.isMultiPrice && doc.discounts.length > 0],
      ['isMyQuellonDiscount', (doc) => doc.isMyQuellonDiscount],
      ['isClearanceSale', (doc) => doc.isClearanceSale],
    ];
  for (const [flag, holds] of FLAG_CASES) {
    it(`restricts to ${flag} products`, () => {
      const result = page({ [flag]: true, take: 1000 });
      // The minimum of five keeps the next line meaningful, since every() is true for an empty
      // list.
      assert.ok(result.totalNumberOfHits >= 5, `${result.totalNumberOfHits} ${flag}`);
      assert.ok(result.documents.every(holds));
    });
  }

  it('restricts to categories at any level of the tree', () => {
    const leaf = LEAVES[3];
    const inLeaf = ids({ categories: [leaf.categoryId] });
    assert.equal(inLeaf.length, 8);
    // Compares by reference, so the product has to point to the very object in the category list.
    assert.ok(inLeaf.every((id) => productDef(id)!.leaf === leaf));
    const inDepartment = ids({ categories: [leaf.department.id] });
    // A department id covers all categories below it: 48 products, as many as six categories of 8.
    assert.equal(inDepartment.length, 48);
    // Several categories widen the result instead of narrowing it: 8 and 8 give 16, with no
    // product in both.
    const two = ids({ categories: [LEAVES[0].categoryId, LEAVES[1].categoryId] });
    assert.equal(two.length, 16);
  });

  it('keeps only products in stock in the store, or in some store of the market', () => {
    const inStock = ids({ query: 'lamp', isInStock: true });
    const all = ids({ query: 'lamp' });
    assert.ok(inStock.length < all.length && inStock.length > 0);
    assert.ok(inStock.every((id) => productStock(101, productDef(id)!).quantityIndicator > 0));
    const elsewhere = ids({ query: 'lamp', isInStock: true }, 102);
    assert.notDeepEqual(elsewhere, inStock);
    // Store 100 is the all-stores choice, where stock in one store of the market is enough. It can
    // therefore not find fewer products than store 101 alone.
    assert.ok(ids({ query: 'lamp', isInStock: true }, 100).length >= inStock.length);
  });

  it('carries the chosen store stock and shelf, and none for the all-stores choice', () => {
    const [doc] = page({ query: 'skruvdragare' }, 101).documents;
    assert.equal(doc.stockIndicator, productStock(101, productDef(doc.id)!).quantityIndicator);
    assert.match(doc.locationInStore ?? '', /^Verktyg /);
    // Stock and shelf belong to one real store, so for the all-stores choice both are undefined
    // rather than zero or empty.
    const [virtual] = page({ query: 'skruvdragare' }, 100).documents;
    assert.equal(virtual.stockIndicator, undefined);
    assert.equal(virtual.locationInStore, undefined);
  });

  it('sorts by price both ways and by name in the language rules', () => {
    const prices = (dir: 'asc' | 'desc') =>
      page({ query: 'lamp', sortBy: 'price', sortDir: dir, take: 100 }).documents.map((doc) => doc.priceRaw);
    // Comparing the prices with their own sorted copy leaves the order of equally priced products
    // open.
    assert.deepEqual(
      prices('asc'),
      sortedCopy(prices('asc'), (a, b) => a - b),
    );
    assert.deepEqual(
      prices('desc'),
      sortedCopy(prices('desc'), (a, b) => b - a),
    );
    const names = page({ sortBy: 'name', sortDir: 'asc', take: 1000 }).documents.map((doc) => doc.name);
    // The Swedish rules place å, ä and ö after z, which a plain string comparison does not do in
    // that order. Upper and lower case count as equal.
    const swedish = new Intl.Collator('sv', { sensitivity: 'base' });
    assert.deepEqual(names, sortedCopy(names, swedish.compare));
  });

  it('sorts by shelf with the numbers read as numbers', () => {
    const docs = page({ query: 'skruvdragare', sortBy: 'location', sortDir: 'asc', take: 100 }).documents;
    const shelves = docs.map((doc) => doc.locationInStore).filter((l): l is string => !!l);
    // With numeric on, a shelf 2 comes before a shelf 10; compared as text, 10 would come first.
    // Documents without a shelf are left out of the comparison.
    const numeric = new Intl.Collator('sv', { numeric: true, sensitivity: 'base' });
    assert.deepEqual(shelves, sortedCopy(shelves, numeric.compare));
  });

  it('prefers products in stock and not phased out when asked', () => {
    const docs = page({ take: 1000, isPreferInStockAndNotPhasedOut: true }).documents;
    const preferred = docs.map((doc) => doc.stockIndicator! > 0 && !productDef(doc.id)!.isPhasedOut);
    // The list has to fall into two blocks, preferred products and then the others. A result of 0
    // or -1 fails, so both blocks must have at least one product.
    const firstOther = preferred.indexOf(false);
    assert.ok(firstOther > 0);
    assert.ok(preferred.slice(firstOther).every((p) => !p));
  });

  it('counts categories over the other filters and offers the three others buckets', () => {
    const result = page({ query: 'lamp', categories: [LEAVES[1].categoryId] });
    const [categories, others] = result.facets;
    assert.equal(categories.name, 'categories');
    const withId = categories.buckets.filter((bucket) => bucket.meta);
    assert.ok(withId.length >= 5, 'choosing one category keeps the others on offer');
    // The category filter does not apply to its own facet, so the buckets add up to all hits for
    // "lamp". The sum also shows that each hit is counted in one category bucket and not in
    // several.
    assert.equal(
      withId.reduce((sum, bucket) => sum + bucket.totalNumberOfHits, 0),
      ids({ query: 'lamp' }).length,
    );
    assert.equal(others.name, 'others');
    assert.deepEqual(
      others.buckets.map((bucket) => bucket.name),
      ['New', 'Tested', 'ReducedPrice'],
    );
    // Unlike the category counts, this one does respect the chosen category, as the comparison
    // with a filtered search shows.
    const reduced = others.buckets[2].totalNumberOfHits;
    assert.equal(
      reduced,
      ids({ query: 'lamp', categories: [LEAVES[1].categoryId], isReducedPrice: true }).length,
    );
  });

  it('lists a campaign bucket without a category id when clearance products match', () => {
    const buckets = page({}).facets[0].buckets;
    // A bucket without meta has no category id and so cannot be chosen as a category filter. That
    // is also why the sum in the test above leaves such buckets out.
    const noId = buckets.filter((bucket) => !bucket.meta);
    assert.equal(noId.length, 1);
    assert.equal(noId[0].name, 'Fyndhörnan');
  });
});

describe('Search role', () => {
  let standIn: StandIn;
  before(async () => {
    standIn = await startForTest();
  });
  after(() => standIn.close());

  const get = (path: string) =>
    fetch(`${standIn.roleOrigins.Search}/v4/web/typeahead/${path}`, { headers: JSON_HEADERS });

  it('answers the app request form, flags as "true" and the offset last', async () => {
    const response = await get('101/sv?query=skr&take=20&isPreferInStockAndNotPhasedOut=true&from=20');
    assert.equal(response.status, 200);
    const body = await response.json();
    // The direct call with the same values gives the expected page, so this test covers the
    // reading of the query and leaves ranking to the suite above.
    assert.deepEqual(
      body.documents.map((doc: { id: number }) => doc.id),
      page({ query: 'skr', isPreferInStockAndNotPhasedOut: true, from: 20 }).documents.map((doc) => doc.id),
    );
  });

  it('answers the bare offset with the whole table', async () => {
    // The ampersand right after the question mark makes an empty first part, which has to be
    // tolerated. Without a take, the page size is 20.
    const body = await (await get('100/sv?&from=0')).json();
    assert.equal(body.totalNumberOfHits, PRODUCTS.length);
    assert.equal(body.documents.length, 20);
  });

  // Faults in the query, and a language outside the list, give 400. A store id in the path that
  // leads to no store or market gives 404. The offset is required, even when it is 0.
  const REFUSED: [string, string, number][] = [
    ['an unknown field', '101/sv?query=skr&sort=price&from=0', 400],
    ['an empty category element', '101/sv?query=skr&categories=&from=0', 400],
    ['a category list with a gap', '101/sv?query=skr&categories=1,,2&from=0', 400],
    ['a field sent twice', '101/sv?query=skr&query=abc&from=0', 400],
    ['no offset', '101/sv?query=skr&take=20', 400],
    ['an unknown sort key', '101/sv?query=skr&sortBy=popular&from=0', 400],
    ['a language outside the list', '101/de?query=skr&from=0', 400],
    ['an unknown store', '150/sv?query=skr&from=0', 404],
    ['a market outside the list', '900/sv?query=skr&from=0', 404],
  ];
  for (const [label, path, status] of REFUSED) {
    it(`refuses ${label} with ${status}`, async () => {
      const response = await get(path);
      assert.equal(response.status, status);
      // A refusal carries a JSON body with a message text, not just a status.
      assert.equal(typeof (await response.json()).message, 'string');
    });
  }
});

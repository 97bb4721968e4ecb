/*
 * Runs the catalogue's fetch functions against a replaced global `fetch` and checks both sides of
 * each exchange: the address that was asked for, and the value or error that comes back.
 * `stubFetch` starts a fresh `requests` list and sets the answer, so a test that needs another
 * answer calls it again before fetching. The first half covers sorting, path encoding and null
 * answers for the category tree and the product. The table at the end puts the tree, product,
 * category page and search page through the same wrong-shape check.
 */
import { ApiUrls } from '@/constants/ApiUrls';
import { ShapeError } from '@/foundation/http';
import { logger } from '@/foundation/logger';
import { storage } from '@/foundation/storage';

import { type CategoryNode, fetchCategoryProductsPage, fetchCategoryTree, fetchProduct } from './queries';
import { fetchSearch } from './search/search';

// Pins the device locale to Swedish in Sweden, so code that asks for it gets the same answer on
// each machine. Jest hoists this call above the imports, so it is in place before the modules
// load.
jest.mock('@/market/deviceLocale', () => ({
  getDeviceLocale: () => ({ languageCode: 'sv', regionCode: 'SE' }),
}));

/**
 * A leaf gets no `subCategories` key at all, as opposed to an empty list; `sortBelow` returns such
 * a node unchanged.
 */
const node = (categoryId: number, name: string, subCategories?: CategoryNode[]): CategoryNode => ({
  categoryId,
  name,
  haveArticles: 1,
  ...(subCategories ? { subCategories } : {}),
});

const tree = [
  node(2, 'Verktyg', [
    node(21, 'Ändare'),
    node(22, 'zeta', [node(221, 'Öl'), node(222, 'Åkdon'), node(223, 'Ärtor')]),
  ]),
  node(1, 'Bil', [node(11, 'bultar'), node(12, 'Batterier')]),
];

let requests: string[];

/**
 * Takes a function, not a ready `Response`, because a response body can be read just once and a
 * test may fetch more than once.
 */
function stubFetch(answer: () => Response = () => Response.json(tree)) {
  requests = [];
  // Being async, the stub turns an `answer` that throws into a rejected promise, which is how a
  // real `fetch` reports a failed connection.
  global.fetch = jest.fn(async (input: RequestInfo | URL) => {
    requests.push(String(input));
    return answer();
  }) as unknown as typeof fetch;
}

beforeEach(() => {
  storage.clearAll();
  stubFetch();
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

describe('fetchCategoryTree', () => {
  it('asks the category service and sorts every level below the top by name, Swedish style', async () => {
    const result = await fetchCategoryTree(2, 'nb');
    // The path has the language before the market, the reverse of the argument order: (2, 'nb')
    // becomes `nb/2`.
    expect(requests).toEqual([`${ApiUrls.Category}/v1/Category/tree/nb/2/true`]);
    const names = (nodes?: CategoryNode[]): unknown[] =>
      (nodes ?? []).map((item) => (item.subCategories ? [item.name, names(item.subCategories)] : item.name));
    // Verktyg stays ahead of Bil because the top level is not sorted. Below it, zeta precedes
    // Ändare and the vowels run Å, Ä, Ö, although the tree was asked for in 'nb', where Å would
    // come last.
    expect(names(result!)).toEqual([
      ['Verktyg', [['zeta', ['Åkdon', 'Ärtor', 'Öl']], 'Ändare']],
      ['Bil', ['Batterier', 'bultar']],
    ]);
  });

  it('keeps the main order and sorts each list below by Swedish rules, case and accents aside', async () => {
    stubFetch(() =>
      Response.json([
        node(2, 'B', [node(21, 'ö'), node(22, 'Ä'), node(23, 'a'), node(24, 'B')]),
        node(1, 'A'),
      ]),
    );
    const result = await fetchCategoryTree(1, 'sv');
    expect(result!.map((item) => item.name)).toEqual(['B', 'A']);
    // Plain code-unit order would give B, a, Ä, ö; the expected list puts a before B.
    expect(result![0].subCategories!.map((item) => item.name)).toEqual(['a', 'B', 'Ä', 'ö']);
  });

  // Nothing stands in for a missing market or language here: the market context hands out resolved ones.
  it('asks for the market and language as given, the language kept inside its own segment', async () => {
    await fetchCategoryTree(3, 'fi/../sv');
    expect(requests).toEqual([`${ApiUrls.Category}/v1/Category/tree/fi%2F..%2Fsv/3/true`]);
  });

  it('gives no tree for a null answer and an error for one that is not a list', async () => {
    stubFetch(() => Response.json(null));
    await expect(fetchCategoryTree(1, 'sv')).resolves.toBeNull();
    stubFetch(() => Response.json({ categories: [] }));
    await expect(fetchCategoryTree(1, 'sv')).rejects.toThrow();
  });
});

describe('fetchProduct', () => {
  it('asks for the product in its market and language', async () => {
    stubFetch(() => Response.json({ productId: 500033 }));
    await expect(fetchProduct(500033, 2, 'nb')).resolves.toEqual({ productId: 500033 });
    expect(requests).toEqual([`${ApiUrls.MobileAppContent}/v1/product/product/500033/nb/2`]);
  });

  it('keeps a hostile language code inside its own segment', async () => {
    stubFetch(() => Response.json({ productId: 1 }));
    await fetchProduct(1, 2, '../../admin?x=1#');
    // With `?` and `#` encoded, the market `2` is still the last path segment; left raw, they
    // would have pushed it into the query or fragment.
    expect(requests).toEqual([`${ApiUrls.MobileAppContent}/v1/product/product/1/..%2F..%2Fadmin%3Fx%3D1%23/2`]);
  });

  it.each([
    ['articles', { articleId: '1' }],
    ['articles', 'none'],
    ['recommendedProducts', {}],
    ['relatedProducts', 3],
    ['description', 7],
    ['description', ['<p>a</p>']],
  ])('fails for a product whose %s is %j', async (field, value) => {
    stubFetch(() => Response.json({ productId: 1, [field]: value }));
    // Matching on the field name proves that the check for this very field refused the record.
    await expect(fetchProduct(1, 1, 'sv')).rejects.toThrow(field);
  });

  it('takes a product whose lists and description are absent, null or of their types', async () => {
    // `relatedProducts` is left out on purpose: it is the absent case, next to an empty list and a
    // null one.
    const product = {
      productId: 1,
      articles: [],
      recommendedProducts: null,
      description: '<p>Jump leads</p>',
    };
    stubFetch(() => Response.json(product));
    await expect(fetchProduct(1, 1, 'sv')).resolves.toEqual(product);
  });
});

// One rule for every catalogue answer of the wrong shape: a ShapeError, so the query fails into the retry box.
describe.each([
  ['the category tree', () => fetchCategoryTree(1, 'sv'), [{ categories: [] }, [null], 'Verktyg']],
  ['a product', () => fetchProduct(1, 1, 'sv'), [[{ productId: 1 }], 'product', { productId: 1, articles: {} }]],
  [
    'a category page',
    () =>
      fetchCategoryProductsPage({
        categoryId: 5,
        languageCode: 'sv',
        marketId: 1,
        storeId: 101,
        pageIndex: 0,
        pageSize: 20,
      }),
    [[], { result: {} }, { result: [{ name: 'no id' }] }, { total: '3' }],
  ],
  [
    'a search page',
    () => fetchSearch({ params: { query: 'abc' }, pageIndex: 0, take: 20, storeId: 101, languageCode: 'sv' }),
    [[], { documents: {} }, { documents: ['x'] }, { totalNumberOfHits: '3' }, { facets: 'none' }],
  ],
])('%s of the wrong shape', (_name, fetchIt, wrongShapes) => {
  // Each shape is wrapped in a row of its own because `it.each` spreads arrays into arguments; a
  // bare `[]` would reach the test as no argument at all.
  it.each(wrongShapes.map((shape) => [JSON.stringify(shape), shape]))('fails for %s', async (_text, shape) => {
    // The status is a plain 200, so the shape check alone can cause the failure.
    stubFetch(() => Response.json(shape));
    await expect(fetchIt()).rejects.toBeInstanceOf(ShapeError);
    expect(logger.warn).toHaveBeenCalledWith(
      'Answer has an unexpected shape',
      expect.objectContaining({ type: 'http', fault: expect.any(String) }),
    );
  });
});

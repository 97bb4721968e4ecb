/*
 * Checks the way from a search state to the requested address, which answers are accepted, when a
 * search may run and where paging ends. A stub replaces fetch: it records each address in one
 * shared list and replies from one shared answer, both reset before each test. A test that needs
 * another reply changes the answer, or the stub itself, before it calls fetchSearch.
 */
import { ApiUrls } from '@/constants/ApiUrls';

import {
  fetchSearch,
  getEnabledFilterValues,
  isSearchEnabled,
  nextSearchPage,
  searchQueryFields,
  toSearchParams,
  type FilterGroup,
  type SearchParams,
  type SearchRequest,
} from './search';

/**
 * Read when a request is made, not when the stub is installed, so a test can still change it after
 * the setup has run.
 */
let answer: { status: number; body: string };
const requested: string[] = [];

beforeEach(() => {
  requested.length = 0;
  answer = { status: 200, body: '{"documents":[],"totalNumberOfHits":0}' };
  // Installed anew for each test, so the throwing stub of the abort case does not reach the next
  // one. Each call builds its own Response because a body can be read only once.
  global.fetch = jest.fn(async (input: string | URL | Request) => {
    requested.push(String(input));
    return new Response(answer.body, { status: answer.status });
  }) as typeof fetch;
});

// The first page of "abc" in Swedish for the store 101.
const abc: SearchRequest = { params: { query: 'abc' }, pageIndex: 0, take: 20, storeId: 101, languageCode: 'sv' };

const groups = (categories: [string, boolean][], others: [string, boolean][] = []): FilterGroup[] => [
  { id: 'Categories', values: categories.map(([id, isEnabled]) => ({ id, name: id, hits: 1, isEnabled })) },
  { id: 'Others', values: others.map(([id, isEnabled]) => ({ id, name: id, hits: 1, isEnabled })) },
];

describe('the search request', () => {
  // Columns are title, params, page index, page size and expected query. The offset is index times
  // size, so page 2 of 20 gives from=40 and page 3 of 1 gives from=3. It is appended even when 0,
  // with its ampersand even when no field precedes it, hence "?&from=0". The size argument alone
  // sends no take field; that has to come from the params.
  it.each<[string, SearchParams | undefined, number, number, string]>([
    ['the example of page 1', { query: 'abc', take: 20 }, 1, 20, '?query=abc&take=20&from=20'],
    ['no record', undefined, 0, 20, '?&from=0'],
    [
      'only false, 0 and empty fields',
      { query: '', isNew: false, from: 0, isInStock: false, categories: undefined },
      0,
      20,
      '?&from=0',
    ],
    [
      "the record's own order, values encoded",
      { take: 20, query: 'a&b c#d+', isPreferInStockAndNotPhasedOut: true, categories: '1,2' },
      2,
      20,
      '?take=20&query=a%26b%20c%23d%2B&isPreferInStockAndNotPhasedOut=true&categories=1%2C2&from=40',
    ],
    ['a page size of its own', { query: 'lamp', take: 1 }, 3, 1, '?query=lamp&take=1&from=3'],
  ])('sends %s', async (_, params, page, take, expected) => {
    await fetchSearch({ params, pageIndex: page, take, storeId: 101, languageCode: 'sv' });
    expect(requested).toEqual([`${ApiUrls.Search}/v4/web/typeahead/101/sv${expected}`]);
  });

  it('sends the fields of a converted filter state in the service order and drops the empty ones', () => {
    // The fields are deliberately out of order here: the conversion, not the caller, sets the
    // order sent. Categories 12 and 14 are joined by an encoded comma, 13 and IsNew are off and
    // vanish, and take=20 is filled in by default.
    const state = {
      sortDir: 'desc' as const,
      sortBy: 'price' as const,
      query: 'skr',
      filterGroups: groups(
        [
          ['12', true],
          ['13', false],
          ['14', true],
        ],
        [
          ['IsTested', true],
          ['IsNew', false],
        ],
      ),
      isInStock: true,
    };
    expect(searchQueryFields(toSearchParams(state))).toBe(
      'query=skr&categories=12%2C14&isTested=true&take=20&sortBy=price&sortDir=desc&isInStock=true',
    );
  });

  it('converts a state without filter groups to the defaults, none of which is sent but the size', () => {
    const params = toSearchParams({ query: 'abc' });
    // Object.keys lists keys in insertion order, including those whose value is undefined, so this
    // fixes both the sending order and the full set of fields.
    expect(Object.keys(params)).toEqual([
      'query',
      'categories',
      'isNew',
      'isTested',
      'isReducedPrice',
      'isMyQuellonDiscount',
      'isMultiPrice',
      'isClearanceSale',
      'from',
      'take',
      'sortBy',
      'sortDir',
      'isInStock',
      'clearances',
    ]);
    expect(params).toMatchObject({ isMultiPrice: false, isClearanceSale: false, from: 0, take: 20 });
    expect(params.categories).toBeUndefined();
    expect(params.isNew).toBeUndefined();
    expect(searchQueryFields(params)).toBe('query=abc&take=20');
    expect(searchQueryFields(toSearchParams({ clearanceIds: ['11', '12'] }))).toBe(
      'take=20&clearances=11%2C12',
    );
  });

  it('joins the enabled values of a group, none when nothing is on', () => {
    const filter = groups([
      ['5', true],
      ['6', true],
      ['7', false],
    ]);
    expect(getEnabledFilterValues(filter, 'Categories')).toBe('5,6');
    // Nothing switched on gives undefined rather than an empty text, the same as a missing group.
    expect(getEnabledFilterValues(groups([['5', false]]), 'Categories')).toBeUndefined();
    expect(getEnabledFilterValues([], 'Categories')).toBeUndefined();
  });

  it('encodes the path segments', async () => {
    // The slash must arrive as %2F, or the language would split into two path segments.
    await fetchSearch({ ...abc, languageCode: 's/v' });
    expect(requested[0]).toContain('/v4/web/typeahead/101/s%2Fv?');
  });
});

describe('the answer', () => {
  it('is the decoded page, or null when aborted', async () => {
    answer.body = '{"documents":[{"id":1}],"totalNumberOfHits":1}';
    await expect(fetchSearch(abc)).resolves.toEqual({
      documents: [{ id: 1 }],
      totalNumberOfHits: 1,
    });
    // A plain Error named AbortError plays the cancelled request. It resolves to null, whereas the
    // failures in the next table must reject.
    global.fetch = jest.fn(async () => {
      throw Object.assign(new Error('aborted'), { name: 'AbortError' });
    }) as typeof fetch;
    await expect(fetchSearch(abc)).resolves.toBeNull();
  });

  // The last four bodies are valid JSON sent with status 200, so they can only be refused by
  // checking the shape of the decoded value.
  it.each([
    ['a failed status', 500, '{"statusCode":500,"message":"down"}'],
    ['a body that is not JSON', 200, '<html>busy</html>'],
    ['a list', 200, '[]'],
    ['documents that are no list', 200, '{"documents":"none"}'],
    ['a count that is no number', 200, '{"documents":[],"totalNumberOfHits":"12"}'],
    ['documents that are no records', 200, '{"documents":[1,2]}'],
  ])('fails for %s, never reads as no hits', async (_, status, body) => {
    answer = { status, body };
    await expect(fetchSearch(abc)).rejects.toThrow();
  });

  it('takes an answer without documents as a page without products', async () => {
    // The page comes back without an empty list filled in, so callers must allow for documents
    // being absent.
    answer.body = '{"totalNumberOfHits":0}';
    await expect(fetchSearch(abc)).resolves.toEqual({
      totalNumberOfHits: 0,
    });
  });
});

describe('when a search runs', () => {
  // Under three characters, a search runs only if one of certain flags is set: tested, reduced
  // price, multi-buy or clearance sale. The last three rows show filters that do not lift the
  // limit by themselves.
  it.each<[string, SearchParams, boolean]>([
    ['two characters', { query: 'ab' }, false],
    ['three characters', { query: 'abc' }, true],
    ['an empty query with tested', { query: '', isTested: true }, true],
    ['an empty query with reduced price', { isReducedPrice: true }, true],
    ['an empty query with multi-buy', { isMultiPrice: true }, true],
    ['an empty query with clearance sale', { isClearanceSale: true }, true],
    ['news alone', { query: 'ab', isNew: true }, false],
    ['member discount alone', { isMyQuellonDiscount: true }, false],
    ['categories alone', { categories: '12' }, false],
  ])('%s: %s', (_, params, enabled) => {
    expect(isSearchEnabled(params, 1, 'sv')).toBe(enabled);
  });

  it('waits for market and language', () => {
    // A store id of 0 counts as not known yet, like an undefined language.
    expect(isSearchEnabled({ query: 'abc' }, 0, 'sv')).toBe(false);
    expect(isSearchEnabled({ query: 'abc' }, 1, undefined)).toBe(false);
  });
});

describe('the next page', () => {
  // Follows nextSearchPage from index 0 until it returns undefined, checking that it advances by
  // exactly one. The loop has no limit of its own, so it ends only when the function does.
  const pagesOf = (total: number, take = 20) => {
    let pages = 1;
    let index = 0;
    for (;;) {
      const next = nextSearchPage({ totalNumberOfHits: total }, index, take);
      if (next === undefined) return pages;
      expect(next).toBe(index + 1);
      index = next;
      pages += 1;
    }
  };

  // With 20 per page, 40 hits are used up after index 1, while the 41st needs a third page. Zero
  // hits still make one page, because counting starts with the first page already loaded.
  it.each([
    [40, 2],
    [41, 3],
    [20, 1],
    [0, 1],
    [1, 1],
  ])('%i hits make %i pages', (total, pages) => {
    expect(pagesOf(total)).toBe(pages);
  });

  it('ends after a page without a count or an aborted page', () => {
    // Without a total there is nothing to compare the offset with, so paging stops instead of
    // asking on.
    expect(nextSearchPage({}, 0, 20)).toBeUndefined();
    expect(nextSearchPage(null, 0, 20)).toBeUndefined();
  });
});

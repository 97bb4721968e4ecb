/*
 * Tests how a page of category products is requested, checked and joined with stock, first through
 * the plain functions and then through the paging hook. A fetch stub looks up the reply by path in
 * answers and records each call, so tests change one entry and then read calls to see what was
 * sent. The defaults cover stock and shelf data only; a test or a nested beforeEach adds the
 * category reply. Each beforeEach resets both records.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ApiUrls } from '@/constants/ApiUrls';
import { logger } from '@/foundation/logger';
import { storage } from '@/foundation/storage';
import { createProvidersWrapper, createTestQueryClient } from '@/testing/renderWithProviders';

import {
  type CategoryFilterValue,
  type CategoryPageRequest,
  categoryFilterText,
  categoryProductsPath,
  fetchCategoryProductsPage,
  useCategoryProducts,
} from '../queries';

type Call = { url: string; body?: string };
let calls: Call[];
/**
 * Keyed by path without the query. The function gets the full address, so a reply can depend on
 * the offset.
 */
let answers: Record<string, (url: URL) => unknown>;

/**
 * Builds consecutive products: rows(1, 3) gives the ids 1, 2 and 3.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, n) => ({ productId: from + n, name: `p${from + n}` }));

beforeEach(() => {
  calls = [];
  storage.clearAll();
  storage.set('countryCode', 'SE');
  storage.set('languageCode', 'sv');
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  // Product 1 has a different location in the stock and shelf replies, so a test can see which one
  // wins. Product 3 is in neither.
  answers = {
    '/v1/stock/products/101': () => [
      { productId: 1, storeId: 101, quantityIndicator: 2, quantity: 12, location: 'stock side' },
      { productId: 2, storeId: 101, quantityIndicator: 0, quantity: 0 },
    ],
    '/v1/shelflocation/products/101': () => [{ productId: 1, storeId: 101, location: 'Bil 12' }],
    '/v1/stock/products': () => [
      { productId: 1, storeId: 101, quantityIndicator: 2, quantity: 12 },
      { productId: 1, storeId: 102, quantityIndicator: 0, quantity: 0 },
      { productId: 2, storeId: 101, quantityIndicator: 1, quantity: 3 },
    ],
  };
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input));
    calls.push({ url: String(input), body: init?.body as string | undefined });
    const answer = answers[url.pathname];
    // A path without an entry fails with 404, so a request the test did not expect does not pass
    // as an empty reply.
    if (!answer) return new Response('{"message":"no"}', { status: 404 });
    const body = answer(url);
    // A ready Response goes through unchanged, which lets a test set a failing status; other
    // values are sent as JSON with status 200.
    return body instanceof Response ? body : Response.json(body);
  }) as unknown as typeof fetch;
});

const paths = () => calls.map((call) => new URL(call.url).pathname);

// The first page of category 5 in Swedish in market 1, for the store 101.
const request: CategoryPageRequest = {
  categoryId: 5,
  languageCode: 'sv',
  marketId: 1,
  storeId: 101,
  pageIndex: 0,
  pageSize: 20,
};

describe('the category request', () => {
  it('asks the app-content service for one page with the store and the offset', () => {
    // The offset is the page index times the page size, here 2 * 20 = 40.
    expect(categoryProductsPath({ ...request, categoryId: 1000030011, pageIndex: 2 })).toBe(
      '/v1/product/incategory/1000030011/sv/1?storeId=101&offset=40&numberOfRows=20',
    );
  });

  it.each<[string, CategoryFilterValue, unknown]>([
    ['a sort option', { sort: ['SORT_PRICE_ASC'] }, { sort: ['SORT_PRICE_ASC'] }],
    [
      'a sort, then the switch',
      { sort: ['SORT_PRICE_ASC'], shouldShowOnlyAvailableProductsForSelectedStore: true },
      { sort: ['SORT_PRICE_ASC'], shouldShowOnlyAvailableProductsForSelectedStore: true },
    ],
    [
      'the switch alone, the recommended order after it',
      { shouldShowOnlyAvailableProductsForSelectedStore: false },
      { shouldShowOnlyAvailableProductsForSelectedStore: false, sort: ['SORT_RECOMMENDED'] },
    ],
    [
      'properties, of which only the set ones go',
      { filterProperties: [{ values: [] }, null, { values: ['a'] }], sort: ['SORT_NAME_ASC'] },
      { filterProperties: [{ values: ['a'] }], sort: ['SORT_NAME_ASC'] },
    ],
    [
      'properties none of which is set',
      { filterProperties: [{ values: [] }] },
      { sort: ['SORT_RECOMMENDED'] },
    ],
  ])('sends %s as the filter JSON', (_case, filter, sent) => {
    const text = categoryFilterText(filter);
    // Compared as text because key order counts here and toEqual would ignore it: with the switch
    // alone, the added sort has to come after it.
    expect(JSON.stringify(JSON.parse(decodeURIComponent(text)))).toBe(JSON.stringify(sent));
    expect(categoryProductsPath({ ...request, filter })).toBe(
      `/v1/product/incategory/5/sv/1?storeId=101&offset=0&numberOfRows=20&filter=${text}`,
    );
  });

  it('sends "null" for a filter that cannot be written as JSON', () => {
    // An object that contains itself makes JSON.stringify throw, which is the failure the function
    // has to turn into the text null.
    const looped: Record<string, unknown> = {};
    looped.self = looped;
    expect(categoryFilterText(looped as CategoryFilterValue)).toBe('null');
    expect(logger.warn).toHaveBeenCalledWith('getUriJsonFilter failed', expect.any(Object));
  });
});

describe('fetchCategoryProductsPage', () => {
  beforeEach(() => {
    answers['/v1/product/incategory/5/sv/1'] = () => ({ result: rows(1, 3), total: 3, extra: 'kept' });
  });

  it('merges stock and shelf per product for a real store, shelf fields last', async () => {
    const page = await fetchCategoryProductsPage(request);
    // Fields the code does not know stay on the page.
    expect(page?.extra).toBe('kept');
    // The shelf location Bil 12 replaces the one from the stock reply. Product 3 has no row in
    // either reply, so its stock is undefined rather than an empty object.
    expect(page?.result?.map((row) => row.stock)).toEqual([
      { productId: 1, storeId: 101, quantityIndicator: 2, quantity: 12, location: 'Bil 12' },
      { productId: 2, storeId: 101, quantityIndicator: 0, quantity: 0 },
      undefined,
    ]);
    const stockCall = calls.find((call) => call.url.includes('/v1/stock/products/101'));
    // The ids travel as one JSON string joined by commas, so parsing the body gives text and not
    // an array.
    expect(JSON.parse(stockCall!.body!)).toBe('1,2,3');
  });

  it('gives each product its per-store list for a virtual store and asks no shelf', async () => {
    const page = await fetchCategoryProductsPage({ ...request, storeId: 100 });
    // For store 100 the stock of a product is a list with one entry per store, where a real store
    // gives a single object. Code that reads stock has to handle both forms.
    expect(page?.result?.[0].stock).toEqual([
      { productId: 1, storeId: 101, quantityIndicator: 2, quantity: 12 },
      { productId: 1, storeId: 102, quantityIndicator: 0, quantity: 0 },
    ]);
    expect(page?.result?.[1].stock).toEqual([
      { productId: 2, storeId: 101, quantityIndicator: 1, quantity: 3 },
    ]);
    expect(paths().filter((path) => path.includes('shelflocation'))).toEqual([]);
    expect(paths()).toContain(`/v1/stock/products`);
  });

  it('asks no stock for a page without products', async () => {
    answers['/v1/product/incategory/5/sv/1'] = () => ({ result: [], total: 0 });
    expect(await fetchCategoryProductsPage(request)).toEqual({
      result: [],
      total: 0,
    });
    // The category request is the only one; without product ids there is nothing to ask stock or
    // shelf for.
    expect(paths()).toEqual(['/v1/product/incategory/5/sv/1']);
  });

  it.each([
    ['a failed status', () => new Response('{"message":"down"}', { status: 500 })],
    ['a list instead of a page', () => [1, 2]],
    ['rows that are no products', () => ({ result: ['x'], total: 1 })],
    ['a total that is no number', () => ({ result: [], total: 'many' })],
  ])('fails on %s instead of showing an empty category', async (_case, answer) => {
    // The last three replies arrive with status 200, so the rejection has to come from checking
    // their shape.
    answers['/v1/product/incategory/5/sv/1'] = answer;
    await expect(fetchCategoryProductsPage(request)).rejects.toThrow();
  });

  it('fails the page when the stock request fails', async () => {
    // The product rows themselves load here, yet the whole page rejects instead of returning
    // products without stock.
    answers['/v1/stock/products/101'] = () => new Response('{}', { status: 503 });
    await expect(fetchCategoryProductsPage(request)).rejects.toThrow();
  });
});

describe('useCategoryProducts', () => {
  let client: QueryClient;
  let wrapper: ReturnType<typeof createProvidersWrapper>;
  // A new query client for each test keeps pages cached under the same category and store from
  // answering the next one.
  beforeEach(() => {
    client = createTestQueryClient();
    wrapper = createProvidersWrapper(client);
  });
  afterEach(() => client.clear());

  it.each([
    [20, [20]],
    [21, [20, 1]],
    [41, [20, 20, 1]],
  ])('with %i products pages as %j', async (total, sizes) => {
    // Serves the slice the offset asks for. With a total of 41, the offsets 0, 20 and 40 give 20,
    // 20 and 1 rows.
    answers['/v1/product/incategory/5/sv/1'] = (url) => {
      const offset = Number(url.searchParams.get('offset'));
      return { result: rows(1000 + offset, Math.min(20, total - offset)), total };
    };
    answers['/v1/stock/products/101'] = () => [];
    answers['/v1/shelflocation/products/101'] = () => [];
    const { result } = renderHook(() => useCategoryProducts(5, 101), { wrapper });
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    // The next page is requested only after the previous one has shown up in the result, since the
    // hook works out the next offset from the pages it holds.
    for (let n = 1; n < sizes.length; n++) {
      await act(async () => void (await result.current.fetchNextPage()));
      await waitFor(() => expect(result.current.data?.pages).toHaveLength(n + 1));
    }
    expect(result.current.data?.pages.map((page) => page?.result?.length)).toEqual(sizes);
    // With 20 products the first page is full, yet there is no next one: the end follows from the
    // total and not from a short page.
    expect(result.current.hasNextPage).toBe(false);
    // One more call past the end must not send a request; the count below would otherwise be one
    // higher.
    await act(async () => void (await result.current.fetchNextPage()));
    const pageCalls = calls.filter((call) => call.url.includes('/incategory/'));
    expect(pageCalls).toHaveLength(sizes.length);
    expect(pageCalls.map((call) => new URL(call.url).searchParams.get('offset'))).toEqual(
      sizes.map((_, n) => String(n * 20)),
    );
  });

  it.each([Number.NaN, 0, -3, 1.5])('sends nothing for the category id %p', async (categoryId) => {
    const { result } = renderHook(() => useCategoryProducts(categoryId, 101), { wrapper });
    // Gives the effects a chance to run, so that a request sent by mistake would already be
    // recorded.
    await act(async () => undefined);
    expect(result.current.fetchStatus).toBe('idle');
    expect(calls.filter((call) => call.url.includes('/incategory/'))).toEqual([]);
  });

  it('asks again from the first page when the filter changes', async () => {
    answers['/v1/product/incategory/5/sv/1'] = () => ({ result: rows(1, 2), total: 2 });
    const { result, rerender } = renderHook(
      ({ filter }: { filter?: CategoryFilterValue }) => useCategoryProducts(5, 101, 20, filter),
      { wrapper, initialProps: {} },
    );
    // The unfiltered page has to be loaded first, so that the filtered request is the second
    // category call, at index 1 below.
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    rerender({ filter: { sort: ['SORT_PRICE_DESC'] } });
    await waitFor(() => expect(calls.filter((call) => call.url.includes('filter='))).toHaveLength(1));
    // The new filter starts over at offset 0 instead of continuing after the pages loaded without
    // it.
    expect(calls.filter((call) => call.url.includes('/incategory/'))[1].url).toContain(
      `${ApiUrls.MobileAppContent}/v1/product/incategory/5/sv/1?storeId=101&offset=0&numberOfRows=20&filter=`,
    );
  });
});

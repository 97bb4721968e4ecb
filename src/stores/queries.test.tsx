/*
 * Tests the hooks and the fetch function that read stores, stock and shelf locations. Services are
 * stubbed by a map from path to answer, which a test fills before it renders; the requests sent
 * are then read back through `calls`, and the query cache through the shared client. Stock tests
 * come in two kinds, because a real store gives one record per item merged with its shelf, while a
 * virtual store gives a list of per-store records and has no shelf.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ApiUrls } from '@/constants/ApiUrls';
import { storage } from '@/foundation/storage';
import { translator } from '@/market';

import {
  fetchProductsStock,
  useArticlesStock,
  useItemsWithStock,
  useProductsStock,
  useStores,
} from './queries';
import {
  createStoresWrapper,
  createTestQueryClient,
  seedStoreChoices,
  stubServices,
} from './testing/renderWithStores';

// A device that reports no locale: the defaults come from the market table alone.
jest.mock('@/market/deviceLocale', () => ({ getDeviceLocale: () => undefined }));

type Call = { url: string; method: string; body: unknown; contentType: string | null };

/**
 * The stub is created with this very object before a test adds its paths, so tests must fill it in
 * place; assigning a new object would leave the stub with the old one.
 */
let requests: ReturnType<typeof stubServices>;
let answers: Record<string, unknown>;

// The providers warm other caches on their own; these tests read the store, stock and shelf services' requests.
const OWN_SERVICES = [ApiUrls.Stores, ApiUrls.Stock, ApiUrls.Shelf];

/**
 * The slash after the origin keeps a longer host name that merely begins with the same text from
 * matching. Headers are read through `Headers`, so the spelling of the header name does not
 * matter.
 */
function calls(): Call[] {
  return requests
    .filter(({ url }) => OWN_SERVICES.some((origin) => url.startsWith(`${origin}/`)))
    .map(({ url, init }) => ({
      url,
      method: init?.method ?? 'GET',
      body: init?.body,
      contentType: new Headers(init?.headers).get('content-type'),
    }));
}

let client: ReturnType<typeof createTestQueryClient>;
let wrapper: ReturnType<typeof createStoresWrapper>;

// The base for the tests is Sweden with Swedish, which the store service sees as
// `/v1/stores/1/sv`. A new client each time keeps one test's cached answers from satisfying the
// next test's query.
beforeEach(() => {
  answers = {};
  requests = stubServices(answers);
  seedStoreChoices({ countryCode: 'SE', languageCode: 'sv' });
  client = createTestQueryClient();
  wrapper = createStoresWrapper(client);
});

afterEach(() => client.clear());
afterAll(() => translator.changeLanguage('en-SE'));

/**
 * The position is one text here, while the hook's rows must carry it split and trimmed as "59.1"
 * and "18.2".
 */
const store = (storeId: number, name: string, isOpen = true) => ({
  storeId,
  name,
  isOpen,
  gpsDecimal: '59.1, 18.2',
});

describe('useStores', () => {
  it('asks the Stores service for the market and language and hands out the open stores in name order', async () => {
    seedStoreChoices({ countryCode: 'NO', languageCode: 'nb' });
    answers['/v1/stores/2/nb'] = [
      store(205, 'Ålesund Moa'),
      store(201, 'Oslo Storo'),
      store(207, 'Closed', false),
    ];
    const { result } = renderHook(() => useStores(), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(calls()).toEqual([
      expect.objectContaining({ url: `${ApiUrls.Stores}/v1/stores/2/nb`, method: 'GET' }),
    ]);
    // Å stands near the end of the Norwegian alphabet, so Ålesund follows Oslo; an order that
    // treats Å as a kind of A would put it first.
    expect(result.current.data?.map((row) => [row.name, row.gpsLatitude, row.gpsLongitude])).toEqual([
      ['Oslo Storo', '59.1', '18.2'],
      ['Ålesund Moa', '59.1', '18.2'],
    ]);
    // The cache keeps the answer as it came.
    expect(client.getQueryData(['store', 2, 'nb'])).toHaveLength(3);
  });

  // The market context resolves every stored choice before a reader sees it, so no request carries a missing or
  // damaged market or language: it asks for the default the context fills in.
  it.each([
    ['no stored choice', {}, '/v1/stores/1/en'],
    [
      'a country and a language outside the market table',
      { countryCode: 'XX', languageCode: 'xx' },
      '/v1/stores/1/en',
    ],
    ['a language outside the market table', { countryCode: 'NO', languageCode: 'xx' }, '/v1/stores/2/nb'],
  ])('asks with %s for the defaults only', async (_, stored: Record<string, string>, path) => {
    // Removes the choices seeded before each test, so the first case really starts with none. In
    // the last case the country is known and is kept, and only the language falls back, giving
    // market 2 with "nb".
    storage.clearAll();
    for (const [key, value] of Object.entries(stored)) storage.set(key, value);
    renderHook(() => useStores(), { wrapper });
    await waitFor(() => expect(calls()).toHaveLength(1));
    expect(calls()[0].url).toBe(`${ApiUrls.Stores}${path}`);
  });

  it('asks again for another market with the same language', async () => {
    // Both paths end in "sv", so a cache key made of the language alone would go on showing store
    // 101 after the switch.
    answers['/v1/stores/1/sv'] = [store(101, 'Kungens Kurva')];
    answers['/v1/stores/3/sv'] = [store(301, 'Helsinki Kamppi')];
    const { result } = renderHook(() => useStores(), { wrapper });
    await waitFor(() => expect(result.current.data?.[0]?.storeId).toBe(101));
    // The write itself must make the mounted hook ask again; nothing is rendered anew by hand.
    act(() => storage.set('countryCode', 'FI'));
    await waitFor(() => expect(result.current.data?.[0]?.storeId).toBe(301));
  });

  it.each([
    ['an error status', undefined],
    ['an answer that is not a list', { stores: [] }],
  ])('reports %s as a failed query', async (_, answer) => {
    // Without an entry for its path the stub answers with an error status, which is what the first
    // case needs.
    if (answer) answers['/v1/stores/1/sv'] = answer;
    const { result } = renderHook(() => useStores(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
  });
});

describe('useArticlesStock', () => {
  it('asks stock and shelf location of a real store and merges them per article', async () => {
    answers['/v1/stock/105'] = [
      { articleId: '11', storeId: 105, quantityIndicator: 2, quantity: 30 },
      { articleId: '22', storeId: 105, quantityIndicator: 0, quantity: 0 },
    ];
    answers['/v1/shelflocation/105'] = [{ articleId: '11', storeId: 105, location: 'Fritid 12' }];
    const { result } = renderHook(() => useArticlesStock(105, ['11', '22']), { wrapper });
    await waitFor(() => expect(result.current.pending).toBe(false));
    // The shelf record adds its location to the stock record of the same article. Article 22 has
    // no shelf record and keeps its stock figures unchanged.
    expect(result.current.data).toEqual({
      '11': { articleId: '11', storeId: 105, quantityIndicator: 2, quantity: 30, location: 'Fritid 12' },
      '22': { articleId: '22', storeId: 105, quantityIndicator: 0, quantity: 0 },
    });
    // The order of the two requests is not part of the contract. The inner quotes belong to the
    // body: the ids are joined by commas and the result is sent as one JSON string.
    expect(calls()).toEqual(
      expect.arrayContaining([
        {
          url: `${ApiUrls.Stock}/v1/stock/105`,
          method: 'POST',
          body: '"11,22"',
          contentType: 'application/json',
        },
        {
          url: `${ApiUrls.Shelf}/v1/shelflocation/105`,
          method: 'POST',
          body: '"11,22"',
          contentType: 'application/json',
        },
      ]),
    );
    expect(client.getQueryData(['article-stock', 105, '11-22'])).toBeDefined();
    expect(client.getQueryData(['article-shelf', 105, '11-22'])).toBeDefined();
  });

  it.each([0, 100])('asks only the per-store stock for the virtual store %p', async (storeId) => {
    answers['/v1/stock'] = [
      { articleId: '11', storeId: 101, quantityIndicator: 2, quantity: 4 },
      { articleId: '11', storeId: 102, quantityIndicator: 0, quantity: 0 },
    ];
    const { result } = renderHook(() => useArticlesStock(storeId, ['11', '33']), { wrapper });
    await waitFor(() => expect(result.current.data['11']).toBeDefined());
    // Each article maps to its whole list of per-store records here, not to one record. Article 33
    // has no record and therefore gets no key.
    expect(result.current.data).toEqual({ '11': answers['/v1/stock'] });
    expect(calls().map((call) => call.url)).toEqual([`${ApiUrls.Stock}/v1/stock`]);
    // The shelf is never asked for a virtual store, so nothing is left to wait for.
    expect(result.current.pending).toBe(false);
  });

  // Pending lasts until each request that applies has an answer: stock and shelf for a real store,
  // stock alone for a virtual one, and none when there are no articles.
  it.each([
    ['a real store, stock and shelf answered', false, 105, ['11'], ['stock', 'shelf']],
    ['a real store, the stock answered', true, 105, ['11'], ['stock']],
    ['a real store, the shelf answered', true, 105, ['11'], ['shelf']],
    ['a real store, nothing answered', true, 105, ['11'], []],
    ['a virtual store, the stock answered', false, 100, ['11'], ['stock']],
    ['a virtual store, nothing answered', true, 100, ['11'], []],
    ['no articles', false, 105, [], []],
  ])('is pending for %s: %p', async (_case, pending, storeId, ids, answered) => {
    answers['/v1/stock/105'] = [{ articleId: '11', storeId: 105, quantityIndicator: 2 }];
    answers['/v1/shelflocation/105'] = [{ articleId: '11', storeId: 105, location: 'Hem 4' }];
    answers['/v1/stock'] = [{ articleId: '11', storeId: 101, quantityIndicator: 2 }];
    const answering = global.fetch;
    global.fetch = jest.fn((...args: Parameters<typeof fetch>) => {
      const kind = String(args[0]).includes('shelflocation') ? 'shelf' : 'stock';
      // A promise that never settles keeps the request open. A rejection would test a failed
      // request instead of an unanswered one.
      return answered.includes(kind) ? answering(...args) : new Promise<Response>(() => undefined);
    }) as typeof fetch;
    const { result } = renderHook(() => useArticlesStock(storeId, ids), { wrapper });
    // Every answer that comes has landed in the cache before the flag is read.
    const joined = ids.join('-');
    // With nothing to be answered the list of cache entries is empty, so this wait passes at once.
    await waitFor(() =>
      expect(answered.map((kind) => client.getQueryData([`article-${kind}`, storeId, joined]))).not.toContain(
        undefined,
      ),
    );
    await waitFor(() => expect(result.current.pending).toBe(pending));
  });

  it('asks nothing for no articles', async () => {
    const { result } = renderHook(() => useArticlesStock(105, []), { wrapper });
    // Long enough for any request to have left; the providers' own later writes land inside it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(calls()).toEqual([]);
    expect(result.current.data).toEqual({});
  });

  it.each([
    ['quotes', '11"}'],
    ['a comma', '11,33'],
    ['a path', '../11'],
    ['a blank', ' 11'],
    ['nothing in it', ''],
  ])('sends no id with %s, only the article numbers, as one JSON string', async (_, bad) => {
    // The bad id must be dropped before the ids are joined: "11,33" would otherwise count as two
    // articles in the comma-separated list.
    renderHook(() => useArticlesStock(105, [bad, '22']), { wrapper });
    await waitFor(() => expect(calls()).toHaveLength(2));
    for (const call of calls()) expect(JSON.parse(String(call.body))).toBe('22');
  });

  it('asks nothing when no id is an article number', async () => {
    const { result } = renderHook(() => useArticlesStock(105, ['x', '1;2']), { wrapper });
    // Once the invalid ids are gone the list is empty, so it must count as finished instead of
    // waiting for requests that are never sent.
    await waitFor(() => expect(result.current.pending).toBe(false));
    expect(calls()).toEqual([]);
    expect(result.current.data).toEqual({});
  });

  it('shows the placeholder until the answers come', async () => {
    answers['/v1/stock/105'] = [{ articleId: '11', storeId: 105, quantityIndicator: 2, quantity: 40 }];
    answers['/v1/shelflocation/105'] = [{ articleId: '11', storeId: 105, location: 'Hem 4' }];
    const placeholder = [{ articleId: '11', storeId: 105, quantityIndicator: 1, quantity: 3 }];
    const { result } = renderHook(() => useArticlesStock(105, ['11'], placeholder), { wrapper });
    // Read straight after the first render, before an answer can arrive. The placeholder is a
    // list, but it is handed out keyed by article id just as an answer is.
    expect(result.current.data).toEqual({ '11': placeholder[0] });
    await waitFor(() =>
      expect(result.current.data).toEqual({
        '11': { articleId: '11', storeId: 105, quantityIndicator: 2, quantity: 40, location: 'Hem 4' },
      }),
    );
  });

  it('hands out no error when both requests fail', async () => {
    const { result } = renderHook(() => useArticlesStock(105, ['11']), { wrapper });
    await waitFor(() => expect(client.getQueryState(['article-stock', 105, '11'])?.status).toBe('error'));
    // A failure is visible only as missing data. Pending stays true, so it means that an answer is
    // lacking, not that a request is still running.
    expect(result.current).toEqual({ data: {}, pending: true });
  });
});

describe('useProductsStock', () => {
  it('merges product answers by product id on the product paths', async () => {
    answers['/v1/stock/products/105'] = [{ productId: 7, storeId: 105, quantityIndicator: 2, quantity: 12 }];
    answers['/v1/shelflocation/products/105'] = [{ productId: 7, storeId: 105, location: 'Hem 4' }];
    const { result } = renderHook(() => useProductsStock(105, [7, 8]), { wrapper });
    await waitFor(() => expect(result.current.pending).toBe(false));
    // The numeric product id becomes a text key. Product 8 was asked for but has no record, so it
    // has no key.
    expect(result.current.data).toEqual({
      '7': { productId: 7, storeId: 105, quantityIndicator: 2, quantity: 12, location: 'Hem 4' },
    });
    expect(client.getQueryData(['product-stock', 105, '7-8'])).toBeDefined();
    expect(calls().every((call) => call.body === '"7,8"')).toBe(true);
  });

  it('sends only safe whole product ids: 1e308 is whole, but not the id its digits say', async () => {
    // The number 1e308 passes as whole but is written "1e+308", and above the largest safe integer
    // different ids can share one number. Zero, negative and broken numbers and "x" are dropped
    // too. The digits "8" are accepted as text, and the order given is kept, hence "8,7".
    renderHook(() => useProductsStock(105, [1e308, -7, 0, 7.5, Number.MAX_SAFE_INTEGER + 1, 'x', '8', 7]), {
      wrapper,
    });
    await waitFor(() => expect(calls()).toHaveLength(2));
    for (const call of calls()) expect(call.body).toBe('"8,7"');
  });

  it('asks the per-store product stock for a virtual store', async () => {
    answers['/v1/stock/products'] = [{ productId: 7, storeId: 101, quantity: 2 }];
    const { result } = renderHook(() => useProductsStock(100, [7]), { wrapper });
    await waitFor(() =>
      expect(result.current.data['7']).toEqual([{ productId: 7, storeId: 101, quantity: 2 }]),
    );
    expect(calls().map((call) => call.url)).toEqual([`${ApiUrls.Stock}/v1/stock/products`]);
  });
});

// The one join of stock and shelf into product items, for a real store and for a virtual one.
describe('stock and shelf joined into product items', () => {
  const REAL = 105;
  const VIRTUAL = 100;
  const items = [
    { productId: 7, name: 'Jump leads' },
    // A search row's own stock line gives way to the stock service's answer.
    { productId: 8, name: 'Tow rope', stock: { productId: 8, quantityIndicator: 2 } },
  ];

  beforeEach(() => {
    // The stock record carries a location of its own so that the merge order shows: the shelf's
    // "Bil 12" has to replace "stock side".
    answers['/v1/stock/products/105'] = [
      { productId: 7, storeId: 105, quantityIndicator: 2, quantity: 12, location: 'stock side' },
    ];
    answers['/v1/shelflocation/products/105'] = [{ productId: 7, storeId: 105, location: 'Bil 12' }];
    answers['/v1/stock/products'] = [
      { productId: 7, storeId: 101, quantityIndicator: 2, quantity: 4 },
      { productId: 7, storeId: 102, quantityIndicator: 0, quantity: 0 },
      { productId: 8, storeId: 101, quantityIndicator: 1, quantity: 1 },
    ];
  });

  // Expected results shared by the direct fetch and the hook, so both are held to the same join.
  // In the real store product 8 has no record, and its stock must become undefined instead of
  // keeping the indicator 2 from the search row.
  const joined: Record<number, { stock: unknown[]; paths: string[] }> = {
    [REAL]: {
      stock: [
        { productId: 7, storeId: 105, quantityIndicator: 2, quantity: 12, location: 'Bil 12' },
        undefined,
      ],
      paths: ['/v1/shelflocation/products/105', '/v1/stock/products/105'],
    },
    [VIRTUAL]: {
      stock: [
        [
          { productId: 7, storeId: 101, quantityIndicator: 2, quantity: 4 },
          { productId: 7, storeId: 102, quantityIndicator: 0, quantity: 0 },
        ],
        [{ productId: 8, storeId: 101, quantityIndicator: 1, quantity: 1 }],
      ],
      paths: ['/v1/stock/products'],
    },
  };
  // Sorted because stock and shelf requests may leave in either order; "shelflocation" sorts
  // before "stock".
  const paths = () =>
    calls()
      .map((call) => new URL(call.url).pathname)
      .sort();

  it.each([
    ['a real store: one record, shelf fields last', REAL],
    ['a virtual store: the per-store records, no shelf asked', VIRTUAL],
  ])('in one go for %s', async (_case, storeId) => {
    const stock = await fetchProductsStock(storeId, [7, 8]);
    expect([stock?.['7'], stock?.['8']]).toEqual(joined[storeId].stock);
    expect(paths()).toEqual(joined[storeId].paths);
  });

  it.each([
    ['a real store', REAL],
    ['a virtual store', VIRTUAL],
  ])('by the hook for %s, with the same result', async (_case, storeId) => {
    const { result } = renderHook(() => useItemsWithStock(storeId, items), { wrapper });
    await waitFor(() => expect(result.current[0].stock).toBeDefined());
    expect(result.current.map((item) => item.stock)).toEqual(joined[storeId].stock);
    expect(result.current.map((item) => item.name)).toEqual(['Jump leads', 'Tow rope']);
    expect(paths()).toEqual(joined[storeId].paths);
  });

  it('asks nothing for no products and gives none for an aborted request', async () => {
    // An empty object means there was nothing to ask, while null, checked below, means the request
    // was aborted; callers have to tell the two apart.
    await expect(fetchProductsStock(REAL, [])).resolves.toEqual({});
    expect(calls()).toEqual([]);
    // The shelf request is left by the shopper; the stock answer alone is not the whole.
    const answering = global.fetch;
    global.fetch = jest.fn(async (...args: Parameters<typeof fetch>) => {
      // The error is recognisable as an abort by its name, which is why a plain error gets one
      // assigned.
      if (String(args[0]).includes('shelflocation'))
        throw Object.assign(new Error('aborted'), { name: 'AbortError' });
      return answering(...args);
    }) as typeof fetch;
    await expect(fetchProductsStock(REAL, [7])).resolves.toBeNull();
  });

  it.each([
    ['the stock', '/v1/stock/products/105', { message: 'maintenance' }],
    ['the shelf', '/v1/shelflocation/products/105', [7]],
  ])('fails when %s answer is of the wrong shape', async (_case, path, answer) => {
    // Both wrong shapes must be refused: an object in place of the list, and a list whose entry is
    // a number instead of a record.
    answers[path] = answer;
    await expect(fetchProductsStock(REAL, [7])).rejects.toThrow('Unexpected answer');
  });

  it.each([
    ['the shelf answer comes first', REAL, 'shelflocation', { quantityIndicator: 2, location: 'Bil 12' }],
    ['the stock answer comes first', REAL, '/v1/stock/', { quantityIndicator: 2, quantity: 12 }],
    ['nothing has come yet for all stores', VIRTUAL, '/v1/stock', undefined],
  ])('keeps the drawn stock figure of a grown list while %s', async (_case, storeId, answersFirst, kept) => {
    // Growing the list from one product to two changes the cache key from "7" to "7-8", so the new
    // queries start without data and the hook has to carry over what was drawn.
    const { result, rerender } = renderHook(
      ({ shown }: { shown: typeof items }) => useItemsWithStock(storeId, shown),
      { wrapper, initialProps: { shown: items.slice(0, 1) } },
    );
    await waitFor(() => expect(result.current[0].stock).toBeDefined());
    const drawn = result.current[0].stock;
    const answering = global.fetch;
    // For all stores nothing answers; for a real store only the one named.
    global.fetch = jest.fn((...args: Parameters<typeof fetch>) =>
      storeId === REAL && String(args[0]).includes(answersFirst)
        ? answering(...args)
        : new Promise<Response>(() => undefined),
    ) as typeof fetch;
    rerender({ shown: items });
    // Waits for the one answer that is let through, stored under the grown list's key. For the
    // virtual store no answer comes, so there is nothing to wait for.
    if (storeId === REAL) {
      const kind = answersFirst === 'shelflocation' ? 'product-shelf' : 'product-stock';
      await waitFor(() => expect(client.getQueryData([kind, REAL, '7-8'])).toBeDefined());
    }
    // Gives the render caused by that answer a turn to finish before the result is read.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    // For a real store the listed fields must be present whichever half arrived; for the virtual
    // store the earlier records must be unchanged.
    expect(result.current[0].stock).toEqual(kept ? expect.objectContaining(kept) : drawn);
  });

  it('keeps the drawn stock while a grown list waits for its answer', async () => {
    const { result, rerender } = renderHook(
      ({ shown }: { shown: typeof items }) => useItemsWithStock(REAL, shown),
      { wrapper, initialProps: { shown: items.slice(0, 1) } },
    );
    await waitFor(() => expect(result.current[0].stock).toMatchObject({ location: 'Bil 12' }));
    // The promise constructor runs its callback at once, so `release` is set before it is used,
    // which the compiler cannot see.
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    const answering = global.fetch;
    global.fetch = jest.fn(async (...args: Parameters<typeof fetch>) => {
      await held;
      return answering(...args);
    }) as typeof fetch;
    rerender({ shown: items });
    // Checked without waiting, as even the first render of the grown list must not lose the
    // figure. The new product has no stock yet, and its search row's own line is not shown in its
    // place.
    expect(result.current[0].stock).toMatchObject({ location: 'Bil 12' });
    expect(result.current[1].stock).toBeUndefined();
    await act(async () => release());
    // The first list accounts for two requests, and held ones reach the recording stub only after
    // the release, so a third proves that the grown list's requests went through.
    await waitFor(() => expect(calls().length).toBeGreaterThan(2));
    expect(result.current[0].stock).toMatchObject({ location: 'Bil 12' });
  });
});

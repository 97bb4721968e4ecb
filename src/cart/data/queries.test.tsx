/*
 * Runs the three cart query hooks against stubbed services and checks the requests they send, the
 * cache keys they use and what they hand out for good, malformed, late or absent answers. A test
 * fills `answers` by URL path without the query string; a function there is called with the
 * request's init and may answer late. calls() reads the recorded requests back. The hooks fetch as
 * soon as they are rendered, so answers and seeded cart must be in place before renderHook. Client
 * and wrapper are rebuilt before each test, so no cached answer crosses over.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ApiUrls } from '@/constants/ApiUrls';
import { translator } from '@/market';
import { createProvidersWrapper, createTestQueryClient } from '@/testing/renderWithProviders';

import {
  ALL_STORES,
  article,
  group,
  line,
  priceItem,
  seedCart,
  stubServices,
  summary,
} from '../testing/fixtures';
import { toPriceLines } from './priceLines';
import { cartKeys, useArticles, useCartLimitationText, usePriceSummary } from './queries';

// Keeps the locale of the machine that runs the tests out of the market code. Jest hoists this
// call above the imports, so the mock is in place before '@/market' loads.
jest.mock('@/market/deviceLocale', () => ({ getDeviceLocale: () => undefined }));

/**
 * Add entries to this object, don't assign a new one inside a test: the stub got this reference in
 * beforeEach and would go on reading the old object.
 */
let answers: Record<string, unknown>;
let requests: ReturnType<typeof stubServices>;
let client: ReturnType<typeof createTestQueryClient>;
let wrapper: ReturnType<typeof createProvidersWrapper>;

/**
 * Requests to other origins are left out, so they can't upset the exact lists and counts below.
 */
const OWN = [ApiUrls.Article, ApiUrls.Price, ApiUrls.Checkout];
/**
 * Reads `requests` at the moment of the call, so it can be polled in waitFor. Headers makes the
 * content-type lookup independent of letter case, and the signal is the live object, so a later
 * abort shows on it.
 */
const calls = () =>
  requests
    .filter(({ url }) => OWN.some((origin) => url.startsWith(`${origin}/`)))
    .map(({ url, init }) => ({
      url,
      method: init?.method ?? 'GET',
      body: init?.body,
      contentType: new Headers(init?.headers).get('content-type'),
      signal: init?.signal,
    }));

beforeEach(() => {
  answers = {};
  requests = stubServices(answers);
  seedCart({ languageCode: 'sv' });
  client = createTestQueryClient();
  wrapper = createProvidersWrapper(client);
});
// Drops the cached queries along with their garbage-collection timers, which could otherwise
// outlive the test.
afterEach(() => client.clear());
afterAll(() => translator.changeLanguage('en-SE'));

/** An answer the test settles itself, for a request that is still on its way. */
function later() {
  // The placeholder only satisfies the type checker: a Promise runs its executor synchronously, so
  // `settle` is already the real resolver when it is returned.
  let settle: (body: unknown) => void = () => undefined;
  const promise = new Promise((resolve) => {
    settle = resolve;
  });
  return { answer: () => promise, settle };
}

describe('useArticles', () => {
  it('posts the ids in their order and keys the query by market, language and the joined ids', async () => {
    // Three records for two ids: the repeated '100' shows that the first record wins in the map.
    answers['/v2/Article/articles/sv/1'] = [
      article('100', { name: 'First' }),
      article('200'),
      article('100', { name: 'Second' }),
    ];
    const { result } = renderHook(() => useArticles(['100', '200']), { wrapper });
    // Object.keys lists integer-like keys in ascending order, whatever order the records came in.
    await waitFor(() => expect(Object.keys(result.current.data)).toEqual(['100', '200']));
    expect(result.current.data['100'].name).toBe('First');
    expect(calls()).toEqual([
      expect.objectContaining({
        url: `${ApiUrls.Article}/v2/Article/articles/sv/1`,
        method: 'POST',
        body: '["100","200"]',
        contentType: 'application/json',
        signal: expect.any(AbortSignal),
      }),
    ]);
    // The cache keeps the raw list with its three records; the reduction to two happens in the
    // hook's memo, after the cache.
    expect(client.getQueryData(['product', 1, 'sv', '100,200'])).toHaveLength(3);
    expect(cartKeys.articles(1, 'sv', '100,200')).toEqual(['product', 1, 'sv', '100,200']);
  });

  // The second row's ids are dropped by isArticleId, so both rows end with an empty id list, which
  // disables the query.
  it.each([
    ['no ids', []],
    ['no article number among them', ['abc', '12"3']],
  ])('asks nothing for %s and hands out an empty map', async (_, ids) => {
    const { result } = renderHook(() => useArticles(ids), { wrapper });
    // Flushes effects and pending microtasks, so a request that did start would be recorded before
    // the check for none.
    await act(async () => undefined);
    expect(calls()).toEqual([]);
    expect(result.current.data).toEqual({});
  });

  it.each([
    ['an object', { articles: [] }],
    ['a list of texts', ['100']],
    ['an error status', undefined],
  ])('fails for an answer that is %s', async (_, answer) => {
    // The undefined row leaves the path without an answer, which the stub turns into an error
    // status. The other two rows arrive as valid JSON and fail the shape check instead.
    if (answer !== undefined) answers['/v2/Article/articles/sv/1'] = answer;
    const { result } = renderHook(() => useArticles(['100']), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toEqual({});
  });

  it('keeps the last map while a grown id list loads, and while no id is left', async () => {
    const slow = later();
    // The body tells the two requests apart: ["100"] is answered at once, the grown list waits for
    // slow.settle.
    answers['/v2/Article/articles/sv/1'] = (init: RequestInit) =>
      init.body === '["100"]' ? [article('100')] : slow.answer();
    const { result, rerender } = renderHook(({ ids }: { ids: string[] }) => useArticles(ids), {
      wrapper,
      initialProps: { ids: ['100'] },
    });
    await waitFor(() => expect(result.current.data['100']).toBeDefined());
    rerender({ ids: ['100', '200'] });
    // Waits until the second request is running; only then does the old map prove that placeholder
    // data bridges the gap between the two keys.
    await waitFor(() => expect(result.current.isFetching).toBe(true));
    expect(Object.keys(result.current.data)).toEqual(['100']);
    await act(async () => slow.settle([article('100'), article('200')]));
    await waitFor(() => expect(Object.keys(result.current.data)).toEqual(['100', '200']));
    // No ids gives a new key with the query disabled. Nothing will load, yet keepPreviousData
    // still supplies the last list, so this can be checked without waiting.
    rerender({ ids: [] });
    expect(Object.keys(result.current.data)).toEqual(['100', '200']);
  });
});

describe('usePriceSummary', () => {
  const lines = toPriceLines([line('100', 2), line('200', 1, ['990000001'])]);

  it('posts the lines for the selected store; a line without services goes without the field', async () => {
    // Two pieces at 10 give the total of 20 awaited below.
    answers['/v2/price/shoppinglist/sv/1'] = summary([priceItem('100', 10, [group(2, 10)])]);
    const { result } = renderHook(() => usePriceSummary(lines), { wrapper });
    await waitFor(() => expect(result.current.data?.totalAmount).toBe(20));
    expect(calls()).toEqual([
      expect.objectContaining({
        url: `${ApiUrls.Price}/v2/price/shoppinglist/sv/1?shopId=101`,
        method: 'POST',
        contentType: 'application/json',
        signal: expect.any(AbortSignal),
      }),
    ]);
    expect(JSON.parse(String(calls()[0].body))).toEqual([
      { articleId: '100', quantity: 2 },
      { articleId: '200', quantity: 1, selectedServices: [{ serviceId: '990000001', quantity: 1 }] },
    ]);
    // The key holds the lines themselves. React Query hashes keys by content, so an equal array
    // built elsewhere finds the same entry.
    expect(client.getQueryData(['shoppinglist', 101, 1, 'sv', lines])).toBeDefined();
  });

  // Pricing needs only a store id that is not falsy, so the all-stores id 100 is sent as shopId;
  // the limitation texts, in contrast, are switched off for this choice.
  it('prices the cart for the all-stores choice too', async () => {
    seedCart({ languageCode: 'sv', store: ALL_STORES });
    answers['/v2/price/shoppinglist/sv/1'] = summary([]);
    renderHook(() => usePriceSummary(lines), { wrapper });
    await waitFor(() => expect(calls()).toHaveLength(1));
    expect(calls()[0].url).toBe(`${ApiUrls.Price}/v2/price/shoppinglist/sv/1?shopId=100`);
  });

  it('asks nothing for no lines', async () => {
    renderHook(() => usePriceSummary([]), { wrapper });
    await act(async () => undefined);
    expect(calls()).toEqual([]);
  });

  // The first three rows each stop at a different check of priceSummaryFault: not a record, no
  // item list, price groups that are no list. The last one fails on the status.
  it.each([
    ['a list', [summary([])]],
    ['a summary without items', { totalAmount: 5, currencyCode: 'SEK' }],
    [
      'an item whose groups are no list',
      summary([{ ...priceItem('100', 1, []), priceGroups: 'x' as never }]),
    ],
    ['an error body of a failed status', undefined],
  ])('fails for an answer that is %s', async (_, answer) => {
    if (answer !== undefined) answers['/v2/price/shoppinglist/sv/1'] = answer;
    const { result } = renderHook(() => usePriceSummary(lines), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });

  it('never shows the answer for an older cart that comes after the newer one, and aborts the older request', async () => {
    const first = later();
    // Quantity 1 is held back and would total 10; quantity 2 is answered at once with 2 × 10 = 20,
    // so the total shows whose answer is on display.
    answers['/v2/price/shoppinglist/sv/1'] = (init: RequestInit) => {
      const [{ quantity }] = JSON.parse(String(init.body)) as { quantity: number }[];
      return quantity === 1 ? first.answer() : summary([priceItem('100', 10, [group(quantity, 10)])]);
    };
    const { result, rerender } = renderHook(
      ({ quantity }: { quantity: number }) => usePriceSummary(toPriceLines([line('100', quantity)])),
      {
        wrapper,
        initialProps: { quantity: 1 },
      },
    );
    // The first request must be on its way before the rerender, or there would be nothing to
    // abort.
    await waitFor(() => expect(calls()).toHaveLength(1));
    rerender({ quantity: 2 });
    await waitFor(() => expect(result.current.data?.totalAmount).toBe(20));
    // The old query lost its only observer when the key changed. React Query then aborts it,
    // because the query function took its signal.
    expect(calls()[0].signal?.aborted).toBe(true);
    await act(async () => first.settle(summary([priceItem('100', 10, [group(1, 10)])])));
    expect(result.current.data?.totalAmount).toBe(20);
  });

  it('keeps the last summary while the cart is emptied', async () => {
    answers['/v2/price/shoppinglist/sv/1'] = summary([priceItem('100', 10, [group(2, 10)])]);
    const { result, rerender } = renderHook(
      ({ priced }: { priced: typeof lines }) => usePriceSummary(priced),
      {
        wrapper,
        initialProps: { priced: lines },
      },
    );
    await waitFor(() => expect(result.current.data).toBeDefined());
    // An emptied cart still yields the old total of 20, so the presence of data does not mean that
    // there are lines.
    rerender({ priced: [] });
    expect(result.current.data?.totalAmount).toBe(20);
  });
});

describe('useCartLimitationText', () => {
  it('asks the notices of the store in the language', async () => {
    // Both records pass the shape check; the one with an empty text is filtered out afterwards,
    // which leaves one.
    answers['/v2/checkout/cartlimitationtext/101/sv'] = [
      { text: 'Max två pallar', readMoreUrl: 'https://example.se/pall' },
      { text: '', readMoreUrl: '' },
    ];
    const { result } = renderHook(() => useCartLimitationText(), { wrapper });
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    expect(calls()[0]).toEqual(
      expect.objectContaining({
        url: `${ApiUrls.Checkout}/v2/checkout/cartlimitationtext/101/sv`,
        method: 'GET',
        signal: expect.any(AbortSignal),
      }),
    );
  });

  it('asks nothing for the all-stores choice', async () => {
    seedCart({ languageCode: 'sv', store: ALL_STORES });
    renderHook(() => useCartLimitationText(), { wrapper });
    await act(async () => undefined);
    expect(calls()).toEqual([]);
  });

  // The hook returns no error flag, so a malformed answer looks the same to its caller as a store
  // without notices.
  it('shows nothing for an answer that is an object', async () => {
    answers['/v2/checkout/cartlimitationtext/101/sv'] = { text: 'x', readMoreUrl: '' };
    const { result } = renderHook(() => useCartLimitationText(), { wrapper });
    // The data is an empty list before the answer too, so the test waits for the request and then
    // flushes its handling before it looks.
    await waitFor(() => expect(calls()).toHaveLength(1));
    await act(async () => undefined);
    expect(result.current.data).toEqual([]);
  });
});

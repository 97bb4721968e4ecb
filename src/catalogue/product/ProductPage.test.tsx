/*
 * Exercises the product page from link to cart against stubbed services. The loading tests follow
 * the page from a passed item or a spinner to the full product or the retry box; the others cover
 * stock display, cart changes and how long cached data outlives the page. Stubs have to be in
 * place before the page renders. Several tests hold the product answer back behind a release
 * function, so the state before the answer can be inspected.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import Toast from 'react-native-toast-message';

import { LEFT_PAGE_GC_TIME } from '@/foundation/queryClient';
import { getStoredObject, storage } from '@/foundation/storage';

import { jumpLeads, jumpLeadsItem, productUrl, socketSet } from '../fixtures';
import type { ProductData } from './productData';
import { renderProductPage, stubServices } from '../testing/renderProductPage';

// The __esModule flag makes the default import resolve to this object, so Toast.show is the mock
// function the limit test reads.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * Matches an address ending in product id, language and a one-digit market, such as
 * /v1/product/product/500033/sv/3.
 */
const PRODUCT = /\/v1\/product\/product\/(\d+)\/(\w+)\/(\d)$/;
/**
 * The store id is optional: /v1/stock and /v1/stock/101 both match, while the end anchor keeps
 * longer paths out.
 */
const STOCK = /\/v1\/stock(\/\d+)?$/;
const SHELF = /\/v1\/shelflocation\/\d+$/;
const STORES = /\/v1\/stores\//;

type Stock = { articleId: string; storeId?: number; quantityIndicator: number; quantity: number };

/**
 * Stubs the four services a page asks for. Passing an Error in place of a product stands for a
 * failed request, and stock and shelf default to empty answers. Calling it again in the middle of
 * a test puts new answers in place.
 */
function services(product: ProductData | Error, stock: Stock[] = [], shelf: unknown[] = []) {
  return stubServices([
    [PRODUCT, product],
    [STOCK, stock],
    [SHELF, shelf],
    [STORES, []],
  ]);
}

/**
 * Counts product requests alone, so stock, shelf and store traffic does not disturb the retry
 * counts.
 */
const productCalls = (fetchStub: jest.Mock) =>
  fetchStub.mock.calls.filter(([url]) => PRODUCT.test(String(url))).length;

describe('loading', () => {
  it('draws the passed item at once, then the full product replaces it', async () => {
    // Holding the resolver keeps the product request open until the test has looked at the page
    // drawn from the link.
    let release: (response: Response) => void = () => undefined;
    stubServices([
      [PRODUCT, () => new Promise<Response>((resolve) => (release = resolve))],
      [STOCK, [{ articleId: '3102377', storeId: 101, quantityIndicator: 2, quantity: 14 }]],
      [SHELF, [{ articleId: '3102377', storeId: 101, location: 'Bil 42' }]],
      [STORES, []],
    ]);
    await renderProductPage({ url: productUrl(jumpLeadsItem) });
    expect(await screen.findByRole('header', { name: 'Ljusby Jump leads A409' })).toBeOnTheScreen();
    // The passed item costs 189 and the full product 199, so the price on screen tells which of
    // the two is being shown.
    expect(screen.getByText('189:-')).toBeOnTheScreen();
    expect(screen.getByText('Art. 31-02377')).toBeOnTheScreen();
    // A quantity of 14 is shown as the step 10+, not as the exact number. Stock is thus already on
    // screen before the full product has arrived.
    expect(screen.getByText('(10+) in')).toBeOnTheScreen();
    expect(screen.queryByTestId('product-thumbnails')).toBeNull();
    await act(async () =>
      release(new Response(JSON.stringify(jumpLeads), { headers: { 'content-type': 'application/json' } })),
    );
    expect(await screen.findByText('199:-')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^thumbnail-/)).toHaveLength(3);
  });

  it('draws no description from the link; the product’s own comes with its answer', async () => {
    let release: (response: Response) => void = () => undefined;
    stubServices([
      [PRODUCT, () => new Promise<Response>((resolve) => (release = resolve))],
      [STOCK, []],
      [SHELF, []],
      [STORES, []],
    ]);
    // The link's description differs from the one in the product's answer, so either text can be
    // recognised if it appears.
    const item = { ...jumpLeadsItem, description: '<p>Pay at <a href="https://pay.example.com/">our desk</a></p>' };
    await renderProductPage({ url: productUrl(item) });
    expect(await screen.findByRole('header', { name: 'Ljusby Jump leads A409' })).toBeOnTheScreen();
    // The list draws its sections below the first two once it knows its size.
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 5000 } } };
    const list = screen.getByTestId('product-sections');
    // The test renderer performs no layout, so the list is told its size by hand. A viewport 5000
    // high over 600 of content puts all sections within view.
    await act(async () => {
      fireEvent(list, 'layout', layout);
      fireEvent(list, 'contentSizeChange', 412, 600);
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: 0 },
          contentSize: { width: 412, height: 600 },
          layoutMeasurement: { width: 412, height: 5000 },
        },
      });
    });
    // Waiting for the details section first gives the absence checks meaning: the place where a
    // description would stand has been drawn by then.
    expect(await screen.findByTestId('product-details')).toBeOnTheScreen();
    expect(screen.queryByText(/Pay at/)).toBeNull();
    expect(screen.queryByText('Description')).toBeNull();
    await act(async () => release(new Response(JSON.stringify(jumpLeads))));
    expect(await screen.findByText('Ljusby Jump leads A409 by Ljusby.')).toBeOnTheScreen();
    expect(screen.queryByText(/Pay at/)).toBeNull();
  });

  it('waits behind the spinner without an item', async () => {
    let release: (response: Response) => void = () => undefined;
    stubServices([
      [PRODUCT, () => new Promise<Response>((resolve) => (release = resolve))],
      [STOCK, []],
      [SHELF, []],
      [STORES, []],
    ]);
    await renderProductPage({ url: '/product/500033' });
    expect(await screen.findByTestId('product-loading')).toBeOnTheScreen();
    await act(async () => release(new Response(JSON.stringify(jumpLeads))));
    expect(await screen.findByRole('header', { name: 'Ljusby Jump leads A409' })).toBeOnTheScreen();
  });

  // Each row breaks a different condition: the id does not match the route, the JSON is cut short,
  // the name is a number, or the article id contains a comma. The product request stays open, so a
  // rejected item leaves the spinner on screen.
  it.each([
    ['of another product', JSON.stringify({ ...jumpLeadsItem, productId: 1 })],
    ['that is not JSON', '{"productId":500033,'],
    ['of the wrong shape', JSON.stringify({ ...jumpLeadsItem, name: 7 })],
    ['whose article id is no article number', JSON.stringify({ ...jumpLeadsItem, firstChild: '31,02377' })],
  ])('ignores an item %s', async (_, data) => {
    stubServices([
      [PRODUCT, () => new Promise<Response>(() => undefined)],
      [STORES, []],
    ]);
    // Encoding is needed because the JSON holds quotes, braces and commas that must reach the page
    // as one parameter.
    await renderProductPage({ url: `/product/500033?data=${encodeURIComponent(data)}` });
    expect(await screen.findByTestId('product-loading')).toBeOnTheScreen();
  });

  it('shows the retry box after four failures, and the retry shows the product', async () => {
    const fetchStub = services(new Error('offline'));
    await renderProductPage({ url: '/product/500033' });
    expect(await screen.findByTestId('product-error')).toBeOnTheScreen();
    // Four requests are the first attempt plus three automatic retries; the error box appears
    // after the last of them.
    expect(productCalls(fetchStub)).toBe(4);
    // The working stub has to be in place before the press, because the retry sends its request
    // straight away.
    services(jumpLeads);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    expect(await screen.findByRole('header', { name: 'Ljusby Jump leads A409' })).toBeOnTheScreen();
  });

  // An answer that arrives but has a field of the wrong type counts as a failure like a lost
  // connection: it is retried up to four requests in all and ends in the same box.
  it.each([
    ['articles', { articleId: '3102377' }],
    ['relatedProducts', 'none'],
    ['description', 7],
  ])('shows the retry box for a product answer whose %s has the wrong type', async (field, value) => {
    const fetchStub = services({ ...jumpLeads, [field]: value });
    await renderProductPage({ url: '/product/500033' });
    expect(await screen.findByTestId('product-error')).toBeOnTheScreen();
    expect(productCalls(fetchStub)).toBe(4);
    expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
  });

  // Article ids are accepted as plain digit strings. The display form 31-02377 fails, and so does
  // the number 3102377, although its digits are right; the cast below is there to get that number
  // past the type.
  it.each(['31-02377', '3102377"}', '', 3102377])(
    'shows the retry box and asks no stock for an article id %j',
    async (articleId) => {
      const fetchStub = services({
        ...jumpLeads,
        articles: [{ ...jumpLeads.articles![0], articleId: articleId as string }],
      });
      await renderProductPage({ url: '/product/500033' });
      expect(await screen.findByTestId('product-error')).toBeOnTheScreen();
      // The bad id must not find its way into a stock request, so the list of stock calls has to
      // be empty and not just short.
      expect(fetchStub.mock.calls.filter(([url]) => STOCK.test(String(url)))).toEqual([]);
    },
  );

  // The item may fill the page while the request runs, but once the request has failed its price
  // has to be gone.
  it('does not let a passed item stand as the product after a failure', async () => {
    services(new Error('offline'));
    await renderProductPage({ url: productUrl(jumpLeadsItem) });
    expect(await screen.findByTestId('product-error')).toBeOnTheScreen();
    expect(screen.queryByText('189:-')).toBeNull();
  });

  // None of these is a positive whole number. '12x' matters because parseInt would read it as 12
  // and ask for another product. The error box appears without a single request.
  it.each(['abc', '0', '-5', '12x'])('asks for nothing with the product id %j', async (productId) => {
    const fetchStub = services(jumpLeads);
    await renderProductPage({ url: `/product/${productId}` });
    expect(await screen.findByTestId('product-error')).toBeOnTheScreen();
    expect(productCalls(fetchStub)).toBe(0);
  });

  it('asks for the product in the current market and language', async () => {
    const fetchStub = services(jumpLeads);
    await renderProductPage({ url: '/product/500033', countryCode: 'FI', languageCode: 'sv' });
    await screen.findByRole('header', { name: 'Ljusby Jump leads A409' });
    const url = fetchStub.mock.calls.map(([u]) => String(u)).find((u) => PRODUCT.test(u));
    // Country FI shows up as market 3 and the language as sv, so both come from the localisation
    // and not from the link.
    expect(url).toMatch(/\/v1\/product\/product\/500033\/sv\/3$/);
  });
});

describe('stock and actions', () => {
  it('shows the best-stocked article of a real store', async () => {
    // Two articles tie at 120 pieces and the first has 3. The head shows 100+, the step for 120,
    // so the first article in the list does not decide.
    services(socketSet, [
      { articleId: '3100037', storeId: 101, quantityIndicator: 1, quantity: 3 },
      { articleId: '3100074', storeId: 101, quantityIndicator: 2, quantity: 120 },
      { articleId: '3100111', storeId: 101, quantityIndicator: 2, quantity: 120 },
    ]);
    await renderProductPage({ url: '/product/500001' });
    expect(await screen.findByText('(100+) in')).toBeOnTheScreen();
    // A multi-article product has no article number and no actions in its head.
    expect(screen.queryByText(/^Art\./)).toBeNull();
    expect(screen.queryByTestId('product-add-to-cart')).toBeNull();
  });

  it('shows the per-store stock of the lowest article id for the all-stores choice', async () => {
    // Article 3100037 is the lower id, although it comes last in the answer. It has stock in store
    // 101 and none in 102, hence "1 stores"; article 3100074 would have given 2.
    services(socketSet, [
      { articleId: '3100074', storeId: 101, quantityIndicator: 2, quantity: 50 },
      { articleId: '3100074', storeId: 102, quantityIndicator: 2, quantity: 50 },
      { articleId: '3100037', storeId: 101, quantityIndicator: 2, quantity: 5 },
      { articleId: '3100037', storeId: 102, quantityIndicator: 0, quantity: 0 },
    ]);
    await renderProductPage({
      url: '/product/500001',
      store: { id: 100, name: 'Choose store', isWebShop: false },
    });
    expect(await screen.findByText('1 stores')).toBeOnTheScreen();
  });

  // A single record with indicator 0 for the chosen store swaps the cart button for the alert
  // button.
  it('offers the restock bell and no cart button for an article out of stock', async () => {
    services(jumpLeads, [{ articleId: '3102377', storeId: 101, quantityIndicator: 0, quantity: 0 }]);
    await renderProductPage({ url: '/product/500033' });
    expect(await screen.findByTestId('product-observe')).toBeOnTheScreen();
    expect(screen.queryByTestId('product-add-to-cart')).toBeNull();
  });

  // In the first row the record says 0, but store 100 stands for all stores, so it does not count
  // as sold out. In the second row nothing is known about stock. Both keep the cart button.
  it.each([
    [
      'the all-stores choice',
      100,
      [{ articleId: '3102377', storeId: 101, quantityIndicator: 0, quantity: 0 }],
    ],
    ['no stock answer', 101, []],
  ])('offers the cart button for %s', async (_, storeId, stock) => {
    services(jumpLeads, stock);
    await renderProductPage({ url: '/product/500033', store: { id: storeId, name: 'X', isWebShop: false } });
    expect(await screen.findByTestId('product-add-to-cart')).toBeOnTheScreen();
    expect(screen.queryByTestId('product-observe')).toBeNull();
  });

  it('adds one piece per press and shows the in-cart form after the first', async () => {
    services(jumpLeads, [{ articleId: '3102377', storeId: 101, quantityIndicator: 2, quantity: 14 }]);
    await renderProductPage({ url: '/product/500033' });
    const add = await screen.findByRole('button', { name: 'Add to cart' });
    await act(async () => fireEvent.press(add));
    expect(await screen.findByRole('button', { name: 'Added! Add more' })).toBeOnTheScreen();
    // The button has to be looked up again by its new name, because the first press changed the
    // label.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Added! Add more' })));
    // Two presses give one line with quantity 2, not two lines, and the total in storage agrees
    // with it.
    await waitFor(() =>
      expect(getStoredObject('cart')).toEqual({
        totalQuantity: 2,
        items: [{ articleId: '3102377', quantity: 2, servicesIds: [] }],
      }),
    );
  });
  // From 998 a press reaches the limit of 999 without a message. At 999 the cart stays as it was
  // and one warning is shown.
  it.each([
    [998, 999, []],
    [999, 999, [{ type: 'warning', text2: 'You have exceeded the allowed number of products.' }]],
  ])('adds to a line of %d pieces up to %d, and says why at the limit', async (before, after, toasts) => {
    // The mock is shared by the rows, so calls left from an earlier one would spoil the exact
    // comparison at the end.
    jest.mocked(Toast.show).mockClear();
    services(jumpLeads, [{ articleId: '3102377', storeId: 101, quantityIndicator: 2, quantity: 14 }]);
    await renderProductPage({ url: '/product/500033' });
    const cartOf = (quantity: number) => ({
      totalQuantity: quantity,
      items: [{ articleId: '3102377', quantity, servicesIds: [] }],
    });
    // Writing to storage after the page has rendered also shows that the cart on screen follows
    // storage: the button changes to its in-cart form without a press.
    act(() => storage.set('cart', JSON.stringify(cartOf(before))));
    const addMore = await screen.findByRole('button', { name: 'Added! Add more' });
    await act(async () => fireEvent.press(addMore));
    expect(getStoredObject('cart')).toEqual(cartOf(after));
    expect(jest.mocked(Toast.show).mock.calls.map(([toast]) => toast)).toEqual(toasts);
  });
});

describe('leaving', () => {
  it('keeps the product and its documents for a quick way back, and releases them a minute after leaving', async () => {
    stubServices([
      [PRODUCT, jumpLeads],
      [/\/v2\/documents\/list$/, { documents: {} }],
      [STOCK, []],
      [SHELF, []],
      [STORES, []],
    ]);
    const { client } = await renderProductPage({ url: '/product/500033' });
    expect(await screen.findByText('199:-')).toBeOnTheScreen();
    // Lists the first key part of cached queries that nobody observes any more but that still hold
    // data, which is what a quick return to the page could reuse.
    const left = () =>
      client
        .getQueryCache()
        .findAll({ predicate: (query) => query.getObserversCount() === 0 && query.state.data != null })
        .map((query) => query.queryKey[0]);

    // Fake timers go in before leaving, because the clean-up timer starts when the last observer
    // goes; one started on the real clock could not be advanced.
    jest.useFakeTimers();
    try {
      // replace takes the product page off the stack, whereas push could leave it mounted below
      // and still observing its queries.
      act(() => router.replace('/'));
      expect(await screen.findByText('start')).toBeOnTheScreen();
      expect(left()).toEqual(expect.arrayContaining(['product', 'documents']));
      // The first step stops a second short of the limit and must find both entries; the next
      // second reaches it and must find neither. Together they pin the moment from both sides.
      act(() => jest.advanceTimersByTime(LEFT_PAGE_GC_TIME - 1000));
      expect(left()).toEqual(expect.arrayContaining(['product', 'documents']));
      act(() => jest.advanceTimersByTime(1000));
      expect(left()).not.toContain('product');
      expect(left()).not.toContain('documents');
    } finally {
      // Restored even when an expectation fails, so later tests do not hang on a clock that stands
      // still.
      jest.useRealTimers();
    }
  });
});

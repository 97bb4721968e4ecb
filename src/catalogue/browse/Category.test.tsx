/*
 * Runs the category page in a test router against stubbed product, store and stock services. The
 * page answer is worked out at the time of each request from a few variables, which a test sets
 * before it renders or between two requests. Most checks look both at what is drawn and at the
 * queries sent, since a change of sort or store has to start again from the first page.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { logger } from '@/foundation/logger';
import { storage } from '@/foundation/storage';
import { createProvidersWrapper, createTestQueryClient } from '@/testing/renderWithProviders';
import { stubServices } from '@/testing/stubServices';

import Category, { parseCategoryId } from './Category';
import { DRAWN, productCellNamed } from '../testing/renderCatalogue';

/**
 * The names serve as button and radio labels in the tests, and the seeded store has to carry the
 * same name as its entry here.
 */
const SWEDISH_STORES = [
  { storeId: 101, name: 'Stockholm Kungens Kurva', isOpen: true },
  { storeId: 102, name: 'Göteborg Backaplan', isOpen: true },
];

function seedChoices(store: { id: number; name: string }) {
  storage.clearAll();
  storage.set('countryCode', 'SE');
  storage.set('languageCode', 'en');
  storage.set('store', JSON.stringify({ ...store, isWebShop: false }));
}

/**
 * The number in the name tells which place in the category a product has, as `pageAnswer` counts
 * from 1.
 */
const product = (productId: number) => ({
  productId,
  name: `Produkt ${productId}`,
  firstChild: String(3100000 + productId),
  isSingleArticle: true,
  bestPrice: 99,
  images: [],
});

/**
 * These are set back before each test, and a test changes them to get another answer.
 */
let total: number;
let failPages: boolean;
let unknownCategory: boolean;
let requests: { url: string; init?: RequestInit }[];

/**
 * Answers the latest page request, whose offset it reads from the recorded URL. With a total of 3
 * and offset 0 it gives products 1 to 3; with a total of 45 and offset 40 it would give 41 to 45.
 * An offset past the end gives an empty page, never a negative count.
 */
function pageAnswer() {
  const url = new URL(requests.filter((request) => request.url.includes('/incategory/')).at(-1)!.url);
  if (failPages) return new Response('{"message":"down"}', { status: 500 });
  if (unknownCategory) return new Response('{"message":"no category 1000030011"}', { status: 404 });
  const offset = Number(url.searchParams.get('offset'));
  const count = Math.max(0, Math.min(20, total - offset));
  return { result: Array.from({ length: count }, (_, n) => product(offset + n + 1)), total };
}

/**
 * The request body is a JSON string that holds the product ids joined by commas, hence the parse
 * before the split. The stores get different quantities, 7 and 40, so the drawn stock shows which
 * store was asked.
 */
const stockOf = (storeId: number) => (init?: RequestInit) =>
  (JSON.parse(String(init?.body)) as string).split(',').map((id) => ({
    productId: Number(id),
    storeId,
    quantityIndicator: 2,
    quantity: storeId === 101 ? 7 : 40,
  }));

beforeEach(() => {
  total = 3;
  failPages = false;
  unknownCategory = false;
  // Keeps the warnings of the failing cases out of the test output.
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  seedChoices({ id: 101, name: 'Stockholm Kungens Kurva' });
  // `pageAnswer` is passed as a function and not called here, so it sees variables that a test
  // changes later.
  requests = stubServices({
    '/v1/product/incategory/1000030011/en/1': pageAnswer,
    '/v1/stores/1/en': SWEDISH_STORES,
    '/v1/stock/products/101': stockOf(101),
    '/v1/stock/products/102': stockOf(102),
    '/v1/shelflocation/products/101': [],
    '/v1/shelflocation/products/102': [],
  });
});

const pageRequests = () =>
  requests.filter((request) => request.url.includes('/incategory/')).map((request) => new URL(request.url));

/**
 * The default path carries an encoded name, which reads "Torkarblad & många" once decoded.
 */
function renderCategory(path = '/category/1000030011?name=Torkarblad%20%26%20m%C3%A5nga') {
  return renderRouter(
    { 'category/[categoryId]': Category },
    { initialUrl: path, wrapper: createProvidersWrapper(createTestQueryClient()) },
  );
}

// Only a whole number above 0 is an id. '12abc' is there because `parseInt` would read it as 12.
it.each([
  ['1000030011', 1000030011],
  ['0', undefined],
  ['-4', undefined],
  ['12abc', undefined],
  ['1.5', undefined],
  ['NaN', undefined],
  [undefined, undefined],
])('reads the route id %p as %p', (text, id) => {
  expect(parseCategoryId(text)).toBe(id);
});

it('lists the products with the store stock, under the store and sort buttons, unfiltered at first', async () => {
  renderCategory();
  expect(await screen.findByRole('button', { name: productCellNamed('Produkt 1') })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Stockholm Kungens Kurva' })).toBeOnTheScreen();
  expect(screen.getByTestId('sort-button')).toBeOnTheScreen();
  // The 7 pieces of the seeded store are drawn as (5+).
  expect(screen.getAllByText(/\(5\+\)/, DRAWN).length).toBeGreaterThan(0);
  // Comparing the whole query string also proves that no filter is sent before one is chosen.
  expect(pageRequests().map((url) => url.search)).toEqual(['?storeId=101&offset=0&numberOfRows=20']);
});

it('sends the chosen sort and reloads from the first page', async () => {
  renderCategory();
  await screen.findByRole('button', { name: productCellNamed('Produkt 1') });
  await act(async () => fireEvent.press(screen.getByTestId('sort-button')));
  const cheapest = await screen.findByRole('radio', { name: 'Price - cheapest on top' });
  await act(async () => fireEvent.press(cheapest));
  // Waits for the second request, as the next line reads it by its index.
  await waitFor(() => expect(pageRequests()).toHaveLength(2));
  const sent = pageRequests()[1];
  expect(sent.searchParams.get('offset')).toBe('0');
  expect(JSON.parse(sent.searchParams.get('filter')!)).toEqual({ sort: ['SORT_PRICE_ASC'] });
});

it('reloads with another store chosen in the store sheet, and its label follows', async () => {
  renderCategory();
  await screen.findByRole('button', { name: productCellNamed('Produkt 1') });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Stockholm Kungens Kurva' })));
  const backaplan = await screen.findByRole('radio', { name: 'Göteborg Backaplan' });
  await act(async () => fireEvent.press(backaplan));
  expect(await screen.findByRole('button', { name: 'Göteborg Backaplan' })).toBeOnTheScreen();
  // The radio press changes the label and the request separately, so each is waited for on its
  // own.
  await waitFor(() => expect(pageRequests().at(-1)?.searchParams.get('storeId')).toBe('102'));
  expect(await screen.findAllByText(/\(10\+\)|\(40\+\)/, DRAWN)).not.toHaveLength(0);
});

// Both cases have to look the same to the shopper: a 404 for the category is treated as an empty
// one and not as an error.
it.each([
  ['an empty category', () => (total = 0)],
  ['a category the service does not know', () => (unknownCategory = true)],
])('says there are no products in %s, under its header row, without retries', async (_, arrange) => {
  arrange();
  renderCategory();
  expect(await screen.findByText('No hits')).toBeOnTheScreen();
  expect(screen.getByTestId('sort-button')).toBeOnTheScreen();
  expect(screen.queryByText('An error has occurred')).toBeNull();
  // A single request shows that the 404 was not tried again.
  expect(pageRequests()).toHaveLength(1);
});

it('shows no "no products" text while the first page is on its way', async () => {
  // Holds the resolver of the page request, so that the test decides when the first page arrives.
  let answer: (value: unknown) => void = () => undefined;
  // Stubs the services anew for this test; `requests` still points to the earlier recording, so
  // `pageRequests` is of no use here.
  stubServices({
    '/v1/product/incategory/1000030011/en/1': () => new Promise((done) => (answer = done)),
    '/v1/stores/1/en': SWEDISH_STORES,
  });
  renderCategory();
  expect(await screen.findByTestId('sort-button')).toBeOnTheScreen();
  // Checked while the answer is still held back; the header row is already drawn by then.
  expect(screen.queryByText('No hits')).toBeNull();
  await act(async () => answer({ result: [], total: 0 }));
  expect(await screen.findByText('No hits')).toBeOnTheScreen();
});

it('shows the retry box for a failed first page, and the products after a retry', async () => {
  failPages = true;
  renderCategory();
  const retry = await screen.findByRole('button', { name: 'Retry' });
  // The service has to be working again before the press, because the retry asks at once.
  failPages = false;
  await act(async () => fireEvent.press(retry));
  expect(await screen.findByRole('button', { name: productCellNamed('Produkt 1') })).toBeOnTheScreen();
});

// An id that `parseCategoryId` turns down must not reach the service, so the page shows its error
// state without a request.
it.each(['/category/NaN', '/category/-1', '/category/abc'])(
  'asks for nothing at %s and shows the retry box',
  async (path) => {
    renderCategory(path);
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeOnTheScreen();
    expect(pageRequests()).toEqual([]);
  },
);

/*
 * Tests the discount screen through its real queries, with only the network answers stubbed.
 * Before each test the stored choices are seeded, the shared switches are reset and the services
 * are stubbed; a test then changes the switches to set the number of hits, make the search fail,
 * spoil one hit or hold back stock answers. The stubs read those variables at the moment of each
 * request, so a change made halfway through a test affects the next answer. Recorded requests show
 * which pages and which stock ids were asked for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logger } from '@/foundation/logger';
import { storage } from '@/foundation/storage';
import type { SelectedStore } from '@/stores';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { stubServices } from '@/testing/stubServices';

import Discover, { campaignParams } from './Discover';
import { DRAWN, pictureName, productCellNamed } from '../testing/renderCatalogue';

const SWEDISH_STORES = [
  { storeId: 101, name: 'Stockholm Kungens Kurva', isOpen: true },
  { storeId: 102, name: 'Göteborg Backaplan', isOpen: true },
];

/**
 * Writes the choices the providers start from, so it must run before rendering. A test that needs
 * another store calls it again, which wipes the choices seeded by beforeEach.
 */
function seedChoices(store: { id: number; name: string }) {
  storage.clearAll();
  storage.set('countryCode', 'SE');
  storage.set('languageCode', 'en');
  storage.set('store', JSON.stringify({ ...store, isWebShop: false }));
}

const KUNGENS_KURVA: SelectedStore = { id: 101, name: 'Stockholm Kungens Kurva', isWebShop: false };

let hits: number;
let failSearch: boolean;
/**
 * While set, stock answers wait for this promise; undefined lets them through at once.
 */
let holdStock: Promise<void> | undefined;
/**
 * Answers the shelf location request; empty by default, so that just the tests that need shelf
 * places supply them.
 */
let shelfAnswer: (init?: RequestInit) => unknown;
/**
 * The id of the hit whose name is sent as an object instead of a text, which makes it impossible
 * to draw.
 */
let brokenHit: number | undefined;
let requests: { url: string; init?: RequestInit }[];

const doc = (id: number, campaign: string) => ({
  id,
  name: id === brokenHit ? { html: `<b>${campaign} ${id}</b>` } : `${campaign} ${id}`,
  firstArticleChild: String(3100000 + id),
  isSingleArticle: true,
  priceRaw: 49,
});

/**
 * Takes the page and campaign from the newest recorded request, so it relies on the request being
 * recorded before its answer is made. Each product is named after the flag found in the URL, which
 * lets a test tell from a cell's name which campaign it came from.
 */
function searchAnswer() {
  const url = new URL(requests.at(-1)!.url);
  if (failSearch) return new Response('{"message":"down"}', { status: 500 });
  const from = Number(url.searchParams.get('from'));
  const campaign = ['isMultiPrice', 'isReducedPrice', 'isTested', 'isClearanceSale'].find((flag) =>
    url.searchParams.has(flag),
  );
  // With 45 hits, from 0 and from 20 give 20 documents and from 40 gives 5. An offset past the end
  // gives 0 rather than a negative length.
  const count = Math.max(0, Math.min(20, hits - from));
  return {
    documents: Array.from({ length: count }, (_, n) => doc(from + n + 1, campaign ?? 'none')),
    totalNumberOfHits: hits,
  };
}

/**
 * The body is a JSON string holding comma-separated ids, not a JSON array: the body "1,2", quotes
 * included, parses to the text 1,2 and then to [1, 2].
 */
const ids = (init?: RequestInit) => (JSON.parse(String(init?.body)) as string).split(',').map(Number);

/**
 * Quantity 8 is drawn as "(5+)", the text the tests count to see how many cells have their stock.
 */
const stockAnswer = (init?: RequestInit) =>
  ids(init).map((productId) => ({ productId, storeId: 101, quantityIndicator: 2, quantity: 8 }));

beforeEach(() => {
  hits = 3;
  failSearch = false;
  holdStock = undefined;
  shelfAnswer = () => [];
  brokenHit = undefined;
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  seedChoices(KUNGENS_KURVA);
  requests = stubServices({
    '/v4/web/typeahead/101/en': searchAnswer,
    '/v4/web/typeahead/100/en': searchAnswer,
    '/v1/stores/1/en': SWEDISH_STORES,
    '/v1/stock/products/101': stockAnswer,
    '/v1/shelflocation/products/101': (init?: RequestInit) => shelfAnswer(init),
    '/v1/stock/products': (init?: RequestInit) =>
      ids(init).flatMap((productId) => [
        { productId, storeId: 101, quantityIndicator: 2, quantity: 8 },
        { productId, storeId: 102, quantityIndicator: 1, quantity: 2 },
        { productId, storeId: 103, quantityIndicator: 0, quantity: 0 },
      ]),
  });
  // The store's stock answer can be held back by a test.
  const answer = global.fetch;
  // Wraps the stubbed fetch and waits only after the answer is made. A held request is therefore
  // already in the recorded list, and a test can wait for it to be sent while its result has yet
  // to reach the screen. The path check matches the stock requests for one store and for all
  // stores, but not the shelf requests.
  global.fetch = (async (input: string | URL | Request, init?: RequestInit) => {
    const response = await answer(input, init);
    if (String(input).includes('/v1/stock/products')) await holdStock;
    return response;
  }) as typeof fetch;
});

const searches = () =>
  requests
    .filter((request) => request.url.includes('/typeahead/'))
    .map((request) => new URL(request.url).search);
/**
 * The number of ids in each stock request shows how long the list was when its stock was asked
 * for.
 */
const stockIdCounts = () =>
  requests
    .filter((request) => request.url.includes('/v1/stock/products/101'))
    .map((request) => ids(request.init).length);
const campaignButton = (label: string) => screen.getByRole('button', { name: label });

it('writes each campaign as its own flag with the three others false, in the request order', () => {
  expect(Object.entries(campaignParams('isTested'))).toEqual([
    ['query', ''],
    ['from', 0],
    ['take', 20],
    ['isMultiPrice', false],
    ['isReducedPrice', false],
    ['isTested', true],
    ['isClearanceSale', false],
  ]);
});

it('opens on buy more, save more, whose button is the one that cannot be pressed', async () => {
  renderWithProviders(<Discover />);
  expect(await screen.findByRole('button', { name: productCellNamed('isMultiPrice 1') })).toBeOnTheScreen();
  // The exact URL also proves that exactly one page was fetched on opening.
  expect(searches()).toEqual(['?take=20&isMultiPrice=true&from=0']);
  expect(campaignButton('BUY MORE, SAVE MORE')).toBeDisabled();
  for (const label of ['REDUCED PRICE', 'TESTED', 'CLEARANCE SALE'])
    expect(campaignButton(label)).toBeEnabled();
  expect(await screen.findAllByText(/\(5\+\)/, DRAWN)).toHaveLength(3);
});

it('switches campaign: the grid empties and fills from the first page of the new one', async () => {
  renderWithProviders(<Discover />);
  await screen.findByRole('button', { name: productCellNamed('isMultiPrice 1') });
  await act(async () => fireEvent.press(campaignButton('REDUCED PRICE')));
  // Checked straight after the press: products of the former campaign must not stay under the
  // newly selected button.
  expect(screen.queryByRole('button', { name: productCellNamed('isMultiPrice 1') })).toBeNull();
  expect(await screen.findByRole('button', { name: productCellNamed('isReducedPrice 1') })).toBeOnTheScreen();
  // The three false flags and the empty query do not reach the URL.
  expect(searches().at(-1)).toBe('?take=20&isReducedPrice=true&from=0');
  expect(campaignButton('REDUCED PRICE')).toBeDisabled();
  expect(campaignButton('BUY MORE, SAVE MORE')).toBeEnabled();
});

it('loads 20, 20 and 5 of 45 hits and asks for no fourth page, keeping drawn stock lines meanwhile', async () => {
  hits = 45;
  renderWithProviders(<Discover />);
  await screen.findByRole('button', { name: productCellNamed('isMultiPrice 1') });
  await waitFor(() => expect(screen.getAllByText(/\(5\+\)/, DRAWN)).toHaveLength(20));
  // Filled in by the promise below, so that the test decides when the stock answer arrives. The
  // promise is set only after the first 20 stock lines are drawn; set earlier, it would hold those
  // back too.
  let release: () => void = () => undefined;
  holdStock = new Promise((done) => (release = done));
  await act(async () => fireEvent(screen.getByTestId('discover-grid'), 'onEndReached'));
  // Stock is asked for the whole grown list, 20 + 20 ids. Waiting for that request matters:
  // without it, the count below could pass before any new stock was wanted.
  await waitFor(() => expect(stockIdCounts()).toContain(40));
  // The stock of the grown list is still on its way; the cells drawn keep theirs.
  expect(screen.getAllByText(/\(5\+\)/, DRAWN)).toHaveLength(20);
  await act(async () => release());
  holdStock = undefined;
  await act(async () => fireEvent(screen.getByTestId('discover-grid'), 'onEndReached'));
  await waitFor(() => expect(stockIdCounts()).toContain(45));
  // All 45 hits are loaded by now, so this third end must leave the list of searches at three.
  await act(async () => fireEvent(screen.getByTestId('discover-grid'), 'onEndReached'));
  expect(screen.getAllByText(/\(5\+\)/, DRAWN)).toHaveLength(20);
  expect(searches()).toEqual([
    '?take=20&isMultiPrice=true&from=0',
    '?take=20&isMultiPrice=true&from=20',
    '?take=20&isMultiPrice=true&from=40',
  ]);
});

it.each([
  ['a store (its shelf answer first)', KUNGENS_KURVA, /\(5\+\)/],
  ['all stores', { id: 100, name: 'Choose store' }, /2 stores/i],
])(
  'keeps each drawn cell’s stock figure for %s while the grown list’s stock answer is on its way',
  async (_case, store, figure) => {
    // More than one page of hits is needed, or reaching the end would not grow the list.
    hits = 45;
    shelfAnswer = (init) => ids(init).map((productId) => ({ productId, storeId: 101, location: 'Bil 12' }));
    seedChoices(store);
    renderWithProviders(<Discover />);
    await screen.findByRole('button', { name: productCellNamed('isMultiPrice 1') });
    await waitFor(() => expect(screen.getAllByText(figure, DRAWN)).toHaveLength(20));
    let release: () => void = () => undefined;
    holdStock = new Promise((done) => (release = done));
    await act(async () => fireEvent(screen.getByTestId('discover-grid'), 'onEndReached'));
    // Requests on a path that carry all 40 ids of the grown list, which sets them apart from those
    // of the first page.
    const grown = (path: string) =>
      requests.filter((request) => request.url.includes(path) && ids(request.init).length === 40);
    await waitFor(() => expect(grown('/v1/stock/products')).toHaveLength(1));
    // The shelf request is expected for a single store only; with all stores chosen there is none
    // to wait for.
    if (store.id !== 100) await waitFor(() => expect(grown('/v1/shelflocation/products')).toHaveLength(1));
    // The grown list's shelf answer comes in; its stock answer is held back.
    await act(async () => new Promise((done) => setTimeout(done, 50)));
    expect(screen.getAllByText(figure, DRAWN)).toHaveLength(20);
    await act(async () => release());
    expect(screen.getAllByText(figure, DRAWN)).toHaveLength(20);
  },
);

it('leaves out a hit it cannot draw, and draws the others', async () => {
  // Id 2 lies between two good hits, so the test also shows that the hits on both sides of it
  // survive.
  brokenHit = 2;
  renderWithProviders(<Discover />);
  expect(await screen.findByRole('button', { name: productCellNamed('isMultiPrice 1') })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: productCellNamed('isMultiPrice 3') })).toBeOnTheScreen();
  expect(screen.queryByText(/isMultiPrice 2/, DRAWN)).toBeNull();
});

it('shows for all stores how many stores have each product', async () => {
  seedChoices({ id: 100, name: 'Choose store' });
  renderWithProviders(<Discover />);
  await screen.findByRole('button', { name: productCellNamed('isMultiPrice 1') });
  // The stub gives each product stock in stores 101 and 102 and none in 103, hence 2 of the 3
  // stores. The default 3 hits give three such texts.
  expect(await screen.findAllByText(/2 stores/i, DRAWN)).toHaveLength(3);
});

it('shows the English header and badges in English', async () => {
  renderWithProviders(<Discover />);
  // The image's source may be a list or a single value; the first entry is taken from a list
  // before its file name is read.
  const picture = (source: unknown) => pictureName(Array.isArray(source) ? source[0] : source);
  expect(picture(screen.getByTestId('discounts-logos', DRAWN).props.source)).toBe('Mix_EN.png');
  expect(screen.getAllByTestId('campaign-badge', DRAWN).map((badge) => picture(badge.props.source))).toEqual([
    'badge__buymoreandsave__en.svg',
    'badge__loweredprice__en.svg',
    'badge__tested__en.svg',
    'badge__clearanceprice__en.svg',
  ]);
});

it('shows no hits with the retry box when a campaign fails, and the products after a retry', async () => {
  failSearch = true;
  renderWithProviders(<Discover />);
  const retry = await screen.findByRole('button', { name: 'Retry' });
  expect(screen.getByText('No hits')).toBeOnTheScreen();
  // Must change before the press, since the stub reads it when the retried request comes in.
  failSearch = false;
  await act(async () => fireEvent.press(retry));
  expect(await screen.findByRole('button', { name: productCellNamed('isMultiPrice 1') })).toBeOnTheScreen();
});

/*
 * Drives the search page inside a router with stubbed services, and checks the requests it sends,
 * the rows it draws and the searches it stores. The stub calls answer at each request, so a test
 * can swap the reply midway, for instance from a failure to a result. Before each test the
 * language and store are seeded, the answer goes back to twenty hits and the request list starts
 * anew. searchRows and rowType are also tested alone, without drawing.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Stack } from 'expo-router';
import { DeviceEventEmitter, ScrollView, Text } from 'react-native';

import { logger } from '@/foundation/logger';
import { storage } from '@/foundation/storage';
import { stubServices } from '@/testing/stubServices';

import { createCatalogueWrapper, seedChoices } from '../testing/renderCatalogue';

import SearchPage, { rowType, searchRows } from './SearchPage';
import type { SearchDocument, SearchResult } from './search';

/**
 * A well-formed hit: doc(1) is 'Skruvdragare 1' with the article '3100001'. Tests of bad hits
 * spread it and spoil one field, so no other field can be the reason for a drop.
 */
const doc = (id: number): SearchDocument => ({
  id,
  name: `Skruvdragare ${id}`,
  firstArticleChild: String(3100000 + id),
  isSingleArticle: true,
  priceRaw: 99,
  stockIndicator: 2,
});

/**
 * Ids start at 1 in every call, so two pages made here repeat each other's hits. The total follows
 * the count unless given: page(20, 41) carries 20 hits and claims 41.
 */
const page = (count: number, total = count): SearchResult => ({
  documents: Array.from({ length: count }, (_, i) => doc(i + 1)),
  totalNumberOfHits: total,
  categories: [{ id: 77, name: 'Skruvdragare', parentName: 'Elverktyg' }],
  suggestions: ['skr<strong>uvdragare</strong>', 'wheel <strong>cap</strong>'],
  facets: [],
});

/**
 * A Response lets a test choose the status and the raw body itself.
 */
type Answer = SearchResult | Response;
let answer: () => Answer;
let requests: { url: string }[];

beforeEach(async () => {
  // The store id and language here are part of the stubbed typeahead path below; change them
  // together.
  await seedChoices({
    languageCode: 'en',
    store: { id: 101, name: 'Stockholm Kungens Kurva', isWebShop: false },
  });
  answer = () => page(20);
  // The extra arrow looks answer up at each request; passing answer itself would hold on to the
  // default set above.
  requests = stubServices({ '/v4/web/typeahead/101/en': () => answer(), '/v1/stores/1/en': [] });
  // Dropped hits are logged as warnings, which the tests with bad entries bring about on purpose.
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

/**
 * The stub also serves the stores, so only typeahead requests are counted.
 */
const searches = () => requests.filter((r) => r.url.includes('/typeahead/')).map((r) => new URL(r.url));

/**
 * The other routes are one line of text each, so a test knows where it landed by that text. Names
 * in parentheses are route groups and stay out of the path: '/search' opens
 * '(tabs)/(find)/search'.
 */
function renderSearch(initialUrl = '/search') {
  return renderRouter(
    {
      '(tabs)/(find)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      '(tabs)/(find)/index': () => <Text>find page</Text>,
      '(tabs)/(find)/search': SearchPage,
      '(tabs)/(find)/category/[categoryId]': () => <Text>category page</Text>,
      '(tabs)/(find)/product/[productId]': () => <Text>product page</Text>,
    },
    { initialUrl, wrapper: createCatalogueWrapper() },
  );
}

// The shopper types into the focused field with the keyboard up.
const type = (text: string) =>
  act(async () => {
    // changeText sets the whole text and does not append: after 'skr', the next call passes
    // 'skru'.
    const field = screen.getByTestId('search-field');
    fireEvent(field, 'focus');
    // No keyboard opens in a test, and the suggestion chips are drawn only while one is reported
    // visible.
    DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
    fireEvent.changeText(field, text);
  });
/**
 * The async act lets the updates a press sets off settle before the next check.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));

it('gives a cell type for every place, also one a shorter answer no longer has', () => {
  // One category and one hit make two rows; the undefined is a third place past their end.
  const rows = searchRows([page(1, 1)], 101, true);
  expect([...rows.map(rowType), rowType(undefined)]).toEqual(['category', 'product', 'product']);
});

describe('searchRows', () => {
  // Of these 24 records 22 become products: the second 5 is a repeat, and the record with no id
  // gets no row.
  const pages = [
    page(20, 45),
    { documents: [doc(5), doc(21), { name: 'no id' }, doc(22)], totalNumberOfHits: 45 },
  ];

  it('puts the first page categories first, then the products of every page once each', () => {
    const rows = searchRows(pages, 101, true);
    expect(rows[0]).toMatchObject({ kind: 'category', hit: { id: 77 } });
    const ids = rows.flatMap((row) => (row.kind === 'product' ? [row.item.productId] : []));
    expect(ids).toEqual([...Array.from({ length: 20 }, (_, i) => i + 1), 21, 22]);
  });

  it('keeps nine products in the short list, with the store stock', () => {
    const rows = searchRows(pages, 101, false);
    expect(rows.filter((row) => row.kind === 'product')).toHaveLength(9);
    // Index 0 is the category, which does not count towards the nine, so the first product is at
    // 1.
    expect(rows[1]).toMatchObject({
      kind: 'product',
      item: { stock: { storeId: 101, quantityIndicator: 2 } },
    });
    expect(searchRows(undefined, 101, true)).toEqual([]);
  });

  it('keeps the rows drawn before when a page comes in, and makes new ones for another store', () => {
    const products = (rows: ReturnType<typeof searchRows>) => rows.filter((row) => row.kind === 'product');
    // The slice copies the list but not the documents, and rows are kept by document record. Hence
    // toBe below, which asks for the same object and not just equal contents.
    const before = products(searchRows(pages.slice(0, 1), 101, true));
    const after = products(searchRows(pages, 101, true));
    before.forEach((row, i) => expect(after[i]).toBe(row));

    // The stock in a row belongs to one store, so a row made for 101 cannot serve 102.
    const elsewhere = products(searchRows(pages, 102, true));
    expect(elsewhere[0]).not.toBe(after[0]);
    expect(elsewhere[0]).toMatchObject({ item: { stock: { storeId: 102 } } });
  });

  it.each([
    ['reads the same', (d: SearchDocument) => d, 101, true],
    ['has a new price', (d: SearchDocument) => ({ ...d, priceRaw: 79 }), 101, false],
    ['is in another store', (d: SearchDocument) => d, 102, false],
  ])(
    "keeps a hit's row into the next answer only when it %s",
    (_case, change: (d: SearchDocument) => SearchDocument, storeId: number, kept: boolean) => {
      // This call also leaves its rows as the list built last, which the second call compares
      // with; another searchRows call in between would replace them.
      const first = searchRows([page(3)], 101, false)[1];
      // The next answer is parsed anew: other records, maybe the same hits.
      const next = page(3);
      next.documents = next.documents!.map(change);
      // The new records have no kept row of their own, so the last list is searched by product
      // key. Its row is reused only if store and JSON text both match: a price of 79 instead of 99
      // changes the text, 102 instead of 101 the store.
      const again = searchRows([next], storeId, false)[1];
      expect(again === first).toBe(kept);
      expect(again).toMatchObject({
        kind: 'product',
        item: { productId: 1, bestPrice: change(doc(1)).priceRaw, stock: { storeId } },
      });
    },
  );
});

describe('typing', () => {
  it('asks nothing for two letters and asks at the third, with the screen preference', async () => {
    renderSearch();
    await type('sk');
    expect(searches()).toEqual([]);
    await type('skr');
    expect(await screen.findByRole('button', { name: 'Skruvdragare 1' })).toBeOnTheScreen();
    // The whole query string is compared, so the order of the parameters counts, and a second
    // request would fail the test too.
    expect(searches().map((url) => url.search)).toEqual([
      '?query=skr&take=20&isPreferInStockAndNotPhasedOut=true&from=0',
    ]);
  });

  it('shows the categories, at most nine products, the chips and the full-result button', async () => {
    renderSearch();
    await type('skr');
    expect(await screen.findByRole('button', { name: 'Skruvdragare, Elverktyg' })).toBeOnTheScreen();
    // The answer holds twenty hits: nine are drawn, while the button names the total.
    expect(screen.getAllByTestId('product-item-compact')).toHaveLength(9);
    expect(screen.getByRole('button', { name: 'Show full search result (20)' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'wheel cap' })).toBeOnTheScreen();

    await press(screen.getByRole('button', { name: 'wheel cap' }));
    // The field gets the suggestion without its strong marks.
    expect(screen.getByTestId('search-field').props.value).toBe('wheel cap');
    // The hit count belongs to the full result, so its absence shows that a suggestion stays in
    // the short list.
    expect(screen.queryByTestId('search-hit-count')).toBeNull();
  });

  it('shows "no hits" for an empty answer', async () => {
    answer = () => ({ documents: [], totalNumberOfHits: 0 });
    renderSearch();
    // Three letters are needed here: for a shorter text the empty list says nothing.
    await type('zzz');
    expect(await screen.findByText('No hits')).toBeOnTheScreen();
  });
});

describe('the full result', () => {
  it('shows every product, the hit count and the store, and stores the search trimmed first', async () => {
    // 'skr' is stored already, in second place: submitting 'skr ' must move it to the front, not
    // add a second entry.
    storage.set('previousSearches', JSON.stringify(['lamp', 'skr']));
    renderSearch();
    await type('skr ');
    await press(await screen.findByRole('button', { name: 'Show full search result (20)' }));
    expect(screen.getByTestId('search-hit-count')).toHaveTextContent('20 Hits');
    // The recycling list may draw only part of the twenty rows, so their exact number is not
    // checked.
    expect(screen.getAllByTestId('product-item').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('product-item-compact')).toBeNull();
    expect(screen.getByRole('button', { name: 'Stockholm Kungens Kurva' })).toBeOnTheScreen();
    expect(storage.getString('previousSearches')).toBe('["skr","lamp"]');

    // Typing again goes back to the short list.
    await type('skru');
    expect(screen.queryByTestId('search-hit-count')).toBeNull();
  });

  it('brings the full result back to its top at a repeated submit', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    renderSearch();
    await type('skr');
    await press(await screen.findByRole('button', { name: 'Show full search result (20)' }));
    // Moves the list away from its top first, so the repeated submit has something to undo.
    await act(async () =>
      fireEvent.scroll(screen.getByTestId('search-results'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 900 },
          contentSize: { width: 412, height: 3000 },
          layoutMeasurement: { width: 412, height: 800 },
        },
      }),
    );
    // Scrolling done while the list was being built must not count as the answer to the submit.
    scrollTo.mockClear();
    await act(async () => fireEvent(screen.getByTestId('search-field'), 'submitEditing'));
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ y: 0, animated: false }));
    // The spy sits on the shared prototype and would otherwise reach into later tests.
    scrollTo.mockRestore();
  });

  it('submitting two letters shows the full mode but stores nothing', async () => {
    renderSearch();
    await type('sk');
    await act(async () => fireEvent(screen.getByTestId('search-field'), 'submitEditing'));
    // The filter button is part of the full result's header, so it shows the mode even without
    // hits.
    expect(screen.getByTestId('search-filter-button')).toBeOnTheScreen();
    expect(storage.getString('previousSearches')).toBeUndefined();
  });

  it('asks the next page near the end while hits remain', async () => {
    // Every page repeats the ids 1 to 20, so the list keeps its twenty products while the
    // requested offsets move on.
    answer = () => page(20, 41);
    renderSearch();
    await type('skr');
    await press(await screen.findByRole('button', { name: 'Show full search result (41)' }));
    await act(async () => fireEvent(screen.getByTestId('search-results'), 'endReached'));
    // 41 hits are three pages of 20, and no fourth is asked.
    await waitFor(() =>
      expect(searches().map((url) => url.searchParams.get('from'))).toEqual(['0', '20', '40']),
    );
    await act(async () => fireEvent(screen.getByTestId('search-results'), 'endReached'));
    // With all three pages loaded, reaching the end again must send nothing.
    expect(searches()).toHaveLength(3);
  });
});

describe('clear button', () => {
  it('shows only while the focused field holds text, and empties it', async () => {
    renderSearch();
    // A function, so each check looks at the screen as it is then and not at an element found
    // earlier.
    const clear = () => screen.queryByRole('button', { name: 'Remove' });
    expect(clear()).toBeNull();
    await type('skr');
    expect(await screen.findByRole('button', { name: 'Skruvdragare 1' })).toBeOnTheScreen();
    await act(async () => fireEvent(screen.getByTestId('search-field'), 'blur'));
    await waitFor(() => expect(clear()).toBeNull());
    await act(async () => fireEvent(screen.getByTestId('search-field'), 'focus'));
    await press(clear()!);
    expect(screen.getByTestId('search-field')).toHaveProp('value', '');
    expect(clear()).toBeNull();
    // The emptied query leads to the placeholder, but the list follows the field with a delay,
    // hence the wait.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Skruvdragare 1' })).toBeNull());
  });
});

describe('previous searches', () => {
  it('opens a chosen one as a full result without storing, and clears them all', async () => {
    storage.set('previousSearches', JSON.stringify(['lamp', 'skr']));
    renderSearch();
    expect(screen.getByText('Previous searches')).toBeOnTheScreen();
    await press(screen.getByRole('button', { name: 'skr' }));
    expect(await screen.findByTestId('search-hit-count')).toBeOnTheScreen();
    // The order is unchanged: a submit would have moved 'skr' to the front.
    expect(storage.getString('previousSearches')).toBe('["lamp","skr"]');

    // An empty query brings the list of previous searches back.
    await type('');
    await press(screen.getByTestId('clear-previous-searches'));
    expect(storage.getString('previousSearches')).toBe('[]');
    expect(screen.queryByText('Previous searches')).toBeNull();
  });
});

describe('failures', () => {
  it('shows the retry box for a failed first search, never "no hits", and a retry recovers', async () => {
    answer = () => Response.json({ message: 'down' }, { status: 500 });
    renderSearch();
    await type('skr');
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeOnTheScreen();
    // A failed search has no rows either, so the empty state must look at the error before it
    // speaks of no hits.
    expect(screen.queryByText('No hits')).toBeNull();
    // Set before the press, since the retry's request reads it.
    answer = () => page(3);
    await press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: 'Skruvdragare 1' })).toBeOnTheScreen();
  });

  it('keeps the rows on screen when a later search fails, and hides the full-result button', async () => {
    renderSearch();
    await type('skr');
    expect(await screen.findByRole('button', { name: 'Skruvdragare 1' })).toBeOnTheScreen();
    // The status says success but the body is no JSON; this has to count as a failure too.
    answer = () => new Response('<html>busy</html>', { status: 200 });
    await type('skru');
    // Waits until the second search was sent, so the checks below are not met by the first answer
    // alone.
    await waitFor(() => expect(searches()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByRole('button', { name: /Show full search result/ })).toBeNull());
    expect(screen.getByRole('button', { name: 'Skruvdragare 1' })).toBeOnTheScreen();
    // The retry box belongs to the empty list, and here the rows of 'skr' still fill it.
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});

describe('answers of the wrong kind', () => {
  const good = page(2);

  // Each case spoils one field, and the whole answer is refused. A text among the hits is enough
  // for that, while a hit record with a bad field, tested further down, costs only itself.
  it.each([
    ['suggestions that are no list', { ...good, suggestions: 'skruv' }],
    ['categories that are no list', { ...good, categories: { id: 77 } }],
    ['hits that are no list', { ...good, documents: 'none' }],
    ['hits that are no records', { ...good, documents: [doc(1), 'Skruvdragare 2'] }],
    ['a hit count that is no number', { ...good, totalNumberOfHits: '2' }],
  ])('shows the retry box for %s', async (_case, body) => {
    // The cast gets a body past the type checker that SearchResult does not allow.
    answer = () => body as SearchResult;
    renderSearch();
    await type('skr');
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeOnTheScreen();
    // The failure stays below the header: the shopper can still type another search.
    expect(screen.getByTestId('search-field')).toBeOnTheScreen();
  });

  // Each list mixes bad entries with the good ones of the default answer, so the same checks hold
  // for all three cases.
  it.each([
    ['suggestions', { suggestions: [7, null, { text: 'x' }, ['y'], 'wheel <strong>cap</strong>'] }],
    [
      'categories',
      {
        categories: [
          null,
          'Borrar',
          { id: '78', name: 'Borrar' },
          { id: 79, name: { html: '<b>Borrar</b>' } },
          { id: 80, name: 'Slipar', parentName: 7 },
          { id: 77, name: 'Skruvdragare', parentName: 'Elverktyg' },
        ],
      },
    ],
    [
      'hits',
      {
        documents: [
          { ...doc(3), name: { html: '<b>x</b>' } },
          { ...doc(4), firstArticleChild: 3100004 },
          { ...doc(5), id: 'x5' },
          { ...doc(6), priceRaw: '99' },
          doc(1),
          doc(2),
        ],
      },
    ],
  ])('skips the %s of the wrong kind and draws the rest', async (_case, change) => {
    answer = () => ({ ...good, ...change }) as SearchResult;
    renderSearch();
    await type('skr');
    expect(await screen.findByRole('button', { name: 'Skruvdragare 1' })).toBeOnTheScreen();
    // In the hits case four of the six records are dropped: a name that is an object, an article
    // that is a number, an id that is no number and a price that is text.
    expect(screen.getAllByTestId('product-item-compact')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Skruvdragare, Elverktyg' })).toBeOnTheScreen();
    // These two names occur only in bad categories, one of them spoiled by nothing but a numeric
    // parentName.
    expect(screen.queryAllByRole('button', { name: /Borrar|Slipar/ })).toEqual([]);
    expect(screen.getByRole('button', { name: 'wheel cap' })).toBeOnTheScreen();
  });

  it('keeps a hit whose id is a text of digits, and opens its product', async () => {
    // Digits as text pass as a product id, unlike 'x5' above; a category with the id '78' as text
    // is skipped.
    answer = () => ({ ...good, documents: [{ ...doc(1), id: '2000050001' }, doc(2)] }) as SearchResult;
    renderSearch();
    await type('skr');
    const cells = await screen.findAllByTestId('product-item-compact');
    expect(cells).toHaveLength(2);
    await press(cells[0]);
    expect(await screen.findByText('product page')).toBeOnTheScreen();
    expect(screen).toHavePathname('/product/2000050001');
  });
});

describe('cancel', () => {
  it('replaces the search with the find page when nothing lies below it', async () => {
    // The router starts on the search itself, so the stack index is 0 and cancel has to replace
    // the route instead of going back.
    renderSearch();
    await type('skr');
    await press(screen.getByRole('button', { name: 'Cancel' }));
    expect(await screen.findByText('find page')).toBeOnTheScreen();
    expect(screen).toHavePathname('/');
  });
});

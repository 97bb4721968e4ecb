/*
 * Runs the search hook inside the app's providers against a stubbed search service and checks what
 * is asked and what stays on screen. Before each test the store and language are seeded to fit the
 * stubbed path, and requests go through the replaceable `answer`. The tests then change the hook's
 * params by rerendering and read both its result and the recorded requests.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ApiUrls } from '@/constants/ApiUrls';
import { logger } from '@/foundation/logger';
import { translator } from '@/market';
import { createProvidersWrapper, createTestQueryClient } from '@/testing/renderWithProviders';
import { stubServices } from '@/testing/stubServices';

import { useSearch } from '../queries';
import { seedChoices } from '../testing/renderCatalogue';
import { toSearchParams, type SearchParams } from './search';

const TYPEAHEAD = '/v4/web/typeahead/101/sv';

let served: ReturnType<typeof stubServices>;
let total: number;
// What the search service answers: one hit named after the text, numbered after the page's start.
let answer: (url: URL) => unknown;

/**
 * The id shows which page was asked: from=20 gives document 21. `total` is the same for every
 * page, as the paging rule compares it with the rows asked so far.
 */
const hitFor = (url: URL) => {
  const query = url.searchParams.get('query') ?? '';
  const from = Number(url.searchParams.get('from'));
  return { documents: [{ id: from + 1, name: query }], totalNumberOfHits: total };
};

// The providers warm other caches on their own: only the search service's requests count here.
const requests = () =>
  served.filter(({ url }) => url.startsWith(`${ApiUrls.Search}/`)).map(({ url }) => new URL(url));

beforeEach(async () => {
  total = 41;
  answer = hitFor;
  // `answer` is looked up anew for each request, so a test can swap it after the stub is in place,
  // even between two searches.
  served = stubServices({ [TYPEAHEAD]: (_init: RequestInit | undefined, url: URL) => answer(url) });
  await seedChoices({ countryCode: 'SE', languageCode: 'sv', store: { id: 101, name: 'Kungens Kurva' } });
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

const clients: ReturnType<typeof createTestQueryClient>[] = [];
// splice(0) empties the list while handing out its clients, so each client is cleared once and the
// next test starts with none.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));
afterAll(() => translator.changeLanguage('en-SE'));

/**
 * `keepPrevious` stays fixed for the life of the hook; a rerender replaces only the params.
 */
function renderSearch(initial: SearchParams, keepPrevious?: boolean) {
  const client = createTestQueryClient();
  clients.push(client);
  return renderHook(({ params }: { params: SearchParams }) => useSearch(params, keepPrevious), {
    wrapper: createProvidersWrapper(client),
    initialProps: { params: initial },
  });
}

const names = (data: { pages: ({ documents?: { name?: string }[] } | null)[] } | undefined) =>
  data?.pages.flatMap((page) => page?.documents?.map((doc) => doc.name) ?? []);

describe('useSearch', () => {
  it('asks from the third character, for the selected store and language', async () => {
    const { result, rerender } = renderSearch({ query: 'sk', take: 20 });
    // Lets pending effects and promises run first; without it the empty request list would prove
    // nothing.
    await act(async () => undefined);
    expect(requests()).toEqual([]);
    expect(result.current.fetchStatus).toBe('idle');
    rerender({ params: { query: 'skr', take: 20, isPreferInStockAndNotPhasedOut: true } });
    await waitFor(() => expect(result.current.data).toBeDefined());
    // The fields follow the record's own order, and `from` comes last because searchPath appends
    // it: page 0 * 20 = 0.
    expect(requests().map((url) => url.pathname + url.search)).toEqual([
      `${TYPEAHEAD}?query=skr&take=20&isPreferInStockAndNotPhasedOut=true&from=0`,
    ]);
  });

  it('pages on while hits remain: 41 hits make three pages', async () => {
    const { result } = renderSearch({ query: 'lamp', take: 20 });
    // Reading the pages first, so the hook redraws when they change.
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    // After the second page 2 * 20 = 40 is below 41, so a third follows; after that 60 is not, and
    // paging ends.
    for (const pages of [2, 3]) {
      expect(result.current.hasNextPage).toBe(true);
      await act(() => result.current.fetchNextPage());
      await waitFor(() => expect(result.current.data?.pages).toHaveLength(pages));
    }
    expect(result.current.hasNextPage).toBe(false);
    expect(requests().map((url) => url.searchParams.get('from'))).toEqual(['0', '20', '40']);
  });

  it('keeps the last pages on screen while the next text loads and while a short text asks nothing', async () => {
    const { result, rerender } = renderSearch({ query: 'lamp' });
    await waitFor(() => expect(names(result.current.data)).toEqual(['lamp']));
    // Assigned only when the stub is asked for "lampa", so it can be called only after that
    // request has arrived.
    let release!: () => void;
    answer = () =>
      new Promise((resolve) => {
        release = () => resolve({ documents: [{ id: 9, name: 'lampa' }], totalNumberOfHits: 1 });
      });
    rerender({ params: { query: 'lampa' } });
    await waitFor(() => expect(result.current.isFetching).toBe(true));
    expect(names(result.current.data)).toEqual(['lamp']);
    await act(async () => release());
    await waitFor(() => expect(names(result.current.data)).toEqual(['lampa']));
    // Two characters are below the search threshold, so no new answer comes and the old pages must
    // remain.
    rerender({ params: { query: 'la' } });
    await act(async () => undefined);
    expect(names(result.current.data)).toEqual(['lampa']);
  });

  it('shows nothing of the last params without keep previous', async () => {
    const { result, rerender } = renderSearch({ isTested: true }, false);
    await waitFor(() => expect(result.current.data).toBeDefined());
    rerender({ params: { isReducedPrice: true } });
    // Read straight after the rerender, before the second answer can fill the data. Both flags
    // start a search without any text.
    expect(result.current.data).toBeUndefined();
  });

  it('shares one query between records that send the same fields', async () => {
    // `from: 0` is not sent, and neither are the false flags toSearchParams adds, so both records
    // come down to query, take and the stock preference.
    const screen = { query: 'skr', from: 0, take: 20, isPreferInStockAndNotPhasedOut: true };
    const { result, rerender } = renderSearch(screen);
    await waitFor(() => expect(result.current.data).toBeDefined());
    // The sheet's converted record holds false flags and absent fields, yet asks the same.
    rerender({ params: { ...toSearchParams(screen), isPreferInStockAndNotPhasedOut: true } });
    await act(async () => undefined);
    expect(requests()).toHaveLength(1);
  });

  it('fails for a failed status instead of reporting no hits', async () => {
    // The body alone would pass the shape check as a result without documents, so the status has
    // to make the query fail.
    answer = () => Response.json({ message: 'down' }, { status: 500 });
    const { result } = renderSearch({ query: 'skr' });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });
});

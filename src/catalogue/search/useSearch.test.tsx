import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { logger } from '@/foundation/logger';
import { type Localization, useLocalization } from '@/market';
import { useStore } from '@/stores';

import { useSearch } from '../queries';
import { toSearchParams, type SearchParams } from './search';

jest.mock('@/market', () => ({ ...jest.requireActual('@/market'), useLocalization: jest.fn() }));
jest.mock('@/stores', () => ({ ...jest.requireActual('@/stores'), useStore: jest.fn() }));

let requests: URL[];
let total: number;

beforeEach(() => {
  requests = [];
  total = 41;
  global.fetch = jest.fn(async (input: RequestInfo | URL) => {
    const url = new URL(String(input));
    requests.push(url);
    const query = url.searchParams.get('query') ?? '';
    const from = Number(url.searchParams.get('from'));
    return Response.json({ documents: [{ id: from + 1, name: query }], totalNumberOfHits: total });
  }) as unknown as typeof fetch;
  jest.mocked(useLocalization).mockReturnValue({
    countryCode: 'SE',
    marketId: 1,
    languageCode: 'sv',
    sortLocale: 'sv',
  } satisfies Localization);
  jest.mocked(useStore).mockReturnValue({ id: 101, name: 'Kungens Kurva', isWebShop: false });
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

const clients: QueryClient[] = [];
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

function renderSearch(initial: SearchParams, keepPrevious?: boolean) {
  // No collection timers: they would hold the worker open after the file.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  clients.push(client);
  const wrapper = ({ children }: PropsWithChildren) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(({ params }: { params: SearchParams }) => useSearch(params, keepPrevious), {
    wrapper,
    initialProps: { params: initial },
  });
}

const names = (data: { pages: ({ documents?: { name?: string }[] } | null)[] } | undefined) =>
  data?.pages.flatMap((page) => page?.documents?.map((doc) => doc.name) ?? []);

describe('useSearch', () => {
  it('asks from the third character, for the selected store and language', async () => {
    const { result, rerender } = renderSearch({ query: 'sk', take: 20 });
    await act(async () => undefined);
    expect(requests).toEqual([]);
    expect(result.current.fetchStatus).toBe('idle');
    rerender({ params: { query: 'skr', take: 20, isPreferInStockAndNotPhasedOut: true } });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(requests.map((url) => url.pathname + url.search)).toEqual([
      '/v4/web/typeahead/101/sv?query=skr&take=20&isPreferInStockAndNotPhasedOut=true&from=0',
    ]);
  });

  it('pages on while hits remain: 41 hits make three pages', async () => {
    const { result } = renderSearch({ query: 'lamp', take: 20 });
    // Reading the pages first, so the hook redraws when they change.
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    for (const pages of [2, 3]) {
      expect(result.current.hasNextPage).toBe(true);
      await act(() => result.current.fetchNextPage());
      await waitFor(() => expect(result.current.data?.pages).toHaveLength(pages));
    }
    expect(result.current.hasNextPage).toBe(false);
    expect(requests.map((url) => url.searchParams.get('from'))).toEqual(['0', '20', '40']);
  });

  it('keeps the last pages on screen while the next text loads and while a short text asks nothing', async () => {
    const { result, rerender } = renderSearch({ query: 'lamp' });
    await waitFor(() => expect(names(result.current.data)).toEqual(['lamp']));
    let release!: () => void;
    global.fetch = jest.fn(
      () =>
        new Promise<Response>((resolve) => {
          release = () =>
            resolve(Response.json({ documents: [{ id: 9, name: 'lampa' }], totalNumberOfHits: 1 }));
        }),
    ) as unknown as typeof fetch;
    rerender({ params: { query: 'lampa' } });
    await waitFor(() => expect(result.current.isFetching).toBe(true));
    expect(names(result.current.data)).toEqual(['lamp']);
    await act(async () => release());
    await waitFor(() => expect(names(result.current.data)).toEqual(['lampa']));
    rerender({ params: { query: 'la' } });
    await act(async () => undefined);
    expect(names(result.current.data)).toEqual(['lampa']);
  });

  it('shows nothing of the last params without keep previous', async () => {
    const { result, rerender } = renderSearch({ isTested: true }, false);
    await waitFor(() => expect(result.current.data).toBeDefined());
    rerender({ params: { isReducedPrice: true } });
    expect(result.current.data).toBeUndefined();
  });

  it('shares one query between records that send the same fields', async () => {
    const screen = { query: 'skr', from: 0, take: 20, isPreferInStockAndNotPhasedOut: true };
    const { result, rerender } = renderSearch(screen);
    await waitFor(() => expect(result.current.data).toBeDefined());
    // The sheet's converted record holds false flags and absent fields, yet asks the same.
    rerender({ params: { ...toSearchParams(screen), isPreferInStockAndNotPhasedOut: true } });
    await act(async () => undefined);
    expect(requests).toHaveLength(1);
  });

  it('fails for a failed status instead of reporting no hits', async () => {
    global.fetch = jest.fn(async () =>
      Response.json({ message: 'down' }, { status: 500 }),
    ) as unknown as typeof fetch;
    const { result } = renderSearch({ query: 'skr' });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });
});

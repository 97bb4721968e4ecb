/*
 * Checks the rules of the query cache: how many unwatched answers stay, how long a failed query
 * pauses and which failures are tried again. The cache cases mostly use a small client with a
 * limit of 3 and play a shopper opening and leaving pages by subscribing observers and
 * unsubscribing them. The retry cases run the app's own client through the real HTTP layer, with
 * only `fetch` and the clock replaced, so the time limit and the retry rule are tested together.
 */
import { QueryClient, QueryObserver, type QueryKey } from '@tanstack/react-query';

import { fetchJson, isTimeLimitError, REQUEST_TIME_LIMIT_MS } from './http';
import { boundUnwatchedQueries, queryClient, retryDelay, UNWATCHED_PER_KIND } from './queryClient';

const LIMIT = 3;

// The app's client is shared by the tests here, so an answer left in it would count in the next
// one.
afterEach(() => queryClient.clear());

/**
 * With an infinite gcTime no answer expires by itself, so whatever disappears was dropped by the
 * bound.
 */
function boundClient() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  boundUnwatchedQueries(client, LIMIT);
  return client;
}

/** A screen watching an answer that is there already; the returned function leaves it. */
function open(client: QueryClient, queryKey: QueryKey) {
  // Filled only when missing, and never stale, so subscribing sends no request and opening a page
  // again changes nothing but its watchers.
  if (client.getQueryData(queryKey) === undefined) client.setQueryData(queryKey, { shown: queryKey });
  const observer = new QueryObserver(client, { queryKey, queryFn: async () => ({}), staleTime: Infinity });
  return observer.subscribe(() => undefined);
}

/**
 * Opens a page and leaves it at once, which makes its answer the most recently left.
 */
const visit = (client: QueryClient, queryKey: QueryKey) => open(client, queryKey)();

/**
 * The ids come in the cache's order, not in the order the pages were left.
 */
const kept = (client: QueryClient, kind: string) =>
  client
    .getQueryCache()
    .findAll({ queryKey: [kind] })
    .map((query) => query.queryKey[1]);

it('keeps the most recently left answers of each kind in the app and drops older ones', () => {
  // With a limit of 10 this visits ids 1 to 12, so 1 and 2 are dropped and 3 to 12 remain.
  for (let id = 1; id <= UNWATCHED_PER_KIND + 2; id++) visit(queryClient, ['product', id]);
  expect(kept(queryClient, 'product').sort((a, b) => Number(a) - Number(b))).toEqual(
    Array.from({ length: UNWATCHED_PER_KIND }, (_, index) => index + 3),
  );
});

it('counts each kind by itself and never drops an answer a screen still watches', () => {
  const client = boundClient();
  visit(client, ['categoryTree', 1]);
  const leaveFirst = open(client, ['product', 1]);
  // Product 1 is still watched and takes none of the 3 places, so 2 to 8 compete for them and 6, 7
  // and 8 stay beside it.
  for (let id = 2; id <= 8; id++) visit(client, ['product', id]);
  expect(kept(client, 'product')).toEqual([1, 6, 7, 8]);
  expect(kept(client, 'categoryTree')).toEqual([1]);

  // Leaving product 1 makes four unwatched answers with 1 the newest, so 6 goes although 1 was
  // added first.
  leaveFirst();
  expect(kept(client, 'product')).toEqual([1, 7, 8]);
});

it('counts a page opened again and left as just left', () => {
  const client = boundClient();
  // The second visit moves 1 behind 2 and 3, so the visit to 4 pushes out 2.
  for (const id of [1, 2, 3, 1, 4]) visit(client, ['product', id]);
  expect(kept(client, 'product')).toEqual([1, 3, 4]);
});

it('keeps an answer a screen has just asked for until the screen watches it', async () => {
  const client = boundClient();
  for (const id of [1, 2, 3]) visit(client, ['product', id]);
  const queryFn = jest.fn(async () => ({ shown: 4 }));
  // A screen's first draw adds its answer; it starts watching only once the draw is done.
  const observer = new QueryObserver(client, { queryKey: ['product', 4], queryFn });
  // Now 1 to 5 are unwatched, so 1 and 2 are dropped. Product 4 survives because it counts from
  // when it was added; without that it would sort as the oldest and go first.
  visit(client, ['product', 5]);
  const leave = observer.subscribe(() => undefined);
  await client.getQueryCache().find({ queryKey: ['product', 4] })?.promise;
  expect(client.getQueryData(['product', 4])).toEqual({ shown: 4 });
  // A single call shows that the observer fetched once for the answer it had added before the
  // visit to 5.
  expect(queryFn).toHaveBeenCalledTimes(1);
  leave();
});

it('keeps an answer still being asked for when its page is left, and counts it once the request ends', async () => {
  const client = boundClient();
  for (const id of [1, 2, 3]) visit(client, ['product', id]);
  let answer: (value: unknown) => void = () => undefined;
  // A request that ignores the abort signal goes on after the page is left.
  const observer = new QueryObserver(client, {
    queryKey: ['product', 4],
    // The signal is not read here, so the library lets the request run on after the last watcher
    // leaves.
    queryFn: () => new Promise((resolve) => (answer = resolve)),
  });
  // The request is still running, so 4 is neither dropped nor counted, and the kind holds one more
  // than the limit for now.
  observer.subscribe(() => undefined)();
  expect(kept(client, 'product')).toEqual([1, 2, 3, 4]);

  // The answer's arrival is an update with no watcher left: 4 is counted then, and 1, the oldest
  // of four, goes.
  answer({ shown: 4 });
  await client.getQueryCache().find({ queryKey: ['product', 4] })?.promise;
  expect(kept(client, 'product')).toEqual([2, 3, 4]);
  expect(client.getQueryData(['product', 4])).toEqual({ shown: 4 });
});

it('drops a request cut short by leaving once it has stopped, oldest first', async () => {
  const client = boundClient();
  for (const id of [1, 2, 3]) visit(client, ['product', id]);
  const observer = new QueryObserver(client, {
    queryKey: ['product', 4],
    // Reading `signal` is what makes the library abort the request when its last watcher leaves.
    queryFn: ({ signal }) =>
      new Promise((_resolve, reject) => signal.addEventListener('abort', () => reject(new Error('aborted')))),
  });
  observer.subscribe(() => undefined)();
  // The rejection settles in later microtasks; one timer turn lets them all run before the cache
  // is looked at.
  await new Promise((done) => setTimeout(done, 0));
  expect(client.getQueryCache().find({ queryKey: ['product', 4] })?.state.fetchStatus).toBe('idle');
  expect(kept(client, 'product')).toEqual([2, 3, 4]);
});

it.each([
  // The library's own backoff by default, and for a setting that is no positive number.
  [undefined, [1000, 2000, 4000, 30000]],
  ['0', [1000, 2000, 4000, 30000]],
  ['soon', [1000, 2000, 4000, 30000]],
  ['50', [50, 100, 200, 30000]],
])(
  'the retry delay setting %p pauses %p after the first, second, third and a much later failure',
  (setting, pauses) => {
    // The library counts the failures before the one that just happened.
    const delay = retryDelay(setting);
    // For "50" the first pauses are 50, 100 and 200 ms; 50 * 2 ** 20 is far above the cap, so the
    // last is 30000.
    expect([0, 1, 2, 20].map((earlier) => delay(earlier))).toEqual(pauses);
  },
);

describe('the retry rule', () => {
  // The HTTP layer knows an abort by this name and answers null for it. The time limit aborts in
  // the same way, so these tests also show that a passed limit is told apart and fails.
  const abortError = () => Object.assign(new Error('aborted'), { name: 'AbortError' });

  // A service that never answers: the request ends only when its signal aborts.
  const hanging = (_url: string, init: RequestInit) =>
    new Promise<Response>((_resolve, reject) =>
      init.signal?.addEventListener('abort', () => reject(abortError())),
    );
  const unreachable = async () => {
    throw new TypeError('Failed to fetch');
  };

  afterEach(() => jest.useRealTimers());

  /** Runs one query of the app's client through the HTTP layer; gives its error and how many requests it sent. */
  async function failedQuery(fetchImpl: (url: string, init: RequestInit) => Promise<Response>) {
    // The fake clock must be in place before the query starts, or its time limit and pauses would
    // run on real timers.
    jest.useFakeTimers();
    const fetchMock = jest.fn(fetchImpl);
    global.fetch = fetchMock as unknown as typeof fetch;
    let failure: unknown;
    // The catch is attached before the clock moves, so a failure on the way is never unhandled.
    // With the default first pause the waits are 1 + 2 + 4 = 7 seconds, within the 10 added below.
    const done = queryClient
      .fetchQuery({
        queryKey: ['retry-rule'],
        queryFn: ({ signal }) => fetchJson('https://a.example.com', '/x', { signal }),
      })
      .catch((error: unknown) => {
        failure = error;
      });
    // Four time limits and the pauses between the attempts, were each one tried again.
    await jest.advanceTimersByTimeAsync(4 * REQUEST_TIME_LIMIT_MS + 10_000);
    await done;
    return { failure, attempts: fetchMock.mock.calls.length };
  }

  it('gives up on a request that passed its time limit after that one attempt', async () => {
    const { failure, attempts } = await failedQuery(hanging);
    expect(attempts).toBe(1);
    expect(isTimeLimitError(failure)).toBe(true);
    expect(failure).toHaveProperty('message', 'A JSON network error occurred');
  });

  it('ends a hanging query within about its time limit', async () => {
    jest.useFakeTimers();
    global.fetch = jest.fn(hanging) as unknown as typeof fetch;
    const settled = jest.fn();
    queryClient
      .fetchQuery({
        queryKey: ['retry-rule'],
        queryFn: ({ signal }) => fetchJson('https://a.example.com', '/x', { signal }),
      })
      .catch(settled);
    // One millisecond before the limit the query is still waiting; the next one fires the limit
    // and, with no retry, ends it.
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a network failure', unreachable],
    ['a failed status', async () => new Response('{}', { status: 503 })],
  ])('still tries %s 3 more times', async (_, fetchImpl) => {
    const { failure, attempts } = await failedQuery(fetchImpl);
    // The first attempt plus the 3 retries.
    expect(attempts).toBe(4);
    expect(isTimeLimitError(failure)).toBe(false);
  });
});

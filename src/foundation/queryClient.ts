import { type Query, QueryClient } from '@tanstack/react-query';

import { isTimeLimitError } from './http';

export const RETRIES_DEFAULT = 3;

const DEFAULT_FIRST_RETRY_DELAY_MS = 1000;
const MAX_RETRY_DELAY_MS = 30_000;

/**
 * The pause before each next try of a failed query: the library's own backoff, doubling from a first pause of one
 * second up to 30 seconds. A build setting, EXPO_PUBLIC_QUERY_RETRY_DELAY_MS, sets the first pause (builds against
 * the local stand-in use a short one, so their fault tests need not wait out the real backoff).
 */
export function retryDelay(setting: string | undefined): (failureCount: number) => number {
  const value = Number(setting);
  const first = Number.isFinite(value) && value > 0 ? value : DEFAULT_FIRST_RETRY_DELAY_MS;
  return (failureCount) => Math.min(first * 2 ** failureCount, MAX_RETRY_DELAY_MS);
}

// Freshness times for the subsystems' queries, named so each choice reads as a duration.
export const ONE_MINUTE = 60 * 1000;
export const FIVE_MINUTES = 5 * ONE_MINUTE;
export const ONE_HOUR = 60 * ONE_MINUTE;
export const ONE_DAY = 24 * ONE_HOUR;

// A page the shopper has left keeps its answers this long, for a quick way back; the library's five minutes would
// keep every product tapped through in that time.
export const LEFT_PAGE_GC_TIME = ONE_MINUTE;

// Of each kind of answer (a key's first part) only the most recently left ones stay in memory until their gcTime.
export const UNWATCHED_PER_KIND = 10;

/**
 * Drops the oldest answers that no screen watches beyond `limit` per kind, so tapping through many products within
 * a minute keeps the cache bounded. An answer still being fetched stays until its request ends.
 */
export function boundUnwatchedQueries(client: QueryClient, limit = UNWATCHED_PER_KIND): () => void {
  const cache = client.getQueryCache();
  // When each answer lost its last watcher; one never watched counts from when it was added.
  const leftAt = new WeakMap<Query, number>();
  let order = 0;
  return cache.subscribe((event) => {
    const { query } = event;
    if (event.type === 'added' || event.type === 'observerRemoved') leftAt.set(query, ++order);
    if (event.type !== 'observerRemoved' && event.type !== 'updated') return;
    if (query.getObserversCount() > 0) return;
    // A request cut short by leaving ends in an update: the answer is counted then.
    if (query.state.fetchStatus !== 'idle') return;
    const unwatched = cache
      .findAll({
        queryKey: [query.queryKey[0]],
        predicate: (other) => other.getObserversCount() === 0 && other.state.fetchStatus === 'idle',
      })
      .sort((a, b) => (leftAt.get(a) ?? 0) - (leftAt.get(b) ?? 0));
    for (const old of unwatched.slice(0, Math.max(0, unwatched.length - limit))) cache.remove(old);
  });
}

/**
 * A failed query is tried up to 3 more times, except after a time-out: a hanging service would hang as long each
 * time, and the shopper would wait four time limits for the retry box.
 */
export function shouldRetry(failureCount: number, error: unknown): boolean {
  return !isTimeLimitError(error) && failureCount < RETRIES_DEFAULT;
}

export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: shouldRetry, retryDelay: retryDelay(process.env.EXPO_PUBLIC_QUERY_RETRY_DELAY_MS) },
  },
});
boundUnwatchedQueries(queryClient);

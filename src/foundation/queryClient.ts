import { QueryClient } from '@tanstack/react-query';

export const RETRIES_DEFAULT = 3;

export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: RETRIES_DEFAULT },
  },
});

// Freshness times for the subsystems' queries, named so each choice reads as a duration.
export const ONE_MINUTE = 60 * 1000;
export const FIVE_MINUTES = 5 * ONE_MINUTE;
export const ONE_HOUR = 60 * ONE_MINUTE;
export const ONE_DAY = 24 * ONE_HOUR;

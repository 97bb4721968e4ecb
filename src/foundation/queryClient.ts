import { QueryClient } from '@tanstack/react-query';

export const RETRIES_DEFAULT = 3;

export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: RETRIES_DEFAULT },
  },
});

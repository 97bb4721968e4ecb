import type { ReactNode } from 'react';

import { LoadingFull } from '@/components/LoadingFull';
import { RetryError } from '@/components/RetryError';

import { useStores } from './queries';

/**
 * A screen that is drawn from the store list: the spinner while the list loads, the retry box when it failed, and
 * the screen once it is there; a retry after the fault shows the screen whole, without a reload.
 */
export function StoreListState({ children }: { children: ReactNode }) {
  const { data, isError, refetch } = useStores();
  if (data) return children;
  if (isError) return <RetryError full onRetry={() => void refetch()} testID="store-list-retry" />;
  return <LoadingFull testID="store-list-loading" />;
}

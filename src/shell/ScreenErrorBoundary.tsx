import { useQueryErrorResetBoundary } from '@tanstack/react-query';
import { type ErrorBoundaryProps, usePathname } from 'expo-router';
import { useCallback, useEffect } from 'react';

import { RetryError } from '@/components/RetryError';
import { logger } from '@/foundation/logger';

/**
 * What a route shows in place of its screen when the screen's render fails: every route file exports it as
 * `ErrorBoundary`, and the router draws it where the screen was, so the tab bar and the other tabs stay.
 */
export function ErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  const pathname = usePathname();
  const { reset } = useQueryErrorResetBoundary();

  useEffect(() => {
    logger.error('Screen render failed', { pathname, error });
    // One entry per failure; the address it happened at is part of that entry, not a new failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);

  const onRetry = useCallback(() => {
    // A query that failed into the boundary fetches again instead of failing again from its cache.
    reset();
    void retry();
  }, [reset, retry]);

  return <RetryError full testID="screen-error" onRetry={onRetry} />;
}

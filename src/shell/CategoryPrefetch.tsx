import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { prefetchCategoryTree } from '@/catalogue/queries';
import { useLocalization, useStoredChoice } from '@/market/LocalizationContext';

/** Warms the category tree of the current market and language; it must sit inside the market provider. */
export function CategoryPrefetch() {
  const { marketId, languageCode } = useLocalization();
  // At the first start the shopper is about to choose a market: nothing is warmed before a language is stored.
  const chosen = Boolean(useStoredChoice().languageCode);
  const client = useQueryClient();
  useEffect(() => {
    if (!chosen) return;
    // In a task of its own: the effects just after the first draw already make one long task.
    const timer = setTimeout(() => void prefetchCategoryTree(marketId, languageCode, client), 0);
    return () => clearTimeout(timer);
  }, [chosen, marketId, languageCode, client]);
  return null;
}

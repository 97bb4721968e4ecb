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
    if (chosen) void prefetchCategoryTree(marketId, languageCode, client);
  }, [chosen, marketId, languageCode, client]);
  return null;
}

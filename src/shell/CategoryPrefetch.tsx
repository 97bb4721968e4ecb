import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { prefetchCategoryTree } from '@/catalogue/queries';
import { useLocalization } from '@/market/LocalizationContext';

/** Warms the category tree of the current market and language; it must sit inside the market provider. */
export function CategoryPrefetch() {
  const { marketId, languageCode } = useLocalization();
  const client = useQueryClient();
  useEffect(() => {
    if (marketId && languageCode) void prefetchCategoryTree(marketId, languageCode, client);
  }, [marketId, languageCode, client]);
  return null;
}

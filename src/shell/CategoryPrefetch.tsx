import { useEffect } from 'react';

import { prefetchCategoryTree } from '@/catalogue/queries';
import { useLocalization } from '@/market/LocalizationContext';

/** Warms the category tree of the current market and language; it must sit inside the market provider. */
export function CategoryPrefetch() {
  const { marketId, languageCode } = useLocalization();
  useEffect(() => {
    if (marketId && languageCode) void prefetchCategoryTree(marketId, languageCode);
  }, [marketId, languageCode]);
  return null;
}

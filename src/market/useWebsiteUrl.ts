import type { WebsitePageKey } from '@/constants/WebsiteUrlConfigs';

import { useLocalization } from './LocalizationContext';
import { getWebsiteBaseUrl } from './markets';

/** The address of a website page for the market and language of the context; follows their changes. */
export function useWebsiteUrl(pageKey: WebsitePageKey): string {
  const { countryCode, languageCode } = useLocalization();
  return getWebsiteBaseUrl(pageKey, { countryCode, languageCode });
}

import { buildUrl, fetchResponse, path } from '@/foundation/http';
import { logger } from '@/foundation/logger';
import { getWebsiteBaseUrl, type MarketChoice } from '@/market';

import { openShareSheet } from './shareSheet';

/** The website address of a product as built by the app; the website redirects it to its friendly address. */
export function productShareAddress(
  market: MarketChoice,
  marketId: number,
  languageCode: string,
  productId: number,
) {
  const baseUrl = getWebsiteBaseUrl('baseUrl', market);
  const sharePath = path`/redirect/productrelative/${marketId}/${languageCode}/${productId}`;
  return { baseUrl, path: sharePath, built: buildUrl(baseUrl, sharePath) };
}

/** Shares the website's friendly address of a product, or the built one when the website does not give it. */
export async function shareProduct(
  market: MarketChoice,
  marketId: number,
  languageCode: string,
  productId: number,
  share: (message: string) => Promise<void> = openShareSheet,
): Promise<void> {
  const { baseUrl, path: sharePath, built } = productShareAddress(market, marketId, languageCode, productId);
  let message = built;
  try {
    const response = await fetchResponse(baseUrl, sharePath);
    // An error page's address is no product page to send anyone to.
    if (response?.ok && response.url) message = response.url;
  } catch (error) {
    logger.error('Failed to get friendly product URL', { error });
  }
  try {
    await share(message);
  } catch (error) {
    logger.warn('Share sheet failed', { error });
  }
}

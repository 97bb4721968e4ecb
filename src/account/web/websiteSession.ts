import { fetchResponse } from '@/foundation/http';
import { logger } from '@/foundation/logger';

import { loginAddresses } from './webPageRules';

/**
 * Logs the website of the in-app pages off, so whoever holds the phone next never sees this customer's account
 * pages. The request carries the site's cookies; its redirect is not followed.
 */
export async function logOffWebsite(baseUrl: string): Promise<void> {
  const { load } = loginAddresses(baseUrl, 'logout');
  try {
    await fetchResponse(load, '', { credentials: 'include', redirect: 'manual' }, [0]);
  } catch (error) {
    logger.warn('Website log-off failed', { error: String(error) });
  }
}

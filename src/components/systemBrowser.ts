import * as WebBrowser from 'expo-web-browser';

import { logger } from '@/foundation/logger';

/** Opens an address in the system browser; a failure leaves the screen as it is. */
export async function openInSystemBrowser(url: string): Promise<void> {
  try {
    await WebBrowser.openBrowserAsync(url);
  } catch (error) {
    logger.warn('Failed to open the browser', { url, error: String(error) });
  }
}

import * as WebBrowser from 'expo-web-browser';

import { logger } from '@/foundation/logger';

/** Opens an address in the system browser; false, and the screen as it is, when that failed. */
export async function openInSystemBrowser(url: string): Promise<boolean> {
  try {
    await WebBrowser.openBrowserAsync(url);
    return true;
  } catch (error) {
    logger.warn('Failed to open the browser', { url, error: String(error) });
    return false;
  }
}

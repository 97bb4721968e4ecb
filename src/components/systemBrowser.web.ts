import { logger } from '@/foundation/logger';

/** Opens an address in a new browser tab; false when the browser refused it (a popup blocker). */
export async function openInSystemBrowser(url: string): Promise<boolean> {
  const opened = window.open(url, '_blank');
  if (!opened) {
    logger.warn('Failed to open the browser', { url, error: 'The browser refused to open a window' });
    return false;
  }
  // The chain's page gets no handle on the app's window.
  opened.opener = null;
  return true;
}

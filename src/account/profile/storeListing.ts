import * as Linking from 'expo-linking';

import { openInSystemBrowser } from '@/components/systemBrowser';
import { AppPackageId, StoreListingUrl } from '@/constants/appInfo';
import { logger } from '@/foundation/logger';

/** Opens the app's page in the store app; when the phone cannot, its store listing in the system browser. */
export async function openStoreListing(): Promise<void> {
  const storeApp = `market://details?id=${AppPackageId}`;
  try {
    if (await Linking.canOpenURL(storeApp)) {
      await Linking.openURL(storeApp);
      return;
    }
  } catch (error) {
    logger.warn('Could not open the store app', { error: String(error) });
  }
  await openInSystemBrowser(StoreListingUrl);
}

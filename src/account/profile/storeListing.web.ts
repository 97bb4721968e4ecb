import { openInSystemBrowser } from '@/components/systemBrowser';
import { StoreListingUrl } from '@/constants/appInfo';

// A browser has no store app: the listing opens as a page.
export async function openStoreListing(): Promise<void> {
  await openInSystemBrowser(StoreListingUrl);
}

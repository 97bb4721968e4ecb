/*
 * Renders the offersUrl page with the translated offers title.
 */
import { AccountWebPage, useAccountPageTitle } from './accountPages';

export default function OffersPage() {
  return <AccountWebPage pageType="offersUrl" title={useAccountPageTitle('offers')} />;
}

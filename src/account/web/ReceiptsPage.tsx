/*
 * Renders the receiptsUrl page with the translated receipts title.
 */
import { AccountWebPage, useAccountPageTitle } from './accountPages';

export default function ReceiptsPage() {
  return <AccountWebPage pageType="receiptsUrl" title={useAccountPageTitle('receipts')} />;
}

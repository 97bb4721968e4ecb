/*
 * Renders the ordersUrl page with the translated orders title.
 */
import { AccountWebPage, useAccountPageTitle } from './accountPages';

export default function OrdersPage() {
  return <AccountWebPage pageType="ordersUrl" title={useAccountPageTitle('orders')} />;
}

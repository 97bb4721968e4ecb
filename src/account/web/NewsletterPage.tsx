/*
 * Renders the profileUrl page, titled for the newsletter subscription.
 */
import { AccountWebPage, useAccountPageTitle } from './accountPages';

export default function NewsletterPage() {
  return <AccountWebPage pageType="profileUrl" title={useAccountPageTitle('subscribeToNewsletter')} />;
}

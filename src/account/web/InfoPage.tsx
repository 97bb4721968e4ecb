/*
 * Renders the website's userInfoUrl page with the translated information title.
 */
import { AccountWebPage, useAccountPageTitle } from './accountPages';

export default function InfoPage() {
  return <AccountWebPage pageType="userInfoUrl" title={useAccountPageTitle('information')} />;
}

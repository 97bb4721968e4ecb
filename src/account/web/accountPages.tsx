import { useTranslation } from 'react-i18next';

import type { WebsitePageKey } from '@/constants/WebsiteUrlConfigs';

import { BWebView } from './BWebView';

// The website's own header, search field, tab bar and page heading repeat what the app's header shows.
export const ACCOUNT_PAGE_HIDDEN_ELEMENTS = [
  '.header__container',
  '.quicksearch__target',
  '.navbar--tab',
  '.article__section .heading--m',
];

/** One of the customer's account pages of the website, under the profile stack's own header. */
export function AccountWebPage({ pageType, title }: { pageType: WebsitePageKey; title: string }) {
  return (
    <BWebView
      pageType={pageType}
      useSafeMarginTop={false}
      additionalHiddenElements={ACCOUNT_PAGE_HIDDEN_ELEMENTS}
      accessibilityLabel={title}
    />
  );
}

export function useAccountPageTitle(
  key: 'receipts' | 'orders' | 'information' | 'offers' | 'subscribeToNewsletter',
) {
  const { t } = useTranslation();
  return t(`profile.myQuellon.${key}`);
}

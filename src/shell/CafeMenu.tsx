import { useTranslation } from 'react-i18next';

import { BWebView } from '@/account/web/BWebView';

// The account pages' hidden elements, and the cafe page's breadcrumb and product rows.
const CAFE_MENU_HIDDEN_ELEMENTS = [
  '.header__container',
  '.quicksearch__target',
  '.navbar--tab',
  '.article__section .heading--m',
  '.breadcrumb',
  '.productlisting__list__item',
];

/** The cafe menu page of the start tab: the website's cafe page of the current market and language, inside the app. */
export default function CafeMenu() {
  const { t } = useTranslation();
  return (
    <BWebView
      pageType="cafeUrl"
      additionalHiddenElements={CAFE_MENU_HIDDEN_ELEMENTS}
      accessibilityLabel={t('home.cafe.cafeSelection')}
    />
  );
}

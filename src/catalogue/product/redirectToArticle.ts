import { router } from 'expo-router';
import Toast from 'react-native-toast-message';

import { translator } from '@/market';

import { fetchSearch } from '../search/search';

// The Swedish all-stores store in Swedish knows every article; the product page then loads the current market.
const LOOKUP_STORE_ID = 100;
const LOOKUP_LANGUAGE = 'sv';
const NOT_FOUND_TOAST_MS = 5000;

/**
 * Opens the product of an article number; false when it cannot be found (a "no hits" warning) or the search
 * fails (the error toast).
 */
export async function redirectToArticle(articleId: string | number): Promise<boolean> {
  let id: number | string | undefined;
  try {
    const answer = await fetchSearch(
      { query: String(articleId), take: 1 },
      0,
      1,
      new AbortController().signal,
      LOOKUP_STORE_ID,
      LOOKUP_LANGUAGE,
    );
    id = answer?.documents?.[0]?.id;
  } catch {
    // The request layer has logged the failure; "no hits" would tell the shopper the article does not exist.
    Toast.show({ type: 'error', text2: translator.t('common.errorOccurred') });
    return false;
  }
  if (id) {
    router.push(`/product/${encodeURIComponent(id)}`);
    return true;
  }
  Toast.show({ type: 'warning', text2: translator.t('search.noHits'), visibilityTime: NOT_FOUND_TOAST_MS });
  return false;
}

import { router } from 'expo-router';
import Toast from 'react-native-toast-message';

import { isArticleId, isProductId } from '@/foundation/ids';
import { logger } from '@/foundation/logger';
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
  // A number that is no article number finds nothing; it is not sent.
  if (!isArticleId(String(articleId))) return noHits();
  let id: unknown;
  try {
    const answer = await fetchSearch({
      params: { query: String(articleId), take: 1 },
      pageIndex: 0,
      take: 1,
      storeId: LOOKUP_STORE_ID,
      languageCode: LOOKUP_LANGUAGE,
    });
    id = answer?.documents?.[0]?.id;
  } catch {
    // The request layer has logged the failure; "no hits" would tell the shopper the article does not exist.
    Toast.show({ type: 'error', text2: translator.t('common.errorOccurred') });
    return false;
  }
  if (!id) return noHits();
  if (!isProductId(id)) {
    // 1e308 would open "/product/1e+308"; an answer of that kind is no search result.
    logger.warn('Article lookup answered an id that is no product id', { id: String(id) });
    Toast.show({ type: 'error', text2: translator.t('common.errorOccurred') });
    return false;
  }
  router.push(`/product/${id}`);
  return true;
}

function noHits(): false {
  Toast.show({ type: 'warning', text2: translator.t('search.noHits'), visibilityTime: NOT_FOUND_TOAST_MS });
  return false;
}

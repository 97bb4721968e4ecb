import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { isArticleId } from '@/foundation/ids';

import { useCart, useSetCart } from './CartContext';
import { isLineFull } from './cartOperations';

/**
 * The product page's add to cart: one more piece of the article. A line stops at 999 pieces, as the cart's own
 * quantity control does; a press there adds nothing and says why, where a dimmed button would not.
 */
export function useAddToCart(): (articleId: string) => void {
  const { t } = useTranslation();
  const cart = useCart();
  const { addToCart } = useSetCart();
  return useCallback(
    (articleId: string) => {
      if (!isArticleId(articleId)) return;
      if (isLineFull(cart, articleId)) {
        Toast.show({ type: 'warning', text2: t('cart.validation.exceededInternalMaxQuantity') });
        return;
      }
      addToCart(articleId);
    },
    [cart, addToCart, t],
  );
}

import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { useSession } from '@/account';
import { logger } from '@/foundation/logger';

import { useCart } from '../CartContext';
import { useSaveWishList } from '../lists/queries';
import { newWishList } from '../lists/wishList';

/** Saves the cart's lines (without their services) as a new shopping list of the logged-in customer. */
export function useCreateList(): (name: string) => Promise<void> {
  const { t } = useTranslation();
  const cart = useCart();
  const { customer } = useSession();
  const { mutateAsync } = useSaveWishList();
  return useCallback(
    async (name: string) => {
      const list = newWishList(
        name,
        customer?.customerId,
        cart.items.map(({ articleId, quantity }) => ({ articleId, quantity })),
      );
      logger.log('Creating wishlist', { id: list.listId, name });
      let saved = false;
      try {
        saved = await mutateAsync({ list });
      } catch {
        // The service's failure is logged where the request is made; the shopper hears of it here.
        saved = false;
      }
      Toast.show(
        saved
          ? { type: 'success', text2: t('lists.listHasBeenSaved', { listName: name }) }
          : { type: 'error', text2: t('common.errorOccurred') },
      );
    },
    [cart.items, customer?.customerId, mutateAsync, t],
  );
}

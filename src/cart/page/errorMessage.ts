import type { TFunction } from 'i18next';

import type { CartValidationError } from '../data/validation';

/** The text of a validation finding as a cart row shows it, or undefined for a kind that has none. */
export function getErrorMessage(error: CartValidationError, t: TFunction): string | undefined {
  switch (error.errorType) {
    case 'isReducedToAllowedStockQuantity':
      return t('cart.validation.maxQuantityHousehold', {
        maxQuantity: error.item.info?.maxQuantity ?? error.maxQuantity,
      });
    case 'isReducedToStoreStockQuantity':
      return t('cart.validation.outOfStockExceededQuantity');
    case 'hasZeroStockQuantity':
      return t('cart.validation.outOfStockDisclaimer');
    case 'exceededInternalMaxQuantity':
      return t('cart.validation.exceededInternalMaxQuantity');
    case 'notInWebShop':
      return t('cart.validation.notSoldInWebshop');
    default:
      return undefined;
  }
}

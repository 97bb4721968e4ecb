import type { CartItemData } from './records';

export const MAX_INTERNAL_QUANTITY = 999;

export type CartValidationErrorType =
  | 'isReducedToAllowedStockQuantity'
  | 'isReducedToStoreStockQuantity'
  | 'hasZeroStockQuantity'
  | 'exceededInternalMaxQuantity'
  | 'notInWebShop';

export type CartValidationError = {
  item: CartItemData;
  errorType: CartValidationErrorType;
  maxQuantity?: number;
  stockQuantity?: number;
};

// Every article number from 900 (written with or without the dash after 90) is never sold in the web shop.
const NOT_IN_WEB_SHOP_ID = /^90-?0/;

/** The store's stock of the item: absent without one record that has a quantity; a null quantity counts as 0. */
function stockQuantityOf(item: CartItemData): number | undefined {
  const { stock } = item;
  if (!stock || Array.isArray(stock) || !('quantity' in stock)) return undefined;
  const { quantity } = stock;
  if (quantity === null) return 0;
  return typeof quantity === 'number' && Number.isFinite(quantity) ? quantity : undefined;
}

/**
 * What stands in the way of each item at the checkout, in item order: at most two findings per item, the purchase
 * limit first. Missing stock, records or fields make the rules that need them false; it never fails.
 */
export function validateCartItems(
  items: readonly CartItemData[],
  checkStock: boolean,
  webShop: boolean,
): CartValidationError[] {
  const errors: CartValidationError[] = [];
  for (const item of items) {
    const stockQuantity = stockQuantityOf(item);
    const info = item.info;
    const maxQuantity = typeof info?.maxQuantity === 'number' ? info.maxQuantity : 0;
    if (
      checkStock &&
      info?.hasMaxQuantity === true &&
      maxQuantity !== 0 &&
      maxQuantity < item.quantity &&
      stockQuantity !== undefined &&
      stockQuantity >= item.quantity
    ) {
      errors.push({ item, errorType: 'isReducedToAllowedStockQuantity', maxQuantity });
    }
    if (checkStock && stockQuantity !== undefined && stockQuantity > 0 && stockQuantity < item.quantity) {
      errors.push({ item, errorType: 'isReducedToStoreStockQuantity', stockQuantity });
    } else if (checkStock && stockQuantity !== undefined && stockQuantity <= 0) {
      errors.push({ item, errorType: 'hasZeroStockQuantity', stockQuantity });
    } else if (item.quantity > MAX_INTERNAL_QUANTITY) {
      errors.push({ item, errorType: 'exceededInternalMaxQuantity' });
    } else if (info?.notToBeSoldInWebShop === true && webShop) {
      errors.push({ item, errorType: 'notInWebShop' });
    } else if (NOT_IN_WEB_SHOP_ID.test(item.articleId)) {
      errors.push({ item, errorType: 'notInWebShop' });
    }
  }
  return errors;
}

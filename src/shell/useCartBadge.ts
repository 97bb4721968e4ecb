import { useCart } from '@/cart';

// The badge is a small pill: three characters fit, so a larger cart shows "99+".
const MAX_SHOWN = 99;

/** The cart tab's badge: the cart's total quantity when above 0, at most "99+". */
export function useCartBadge(): number | string | undefined {
  return cartBadge(useCart().totalQuantity);
}

export function cartBadge(totalQuantity: unknown): number | string | undefined {
  if (typeof totalQuantity !== 'number' || !(totalQuantity > 0)) return undefined;
  return totalQuantity > MAX_SHOWN ? `${MAX_SHOWN}+` : totalQuantity;
}

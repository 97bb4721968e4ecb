import { useCart } from '@/cart';

/** The cart tab's badge: the cart's total quantity when above 0. */
export function useCartBadge(): number | undefined {
  return cartBadge(useCart().totalQuantity);
}

export function cartBadge(totalQuantity: unknown): number | undefined {
  return typeof totalQuantity === 'number' && totalQuantity > 0 ? totalQuantity : undefined;
}

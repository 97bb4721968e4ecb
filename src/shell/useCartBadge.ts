/**
 * The cart tab's badge: the cart's total quantity when above 0. Until the app has a cart context there is no
 * badge; `useCart().totalQuantity` goes in here then, so the tab layout needs no change.
 */
export function useCartBadge(): number | undefined {
  return cartBadge(undefined);
}

export function cartBadge(totalQuantity: unknown): number | undefined {
  return typeof totalQuantity === 'number' && totalQuantity > 0 ? totalQuantity : undefined;
}

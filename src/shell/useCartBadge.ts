/**
 * The cart tab's badge: the cart's total quantity when above 0. The cart context does not exist yet; its issue
 * wires `useCart().totalQuantity` in here, so the tab layout needs no change.
 */
export function useCartBadge(): number | undefined {
  return cartBadge(undefined);
}

export function cartBadge(totalQuantity: unknown): number | undefined {
  return typeof totalQuantity === 'number' && totalQuantity > 0 ? totalQuantity : undefined;
}

import { useCart } from '@/cart';

// The badge is a small pill: three characters fit, so a larger cart shows "99+".
const MAX_SHOWN = 99;

export type CartBadge = {
  /** What the badge shows, absent for an empty cart. */
  badge: number | string | undefined;
  /** The whole count, for the tab's spoken name: the badge alone stops at "99+". */
  count: number | undefined;
};

/** The cart tab's badge: the cart's total quantity when above 0, at most "99+". */
export function useCartBadge(): CartBadge {
  const totalQuantity = useCart().totalQuantity;
  const badge = cartBadge(totalQuantity);
  return { badge, count: badge != null && Number.isFinite(totalQuantity) ? totalQuantity : undefined };
}

export function cartBadge(totalQuantity: unknown): number | string | undefined {
  if (typeof totalQuantity !== 'number' || !(totalQuantity > 0)) return undefined;
  return totalQuantity > MAX_SHOWN ? `${MAX_SHOWN}+` : totalQuantity;
}

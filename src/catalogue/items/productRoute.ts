import type { ProductItemData } from './productItem';

/** The product page's address with the whole record along, so the page draws at once. */
export function productRoute(product: ProductItemData, vexaId?: string): string {
  const route = `/product/${encodeURIComponent(product.productId)}?data=${encodeURIComponent(JSON.stringify(product))}`;
  // A plate may hold blanks, "&", "#" or "+": encoded like every other field, it comes back unchanged.
  return vexaId ? `${route}&vexaId=${encodeURIComponent(vexaId)}` : route;
}

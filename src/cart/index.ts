// The cart subsystem's public face: other subsystems import from here only.
export { Provider as CartProvider, useCart, useSetCart } from './CartContext';
export { toCartCookie, updateWebViewCartCookie } from './cartCookie';
export { getArticlesGroupKey, getCurrentBundleQuantity } from './cartOperations';
export type { CartItemData, CartLine, CartState, DiscountBundle } from './types';
export { useAddToCart } from './useAddToCart';

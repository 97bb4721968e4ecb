// The cart subsystem's public face: other subsystems import from here only.
export { Provider as CartProvider, useCart, useSetCart } from './CartContext';
export { toCartCookie, updateWebViewCartCookie } from './cartCookie';
export { getArticlesGroupKey, getCurrentBundleQuantity } from './cartOperations';
export { toPriceLines } from './data/priceLines';
export { cartKeys, useArticles, useCartLimitationText, usePriceSummary } from './data/queries';
export type {
  ArticleMap,
  ArticleRecord,
  ArticleService,
  CartLimitationText,
  DiscountOffer,
  DiscountSummary,
  PriceGroup,
  PriceLine,
  PriceSummary,
  PriceSummaryItem,
} from './data/records';
export { clamp, QuantityControl } from './line/QuantityControl';
export type { CartItemData } from './data/records';
export type { CartLine, CartState, DiscountBundle } from './types';
export { useAddToCart } from './useAddToCart';
export {
  useRemoveWishList,
  useSaveWishList,
  useUpdateWishList,
  useWishList,
  useWishLists,
  wishListKeys,
} from './lists/queries';
export {
  isListId,
  type ListLine,
  newWishList,
  totalQuantity as wishListQuantity,
  type WishList,
  type WishListItem,
} from './lists/wishList';

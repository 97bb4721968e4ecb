/** One article of the cart. */
export type CartLine = {
  articleId: string;
  quantity: number;
  servicesIds: string[];
};

/** The shopper's one cart; fields a cart from the website page carries ride along untouched. */
export type CartState = {
  totalQuantity: number;
  items: CartLine[];
  [extra: string]: unknown;
};

export type BundleArticle = { articleId: string; quantity?: number; name?: string };

export type DiscountBundle = { articles: BundleArticle[] };

/** What the bundle arithmetic reads of a priced cart line. */
export type CartItemData = {
  articleId: string;
  quantity: number;
  info?: { discountBundles?: DiscountBundle[] | null } | null;
};

export const EMPTY_CART: CartState = { totalQuantity: 0, items: [] };

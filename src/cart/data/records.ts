import type { StockMap } from '@/stores';

import type { BundleArticle, DiscountBundle } from '../types';

export type { BundleArticle, DiscountBundle };

/** A multi-buy offer: `quantity` pieces together cost `price`. */
export type DiscountOffer = { quantity: number; price: number; isMixAndMatch?: boolean };

/** A paid service that can be ordered with an article; `price` is per piece of the article. */
export type ArticleService = { serviceId: string; name: string; price: number; description: string };

/** One article of the article service; fields the cart does not read pass through. */
export type ArticleRecord = {
  articleId: string;
  name: string;
  previousPrice?: number | null;
  isPriceReduced?: boolean;
  isClearanceSale?: boolean;
  isMultiPrice?: boolean;
  isMixAndMatch?: boolean;
  hasDiscounts?: boolean;
  hasService?: boolean;
  hasMaxQuantity?: boolean;
  notToBeSoldInWebShop?: boolean;
  isAssemblyRequiredByPersonnel?: boolean;
  maxQuantity?: number | null;
  discounts?: DiscountOffer[] | null;
  services?: ArticleService[] | null;
  discountBundles?: DiscountBundle[] | null;
  [field: string]: unknown;
};

export type ArticleMap = Record<string, ArticleRecord>;

/** One line as the price service takes it. */
export type PriceLine = {
  articleId: string;
  quantity: number;
  selectedServices?: { serviceId: string; quantity: number }[];
};

/** Pieces of a line priced alike; a `discountId` in [-200, -100) marks a bundle discount. */
export type PriceGroup = {
  discountId: number;
  discountName: string;
  discountAmount: number;
  price: number;
  priceExVat: number;
  quantity: number;
  totalPrice: number;
  totalPriceExVat: number;
};

export type PriceSummaryItem = {
  articleId: string;
  price: number;
  totalPrice: number;
  priceGroups: PriceGroup[];
};

/** One application of a discount; a bundle applied twice gives two. */
export type DiscountSummary = {
  discountId: number;
  name: string;
  articles: BundleArticle[];
  articlesGroupKey: string;
  totalDiscountAmount: number;
};

export type PriceSummary = {
  items: PriceSummaryItem[];
  discounts?: DiscountSummary[] | null;
  totalAmount: number;
  totalAmountExVAT: number;
  totalAmountServices: number;
  totalDiscountedAmount: number;
  currencyCode: string;
};

export type CartLimitationText = { text: string; readMoreUrl: string };

/** One cart line joined with its article, stock and price. */
export type CartItemData = {
  articleId: string;
  quantity: number;
  info?: ArticleRecord;
  stock?: StockMap[string];
  price?: PriceSummaryItem;
  selectedServices?: { serviceId: string; info?: ArticleService }[];
};

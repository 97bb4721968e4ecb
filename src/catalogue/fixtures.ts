/*
 * Ready-made catalogue data in two shapes, the full product and the shorter list item, with a
 * helper that turns an item into a product page address. The jump leads exist in both shapes under
 * the same productId and firstChild but with different prices, 199 and 189, so a price on screen
 * tells which of the two it came from. The socket set is the counterpart with several articles,
 * and its bestPrice of 99 is the lowest of theirs.
 */
import type { ProductData } from './product/productData';
import type { ProductItemData } from './items/productItem';

/** A single-article product as the app-content service sends it. */
export const jumpLeads: ProductData = {
  productId: 500033,
  marketId: 1,
  name: 'Ljusby Jump leads A409',
  description: '<p>Ljusby Jump leads A409 by Ljusby.</p>',
  bestPrice: 199,
  isFromPrice: false,
  isSingleArticle: true,
  isPriceReduced: false,
  isMultiPrice: false,
  hasTestedArticle: false,
  bestWarranty: 0,
  badges: [],
  firstChild: '3102377',
  news: false,
  images: [1, 2, 3].map((n) => ({
    smallImageFile: `p500033-${n}-small.svg`,
    largeImageFile: `p500033-${n}-large.svg`,
    xLargeImageFile: `p500033-${n}-xlarge.svg`,
  })),
  articles: [{ articleId: '3102377', name: 'Ljusby Jump leads A409', marketId: 1, price: 199 }],
  categoryPath: [{ categoryId: 1000015081, name: 'Car' }],
};

/** The same product as a search hit passes it, without pictures and with the store's stock. */
export const jumpLeadsItem: ProductItemData = {
  productId: 500033,
  name: 'Ljusby Jump leads A409',
  description: 'Ljusby Jump leads A409 by Ljusby.',
  firstChild: '3102377',
  isSingleArticle: true,
  bestPrice: 189,
  stock: { productId: 500033, storeId: 101, quantityIndicator: 2, quantity: 14, location: 'Bil 42' },
};

/** A product of three articles. */
export const socketSet: ProductData = {
  productId: 500001,
  marketId: 1,
  name: 'Torvin Socket set K120',
  description: '<p>Sockets.</p>',
  bestPrice: 99,
  isFromPrice: true,
  isSingleArticle: false,
  firstChild: '3100037',
  images: [],
  articles: [
    { articleId: '3100037', name: 'Torvin Socket set K120, small', price: 99 },
    { articleId: '3100074', name: 'Torvin Socket set K120, medium', price: 129 },
    { articleId: '3100111', name: 'Torvin Socket set K120, large', price: 149 },
  ],
};

/**
 * The whole item travels as JSON in the data parameter, encoded so that quotes, ampersands or
 * percent signs in its texts cannot break the address. Fields that are undefined disappear on the
 * way.
 */
export const productUrl = (item: ProductItemData) =>
  `/product/${item.productId}?data=${encodeURIComponent(JSON.stringify(item))}`;

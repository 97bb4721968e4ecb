// The catalogue subsystem's public face: other subsystems import from here only. The screens are not here: the
// frame loads them with the later chunk, so importing this module does not pull them into the start.
export { formatArticleId } from './items/articleId';
export { type ProductImage, type ProductItemData, toProductItem } from './items/productItem';
export { productRoute } from './items/productRoute';
export { type Badge, type BadgePicture, type BadgeSize, getBadge, getBadgeById } from './prices/badges';
export { BadgeIcon, type BadgeIconProps } from './prices/BadgeIcon';
export {
  type DiscountOffer,
  FormatCleanPrice,
  FormatPrice,
  type FormatPriceProps,
  FormatRegularPrice,
  FormatUnitPrice,
} from './prices/FormatPrice';
export { PriceBig, type PriceBigArticle, type PriceBigProps } from './prices/PriceBig';
export { type Amount, formatMarketPrice, formatPrice, toAmount } from './prices/prices';
export { PriceSmall, type PriceSmallProps } from './prices/PriceSmall';
export { ProductBadges, type ProductBadgesProps } from './prices/ProductBadges';
export {
  type CategoryNode,
  categoryKeys,
  fetchCategoryTree,
  prefetchCategoryTree,
  productKeys,
  searchKeys,
  useCategoryTree,
} from './queries';
export type { SearchDocument } from './search/search';

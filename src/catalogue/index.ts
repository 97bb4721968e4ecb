// The catalogue subsystem's public face: other subsystems import from here only. The screens are not here: the
// frame loads them with the later chunk, so importing this module does not pull them into the start.
export { CategoryTreeItem, type CategoryTreeItemProps } from './browse/CategoryTreeItem';
export { hasSeparatorBelow, toggleExpanded, visibleCategoryRows } from './browse/categoryRows';
export { formatArticleId } from './items/articleId';
export { type ProductItemData, toProductItem } from './items/productItem';
export { BADGE_KEYS, type Badge, getBadge, getBadgeById } from './prices/badges';
export { BadgeIcon } from './prices/BadgeIcon';
export {
  type DiscountOffer,
  FormatCleanPrice,
  FormatDiscountPrice,
  FormatPrice,
  FormatRegularPrice,
  FormatUnitPrice,
  priceStyleX,
} from './prices/FormatPrice';
export { PriceBig } from './prices/PriceBig';
export { type Amount, formatMarketPrice, formatPrice, FormatPriceStr } from './prices/prices';
export { redirectToArticle } from './product/redirectToArticle';
export { PriceSmall } from './prices/PriceSmall';
export { ProductBadges } from './prices/ProductBadges';
export { type CategoryNode, fetchCategoryTree, prefetchCategoryTree, useCategoryTree } from './queries';
export type { SearchDocument } from './search/search';
export { type SortOption, sortWithType } from './search/sortOptions';

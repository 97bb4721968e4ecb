import { getArticlesGroupKey } from '../cartOperations';
import type { DiscountBundle, DiscountSummary, PriceGroup } from './records';

const BUNDLE_DISCOUNT_FROM = -200;
const BUNDLE_DISCOUNT_BELOW = -100;

/** The price service marks the pieces of a bundle discount with a discount id from -200 up to -100. */
export function isBundleDiscountPriceGroup(group: Pick<PriceGroup, 'discountId'>): boolean {
  return group.discountId >= BUNDLE_DISCOUNT_FROM && group.discountId < BUNDLE_DISCOUNT_BELOW;
}

/** True when the bundle is the one the first applied summary stands for. */
export function isSameDiscount(
  bundle: DiscountBundle,
  discountSummaries: readonly DiscountSummary[] | null | undefined,
): boolean {
  if (!discountSummaries || discountSummaries.length === 0) return false;
  const [first] = discountSummaries;
  if (!Array.isArray(first.articles) || !Array.isArray(bundle.articles)) return false;
  return getArticlesGroupKey(bundle.articles) === getArticlesGroupKey(first.articles);
}
